/**
 * Measures the front page in headless Chromium against the web build and the
 * local API, from a cold page load (a fresh browser context, so nothing is
 * cached) of a logged-in reader:
 *
 *   - first teaser: until the first teaser of the front page is drawn;
 *   - first screen: until every teaser that the first screen shows is drawn,
 *     with its pictures settled (loaded, or failed);
 *
 * and the same for a plain static HTML page with the same teaser texts and
 * pictures, served by the same server: the floor that a browser reaches on
 * this machine. Each figure is the median of several runs, and the app's
 * medians are printed over the floor's as a ratio. Last, the size of the web
 * build's JavaScript, raw and gzipped.
 *
 *   npm run bench                  after the list figures; BENCH_RUNS (5) runs against dist/
 *   npx tsx scripts/bench/frontPageBench.ts         the front page alone
 *
 * A text counts as drawn in the first animation frame in which it is in the
 * document, laid out inside the window and not covered (the app's splash
 * covers the page until it has faded); both pages are watched by the same
 * script, once per frame, so both are measured alike.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { startLocalApi } from '../../local-api/server';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, whole } from './benchSetup';
import { median } from './stats';

const RUN_TIMEOUT_MS = 60000;
const VIEWPORT = { width: 390, height: 844 };
const FLOOR_PAGE = 'front-page-floor.html';

type Item = Record<string, unknown>;

interface Teaser {
  /** What the reader reads: the title without its bracket marks. */
  text: string;
  /** The picture's address, when the teaser has one. */
  picture?: string;
}

interface PageRun {
  firstTeaserMs: number;
  firstScreenMs: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.replace(/[<>]/g, '').trim() : '');

/** A teaser's title and picture, for the items that the front page draws with a title. */
function teaserOf(item: Item): Teaser[] {
  if (item.type === 'COMPONENTS__SPLIT_ROW' && Array.isArray(item.teasers)) {
    return (item.teasers as Item[]).slice(0, 2).flatMap(teaserOf);
  }
  const podcast = item.podcast as Item | undefined;
  const text = textOf(item.title) || textOf(podcast?.title) || textOf(item.text);
  if (!text) return [];
  const media = item.media as Item | undefined;
  const picture = typeof media?.url === 'string' ? media.url : typeof podcast?.artwork === 'string' ? podcast.artwork : undefined;
  return [{ text, picture }];
}

/** The front page's teasers in their order, as the local API serves them now. */
async function frontPageTeasers(apiUrl: string): Promise<Teaser[]> {
  const answer = (await (await fetch(`${apiUrl}/topnews`)).json()) as { data?: Item[] };
  const teasers = (answer.data ?? []).flatMap(teaserOf);
  if (teasers.length === 0) throw new Error('The front page holds no teaser.');
  return teasers;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (char) => HTML_ESCAPES[char]);

