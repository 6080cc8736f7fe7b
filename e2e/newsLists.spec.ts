import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test, type LogEntry } from './support';

// 14:30 in Stockholm: the fixtures are dated back from here, so teasers read "I dag, 14:28".
const CLOCK = '2024-04-30T12:30:00.000Z';
const PUBLISHED_TITLE = 'Just nu: Ericsson varslar 1 200 anställda i Sverige';

async function newsControl(action: string, body: unknown): Promise<void> {
  const response = await fetch(`${LOCAL_API_URL}/__control${action}`, {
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
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await topTab(page, tabName).click();
}

/** As `tapNewsTab`, then waits for the list. */
async function openNewsTab(page: Page, tabName: 'Senaste nytt' | 'Marknadsnytt'): Promise<Locator> {
  await tapNewsTab(page, tabName);
  const list = visibleList(page);
  await expect(list).toBeVisible();
  return list;
}

function topTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

function visibleList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true });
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
async function pillIsShown(page: Page): Promise<boolean> {
  const pill = await page.getByTestId('ReloadButton').filter({ visible: true }).boundingBox();
  const list = await visibleList(page).boundingBox();
  return Boolean(pill && list && pill.y >= list.y);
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
  const list = await openNewsTab(page, 'Senaste nytt');
  await expect(list.getByText('Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst')).toBeVisible();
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
  const list = await openNewsTab(page, 'Marknadsnytt');
  await expect(list.getByText('Sinch rasar 14 procent efter vinstvarning')).toBeVisible();
  await expect(list.getByText(/^14:29Börsen/)).toBeVisible();
  const [first] = feedRequests(await apiControl.readLog(), '/live');
  expect(first.query).toMatchObject({ listVersion: 'true', qel2: 'true' });
});

test('"Nya artiklar" shows after an article is published and the reader scrolls up, and reloads to the top', async ({
  page,
}) => {
  const list = await openNewsTab(page, 'Senaste nytt');
  await expect(list.getByText('Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst')).toBeVisible();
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
  expect(await pillIsShown(page)).toBe(false);

  await wheel(page, list, -300);
  await expect.poll(() => pillIsShown(page)).toBe(true);

  await page.getByTestId('ReloadButton').filter({ visible: true }).click();
  await expect(list.getByText(PUBLISHED_TITLE)).toBeVisible();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect.poll(() => pillIsShown(page)).toBe(false);
  const reload = feedRequests(await apiControl.readLog(), '/latestnews').find((entry) => entry.query.update !== undefined);
  expect(Number(reload?.query.update)).toBeGreaterThanOrEqual(Date.parse(CLOCK));

  // Checks go on against the newest article of the reloaded list, found at once when the tab regains the focus.
  await topTab(page, 'Toppnyheter').click();
  await topTab(page, 'Senaste nytt').click();
  await expect
    .poll(async () => feedRequests(await apiControl.readLog(), `/latestnews/updatedsince/${CLOCK}`).length)
    .toBeGreaterThanOrEqual(1);
});

test('a tag and a section open from links in the list', async ({ page }) => {
  const list = await openNewsTab(page, 'Senaste nytt');

  await list.getByText('Allt om Volvo: lastbilsjätten efter rapporten').click();
  const tagList = visibleList(page);
  await expect(tagList.getByText('DNB höjer riktkursen för Volvo till 320 kronor')).toBeVisible();
  const stockRow = page.getByTestId('TagStockRow').filter({ visible: true });
  await expect(stockRow).toContainText('VOLV B');
  await expect(stockRow).toContainText('+2,35 %');
  await expect(stockRow).toContainText('287,40');
  const [tagRequest] = feedRequests(await apiControl.readLog(), '/tag/volvo');
  expect(tagRequest.query).toMatchObject({ name: 'Volvo', listVersion: 'true', v: '1' });
  await expect(page.getByTestId('ReloadButton').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(visibleList(page).getByText('Mer från Fastigheter')).toBeVisible();
  await visibleList(page).getByText('Mer från Fastigheter').click();
  await expect(visibleList(page).getByText('Castellum tar in 10 miljarder i nyemission')).toBeVisible();
  const [sectionRequest] = feedRequests(await apiControl.readLog(), '/section/naringsliv/fastigheter');
  expect(sectionRequest.query).toMatchObject({ name: 'Fastigheter', listVersion: 'true' });
  await expect(page.getByTestId('TagStockRow').filter({ visible: true })).toHaveCount(0);
});

test('a failing list shows the error box and recovers through its button', async ({ page }) => {
  await apiControl.setFault('/latestnews', { status: 500 });
  await tapNewsTab(page, 'Senaste nytt');

  await expect(page.getByText('Något gick fel').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Hämtningen av data misslyckades med statuskod 500').filter({ visible: true })).toBeVisible();
  await apiControl.clearFault('/latestnews');
  await page.getByRole('button', { name: 'Försök igen' }).filter({ visible: true }).click();
  const list = visibleList(page);
  await expect(list.getByText('Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst')).toBeVisible();
  await expect(page.getByText('Något gick fel').filter({ visible: true })).toHaveCount(0);
});

test('a failing page keeps the list and loads on "Försök igen"', async ({ page }) => {
  const list = await openNewsTab(page, 'Senaste nytt');
  await expect(list.getByText('Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst')).toBeVisible();
  await apiControl.setFault('/latestnews', { status: 503, times: 1 });
  const failure = page.getByText('Det gick inte att ladda fler resultat').filter({ visible: true });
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
  await expect(list.getByText('Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst')).toBeAttached();

  await page.getByRole('button', { name: 'Försök igen' }).filter({ visible: true }).click();
  await expect(failure).toHaveCount(0);
  expect(feedRequests(await apiControl.readLog(), '/latestnews').length).toBeGreaterThan(before);
});
