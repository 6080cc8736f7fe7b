/*
 * Drives the favourites screens and the index ticker in a browser, and checks what the reader sees
 * against the requests the local API logged. Most tests go through the same chain: a token is
 * placed in storage, the app starts, the market dashboard opens, and from there a stock or the
 * favourites screen. The locators are lazy, so the same helper call can be asserted before and
 * after a tap. The token has to be seeded before the app loads, and faults and the fake clock have
 * to be set before the step they affect.
 */
import type { Page } from '@playwright/test';

import { listedShares, swedishNumber } from '../local-api/marketData';
import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test } from './support';

/**
 * Text that only serves to pick out the front page's list among the lists that count as visible.
 */
const BANNER_LABEL = 'Dagens rapporterande storbolag:';

/**
 * Registers the token for page loads that come after this call, so it must run before gotoApp. The
 * script runs in every frame, hence the check for the top window. An already stored token is kept,
 * so a reload does not overwrite it. The value is stored as JSON, with its quotes.
 */
async function seed(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

/**
 * Screens left behind can stay in the DOM, so lookups by test id are narrowed to what is visible.
 * A count of 0 therefore passes both for a removed element and for a hidden one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByTestId('Toaster').getByText(text, { exact: true });
const star = (page: Page) => visible(page, 'header-favorite');

async function openDashboard(page: Page, token: string) {
  await seed(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  await tap(tab(page, 'Börs'));
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
}

/**
 * Expects the dashboard to be in front, since the link is looked up there. The "Aktier" tab shows
 * that the screen has opened.
 */
async function openFavorites(page: Page) {
  await tap(page.getByText('Mina favoriter', { exact: true }).filter({ visible: true }).first());
  await expect(tab(page, 'Aktier')).toBeVisible();
}

/** The dashboard's first stock row, "Mest omsatta", opened. */
async function openFirstStock(page: Page) {
  // The expected share comes from the local API's own market data, so name, price and insref
  // follow that data instead of being repeated here.
  const [share] = listedShares();
  await tap(visible(page, 'InstrumentListItem').filter({ hasText: share.name }).first());
  await expect(star(page)).toBeVisible();
  return share;
}

test('a reader stars a stock in its header, finds it under "Aktier" with its price and removes it', async ({ page }) => {
  await openDashboard(page, testTokens.notEntitled);
  const share = await openFirstStock(page);
  await expect(star(page)).toHaveAccessibleName('Lägg till i Mina favoriter');
  await tap(star(page));
  await expect(toast(page, 'Tillagd i Mina favoriter')).toBeVisible();
  await expect(star(page)).toHaveAccessibleName('Ta bort ur Mina favoriter');
  // A toast within the first one's 2.5 s is ended by the first one's timer: let it go first.
  await expect(page.getByTestId('Toaster')).toHaveCount(0);
  // The toast was awaited above, so the log is read only after the app has reported the outcome.
  const put = (await apiControl.readLog()).find((entry) => entry.method === 'PUT');
  expect(put).toMatchObject({ path: `/favorite/${share.insref}`, hasJwt: true });

  await tap(visible(page, 'header-back'));
  await openFavorites(page);
  const row = visible(page, 'FavoritesList-stocks').getByTestId('InstrumentListItem').filter({ hasText: share.name });
  await expect(row).toContainText(swedishNumber(share.price));

  // Opening the stock again from the list checks that the star's state belongs to the instrument
  // and not just to the header that was tapped.
  await tap(row);
  await expect(star(page)).toHaveAccessibleName('Ta bort ur Mina favoriter');
  await tap(star(page));
  await expect(toast(page, 'Borttagen ur Mina favoriter')).toBeVisible();
  await tap(visible(page, 'header-back'));
  // With its single favourite removed, the list falls back to the card for an empty list.
  await expect(visible(page, 'FavoritesList-stocks').getByText('Följ dina favoriter')).toBeVisible();
});

test('with the PUT failing the star goes back and the error toast shows', async ({ page }) => {
  await openDashboard(page, testTokens.notEntitled);
  await openFirstStock(page);
  // Set after the stock is open and before the tap, so that the star's own request meets the 500.
  // With times at 1 only one request is failed.
  await apiControl.setFault('/favorite/:insref', { status: 500, times: 1 });
  await tap(star(page));
  await expect(toast(page, 'Det gick inte att lägga till i Mina favoriter')).toBeVisible();
  await expect(star(page)).toHaveAccessibleName('Lägg till i Mina favoriter');
});

test('a reader without favourites sees the card, and "Lägg till favorit" opens the search', async ({ page }) => {
  await openDashboard(page, testTokens.notEntitled);
  await openFavorites(page);
  const list = visible(page, 'FavoritesList-stocks');
  await expect(list.getByText('Följ dina favoriter')).toBeVisible();
  await expect(list.getByTestId('FavoritesListPlaceholder')).toHaveCount(1);
  await tap(list.getByText('Lägg till favorit'));
  await expect(visible(page, 'FavoritesManageScreen')).toBeVisible();
});

test('the manage screen finds a fund by three letters and its star adds it to "Fonder"', async ({ page }) => {
  await openDashboard(page, testTokens.notEntitled);
  await openFavorites(page);
  await tap(visible(page, 'header-manage-favorites'));
  const manage = visible(page, 'FavoritesManageScreen');
  await expect(manage).toBeVisible();
  // fill sets all three letters in one step, so the log check below can demand exactly one search,
  // with the query "ÅRS".
  await manage.getByRole('textbox').fill('ÅRS');
  const hit = manage.getByTestId('FavoriteHit').filter({ hasText: 'Årsta Småbolagsfond' });
  await expect(hit).toBeVisible();
  await expect(manage.getByText('FONDER', { exact: true })).toBeVisible();
  const search = (await apiControl.readLog()).filter((entry) => entry.path === '/marketsearch');
  expect(search.map((entry) => entry.query.query)).toEqual(['ÅRS']);

  await tap(hit.getByTestId('FavoriteHitStar'));
  await expect(toast(page, 'Tillagd i Mina favoriter')).toBeVisible();
  await tap(manage.getByText('Stäng', { exact: true }));
  await tap(tab(page, 'Fonder'));
  await expect(visible(page, 'FavoritesList-funds').getByText('Årsta Småbolagsfond')).toBeVisible();
});

test('the subscriber finds the favourites the server keeps for her, in their groups', async ({ page }) => {
  await openDashboard(page, testTokens.entitled);
  await openFavorites(page);
  const [first, second] = listedShares();
  const stocks = visible(page, 'FavoritesList-stocks');
  await expect(stocks.getByText(first.name)).toBeVisible();
  await expect(stocks.getByText(second.name)).toBeVisible();
  const lists = (await apiControl.readLog()).filter((entry) => entry.path === '/favoriteslist');
  // Looks at the latest list request, as the screen may have asked more than once. The ids of all
  // groups travel in one comma-separated parameter, while instrumentType names the group wanted.
  expect(lists.at(-1)?.query).toMatchObject({ insrefs: '5000,5001,7001,19001', realTime: 'true', instrumentType: 'stocks' });
  await tap(tab(page, 'Övrigt'));
  await expect(visible(page, 'FavoritesList-others').getByText('OMX Stockholm 30')).toBeVisible();
});

test('the ticker shows over "Toppnyheter", hides on an article and another tab, and asks again after 60 s', async ({ page }) => {
  // The fake clock must be in place before the app loads, or its timers would run on real time and
  // fastForward would not move them.
  await page.clock.install();
  await seed(page, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  const ticker = visible(page, 'IndexTicker');
  await expect(ticker).toBeVisible();
  // Two spaces, a sign and a decimal comma with two digits are required: "OMXS30  +0,45%" matches,
  // "OMXS30 0.45%" does not.
  await expect(ticker.getByText(/^OMXS30 {2}[+-]\d+,\d{2}%$/)).toBeVisible();
  await expect(ticker.getByTestId('TickFlag-hkFlag')).toHaveCount(1);
  const asked = async () => (await apiControl.readLog()).filter((entry) => entry.path === '/indexticker').length;
  const before = await asked();

  // Jumps a minute ahead without waiting for it. The check is for more requests than before, not
  // for an exact number.
  await page.clock.fastForward(60000);
  await expect.poll(asked).toBeGreaterThan(before);

  const front = page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
  await front.getByText(/Storbankerna/).first().click();
  await expect(page.getByTestId('ArticleHeadline').filter({ visible: true })).toBeVisible();
  // Going back must bring the ticker out again, which is why it is checked on both sides of the
  // back press.
  await expect(visible(page, 'IndexTicker')).toHaveCount(0);
  await tap(visible(page, 'header-back'));
  await expect(visible(page, 'IndexTicker')).toBeVisible();

  await tap(tab(page, 'Börs'));
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
  await expect(visible(page, 'IndexTicker')).toHaveCount(0);
});
