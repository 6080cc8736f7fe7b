/*
 * Walks the search from the header button to an opened article and back, and checks it both on
 * screen and in what the local API has logged or received. Token, stored history and the page's
 * clock must be set before the app loads. Faults on the search address are set after the app has
 * started and shape only the searches that follow: a delay makes the spinner visible, a 500 leads
 * back to the history.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test } from './support';

const EVENTS = '/zq-events/v1';
const ARTICLE_TITLE = 'Storbankerna höjer räntan – Volvo och Ericsson tyngs på börsen';

interface SentEvent {
  event_name?: string;
  content?: { type?: string };
  event_params?: { key: string; value: unknown }[];
}

async function seedToken(page: Page) {
  await page.addInitScript((jwt) => {
    // Frames embedded in the page run this script too and are left out.
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const searchRequests = async () => (await apiControl.readLog()).filter((entry) => entry.path === '/search');

async function openSearch(page: Page, { focused = true } = {}) {
  await tap(visible(page, 'header-search').first());
  await expect(visible(page, 'SearchScreen')).toBeVisible();
  if (focused) await expect(visible(page, 'SearchInput')).toBeFocused();
}

async function sentEvents(): Promise<SentEvent[]> {
  // What was received comes as lists of events; flattening joins the batches, so a check does not
  // depend on how the app split them.
  return (await apiControl.readReceived<SentEvent[]>(EVENTS)).flat();
}

test('typing searches after a pause, pills switch without a request, a result opens and is remembered', async ({ page }) => {
  await seedToken(page);
  // Installed before the app loads, so that the timers it sets can later be run forward without a
  // real wait.
  await page.clock.install();
  await gotoApp(page);
  await expectAppStarted(page);
  await openSearch(page);
  // Slow answers, so that the spinner can be seen.
  await apiControl.setFault('/search', { delayMs: 800 });

  const input = visible(page, 'SearchInput');
  // Typed key by key into the same field: 'vo', a pause until the result shows, then 'lvo' on top.
  // Five keys must give two requests, 'vo' and 'volvo', not one per key.
  await input.pressSequentially('vo');
  await expect(visible(page, 'LoadingIndicator')).toBeVisible();
  await expect(visible(page, 'SearchScreen').getByText(ARTICLE_TITLE)).toBeVisible();
  await input.pressSequentially('lvo');
  await expect(visible(page, 'LoadingIndicator')).toBeVisible();
  await expect(visible(page, 'SearchScreen').getByText(ARTICLE_TITLE)).toBeVisible();
  const queries = (await searchRequests()).map((entry) => entry.query.query);
  expect(queries).toEqual(['vo', 'volvo']);

  await tap(visible(page, 'SearchScreen').getByRole('button', { name: 'Aktier', exact: true }));
  await expect(visible(page, 'SearchScreen').getByText('Volvo B')).toBeVisible();
  expect(await searchRequests()).toHaveLength(2);

  await tap(visible(page, 'SearchScreen').getByRole('button', { name: 'Artiklar', exact: true }));
  await tap(visible(page, 'SearchScreen').getByText(ARTICLE_TITLE));
  await expect(page.getByTestId('ArticleHeadline').filter({ visible: true, hasText: ARTICLE_TITLE })).toBeVisible();

  // The page view of the search and the click on its result reach the tracking batch.
  await page.clock.fastForward(31000);
  // Polled, since the batch may arrive some time after the clock has jumped. The one-element list
  // demands exactly one click event, while `arrayContaining` lets it carry other parameters too.
  await expect
    .poll(async () => {
      const events = await sentEvents();
      return {
        pageView: events.some((event) => event.event_name === 'page view' && event.content?.type === 'search'),
        click: events.filter((event) => event.event_name === 'search result link click').map((event) => event.event_params),
      };
    })
    .toEqual({
      pageView: true,
      click: [expect.arrayContaining([{ key: 'search_result_type', value: 'articles' }, { key: 'search_term', value: 'volvo' }])],
    });

  // Back on the search as it was left; a new search starts from the history.
  await tap(visible(page, 'header-back'));
  await expect(visible(page, 'SearchScreen').getByText(ARTICLE_TITLE)).toBeVisible();
  await tap(visible(page, 'SearchClose'));
  await expect(visible(page, 'SearchScreen')).toBeHidden();
  // Opened again, the field may lose its focus in the browser build to the top tabs below, which hide the keyboard when they are laid out anew.
  await openSearch(page, { focused: false });
  await expect(visible(page, 'SearchScreen').getByText('TIDIGARE SÖKNINGAR')).toBeVisible();
  await expect(visible(page, 'SearchHistoryEntry').first()).toContainText('volvo');
});

test('a term without hits shows the no-result box, and "Stäng" goes back', async ({ page }) => {
  await seedToken(page);
  await gotoApp(page);
  await expectAppStarted(page);
  await openSearch(page);
  await visible(page, 'SearchInput').fill('ångström');
  await expect(visible(page, 'SearchScreen').getByText('Inga träffar')).toBeVisible();
  // `fill` sets the whole word at once, so a single request is expected.
  expect((await searchRequests()).map((entry) => entry.query.query)).toEqual(['ångström']);

  await tap(visible(page, 'SearchClose'));
  await expect(visible(page, 'SearchScreen')).toBeHidden();
  await expect(visible(page, 'header-search').first()).toBeVisible();
});

test('a failed search shows the history and no error text', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top === window && !window.localStorage.getItem('searchHistory')) {
      window.localStorage.setItem('searchHistory', JSON.stringify(['ericsson']));
    }
  });
  await seedToken(page);
  await gotoApp(page);
  await expectAppStarted(page);
  await openSearch(page);
  // Set after the start and before the text is entered, so the first search already fails.
  await apiControl.setFault('/search', { status: 500 });
  await visible(page, 'SearchInput').fill('volvo');
  // Waits until the failing request has been logged; without it the history, which may show before
  // any search, could satisfy the checks too early.
  await expect.poll(async () => (await searchRequests()).length).toBe(1);
  await expect(visible(page, 'SearchScreen').getByText('TIDIGARE SÖKNINGAR')).toBeVisible();
  await expect(visible(page, 'SearchScreen').getByText(/gick fel|Försök igen/)).toHaveCount(0);
});
