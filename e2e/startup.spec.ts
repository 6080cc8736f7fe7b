import type { Locator } from '@playwright/test';

import { apiControl, expect, expectAppStarted, gotoApp, test } from './support';

const CONFIG_ERROR = 'Det gick inte att få kontakt med Zelvik:s server.';

function opacityOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number(getComputedStyle(element).opacity));
}

test('the app starts behind the splash and then shows its first screen', async ({ page }) => {
  // Hold the configuration back long enough to see the splash on its own.
  await apiControl.setFault('/config', { delayMs: 1500 });
  await gotoApp(page);

  const splash = page.getByTestId('AppSplash');
  await expect(splash).toBeVisible();
  expect(await opacityOf(splash)).toBe(1);
  await expect(page.getByTestId('Application')).toHaveCount(0);

  await expectAppStarted(page);

  // The splash fades away but stays in the document, letting every touch through.
  await expect.poll(() => opacityOf(splash)).toBe(0);
  await expect(splash).toHaveCSS('pointer-events', 'none');

  const configRequests = (await apiControl.readLog()).filter((entry) => entry.path === '/config');
  expect(configRequests).toEqual([
    expect.objectContaining({ method: 'GET', query: { version: '20240430' }, hasJwt: false }),
  ]);
});

test('a failing configuration shows the error screen, and its retry brings the app up', async ({ page }) => {
  await apiControl.setFault('/config', { status: 500 });
  await gotoApp(page);

  const errorScreen = page.getByTestId('ErrorScreen');
  await expect(errorScreen).toContainText(CONFIG_ERROR);
  await expect(page.getByTestId('Application')).toHaveCount(0);

  await apiControl.clearFault('/config');
  // A click that the faded splash swallowed would time out here.
  await errorScreen.getByRole('button', { name: 'Försök igen' }).click();

  await expectAppStarted(page);
  await expect(errorScreen).toHaveCount(0);

  const configRequests = (await apiControl.readLog()).filter((entry) => entry.path === '/config' && entry.method === 'GET');
  expect(configRequests.length).toBeGreaterThanOrEqual(2);
});

test('the splash takes every touch while it fades, and lets them through once it has faded', async ({ page }) => {
  await gotoApp(page);
  // Read in the frame where the fade first shows, in the page itself.
  const whileFading = await page.waitForFunction(
    () => {
      const splash = document.querySelector('[data-testid="AppSplash"]');
      if (!splash) return null;
      const style = getComputedStyle(splash);
      return Number(style.opacity) < 0.99 ? style.pointerEvents : null;
    },
    null,
    { polling: 'raf' },
  );
  expect(await whileFading.jsonValue()).toBe('auto');
  await expect(page.getByTestId('AppSplash')).toHaveCSS('pointer-events', 'none');
});
