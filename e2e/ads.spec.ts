/*
 * Drives the app in a browser and checks which ads it asks for, what it draws for them and what it
 * reports afterwards. The ad side is read inside the page from `window.__plexo`, the server side
 * from the request log and received events behind `apiControl`. Both reads are snapshots, so a
 * value that may arrive late is polled. The session token has to be registered before the app
 * loads, and lists are scrolled before their lower blocks are checked.
 */
import type { Locator, Page } from '@playwright/test';

import { GEO_ANSWER, SEGMENT_ANSWER } from '../local-api/ads';
import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test, wheelUntil } from './support';

const EVENTS = '/zq-events/v1';
/**
 * Serves twice: it tells the latest-news list from the others on the page, and it is the teaser
 * tapped to reach the sponsored article.
 */
const SPONSORED_TEASER = 'Så växer svenska industrins exportaffärer i Asien';

interface AdRequest {
  adUnitId: string;
  deviceType: string;
  colorScheme: string;
  truGeo: unknown;
  truTarg: unknown;
  biSegments?: unknown;
  tags: unknown[];
  contentId?: string;
}

async function logIn(page: Page): Promise<void> {
  await page.addInitScript((jwt) => {
    // An init script runs again on later loads and in embedded frames, so it writes in the top
    // window alone and leaves a token already stored there untouched.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
}

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The locator is resolved anew at every use, so it matches a list only while that list is visible
 * and holds `text`.
 */
const visibleList = (page: Page, text: string) => page.getByTestId('ComponentList').filter({ visible: true, hasText: text }).first();
const adRequests = (page: Page) => page.evaluate(() => (window as unknown as { __plexo: { adRequests(): AdRequest[] } }).__plexo.adRequests());
const takeoverCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __plexo: { calls(): { operation: string; args: unknown[] }[] } }).__plexo
      .calls()
      .filter((call) => call.operation === 'loadFullscreenAd'),
  );

async function openLatestNews(page: Page): Promise<Locator> {
  await logIn(page);
  await gotoApp(page);
  await expectAppStarted(page);
  await tap(topTab(page, 'Senaste nytt'));
  const list = visibleList(page, SPONSORED_TEASER);
  await expect(list).toBeVisible();
  return list;
}

test('the latest news shows a labelled stand-in ad in its reserved space, asked for with region, device, scheme and segments', async ({ page }) => {
  const list = await openLatestNews(page);
  const ad = list.getByTestId('PlexoStandInAd').first();
  await wheelUntil(page, list, ad);
  await expect(ad).toBeVisible();
  await expect(ad.getByText('/2145/zelvik_app/senaste_1')).toBeVisible();
  await expect(ad.getByText('320 × 250')).toBeVisible();

  const request = (await adRequests(page)).find((entry) => entry.adUnitId === '/2145/zelvik_app/senaste_1');
  // `find` gives the earliest request for this unit. If there were none, this line would fail, so
  // the optional chaining below cannot hide it.
  expect(request).toMatchObject({ deviceType: 'mobile', colorScheme: 'light', tags: [] });
  expect(request?.contentId).toBeUndefined();
  // The region and the segments are asked at start; the first ads may be drawn before they come.
  await expect.poll(async () => (await adRequests(page)).some((entry) => entry.truGeo === GEO_ANSWER.trugeo)).toBe(true);
  const segmentRequests = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/segments/'));
  // Guards the index on the next line: an empty log would otherwise end in a TypeError instead of
  // a readable failure.
  expect(segmentRequests.length).toBeGreaterThan(0);
  // The reader is logged in, yet the first segment request must go out without the token.
  expect(segmentRequests[0].hasJwt).toBe(false);
  // A unit drawn after the segments came carries them.
  await tap(topTab(page, 'Toppnyheter'));
  await tap(topTab(page, 'Senaste nytt'));
  await wheelUntil(page, list, list.getByText('/2145/zelvik_app/senaste_2'));
  await expect
    .poll(async () => (await adRequests(page)).some((entry) => JSON.stringify(entry.biSegments) === JSON.stringify(SEGMENT_ANSWER)))
    .toBe(true);
  // One takeover request per start, with the configuration's unit.
  const takeovers = await takeoverCalls(page);
  expect(takeovers).toHaveLength(1);
  expect(takeovers[0].args[0]).toBe('/21701845/zelvik_app/takeover');
  // Before the key is written `getItem` returns null; the `'[]'` fallback makes that count as 0,
  // so the poll goes on instead of throwing.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('adTakeOverLimiter') ?? '[]').length))
    .toBe(1);
});

