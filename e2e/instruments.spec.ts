/*
 * Opens instruments from the market dashboard in a browser and checks what their screens show,
 * what they ask the local API for, and how they act on slow, failing or realtime answers. The path
 * is the same throughout: a token is put in localStorage, the app is started, the "Börs" tab is
 * opened and a row is tapped once it has been scrolled to. The tests then read the screen, the
 * chart's iframe or the API's request log. Faults and realtime messages go in through
 * `apiControl`, so their place relative to the taps matters.
 */
import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test } from './support';

/**
 * The init script runs before the page's own scripts, on each load and in each frame, so this must
 * be called before the app is opened. The window check keeps it out of iframes such as the chart,
 * and a token already stored is left alone on a reload. The value is stored as JSON, so with
 * quotes around it.
 */
async function seed(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

/**
 * Hidden copies in the DOM are left out, but several visible matches are still possible;
 * Playwright's single-element assertions and clicks then throw.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * `hasText` matches a part of the row's text, so a name may fit several rows; the first in
 * document order is taken.
 */
const row = (page: Page, name: string) => visible(page, 'InstrumentListItem').filter({ hasText: name }).first();
const todayBox = (page: Page) => visible(page, 'TodayBox');

async function openDashboard(page: Page, token = testTokens.entitled) {
  await seed(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  await page.getByRole('tab', { name: 'Börs', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
  await expect(page.getByText('OMX Stockholm 30').filter({ visible: true }).first()).toBeVisible();
}

/** Scrolls a list, as a swipe would, until `target` is on screen. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  // `isVisible` answers at once, without waiting, and is true for a drawn element even below the
  // window's edge. The loop only goes down, at most 80 steps of 400 px (32 000 px), so targets
  // sought one after another must come in their order on the screen.
  for (let step = 0; step < 80 && !(await target.isVisible()); step += 1) {
    await list.evaluate((element) => {
      // The test id may sit on a wrapper, so the element itself is tried first and then its
      // descendants in document order. The 1 px margin ignores rounding, and the overflow check
      // skips boxes that merely clip their content.
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      scroller?.scrollBy(0, 400);
    });
    // Time for the list to draw the rows that come into its window.
    await page.waitForTimeout(50);
  }
  // Fails here, with the target named, if the list ran out before it was drawn.
  await expect(target).toBeVisible();
}

async function openStock(page: Page, name = 'Nordvik AB') {
  await openDashboard(page);
  await scrollTo(page, visible(page, 'MarketDashboard'), row(page, name));
  const started = Date.now();
  await tap(row(page, name));
  await expect(todayBox(page)).toBeVisible();
  return started;
}

/**
 * Compares the whole path; parameters are logged apart, in `entry.query`.
 */
function requestsTo(log: Awaited<ReturnType<typeof apiControl.readLog>>, path: string) {
  return log.filter((entry) => entry.path === path);
}

test.beforeEach(async () => {
  await apiControl.realtime.configure({ rate: 0, insrefs: null });
});

test('a stock from the dashboard shows its today box, a drawn chart and the tables, the insiders scrolling sideways', async ({ page }) => {
  // A phone's width, where the insider table is wider than the screen.
  await page.setViewportSize({ width: 390, height: 844 });
  await openStock(page);
  const box = todayBox(page);
  await expect(box).toContainText('1 039,00');
  await expect(box).toContainText('Börsvärde MSEK');
  await expect(box).toContainText('-4,50%');

  const chart = page.frameLocator('iframe[title="Kursgraf"]').first();
  await expect(chart.locator('canvas')).toHaveCount(1);
  // A missing attribute gives Number(null), which is 0, so the poll goes on until the chart has
  // set its count.
  await expect.poll(async () => Number(await chart.locator('body').getAttribute('data-points'))).toBeGreaterThan(400);
  await expect(visible(page, 'Graph')).toContainText('Nordvik AB, i dag');

  // Picked by the today box inside it, which tells the stock screen's list from another visible
  // `ComponentList`.
  const list = visible(page, 'ComponentList').filter({ has: page.getByTestId('TodayBox') });
  await scrollTo(page, list, page.getByText('ORDERDJUP').filter({ visible: true }));
  await scrollTo(page, list, page.getByText('STÖRSTA ÄGARNA').filter({ visible: true }));
  await scrollTo(page, list, page.getByText('INSYNSHANDEL').filter({ visible: true }));
  // The unknown block and the graph without intraday draw nothing on the stock screen.
  await expect(page.getByText('Visas inte').filter({ visible: true })).toHaveCount(0);
  // Checked after the scrolling, when the blocks further down have had their chance to be drawn.
  await expect(visible(page, 'Graph')).toHaveCount(1);

  const insiders = visible(page, 'Spreadsheet').filter({ hasText: 'INSYNSHANDEL' });
  const header = insiders.getByText('KARAKTÄR');
  // The nearest element around the header row that scrolls sideways: scroll it as a swipe would.
  const scrollBy = (dx: number) =>
    header.evaluate((element, by) => {
      // The browser clamps `scrollLeft` to the range it can reach, so the value returned is the
      // true position and not the sum asked for.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) {
          node.scrollLeft += by;
          return node.scrollLeft;
        }
      }
      return null;
    }, dx);
  // Moving by 0 just reads the position. It also proves that a sideways scroller was found, since
  // the result would be null without one.
  expect(await scrollBy(0)).toBe(0);
  const valuta = insiders.getByText('VALUTA');
  const title = insiders.getByText('INSYNSHANDEL');
  const before = (await valuta.boundingBox())?.x ?? 0;
  const titleBefore = await title.boundingBox();
  expect(await scrollBy(400)).toBeGreaterThan(0);
  // The header row moves with the body, under the title that stays.
  await expect.poll(async () => (await valuta.boundingBox())?.x ?? 0).toBeLessThan(before);
  // Compares the whole box, so a shift of the title up or down would fail as well.
  expect(await title.boundingBox()).toEqual(titleBefore);
});

test('"1 år" shows the spinner and sends the new path and the refresh with `interval`', async ({ page }) => {
  await openStock(page);
  const chart = page.frameLocator('iframe[title="Kursgraf"]').first();
  // The day graph must be in before the delay is set, or its own request could be the one held
  // back.
  await expect.poll(async () => Number(await chart.locator('body').getAttribute('data-points'))).toBeGreaterThan(400);
  // The 1.5 s leave time to see the spinner and to press a second button while the answer is
  // pending.
  await apiControl.setFault('/marketstockgraph/:id', { delayMs: 1500 });

  await tap(visible(page, 'GraphInterval-1y'));
  await expect(visible(page, 'GraphIntervalSpinner')).toBeVisible();
  // No other button reacts meanwhile.
  await visible(page, 'GraphInterval-3m').click();
  await expect(visible(page, 'GraphIntervalSpinner')).toBeHidden({ timeout: 10000 });
  await expect(visible(page, 'Graph')).toContainText('Nordvik AB, senaste året');
  await expect.poll(async () => Number(await chart.locator('body').getAttribute('data-points'))).toBe(365);

  const graphRequests = requestsTo(await apiControl.readLog(), '/marketstockgraph/aktie-5000');
  const yearly = graphRequests.filter((entry) => entry.query.initialInterval === '1y');
  // Two requests are expected for the year, one without `interval` and one with it. Their order
  // does not matter: a missing value becomes null, and `sort` compares as text, so "1y" comes
  // before "null".
  expect(yearly.map((entry) => entry.query.interval ?? null).sort()).toEqual(['1y', null]);
  expect(graphRequests.filter((entry) => entry.query.initialInterval === '3m')).toEqual([]);
});

test('a realtime message changes the today box', async ({ page }) => {
  await openStock(page);
  // Wait until a socket has asked for 5000; a message sent sooner could go out before the screen
  // listens. A namespace with no sockets counts as an empty list.
  await expect
    .poll(async () => ((await apiControl.realtime.sockets())['/all'] ?? []).some((socket) => socket.emitted.includes(5000)), { timeout: 20000 })
    .toBe(true);
  // The numbers come out in Swedish form: 1100.5 is looked for as "1 100,50" and 1.5 as "+1,50%".
  await apiControl.realtime.send({ insref: 5000, lastprice: 1100.5, diff1dprc: 1.5, diff1d: 16.2 });
  await expect(todayBox(page)).toContainText('1 100,50');
  await expect(todayBox(page)).toContainText('+1,50%');
  // Day high and low stay the block's.
  await expect(todayBox(page)).toContainText('1 051,47');
});

test('the five other kinds open from the dashboard rows, each with its own today box', async ({ page }) => {
  await openDashboard(page);
  const dashboard = visible(page, 'MarketDashboard');
  const kinds: [string, string[]][] = [
    ['Fonden Nordkust Global', ['+1,27SEK', '+0,41%']],
    ['Index OMXS30', ['2 531,42SEK', 'Högst']],
    ['Statsobligation 10 år', ['3,25%', '-0,10%-ENH']],
    ['USD/SEK', ['10,42SEK', 'Lägst']],
    ['Guld', ['2 412,30USD', '+0,44%']],
  ];
  // The same dashboard is returned to between the rows and `scrollTo` never goes back up, so a
  // kind added out of screen order may not be found.
  for (const [name, texts] of kinds) {
    await scrollTo(page, dashboard, row(page, name));
    await tap(row(page, name));
    for (const text of texts) await expect(todayBox(page)).toContainText(text);
    await expect(visible(page, 'Graph').first()).toBeVisible();
    await expect(page.getByTestId('PlexoAd').filter({ visible: true })).toHaveCount(0);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    // The next round must not look for its row before the dashboard is in front again.
    await expect(dashboard).toBeVisible();
  }
});

test('"Om bolaget" shows the company and its calendar', async ({ page }) => {
  await openStock(page);
  await page.getByRole('tab', { name: 'Om bolaget', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'StockCompanyInfo')).toContainText('OM FÖRETAGET');
  await expect(visible(page, 'StockCompanyInfo')).toContainText('Verkställande direktör: Karin Lindqvist Bergström');
  await expect(visible(page, 'StockCompanyInfo')).toContainText('https://www.bolaget.example/investerare');
  const calendar = visible(page, 'StockCompanyCalendar');
  await expect(calendar).toContainText('KALENDER');
  await expect(calendar).toContainText('2025-04-24  Kvartalsrapport.');
  await expect(calendar).toContainText('under hösten');
  // Exactly one: a second fetch of the company's information would fail the test.
  expect(requestsTo(await apiControl.readLog(), '/marketcompanyinfo/bolag-5000')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Nyheter', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Nordvik AB: nyhet 1 om bolaget').filter({ visible: true })).toBeVisible();
  const [news] = requestsTo(await apiControl.readLog(), '/marketstockcompanyarticles');
  // Query values are logged as text, hence '5000' and 'true'. `toMatchObject` lets further
  // parameters pass.
  expect(news.query).toMatchObject({ query: 'Nordvik AB', symbol: 'NORD A', insref: '5000', nohighligts: 'true', type: 'LINK__STOCK', listVersion: 'true' });
});

test('a failing instrument shows the error box, and "Försök igen" brings it back', async ({ page }) => {
  // Two requests get status 500 and then the fault is used up, so the press on "Försök igen" can
  // succeed. `openStock` does not fit here, as it waits for a today box that does not come at
  // first.
  await apiControl.setFault('/marketinstrument/5000', { status: 500, times: 2 });
  await openDashboard(page);
  await scrollTo(page, visible(page, 'MarketDashboard'), row(page, 'Nordvik AB'));
  await tap(row(page, 'Nordvik AB'));
  const retry = page.getByText('Försök igen').filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Något gick fel').filter({ visible: true })).toBeVisible();
  await retry.click();
  await expect(todayBox(page)).toContainText('1 039,00');
});

// The same layout rules are checked at a phone's width and at a tablet's.
for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`at ${viewport.width} wide the owners table spans its box, with no fade where nothing more is to see`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openStock(page);
    const list = visible(page, 'ComponentList').filter({ has: page.getByTestId('TodayBox') });
    await scrollTo(page, list, page.getByText('STÖRSTA ÄGARNA').filter({ visible: true }));
    const owners = visible(page, 'Spreadsheet').filter({ hasText: 'STÖRSTA ÄGARNA' });
    // Measured together, after the scrolling, so that the three positions can be compared.
    const [table, votes, owner] = await Promise.all([owners.boundingBox(), owners.getByText('RÖSTER').boundingBox(), owners.getByText('ÄGARE').boundingBox()]);
    if (!table || !votes || !owner) throw new Error('The owners table is not on screen');
    // The columns share the box's width inside its side insets of 16.
    expect(Math.abs(owner.x - (table.x + 16))).toBeLessThan(1);
    // For a box at x 0 and 390 wide, "ÄGARE" must start at 16 and "RÖSTER" end at 374, each within
    // 1 px.
    expect(Math.abs(votes.x + votes.width - (table.x + table.width - 16))).toBeLessThan(1);
    // Polled, since the fade may settle after the table is drawn; the computed opacity is text,
    // hence '0'.
    await expect.poll(() => owners.getByTestId('ScrollFadeEnd').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    // The insiders' table is wider than the screen: its fade shows that it goes on.
    const insiders = visible(page, 'Spreadsheet').filter({ hasText: 'INSYNSHANDEL' });
    await scrollTo(page, list, insiders);
    expect(await insiders.getByTestId('ScrollFadeEnd').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  });
}
