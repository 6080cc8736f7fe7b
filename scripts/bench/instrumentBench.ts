/**
 * The stock screen in headless Chromium, for a subscriber, opened from the
 * market dashboard:
 *
 *   - from the press on a stock row to its today box on screen;
 *   - from the same press to the first series drawn in the graph page;
 *   - the web build's JavaScript, gzipped, with the charting library and
 *     without it, and whether any of the library is in the scripts that the
 *     page loads before the front page (it must not be).
 *
 * Each time is the median of BENCH_RUNS runs (5), each in a fresh browser context. Uses the web
 * build in WEB_DIST_DIR (dist/) for the local API on LOCAL_API_PORT (4001), made first when missing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { storeAcceptedConsent } from '../../e2e/support/consent';
import { startLocalApi } from '../../local-api/server';
import { testTokens } from '../../local-api/testTokens';
import { GRAPH_LIBRARY_SCRIPT, GRAPH_LIBRARY_VERSION } from '../../app/market/graph/graphLibrary.generated';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';
import { GOALS, GOALS_HEADING, goalRow } from './goals';
import { median } from './stats';

const STOCK = 'Nordvik AB';

interface RunResult {
  todayBoxMs: number;
  firstSeriesMs: number;
}

async function oneRun(browser: Browser, webUrl: string): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, baseURL: webUrl, locale: 'sv-SE' });
  await storeAcceptedConsent(context);
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript((jwt) => {
      if (window.top === window) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    }, testTokens.entitled);
    await page.goto('/');
    await tap(page.getByRole('tab', { name: 'Börs', exact: true }).filter({ visible: true }), 30000);
    const dashboard = page.getByTestId('MarketDashboard').filter({ visible: true });
    const stockRow = page.getByTestId('InstrumentListItem').filter({ visible: true, hasText: STOCK }).first();
    await page.getByText('OMX Stockholm 30').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await dashboard.hover();
    for (let step = 0; step < 60 && !(await stockRow.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await stockRow.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Let the screen's code arrive first, as the app's idle prefetch would have: the figures are of the screen, not of the download.
    await page.waitForTimeout(1000);

    const box = await stockRow.boundingBox();
    if (!box) throw new Error('The stock row is not on screen.');
    const started = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const todayAt = page
      .getByTestId('TodayBox')
      .filter({ visible: true })
      .waitFor({ timeout: 30000 })
      .then(() => page.evaluate(() => performance.now()));
    const seriesAt = page
      .frameLocator('iframe[title="Kursgraf"]')
      .first()
      .locator('body[data-points]')
      .waitFor({ state: 'attached', timeout: 30000 })
      .then(() => page.evaluate(() => performance.now()));
    const [today, series] = await Promise.all([todayAt, seriesAt]);
    return { todayBoxMs: today - started, firstSeriesMs: series - started };
  } finally {
    await context.close();
  }
}

function javaScriptFiles(): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(DIST);
  return files;
}

const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The build's JavaScript gzipped as it is, and with the library's text taken out of the chunk that carries it. */
function librarySizes() {
  // The bundler writes the library's text as a string literal: the same text, JSON-quoted.
  const literal = JSON.stringify(GRAPH_LIBRARY_SCRIPT).slice(1, -1);
  const marker = `uPlot v${GRAPH_LIBRARY_VERSION}`;
  let withLibrary = 0;
  let withoutLibrary = 0;
  const carriers: string[] = [];
  for (const file of javaScriptFiles()) {
    const text = readFileSync(file, 'utf8');
    withLibrary += gzipped(text);
    if (text.includes(marker)) {
      carriers.push(file.slice(DIST.length + 1));
      withoutLibrary += gzipped(text.includes(literal) ? text.replace(literal, '') : text.replace(/uPlot v[^"]*/, ''));
    } else {
      withoutLibrary += gzipped(text);
    }
  }
  // The scripts of the page itself are what loads before the front page draws.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
  const inFirstScript = firstScripts.filter((path) => readFileSync(join(DIST, path), 'utf8').includes(marker));
  return { withLibrary, withoutLibrary, carriers, firstScripts, inFirstScript };
}

async function main(): Promise<void> {
  const runs = whole(process.env.BENCH_RUNS, 5, 'BENCH_RUNS');
  const apiPort = whole(process.env.LOCAL_API_PORT, 4001, 'LOCAL_API_PORT');
  ensureBuild(apiPort);
  const api = await startLocalApi({ port: apiPort });
  const web = await startStaticServer({ root: DIST, port: 0 });
  const { browser, executable } = await launchBrowser();
  try {
    const results: RunResult[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, web.url);
      console.log(`[bench] stock screen run ${run}/${runs}: today box ${result.todayBoxMs.toFixed(0)} ms, first series ${result.firstSeriesMs.toFixed(0)} ms`);
      results.push(result);
    }
    const sizes = librarySizes();
    console.log('');
    console.log(`Stock screen opened from the dashboard ("${STOCK}"), subscriber, median of ${runs} runs`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('Row press to today box', 'ms', results.map((result) => result.todayBoxMs), 0));
    console.log(row('Row press to first series drawn', 'ms', results.map((result) => result.firstSeriesMs), 0));
    console.log(`Web JavaScript, gzipped: ${kib(sizes.withLibrary)} with the charting library, ${kib(sizes.withoutLibrary)} without (${kib(sizes.withLibrary - sizes.withoutLibrary)} for it)`);
    console.log(`The library is in: ${sizes.carriers.join(', ') || 'no script'}`);
    console.log(`In the first script (${sizes.firstScripts.join(', ')}): ${sizes.inFirstScript.length === 0 ? 'none of it' : sizes.inFirstScript.join(', ')}`);
    console.log('');
    console.log(GOALS_HEADING);
    console.log(goalRow(GOALS.stockTodayBox, median(results.map((result) => result.todayBoxMs))));
    if (sizes.inFirstScript.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close()]);
  }
}

main().catch((error: unknown) => {
  console.error('[bench] instrument failed:', error);
  process.exit(1);
});
