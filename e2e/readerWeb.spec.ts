/*
 * Drives the reader app in a browser against the local API and checks what shows only once a page
 * is laid out and painted: column positions, picture sizes, focus, ground colours and
 * accessibility findings. Token, clocks and API faults, where a test uses them, are in place
 * before the app is loaded, because it meets them while it starts. A test then waits for a list or
 * screen to be visible and measures boxes or computed styles; many also attach screenshots to the
 * report. Loops over width and colour scheme register the same test once per variant, with the
 * variant in the title.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, listInFront, LOCAL_API_URL, tap, test, wheelClearOfFrames } from './support';
import { controlFetch } from '../local-api/control';

// 14:30 in Stockholm: the news lists are dated back from here.
const CLOCK = '2024-04-30T12:30:00.000Z';
const BANNER_LABEL = 'Dagens rapporterande storbolag:';
const KITCHEN_SINK_HEADLINE = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
const LATEST_FIRST_TITLE = 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst';
const SMALL_TEASER_TITLE = 'SBB säljer bostäder för 6 miljarder till Heimstaden';
const CONFIG_ERROR = 'Det gick inte att få kontakt med Zelvik:s server.';

/**
 * The order matters to the resize test, which starts at 390 and so meets its real resize on the
 * second pass.
 */
const WIDTHS = [390, 820] as const;
const SCHEMES = ['light', 'dark'] as const;

/**
 * Must be called before the first navigation: an init script runs ahead of the page's own scripts
 * on each load, so the app finds the token when it starts. The token is stored as JSON, quotes
 * included.
 */
