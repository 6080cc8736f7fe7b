import { test as base, expect } from '@playwright/test';

import { apiControl } from './apiControl';
import { storeAcceptedConsent } from './consent';
import { WEB_URL } from './ports';
import { startWorkerServers } from './servers';

/**
 * The browser tests' `test`: every test starts with a local API without
 * faults and an empty request log, and fails on an uncaught error in the page.
 * The reader has accepted all consent before the first load, unless the test
 * asks to start unanswered with `test.use({ consent: 'unanswered' })`.
 */
export const test = base.extend<
  { cleanApi: void; pageErrors: void; consent: 'acceptedAll' | 'unanswered' },
  { servers: void }
>({
  // One local API and web server per worker: tests in parallel never share faults or logs.
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use();
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, provide) => provide(WEB_URL),
  consent: ['acceptedAll', { option: true }],
  context: async ({ context, consent }, provide) => {
    if (consent === 'acceptedAll') await storeAcceptedConsent(context);
    await provide(context);
  },
  cleanApi: [
    async ({ servers }, use) => {
      void servers;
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
