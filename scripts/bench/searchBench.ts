/**
 * Measures search in headless Chromium against the web build and the local
 * API: a logged-in reader opens the search from the front page's header and
 * types "volvo" at a typist's pace. From the last keystroke to the first
 * result drawn in the window with nothing over it (the 350 ms debounce, the
 * request and the list included); then from a press on the "Aktier" pill to
 * its first row, which needs no request. Each figure is the median of
 * several runs.
 *
 *   npm run bench                                  after the other figures
 *   npx tsx scripts/bench/searchBench.ts           search alone; BENCH_RUNS (5) runs against WEB_DIST_DIR (dist)
 */
import type { Browser, Page } from '@playwright/test';

import { storeAcceptedConsent } from '../../e2e/support/consent';
import { startLocalApi } from '../../local-api/server';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';
import { controlFetch } from '../../local-api/control';

const RUN_TIMEOUT_MS = 60000;
const VIEWPORT = { width: 390, height: 844 };
const QUERY = 'volvo';
const KEY_GAP_MS = 120;
const FIRST_ARTICLE = 'Storbankerna höjer räntan – Volvo och Ericsson tyngs på börsen';
const FIRST_STOCK = 'Volvo B';

interface SearchMarks {
  /** From the last keystroke to the first article drawn. */
  resultMs: number;
  /** From the press on "Aktier" to its first row drawn. */
  pillMs: number;
}

/**
 * Runs in the page: resolves with the time from `since` (an event type whose
 * last occurrence starts the clock) to the text shown in the window with
 * nothing over it, checked once per animation frame.
 */
function watchText({ text, since, timeoutMs }: { text: string; since: 'input' | 'pointerup'; timeoutMs: number }): Promise<number> {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" was not drawn in time.`)), timeoutMs);
    let start = 0;
    document.addEventListener(since, () => (start = performance.now()), { capture: true });
    const shown = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() !== text) continue;
        const rect = parent.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
        const hit = document.elementFromPoint(rect.left + Math.min(rect.width, 8) / 2, rect.top + rect.height / 2);
        if (hit && (parent.contains(hit) || hit.contains(parent))) return true;
      }
      return false;
    };
    const frame = () => {
      if (start && shown()) {
        resolve(performance.now() - start);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function searchRun(browser: Browser, url: string): Promise<SearchMarks> {
  const context = await browser.newContext({ locale: 'sv-SE', timezoneId: 'Europe/Stockholm', viewport: VIEWPORT });
  await storeAcceptedConsent(context);
  try {
    const page: Page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript((jwt) => {
      if (window.top === window) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    }, testTokens.notEntitled);
    await page.goto(url);
    const searchButton = page.getByTestId('header-search').filter({ visible: true }).first();
    await tap(searchButton, RUN_TIMEOUT_MS);
    const input = page.getByTestId('SearchInput').filter({ visible: true });
    await input.waitFor();
    // The field slides in and the screen's code settles before the reader types.
    await page.waitForTimeout(800);
    await input.focus();

    const result = page.evaluate(watchText, { text: FIRST_ARTICLE, since: 'input' as const, timeoutMs: RUN_TIMEOUT_MS });
    result.catch(() => {});
    await input.pressSequentially(QUERY, { delay: KEY_GAP_MS });
    const resultMs = await result;

    await page.waitForTimeout(500);
    const pill = page.getByRole('button', { name: 'Aktier', exact: true }).filter({ visible: true });
    const pillShown = page.evaluate(watchText, { text: FIRST_STOCK, since: 'pointerup' as const, timeoutMs: RUN_TIMEOUT_MS });
    pillShown.catch(() => {});
    await tap(pill, RUN_TIMEOUT_MS);
    return { resultMs, pillMs: await pillShown };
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
    const results: SearchMarks[] = [];
    for (let run = 1; run <= runs; run += 1) {
      await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      const marks = await searchRun(browser, `${web.url}/`);
      results.push(marks);
      console.log(`[bench] search run ${run}/${runs}: result ${marks.resultMs.toFixed(0)} ms, pill ${marks.pillMs.toFixed(0)} ms`);
    }

    console.log('');
    console.log(`Search for "${QUERY}" typed with ${KEY_GAP_MS} ms between keys, median of ${runs} runs, window ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row('Last keystroke to first result', 'ms', results.map((marks) => marks.resultMs), 0));
    console.log(row('Pill "Aktier" to its first row', 'ms', results.map((marks) => marks.pillMs), 0));
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