async function seedToken(page: Page): Promise<void> {
  await page.addInitScript((jwt) => {
    // Init scripts run in embedded frames too, so only the top window is written to. A token
    // already stored is left alone, which lets a reload keep whatever the app has saved since.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
}

/**
 * Sets the local API and the browser to the same moment, so that the server's dates and the page's
 * idea of now agree. Call it before the app loads; the page's timers run on from that time.
 */
async function fixClocks(page: Page): Promise<void> {
  const response = await controlFetch(`${LOCAL_API_URL}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: CLOCK }),
  });
  if (!response.ok) throw new Error(`Local API clock failed with ${response.status}`);
  await page.clock.install({ time: new Date(CLOCK) });
}

function frontPageList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
}

/** Opens the app as a logged-in reader and waits for the front page with its splash gone. */
async function openFrontPage(page: Page): Promise<Locator> {
  await seedToken(page);
  await gotoApp(page);
  await expectAppStarted(page);
  const list = frontPageList(page);
  await expect(list).toBeVisible();
  // The attribute can turn while the splash is still fading, so a test that needs it fully
  // transparent waits with `splashFaded` instead.
  await expect(page.getByTestId('AppSplash')).toHaveAttribute('aria-hidden', 'true');
  return list;
}

async function openLatestNews(page: Page): Promise<Locator> {
  // The clocks are set first because `openFrontPage` loads the app, and a page already running
  // would have started on the real time.
  await fixClocks(page);
  await openFrontPage(page);
  await tap(page.getByRole('tab', { name: 'Senaste nytt', exact: true }).filter({ visible: true }));
  return listInFront(page, LATEST_FIRST_TITLE);
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string, locator?: Locator): Promise<void> {
  const body = locator ? await locator.screenshot() : await page.screenshot();
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** Waits until the splash has faded out of sight (it stays in the document, transparent). */
async function splashFaded(page: Page): Promise<void> {
  const splash = page.getByTestId('AppSplash');
  await expect(splash).toHaveAttribute('aria-hidden', 'true');
  // Computed styles are strings, hence '0' and not 0. Polling is needed because the opacity passes
  // through values between 1 and 0 while the splash fades.
  await expect.poll(() => splash.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible. Throwing here keeps null out of the
 * arithmetic of the layout tests. Positions count from the viewport's top left corner, so boxes
 * that are compared should be measured without scrolling in between.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return box;
};

for (const width of WIDTHS) {
  for (const colorScheme of SCHEMES) {
    test.describe(`at ${width} px, ${colorScheme}`, () => {
      test.use({ viewport: { width, height: 844 }, colorScheme });

      test('a small list teaser keeps its texts in one column with the thumbnail beside it', async ({ page }, testInfo) => {
        const list = await openLatestNews(page);
        const heading = list.getByText(SMALL_TEASER_TITLE);
        await heading.scrollIntoViewIfNeeded();
        const teaser = list.getByTestId('list-teaser-small').filter({ hasText: SMALL_TEASER_TITLE });
        await expect(teaser).toBeVisible();
        const column = teaser.getByTestId('list-teaser-small-text');
        const thumbnail = teaser.locator('img').first();
        await expect(thumbnail).toBeVisible();

        // Measured together so that the four boxes belong to the same scroll position. The 20 px
        // in the first check leave room for a gap: with a row of 350 and a picture of 100, the
        // text column must be wider than 230.
        const [row, text, picture, vignette] = await Promise.all([
          boxOf(teaser),
          boxOf(column),
          boxOf(thumbnail),
          boxOf(teaser.getByTestId('list-teaser-vignette')),
        ]);
        // Two columns: the texts take what the thumbnail leaves, the thumbnail stands at the right edge.
        expect(text.width).toBeGreaterThan(row.width - picture.width - 20);
        expect(picture.x).toBeGreaterThan(text.x + text.width - 1);
        expect(Math.abs(picture.x + picture.width - (row.x + row.width))).toBeLessThan(2);
        // The vignette line reads on one or two lines, not a letter a line.
        expect(vignette.height).toBeLessThan(40);
        // The lead sits in the text column, under the heading.
        const lead = column.getByText(/Affären minskar skulderna/);
        expect((await boxOf(lead)).x).toBeGreaterThanOrEqual(text.x - 1);
        await attachScreenshot(page, testInfo, `small-teaser-${width}-${colorScheme}`, teaser);
      });

      test('a teaser is reached with Tab and opened with Enter', async ({ page }, testInfo) => {
        await openFrontPage(page);
        // The link's accessible name can hold more than the headline, so a pattern finds it by the
        // opening characters. These include nothing special to a regular expression and need no
        // escaping; a headline with brackets or a question mark there would.
        const teaser = page.getByRole('link', { name: new RegExp(KITCHEN_SINK_HEADLINE.slice(0, 30)) }).filter({ visible: true }).first();
        await expect(teaser).toBeVisible();
        let reached = false;
        // Up to 60 presses, as the number of stops before the teaser is not fixed here. The loop
        // ends on the press that puts focus on the link, so the ring check and Enter below act on
        // it.
        for (let step = 0; step < 60 && !reached; step += 1) {
          await page.keyboard.press('Tab');
          reached = await teaser.evaluate((element) => element === document.activeElement);
        }
        expect(reached, 'Tab reaches the teaser').toBe(true);
        // The ring shows where the keyboard is.
        expect(await teaser.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
        await attachScreenshot(page, testInfo, `focused-teaser-${width}-${colorScheme}`);
        await page.keyboard.press('Enter');
        await expect(page.getByText(KITCHEN_SINK_HEADLINE, { exact: true }).filter({ visible: true })).toBeVisible();
      });
    });
  }
}

test('the native-ad picture of a split row fills its half, also after the window is resized', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const list = await openFrontPage(page);
  const half = list.getByRole('link', { name: /Så får du ut mer av ditt sparande/ });
  await half.scrollIntoViewIfNeeded();
  const picture = half.locator('img').first();
  await expect(picture).toBeVisible();
  // The first pass keeps 390, which checks the picture as first laid out; the second widens to 820
  // in the same page, so a width remembered from the first layout would show.
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    await half.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        // With a half 195 wide the inner width is 175: a picture of 174 passes, one of 172 is 3
        // off and fails.
        const [block, image] = await Promise.all([boxOf(half), boxOf(picture)]);
        // The picture spans the half's inner width (inset 10 on each side), never beyond it.
        return Math.abs(block.width - 2 * 10 - image.width) < 2 && image.x + image.width <= block.x + block.width;
      })
      .toBe(true);
    await attachScreenshot(page, testInfo, `native-split-${width}`, half);
  }
});

/** Serious and critical findings of the accessibility scan, as lines a failure can show. */
async function seriousViolations(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  await testInfo.attach(`axe-${name}.json`, { body: JSON.stringify(results.violations, null, 2), contentType: 'application/json' });
  // A failing `toEqual([])` then prints lines in the form 'serious rule-id: selector, selector',
  // which name the elements to look at.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

for (const colorScheme of SCHEMES) {
  test.describe(`the accessibility scan, ${colorScheme}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, colorScheme });

    test('finds nothing serious on the front page, a list and an article', async ({ page }, testInfo) => {
      await openFrontPage(page);
      expect(await seriousViolations(page, testInfo, `front-page-${colorScheme}`)).toEqual([]);

      await tap(page.getByRole('tab', { name: 'Senaste nytt', exact: true }).filter({ visible: true }));
      await listInFront(page, LATEST_FIRST_TITLE);
      // Each tab draws its label twice, in the active and the inactive colour, and
      // cross-fades them as the pager moves: the scan reads the strip once at rest.
      await page.waitForTimeout(1000);
      expect(await seriousViolations(page, testInfo, `latest-news-${colorScheme}`)).toEqual([]);

      // Back to the first tab, because `frontPageList` matches only a visible list and the teaser
      // to open is looked up in it.
      await tap(page.getByRole('tab', { name: 'Toppnyheter', exact: true }).filter({ visible: true }));
      await tap(frontPageList(page).getByText(/Storbankerna höjer/).first());
      await expect(page.getByText(KITCHEN_SINK_HEADLINE, { exact: true }).filter({ visible: true })).toBeVisible();
      expect(await seriousViolations(page, testInfo, `article-${colorScheme}`)).toEqual([]);
    });
  });
}

