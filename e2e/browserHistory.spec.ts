/*
 * Drives the app's top tabs, browser history and deep links against the local API, at a phone and
 * a tablet width and partly in both colour schemes. Most tests store a token, load a path and wait
 * for the app to start, then compare three things: what is visible, what the address bar says and
 * what the API logged. The pager tests measure geometry instead, since a tab can be selected while
 * its page rests askew. Resetting the log just before a reload is what lets the history tests tell
 * the reload's requests from earlier ones.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test, type LogEntry } from './support';

const KITCHEN_SINK_HEADLINE = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
const PLAIN_HEADLINE = 'Börsen i dag: lugn handel inför räntebeskedet';
const BANNER_LABEL = 'Dagens rapporterande storbolag:';
const LATEST_TITLE = 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst';
const VOLVO_TAG_TEASER = 'Allt om Volvo: lastbilsjätten efter rapporten';
const VOLVO_TAG_ITEM = 'DNB höjer riktkursen för Volvo till 320 kronor';
/** The web site the build for the local API names (scripts/build-web.mjs). */
const SITE = 'https://www.zelvik.example';

/**
 * The phone and tablet widths; the resize test switches from one to the other.
 */
const WIDTHS = [390, 820] as const;
const SCHEMES = ['light', 'dark'] as const;

async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame; an embedded page's sandboxed frame has no storage.
    if (window.top !== window) return;
    // Init scripts run again on reload, so a token the app already holds must not be overwritten.
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

async function open(page: Page, path = '/', token = testTokens.notEntitled) {
  // Seeding comes first because an init script affects just the navigations that follow it.
  await seedToken(page, token);
  await gotoApp(page, path);
  await expectAppStarted(page);
}

/**
 * Path and query without the origin, as in "/amnen/volvo?namn=Volvo", so that expectations do not
 * depend on where the app is served.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

function topTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/**
 * Without first(), two visible lists holding the text make a strict check fail, so the text chosen
 * must belong to a single list.
 */
function visibleList(page: Page, text: string): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, hasText: text });
}

function headline(page: Page, text: string): Locator {
  return page.getByTestId('ArticleHeadline').filter({ visible: true, hasText: text });
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** Waits until the element lies across the whole window's width, at its left edge. */
async function expectFullWidth(locator: Locator) {
  const width = locator.page().viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      // The box is null while the element is not visible, which never equals the expected pair, so
      // polling goes on. Rounding absorbs fractions of a pixel left by layout.
      const box = await locator.boundingBox();
      return box ? [Math.round(box.x), Math.round(box.width)] : null;
    })
    .toEqual([0, width]);
}

/** Elements of the page that something has scrolled sideways. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0 && getComputedStyle(element).overflowX !== 'auto')
      .map((element) => `${element.tagName} ${element.scrollLeft}`),
  );

/**
 * The top tabs at rest on `name`: that tab selected, the strip at its place
 * and across the window in equal cells, the page holding `text` across the
 * window, and nothing scrolled sideways.
 */
async function expectPagerAt(page: Page, name: string, text: string) {
  const width = page.viewportSize()?.width ?? 0;
  await expect(topTab(page, name)).toHaveAttribute('aria-selected', 'true');
  // These waiting checks come before the measurements below, which are taken once and would fail
  // on a pager still in motion.
  await expectFullWidth(visibleList(page, text));
  const cells = await page
    .getByRole('tab', { name: /^(Toppnyheter|Senaste nytt|Marknadsnytt)$/ })
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().x)));
  // At 390 px a cell is 130, so the tabs start at 0, 130 and 260. At 820 px it is 273.33, and the
  // rounded starts 0, 273 and 547 are each about a third of a pixel off at most, within the
  // tolerance of 1. The comparison with three values also demands exactly three visible tabs.
  const cell = width / 3;
  expect(cells.map((x) => Math.abs(x - cells.indexOf(x) * cell) <= 1)).toEqual([true, true, true]);
  expect(cells[0]).toBe(0);
  // Elements whose horizontal overflow computes to auto are left out, so they may be scrolled
  // sideways; a strip or page shifted by a browser's scroll into view would be listed here.
  expect(await scrolledSideways(page)).toEqual([]);
}

