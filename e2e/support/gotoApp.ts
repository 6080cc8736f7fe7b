import type { Page } from '@playwright/test';

/**
 * Opens the app on a fresh page (the web build keeps nothing between tests:
 * every test gets its own browser context and so empty storage) and waits
 * until its first screen is in the document.
 */
export async function gotoApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.getByTestId('AppSplash').waitFor({ state: 'attached' });
}
