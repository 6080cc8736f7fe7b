/*
 * Checks what a reader sees when the news lists load slowly, fail, answer 304 or hold a link that
 * cannot be followed. The tests set a fault or alter an answer, start the app with the local API
 * and the browser on the same time, and then look for the teasers, the placeholders, the notice or
 * the error box. The API's request log tells them when the app has asked for something and when it
 * has gone quiet. Faults limited by `times` are used up by the first requests that match, so they
 * must be set just ahead of the load they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, tap, test, type LogEntry } from './support';
import { controlFetch } from '../local-api/control';

// 14:30 in Stockholm: the fixtures are dated back from here.
const CLOCK = '2024-04-30T12:30:00.000Z';
const FIRST_TITLE = 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst';
/**
 * The time in this path is two minutes before `CLOCK`, so the two must be changed together.
 */
const FIRST_CHECK = '/latestnews/updatedsince/2024-04-30T12:28:00.000Z';
const PUBLISHED_TITLE = 'Just nu: Ericsson varslar 1 200 anställda i Sverige';
const GENERAL_MESSAGE = 'Något gick fel. Försök igen senare.';
const BANNER_LABEL = 'Dagens rapporterande storbolag:';

async function control(action: string, body: unknown): Promise<void> {
  const response = await controlFetch(`${LOCAL_API_URL}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops at the failed setup step, which would otherwise show up later as a missing element.
  if (!response.ok) throw new Error(`Local API control ${action} failed with ${response.status}`);
}

/** Logs in with both clocks fixed and opens the app on the front page. */
async function openApp(page: Page): Promise<void> {
  // Both clocks are set before the app is opened, so its first requests and the fixtures' dates
  // agree. Timers in the page still run on from there: the reload test waits for the app's next
  // check without moving the clock.
  await control('/clock', { now: CLOCK });
  await page.clock.install({ time: new Date(CLOCK) });
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
}


/** Waits until nothing (the fading splash, say) lies over the middle of the element. */
async function expectUncovered(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        // Takes the topmost element at the centre: a box at x 20, y 40, 100 wide and 20 high is
        // probed at (70, 50). `contains` also accepts the element itself, while an overlay, or
        // null for a point outside the window, keeps the poll going.
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

function topTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true }).filter({ visible: true });
}

/** The list holding a text, marked so that it is still found once scrolled. */
async function listWith(page: Page, text: string): Promise<Locator> {
  const found = page.getByTestId('ComponentList').filter({ visible: true, hasText: text });
  await expect(found).toBeVisible();
  // A locator by text would lose the list once the row with that text is no longer drawn; the
  // attribute stays on the element. The mark is the same for each call, so mark one list per page.
  await found.evaluate((element) => element.setAttribute('data-e2e-list', 'faults'));
  return page.locator('[data-e2e-list="faults"]');
}

async function wheel(page: Page, list: Locator, deltaY: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. The wheel call does not wait for the scrolling to end; callers must poll for its effect.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * The path must match in full, so '/latestnews' does not count the '/latestnews/updatedsince/…'
 * checks. Requests logged without an `origin` header are left out.
 */
const appRequests = (log: LogEntry[], path: string) =>
  log.filter((entry) => entry.path === path && entry.method === 'GET' && entry.headers.origin !== null);

/** Waits until the app has asked for nothing more of a path for a second. */
async function expectQuiet(path: string): Promise<void> {
  // Starting at -1 means the first reading can never count as quiet. Counts of 3, 4 and 4, read a
  // second apart, give false, false, true.
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = appRequests(await apiControl.readLog(), path).length;
        const quiet = count === last;
        last = count;
        return quiet;
      },
      { intervals: [1000] },
    )
    .toBe(true);
}

test('a failed "Nya artiklar" reload keeps the teasers under a notice whose "Försök igen" reloads', async ({ page }, testInfo) => {
  await openApp(page);
  await tap(topTab(page, 'Senaste nytt'));
  const list = await listWith(page, FIRST_TITLE);
  // The first check must be over before the article is published, so that the second one is what
  // finds it.
  await expect.poll(async () => appRequests(await apiControl.readLog(), FIRST_CHECK).length).toBe(1);

  // Read on down, an article is published, and the next check finds it.
  await wheel(page, list, 1500);
  await control('/publish', {});
  await expect
    .poll(async () => appRequests(await apiControl.readLog(), FIRST_CHECK).length, { timeout: 20000 })
    .toBe(2);
  // The scrolling may have set off loads of its own. They must be finished before the fault is
  // set, or one of them would use up its single failure.
  await expectQuiet('/latestnews');
  await wheel(page, list, -300);
  // Looked for from the list's parent, as the pill need not lie inside the list.
  const pill = list.locator('xpath=..').getByTestId('ReloadButton');
  await expect
    .poll(async () => {
      // The pill counts as shown once its top edge is at or below the list's.
      const [shown, area] = [await pill.boundingBox(), await list.boundingBox()];
      return Boolean(shown && area && shown.y >= area.y);
    })
    .toBe(true);

  // One failure only: the reload meets it, and the notice's "Försök igen" gets a working answer.
  await apiControl.setFault('/latestnews', { status: 500, times: 1 });
  await tap(pill);
  const notice = page.getByTestId('RefreshErrorNotice').filter({ visible: true });
  await expect(notice).toContainText('Hämtningen av data misslyckades med statuskod 500');
  await expect(list.getByText(FIRST_TITLE)).toBeVisible();
  await expect(page.getByText('Något gick fel', { exact: true })).toHaveCount(0);
  await expect(list.getByText(PUBLISHED_TITLE)).toHaveCount(0);
  // The notice sits over the list, not over its first teaser.
  const [noticeBox, listBox] = [await notice.boundingBox(), await list.boundingBox()];
  // With the notice at y 100 and 48 high, the list must start at 147 or lower; the 1 px allows for
  // rounding. A missing box gives null, which is not true and fails.
  expect(noticeBox && listBox && noticeBox.y + noticeBox.height <= listBox.y + 1).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('refresh-notice.png') });

  await tap(notice.getByRole('button', { name: 'Försök igen' }));
  await expect(list.getByText(PUBLISHED_TITLE)).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect(list.getByText(FIRST_TITLE)).toBeVisible();
});

test('a slow front page shows pulsing teaser shapes until its teasers come', async ({ page }, testInfo) => {
  // The 8 s leave time for the splash to go while the teasers are still pending; the wait for the
  // list below is therefore longer than the default.
  await apiControl.setFault('/topnews', { delayMs: 8000, times: 1 });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  const placeholders = page.getByTestId('TopNewsPlaceholder').filter({ visible: true });
  await expect(placeholders).toHaveCount(5);
  // Seen by the reader, not merely laid out under the splash.
  await expectUncovered(placeholders.first().getByTestId('AnimatedPlaceholder').first());
  await page.screenshot({ path: testInfo.outputPath('front-page-placeholders.png') });
  const list = page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
  await expect(list).toBeVisible({ timeout: 20000 });
  await expect(placeholders).toHaveCount(0);
});

test('a first load answered 304 with nothing shown yet shows the error box, whose "Försök igen" draws the list', async ({ page }) => {
  await apiControl.setFault('/latestnews', { notModified: true, times: 1 });
  await openApp(page);
  await tap(topTab(page, 'Senaste nytt'));
  const message = page.getByText(GENERAL_MESSAGE).filter({ visible: true });
  await expect(message).toBeVisible();
  // The message's parent, so the title and the button are checked in the same box as the message.
  const box = message.locator('xpath=..');
  await expect(box.getByText('Något gick fel', { exact: true })).toBeVisible();
  await tap(box.getByRole('button', { name: 'Försök igen' }));
  // Called for its check that the list is visible; the locator it returns is not needed.
  await listWith(page, FIRST_TITLE);
  await expect(page.getByText(GENERAL_MESSAGE).filter({ visible: true })).toHaveCount(0);
});

/** The latest-news fixture's tag and section links, each pointed at a target that cannot be requested. */
const BAD_LINKS = [
  { kind: 'tag', title: 'Allt om Volvo: lastbilsjätten efter rapporten', target: '..', path: '/tag/' },
  { kind: 'section', title: 'Mer från Fastigheter', target: '.', path: '/section/' },
] as const;

// '..' and '.' are dot segments, which URL resolution folds away: '/tag/..' would become '/', and
// never name a tag.
for (const link of BAD_LINKS) {
  test(`a ${link.kind} link whose target cannot be requested opens the error box with the general message`, async ({ page }) => {
    // Only the list's first page is altered; requests with `pagination` go straight to the API.
    await page.route(
      (url) => url.pathname === '/latestnews' && !url.searchParams.has('pagination'),
      async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { title?: string; link?: { target?: string } }[] };
        for (const item of answer.data) {
          if (item.title === link.title && item.link) item.link.target = link.target;
        }
        // Passing `response` keeps the real status and headers, with just the body replaced.
        await route.fulfill({ response, json: answer });
      },
    );
    await openApp(page);
    await tap(topTab(page, 'Senaste nytt'));
    const list = await listWith(page, FIRST_TITLE);
    await tap(list.getByText(link.title));

    const message = page.getByText(GENERAL_MESSAGE).filter({ visible: true });
    await expect(message).toBeVisible();
    const box = message.locator('xpath=..');
    await expect(box.getByText('Något gick fel', { exact: true })).toBeVisible();
    await expect(box.getByRole('button', { name: 'Försök igen' })).toBeVisible();
    // Read after the error box is up, and by prefix, so a request for another tag or section would
    // be caught too.
    const asked = (await apiControl.readLog()).filter((entry) => entry.path.startsWith(link.path));
    expect(asked).toEqual([]);
  });
}