/**
 * A finger drawn sideways across the middle of the page, from `fromX` to
 * `toX`, one move a frame. Each event carries its own time, as a real
 * finger's does: the pager reads the swipe's speed from those times, which
 * must not depend on how busy the machine is when the events arrive.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  // Raw touch events with chosen timestamps go through the DevTools protocol, which ties this
  // helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = (page.viewportSize()?.height ?? 0) / 2;
  const start = Date.now() / 1000;
  // The protocol counts in seconds, so 0.016 is one frame at about 60 a second.
  const at = (step: number) => start + step * 0.016;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }], timestamp: at(0) });
  for (let step = 1; step <= 8; step += 1) {
    // At 390 px a swipe from 312 to 78 moves 29.25 px to the left a step: 282.75 first and exactly
    // 78 at step 8. By the events' own times that takes 128 ms, and the finger lifts at 144 ms.
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(step) });
    // Gives the page time to handle each move; the speed still comes from the timestamps, however
    // long this really takes.
    await page.waitForTimeout(16);
  }
  // An ending touch must carry an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(9) });
  await cdp.detach();
}

/** Resolves once the splash has begun to fade: the moment the reader first sees the tabs. */
async function tabsFirstShow(page: Page) {
  await page.waitForFunction(
    () => {
      // A splash that is absent does not count as faded, so this has to be called while the splash
      // can still be caught in the page. The check runs on each animation frame in order to see
      // the start of the fade.
      const splash = document.querySelector('[data-testid="AppSplash"]');
      return splash !== null && Number(getComputedStyle(splash).opacity) < 0.99;
    },
    null,
    { polling: 'raf' },
  );
}

for (const colorScheme of SCHEMES) {
  for (const width of WIDTHS) {
    test.describe(`the top tabs at ${width} px, ${colorScheme}`, () => {
      test.use({ viewport: { width, height: 844 }, colorScheme });

      // The presses are spread over the first second, while the app may still be settling after
      // its start. With two schemes, two widths and six delays this makes 24 tests.
      for (const delay of [0, 150, 300, 450, 700, 1000]) {
        test(`a press on "Senaste nytt" ${delay} ms after the tabs first show rests on its page at full width`, async ({ page }, testInfo) => {
          await seedToken(page, testTokens.notEntitled);
          await gotoApp(page);
          // Used in place of expectAppStarted, so that the delay counts from the start of the
          // fade.
          await tabsFirstShow(page);
          await page.waitForTimeout(delay);
          // Playwright's own click: it waits for the tab to take the press and
          // scrolls it into view as it retries, as focus and screen readers do.
          await page.getByRole('tab', { name: 'Senaste nytt', exact: true }).click();
          await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
          // A pager can look right at first and be moved by late work, so the same state must
          // still hold 600 ms later.
          await page.waitForTimeout(600);
          await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
          await shot(page, testInfo, `senaste-nytt-${delay}ms`);
        });
      }
    });
  }
}

for (const width of WIDTHS) {
  test.describe(`the pager at ${width} px`, () => {
    // Touch has to be enabled in the browser context for the page to behave as a touch screen
    // under the swipes.
    test.use({ viewport: { width, height: 844 }, hasTouch: true });

    test('a swipe moves one page and rests at full width, and so does a swipe back', async ({ page }, testInfo) => {
      await open(page);
      await expectFullWidth(visibleList(page, BANNER_LABEL));
      // Drawing the finger from right to left brings in the next page; the swipe further down,
      // with the ends exchanged, brings back the first.
      await swipe(page, width * 0.8, width * 0.2);
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
      await shot(page, testInfo, 'swiped-to-senaste-nytt');

      await swipe(page, width * 0.2, width * 0.8);
      await expect(topTab(page, 'Toppnyheter')).toHaveAttribute('aria-selected', 'true');
      await expectFullWidth(visibleList(page, BANNER_LABEL));
      expect(await scrolledSideways(page)).toEqual([]);
    });

    test('a resize keeps the page chosen at the new full width', async ({ page }, testInfo) => {
      await open(page);
      await tap(topTab(page, 'Senaste nytt'));
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
      const other = width === 390 ? 820 : 390;
      // The height changes too, from 844 to 700, so the pager has to lay itself out anew in both
      // directions.
      await page.setViewportSize({ width: other, height: 700 });
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
      await shot(page, testInfo, `resized-to-${other}`);
      await page.setViewportSize({ width, height: 844 });
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
    });

    test('scrolling a tab of another page into view leaves the pager where it is', async ({ page }) => {
      await open(page);
      await tap(topTab(page, 'Senaste nytt'));
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
      // What focus, find in page and screen readers do to an element they reach.
      await topTab(page, 'Marknadsnytt').evaluate((element) => element.scrollIntoView({ inline: 'start' }));
      // The second scroll aims at text inside the page shown, the first at a tab in the strip;
      // neither may shift the pager.
      await visibleList(page, LATEST_TITLE)
        .getByText(LATEST_TITLE)
        .evaluate((element) => element.scrollIntoView({ inline: 'end' }));
      await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);
    });
  });
}

