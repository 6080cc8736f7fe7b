import type { Browser, Locator, Page, TestInfo } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, storeAcceptedConsent, test, type LogEntry } from './support';
import { controlFetch } from '../local-api/control';

// 14:30 in Stockholm: the front page's dated items count back from here.
const CLOCK = '2024-04-30T12:30:00.000Z';
/** The page's own time: its newest article, five minutes before the clock. */
const PAGE_TIME = '2024-04-30T12:25:00.000Z';
const TOP_NEWS_CHECK = `/topnews/updatedsince/${PAGE_TIME}`;
const UPDATE_INTERVAL_MS = 75000;
const PUBLISHED_TITLE = 'SAS ställer in alla flyg i morgon';

/** One text of every front-page type that draws something; the ad unit and the chat-bot teaser stand in empty. */
const DRAWN_TYPES: readonly [type: string, text: string | RegExp][] = [
  ['PACKAGE__GRAPHIC_BANNER_ALT', 'VOLV B'],
  ['COMPONENTS__RIGHT_NOW_TEASER', 'Riksbanken sänker styrräntan till 2,25 procent'],
  ['COMPONENTS__SUPER_TEASER_NEWS', /ERICSSON VARSLAR/],
  ['COMPONENTS__LARGE_TEASER', /Storbankerna/],
  ['COMPONENTS__LINE_TEASER', 'H&M:s vd lämnar efter sju år – styrelsen söker efterträdare'],
  ['COMPONENTS__MARKET_NEWS_BOX', /Kronan stärks efter räntebeskedet/],
  ['COMPONENTS__VIGNETTE', 'Bankoron i Europa'],
  ['COMPONENTS__LARGE_PROFILE_TEASER', /Därför kan oron sprida sig till svenska banker/],
  ['COMPONENTS__SPLIT_ROW', 'Ikea sänker priserna på 500 varor'],
  ['COMPONENTS__READ_MORE_LINK', 'Fler nyheter om bankerna'],
  ['COMPONENTS__SMALL_TEASER', /Så mycket måste du spara för att gå i pension vid 63/],
  ['COMPONENTS__SMALL_PROFILE_TEASER', /Regeringen borde lyssna på Finanspolitiska rådet/],
  ['COMPONENTS__LINE_PROFILE_TEASER', /Investor köper resten av Mölnlycke/],
  ['COMPONENTS__LARGE_PODCAST_TEASER', 'Räntan, kronan och du'],
  ['COMPONENTS__SMALL_PODCAST_TEASER', 'Bolagen som vinner på elektrifieringen'],
  ['COMPONENTS__LINE_PODCAST_TEASER', /AI-bubblan som inte ville spricka/],
  ['COMPONENTS__PODCAST_SWIPE_BOX', 'Nya poddavsnitt'],
  ['COMPONENTS__SUPER_TEASER_NEWS_DARK', /MARKNADERNA/],
  ['COMPONENTS__VIDEO_TEASER', /Morgonkoll: Därför rusar guldpriset/],
  ['COMPONENTS__LARGE_NATIVE_TEASER', 'Så kan industrin halvera sina elkostnader'],
  ['TEASER__USA_ELECTION', /Följ valet/],
  ['COMPONENTS__SUPER_TEASER_DEEP_DIVE', 'Miljardärerna som flyr till fjällen'],
  ['FOOTER', 'Zelvik – Sveriges affärstidning sedan 1889'],
];

async function control(action: string, body: unknown): Promise<Response> {
  const response = await controlFetch(`${LOCAL_API_URL}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Local API control ${action} failed with ${response.status}`);
  return response;
}

const BANNER_LABEL = 'Dagens rapporterande storbolag:';

/**
 * The front page's list: the one that holds the banner. The top tabs keep
 * their other lists laid out beside it, where they count as visible too.
 */
function frontPageList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
}

function topTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** The app's own requests of a path; the test's look-ups carry no origin. */
const appRequests = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && entry.method === 'GET' && entry.headers.origin !== null);

/** Logs in with both clocks fixed and waits for the front page's first teasers. */
async function openFrontPage(page: Page): Promise<Locator> {
  await control('/clock', { now: CLOCK });
  await page.clock.install({ time: new Date(CLOCK) });
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame; the widget's sandboxed frame has no storage.
    if (window.top !== window) return;
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  const list = frontPageList(page);
  await expect(list).toBeVisible();
  return list;
}

async function wheel(page: Page, list: Locator, deltaY: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Scrolls down with the wheel until the list has moved past `offset`. The
 * first wheel turn can come while the first rows are still being laid out,
 * and then moves nothing.
 */
async function scrollDownPast(page: Page, list: Locator, offset: number): Promise<void> {
  await expect
    .poll(async () => {
      await wheel(page, list, offset + 500);
      return list.evaluate((element) => element.scrollTop);
    })
    .toBeGreaterThan(offset);
}

/** The pill of the front page, drawn beside its list. */
function pillOf(list: Locator): Locator {
  return list.locator('xpath=..').getByTestId('ReloadButton');
}

/** The pill is shown when it sits inside the list's area, hidden when it waits above it. */
async function pillIsShown(list: Locator): Promise<boolean> {
  const pill = await pillOf(list).boundingBox();
  const area = await list.boundingBox();
  return Boolean(pill && area && pill.y >= area.y);
}

/** Makes the window as tall as the whole list, so that every row is drawn and one picture holds the page. */
async function showWholeList(page: Page, list: Locator): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390 };
  let height = 0;
  // Rows are drawn in batches; grow the window until the list stops growing.
  for (let round = 0; round < 10; round += 1) {
    const next = await list.evaluate((element) => element.scrollHeight);
    if (next === height) break;
    height = next;
    await page.setViewportSize({ width, height: height + 400 });
    await page.waitForTimeout(300);
  }
}

async function frontPageIn(browser: Browser, colorScheme: 'light' | 'dark', testInfo: TestInfo): Promise<void> {
  const context = await browser.newContext({
    colorScheme,
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    viewport: { width: 390, height: 844 },
  });
  await storeAcceptedConsent(context);
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const list = await openFrontPage(page);
    await showWholeList(page, list);
    for (const [type, text] of DRAWN_TYPES) {
      await expect(list.getByText(text).first(), `${type} is drawn`).toBeVisible();
    }
    // The widget's page is in its frame (the video teaser's player has a frame of its own).
    await expect(list.locator('iframe[title="Inbäddat innehåll"]')).toHaveCount(1);
    const path = testInfo.outputPath(`front-page-${colorScheme}.png`);
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach(`front page, ${colorScheme}`, { path, contentType: 'image/png' });
  } finally {
    await context.close();
  }
  expect(errors, 'uncaught errors in the page').toEqual([]);
}

test('the Start tab shows the front page with every type drawn, in the light and the dark theme', async ({ browser }, testInfo) => {
  await frontPageIn(browser, 'light', testInfo);
  await frontPageIn(browser, 'dark', testInfo);
  const [request] = appRequests(await apiControl.readLog(), '/topnews');
  expect(request.query).toEqual({ qel2: 'true', currentVersion: expect.any(String) });
});

