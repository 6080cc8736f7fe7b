import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { WEB_URL } from './e2e/support/ports';
import { findChromium } from './scripts/findChromium';

function chromiumVersion(path: string): string {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8', timeout: 10000, stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'version unknown';
  }
}

const executablePath = findChromium();
if (!process.env.PLAYWRIGHT_QUIET_BROWSER) {
  // Printed once per process; workers inherit the variable and stay quiet.
  process.env.PLAYWRIGHT_QUIET_BROWSER = '1';
  console.log(`Browser: ${executablePath} (${chromiumVersion(executablePath)})`);
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Every worker runs its own local API and web server (e2e/support/servers.ts).
  workers: process.env.CI ? 4 : 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  // A test that fails once on the CI machine runs again and is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  outputDir: 'test-results',
  use: {
    baseURL: WEB_URL,
    headless: true,
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      // The machine's network is closed: keep Chromium from calling home.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
});
