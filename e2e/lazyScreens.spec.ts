import type { Locator, Page, Request } from '@playwright/test';

import { NETWORK_UI_MESSAGE } from '../app/core/request/RequestError';
import { testTokens } from '../local-api/testTokens';
import { expect, expectAppStarted, gotoApp, test } from './support';

const BANNER_LABEL = 'Dagens rapporterande storbolag:';
/** The article reader's chunk: its code, with its block renderers, is no part of the first screen's script. */
const ARTICLE_CHUNK = /\/_expo\/static\/js\/web\/SharedArticleScreen-[0-9a-f]+\.js$/;
/** The chunks of the other screens that a press on a tab (or the Start tab's top tabs) opens first. */
const TAB_ROOT_CHUNKS = [/\/listScreens-[0-9a-f]+\.js$/, /\/MarketDashboardScreen-[0-9a-f]+\.js$/, /\/ContentScreen-[0-9a-f]+\.js$/];

/** Every script the page asks for after the first one, in order. */
function watchChunks(page: Page): Request[] {
  const chunks: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && !/\/index-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request);
  });
  return chunks;
}

const asked = (chunks: readonly Request[], pattern: RegExp) => chunks.filter((request) => pattern.test(request.url())).length;

function frontPageList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
}

/** The article on screen: the visible list that is not the front page's. */
function articleList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, hasNot: page.getByText(BANNER_LABEL) });
}

async function openFrontPage(page: Page): Promise<Locator> {
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  const list = frontPageList(page);
  await expect(list).toBeVisible();
  return list;
}

test('the front page comes without the other screens, whose code is fetched after it, or on demand', async ({ page }) => {
  const chunks = watchChunks(page);
  const list = await openFrontPage(page);

  // Once the front page is drawn, the first screens of the other tabs follow by themselves.
  for (const pattern of TAB_ROOT_CHUNKS) await expect.poll(() => asked(chunks, pattern)).toBeGreaterThan(0);
  expect(asked(chunks, ARTICLE_CHUNK)).toBe(0);

  // The article reader is none of them: its code is asked for when a teaser opens it.
  await list.getByText(/Storbankerna/).first().click();
  await expect.poll(() => asked(chunks, ARTICLE_CHUNK)).toBe(1);
  await expect(articleList(page)).toBeVisible();
  await expect(page.getByTestId('ScreenPlaceholder').filter({ visible: true })).toHaveCount(0);

  // Opened again, it needs nothing more.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await frontPageList(page).getByText(/Storbankerna/).first().click();
  await expect(articleList(page)).toBeVisible();
  expect(asked(chunks, ARTICLE_CHUNK)).toBe(1);
});

test('a press on a screen whose code is on its way keeps the current screen in front until the code arrives', async ({ page }) => {
  const chunks = watchChunks(page);
  let letThrough = () => {};
  const arrived = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(ARTICLE_CHUNK, async (route) => {
    await arrived;
    await route.continue();
  });
  const list = await openFrontPage(page);

  await list.getByText(/Storbankerna/).first().click();
  await expect.poll(() => asked(chunks, ARTICLE_CHUNK)).toBe(1);
  // The front page stays as it was, with no placeholder in its place.
  await expect(frontPageList(page)).toBeVisible();
  await expect(page.getByTestId('ScreenPlaceholder').filter({ visible: true })).toHaveCount(0);

  letThrough();
  await expect(articleList(page)).toBeVisible();
  await expect(frontPageList(page)).toBeHidden();
});

test('a screen whose code does not arrive shows the error box, and "Försök igen" fetches it again', async ({ page }) => {
  const chunks = watchChunks(page);
  let refusing = true;
  let refused = 0;
  await page.route(ARTICLE_CHUNK, async (route) => {
    if (refusing) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  const list = await openFrontPage(page);

  await list.getByText(/Storbankerna/).first().click();
  const errorBox = page.getByText('Något gick fel').filter({ visible: true });
  await expect(errorBox).toBeVisible();
  await expect(page.getByText(NETWORK_UI_MESSAGE).filter({ visible: true })).toBeVisible();
  expect(refused).toBeGreaterThan(0);

  refusing = false;
  const askedBefore = asked(chunks, ARTICLE_CHUNK);
  await page.getByRole('button', { name: 'Försök igen' }).filter({ visible: true }).click();
  await expect(articleList(page)).toBeVisible();
  await expect(errorBox).toHaveCount(0);
  expect(asked(chunks, ARTICLE_CHUNK)).toBe(askedBefore + 1);
});
