import type { Page } from '@playwright/test';

import { tokenFingerprint } from '../local-api/control';
import { testTokens, testUsers } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, test, type LogEntry } from './support';

const REQUEST_TIMEOUT_MS = 40000;
const NETWORK_MESSAGE = 'Hämtningen av data misslyckades på grund av ett nätverksfel';

/** Stores a session token before the app first loads; a reload keeps what the app stored since. */
async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame; an embedded page's sandboxed frame has no storage.
    if (window.top !== window) return;
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The app's own requests of a path; the test's look-ups carry no origin. */
const appRequests = (log: LogEntry[], path: (path: string) => boolean) =>
  log.filter((entry) => path(entry.path) && entry.method === 'GET' && entry.headers.origin !== null);

const isArticle = (path: string) => path.startsWith('/article/');
const isOnboardingCheck = (path: string) => path === '/featureonboardingalt';

function claimsOf(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

test('a server that renews the token on every answer: a screen asks once, and later requests carry the newest token', async ({ page }) => {
  await apiControl.setTokenHeaders({ rotate: true });
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(visible(page, 'ComponentList')).toBeVisible();

  // The content tab's menu lists an article among the local API's sections.
  await page.getByRole('tab', { name: 'Innehåll', exact: true }).filter({ visible: true }).click();
  await visible(page, 'ContentScreen').getByRole('button', { name: 'Artikel', exact: true }).click();
  await expect(visible(page, 'ArticleHeadline')).toBeVisible();

  // Every answer replaced the token; a screen that started over for each would not stop asking.
  await page.waitForTimeout(2000);
  const log = await apiControl.readLog();
  const articles = appRequests(log, isArticle);
  // Answers that came while the menu loaded may have renewed the token already: one request, with a token.
  expect(articles).toEqual([expect.objectContaining({ hasJwt: true })]);
  expect(appRequests(log, isOnboardingCheck)).toHaveLength(1);
  // Nor does any of the reader's own lists, which a new token of the same reader must not ask again.
  for (const path of ['/bookmarkIds', '/watchlist', '/testconfig']) expect(appRequests(log, (asked) => asked === path)).toHaveLength(1);
  expect(appRequests(log, (asked) => asked.startsWith('/favoriteids/'))).toHaveLength(1);

  // The reader is still the same one, logged in, and the renewed token is kept.
  await expect(page.getByRole('tab', { name: 'Bevakningar', exact: true }).filter({ visible: true })).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('jwt'))) ?? 'null') as string;
  expect(stored).not.toBe(testTokens.notEntitled);
  expect(claimsOf(stored)).toMatchObject(testUsers.notEntitled);

  // The next request carries the token of the last answer.
  await page.getByText('Läs nästa artikel', { exact: true }).filter({ visible: true }).click();
  await expect.poll(async () => appRequests(await apiControl.readLog(), isArticle).length).toBe(2);
  const next = appRequests(await apiControl.readLog(), isArticle);
  expect(next).toHaveLength(2);
  expect(next[1]?.jwtFingerprint).toBe(tokenFingerprint(stored));
});

test('a request that timed out is aborted, so "Försök igen" is answered at once', async ({ page }) => {
  // Far longer than the app waits: only an aborted request frees the address.
  await apiControl.setFault('/topnews', { delayMs: 90000, times: 1 });
  await page.clock.install();
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect.poll(async () => appRequests(await apiControl.readLog(), (path) => path === '/topnews')).toHaveLength(1);

  await page.clock.fastForward(REQUEST_TIMEOUT_MS);
  const message = page.getByText(NETWORK_MESSAGE).filter({ visible: true });
  await expect(message).toBeVisible();
  // The app hung up on the server rather than leaving the transfer running.
  await expect
    .poll(async () => appRequests(await apiControl.readLog(), (path) => path === '/topnews').map((entry) => entry.clientLeft))
    .toEqual([true]);

  await message.locator('xpath=..').getByRole('button', { name: 'Försök igen' }).click();
  await expect(page.getByText('Dagens rapporterande storbolag:').filter({ visible: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
  expect(appRequests(await apiControl.readLog(), (path) => path === '/topnews').map((entry) => entry.clientLeft)).toEqual([true, false]);
});