test.describe('with consent declined', () => {
  test.use({ consent: 'unanswered' });

  test('no segments are asked and the ads carry none', async ({ page }) => {
    await logIn(page);
    await gotoApp(page);
    // The consent dialog is answered before waiting for the started app, unlike in
    // `openLatestNews`, where no dialog is handled.
    await tap(page.getByRole('dialog', { name: 'Vi värnar om din integritet' }).getByText('Neka alla'));
    await expectAppStarted(page);
    await tap(topTab(page, 'Senaste nytt'));
    const list = visibleList(page, SPONSORED_TEASER);
    await wheelUntil(page, list, list.getByTestId('PlexoStandInAd'));
    expect((await apiControl.readLog()).filter((entry) => entry.path.startsWith('/segments/'))).toEqual([]);
    // An empty array is required here: a request that left `biSegments` undefined would fail too.
    for (const request of await adRequests(page)) expect(request.biSegments).toEqual([]);
  });
});

test('an article with a native ad shows "ANNONS", the sponsored blocks and the disclaimer, and reports the sponsored page view once in view', async ({ page }) => {
  // The clock must be installed before the app loads, so that the timers it sets can be moved by
  // `fastForward` later.
  await page.clock.install();
  const list = await openLatestNews(page);
  await wheelUntil(page, list, list.getByText(SPONSORED_TEASER));
  await tap(list.getByText(SPONSORED_TEASER));
  const article = visibleList(page, 'Exporten till Sydostasien');
  await expect(article).toBeVisible();

  const disclaimer = article.getByText('Det här är en annons från Nordkust Bank. Zelviks redaktion har inte medverkat.');
  await wheelUntil(page, article, disclaimer);
  await expect(article.getByText('Nordkust Bank – Företagsaffärer')).toBeVisible();
  await expect(article.getByText('ANNONS').first()).toBeVisible();
  await expect(article.getByText('Så finansierar du din första exportaffär')).toBeVisible();
  await expect(article.getByText('Ska inte synas')).toHaveCount(0);
  // The second native ad's service fails: its error box stands in its place.
  await expect(article.getByText('Försök igen')).toBeVisible();

  // The article's tags come with its answer, so the unit's last request carries them.
  const bodyAd = (await adRequests(page)).filter((entry) => entry.adUnitId === '/2145/zelvik_app/artikel_1').at(-1);
  expect(bodyAd).toMatchObject({ contentId: 'zq-8125031', tags: [{ key: 'export', name: 'Export' }, { key: 'industri', name: 'Industri' }] });
  const nativeRequest = (await apiControl.readLog()).find((entry) => entry.path === '/articleNativeAd');
  // The ampersand must travel encoded; sent raw it would end the parameter and leave just the part
  // before it as the theme tag.
  expect(nativeRequest?.query).toMatchObject({ themeTag: 'export & handel' });

  // The tracking block stands after the disclaimer and draws nothing: the reader scrolls on past it.
  const sponsoredViews = async () =>
    (await apiControl.readReceived<{ event_name: string; location?: string }[]>(EVENTS))
      .flat()
      .filter((event) => event.event_name === 'page view' && event.location === 'zelvik://annons/nordkust-export').length;
  const box = await article.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // article first.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Small steps let the tracking block pass through the window instead of being jumped over.
        // Moving the clock 30 s after each step lets time-based view checks and the queued event
        // post run.
        await page.mouse.wheel(0, 200);
        await page.clock.fastForward(30000);
        return sponsoredViews();
      },
      { timeout: 20000 },
    )
    .toBeGreaterThan(0);
  // Scrolled away and back, the block does not report again.
  await page.mouse.wheel(0, -1500);
  await page.mouse.wheel(0, 1500);
  await page.clock.fastForward(30000);
  // A second report that should not come cannot be polled for, so the post gets half a second of
  // real time to arrive before the exact count.
  await page.waitForTimeout(500);
  expect(await sponsoredViews()).toBe(1);
});
