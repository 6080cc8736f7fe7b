/*
 * Checks the consent notice and what the reader's answer does to tracking. Each answer is followed
 * from the button to what the local API received: a consent record, and event batches or none.
 * Batches depend on time, so those tests install a fake clock before the app loads and jump it
 * forward rather than wait. The last group measures whether the buttons sit in the middle of both
 * consent sheets.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { apiControl, CONSENT_STORAGE_KEY, expect, expectAppStarted, gotoApp, tap, test } from './support';

const EVENTS = '/zq-events/v1';
const CONSENTS = '/zq-consents/v1';

/**
 * The parts of the posted record that the tests read; a field's value may be null.
 */
interface ConsentRecord {
  protocol_version: number;
  consent: { vendors_enabled: string[]; purposes_enabled: string[]; cmp_user_id: string; additional_cmp_fields: { key: string; value: string | null }[] };
}

async function logIn(page: Page): Promise<void> {
  await page.addInitScript((jwt) => {
    // An existing token is kept, which matters for the test that reloads, as the script then runs
    // again.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
}

const notice = (page: Page) => page.getByRole('dialog', { name: 'Vi värnar om din integritet' });

/** Every event of every batch the tracking endpoint accepted, in order. */
async function acceptedEvents(): Promise<{ event_name: string; page_view_id: string; location?: string }[]> {
  // The endpoint's record is a list of batches, each a list of events. Batches of three and two
  // events become one list of five.
  return (await apiControl.readReceived<{ event_name: string; page_view_id: string }[]>(EVENTS)).flat();
}

test.describe('a first start', () => {
  // Starts these tests without a stored answer; where the option is not set, the notice is
  // expected to stay hidden.
  test.use({ consent: 'unanswered' });

  test('shows the consent notice; "Godkänn alla" posts a consent record with every vendor and purpose', async ({ page }) => {
    await page.clock.install();
    await gotoApp(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).getByText('Neka alla')).toBeVisible();
    await expect(notice(page).getByText('Anpassa')).toBeVisible();
    await tap(notice(page).getByText('Godkänn alla'));
    await expect(notice(page)).toBeHidden();

    // The record is posted after the notice has closed, so its arrival is polled for.
    await expect.poll(async () => (await apiControl.readReceived(CONSENTS)).length).toBe(1);
    const [record] = await apiControl.readReceived<ConsentRecord>(CONSENTS);
    expect(record!.protocol_version).toBe(1);
    // Further vendors may be enabled as long as these three are among them, whereas the purposes
    // must number exactly 14.
    expect(record!.consent.vendors_enabled).toEqual(expect.arrayContaining(['googleanalytics', 'truvane-vexmoor', 'orvesto']));
    expect(record!.consent.purposes_enabled).toHaveLength(14);
    // 36 characters of lower-case hex digits and hyphens, the length of a UUID in text form.
    expect(record!.consent.cmp_user_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(record!.consent.additional_cmp_fields).toContainEqual({ key: 'purposes_disabled', value: null });
  });

  test('after "Neka alla" no batch is posted, also after a reload, and the notice stays away', async ({ page }) => {
    await logIn(page);
    // The clock must be in place before the app loads, or timers started by the app would run on
    // real time.
    await page.clock.install();
    await gotoApp(page);
    await tap(notice(page).getByText('Neka alla'));
    await expect(notice(page)).toBeHidden();
    await expectAppStarted(page);
    await expect.poll(async () => (await apiControl.readReceived(CONSENTS)).length).toBe(1);
    const [record] = await apiControl.readReceived<ConsentRecord>(CONSENTS);
    expect(record!.consent.vendors_enabled).toEqual([]);

    // Jumps 65 seconds, past the 30 after which the consent test below expects a batch, so a batch
    // still being sent would have shown up. The same jump follows the reload.
    await page.clock.fastForward(65000);
    await page.reload();
    await expectAppStarted(page);
    await expect(notice(page)).toBeHidden();
    await page.clock.fastForward(65000);
    // A missing entry is read as an empty object, so its choice is undefined and the comparison
    // fails instead of JSON.parse.
    expect(await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').choice, CONSENT_STORAGE_KEY)).toBe('none');
    // Looks at the request log rather than the accepted batches, so a post the endpoint turned
    // down would count as well.
    const posts = (await apiControl.readLog()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(EVENTS));
    expect(posts).toEqual([]);
  });
});

test('with consent stored, the first batch opens with the session start, active usage and page view of the Start tab', async ({ page }) => {
  await logIn(page);
  await page.clock.install();
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(notice(page)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Toppnyheter', exact: true }).filter({ visible: true })).toBeVisible();
  await page.clock.fastForward(30000);
  await expect.poll(async () => (await apiControl.readReceived(EVENTS)).length).toBeGreaterThan(0);
  const [first] = await apiControl.readReceived<{ event_name: string; page_view_id: string; session_id: string; timestamp: string; location: string }[]>(EVENTS);
  // The order is part of the check; more events may follow these three in the batch.
  expect(first!.slice(0, 3).map((event) => event.event_name)).toEqual(['session start', 'active usage', 'page view']);
  const [start, usage, view] = first!;
  // Start and usage are each compared with the page view, so all three must share one view, one
  // session and one timestamp.
  for (const key of ['page_view_id', 'session_id', 'timestamp'] as const) {
    expect(start![key]).toBe(view![key]);
    expect(usage![key]).toBe(view![key]);
  }
  expect(view!.location).toBe('zelvik://toppnyheter');
  // The total over all batches equals the first batch's size, so no event has arrived in a later
  // one.
  expect(await acceptedEvents()).toHaveLength(first!.length);
});

test.describe('the consent sheet', () => {
  test.use({ consent: 'unanswered' });

  for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
    test(`at ${viewport.width} wide centres its buttons, in the notice and under "Anpassa"`, async ({ page }) => {
      // Sized before the app loads, so the sheet is laid out for this width from the start.
      await page.setViewportSize(viewport);
      await gotoApp(page);
      const centredIn = async (sheet: ReturnType<typeof notice>, names: string[]) => {
        const box = await sheet.boundingBox();
        // A box is null for an element that is not visible; throwing names the culprit instead of
        // failing on the arithmetic.
        if (!box) throw new Error('The sheet is not on screen');
        for (const name of names) {
          const button = await sheet.getByRole('button', { name, exact: true }).boundingBox();
          if (!button) throw new Error(`${name} is not on screen`);
          // Compares the two centres. In a sheet at 0 and 390 wide the centre is 195, so a button
          // 300 wide must start within 1 px of 45.
          expect(Math.abs(button.x + button.width / 2 - (box.x + box.width / 2)), name).toBeLessThan(1);
        }
      };
      // Boxes are measured once, without retrying, so the sheet has to be visible first.
      await expect(notice(page)).toBeVisible();
      await centredIn(notice(page), ['Godkänn alla', 'Neka alla', 'Anpassa']);
      await tap(notice(page).getByText('Anpassa'));
      const preferences = page.getByRole('dialog', { name: 'Anpassa dina val' });
      await expect(preferences).toBeVisible();
      await centredIn(preferences, ['Spara', 'Avbryt']);
    });
  }
});
