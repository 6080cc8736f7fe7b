/*
 * Drives the app in a real browser through its Play tab, clip modal, podcast series and front-page
 * video teaser, against a local API that logs what it is asked. Most tests open the tab, act on
 * it, check what is drawn and then compare the logged request paths with an exact ordered list, so
 * a doubled or missing request fails as well as a wrong one. Those comparisons need a log without
 * entries from earlier tests. The video tests also look inside the player's frame, and the last
 * two measure play marks and length badges at two window sizes.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, gotoApp, tap, test, wheelClearOfFrames } from './support';

test.beforeEach(async ({ page }) => {
  // The function is serialised and run in the browser, so the token has to be passed as an
  // argument. It runs again on each load and in frames too: the top-window check keeps it out of
  // embedded players, and the test for an existing entry leaves alone a token already stored. The
  // value is stored as JSON, quotes included.
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
});

/**
 * Reads the log afresh on each call and keeps the order of the requests. Entries without an origin
 * header are dropped. The prefix is a plain string match, so '/play' also finds '/play/tv' and
 * '/play/recommendations'.
 */
const paths = async (prefix: string) =>
  (await apiControl.readLog())
    // First pages only: a list that fits the window asks for its next page at once.
    .filter((entry) => entry.method === 'GET' && entry.headers.origin !== null && entry.path.startsWith(prefix) && !entry.query.pagination).map((entry) => ({ path: entry.path, query: entry.query }));

/**
 * Waits for a known clip title, so the tab's first list has arrived before a test taps or reads
 * the log.
 */
async function openPlayTab(page: Page) {
  await gotoApp(page);
  await tap(page.getByRole('tab', { name: 'TV & Podd' }));
  await expect(page.getByText('Fastighetsbolagen andas ut efter räntebeskedet').first()).toBeVisible();
}

const filter = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the Play tab lists TV and podcasts, and the filters ask for their own lists', async ({ page }) => {
  await openPlayTab(page);
  // The swipe box: a TV card, a show poster, the podcast cards; the unknown entry takes no space.
  await expect(page.getByTestId('HorizontalSwipeBox').first()).toBeVisible();
  await expect(page.getByText('Ska inte synas')).toHaveCount(0);
  await expect(page.getByTestId('SuperSwipeColumn')).toHaveCount(3);
  await expect(page.getByTestId('LiveLabel').first()).toBeVisible();
  // Opening the tab may cost one list request and no more.
  expect((await paths('/play')).map((entry) => entry.path)).toEqual(['/play']);

  await tap(filter(page, 'TV'));
  await expect(page.getByText('Alla klipp')).toBeVisible();
  await tap(filter(page, 'Podd'));
  await expect(page.getByText('Poddar', { exact: true })).toBeVisible();
  // A second tap on the chosen filter followed by "Allt" may add just one request between them,
  // the closing '/play' in the list below.
  await tap(filter(page, 'Podd'));
  await tap(filter(page, 'Allt'));
  await expect(page.getByText('Senaste från TV och podd')).toBeVisible();
  const asked = await paths('/play');
  expect(asked.map((entry) => entry.path)).toEqual(['/play', '/play/tv', '/play/pod', '/play']);
  // Index 2 is the '/play/pod' request, and its device and qel2 parameters arrive as strings,
  // hence 'true' in quotes.
  expect(asked[2].query.device).toBe('mobile');
  expect(asked[2].query.qel2).toBe('true');
});

test('a TV package opens its section', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByText('Fler klipp från Fastighetsrummet').first());
  await expect(page.getByText('Fastighetsrummet', { exact: true }).first()).toBeVisible();
  expect((await paths('/play/tvsection')).map((entry) => entry.path)).toEqual(['/play/tvsection/fastighetsrummet']);
});

test('a TV card opens the clip modal; a recommendation switches the clip and scrolls up', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByText('Fastighetsbolagen andas ut efter räntebeskedet').first());
  const modal = page.getByTestId('TvClipScreen');
  await expect(modal.getByTestId('TvClipDescription')).toContainText('Fastighetsbolagen andas ut');
  await expect(modal.getByText('Rekommenderade klipp')).toBeVisible();
  const list = modal.getByTestId('TvRecommendations');
  // Scrolls the list itself when its content is taller than its box, otherwise its first inner
  // div, so that the switch of clip starts from a list that has been moved down.
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    (element.scrollHeight > element.clientHeight ? element : scroller).scrollTop = 400;
  });
  await tap(list.getByText('Råvarorna rusar efter beskedet').first());
  await expect(modal.getByTestId('TvClipDescription')).toContainText('Råvarorna rusar efter beskedet');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  const clips = (await paths('/tvclip/')).map((entry) => entry.path);
  // One request for the tapped card's clip and one for the recommended clip, in that order.
  expect(clips).toEqual(['/tvclip/klipp-102', '/tvclip/klipp-107']);
  expect((await paths('/play/recommendations')).map((entry) => entry.path)).toEqual(['/play/recommendations/morgonkoll']);
});

