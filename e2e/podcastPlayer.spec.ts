/*
 * Plays podcast episodes from the front page and checks the mini bar and the full-screen player
 * against the real audio element, not just against what is drawn. Before the app's scripts run,
 * window.Audio is replaced by a recorder that keeps the elements made; media() then copies the
 * state of the newest one to the test. The tests build on openFrontPage and playFirstEpisode, in
 * that order, and go on to skipping, dragging, speed, a reload, the end of an episode, a failing
 * file and the room left below a screen.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, gotoApp, test, wheelClearOfFrames } from './support';
import { tap } from './support/tap';

/** The front page's first podcast teaser: "Räntan, kronan och du", 42 min 10 s. */
const FIRST_EPISODE = 'ep-9001';
/**
 * 42 × 60 + 10 is 2,530 seconds, so 2,530,000 ms.
 */
const FIRST_DURATION_MS = (42 * 60 + 10) * 1000;

// The page's audio elements, kept where the test can read them: the player makes them with `new Audio()`.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  // Has to be an init script: the app must find the replaced constructor when its own code first
  // runs. A reload runs it again and starts with an empty list.
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    // A constructor that returns an object makes `new` yield that object, so the caller gets a
    // genuine audio element while the list keeps a reference to the same one.
    function Recorded(this: unknown, src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    }
    // Sharing the prototype keeps `instanceof Audio` true for the elements handed out.
    Recorded.prototype = Original.prototype;
    window.Audio = Recorded as unknown as typeof Audio;
  });
});

interface MediaState {
  count: number;
  src: string;
  currentTime: number;
  paused: boolean;
  playbackRate: number;
}

/**
 * Returns a snapshot, since a live element cannot leave the browser; call it again for fresh
 * values. It gives null until the app has made its first element.
 */
function media(page: Page): Promise<MediaState | null> {
  return page.evaluate(() => {
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    const last = made[made.length - 1];
    return last
      ? { count: made.length, src: last.src, currentTime: last.currentTime, paused: last.paused, playbackRate: last.playbackRate }
      : null;
  });
}

async function openFrontPage(page: Page) {
  await gotoApp(page);
  await expect(page.getByText('Räntan, kronan och du').first()).toBeVisible();
}

async function playFirstEpisode(page: Page) {
  await tap(page.getByTestId('PodcastPlayIcon').first());
  await expect(page.getByTestId('AudioPlayerMini')).toBeVisible();
  // Waits until more than one second has been played, so callers start from audio that is running.
  // No element yet counts as 0 and the poll goes on.
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(1);
}

test('a front-page teaser plays the episode in the bar, and the bar pauses it', async ({ page }) => {
  await openFrontPage(page);
  await playFirstEpisode(page);
  const playing = await media(page);
  // The src property reads back as an absolute address, so only its path is compared.
  expect(playing?.src).toContain(`/audio/${FIRST_EPISODE}.wav`);
  expect(playing?.paused).toBe(false);
  await expect(page.getByTestId('AudioPlayerMini').getByText('KAPITALET')).toBeVisible();
  await page.getByTestId('AudioPlayerMiniToggle').click();
  await expect.poll(async () => (await media(page))?.paused).toBe(true);
});

test('in the full-screen player the skip, the slider and the speed menu act on the playing file', async ({ page }) => {
  await openFrontPage(page);
  await playFirstEpisode(page);
  await page.getByTestId('AudioPlayerMiniOpen').click();
  await expect(page.getByTestId('PodcastPlayerTotal')).toHaveText('42:10');

  const before = (await media(page))!.currentTime;
  await page.getByTestId('PodcastPlayerForward').click();
  // Playback goes on during the check, but at normal speed it would need 29 seconds to get this
  // far by itself, so the skip has to account for the jump.
  await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(before + 29);

  const slider = page.getByTestId('PodcastPlayerSlider');
  const box = (await slider.boundingBox())!;
  // Pressing at a tenth of the track and moving in small steps gives the slider a real drag with
  // moves in between, rather than one click at the goal.
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.35, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // Halfway along the track is about 21 minutes in.
  await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(15 * 60);
  await expect.poll(async () => (await media(page))!.currentTime).toBeLessThan(28 * 60);

  await page.getByTestId('PodcastSpeedMenu').click();
  await page.getByRole('menuitem', { name: '1.5' }).click();
  // Checks the element's own rate as well as the label, so a menu that changes just its text
  // fails.
  await expect.poll(async () => (await media(page))!.playbackRate).toBe(1.5);
  await expect(page.getByTestId('PodcastSpeedMenu')).toContainText('1.5 x');

  await page.getByTestId('PodcastPlayerModalClose').click();
  await expect(page.getByTestId('PodcastPlayerModal')).toBeHidden();
});

