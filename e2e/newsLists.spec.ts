import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, tap, test, type LogEntry } from './support';
import { controlFetch } from '../local-api/control';

// 14:30 in Stockholm: the fixtures are dated back from here, so teasers read "I dag, 14:28".
const CLOCK = '2024-04-30T12:30:00.000Z';
const FIRST_TITLE = 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst';
const PUBLISHED_TITLE = 'Just nu: Ericsson varslar 1 200 anställda i Sverige';

async function newsControl(action: string, body: unknown): Promise<void> {
  const response = await controlFetch(`${LOCAL_API_URL}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Local API control ${action} failed with ${response.status}`);
}

/** Logs in, fixes both clocks and taps the Start tab's top tab of that name. */
async function tapNewsTab(page: Page, tabName: 'Senaste nytt' | 'Marknadsnytt'): Promise<void> {
  await newsControl('/clock', { now: CLOCK });
  await page.clock.install({ time: new Date(CLOCK) });
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await tap(topTab(page, tabName));
}

/** As `tapNewsTab`, then waits for its list, known by a text it holds. */
async function openNewsTab(page: Page, tabName: 'Senaste nytt' | 'Marknadsnytt', text: string): Promise<Locator> {
  await tapNewsTab(page, tabName);
  return listWith(page, text);
}


function topTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/**
 * The list that holds a text, once it is in front. The top tabs keep their
 * other pages laid out beside the one in front, where they count as visible,
 * so a list is known by its content and waited for until it sits on screen.
 */
async function listWith(page: Page, text: string): Promise<Locator> {
  const found = page.getByTestId('ComponentList').filter({ visible: true, hasText: text });
  await expectOnScreen(found);
  // Rows far from view are not drawn, so the text does not keep finding the
  // list once it is scrolled; a mark on the element does.
  const mark = `list-${(listMarks += 1)}`;
  await found.evaluate((element, value) => element.setAttribute('data-e2e-list', value), mark);
  return page.locator(`[data-e2e-list="${mark}"]`);
}

let listMarks = 0;

/** Waits until the element lies wholly within the viewport's width, the page it is on having come to rest. */
async function expectOnScreen(locator: Locator): Promise<void> {
  const width = locator.page().viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return Boolean(box && box.width > 0 && box.x > -1 && box.x + box.width < width + 1);
    })
    .toBe(true);
}

/** The pill of a list is drawn beside it, over its top. */
function pillOf(list: Locator): Locator {
  return list.locator('xpath=..').getByTestId('ReloadButton');
}

/** The app's requests of a path; the test's own look-ups carry no origin. */
const feedRequests = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && entry.method === 'GET' && entry.headers.origin !== null);

