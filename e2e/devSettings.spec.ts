/*
 * Opens the hidden developer screen from the settings and checks what it reveals. The test runs as
 * one long sequence: seven presses, the shortened tokens, the copying of rows, the feature tests
 * and finally a reload. Later steps rely on earlier ones, the clipboard checks on a marker text
 * and the last check on the flag the presses set.
 */
import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { expect, expectAppStarted, gotoApp, tap, test } from './support';

const TOKEN = testTokens.entitled;
// The subscriber's id sums to 19 modulo 100: the second of the two groups of "TRADER2".
const TEST_GROUP = '19';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openSettings(page: Page) {
  await tap(page.getByRole('tab', { name: 'Innehåll', exact: true }).filter({ visible: true }));
  await tap(page.getByText('Mitt konto', { exact: true }).filter({ visible: true }));
  // Waiting for the version row means callers return with the settings on screen.
  await expect(visible(page, 'SettingsAppVersion')).toBeVisible();
}

test('seven quick presses on the version open the developer screen, whose tokens never show or copy in full', async ({ page, context }) => {
  // Without these permissions the page's own clipboard calls below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, TOKEN);
  await gotoApp(page);
  await expectAppStarted(page);
  await openSettings(page);
  // The row must be absent before the presses, or its presence after the reload would prove
  // nothing.
  await expect(page.getByText('Dev-inställningar')).toHaveCount(0);

  const version = visible(page, 'SettingsAppVersion');
  await version.scrollIntoViewIfNeeded();
  // Raw mouse clicks do not check what they hit, so this waits until the row itself lies on top at
  // its centre.
  await expect
    .poll(() =>
      version.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
      }),
    )
    .toBe(true);
  const box = await version.boundingBox();
  if (!box) throw new Error('The version row is not on screen');
  // The position is measured once and reused, which keeps the seven presses close together.
  for (let press = 0; press < 7; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  const screen = visible(page, 'SettingsDevScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByText('Utvecklarinställningar').filter({ visible: true })).toBeVisible();

  // The session token: its start and "…", in the session and in the store, and nowhere in full.
  await expect(screen.getByText(`${TOKEN.slice(0, 8)}…`)).toBeVisible();
  // The stored form is JSON, so its first eight characters are a quotation mark and seven
  // characters of the token, unlike the row above.
  await expect(screen.getByText(`${JSON.stringify(TOKEN).slice(0, 8)}…`)).toBeVisible();
  expect(await page.content()).not.toContain(TOKEN);

  // A marker on the clipboard: if either token row copied anything, the marker would be gone.
  await page.evaluate(() => navigator.clipboard.writeText('före'));
  await tap(screen.getByTestId('DevInfoSection-LOGIN').getByTestId('DevInfoRow-jwt'));
  await tap(screen.getByTestId('DevInfoSection-ASYNC STORAGE').getByTestId('DevInfoRow-jwt'));
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('före');

  // Another row copies its value.
  await tap(screen.getByTestId('DevInfoSection-LOGIN').getByTestId('DevInfoRow-entitled'));
  // Copying may finish after the tap returns, hence the polling.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('true');

  const tests = screen.getByTestId('FeaturesTests');
  await expect(tests.getByText('Funktionstester')).toBeVisible();
  // Label and value are read as one text, "Viktkaka19".
  await expect(tests.getByTestId('DevInfoRow-Viktkaka')).toHaveText(`Viktkaka${TEST_GROUP}`);
  await expect(tests.getByTestId('FeatureTest-TRADER2').getByText('TRADER2', { exact: true })).toBeVisible();
  await expect(tests.getByText('Utifrån testgrupp (2)')).toBeVisible();
  await expect(tests.getByTestId('FeatureTest-NYHETSBREV_KNAPP')).toHaveCount(0);
  await expect(screen.getByText('local', { exact: true })).toHaveCount(0);

  // The flag outlives a reload: the settings offer the developer row again.
  await page.reload();
  await expectAppStarted(page);
  await openSettings(page);
  await expect(page.getByText('DEV', { exact: true }).filter({ visible: true })).toBeVisible();
  await tap(page.getByText('Dev-inställningar').filter({ visible: true }));
  await expect(visible(page, 'SettingsDevScreen')).toBeVisible();
});
