import { expect, type Page } from '@playwright/test';

/**
 * The app is up once the navigation root is drawn with a screen in it and the
 * splash over it lets touches through. It appears only after a configuration
 * has loaded and the session is known.
 *
 * Waiting for the splash matters beyond the reader's view of it: a click that
 * the fading splash takes is retried by Playwright with the target scrolled to
 * another alignment, which moves lists (and screens whose hidden parts make
 * them scrollable) away from where the test read them.
 */
export async function expectAppStarted(page: Page): Promise<void> {
  const application = page.getByTestId('Application');
  await expect(application).toBeVisible();
  await expect(application).not.toBeEmpty();
  await expect(page.getByTestId('AppSplash')).toHaveCSS('pointer-events', 'none');
}
