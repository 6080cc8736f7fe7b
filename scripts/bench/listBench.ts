/**
 * Measures the latest-news list in headless Chromium against the web build
 * and the local API:
 *
 *   - first teaser: from the tap on the "Senaste nytt" tab to its first teaser drawn, with an
 *     empty analytics queue and again with 1000 events queued (kept by a refusing endpoint);
 *   - paging: from then until 200 items have been loaded by scrolling and drawn;
 *   - JS heap: the used heap after paging, once garbage has been collected.
 *
 * Each figure is the median of several runs, each in a fresh browser context.
 *
 *   npm run bench                  BENCH_RUNS (5) runs against WEB_DIST_DIR (dist/)
 *   BENCH_RUNS=9 npm run bench
 *
 * The web build (WEB_DIST_DIR, dist/ by default) must point at the local API on LOCAL_API_PORT (4001
 * by default), as `npm run build:web` makes it; a missing build is made first.
 */
import type { Browser, Page } from '@playwright/test';

import { startLocalApi } from '../../local-api/server';
import { storeAcceptedConsent } from '../../e2e/support/consent';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';
import { controlFetch } from '../../local-api/control';
import { GOALS, GOALS_HEADING, goalRow } from './goals';
import { median } from './stats';

const ITEMS_TO_PAGE = 200;
const RUN_TIMEOUT_MS = 90000;

interface RunResult {
  firstTeaserMs: number;
  pagingMs: number;
  itemsLoaded: number;
  heapMb: number;
}

/** The title of the first teaser of the latest news, as the local API serves it now. */
async function firstTeaserTitle(apiUrl: string): Promise<string> {
  const answer = (await (await fetch(`${apiUrl}/latestnews?listVersion=true`)).json()) as { data?: unknown[] };
  for (const item of answer.data ?? []) {
    const { type, title } = item as { type?: unknown; title?: unknown };
    if (type === 'COMPONENTS__TEASER_LIST_TYPE' && typeof title === 'string') return title;
  }
  throw new Error('The latest news holds no teaser with a plain title.');
}

/**
 * Runs in the page before the app: counts the items of every latest-news
 * answer (not the new-article checks) and notes when the count first reaches
 * the target, with the list's height at that moment.
 */
function instrumentPage(target: number): void {
  const bench = { items: 0, target, reachedAt: 0, heightAtReach: 0 };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await originalFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (/\/latestnews\?/.test(url)) {
      const answer = (await response.clone().json()) as { data?: unknown };
      bench.items += Array.isArray(answer.data) ? answer.data.length : 0;
      if (bench.items >= bench.target && bench.reachedAt === 0) {
        bench.reachedAt = performance.now();
        const list = [...document.querySelectorAll<HTMLElement>('[data-testid="ComponentList"]')].find(
          (element) => {
            // The list in front: the top tabs lay their other pages out beside it.
            const rect = element.getBoundingClientRect();
            return rect.width > 0 && Math.abs(rect.left) < 1;
          },
        );
        bench.heightAtReach = list?.scrollHeight ?? 0;
      }
    }
    return response;
  };
}

