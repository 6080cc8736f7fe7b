/**
 * Measures the front page in headless Chromium against the web build and the
 * local API, from a cold page load (a fresh browser context, so nothing is
 * cached) of a logged-in reader:
 *
 *   - the break-down of the cold load: the app's script fetched and evaluated,
 *     the configuration asked for and answered, "topnews" asked for and
 *     answered, the first teaser in the document (still under the splash) and
 *     the first teaser visible (the splash transparent above it);
 *   - first screen: until every teaser that the first screen shows is drawn,
 *     with its pictures settled (loaded, or failed);
 *   - the JavaScript that the page loaded before its first teaser, gzipped,
 *     beside the whole build's;
 *
 * the same cold load for a first-time reader, whose consent is not yet
 * answered (the notice shows on every first visit): its marks up to the
 * first teaser in the document and the JavaScript loaded before it;
 *
 * and the same first teaser and first screen for a plain static HTML page
 * with the same teaser texts and pictures, served by the same server in the
 * same run: the floor that a browser reaches on this machine. Last, from a
 * tap on each other tab to that tab's first content, once with the tab's
 * code not yet fetched (its chunk requests are refused until the tap) and
 * once after the app has prefetched it. Each figure is the median of several
 * runs; a difference between two marks is the median of the per-run ones.
 *
 *   npm run bench                  after the list figures; BENCH_RUNS (5) runs against WEB_DIST_DIR (dist)
 *   npx tsx scripts/bench/frontPageBench.ts         the front page alone
 *
 * A text counts as in the document in the first animation frame in which it
 * is laid out inside the window, and as visible in the first one in which no
 * visible element lies over it (an element whose opacity, or an ancestor's,
 * is 0 hides nothing: the app's faded splash stays in the document); both
 * pages are watched by the same script, once per frame, so both are measured
 * alike.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { startLocalApi } from '../../local-api/server';
import { storeAcceptedConsent } from '../../e2e/support/consent';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';
import { GOALS, GOALS_HEADING, goalRow } from './goals';
import { median } from './stats';
import { controlFetch } from '../../local-api/control';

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
  /** The first teaser laid out in the window, whatever lies over it. */
  inDocumentMs: number;
  /** The first teaser with nothing visible over it. */
  firstTeaserMs: number;
  firstScreenMs: number;
}

/** The marks of one cold load of the app, in ms from the start of the navigation. */
interface AppRun extends PageRun {
  scriptFetchedMs: number;
  scriptEvaluatedMs: number;
  configAskedMs: number;
  configAnsweredMs: number;
  topnewsAskedMs: number;
  topnewsAnsweredMs: number;
  /** The scripts the page asked for before its first teaser was in the document, by path. */
  scriptsBeforeFirstTeaser: string[];
}

