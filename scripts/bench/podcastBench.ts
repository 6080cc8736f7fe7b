/**
 * Measures what playing a podcast episode costs the page's JavaScript, in
 * headless Chromium against the web build and the local API: a logged-in
 * reader's front page, the first podcast teaser's play button pressed, then
 * the script time (Chromium's own `ScriptDuration`) per second of playback
 * over a window of `BENCH_SECONDS`, with the full-screen player closed and
 * open, each less the same window paused. Also the size of the stored
 * "podcast-progress" text when it holds the most records it may (100).
 *
 *   npm run bench                                  after the other figures
 *   npx tsx scripts/bench/podcastBench.ts          alone; BENCH_RUNS (3) runs, BENCH_SECONDS (8) against WEB_DIST_DIR (dist)
 */
import type { Browser, Page } from '@playwright/test';

import { storeAcceptedConsent } from '../../e2e/support/consent';
import { startLocalApi } from '../../local-api/server';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';

const VIEWPORT = { width: 390, height: 844 };
const TEASER = 'Räntan, kronan och du';

async function scriptSeconds(page: Page): Promise<() => Promise<number>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const read = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  return read;
}

async function perSecond(page: Page, read: () => Promise<number>, seconds: number): Promise<number> {
  const before = await read();
  await page.waitForTimeout(seconds * 1000);
  return ((await read()) - before) * 1000 / seconds;
}

async function oneRun(browser: Browser, webUrl: string, seconds: number) {
  const context = await browser.newContext({ locale: 'sv-SE', timezoneId: 'Europe/Stockholm', viewport: VIEWPORT });
  await storeAcceptedConsent(context);
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript((jwt) => {
      if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    }, testTokens.notEntitled);
    await page.goto(webUrl);
    await page.getByText(TEASER).first().waitFor();
    const read = await scriptSeconds(page);
    const play = page.getByTestId('PodcastPlayIcon').first();
    await play.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await tap(play, 15000);
    await page.getByTestId('AudioPlayerMini').waitFor();
    await page.waitForTimeout(1500);
    const closed = await perSecond(page, read, seconds);
    await tap(page.getByTestId('AudioPlayerMiniOpen'), 15000);
    await page.getByTestId('PodcastPlayerModal').waitFor();
    await page.waitForTimeout(1000);
    const open = await perSecond(page, read, seconds);
    await tap(page.getByTestId('PodcastPlayerModalClose'), 15000);
    await tap(page.getByTestId('AudioPlayerMiniToggle'), 15000);
    await page.waitForTimeout(1000);
    const paused = await perSecond(page, read, seconds);
    return { closed: closed - paused, open: open - paused };
  } finally {
    await context.close();
  }
}

/** The stored text at its largest: 100 records, ids as long as the front page's. */
function storedTextBytes(): number {
  const podcastProgress: Record<string, object> = {};
  const now = Date.now();
  for (let index = 0; index < 100; index += 1) {
    podcastProgress[`ep-${10000 + index}`] = { positionMs: 1234567, durationMs: 2530000, completed: false, updatedAt: now - index * 1000 };
  }
  return Buffer.byteLength(JSON.stringify({ state: { podcastProgress }, version: 0 }), 'utf8');
}

async function main() {
  const runs = whole(process.env.BENCH_RUNS, 3, 'BENCH_RUNS');
  const seconds = whole(process.env.BENCH_SECONDS, 8, 'BENCH_SECONDS');
  const apiPort = whole(process.env.LOCAL_API_PORT, 4001, 'LOCAL_API_PORT');
  ensureBuild(apiPort);
  const api = await startLocalApi({ port: apiPort });
  const web = await startStaticServer({ root: DIST, port: 0 });
  const { browser, executable } = await launchBrowser();
  try {
    const results: { closed: number; open: number }[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, web.url, seconds));
    console.log('');
    console.log(`Podcast playback on the front page, script time per second less paused, median of ${runs} runs of ${seconds} s`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('JS per second playing, sheet closed', 'ms', results.map((result) => result.closed), 2));
    console.log(row('JS per second playing, sheet open', 'ms', results.map((result) => result.open), 2));
    console.log(row('Stored progress text at 100 records', 'B', [storedTextBytes()], 0));
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
