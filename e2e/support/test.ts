import { test as base, expect } from '@playwright/test';

import { apiControl } from './apiControl';
import { storeAcceptedConsent } from './consent';

/**
 * The browser tests' `test`: every test starts with a local API without
 * faults and an empty request log, and fails on an uncaught error in the page.
 * The reader has accepted all consent before the first load, unless the test
 * asks to start unanswered with `test.use({ consent: 'unanswered' })`.
 */
export const test = base.extend<{ cleanApi: void; pageErrors: void; consent: 'acceptedAll' | 'unanswered' }>({
  consent: ['acceptedAll', { option: true }],
  context: async ({ context, consent }, provide) => {
    if (consent === 'acceptedAll') await storeAcceptedConsent(context);
    await provide(context);
  },
  cleanApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      await apiControl.reset();
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