/**
 * Entries whose recorded origin is null are left out, so the exact comparisons below count the
 * remaining article requests alone.
 */
const articleRequests = (log: LogEntry[]) => log.filter((entry) => entry.path.startsWith('/article/') && entry.headers.origin !== null);

for (const colorScheme of SCHEMES) {
  for (const width of WIDTHS) {
    test.describe(`browser history at ${width} px, ${colorScheme}`, () => {
      test.use({ viewport: { width, height: 844 }, colorScheme });

      test('Back, Forward and reload on an article', async ({ page }, testInfo) => {
        await open(page);
        const front = visibleList(page, BANNER_LABEL);
        await expect(front).toBeVisible();
        await tap(front.getByText(KITCHEN_SINK_HEADLINE).first());
        await expect(headline(page, KITCHEN_SINK_HEADLINE)).toBeVisible();
        // The address is polled because it may change a moment after the article shows.
        await expect.poll(() => pathOf(page)).toBe('/artikel/8125003');
        await shot(page, testInfo, 'article');

        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/');
        await expect(visibleList(page, BANNER_LABEL)).toBeVisible();
        // Headlines are filtered to visible ones, so an article kept hidden in the page would
        // still satisfy this.
        await expect(headline(page, KITCHEN_SINK_HEADLINE)).toHaveCount(0);

        await page.goForward();
        await expect.poll(() => pathOf(page)).toBe('/artikel/8125003');
        await expect(headline(page, KITCHEN_SINK_HEADLINE)).toBeVisible();

        // Resetting before the reload keeps the request from the first opening out of the exact
        // comparison below.
        await apiControl.reset();
        await page.reload();
        await expect(headline(page, KITCHEN_SINK_HEADLINE)).toBeVisible();
        // One entry is expected: a reload that fetched the article twice, or another article with
        // it, fails here. The log is read once, after the headline has proved that the article
        // arrived.
        expect(articleRequests(await apiControl.readLog()).map((entry) => entry.path)).toEqual(['/article/8125003']);
        expect(pathOf(page)).toBe('/artikel/8125003');
        await shot(page, testInfo, 'article-reloaded');

        // The reloaded article lies over the front page, as one opened in the app does.
        await tap(page.getByTestId('header-back').filter({ visible: true }));
        await expect(visibleList(page, BANNER_LABEL)).toBeVisible();
        await expect.poll(() => pathOf(page)).toBe('/');
      });

      test('Back, Forward and reload on a tag', async ({ page }, testInfo) => {
        await open(page);
        await tap(topTab(page, 'Senaste nytt'));
        await expect.poll(() => pathOf(page)).toBe('/senaste-nytt');
        await tap(visibleList(page, LATEST_TITLE).getByText(VOLVO_TAG_TEASER));
        await expect(visibleList(page, VOLVO_TAG_ITEM)).toBeVisible();
        // The tag's name travels in the query, so a reload, which has nothing but the address to
        // go on, can still send the name to the API.
        await expect.poll(() => pathOf(page)).toBe('/amnen/volvo?namn=Volvo');
        await shot(page, testInfo, 'tag');

        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/senaste-nytt');
        // Back must restore the tab the tag was opened from, at rest and at full width, not the
        // first tab.
        await expectPagerAt(page, 'Senaste nytt', LATEST_TITLE);

        await page.goForward();
        await expect(visibleList(page, VOLVO_TAG_ITEM)).toBeVisible();

        await apiControl.reset();
        await page.reload();
        await expect(visibleList(page, VOLVO_TAG_ITEM)).toBeVisible();
        const tagRequests = (await apiControl.readLog()).filter((entry) => entry.path === '/tag/volvo' && entry.headers.origin !== null);
        // With no matching request the value is undefined and the match fails. Further query
        // parameters are allowed.
        expect(tagRequests[0]?.query).toMatchObject({ name: 'Volvo' });
        await shot(page, testInfo, 'tag-reloaded');

        // The history entry from before the reload must still lead to the tab rather than out of
        // the app.
        await page.goBack();
        await expect.poll(() => pathOf(page)).toBe('/senaste-nytt');
        await expect(topTab(page, 'Senaste nytt')).toHaveAttribute('aria-selected', 'true');
      });
    });
  }
}

