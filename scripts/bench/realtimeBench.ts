/**
 * Realtime prices on the stock list "Alla" (800 rows) in headless Chromium,
 * for a subscriber, with a stream of messages for the rows on screen:
 *
 *   - JS time per message: the page's script time (CDP Performance metrics)
 *     over a burst of messages, divided by their number (goal: at most 2 ms);
 *   - rows redrawn per message, counted in the page as the rows whose drawing
 *     changed (1 for a price message, 0 for one that changes nothing);
 *   - the merge alone, in Node (mergeBench.ts).
 *
 * Each figure is the median of BENCH_RUNS runs (5), each in a fresh browser context. Uses the web
 * build in WEB_DIST_DIR (dist/) for the local API on LOCAL_API_PORT (4001), made first when missing.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { storeAcceptedConsent } from '../../e2e/support/consent';
import { type LocalApi, startLocalApi } from '../../local-api/server';
import { FIRST_INSREF } from '../../local-api/marketData';
import { testTokens } from '../../local-api/testTokens';
import { startStaticServer } from '../serveStatic';
import { describeMachine, DIST, ensureBuild, launchBrowser, ROOT, row, tap, whole } from './benchSetup';
import { controlFetch } from '../../local-api/control';

/**
 * The burst size is also the divisor of the script time, and it fixes the price the run waits for:
 * the last message carries 2000 + 199 = 2199.
 */
const BURST = 200;
/**
 * The burst goes round this many consecutive insrefs, starting at FIRST_INSREF, so each row gets
 * 200 / 8 = 25 messages.
 */
const ROWS_ON_SCREEN = 8;

interface RunResult {
  scriptMsPerMessage: number;
  rowsPerMessage: number;
  rowsPerNoChange: number;
}

/** Runs in the page: counts the instrument rows whose drawing changed since the last reset. */
function countRowRedraws(): void {
  // A set, so a row that mutates several times between two resets still counts once.
  const changed = new Set<Element>();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      // A text change reports the text node, which has no `closest`, so the search starts from its
      // parent. Mutations outside an instrument row find no match and are left out.
      const node = record.target instanceof Element ? record.target : record.target.parentElement;
      const rowElement = node?.closest('[data-testid="InstrumentListItem"]');
      if (rowElement) changed.add(rowElement);
    }
  });
  const start = () => observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // An init script can run before the document has a body, and observing null would throw, so the
  // start then waits for DOMContentLoaded.
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  // The set lives in this function's closure; the window property is how later `page.evaluate`
  // calls reach it.
  (window as unknown as { __rows: { reset: () => void; count: () => number } }).__rows = {
    reset: () => changed.clear(),
    count: () => changed.size,
  };
}

/**
 * Resolves when the control endpoint has answered, which says nothing about the page having drawn
 * the message. Callers wait for the drawing themselves.
 */
