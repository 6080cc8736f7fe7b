import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, gotoApp, tap, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
});

const paths = async (prefix: string) =>
  (await apiControl.readLog())
    .filter((entry) => entry.method === 'GET' && entry.headers.origin !== null && entry.path.startsWith(prefix)).map((entry) => ({ path: entry.path, query: entry.query }));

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
  expect((await paths('/play')).map((entry) => entry.path)).toEqual(['/play']);

  await tap(filter(page, 'TV'));
  await expect(page.getByText('Alla klipp')).toBeVisible();
  await tap(filter(page, 'Podd'));
  await expect(page.getByText('Poddar', { exact: true })).toBeVisible();
  await tap(filter(page, 'Podd'));
  await tap(filter(page, 'Allt'));
  await expect(page.getByText('Senaste från TV och podd')).toBeVisible();
  const asked = await paths('/play');
  expect(asked.map((entry) => entry.path)).toEqual(['/play', '/play/tv', '/play/pod', '/play']);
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
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    (element.scrollHeight > element.clientHeight ? element : scroller).scrollTop = 400;
  });
  await tap(list.getByText('Råvarorna rusar efter beskedet').first());
  await expect(modal.getByTestId('TvClipDescription')).toContainText('Råvarorna rusar efter beskedet');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  const clips = (await paths('/tvclip/')).map((entry) => entry.path);
  expect(clips).toEqual(['/tvclip/klipp-102', '/tvclip/klipp-107']);
  expect((await paths('/play/recommendations')).map((entry) => entry.path)).toEqual(['/play/recommendations/morgonkoll']);
});

test('a failing clip shows the Swedish error and still its recommendations', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByText('Klippet som inte går att spela').first());
  const modal = page.getByTestId('TvClipScreen');
  await expect(modal.getByText('Hoppsan! Ett tillfälligt fel har inträffat. Vänligen försök igen.')).toBeVisible();
  await expect(modal.getByTestId('TvClipDescription')).toHaveCount(0);
  await expect(modal.getByText('Räntebeskedet: så påverkas ditt bolån').first()).toBeVisible();
});

test('a series opens on "Avsnitt", "Om" shows "12 avsnitt", and an episode plays through the mini player', async ({ page }) => {
  await openPlayTab(page);
  await tap(page.getByTestId('HorizontalSwipeBox').first().getByText('Kapitalet', { exact: true }));
  await expect(page.getByTestId('PodcastSummaryTeaser')).toBeVisible();
  expect((await paths('/podcast/')).map((entry) => entry.path)).toEqual(['/podcast/series/kapitalet']);
  await tap(page.getByRole('tab', { name: 'Om' }));
  await expect(page.getByText('12 avsnitt')).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Avsnitt' }));
  await tap(page.getByRole('tab', { name: 'Om' }));
  expect((await paths('/podcast/')).map((entry) => entry.path)).toEqual(['/podcast/series/kapitalet', '/podcast/description/kapitalet']);

  await tap(page.getByRole('tab', { name: 'Avsnitt' }));
  await tap(page.getByText('Kapitalet avsnitt 10').first());
  const episode = page.getByTestId('PodcastEpisodeScreen');
  await expect(episode.getByText('Avsnitt 10: veckans affärer i korthet, med redaktionens gäster.')).toBeVisible();
  await tap(episode.getByTestId('PodcastPlayIconWide'));
  const mini = page.getByTestId('AudioPlayerMini');
  await expect(mini).toBeVisible();
  const episodeRequests = async () => (await paths('/podcast/series/kapitalet/')).map((entry) => entry.path);
  expect(await episodeRequests()).toEqual(['/podcast/series/kapitalet/ep-kap-03']);
});
