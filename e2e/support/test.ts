import { test as base, expect } from '@playwright/test';

import { apiControl } from './apiControl';

/**
 * The browser tests' `test`: every test starts with a local API without
 * faults and an empty request log, and fails on an uncaught error in the page.
 */
export const test = base.extend<{ cleanApi: void; pageErrors: void }>({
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