test.describe('the first frame', () => {
  for (const colorScheme of SCHEMES) {
    test(`is grounded in the ${colorScheme} scheme before the script runs, and the splash keeps it`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const expected = colorScheme === 'dark' ? 'rgb(25, 18, 62)' : 'rgb(253, 249, 248)';
      // The script held back: what the page shows before any of the app has run.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(expected);
      await page.unroute('**/*.js');
      // A slow configuration answer holds the splash up long enough to read its colour.
      await apiControl.setFault('/config', { delayMs: 1500 });
      await gotoApp(page);
      const splash = page.getByTestId('AppSplash');
      expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(expected);
    });
  }
});

for (const colorScheme of SCHEMES) {
  test(`the configuration error screen in ${colorScheme}, and its retry brings the app up`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme });
    await seedToken(page);
    await apiControl.setFault('/config', { status: 500 });
    await gotoApp(page);
    const errorScreen = page.getByTestId('ErrorScreen');
    await expect(errorScreen).toContainText(CONFIG_ERROR);
    const ground = await errorScreen.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(ground).toBe(colorScheme === 'dark' ? 'rgb(8, 0, 47)' : 'rgb(255, 255, 255)');
    // The error screen can already be read in the document while the splash is still fading, so
    // the picture waits for the splash to go.
    await splashFaded(page);
    await attachScreenshot(page, testInfo, `configuration-error-${colorScheme}`);

    // The fault is lifted before the press, so the same page recovers without a reload.
    await apiControl.clearFault('/config');
    await errorScreen.getByRole('button', { name: 'Försök igen' }).click();
    await expectAppStarted(page);
    await expect(errorScreen).toHaveCount(0);
    await expect(frontPageList(page)).toBeVisible();
    await splashFaded(page);
    await attachScreenshot(page, testInfo, `after-retry-${colorScheme}`);
  });
}

/** Scrolls the list under the mouse until the target is drawn, then brings it on screen. */
async function scrollUntilVisible(page: Page, target: Locator): Promise<void> {
  // Each attempt turns the wheel by 600 only while the target is missing, then gives it 300 ms to
  // appear; attempts repeat after 50 ms for up to 30 s. Checking the count first keeps the list
  // from being scrolled past a target that is already drawn.
  await expect(async () => {
    if ((await target.count()) === 0) await wheelClearOfFrames(page, 600);
    await expect(target).toBeAttached({ timeout: 300 });
  }).toPass({ intervals: [50], timeout: 30000 });
  // Drawn ahead of the window, it may still lie below it, where its pictures wait to load.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

for (const width of WIDTHS) {
  test.describe(`laid out at ${width} px`, () => {
    test.use({ viewport: { width, height: 1180 } });

    test('the profile teaser keeps its portrait inside the teaser, in line with its picture, beside the heading', async ({ page }) => {
      const list = await openFrontPage(page);
      const block = list.getByTestId('ProfileTextBlock').filter({ hasText: 'Därför kan oron sprida sig till svenska banker' });
      await scrollUntilVisible(page, block);
      // Loaded, the portrait takes its room beside the heading.
      await expect.poll(() => block.evaluate((element) => getComputedStyle(element).paddingRight)).toBe('140px');
      const [text, portrait, heading] = await Promise.all([
        boxOf(block),
        boxOf(block.getByTestId('Portrait')),
        boxOf(block.getByText('Därför kan oron sprida sig till svenska banker', { exact: false }).first()),
      ]);
      expect(Math.abs(portrait.x + portrait.width - (text.x + text.width))).toBeLessThan(1);
      // The 16 px are kept free at the window's right edge, with half a pixel for rounding: at 390
      // the portrait must end by 374.5, at 820 by 804.5.
      expect(portrait.x + portrait.width).toBeLessThanOrEqual(width - 16 + 0.5);
      expect(heading.x + heading.width).toBeLessThanOrEqual(portrait.x);
    });
  });
}