/** The tabs beside Start, by label, with the test ids (any of them, "|" between) of the first content each shows. */
const TABS: readonly { label: string; content: string }[] = [
  { label: 'Börs', content: 'MarketDashboard' },
  // A list screen's first drawing is its spinner, or its list when the answer is already there.
  { label: 'TV & Podd', content: 'LoadingIndicator|ComponentList' },
  { label: 'Bevakningar', content: 'LoadingIndicator|ComponentList' },
  { label: 'Innehåll', content: 'ContentScreen' },
];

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
 * links every entry of the build and holds the floor page beside them.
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
function watchDrawing({ first, screen, untilInDocument }: { first: string; screen: string[]; untilInDocument: boolean }): void {
  const marks = { inDocumentMs: 0, firstTeaserMs: 0, firstScreenMs: 0, scriptsEvaluatedMs: {} as Record<string, number> };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // A classic script's load event fires once it has run.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as HTMLScriptElement | null;
      if (target?.tagName === 'SCRIPT' && target.src) marks.scriptsEvaluatedMs[new URL(target.src).pathname] ??= performance.now();
    },
    true,
  );
  const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  const hitEverything = document.createElement('style');
  hitEverything.textContent = '* { pointer-events: auto !important; }';
  const elementsAt = (x: number, y: number) => {
    if (!hitEverything.isConnected) document.documentElement.appendChild(hitEverything);
    hitEverything.disabled = false;
    const hits = document.elementsFromPoint(x, y);
    hitEverything.disabled = true;
    return hits;
  };
  const inWindow = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
  const shows = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const findText = (wanted: string, visibleOnly: boolean) => {
    const needle = normal(wanted).slice(0, 40);
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '' || !normal(parent.textContent ?? '').includes(needle)) continue;
      const rect = parent.getBoundingClientRect();
      if (!inWindow(rect)) continue;
      if (!visibleOnly) return true;
      // Seen by the reader only when nothing visible lies over it, such as the splash before it is transparent.
      const x = rect.left + Math.min(rect.width, 8) / 2;
      const y = rect.top + rect.height / 2;
      // Hit-testing skips what takes no touches; a fading splash still lies over the text.
      for (const hit of elementsAt(x, y)) {
        if (parent.contains(hit) || hit.contains(parent)) return shows(parent);
        if (shows(hit)) break;
      }
    }
    return false;
  };
  const picturesSettled = () =>
    [...document.images].every((image) => !inWindow(image.getBoundingClientRect()) || image.complete);
  const frame = () => {
    const now = performance.now();
    if (!marks.inDocumentMs && findText(first, false)) marks.inDocumentMs = now;
    if (marks.inDocumentMs && !marks.firstTeaserMs && findText(first, true)) marks.firstTeaserMs = now;
    if (marks.firstTeaserMs && !marks.firstScreenMs && screen.every((text) => findText(text, true)) && picturesSettled()) {
      marks.firstScreenMs = now;
    }
    if (!marks.firstScreenMs && !(untilInDocument && marks.inDocumentMs)) requestAnimationFrame(frame);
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

/** A fresh context; a first-time reader has no consent answer stored, so the notice shows. */
async function newPage(browser: Browser, loggedIn: boolean, consentAnswered = true) {
  const context = await browser.newContext({ locale: 'sv-SE', timezoneId: 'Europe/Stockholm', viewport: VIEWPORT });
  if (consentAnswered) await storeAcceptedConsent(context);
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

/**
 * Loads a page once, cold, and returns its drawing marks. A first-time
 * reader's run ends at the first teaser in the document: the consent notice
 * lies over the page until it is answered.
 */
async function measurePage(browser: Browser, url: string, loggedIn: boolean, first: string, screen: string[], firstTime = false) {
  const { context, page } = await newPage(browser, loggedIn, !firstTime);
  try {
    await page.addInitScript(watchDrawing, { first, screen, untilInDocument: firstTime });
    await page.goto(url);
    await page.waitForFunction(
      (done) => (window as unknown as { __bench?: Record<string, number> }).__bench?.[done],
      firstTime ? 'inDocumentMs' : 'firstScreenMs',
      { timeout: RUN_TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate(() => {
      const { scriptsEvaluatedMs, ...marks } = (window as unknown as { __bench: PageRun & { scriptsEvaluatedMs: Record<string, number> } })
        .__bench;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const pathOf = (name: string) => new URL(name).pathname;
      const first = (test: (path: string) => boolean) => resources.find((entry) => test(pathOf(entry.name)));
      // The page's own scripts stay in the document (split chunks leave it once run); the app's is the last.
      const pageScripts = [...document.querySelectorAll<HTMLScriptElement>('script[src]')];
      const entryPath = pageScripts.length > 0 ? pathOf(pageScripts[pageScripts.length - 1].src) : '';
      const script = first((path) => path === entryPath);
      const config = first((path) => path === '/config');
      const topnews = first((path) => path === '/topnews');
      return {
        ...marks,
        scriptFetchedMs: script?.responseEnd ?? 0,
        scriptEvaluatedMs: scriptsEvaluatedMs[entryPath] ?? 0,
        configAskedMs: config?.startTime ?? 0,
        configAnsweredMs: config?.responseEnd ?? 0,
        topnewsAskedMs: topnews?.startTime ?? 0,
        topnewsAnsweredMs: topnews?.responseEnd ?? 0,
        scriptsBeforeFirstTeaser: resources
          .filter((entry) => pathOf(entry.name).endsWith('.js') && entry.startTime <= marks.inDocumentMs)
          .map((entry) => pathOf(entry.name)),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * From a tap on a tab to the first frame in which its first content is in
 * the window and nothing visible lies over it. Only content drawn after the
 * tap counts: the screen in front stays there until the tab's code is in.
 */
function watchTabContent({ content, timeoutMs }: { content: string; timeoutMs: number }): Promise<number> {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`${content} was not drawn in time.`)), timeoutMs);
    let start = 0;
    document.addEventListener('pointerup', () => (start = start || performance.now()), { capture: true });
    const selector = content.split('|').map((id) => `[data-testid="${id}"]`).join(',');
    const before = new Set(document.querySelectorAll(selector));
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>(selector)].some((element) => {
        if (before.has(element)) return false;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.right <= 0 || rect.left >= window.innerWidth) return false;
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + Math.min(rect.height, 40) / 2);
        return hit !== null && element.contains(hit);
      });
    const frame = () => {
      if (start && drawn()) resolve(performance.now() - start);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The number of the build's other scripts (the lazy chunks) that the page has fetched. */
function chunksFetched(page: Page, entryScripts: readonly string[]): Promise<number> {
  return page.evaluate(
    (entries) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => {
        const path = new URL(entry.name).pathname;
        return path.endsWith('.js') && !entries.includes(path) && entry.responseEnd > 0 && entry.transferSize > 0;
      }).length,
    [...entryScripts],
  );
}

/**
 * One tap on a tab after a cold load. Cold: the lazy chunks' requests are
 * refused until the tap, so the tab's code is fetched after it (the app
 * forgets a failed fetch and asks again). Prefetched: the tap waits until
 * the app has fetched the other screens' code once its front page was drawn.
 */
async function tabRun(
  browser: Browser,
  url: string,
  tab: { label: string; content: string },
  mode: 'cold' | 'prefetched',
  entryScripts: readonly string[],
  first: string,
): Promise<number> {
  const { context, page } = await newPage(browser, true);
  try {
    let refuse = mode === 'cold';
    await page.route('**/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (refuse && !entryScripts.includes(path)) return route.abort();
      return route.continue();
    });
    await page.goto(url);
    await page.getByText(first, { exact: false }).first().waitFor();
    if (mode === 'prefetched') {
      // The lazy chunks fetched, and then a moment without another one (a
      // build without any gives up waiting after a few seconds).
      let seen = -1;
      for (let quiet = 0, waited = 0; quiet < 3 && !(seen === 0 && waited >= 3000); waited += 250) {
        await page.waitForTimeout(250);
        const now = await chunksFetched(page, entryScripts);
        quiet = now > 0 && now === seen ? quiet + 1 : 0;
        seen = now;
      }
    }
    const drawn = page.evaluate(watchTabContent, { content: tab.content, timeoutMs: RUN_TIMEOUT_MS });
    drawn.catch(() => {});
    refuse = false;
    await tap(page.getByRole('tab', { name: tab.label, exact: true }).filter({ visible: true }), RUN_TIMEOUT_MS);
    return await drawn;
  } finally {
    await context.close();
  }
}

/** The scripts that index.html loads itself, by path. */
function entryScriptsOf(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

const gzippedSizes = new Map<string, number>();
/** The gzipped size of one of the build's files, by its path in the page. */
function gzippedSizeOf(path: string): number {
  const cached = gzippedSizes.get(path);
  if (cached !== undefined) return cached;
  const file = join(DIST, decodeURIComponent(path));
  const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  gzippedSizes.set(path, size);
  return size;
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

    const app: AppRun[] = [];
    const floor: PageRun[] = [];
    const firstTime: AppRun[] = [];
    for (let run = 1; run <= runs; run += 1) {
      await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      const appRun = (await measurePage(browser, appUrl, true, texts[0], appScreen)) as AppRun;
      const floorRun = await measurePage(browser, floorUrl, false, texts[0], floorScreen);
      const firstTimeRun = (await measurePage(browser, appUrl, true, texts[0], appScreen, true)) as AppRun;
      console.log(
        `[bench] run ${run}/${runs}: app ${appRun.inDocumentMs.toFixed(0)} / ${appRun.firstTeaserMs.toFixed(0)} / ${appRun.firstScreenMs.toFixed(0)} ms, ` +
          `floor ${floorRun.firstTeaserMs.toFixed(0)} / ${floorRun.firstScreenMs.toFixed(0)} ms, first-time reader ${firstTimeRun.inDocumentMs.toFixed(0)} ms`,
      );
      app.push(appRun);
      floor.push(floorRun);
      firstTime.push(firstTimeRun);
    }

    const entryScripts = entryScriptsOf();
    const tabs = TABS.map((tab) => ({ ...tab, cold: [] as number[], prefetched: [] as number[] }));
    for (let run = 1; run <= runs; run += 1) {
      for (const tab of tabs) {
        tab.cold.push(await tabRun(browser, appUrl, tab, 'cold', entryScripts, texts[0]));
        tab.prefetched.push(await tabRun(browser, appUrl, tab, 'prefetched', entryScripts, texts[0]));
      }
      console.log(
        `[bench] tab run ${run}/${runs}: ` +
          tabs.map((tab) => `${tab.label} ${tab.cold.at(-1)?.toFixed(0)} / ${tab.prefetched.at(-1)?.toFixed(0)} ms`).join(', '),
      );
    }

    const pick = (runsOf: readonly PageRun[], field: keyof PageRun) => runsOf.map((run) => run[field]);
    type Mark = Exclude<keyof AppRun, 'scriptsBeforeFirstTeaser'>;
    const appPick = (field: Mark, runsOf: readonly AppRun[] = app) => runsOf.map((run) => run[field]);
    const between = (from: Mark, to: Mark, runsOf: readonly AppRun[] = app) => runsOf.map((run) => run[to] - run[from]);
    const ratio = (field: keyof PageRun) => median(pick(app, field)) / median(pick(floor, field));
    const jsBeforeFirstTeaser = (runsOf: readonly AppRun[]) =>
      runsOf.map((run) => run.scriptsBeforeFirstTeaser.reduce((sum, path) => sum + gzippedSizeOf(path), 0));
    const beforeFirstTeaser = jsBeforeFirstTeaser(app);
    const firstTimeBeforeFirstTeaser = jsBeforeFirstTeaser(firstTime);
    const js = javaScriptSize();

    console.log('');
    console.log(`Front page from a cold load, median of ${runs} runs, window ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('App: the app\'s script fetched', 'ms', appPick('scriptFetchedMs'), 0));
    console.log(row('App: the app\'s script evaluated', 'ms', appPick('scriptEvaluatedMs'), 0));
    console.log(row('App: configuration asked', 'ms', appPick('configAskedMs'), 0));
    console.log(row('App: configuration answered', 'ms', appPick('configAnsweredMs'), 0));
    console.log(row('App: "topnews" asked', 'ms', appPick('topnewsAskedMs'), 0));
    console.log(row('App: "topnews" answered', 'ms', appPick('topnewsAnsweredMs'), 0));
    console.log(row('App: first teaser in the document', 'ms', appPick('inDocumentMs'), 0));
    console.log(row('App: first teaser visible', 'ms', appPick('firstTeaserMs'), 0));
    console.log(row('App: whole first screen drawn', 'ms', appPick('firstScreenMs'), 0));
    console.log(row('Floor page: first teaser drawn', 'ms', pick(floor, 'firstTeaserMs'), 0));
    console.log(row('Floor page: whole first screen drawn', 'ms', pick(floor, 'firstScreenMs'), 0));
    console.log(`${'Ratio app / floor, first teaser'.padEnd(36)} ${ratio('firstTeaserMs').toFixed(1).padStart(9)} x`);
    console.log(`${'Ratio app / floor, first screen'.padEnd(36)} ${ratio('firstScreenMs').toFixed(1).padStart(9)} x`);
    console.log(row('JS before the first teaser, gzipped', 'KiB', beforeFirstTeaser.map((bytes) => bytes / 1024), 1));
    console.log(`${'Web build JavaScript'.padEnd(36)} ${kib(js.raw).padStart(13)} raw, ${kib(js.gzipped)} gzipped (${js.files} files)`);
    console.log('');
    console.log(`The same cold load for a first-time reader (consent not yet answered), median of ${runs} runs`);
    console.log(row('First time: the app\'s script evaluated', 'ms', appPick('scriptEvaluatedMs', firstTime), 0));
    console.log(row('First time: configuration asked', 'ms', appPick('configAskedMs', firstTime), 0));
    console.log(row('First time: "topnews" answered', 'ms', appPick('topnewsAnsweredMs', firstTime), 0));
    console.log(row('First time: first teaser in document', 'ms', appPick('inDocumentMs', firstTime), 0));
    console.log(row('First time: JS before first teaser', 'KiB', firstTimeBeforeFirstTeaser.map((bytes) => bytes / 1024), 1));
    console.log('');
    console.log(`Tap on a tab to its first content, median of ${runs} runs`);
    for (const tab of tabs) {
      console.log(row(`${tab.label}: code not yet fetched`, 'ms', tab.cold, 0));
      console.log(row(`${tab.label}: code prefetched`, 'ms', tab.prefetched, 0));
    }

    // The slowest tab's median: every tab is to meet the goal.
    const slowest = (pickRuns: (tab: (typeof tabs)[number]) => number[]) => Math.max(...tabs.map((tab) => median(pickRuns(tab))));
    console.log('');
    console.log(GOALS_HEADING);
    console.log(goalRow(GOALS.firstTimeJs, median(firstTimeBeforeFirstTeaser) / 1000));
    console.log(goalRow(GOALS.returningJs, median(beforeFirstTeaser) / 1000));
    console.log(goalRow(GOALS.configAsked, median(between('scriptEvaluatedMs', 'configAskedMs'))));
    console.log(goalRow(GOALS.topnewsToTeaser, median(between('topnewsAnsweredMs', 'inDocumentMs'))));
    console.log(goalRow(GOALS.visibleOverFloor, ratio('firstTeaserMs')));
    console.log(goalRow(GOALS.tabCold, slowest((tab) => tab.cold), 'slowest tab'));
    console.log(goalRow(GOALS.tabPrefetched, slowest((tab) => tab.prefetched), 'slowest tab'));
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