async function send(api: LocalApi, message: unknown): Promise<void> {
  const response = await controlFetch(`${api.url}/__control/realtime/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  if (!response.ok) throw new Error(`send failed with ${response.status}`);
}

/**
 * Counts the sockets of the '/all' namespace whose `emitted` list is empty; oneRun holds back its
 * messages until there is exactly one.
 */
async function allSockets(api: LocalApi): Promise<number> {
  const answer = (await (await controlFetch(`${api.url}/__control/realtime/sockets`)).json()) as {
    namespaces: Record<string, { emitted: number[] }[]>;
  };
  return answer.namespaces['/all'].filter((socket) => socket.emitted.length === 0).length;
}

/**
 * ScriptDuration is a running total in seconds, so a cost is the difference between two readings.
 * A missing metric reads as 0.
 */
async function scriptSeconds(session: { send: (method: 'Performance.getMetrics') => Promise<{ metrics: { name: string; value: number }[] }> }) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

const redraws = (page: Page) => page.evaluate(() => (window as unknown as { __rows: { count: () => number } }).__rows.count());
const resetRedraws = (page: Page) => page.evaluate(() => (window as unknown as { __rows: { reset: () => void } }).__rows.reset());

async function oneRun(browser: Browser, webUrl: string, api: LocalApi): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, baseURL: webUrl, locale: 'sv-SE' });
  await storeAcceptedConsent(context);
  const page = await context.newPage();
  try {
    // Functions sent to the page may call a global `__name` helper that the page lacks; this one
    // hands back its target unchanged. It is given as text so that it does not depend on the
    // helper itself.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    // The token is in storage before the app's own scripts run, so the app starts logged in.
    await page.addInitScript((jwt) => window.localStorage.setItem('jwt', JSON.stringify(jwt)), testTokens.entitled);
    await page.addInitScript(countRowRedraws);
    await page.goto('/');
    await tap(page.getByRole('tab', { name: 'Börs', exact: true }).filter({ visible: true }), 30000);
    await page.getByText('Alla aktier på Stockholmsbörsen').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Alla', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const list = page.getByTestId('StockList-7126').filter({ visible: true });
    await list.getByTestId('InstrumentListItem').first().waitFor({ timeout: 30000 });
    // Polls every 100 ms and gives up after about 10 seconds. Messages sent before the list has
    // its socket could go unseen, and the wait for the last price would then time out.
    for (let tries = 0; (await allSockets(api)) !== 1; tries += 1) {
      if (tries > 100) throw new Error('The "Alla" list opened no socket.');
      await page.waitForTimeout(100);
    }

    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    // Read after the list is up, so the script time of loading and navigating stays out of the
    // figure.
    const before = await scriptSeconds(session);
    for (let index = 0; index < BURST; index += 1) {
      // The price rises with every message, so each one changes its row. Message 199 goes to
      // FIRST_INSREF + 7 with price 2199 and diff1dprc 199 % 9 - 4 = -3.
      await send(api, { insref: FIRST_INSREF + (index % ROWS_ON_SCREEN), lastprice: 2000 + index, diff1dprc: (index % 9) - 4, swedishTime: true });
    }
    // Puts a space between thousands as the list shows them: 2199 becomes "2 199", and the text
    // awaited is "2 199,00". Once it is drawn, the burst's last message has been handled and the
    // second reading can be taken.
    const lastPrice = `${2000 + BURST - 1}`.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    await list.getByText(`${lastPrice},00`).first().waitFor({ timeout: 30000 });
    // Seconds to milliseconds, then per message: 0.3 s of script would give 0.3 * 1000 / 200 = 1.5
    // ms.
    const scriptMsPerMessage = ((await scriptSeconds(session)) - before) * 1000 / BURST;

    // Lets late drawing from the burst finish before the reset; otherwise it would be counted
    // against the single message below.
    await page.waitForTimeout(300);
    await resetRedraws(page);
    // 3333.5 lies outside the burst's 2000 to 2199, so this price is sure to be new to the row.
    await send(api, { insref: FIRST_INSREF, lastprice: 3333.5 });
    await list.getByText('3 333,50').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const rowsPerMessage = await redraws(page);
    await resetRedraws(page);
    // The same message again, so the row already holds its price. No new text will appear to wait
    // for, hence the fixed pause before counting.
    await send(api, { insref: FIRST_INSREF, lastprice: 3333.5 });
    await page.waitForTimeout(500);
    const rowsPerNoChange = await redraws(page);
    return { scriptMsPerMessage, rowsPerMessage, rowsPerNoChange };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = whole(process.env.BENCH_RUNS, 5, 'BENCH_RUNS');
  const apiPort = whole(process.env.LOCAL_API_PORT, 4001, 'LOCAL_API_PORT');
  ensureBuild(apiPort);
  const api = await startLocalApi({ port: apiPort });
  // Port 0 lets the system pick a free port, so the address has to be taken from `web.url`.
  const web = await startStaticServer({ root: DIST, port: 0 });
  const { browser, executable } = await launchBrowser();
  try {
    const results: RunResult[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, web.url, api);
      console.log(`[bench] realtime run ${run}/${runs}: ${result.scriptMsPerMessage.toFixed(2)} ms JS a message`);
      results.push(result);
    }
    // Runs after the browser runs, and blocks until the child ends. Its standard output must be
    // the one JSON object and nothing else, or the parse throws; a non-zero exit throws too.
    const merge = JSON.parse(
      execFileSync('npx', ['tsx', '--tsconfig', join(ROOT, 'scripts/bench/tsconfig.merge.json'), join(ROOT, 'scripts/bench/mergeBench.ts')], {
        cwd: ROOT,
        encoding: 'utf8',
      }),
    ) as { changed: number; unchanged: number; unknown: number };
    console.log('');
    console.log(`Realtime prices on "Alla" (800 rows), a stream for ${ROWS_ON_SCREEN} rows on screen, median of ${runs} runs`);
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log('');
    console.log(row(`JS time per message (burst of ${BURST}; goal at most 2)`, 'ms', results.map((result) => result.scriptMsPerMessage), 2));
    console.log(row('Rows redrawn per price message', 'rows', results.map((result) => result.rowsPerMessage), 0));
    console.log(row('Rows redrawn per message that changes nothing', 'rows', results.map((result) => result.rowsPerNoChange), 0));
    console.log(`Merge alone (Node, 800 rows): ${merge.changed.toFixed(1)} µs a price message, ${merge.unchanged.toFixed(1)} µs one that changes nothing, ${merge.unknown.toFixed(1)} µs one for no row`);
  } finally {
    // The browser goes first, so no page still holds connections to the two servers as they close.
    await browser.close();
    await Promise.all([api.close(), web.close()]);
  }
}

main().catch((error: unknown) => {
  console.error('[bench] realtime failed:', error);
  // Exits at once, even if a server started before a failed browser launch is still listening. The
  // code 1 is what runChain reads as "could not measure".
  process.exit(1);
});