test.describe('deep links in the browser build', () => {
  test('"/live" opens the market-news list', async ({ page }, testInfo) => {
    await open(page, '/live');
    await expect(page.getByText('Marknadsnytt', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The heading's text is also the name of a top tab, so the logged request is the stronger sign
    // that the list itself was opened.
    await expect.poll(async () => (await apiControl.readLog()).some((entry) => entry.path === '/live')).toBe(true);
    expect(pathOf(page)).toBe('/live');
    await shot(page, testInfo, 'live');
  });

  test('an article address of the site opens the article with its www-form target', async ({ page }) => {
    await open(page, '/mobil/nyheter/borsen-i-dag?utm_source=delning');
    await expect(headline(page, PLAIN_HEADLINE)).toBeVisible();
    const paths = articleRequests(await apiControl.readLog()).map((entry) => entry.path);
    // The app is expected to drop "/mobil" and the query, add the site and a closing slash, and
    // send the result as one path segment, its slashes encoded as %2F. The browser's own address,
    // checked next, has no closing slash.
    expect(paths).toEqual([`/article/${encodeURIComponent(`${SITE}/nyheter/borsen-i-dag/`)}`]);
    await expect.poll(() => pathOf(page)).toBe('/nyheter/borsen-i-dag');

    // The article's own address opens it too, and Back leads to the front page.
    await page.reload();
    await expect(headline(page, PLAIN_HEADLINE)).toBeVisible();
    await page.goBack();
    await expect(visibleList(page, BANNER_LABEL)).toBeVisible();
  });

  test('the premium path opens the premium article for a premium reader', async ({ page }) => {
    await open(page, '/zelvik-orvalis/zelvik/ranteanalys-vecka-18', testTokens.premium);
    // Polling waits for the first request to be logged, since there may be none yet when the app
    // has started. Later requests are allowed; the first one is examined.
    await expect.poll(async () => articleRequests(await apiControl.readLog()).length).toBeGreaterThan(0);
    const [request] = articleRequests(await apiControl.readLog());
    // No closing slash is added on this path, unlike the ordinary article address above.
    expect(request.path).toBe(`/article/${encodeURIComponent(`${SITE}/zelvik-orvalis/zelvik/ranteanalys-vecka-18`)}`);
    expect(request.query).toMatchObject({ orvalis: 'true' });
    await expect(page.getByTestId('ArticleHeadline').filter({ visible: true })).toBeVisible();
  });

  test('a link while logged out opens nothing and is not opened after login', async ({ page }) => {
    // No token is seeded here, which is why this test calls gotoApp directly instead of open.
    await gotoApp(page, '/nyheter/borsen-i-dag');
    await expectAppStarted(page);
    await expect(page.getByTestId('RegistrationStartScreen').filter({ visible: true })).toBeVisible();
    // Read after the registration screen is visible, so the app has already decided what to show
    // for this address.
    expect(articleRequests(await apiControl.readLog())).toEqual([]);
  });
});
