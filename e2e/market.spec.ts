import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_PORT, test } from './support';

/** The realtime preference's key, which reads "false", as the fast store's web form keeps it in localStorage. */
const REAL_TIME_KEY = 'mmkv.default\\false';

async function seed(page: Page, token: string, realtime?: 'true' | 'false') {
  await page.addInitScript(
    ({ jwt, key, value }) => {
      if (window.top !== window) return;
      if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
      if (value !== null) window.localStorage.setItem(key, value);
    },
    { jwt: token, key: REAL_TIME_KEY, value: realtime ?? null },
  );
}

/**
 * Serves the web build as a build without a realtime service is: the address
 * of the price service that the bundler wrote into the scripts is blanked.
 */
async function withoutRealtimeService(page: Page) {
  const origin = `"ws://127.0.0.1:${LOCAL_API_PORT}"`;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    await route.fulfill({ response, body: script.replaceAll(origin, '""') });
  });
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
}

async function openDashboard(page: Page, token: string, realtime?: 'true' | 'false') {
  await seed(page, token, realtime);
  await gotoApp(page);
  await expectAppStarted(page);
  await tab(page, 'Börs').click();
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
  await expect(page.getByText('OMX Stockholm 30').filter({ visible: true })).toBeVisible();
}

async function socketsOf(namespace: string) {
  return (await apiControl.realtime.sockets())[namespace] ?? [];
}

async function tokenRequests() {
  return (await apiControl.readLog()).filter((entry) => entry.path === '/realtime-jwt');
}

/** Waits until every socket of "/all" is a new one, with all instruments asked for again. */
async function expectReconnected(before: string[]) {
  await expect
    .poll(async () => {
      const now = await socketsOf('/all');
      return now.length > 0 && now.every((socket) => !before.includes(socket.id) && socket.emitted.includes(7126));
    }, { timeout: 20000 })
    .toBe(true);
}

/**
 * Each list body of the dashboard asks for its access token once, when it is
 * drawn; the list draws its blocks in batches and as it scrolls, so a body
 * may be drawn (and ask) at any moment. Passes once the log holds exactly one
 * request per body drawn: a body that asked again would leave one too many.
 */
async function expectOneTokenRequestPerBody(page: Page) {
  const bodies = visible(page, 'MarketDashboard').getByTestId('InstrumentListBody');
  await expect.poll(async () => (await tokenRequests()).length - (await bodies.count())).toBe(0);
}

/** The row of an instrument on screen, by its name. */
function row(page: Page, name: string) {
  return visible(page, 'InstrumentListItem').filter({ hasText: name });
}

test.beforeEach(async () => {
  await apiControl.realtime.configure({ rate: 0, insrefs: null });
});

test("a subscriber's dashboard moves with a message for a row on screen, and malformed ones change nothing", async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await expect.poll(async () => (await socketsOf('/all')).some((socket) => socket.emitted.includes(7126))).toBe(true);
  const index = row(page, 'OMX Stockholm 30');
  await expect(index).toContainText('2 531,42');

  for (const message of ['skräp', 42, null, [], { insref: '19001', lastprice: 1 }, { insref: 19001, lastprice: 'x' }, { lastprice: 3 }]) {
    await apiControl.realtime.send(message);
  }
  await page.waitForTimeout(500);
  await expect(index).toContainText('2 531,42');
  await expect(index).toContainText('+0,84%');

  await apiControl.realtime.send({ insref: 19001, lastprice: 2600.5, diff1dprc: -1.25, swedishTime: true });
  await expect(index).toContainText('2 600,50');
  await expect(index).toContainText('-1,25%');

  // The token is asked for once per list, with the session token only as a fingerprint in the log.
  const requests = await tokenRequests();
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) expect(request.query.jwt).not.toBe(testTokens.entitled);
});