test('a failing clip shows the Swedish error and still its recommendations', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByText('Klippet som inte går att spela').first());
  const modal = page.getByTestId('TvClipScreen');
  await expect(modal.getByText('Hoppsan! Ett tillfälligt fel har inträffat. Vänligen försök igen.')).toBeVisible();
  // The description must be absent while the recommendations below are drawn, which shows that the
  // two parts of the modal succeed or fail separately.
  await expect(modal.getByTestId('TvClipDescription')).toHaveCount(0);
  await expect(modal.getByText('Räntebeskedet: så påverkas ditt bolån').first()).toBeVisible();
});

test('a series opens on "Avsnitt", "Om" shows "12 avsnitt", and an episode plays through the mini player', async ({ page }) => {
  await openPlayTab(page);
  // Searches inside the first swipe box and by exact text, since the series name may also stand
  // elsewhere on the page or within longer titles.
  const seriesCard = page.getByTestId('HorizontalSwipeBox').first().getByText('Kapitalet', { exact: true });
  await seriesCard.scrollIntoViewIfNeeded();
  // Clear of the tab bar, which lies over the list's lower edge.
  await page.mouse.move(640, 300);
  // Wheel events go to whatever lies under the pointer, so the move above has to come first.
  await page.mouse.wheel(0, 300);
  await tap(seriesCard);
  await expect(page.getByTestId('PodcastSummaryTeaser')).toBeVisible();
  expect((await paths('/podcast/')).map((entry) => entry.path)).toEqual(['/podcast/series/kapitalet']);
  await tap(page.getByRole('tab', { name: 'Om' }));
  await expect(page.getByText('12 avsnitt')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Avsnitt' }));
  // Opening "Om" a second time must reuse the description already fetched: the list below still
  // holds one request for it.
  await tap(page.getByRole('tab', { name: 'Om' }));
  expect((await paths('/podcast/')).map((entry) => entry.path)).toEqual(['/podcast/series/kapitalet', '/podcast/description/kapitalet']);

  await tap(page.getByRole('tab', { name: 'Avsnitt' }));
  await tap(page.getByText('Kapitalet avsnitt 10').first());
  const episode = page.getByTestId('PodcastEpisodeScreen');
  await expect(episode.getByText('Avsnitt 10: veckans affärer i korthet, med redaktionens gäster.')).toBeVisible();
  await tap(episode.getByTestId('PodcastPlayIconWide'));
  const mini = page.getByTestId('AudioPlayerMini');
  await expect(mini).toBeVisible();
  // The slash at the end of the prefix leaves out the request for the series itself,
  // '/podcast/series/kapitalet', and keeps those for its episodes.
  const episodeRequests = async () => (await paths('/podcast/series/kapitalet/')).map((entry) => entry.path);
  expect(await episodeRequests()).toEqual(['/podcast/series/kapitalet/ep-kap-03']);

  // Back on the series, the full-screen player's title opens the playing episode again, series included.
  await page.goBack();
  await expect(page.getByTestId('PodcastSummaryTeaser')).toBeVisible();
  // The episode screen must be gone first, or the check after the title click could pass on the
  // screen that was already open.
  await expect(page.getByTestId('PodcastEpisodeScreen')).toHaveCount(0);
  await mini.getByTestId('AudioPlayerMiniOpen').click();
  await page.getByTestId('PodcastPlayerModalTitle').click();
  await expect(page.getByTestId('PodcastEpisodeScreen').getByText('Avsnitt 10: veckans affärer i korthet, med redaktionens gäster.')).toBeVisible();
  // Reopening asks for the same episode again, so the path is expected twice. The request may come
  // after the screen is drawn, hence the poll.
  await expect.poll(episodeRequests).toEqual(['/podcast/series/kapitalet/ep-kap-03', '/podcast/series/kapitalet/ep-kap-03']);
});

/** The stand-in player page's frame whose address names the clip. */
async function playerFrame(page: Page, clip: string) {
  // The frame is attached and navigated some time after the modal or teaser appears, so its
  // address is polled before the frame is fetched. The match is on part of the address: a clip
  // name that begins another clip's name would match both.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(`/video/player?clip=${clip}`))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes(`/video/player?clip=${clip}`));
  // The frame can still go away between the poll and the lookup; the throw also narrows the type
  // to a frame that exists.
  if (!frame) throw new Error(`No player of ${clip}`);
  return frame;
}

const videoPaused = (frame: Awaited<ReturnType<typeof playerFrame>>) =>
  frame.evaluate(() => (document.getElementById('video') as HTMLVideoElement).paused);

test('a tap plays the clip modal\'s video, which reports its start and reads the ad parameters', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByText('Fastighetsbolagen andas ut efter räntebeskedet').first());
  const frame = await playerFrame(page, 'klipp-102');
  expect(new URL(frame.url()).searchParams.get('use-message-passing')).toBe('true');
  // The video has to be paused at first, otherwise the click on "Spela" would prove nothing.
  await expect.poll(() => videoPaused(frame)).toBe(true);
  await frame.getByRole('button', { name: 'Spela' }).click();
  // A position past 0.3 seconds shows that the video really advances, not merely that play was
  // requested.
  await expect.poll(() => frame.evaluate(() => (document.getElementById('video') as HTMLVideoElement).currentTime)).toBeGreaterThan(0.3);
  // The app's ad parameters arrived as a message: the consent is stored, so the device identifier goes too.
  const shown = JSON.parse((await frame.locator('#ad-params').textContent()) ?? 'null') as { rc: string; bi: string; trutarg: string } | null;
  expect(shown).toEqual({ rc: expect.any(String), bi: expect.any(String), trutarg: expect.any(String) });
  // The page's start events reached analytics.
  await expect
    .poll(async () => JSON.stringify(await apiControl.readReceived('/zq-events/v1')).includes('video content start'), { timeout: 45000 })
    .toBe(true);
});

