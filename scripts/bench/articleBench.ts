/**
 * Measures opening an article in headless Chromium against the web build and
 * the local API: a logged-in reader's front page is loaded and drawn, then a
 * tap on the "Storbankerna" teaser opens the kitchen-sink article (every block
 * and span type, about sixty blocks). From the tap:
 *
 *   - to the headline and the first paragraphs (the lead and the first body
 *     paragraph) drawn in the window with nothing over them;
 *   - to the last block (the footer) in the window, the list being flung to
 *     its end in every animation frame from the moment the first paragraphs
 *     show, as fast as a reader could scroll through.
 *
 * Once with the article's code prefetched (the tap waits until the app has
 * fetched the other screens' code after its front page was drawn) and once
 * with it not yet fetched (its chunk requests are refused until the tap).
 * Each figure is the median of several runs.
 *
 * The embeds article is measured the same way from the press on its push
 * notification to its headline and first paragraphs.
 *
 *   npm run bench                                  after the list and front-page figures
 *   npx tsx scripts/bench/articleBench.ts          the article alone; BENCH_RUNS (5) runs against WEB_DIST_DIR (dist)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startLocalApi } from '../../local-api/server';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, row, tap, whole } from './benchSetup';
import { GOALS, GOALS_HEADING, goalRow } from './goals';
import { median } from './stats';
import { storeAcceptedConsent } from '../../e2e/support/consent';
import { controlFetch } from '../../local-api/control';

const RUN_TIMEOUT_MS = 60000;
const VIEWPORT = { width: 390, height: 844 };
const TEASER = 'Storbankerna höjer bolåneräntan';
const HEADLINE = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
const FIRST_PARAGRAPHS = ['Tre av fyra storbanker har justerat sina listräntor', 'Under förmiddagen höjde'];
const LAST_BLOCK = 'NewsScreenFooter';

/**
 * The embeds article (every widget, gallery and box block), opened by a press
 * on its push notification: the press is the moment the app is told of it.
 */
const EMBEDS = {
  articleId: '8125020',
  texts: ['Räntan i sociala medier: så reagerade marknaden', 'Räntebeskedet väckte starka reaktioner', 'Inom en timme hade beskedet delats'],
};

/** Which article a run opens, and how. */
type Opening = 'kitchenSink' | 'embeds';

interface ArticleMarks {
  /** From the tap to the headline and the first paragraphs. */
  openedMs: number;
  /** From the tap to the last block in the window. */
  lastBlockMs: number;
}

/**
 * Runs in the page: from the first pointer release (the tap), once per
 * animation frame, notes when the headline and the first paragraphs are
 * drawn, then flings the article's list to its end every frame until its
 * last block lies in the window.
 */