test('a subscriber’s front page asks for realtime prices', async ({ page }) => {
  await page.addInitScript((jwt) => {
    if (window.top === window) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.entitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(frontPageList(page)).toBeVisible();
  const requests = appRequests(await apiControl.readLog(), '/topnews');
  expect(requests.at(-1)?.query).toEqual({ realTime: 'true', qel2: 'true', currentVersion: expect.any(String) });
});

test('a teaser opens the article with its target, and a company of the banner its news', async ({ page }) => {
  const list = await openFrontPage(page);
  await list.getByText(/Storbankerna/).first().click();
  const headline = page.getByTestId('ArticleHeadline').filter({ visible: true });
  await expect(headline).toHaveText('Storbankerna höjer bolåneräntan – så mycket dyrare blir det');
  expect(appRequests(await apiControl.readLog(), '/article/8125003')).toEqual([expect.objectContaining({ hasJwt: true })]);
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await frontPageList(page).getByText('ERIC B').click();
  // The news tab comes first, with the company's articles by its name and id.
  await expect(page.getByText('Ericsson B: nyhet 1 om bolaget').filter({ visible: true })).toBeVisible();
  const [news] = appRequests(await apiControl.readLog(), '/marketstockcompanyarticles');
  expect(news.query).toMatchObject({ query: 'Ericsson B', insref: '101', type: 'LINK__STOCK_NEWS', nohighligts: 'true' });
  // The overview asks the server with the literal "undefined/" before the instrument id.
  await page.getByRole('tab', { name: 'Översikt', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('TodayBox').filter({ visible: true })).toContainText('62,18');
  expect(appRequests(await apiControl.readLog(), '/marketinstrument/undefined/101').length).toBeGreaterThan(0);
});

test('"Nya artiklar" shows after an article is published and reloads the front page', async ({ page }) => {
  const list = await openFrontPage(page);
  await scrollDownPast(page, list, 1000);
  await control('/publish', { title: `Just nu: ${PUBLISHED_TITLE}`, vignette: 'Flyg', feeds: ['topnews'] });

  // The front page is drawn during its first load, so its first check comes with the first tick.
  expect(appRequests(await apiControl.readLog(), TOP_NEWS_CHECK)).toEqual([]);
  await page.clock.fastForward(UPDATE_INTERVAL_MS);
  await expect.poll(async () => appRequests(await apiControl.readLog(), TOP_NEWS_CHECK).length).toBe(1);
  const [check] = appRequests(await apiControl.readLog(), TOP_NEWS_CHECK);
  expect(check).toMatchObject({ hasJwt: false, query: {} });

  // The reader was moving down when the update was found; moving up brings the pill.
  await page.waitForTimeout(500);
  expect(await pillIsShown(list)).toBe(false);
  await wheel(page, list, -300);
  await expect.poll(() => pillIsShown(list)).toBe(true);

  await pillOf(list).click();
  await expect(list.getByText(PUBLISHED_TITLE, { exact: false })).toBeVisible();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  const reload = appRequests(await apiControl.readLog(), '/topnews').find((entry) => entry.query.update !== undefined);
  expect(Number(reload?.query.update)).toBeGreaterThanOrEqual(Date.parse(CLOCK));
});

test('pressing "Toppnyheter" again while scrolled down brings the front page back to the top', async ({ page }) => {
  const list = await openFrontPage(page);
  await scrollDownPast(page, list, 2000);
  await topTab(page, 'Toppnyheter').click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the widget page reports its height and the front page follows it', async ({ page }) => {
  const list = await openFrontPage(page);
  const widget = list.getByTestId('ResizableWebView');
  const frame = page.frameLocator('iframe[title="Inbäddat innehåll"]');
  // The list draws rows only near the screen and may swap a row's element
  // while it lays out: scroll down until the widget's row stays and its page shows.
  await expect(async () => {
    if ((await widget.count()) === 0) {
      await wheel(page, list, 700);
      throw new Error('The widget row is not drawn yet');
    }
    await widget.scrollIntoViewIfNeeded({ timeout: 2000 });
    await expect(frame.getByText('Presidentvalet i USA')).toBeVisible({ timeout: 2000 });
  }).toPass({ intervals: [100], timeout: 30000 });
  const pageHeight = await frame.locator('html').evaluate((element) => (element as HTMLElement).offsetHeight);
  await expect.poll(async () => (await widget.boundingBox())?.height).toBe(pageHeight);
  expect(pageHeight).not.toBe(240);
});