test('a block scrolled out of view closes its socket, and back in opens one with no new token request', async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await expect.poll(async () => (await socketsOf('/all')).length).toBeGreaterThan(0);
  await expectOneTokenRequestPerBody(page);

  const list = visible(page, 'MarketDashboard');
  await list.hover();
  await page.mouse.wheel(0, 1000);
  // Only the tall list is on screen now, and it is never wholly inside the window.
  await expect.poll(async () => (await socketsOf('/all')).length, { timeout: 10000 }).toBe(0);

  await page.mouse.wheel(0, -1000);
  await expect.poll(async () => (await socketsOf('/all')).length, { timeout: 10000 }).toBeGreaterThan(0);
  await expectOneTokenRequestPerBody(page);
});

test('after a dropped network the client reconnects and asks for all instruments again', async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await expect.poll(async () => (await socketsOf('/all')).length).toBeGreaterThan(0);
  const before = (await socketsOf('/all')).map((socket) => socket.id);

  await apiControl.realtime.drop();
  await expectReconnected(before);

  await apiControl.realtime.send({ insref: 19001, lastprice: 2700 });
  await expect(row(page, 'OMX Stockholm 30')).toContainText('2 700,00');
});

test('a frame the client cannot decode closes the socket without a page error; the rows keep their prices and it reconnects', async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await expect.poll(async () => (await socketsOf('/all')).some((socket) => socket.emitted.includes(7126))).toBe(true);
  const index = row(page, 'OMX Stockholm 30');
  await apiControl.realtime.send({ insref: 19001, lastprice: 2600.5 });
  await expect(index).toContainText('2 600,50');
  const before = (await socketsOf('/all')).map((socket) => socket.id);

  await apiControl.realtime.broken();
  await expectReconnected(before);
  await expect(index).toContainText('2 600,50');
  await apiControl.realtime.send({ insref: 19001, lastprice: 2700 });
  await expect(index).toContainText('2 700,00');
});

test('the stock-list tab in front holds its segment socket, and switching tabs moves it', async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await page.getByText('Alla aktier på Stockholmsbörsen').filter({ visible: true }).click();
  await expect(visible(page, 'StockList-4')).toBeVisible();
  await expect.poll(async () => (await socketsOf('/large-cap')).length).toBe(1);
  expect((await socketsOf('/large-cap'))[0].emitted).toEqual([]);

  await tab(page, 'Mid cap').click();
  await expect.poll(async () => [(await socketsOf('/large-cap')).length, (await socketsOf('/mid-cap')).length]).toEqual([0, 1]);

  await tab(page, 'Alla').click();
  await expect.poll(async () => (await socketsOf('/all')).filter((socket) => socket.emitted.length === 0).length).toBe(1);
  // Every tab opened stays mounted: the row of the tab in front.
  const first = visible(page, 'StockList-7126').getByTestId('InstrumentListItem').filter({ hasText: 'Nordvik AB' });
  await expect(first).toContainText('1 039,00');
  await apiControl.realtime.send({ insref: 5000, lastprice: 1041.25, diff1dprc: 0.2 });
  await expect(first).toContainText('1 041,25');
});

for (const [name, token, stored, service] of [
  ['a reader without a subscription', testTokens.notEntitled, undefined, true],
  ['a subscriber who switched realtime off', testTokens.entitled, 'false', true],
  ['a subscriber in a build without a realtime service', testTokens.entitled, undefined, false],
] as const) {
  test(`${name} opens no socket and the dashboard refreshes every 37 s`, async ({ page }) => {
    await page.clock.install();
    if (!service) await withoutRealtimeService(page);
    await openDashboard(page, token, stored);
    const dashboards = async () => (await apiControl.readLog()).filter((entry) => entry.path === '/marketdashboard').length;
    const first = await dashboards();
    await page.clock.runFor(36000);
    expect(await dashboards()).toBe(first);
    await page.clock.runFor(1500);
    await expect.poll(dashboards).toBe(first + 1);
    expect(await socketsOf('/all')).toEqual([]);
    if (stored === undefined) expect(await tokenRequests()).toEqual([]);
  });
}