/** Scrolls with the mouse wheel over the list, as a reader would. */
async function wheel(page: Page, list: Locator, deltaY: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** The pill is shown when it sits inside the list's area, hidden when it waits above it. */
async function pillIsShown(list: Locator): Promise<boolean> {
  const pill = await pillOf(list).boundingBox();
  const box = await list.boundingBox();
  return Boolean(pill && box && pill.y >= box.y);
}

async function allFixturePages(path: string): Promise<number> {
  let pages = 0;
  let cursor: string | undefined;
  do {
    const query = cursor ? `&pagination=${encodeURIComponent(cursor)}` : '';
    const answer = (await (await fetch(`${LOCAL_API_URL}${path}?listVersion=true${query}`)).json()) as {
      meta: { pagination?: string };
    };
    pages += 1;
    cursor = answer.meta.pagination;
  } while (cursor);
  return pages;
}

test('the latest news shows its teasers with Swedish times and pages to its end', async ({ page }) => {
  const list = await openNewsTab(page, 'Senaste nytt', FIRST_TITLE);
  await expect(list.getByText(FIRST_TITLE)).toBeVisible();
  await expect(list.getByText('I dag', { exact: true }).first()).toBeVisible();
  await expect(list.getByText(/^I DAG, 14:28Penningpolitik/)).toBeVisible();

  const pages = await allFixturePages('/latestnews');
  expect(pages).toBeGreaterThan(10);
  await expect
    .poll(
      async () => {
        await wheel(page, list, 4000);
        return feedRequests(await apiControl.readLog(), '/latestnews').length;
      },
      { timeout: 45000, intervals: [200] },
    )
    .toBe(pages);
  // The last page was empty: scrolling on asks for nothing more, and the last articles are drawn.
  await wheel(page, list, 4000);
  await page.waitForTimeout(500);
  const requests = feedRequests(await apiControl.readLog(), '/latestnews');
  expect(requests).toHaveLength(pages);
  expect(requests[0].query).toEqual({ listVersion: 'true', qel2: 'true', currentVersion: expect.any(String) });
  expect(new Set(requests.slice(1).map((entry) => entry.query.pagination)).size).toBe(pages - 1);
  await expect(list.getByText('Astra Zeneca får godkännande för ny cancermedicin i EU').last()).toBeVisible();
  await expect(list.getByText(/^27 APRIL 2024, \d\d:\d\d/).last()).toBeVisible();
  await expect(page.getByTestId('PaginationLoading')).toHaveCount(0);
});

test('the market news lists the desk’s items with their times', async ({ page }) => {
  const list = await openNewsTab(page, 'Marknadsnytt', 'Sinch rasar 14 procent efter vinstvarning');
  await expect(list.getByText('Sinch rasar 14 procent efter vinstvarning')).toBeVisible();
  await expect(list.getByText(/^14:29Börsen/)).toBeVisible();
  const [first] = feedRequests(await apiControl.readLog(), '/live');
  expect(first.query).toMatchObject({ listVersion: 'true', qel2: 'true' });
});

test('"Nya artiklar" shows after an article is published and the reader scrolls up, and reloads to the top', async ({
  page,
}) => {
  const list = await openNewsTab(page, 'Senaste nytt', FIRST_TITLE);
  await expect(list.getByText(FIRST_TITLE)).toBeVisible();
  // The list checks at once when it is first shown, against its newest article.
  await expect
    .poll(async () => feedRequests(await apiControl.readLog(), '/latestnews/updatedsince/2024-04-30T12:28:00.000Z').length)
    .toBe(1);
  const [check] = feedRequests(await apiControl.readLog(), '/latestnews/updatedsince/2024-04-30T12:28:00.000Z');
  expect(check).toMatchObject({ hasJwt: false, query: {} });

  await wheel(page, list, 1500);
  await newsControl('/publish', {});
  // The next check, 15 s after the list was shown, finds the article; the reader is moving down, so the pill waits.
  await expect
    .poll(async () => feedRequests(await apiControl.readLog(), '/latestnews/updatedsince/2024-04-30T12:28:00.000Z').length, {
      timeout: 20000,
    })
    .toBe(2);
  await page.waitForTimeout(800);
  expect(await pillIsShown(list)).toBe(false);

  await wheel(page, list, -300);
  await expect.poll(() => pillIsShown(list)).toBe(true);

  await tap(pillOf(list));
  await expect(list.getByText(PUBLISHED_TITLE)).toBeVisible();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect.poll(() => pillIsShown(list)).toBe(false);
  const reload = feedRequests(await apiControl.readLog(), '/latestnews').find((entry) => entry.query.update !== undefined);
  expect(Number(reload?.query.update)).toBeGreaterThanOrEqual(Date.parse(CLOCK));

  // Checks go on against the newest article of the reloaded list, found at once when the tab regains the focus.
  await tap(topTab(page, 'Toppnyheter'));
  await tap(topTab(page, 'Senaste nytt'));
  await expect
    .poll(async () => feedRequests(await apiControl.readLog(), `/latestnews/updatedsince/${CLOCK}`).length)
    .toBeGreaterThanOrEqual(1);
});

test('a tag and a section open from links in the list', async ({ page }) => {
  const list = await openNewsTab(page, 'Senaste nytt', FIRST_TITLE);

  await tap(list.getByText('Allt om Volvo: lastbilsjätten efter rapporten'));
  const tagList = await listWith(page, 'DNB höjer riktkursen för Volvo till 320 kronor');
  const stockRow = page.getByTestId('TagStockRow').filter({ visible: true });
  await expectOnScreen(stockRow);
  await expect(stockRow).toContainText('VOLV B');
  await expect(stockRow).toContainText('+2,35 %');
  await expect(stockRow).toContainText('287,40');
  const [tagRequest] = feedRequests(await apiControl.readLog(), '/tag/volvo');
  expect(tagRequest.query).toMatchObject({ name: 'Volvo', listVersion: 'true', v: '1' });
  await expect(pillOf(tagList)).toHaveCount(0);

  await tap(page.getByTestId('header-back').filter({ visible: true }));
  const back = await listWith(page, 'Mer från Fastigheter');
  await tap(back.getByText('Mer från Fastigheter'));
  const sectionList = await listWith(page, 'Castellum tar in 10 miljarder i nyemission');
  await expect(pillOf(sectionList)).toHaveCount(0);
  const [sectionRequest] = feedRequests(await apiControl.readLog(), '/section/naringsliv/fastigheter');
  expect(sectionRequest.query).toMatchObject({ name: 'Fastigheter', listVersion: 'true' });
  await expect(page.getByTestId('TagStockRow').filter({ visible: true })).toHaveCount(0);
});

test('a failing list shows the error box and recovers through its button', async ({ page }) => {
  await apiControl.setFault('/latestnews', { status: 500 });
  await tapNewsTab(page, 'Senaste nytt');

  const message = page.getByText('Hämtningen av data misslyckades med statuskod 500');
  await expectOnScreen(message);
  const errorBox = message.locator('xpath=..');
  await expect(errorBox.getByText('Något gick fel')).toBeVisible();
  await apiControl.clearFault('/latestnews');
  await tap(errorBox.getByRole('button', { name: 'Försök igen' }));
  await listWith(page, FIRST_TITLE);
  await expect(page.getByText('Hämtningen av data misslyckades med statuskod 500')).toHaveCount(0);
});

test('a failing page keeps the list and loads on "Försök igen"', async ({ page }) => {
  const list = await openNewsTab(page, 'Senaste nytt', FIRST_TITLE);
  await expect(list.getByText(FIRST_TITLE)).toBeVisible();
  await apiControl.setFault('/latestnews', { status: 503, times: 1 });
  const failure = list.getByText('Det gick inte att ladda fler resultat');
  await expect
    .poll(
      async () => {
        await wheel(page, list, 3000);
        return failure.count();
      },
      { intervals: [200] },
    )
    .toBe(1);
  const before = feedRequests(await apiControl.readLog(), '/latestnews').length;
  await wheel(page, list, 3000);
  await page.waitForTimeout(500);
  expect(feedRequests(await apiControl.readLog(), '/latestnews')).toHaveLength(before);
  await expect(list.getByText(FIRST_TITLE)).toBeAttached();

  await tap(list.getByRole('button', { name: 'Försök igen' }));
  await expect(failure).toHaveCount(0);
  expect(feedRequests(await apiControl.readLog(), '/latestnews').length).toBeGreaterThan(before);
});