/** The floor: the same teasers as plain HTML, no script, the pictures at the addresses the app uses. */
function floorPage(teasers: readonly Teaser[]): string {
  const rows = teasers
    .map(
      ({ text, picture }) =>
        `<article>${picture ? `<img src="${escapeHtml(picture)}" alt="" width="358" height="179">` : ''}<h2>${escapeHtml(text)}</h2></article>`,
    )
    .join('\n');
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Toppnyheter</title>
<style>body{margin:0;font-family:sans-serif}article{padding:16px;border-bottom:1px solid #ddd}img{display:block;width:100%;height:auto;background:#eee}h2{font-size:22px;margin:8px 0 0}</style>
</head><body>${rows}</body></html>`;
}

/**
 * Serves the web build and the floor page from one server: a folder that
 * links every entry of dist/ and holds the floor page beside them.
 */
function siteWithFloor(html: string): string {
  const site = mkdtempSync(join(tmpdir(), 'zelvik-bench-'));
  for (const entry of readdirSync(DIST)) symlinkSync(join(DIST, entry), join(site, entry));
  writeFileSync(join(site, FLOOR_PAGE), html);
  return site;
}

/**
 * Runs in the page before anything else: once per animation frame, notes the
 * first frame in which the first text is drawn, and the first in which every
 * text of the first screen is drawn and every picture on the first screen has
 * settled. Both times count from the start of the navigation.
 */
function watchDrawing({ first, screen }: { first: string; screen: string[] }): void {
  const marks = { firstTeaserMs: 0, firstScreenMs: 0 };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  const inWindow = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
  const drawn = (wanted: string) => {
    const needle = normal(wanted).slice(0, 40);
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '' || !normal(parent.textContent ?? '').includes(needle)) continue;
      const rect = parent.getBoundingClientRect();
      if (!inWindow(rect)) continue;
      // Drawn for the reader only when nothing lies over it, such as the splash before it has faded.
      const hit = document.elementFromPoint(rect.left + Math.min(rect.width, 8) / 2, rect.top + rect.height / 2);
      if (hit && (parent.contains(hit) || hit.contains(parent))) return true;
    }
    return false;
  };
  const picturesSettled = () =>
    [...document.images].every((image) => !inWindow(image.getBoundingClientRect()) || image.complete);
  const frame = () => {
    const now = performance.now();
    if (!marks.firstTeaserMs && drawn(first)) marks.firstTeaserMs = now;
    if (marks.firstTeaserMs && !marks.firstScreenMs && screen.every(drawn) && picturesSettled()) marks.firstScreenMs = now;
    if (!marks.firstScreenMs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The texts of `teasers` that a fully drawn page shows in its first window:
 * a text counts where the element that directly holds it lies in the window.
 */
function onFirstScreen(teasers: string[]): string[] {
  const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  const holders: HTMLElement[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // Blanks between elements belong to the container, not to a teaser.
    if (!parent || (node.textContent ?? '').trim() === '') continue;
    const rect = parent.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight) holders.push(parent);
  }
  return teasers.filter((text) => {
    const needle = normal(text).slice(0, 40);
    return holders.some((holder) => normal(holder.textContent ?? '').includes(needle));
  });
}

async function newPage(browser: Browser, loggedIn: boolean) {
  const context = await browser.newContext({ locale: 'sv-SE', timezoneId: 'Europe/Stockholm', viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(RUN_TIMEOUT_MS);
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  if (loggedIn) {
    await page.addInitScript((jwt) => {
      if (window.top === window) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    }, testTokens.notEntitled);
  }
  return { context, page };
}

/** Loads a page once and settles which teasers its first screen shows. */
async function firstScreenOf(browser: Browser, url: string, loggedIn: boolean, teasers: string[]): Promise<string[]> {
  const { context, page } = await newPage(browser, loggedIn);
  try {
    await page.goto(url);
    await page.getByText(teasers[0], { exact: false }).first().waitFor();
    await page.waitForTimeout(2000);
    const shown = await page.evaluate(onFirstScreen, teasers);
    if (shown.length === 0) throw new Error(`No teaser on the first screen of ${url}`);
    return shown;
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, loggedIn: boolean, first: string, screen: string[]): Promise<PageRun> {
  const { context, page } = await newPage(browser, loggedIn);
  try {
    await page.addInitScript(watchDrawing, { first, screen });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __bench?: { firstScreenMs: number } }).__bench?.firstScreenMs, null, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    return await page.evaluate(() => (window as unknown as { __bench: PageRun }).__bench);
  } finally {
    await context.close();
  }
}

/** The web build's JavaScript, every bundle together. */
function javaScriptSize(): { files: number; raw: number; gzipped: number } {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(DIST);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const runs = whole(process.env.BENCH_RUNS, 5, 'BENCH_RUNS');
  const apiPort = whole(process.env.LOCAL_API_PORT, 4001, 'LOCAL_API_PORT');
  ensureBuild(apiPort);

  const api = await startLocalApi({ port: apiPort });
  const teasers = await frontPageTeasers(api.url);
  const site = siteWithFloor(floorPage(teasers));
  const web = await startStaticServer({ root: site, port: 0 });
  const { browser, executable } = await launchBrowser();
  try {
    const texts = teasers.map((teaser) => teaser.text);
    const appUrl = `${web.url}/`;
    const floorUrl = `${web.url}/${FLOOR_PAGE}`;
    const appScreen = await firstScreenOf(browser, appUrl, true, texts);
    const floorScreen = await firstScreenOf(browser, floorUrl, false, texts);
    console.log(`[bench] first screen of the app: ${appScreen.join(' | ')}`);
    console.log(`[bench] first screen of the floor page: ${floorScreen.join(' | ')}`);

    const app: PageRun[] = [];
    const floor: PageRun[] = [];
    for (let run = 1; run <= runs; run += 1) {
      await fetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      const appRun = await measure(browser, appUrl, true, texts[0], appScreen);
      const floorRun = await measure(browser, floorUrl, false, texts[0], floorScreen);
      console.log(
        `[bench] run ${run}/${runs}: app ${appRun.firstTeaserMs.toFixed(0)} / ${appRun.firstScreenMs.toFixed(0)} ms, ` +
          `floor ${floorRun.firstTeaserMs.toFixed(0)} / ${floorRun.firstScreenMs.toFixed(0)} ms`,
      );
      app.push(appRun);
      floor.push(floorRun);
    }

    const ratio = (pick: (run: PageRun) => number) => median(app.map(pick)) / median(floor.map(pick));
    const js = javaScriptSize();
    console.log('');
    console.log(`Front page from a cold load, median of ${runs} runs, window ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('App: first teaser drawn', 'ms', app.map((run) => run.firstTeaserMs), 0));
    console.log(row('App: whole first screen drawn', 'ms', app.map((run) => run.firstScreenMs), 0));
    console.log(row('Floor page: first teaser drawn', 'ms', floor.map((run) => run.firstTeaserMs), 0));
    console.log(row('Floor page: whole first screen drawn', 'ms', floor.map((run) => run.firstScreenMs), 0));
    console.log(`${'Ratio app / floor, first teaser'.padEnd(36)} ${ratio((run) => run.firstTeaserMs).toFixed(1).padStart(9)} x`);
    console.log(`${'Ratio app / floor, first screen'.padEnd(36)} ${ratio((run) => run.firstScreenMs).toFixed(1).padStart(9)} x`);
    console.log(`${'Web build JavaScript'.padEnd(36)} ${kib(js.raw).padStart(13)} raw, ${kib(js.gzipped)} gzipped (${js.files} files)`);
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close()]);
    rmSync(site, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('[bench] Failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