function watchArticle({ texts, lastBlock, timeoutMs }: { texts: string[]; lastBlock: string; timeoutMs: number }): Promise<ArticleMarks> {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('The article was not drawn in time.')), timeoutMs);
    const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
    const inWindow = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
    // The innermost element in the window that holds the text, when nothing lies over it.
    const shown = (wanted: string) => {
      const needle = normal(wanted);
      let best: { element: HTMLElement; area: number } | null = null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '' || !normal(parent.textContent ?? '').includes(needle)) continue;
        const rect = parent.getBoundingClientRect();
        if (!inWindow(rect)) continue;
        const area = rect.width * rect.height;
        if (!best || area < best.area) best = { element: parent, area };
      }
      if (!best) return null;
      const rect = best.element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + Math.min(rect.width, 8) / 2, rect.top + rect.height / 2);
      return hit && (best.element.contains(hit) || hit.contains(best.element)) ? best.element : null;
    };
    let start = 0;
    let openedMs = 0;
    let list: HTMLElement | null = null;
    document.addEventListener('pointerup', () => (start = start || performance.now()), { capture: true });
    const frame = () => {
      if (start && !openedMs && texts.every((text) => shown(text))) {
        openedMs = performance.now() - start;
        // The list that holds the headline, flung to its end from now on as rows are added.
        list = shown(texts[0])?.closest<HTMLElement>('[data-testid="ComponentList"]') ?? null;
      }
      if (openedMs) {
        // The article's own, not the footer of the front page hidden under it.
        const last = list?.querySelector(`[data-testid="${lastBlock}"]`);
        const rect = last?.getBoundingClientRect();
        if (rect && rect.height > 0 && inWindow(rect)) {
          resolve({ openedMs, lastBlockMs: performance.now() - start });
          return;
        }
        if (list) list.scrollTop = list.scrollHeight;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The scripts that index.html loads itself, by path. */
function entryScriptsOf(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

/** The number of the build's other scripts (the lazy chunks) that the page has fetched. */
function chunksFetched(page: Page, entryScripts: readonly string[]): Promise<number> {
  return page.evaluate(
    (entries) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => {
        const path = new URL(entry.name).pathname;
        return path.endsWith('.js') && !entries.includes(path) && entry.responseEnd > 0;
      }).length,
    [...entryScripts],
  );
}

/** Runs in the page: the press on a notification of the article, as the web build's push bridge hears it. */
function pressNotification(articleId: string): void {
  document.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  const message = { notification: { body: 'Notis' }, data: { articleId, body: 'Notis' } };
  window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
}

async function articleRun(
  browser: Browser,
  url: string,
  mode: 'cold' | 'prefetched',
  entryScripts: readonly string[],
  opening: Opening = 'kitchenSink',
): Promise<ArticleMarks> {
  const context = await browser.newContext({ locale: 'sv-SE', timezoneId: 'Europe/Stockholm', viewport: VIEWPORT });
  // A first start would put the consent notice over the teaser.
  await storeAcceptedConsent(context);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript((jwt) => {
      if (window.top === window) window.localStorage.setItem('jwt', JSON.stringify(jwt));
    }, testTokens.notEntitled);
    let refuse = mode === 'cold';
    await page.route('**/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (refuse && !entryScripts.includes(path)) return route.abort();
      return route.continue();
    });
    await page.goto(url);
    const teaser = page.getByText(TEASER, { exact: false }).first();
    await teaser.waitFor();
    if (mode === 'prefetched') {
      // The lazy chunks fetched, then a moment without another one (a build
      // without any gives up waiting after a few seconds).
      let seen = -1;
      for (let quiet = 0, waited = 0; quiet < 3 && !(seen === 0 && waited >= 3000); waited += 250) {
        await page.waitForTimeout(250);
        const now = await chunksFetched(page, entryScripts);
        quiet = now > 0 && now === seen ? quiet + 1 : 0;
        seen = now;
      }
    } else {
      // The front page's own pictures and prices settle first, as a reader's eye does.
      await page.waitForTimeout(1000);
    }
    const marks = page.evaluate(watchArticle, {
      texts: opening === 'embeds' ? EMBEDS.texts : [HEADLINE, ...FIRST_PARAGRAPHS],
      lastBlock: LAST_BLOCK,
      timeoutMs: RUN_TIMEOUT_MS,
    });
    marks.catch(() => {});
    // The reader scrolls the teaser into sight: the front page's list alone, vertically.
    await teaser.evaluate((element) => {
      const list = element.closest<HTMLElement>('[data-testid="ComponentList"]');
      if (list) list.scrollTop += element.getBoundingClientRect().top - list.getBoundingClientRect().top - 100;
    });
    await page.waitForTimeout(300);
    refuse = false;
    if (opening === 'embeds') await page.evaluate(pressNotification, EMBEDS.articleId);
    else await tap(teaser, RUN_TIMEOUT_MS);
    return await marks;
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
    const url = `${web.url}/`;
    const entryScripts = entryScriptsOf();
    const results = { prefetched: [] as ArticleMarks[], cold: [] as ArticleMarks[] };
    const embeds = { prefetched: [] as ArticleMarks[], cold: [] as ArticleMarks[] };
    for (let run = 1; run <= runs; run += 1) {
      await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      results.prefetched.push(await articleRun(browser, url, 'prefetched', entryScripts));
      results.cold.push(await articleRun(browser, url, 'cold', entryScripts));
      embeds.prefetched.push(await articleRun(browser, url, 'prefetched', entryScripts, 'embeds'));
      embeds.cold.push(await articleRun(browser, url, 'cold', entryScripts, 'embeds'));
      const [prefetched, cold] = [results.prefetched.at(-1), results.cold.at(-1)];
      console.log(
        `[bench] article run ${run}/${runs}: prefetched ${prefetched?.openedMs.toFixed(0)} / ${prefetched?.lastBlockMs.toFixed(0)} ms, ` +
          `not fetched ${cold?.openedMs.toFixed(0)} / ${cold?.lastBlockMs.toFixed(0)} ms; ` +
          `embeds ${embeds.prefetched.at(-1)?.openedMs.toFixed(0)} / ${embeds.cold.at(-1)?.openedMs.toFixed(0)} ms`,
      );
    }

    console.log('');
    console.log(`Tap on a front-page teaser to the kitchen-sink article, median of ${runs} runs, window ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    for (const [mode, label] of [
      ['prefetched', 'code prefetched'],
      ['cold', 'code not yet fetched'],
    ] as const) {
      console.log(row(`Headline + first paragraphs, ${label}`, 'ms', results[mode].map((marks) => marks.openedMs), 0));
      console.log(row(`Last block after scrolling, ${label}`, 'ms', results[mode].map((marks) => marks.lastBlockMs), 0));
    }
    console.log('');
    console.log(`Press on a notification to the embeds article (widgets, chat bot, galleries, boxes), median of ${runs} runs`);
    for (const [mode, label] of [
      ['prefetched', 'code prefetched'],
      ['cold', 'code not yet fetched'],
    ] as const) {
      console.log(row(`Embeds: headline + first paragraphs, ${label}`, 'ms', embeds[mode].map((marks) => marks.openedMs), 0));
    }
    console.log('');
    console.log(GOALS_HEADING);
    console.log(goalRow(GOALS.articleHeadline, median(results.prefetched.map((marks) => marks.openedMs))));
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
