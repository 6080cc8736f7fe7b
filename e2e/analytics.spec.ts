import type { Page, Request } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, tap, test } from './support';

const EVENTS = '/zq-events/v1';

interface SentEvent {
  event_name: string;
  page_view_id: string;
  [field: string]: unknown;
}

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const eventPosts = async () => (await apiControl.readLog()).filter((entry) => entry.method === 'POST' && entry.path === EVENTS);

/** Every page view the app tried to post, in the order first seen: each attempt carries the whole queue. */
function watchAttempts(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(EVENTS)) return;
    for (const event of (request.postDataJSON() ?? []) as SentEvent[]) {
      if (event.event_name === 'page view' && !seen.includes(event.page_view_id)) seen.push(event.page_view_id);
    }
  });
  return seen;
}

/** Moves to a top tab and waits until its list is in front. */
async function visit(page: Page, name: string, text: string): Promise<void> {
  await tap(topTab(page, name));
  await expect(page.getByTestId('ComponentList').filter({ visible: true, hasText: text }).first()).toBeVisible();
}

test('page views made offline, past the time limit, under 503 and across a reload are each accepted once, in order', async ({ page, context }) => {
  test.setTimeout(120000);
  await page.addInitScript((jwt) => {
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  const attempted = watchAttempts(page);
  await page.clock.install();
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(topTab(page, 'Toppnyheter')).toBeVisible();
  await visit(page, 'Senaste nytt', 'Riksbanken lämnar');
  await visit(page, 'Marknadsnytt', 'Sinch rasar');

  // The tracking path answers only after the 40 s limit: the app gives up and keeps the batch.
  await apiControl.setFault(EVENTS, { delayMs: 60000, times: 1 });
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await eventPosts()).length).toBe(1);
  await page.clock.fastForward(41000);
  await expect.poll(async () => (await eventPosts())[0]?.clientLeft).toBe(true);

  // 503: kept again.
  await visit(page, 'Senaste nytt', 'Riksbanken lämnar');
  await apiControl.setFault(EVENTS, { status: 503, times: 1 });
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await eventPosts()).length).toBe(2);

  // Offline: the lists stay, the page views queue up, the posts fail.
  await context.setOffline(true);
  await visit(page, 'Toppnyheter', 'Riksbanken sänker');
  await visit(page, 'Marknadsnytt', 'Sinch rasar');
  await page.clock.fastForward(30000);
  await context.setOffline(false);
  expect(await apiControl.readReceived(EVENTS)).toEqual([]);

  // Across a reload, with every fault cleared: the queue kept on the device goes out at start.
  // Loaded at the front page again: a reload of this address would reopen the top tab in front.
  await page.goto('/');
  await expectAppStarted(page);
  await expect.poll(async () => (await apiControl.readReceived(EVENTS)).length).toBeGreaterThan(0);
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await eventPosts()).length).toBeGreaterThan(3);

  const accepted = (await apiControl.readReceived<SentEvent[]>(EVENTS)).flat();
  const acceptedViews = accepted.filter((event) => event.event_name === 'page view').map((event) => event.page_view_id);
  // Six page views before the reload, one after it.
  expect(attempted.length).toBeGreaterThanOrEqual(7);
  expect(acceptedViews).toEqual(attempted);
  const texts = accepted.map((event) => JSON.stringify(event));
  expect(new Set(texts).size).toBe(texts.length);
});