test('the front-page video teaser loses its badge once it plays, and pauses when scrolled away', async ({ page }) => {
  await gotoApp(page);
  const title = page.getByText('Morgonkoll: Därför rusar guldpriset');
  await expect(page.getByText('Räntan, kronan och du').first()).toBeVisible();
  // The teaser lies far down the list, which draws its rows as they come near.
  for (let turn = 0; turn < 40 && (await title.count()) === 0; turn += 1) {
    await wheelClearOfFrames(page, 600);
    await page.waitForTimeout(150);
  }
  await title.scrollIntoViewIfNeeded();
  const frame = await playerFrame(page, 'tv-44121');
  // Picks out this teaser's badge by its length, so that badges of other clips do not disturb the
  // count of zero once it plays.
  const teaser = page.locator('[data-testid="TvTimeLabel"]', { hasText: '04:12' });
  await expect(teaser).toBeVisible();
  // Wholly on screen, so that the player counts as in view.
  await page.locator('iframe[title="Videospelare"]').first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await frame.getByRole('button', { name: 'Spela' }).click();
  await expect.poll(() => videoPaused(frame)).toBe(false);
  await expect(teaser).toHaveCount(0);
  await page.mouse.move(640, 300);
  await page.mouse.wheel(0, 1500);
  // Asks the same frame as before, so the player has to stay attached after it has left the
  // window.
  await expect.poll(() => videoPaused(frame)).toBe(true);
});

/** Each length badge with the play mark of its own picture, as boxes on the page; and each live teaser's play marks. */
function tvMarksOnPage() {
  const box = (element: Element) => {
    // Copies the sides into a plain object, because a DOMRect keeps them in getters that do not
    // survive the trip back to the test.
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const pairs = [...document.querySelectorAll('[data-testid="TvTimeLabel"]')].map((badge) => {
    let picture = badge.parentElement;
    // Climbs from the badge to the nearest ancestor that holds a play mark. If that ancestor holds
    // two, the mark is returned as null and the test fails; if none is found, the picture is null
    // as well.
    while (picture && picture.querySelectorAll('[data-testid="ZelvikTvMarking"]').length === 0) picture = picture.parentElement;
    const marks = picture ? picture.querySelectorAll('[data-testid="ZelvikTvMarking"]') : [];
    return { badge: box(badge), mark: marks.length === 1 ? box(marks[0]) : null, picture: picture ? box(picture) : null };
  });
  // An element that matches both selectors is counted once, so a teaser with one labelled mark
  // gives 1.
  const live = [...document.querySelectorAll('[data-testid="TvLiveTeaser"]')].map(
    (teaser) => teaser.querySelectorAll('[data-testid="ZelvikTvMarking"], [aria-label="Spela klipp"]').length,
  );
  return { pairs, live };
}

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`at ${viewport.width} wide the length badge stands beside the play mark, and the live teaser has one play mark`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPlayTab(page);
    await expect(page.getByTestId('LiveLabel').first()).toBeAttached();
    const { pairs, live } = await page.evaluate(tvMarksOnPage);
    // The swipe box's card, the spotlight and the super swipe's rows.
    expect(pairs.length).toBeGreaterThanOrEqual(5);
    for (const { badge, mark, picture } of pairs) {
      expect(mark).not.toBeNull();
      // Narrows the types for the lines below; a null mark has already failed the expectation
      // above.
      if (!mark || !picture) continue;
      // Side by side on one line: the badge begins right of the mark and is centred on it.
      expect(badge.left).toBeGreaterThanOrEqual(mark.right);
      // Compares the middles: a badge from 100 to 120 has its middle at 110, a mark from 98 to 124
      // at 111, and a difference of 1 pixel still passes.
      expect(Math.abs((badge.top + badge.bottom) / 2 - (mark.top + mark.bottom) / 2)).toBeLessThanOrEqual(1);
      expect(badge.right).toBeLessThanOrEqual(picture.right);
    }
    // Needed because every() is true for an empty list, so a page without live teasers would
    // otherwise pass.
    expect(live.length).toBeGreaterThan(0);
    expect(live.every((marks) => marks === 1)).toBe(true);
  });
}