/** From the reader's tap to the first teaser's title in the visible list. */
function measureFirstTeaser({ title, timeoutMs }: { title: string; timeoutMs: number }): Promise<number> {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('The first teaser was not drawn in time.')), timeoutMs);
    let start = 0;
    document.addEventListener('pointerup', () => (start = start || performance.now()), { capture: true });
    const visibleListHolds = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="ComponentList"]')].some(
        (element) => element.offsetParent !== null && (element.textContent ?? '').includes(title),
      );
    const observer = new MutationObserver(() => {
      if (start && visibleListHolds()) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Scrolls the visible list to its end on every frame, so that each page is
 * asked for as soon as the list allows, until the target count of items has
 * arrived and the list has grown by them.
 */
function pageThrough(timeoutMs: number): Promise<{ ms: number; items: number }> {
  const bench = (window as unknown as { __bench: { items: number; reachedAt: number; heightAtReach: number } }).__bench;
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const step = () => {
      if (performance.now() - start > timeoutMs) {
        reject(new Error(`Only ${bench.items} items arrived in time.`));
        return;
      }
      const list = [...document.querySelectorAll<HTMLElement>('[data-testid="ComponentList"]')].find(
        (element) => {
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && Math.abs(rect.left) < 1;
        },
      );
      if (list) {
        if (bench.reachedAt && list.scrollHeight > bench.heightAtReach) {
          resolve({ ms: performance.now() - start, items: bench.items });
          return;
        }
        list.scrollTop = list.scrollHeight;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function usedHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / (1024 * 1024);
}

/** The analytics queue as the web build keeps it: the general synchronous store's key in the browser's storage. */
const QUEUE_STORAGE_KEY = 'mmkv.default\\queue';
const QUEUED_EVENTS = 1000;

/** A full analytics queue of page views shaped as the app stores them. */
function fullQueue(count: number): string {
  const events = Array.from({ length: count }, (_, index) => ({
    event_name: 'page view',
    timestamp: new Date(Date.UTC(2026, 0, 1, 8, 0, index)).toISOString(),
    app: { id: null, name: 'Zelvik', version: '1.0.0' },
    consent: { purposes_enabled: ['cookies', 'market_research', 'measure_content_performance'], vendors_enabled: ['truvane', 'truvane-vexmoor'], cmp_user_id: '00000000-0000-4000-8000-000000000e2e' },
    content: { page_type: 'list', page_name: 'senaste nytt', content_access_status: 'open', rendered_size: 'mobile', user_has_access: true },
    device: { category: 'mobile', os: { name: 'Android', version: null }, screen: { width: 390, height: 844 } },
    environment: { is_production: true },
    event_params: [],
    location: 'zelvik://senaste-nytt',
    org: { sub_brand: 'Zelvik' },
    page_view_id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    referrer: 'zelvik://toppnyheter',
    session_id: '00000000-0000-4000-8000-00000000aaaa',
    user: { id: { value: 'bench-user', system: 'credentials' }, is_logged_in: true, client_id: '00000000-0000-4000-8000-00000000bbbb', is_subscriber: false },
  }));
  return JSON.stringify(events);
}

async function oneRun(browser: Browser, webUrl: string, title: string, queue: string | null = null): Promise<RunResult> {
  const context = await browser.newContext({
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    viewport: { width: 390, height: 844 },
  });
  await storeAcceptedConsent(context);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    // tsx keeps function names through a helper that the page does not have;
    // the functions handed to the page call it, so the page gets a no-op one.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript((jwt) => window.localStorage.setItem('jwt', JSON.stringify(jwt)), testTokens.notEntitled);
    await page.addInitScript(instrumentPage, ITEMS_TO_PAGE);
    if (queue) {
      await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), { key: QUEUE_STORAGE_KEY, value: queue });
    }
    await page.goto(webUrl);
    await page.getByRole('tab', { name: 'Toppnyheter', exact: true }).filter({ visible: true }).waitFor();

    const firstTeaser = page.evaluate(measureFirstTeaser, { title, timeoutMs: RUN_TIMEOUT_MS });
    firstTeaser.catch(() => {});
    await tap(page.getByRole('tab', { name: 'Senaste nytt', exact: true }).filter({ visible: true }), RUN_TIMEOUT_MS);
    const firstTeaserMs = await firstTeaser;
    if (queue) {
      // The figure counts only if the queue was still full when it was taken.
      const queued = await page.evaluate((key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length, QUEUE_STORAGE_KEY);
      if (queued < QUEUED_EVENTS) throw new Error(`Only ${queued} analytics events were queued.`);
      return { firstTeaserMs, pagingMs: 0, itemsLoaded: 0, heapMb: 0 };
    }

    const paging = await page.evaluate(pageThrough, RUN_TIMEOUT_MS);
    const heapMb = await usedHeapMb(page);
    return { firstTeaserMs, pagingMs: paging.ms, itemsLoaded: paging.items, heapMb };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = whole(process.env.BENCH_RUNS, 5, 'BENCH_RUNS');
  const apiPort = whole(process.env.LOCAL_API_PORT, 4001, 'LOCAL_API_PORT');
  ensureBuild(apiPort);

  const api = await startLocalApi({ port: apiPort });
  const web = await startStaticServer({ root: DIST, port: 0 });
  const { browser, executable } = await launchBrowser();
  try {
    const title = await firstTeaserTitle(api.url);
    const results: RunResult[] = [];
    for (let run = 1; run <= runs; run += 1) {
      await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      const result = await oneRun(browser, web.url, title);
      console.log(
        `[bench] run ${run}/${runs}: first teaser ${result.firstTeaserMs.toFixed(0)} ms, ` +
          `${result.itemsLoaded} items in ${result.pagingMs.toFixed(0)} ms, heap ${result.heapMb.toFixed(1)} MB`,
      );
      results.push(result);
    }

    // The same tap with a full analytics queue that the tracking endpoint
    // keeps refusing (503), so that every event pushed on the way rewrites
    // the whole queue.
    const queue = fullQueue(QUEUED_EVENTS);
    const queuedResults: RunResult[] = [];
    for (let run = 1; run <= runs; run += 1) {
      await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      for (const path of ['/zq-events/v1', '/zq-events/v1/debug']) {
        await controlFetch(`${api.url}/__control/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, status: 503 }) });
      }
      const result = await oneRun(browser, web.url, title, queue);
      console.log(`[bench] run ${run}/${runs} with ${QUEUED_EVENTS} events queued: first teaser ${result.firstTeaserMs.toFixed(0)} ms`);
      queuedResults.push(result);
    }

    console.log('');
    console.log(`Latest-news list, median of ${runs} runs`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('Tap to first teaser', 'ms', results.map((result) => result.firstTeaserMs), 0));
    console.log(row(`Same, ${QUEUED_EVENTS} analytics events queued`, 'ms', queuedResults.map((result) => result.firstTeaserMs), 0));
    console.log(row(`Page through ${ITEMS_TO_PAGE} items by scrolling`, 'ms', results.map((result) => result.pagingMs), 0));
    console.log(row('JS heap after paging (after GC)', 'MB', results.map((result) => result.heapMb), 1));
    console.log('');
    console.log(GOALS_HEADING);
    console.log(goalRow(GOALS.latestNews, median(results.map((result) => result.firstTeaserMs))));
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close()]);
  }
}

main().catch((error: unknown) => {
  console.error('[bench] Failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
