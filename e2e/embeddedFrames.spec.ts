import type { Locator, Page } from '@playwright/test';

import { ASKED_ARTICLE_URL, FOREIGN_PAGE_HEIGHT, FRAME_ARTICLE_TARGETS, MOVING_PAGE_HEIGHT } from '../local-api/framePages';
import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test, wheelClearOfFrames } from './support';

// The pages in these frames behave as hostile pages would: they move
// themselves elsewhere, ask the app to open articles without a tap, or come
// from an origin that no list names. The foreign origin is the local API
// under the loopback's other name.
const FOREIGN_ORIGIN = LOCAL_API_URL.replace('//127.0.0.1', '//localhost');
// The plain article that every page here asks for.
const ASKED_HEADLINE = 'Börsen i dag: lugn handel inför räntebeskedet';

/** Opens the app signed in with the token. */
async function openApp(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame: the token belongs to the app's own page only.
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
  await gotoApp(page);
  await expectAppStarted(page);
}

/** Opens an article as an opened push message does. */
async function openArticle(page: Page, token: string, target: string, headline: string) {
  await openApp(page, token);
  await page.evaluate((id) => {
    const message = { notification: { body: 'Notis' }, data: { articleId: id, body: 'Notis' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  }, target);
  await expect(page.getByText(headline).filter({ visible: true })).toBeVisible();
}

const frameOf = (page: Page, path: string) => page.locator(`iframe[src*="${path}"]`);
const heightOf = (view: Locator) => view.evaluate((element) => Math.round(element.getBoundingClientRect().height));
/** How often the asked article was requested: once for each screen of it. */
const askedArticleRequests = async () =>
  (await apiControl.readLog()).filter((entry) => entry.path === `/article/${encodeURIComponent(ASKED_ARTICLE_URL)}`).length;

test('an allowed embed that moves itself to a foreign page opens nothing, keeps its height and is blanked', async ({ page }) => {
  await openArticle(page, testTokens.notEntitled, FRAME_ARTICLE_TARGETS.moving, 'Inbäddningar som flyttar på sig');
  const address = page.url();
  const moving = page.getByTestId('ResizableWebView').first();
  await expect(moving.locator('iframe[src*="/frames/flyttar"]')).toBeAttached();
  await expect.poll(() => heightOf(moving)).toBe(MOVING_PAGE_HEIGHT);

  // It goes to the foreign page (each time it is given its own again) until the app blanks it.
  await expect(frameOf(page, '/frames/flyttar')).toHaveCount(0);
  const visits = (await apiControl.readLog()).filter((entry) => entry.path === '/frames/framling');
  expect(visits.length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);

  expect(await heightOf(moving)).toBe(MOVING_PAGE_HEIGHT);
  expect(await heightOf(moving)).not.toBe(FOREIGN_PAGE_HEIGHT);
  expect(await askedArticleRequests()).toBe(0);
  await expect(page.getByText(ASKED_HEADLINE)).toHaveCount(0);
  expect(page.url()).toBe(address);
});

test("a page that keeps asking opens its article only for the reader's tap, one screen for the tap", async ({ page }) => {
  await openArticle(page, testTokens.notEntitled, FRAME_ARTICLE_TARGETS.moving, 'Inbäddningar som flyttar på sig');
  await expect(frameOf(page, '/frames/ivrig')).toBeAttached();
  await page.waitForTimeout(1500);
  expect(await askedArticleRequests()).toBe(0);

  await page.frameLocator('iframe[src*="/frames/ivrig"]').locator('#eager').click();
  await expect(page.getByText(ASKED_HEADLINE).filter({ visible: true })).toBeVisible();
  // The page goes on asking every 400 ms: no further screen opens.
  await page.waitForTimeout(2000);
  expect(await askedArticleRequests()).toBe(1);
  await expect(page.getByText(ASKED_HEADLINE).filter({ visible: true })).toHaveCount(1);
});

test('video and widget frames of an origin no list names are not drawn, and nothing is asked of that origin', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FOREIGN_ORIGIN)) foreign.push(request.url());
  });
  await openArticle(page, testTokens.notEntitled, FRAME_ARTICLE_TARGETS.strays, 'Spelare från okända adresser');
  // The newsroom's own player is drawn, with its page on the API's origin.
  await expect(frameOf(page, 'clip=redaktionen')).toBeAttached();
  await expect(frameOf(page, 'clip=redaktionen')).toHaveAttribute('src', `${LOCAL_API_URL}/video/player?clip=redaktionen&use-message-passing=true`);
  await page.waitForTimeout(1500);

  await expect(page.getByTestId('Widget')).toHaveCount(1);
  await expect(page.locator(`iframe[src^="${FOREIGN_ORIGIN}"]`)).toHaveCount(0);
  expect(foreign).toEqual([]);
  const players = (await apiControl.readLog()).filter((entry) => entry.path === '/video/player');
  expect(players.map((entry) => entry.query.clip)).toEqual(['redaktionen']);
});

test('the chat bot takes follow-up questions in its own page', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openApp(page, testTokens.premium);
  const teaser = page.getByTestId('ChatBotTeaser').filter({ visible: true });
  await expect(async () => {
    if (!(await teaser.isVisible())) await wheelClearOfFrames(page, 600);
    await expect(teaser).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [50], timeout: 30000 });
  await teaser.getByPlaceholder('Skriv en fråga').fill('Hur går det för bankerna?');
  await teaser.getByRole('button', { name: 'Skicka' }).click();

  const chat = page.getByTestId('OrvalisChatBot').filter({ visible: true });
  const bot = page.frameLocator('[data-testid="OrvalisChatBot"] iframe');
  await expect(bot.locator('#question')).toHaveText('Du frågade: Hur går det för bankerna?');

  await bot.getByLabel('Ny fråga').fill('Och fastighetsbolagen?');
  await bot.getByRole('button', { name: 'Fråga' }).click();
  await expect(bot.locator('#question')).toHaveText('Du frågade: Och fastighetsbolagen?');
  await bot.getByLabel('Ny fråga').fill('Vad gör Riksbanken nu?');
  await bot.getByLabel('Ny fråga').press('Enter');
  await expect(bot.locator('#question')).toHaveText('Du frågade: Vad gör Riksbanken nu?');

  // The page never left its own address: the chat is open, with its sandbox as it was.
  await expect(chat).toBeVisible();
  await expect(chat.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  expect(consoleLines.filter((line) => line.includes('Blocked form submission'))).toEqual([]);
});
