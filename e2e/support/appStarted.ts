import { expect, type Page } from '@playwright/test';

/**
 * The app is up once the navigation root is drawn with a screen in it. It
 * appears only after a configuration has loaded and the session is known.
 */
export async function expectAppStarted(page: Page): Promise<void> {
  const application = page.getByTestId('Application');
  await expect(application).toBeVisible();
  await expect(application).not.toBeEmpty();
}
