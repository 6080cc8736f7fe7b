/*
 * Checks what the app does around its screens: the connection banner, the tab bar, batched click
 * events, push token registration and the start-up ping. Each test gets a token through the shared
 * beforeEach and then starts the app itself, which leaves room to install a clock or a push token
 * first. Results are read partly from the page and partly from the bodies and log entries that the
 * local API kept. Those arrive after the action that causes them, so they are polled for before
 * their content is examined.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test } from './support';

const EVENTS = '/zq-events/v1';
const PUSH_REGISTRATION = '/pushsync/updatefcmtoken';
const TAB_LABELS = ['Start', 'Börs', 'TV & Podd', 'Bevakningar', 'Innehåll'];
/**
 * Route names used in the icons' test ids, in contrast to the labels above, which are the tabs'
 * accessible names.
 */
const TAB_ROUTES = ['TAB__START', 'TAB__MARKET', 'TAB__PLAY', 'TAB__WATCHLIST', 'TAB__CONTENT'];

interface Registration {
  deviceId: string;
  token: string;
  previousToken: string;
}

/**
 * Only the fields the test reads. One received body is an array of these, because events are sent
 * in batches.
 */
interface SentEvent {
  event_name: string;
  engagement?: { destination?: { url?: string; title?: string }; component?: { index?: string; name?: string } };
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
/**
 * The distance from the top of the viewport, so a bar that stands higher gives a smaller number.
 * NaN means that the bar has no box.
 */
const tabBarTop = async (page: Page) => (await page.getByTestId('TabBar').boundingBox())?.y ?? Number.NaN;

// Init scripts added here run before the page's own code, so the app finds the token at its first
// start.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
});

async function openApp(page: Page) {
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(tab(page, 'Start')).toBeVisible();
}

test('offline the banner says "Ingen anslutning" and the tab bar stands 25 higher; back online "Ansluten", then both settle', async ({ page, context }) => {
  await openApp(page);
  const banner = page.getByTestId('ConnectionBanner');
  await expect(banner).toHaveCount(0);
  // Measured while online, as the reference for both later checks: with a settled top of 780, the
  // offline bar is awaited at 755 and then at 780 again.
  const settled = await tabBarTop(page);

  await context.setOffline(true);
  await expect(banner.getByText('Ingen anslutning')).toBeVisible();
  await expect.poll(() => tabBarTop(page)).toBe(settled - 25);
  const bannerBox = await banner.boundingBox();
  const viewport = page.viewportSize();
  // The banner's lower edge must meet the bottom of the viewport. If either measurement is
  // missing, the left side is null and the comparison fails.
  expect(bannerBox && viewport ? Math.round(bannerBox.y + bannerBox.height) : null).toBe(viewport?.height);

  await context.setOffline(false);
  // This text is passing: it has to be seen before the banner goes away, so it is checked right
  // after reconnecting.
  await expect(banner.getByText('Ansluten')).toBeVisible();
  await expect(banner).toHaveCount(0);
  await expect.poll(() => tabBarTop(page)).toBe(settled);
});

test('the tab bar shows five icons and labels, and a press on "Börs" goes out in the next batch', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  for (const route of TAB_ROUTES) {
    const icon = page.getByTestId(`TabIcon-${route}`);
    await expect(icon).toBeVisible();
    // A glyph of the icon font, or the built-in picture.
    await expect(icon.locator('svg, div[dir], span').first()).toBeAttached();
  }
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');

  // Whatever start-up queued goes out first.
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await apiControl.readReceived(EVENTS)).length).toBeGreaterThan(0);
  // The number of batches so far is also the index of the next one: with 1 received before the
  // press, the batch with the click is read at index 1.
  const before = (await apiControl.readReceived(EVENTS)).length;

  await tap(tab(page, 'Börs'));
  await expect(tab(page, 'Börs')).toHaveAttribute('aria-selected', 'true');
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await apiControl.readReceived(EVENTS)).length).toBeGreaterThan(before);
  const next = (await apiControl.readReceived<SentEvent[]>(EVENTS))[before];
  const click = next.find((event) => event.event_name === 'navigation link click');
  expect(click?.engagement?.destination?.url).toMatch(/\/bors$/);
  // The index is sent as a string and counts from zero, so "Börs", second in the bar, is "1".
  expect(click?.engagement?.component).toMatchObject({ name: 'Börs', index: '1' });
});

test('a token from the push hook is registered with itself as previous, and a refresh with the old one', async ({ page }) => {
  // The token must be on the window before the app starts, so this comes ahead of openApp.
  await page.addInitScript(() => {
    (window as unknown as { __zelvikPushToken: string }).__zelvikPushToken = 'hook-token-a';
  });
  await openApp(page);
  await expect.poll(async () => (await apiControl.readReceived<Registration>(PUSH_REGISTRATION)).length).toBe(1);
  const [first] = await apiControl.readReceived<Registration>(PUSH_REGISTRATION);
  expect(first).toEqual({ deviceId: expect.stringMatching(/^zelvik:\/\/zelvikapp\/\S+$/), token: 'hook-token-a', previousToken: 'hook-token-a' });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('fcmToken'))).toBe('hook-token-a');

  // Stands in for a token refresh while the app is running. The device id must stay the same, and
  // the token stored until now becomes the previous one.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('zelvik-push-token-refresh', { detail: 'hook-token-b' })));
  await expect.poll(async () => (await apiControl.readReceived<Registration>(PUSH_REGISTRATION)).length).toBe(2);
  const second = (await apiControl.readReceived<Registration>(PUSH_REGISTRATION))[1];
  expect(second).toEqual({ deviceId: first.deviceId, token: 'hook-token-b', previousToken: 'hook-token-a' });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('fcmToken'))).toBe('hook-token-b');
  const posts = (await apiControl.readLog()).filter((entry) => entry.path === PUSH_REGISTRATION);
  // every is also true for an empty list, but the two registrations awaited above ensure there is
  // something to check.
  expect(posts.every((entry) => entry.method === 'POST' && entry.hasJwt)).toBe(true);
});

test('a start sends one "userActive" with the session token, and without a push token registers none', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Riksbanken sänker').first()).toBeVisible();
  await expect.poll(async () => (await apiControl.readLog()).filter((entry) => entry.path === '/userActive').length).toBe(1);
  // Nothing more comes of the start itself.
  await page.waitForTimeout(1000);
  const log = await apiControl.readLog();
  const pings = log.filter((entry) => entry.path === '/userActive');
  // Comparing with a one-element array fixes the count as well, so a second ping during the wait
  // would fail here.
  expect(pings).toEqual([expect.objectContaining({ method: 'POST', hasJwt: true })]);
  expect(log.filter((entry) => entry.path === PUSH_REGISTRATION)).toEqual([]);
});

test('a press on the tab in front, with an article open on it, brings the tab back to its first screen', async ({ page }) => {
  await openApp(page);
  const headline = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
  await page.getByText(/Storbankerna/).first().click();
  await expect(page.getByRole('heading', { name: headline })).toBeVisible();
  await tap(tab(page, 'Start'));
  // The role lookup skips hidden elements, so this holds whether the article is removed or merely
  // hidden.
  await expect(page.getByRole('heading', { name: headline })).toHaveCount(0);
  await expect(tab(page, 'Toppnyheter')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Start')).toHaveAttribute('aria-selected', 'true');
});
