/*
 * Checks the content menu, the account settings and the onboarding, by what the screen shows and
 * by what reached the local API or the browser's storage. The settings tests share one way in: a
 * token is seeded, the app started, the content tab opened and the account row pressed. The
 * onboarding tests instead tell the local API to serve slides before the app loads. Where a screen
 * could look right too early, a test waits for a logged request or pauses before it checks.
 */
import type { Locator, Page } from '@playwright/test';

import { DELETED_HEADING, DELETED_TEXT } from '../local-api/settings';
import { testTokens, testUsers } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test } from './support';
import { controlFetch } from '../local-api/control';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
// An icon row's name also holds its icon's glyph.
const menuRow = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^\\W*${label}\\W*$`) }).filter({ visible: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

/** Stores a session token before the app first loads; a reload keeps what the app stored since. */
async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

async function openContentTab(page: Page, token: string) {
  await seedToken(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  await page.getByRole('tab', { name: 'Innehåll', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'ContentScreen')).toBeVisible();
}

async function openSettings(page: Page, token: string) {
  await openContentTab(page, token);
  await menuRow(page, 'Mitt konto').click();
  await expect(visible(page, 'SettingsScreen')).toBeVisible();
}

/**
 * Asks the control side of the local API for what it has stored, independent of the switches on
 * screen. A user without an entry counts as having no subscriptions.
 */
async function subscriptionsOf(userId: string): Promise<number[]> {
  const report = (await (await controlFetch(`${LOCAL_API_URL}/__control/newsletters`)).json()) as { subscriptions: Record<string, number[]> };
  return report.subscriptions[userId] ?? [];
}

/**
 * Any method counts, so PUT and DELETE on '/newsletters/101' are both taken; a bare '/newsletters'
 * without the closing slash is not.
 */
const changes = async () => (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/newsletters/'));

test('"Innehåll" lists the server\'s menu and opens a section and "Om Zelvik"', async ({ page }) => {
  await openContentTab(page, testTokens.notEntitled);
  const menu = visible(page, 'ContentScreen');
  for (const label of ['Mitt konto', 'Sparade artiklar', 'Börsen', 'Näringsliv', 'Pushnotiser', 'Dagens tidning', 'A - Ö', 'Zelvik Event', 'Podcaster']) {
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  // Left out: a routeName that the app already draws, an unmapped route without one, no title, nowhere to go.
  for (const label of ['Om Zelvik i menyn', 'Gammal skärm', 'Kalendarium', 'Okänd sida', 'Bevakningar']) {
    await expect(menu.getByText(label, { exact: true })).toHaveCount(0);
  }

  await menu.getByRole('button', { name: 'Börsen', exact: true }).click();
  // The logged request proves which section was opened. Polled, because the click can return
  // before the app has asked.
  await expect.poll(async () => (await apiControl.readLog()).some((entry) => entry.path === '/section/section-borsen')).toBe(true);
  await visible(page, 'header-back').click();

  await visible(page, 'ContentScreen').getByRole('button', { name: 'Om Zelvik', exact: true }).click();
  const about = visible(page, 'SettingsAboutNewspaper');
  await expect(about.getByText('Ansvarig utgivare: Karin Vestberg')).toBeVisible();
  await about.getByRole('button', { name: 'Mer om Zelvik' }).click();
  await expect.poll(async () => (await apiControl.readLog()).some((entry) => entry.path === '/article/om-zelvik')).toBe(true);
});

test('"Mitt konto" tells a reader without a subscription so, and shows no realtime switch', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  const settings = visible(page, 'SettingsScreen');
  await expect(settings.getByText(testUsers.notEntitled.displayName)).toBeVisible();
  await expect(settings.getByText('Ingen aktiv prenumeration')).toBeVisible();
  // Checked after the texts above have appeared, so an empty screen that is still loading cannot
  // pass.
  await expect(settings.getByRole('switch')).toHaveCount(0);
  // The paywall's settings form heads the screen: the pitch and the shop's link, no "Artikeln är låst.".
  await expect(settings.getByText('Få ut mer av Zelvik – bli prenumerant i dag')).toBeVisible();
  await expect(settings.getByText(/^Starta din prenumeration på .+\/android$/)).toBeVisible();
  await expect(settings.getByText('Artikeln är låst.')).toHaveCount(0);
});

test('"Mitt konto" shows a subscriber "Prenumerant" and the realtime switch, which is stored when flipped', async ({ page }) => {
  await openSettings(page, testTokens.entitled);
  const settings = visible(page, 'SettingsScreen');
  await expect(settings.getByText('Prenumerant', { exact: true })).toBeVisible();
  await expect(settings.getByTestId('ArticlePaywall')).toHaveCount(0);
  const realtime = settings.getByRole('switch');
  await expect(realtime).toBeChecked();
  expect(await page.evaluate(() => window.localStorage.getItem('false'))).toBeNull();
  await realtime.click();
  await expect(realtime).not.toBeChecked();
  await expect.poll(() => page.evaluate(() => Object.entries(window.localStorage).find(([key]) => key.endsWith('false'))?.[1])).toBe('false');
});

test('"Ljust / mörkt läge" turns the app dark, and the choice survives a reload', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  // A function, so each call reads the colour anew. The screen is looked up again too, which lets
  // it work after the reload.
  const ground = () => visible(page, 'SettingsDarkModeScreen').evaluate((element) => getComputedStyle(element).backgroundColor);
  await button(page, 'Ljust / mörkt läge').click();
  const light = await ground();
  await page.getByRole('radio', { name: 'Mörkt läge' }).filter({ visible: true }).click();
  // The test compares colours with each other instead of naming them: changed from light now, and
  // equal to dark after the reload.
  await expect.poll(ground).not.toBe(light);
  const dark = await ground();

  await page.reload();
  await expectAppStarted(page);
  await page.getByRole('tab', { name: 'Innehåll', exact: true }).filter({ visible: true }).click();
  await menuRow(page, 'Mitt konto').click();
  await button(page, 'Ljust / mörkt läge').click();
  await expect.poll(ground).toBe(dark);
});

test('"Logga ut" asks first and then shows the logged-out start', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  await button(page, 'Logga ut').click();
  const ask = dialog(page, 'Logga ut');
  await expect(ask).toContainText('Är du säker på att du vill logga ut?');
  await ask.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'RegistrationStartScreen')).toBeVisible();
  // The seeding script writes the token whenever a page loads and finds none stored. After the
  // logout a new page load would therefore put it back, so this has to be read on the same page,
  // without a reload.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
});

test('newsletter changes reach the local API; a subscribers-only one alerts a non-subscriber; a refused change is undone', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  await button(page, 'Nyhetsbrev').click();
  await expect(visible(page, 'SettingsNewsletterScreen')).toBeVisible();

  // Subscribe, and unsubscribe from a subscribers-only one the reader already has.
  await expect(toggle(page, 'Placera smart')).toBeChecked();
  // 'Morgonbrevet' starts off and becomes the PUT on 101; 'Placera smart' starts on and becomes
  // the DELETE on 105. Each switch is awaited before the next click, which keeps the two changes
  // apart.
  await toggle(page, 'Morgonbrevet').click();
  await expect(toggle(page, 'Morgonbrevet')).toBeChecked();
  await toggle(page, 'Placera smart').click();
  await expect(toggle(page, 'Placera smart')).not.toBeChecked();
  // 101 stands at the end and 105 is gone; 102 and 999 were there before and must survive. Polled,
  // as the switch may turn before the server has stored the change.
  await expect.poll(() => subscriptionsOf(testUsers.notEntitled.userId)).toEqual([102, 999, 101]);
  expect((await changes()).map(({ method, path, hasJwt }) => ({ method, path, hasJwt }))).toEqual([
    { method: 'PUT', path: '/newsletters/101', hasJwt: true },
    { method: 'DELETE', path: '/newsletters/105', hasJwt: true },
  ]);

  // A subscribers-only newsletter is not for a non-subscriber: an alert, and nothing sent.
  await toggle(page, 'Veckans analys').click();
  const refusal = dialog(page, 'Du måste vara prenumerant för att prenumerara på detta nyhetsbrev');
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button').click();
  await expect(toggle(page, 'Veckans analys')).not.toBeChecked();
  // Still the two from before: the refusal comes from the app itself, and no third request was
  // sent.
  expect(await changes()).toHaveLength(2);

  // The server refuses: the switch goes back.
  await apiControl.setFault('/newsletters/:id', { status: 500 });
  await toggle(page, 'Fastighetsbrevet').click();
  // This wait must come first. The switch was off before the click, so the check below could pass
  // at once, before the request had gone out and been refused.
  await expect.poll(async () => (await changes()).length).toBe(3);
  await expect(toggle(page, 'Fastighetsbrevet')).not.toBeChecked();
  // The switch must also be usable again after the failure, not left locked.
  await expect(toggle(page, 'Fastighetsbrevet')).toBeEnabled();
  expect(await subscriptionsOf(testUsers.notEntitled.userId)).toEqual([102, 999, 101]);
});

test('"Radera konto" asks, sends the deletion and shows the server\'s texts', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  await button(page, 'Radera konto').click();
  const screen = visible(page, 'SettingsDeleteAccount');
  await expect(screen.getByText('Ditt konto hos Zelvik kan vara kopplat', { exact: false })).toBeVisible();

  await button(page, 'Radera mitt konto').click();
  const ask = dialog(page, 'Är du säker på att du vill radera ditt konto?');
  await ask.getByRole('button', { name: 'Avbryt' }).click();
  expect((await apiControl.readLog()).filter((entry) => entry.path === '/deleteaccount')).toEqual([]);

  await button(page, 'Radera mitt konto').click();
  await dialog(page, 'Är du säker på att du vill radera ditt konto?').getByRole('button', { name: 'Fortsätt' }).click();
  await expect(screen.getByText(DELETED_HEADING)).toBeVisible();
  await expect(screen.getByText(DELETED_TEXT)).toBeVisible();
  await expect(button(page, 'Radera mitt konto')).toHaveCount(0);
  const [deletion] = (await apiControl.readLog()).filter((entry) => entry.path === '/deleteaccount');
  expect(deletion).toMatchObject({ method: 'GET', hasJwt: true, query: {} });
});

test('seven quick taps on "Appversion: " open the developer settings', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  await expect(page.getByText('Dev-inställningar')).toHaveCount(0);
  const version = visible(page, 'SettingsAppVersion');
  await version.scrollIntoViewIfNeeded();
  // The clicks follow each other without a pause, since the seven have to count as quick taps.
  for (let press = 0; press < 7; press += 1) await version.click({ noWaitAfter: true });
  await expect(page.getByText('Utvecklarinställningar').filter({ visible: true })).toBeVisible();
});

async function openOnboarding(page: Page) {
  // Set on the server before the app loads, since the app asks about the onboarding while it
  // starts.
  const response = await controlFetch(`${LOCAL_API_URL}/__control/featureOnboarding`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ slides: true }),
  });
  expect(response.ok).toBe(true);
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  const onboarding = visible(page, 'AppOnboardingScreen');
  await expect(onboarding.getByText('Nytt i appen')).toBeVisible();
  // The onboarding shows through the fading splash, which takes every wheel
  // turn and press until it has gone.
  await expect(page.getByTestId('AppSplash')).toHaveCSS('pointer-events', 'none');
  return onboarding;
}

/** Pulls the pages sideways with the mouse, from the pager's middle by `share` of its width (negative: to the left). */
async function drag(page: Page, pager: Locator, share: number, from?: Locator) {
  // `from` moves only the starting point, so a drag can begin on a button. The distance is taken
  // from the pager's width in both cases, which keeps `share` a fraction of a page.
  const box = (await (from ?? pager).boundingBox())!;
  const width = (await pager.boundingBox())!.width;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps give the page a run of move events, as a hand would. For a pager 390 wide and a
  // share of -0.4 the mouse ends 156 px to the left, 15.6 px a step.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (width * share * step) / 10, y);
  await page.mouse.up();
}

for (const [width, height] of [
  [390, 844],
  [820, 1180],
]) {
  test(`at ${width} px the onboarding pages with the arrow keys, the dots and a drag of the mouse`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const onboarding = await openOnboarding(page);
    // The pattern catches the active dot and the others alike, so the position among them is the
    // page's index, counted from 0.
    const dots = onboarding.getByTestId(/^OnboardingDot/);
    // Retries until the dot at this index carries the active test id, so it also waits for the
    // page to turn.
    const current = (index: number) => expect(dots.nth(index)).toHaveAttribute('data-testid', 'OnboardingDotActive');
    const pager = onboarding.getByTestId('OnboardingPager');
    await current(0);

    await page.keyboard.press('ArrowRight');
    await current(1);
    await expect(onboarding.getByText('Spara till senare')).toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await current(0);
    // Two quick presses turn two pages; past the last page nothing moves.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await current(2);
    // From index 2 the first press reaches index 3, the last of four pages, and the second has no
    // effect.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await current(3);

    // The button counts from 1, the dots from 0: page 2 is index 1.
    await onboarding.getByRole('button', { name: 'Sida 2 av 4', exact: true }).click();
    await current(1);
    await expect(onboarding.getByText('Spara till senare')).toBeInViewport();

    // A drag past a fifth of the page turns it, a shorter one springs back.
    await drag(page, pager, -0.4);
    await current(2);
    await expect(onboarding.getByText('Läs i mörker')).toBeInViewport();
    await drag(page, pager, -0.1);
    // The dot at index 2 is active already, so the check would pass at once. The pause gives a
    // wrong turn time to show.
    await page.waitForTimeout(900);
    await current(2);
    await expect(onboarding.getByText('Läs i mörker')).toBeInViewport();
    // A positive share pulls to the right and so goes back one page, from 2 to 1.
    await drag(page, pager, 0.4);
    await current(1);

    // A drag that starts on "Gå vidare" turns the page without pressing it.
    await drag(page, pager, -0.4);
    await current(2);
    await drag(page, pager, -0.4, onboarding.getByRole('button', { name: 'Gå vidare' }));
    await current(3);
    await expect(onboarding.getByText('Nyheter på hemskärmen')).toBeInViewport();
    await expect(visible(page, 'AppOnboardingScreen')).toHaveCount(1);
    // A value is stored here once the onboarding has been closed, so null shows that the drag did
    // not end it.
    expect(await page.evaluate(() => window.localStorage.getItem('featureOnboarding'))).toBeNull();
  });
}

test('with slides on, the onboarding opens, pages by swiping, closes on "Hoppa över" and stays closed after a reload', async ({ page }) => {
  const onboarding = await openOnboarding(page);
  const dots = onboarding.getByTestId(/^OnboardingDot/);
  // Three standard slides and the iOS-only one have pages; the unrendered type has none.
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'OnboardingDotActive');

  const pager = onboarding.getByTestId('OnboardingPager');
  // A sideways swipe of a trackpad: the pager snaps to the next page.
  const box = await pager.boundingBox();
  // Wheel events go to whatever is under the mouse, so it is first placed on the pager. One page
  // width of scrolling then moves from index 0 to 1.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(box!.width, 0);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'OnboardingDotActive');
  await expect(onboarding.getByText('Spara till senare')).toBeInViewport();

  await button(page, 'Hoppa över').click();
  await expect(visible(page, 'AppOnboardingScreen')).toHaveCount(0);
  // Kept to compare with what the app sends after the reload; the value itself is not fixed here.
  const version = await page.evaluate(() => window.localStorage.getItem('featureOnboarding'));
  expect(version).toBeTruthy();

  await page.reload();
  await expectAppStarted(page);
  await expect(visible(page, 'ComponentList')).toBeVisible();
  // Two requests in all: the first load had no version to report, the reload sends the stored one.
  // Only then is the absence of the onboarding checked, as it says little before the app has
  // asked.
  await expect
    .poll(async () => (await apiControl.readLog()).filter((entry) => entry.path === '/featureonboardingalt').map((entry) => entry.query.seenVersion))
    .toEqual([undefined, version]);
  await expect(visible(page, 'AppOnboardingScreen')).toHaveCount(0);
});

for (const viewport of [{ width: 390, height: 844 }, { width: 820, height: 1180 }]) {
  test(`at ${viewport.width} wide "Radera mitt konto" stands centred under its text`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openSettings(page, testTokens.notEntitled);
    await button(page, 'Radera konto').click();
    const [screen, remove] = await Promise.all([visible(page, 'SettingsDeleteAccount').boundingBox(), button(page, 'Radera mitt konto').boundingBox()]);
    if (!screen || !remove) throw new Error('The deletion screen is not on screen');
    // Compares centres: on a screen 820 wide starting at 0 the centre is 410, so a button of 320
    // has to start at 250, give or take less than a pixel.
    expect(Math.abs(remove.x + remove.width / 2 - (screen.x + screen.width / 2))).toBeLessThan(1);
    expect(remove.width).toBeLessThanOrEqual(320);
  });
}

test('a newsletter\'s name switches it as its switch does', async ({ page }) => {
  await openSettings(page, testTokens.notEntitled);
  await button(page, 'Nyhetsbrev').click();
  const screen = visible(page, 'SettingsNewsletterScreen');
  // Starts off, so the checked state below can only come from the click on the name.
  await expect(toggle(page, 'Morgonbrevet')).not.toBeChecked();
  await screen.getByText('Morgonbrevet', { exact: false }).click();
  await expect(toggle(page, 'Morgonbrevet')).toBeChecked();
  // The change sent is the same as from the switch itself: one PUT for 101, compared with the full
  // list of changes so far.
  await expect.poll(async () => (await changes()).map(({ method, path }) => ({ method, path }))).toEqual([{ method: 'PUT', path: '/newsletters/101' }]);
});