test('the position survives a reload: stored, shown on the teaser and resumed', async ({ page }) => {
  await openFrontPage(page);
  await playFirstEpisode(page);
  await page.getByTestId('AudioPlayerMiniOpen').click();
  for (let skip = 0; skip < 10; skip += 1) await page.getByTestId('PodcastPlayerForward').click();
  await expect.poll(async () => (await media(page))!.currentTime).toBeGreaterThan(300);
  await page.getByTestId('PodcastPlayerModalClose').click();
  await page.getByTestId('AudioPlayerMiniToggle').click();
  // The audio must stand still before its position is read, or the stored value and heardMs would
  // drift apart.
  await expect.poll(async () => (await media(page))?.paused).toBe(true);
  const heardMs = Math.round((await media(page))!.currentTime * 1000);

  await page.reload();
  await expect(page.getByText('Räntan, kronan och du').first()).toBeVisible();
  const stored = await page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      // Looks for the end of the key, so the test does not depend on what the app puts in front of
      // it.
      if (key.endsWith('podcast-progress')) return localStorage.getItem(key);
    }
    return null;
  });
  const record = (JSON.parse(stored!) as { state: { podcastProgress: Record<string, Record<string, unknown>> } }).state.podcastProgress[
    FIRST_EPISODE
  ];
  expect(record).toMatchObject({ durationMs: FIRST_DURATION_MS, completed: false });
  // The stored position may differ from the heard one by less than 1.5 seconds either way.
  expect(Math.abs((record.positionMs as number) - heardMs)).toBeLessThan(1500);
  expect(record.updatedAt).toEqual(expect.any(Number));

  // Rounds up to whole minutes: at 302,000 ms there are 2,228,000 ms left, about 37.1 minutes, so
  // the teaser should say "38 min kvar".
  const minutesLeft = Math.ceil((FIRST_DURATION_MS - (record.positionMs as number)) / 60000);
  await expect(page.getByText(`${minutesLeft} min kvar`).first()).toBeVisible();
  await expect(page.getByTestId('MiniProgressBar').first()).toBeVisible();

  await tap(page.getByTestId('PodcastPlayIcon').first());
  // The reload made a new audio element, which would begin near 0 without the stored position. One
  // second of slack is allowed below it.
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan((record.positionMs as number) / 1000 - 1);
});

test('an episode played to its end takes the bar away', async ({ page }) => {
  await openFrontPage(page);
  // Far down the front page: the list draws the link once the reader has scrolled near it.
  const morePodcasts = page.getByText('Fler poddavsnitt');
  await expect
    .poll(async () => {
      // Looks before it scrolls: a round that finds the link leaves it in place, and a round that
      // scrolls returns false so that the next one looks again.
      if ((await morePodcasts.count()) > 0) return true;
      await wheelClearOfFrames(page, 600);
      return false;
    })
    .toBe(true);
  await tap(morePodcasts);
  await expect(page.getByText('Dagens siffra')).toBeVisible();
  const teaser = page.getByTestId('PodcastEpisodeTeaserSmall').filter({ hasText: 'Dagens siffra' });
  await tap(teaser.getByTestId('PodcastPlayIcon'));
  await expect(page.getByTestId('AudioPlayerMini')).toBeVisible();
  await page.getByTestId('AudioPlayerMiniOpen').click();
  // Skips ahead so that less is left to hear; what remains has to play out within the 30 seconds
  // allowed below.
  await page.getByTestId('PodcastPlayerForward').click();
  await expect(page.getByTestId('AudioPlayerMini')).toBeHidden({ timeout: 30000 });
});

test('an audio file that fails shows the Swedish alert', async ({ page }) => {
  // Set before the page opens, so that the fault is in place when the player first asks for the
  // file.
  await apiControl.setFault(`/audio/${FIRST_EPISODE}.wav`, { status: 404 });
  await openFrontPage(page);
  await tap(page.getByTestId('PodcastPlayIcon').first());
  await expect(page.getByText('Något gick fel')).toBeVisible();
  await expect(page.getByText('Tyvärr så gick något fel när vi försökte spela ljudet.')).toBeVisible();
});

/**
 * An element without a box counts as infinitely low, so the comparison with the bar fails and the
 * poll tries again instead of passing on nothing.
 */
const bottomOf = (box: { y: number; height: number } | null) => (box ? box.y + box.height : Number.POSITIVE_INFINITY);

for (const [width, height] of [
  [390, 844],
  [820, 1180],
]) {
  test(`at ${width} px the bar leaves room for a screen's end: "Appversion" on "Mitt konto" can be reached`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openFrontPage(page);
    const play = page.getByTestId('PodcastPlayIcon').first();
    // To the middle of the list: at its edge the index ticker lies over the teaser.
    await play.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await tap(play);
    const bar = page.getByTestId('AudioPlayerMini');
    await expect(bar).toBeVisible();

    await tap(page.getByRole('tab', { name: 'Innehåll', exact: true }).filter({ visible: true }));
    // Allows spaces, icon characters and the like around the label but no further unaccented
    // letters or digits, so a button with a longer name is not taken.
    await tap(page.getByRole('button', { name: /^\W*Mitt konto\W*$/ }).filter({ visible: true }));
    const settings = page.getByTestId('SettingsScreen').filter({ visible: true });
    await expect(settings).toBeVisible();
    await settings.evaluate((element) => {
      // The browser cuts the value down to the largest possible offset, which is the very end of
      // the screen.
      element.scrollTop = element.scrollHeight;
    });
    const version = settings.getByTestId('SettingsAppVersion');
    await expect(version).toBeInViewport();
    // Wholly above the bar, and a press on it lands on it rather than on the bar.
    const barTop = (await bar.boundingBox())!.y;
    await expect.poll(async () => bottomOf(await version.boundingBox())).toBeLessThanOrEqual(barTop);
    await tap(version);
  });
}
