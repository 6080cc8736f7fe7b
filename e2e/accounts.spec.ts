/*
 * Takes a reader through the start screen, sign-up, logout and login against the local API, and
 * compares what the page shows with what the server recorded. The request log tells which calls
 * were made, and the accounts report tells which logins succeeded and which tokens were issued.
 * The token in the page's storage is matched to the issued one by fingerprint. The leak watcher
 * has to be attached before the page is opened, since it only gathers from then on, and is called
 * with the password at the end.
 */
import type { Page } from '@playwright/test';

import { LOGIN_FAILED_MESSAGE } from '../local-api/accounts';
import { controlFetch, tokenFingerprint, type LogEntry } from '../local-api/control';
import { testAccounts } from '../local-api/testAccounts';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test } from './support';

const SLOGAN = 'DE VASSASTE AFFÄRSNYHETERNA – VAR DU ÄN ÄR';
const TABS = ['Start', 'Börs', 'TV & Podd', 'Bevakningar', 'Innehåll'];

/**
 * Both lists are read by position: the tests take the first token as the one from sign-up and the
 * last as the one from the latest login.
 */
interface AccountsReport {
  loginAttempts: { ok: boolean; reason: string | null }[];
  issuedTokens: { via: string; fingerprint: string }[];
}

async function accountsReport(): Promise<AccountsReport> {
  return (await (await controlFetch(`${LOCAL_API_URL}/__control/accounts`)).json()) as AccountsReport;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * `exact` asks for the whole name in its own letter case, so a button whose longer name contains
 * these words does not match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The method is compared too, so a browser's OPTIONS preflight to the same path is not counted as
 * a call.
 */
const appPosts = (log: LogEntry[], path: string) => log.filter((entry) => entry.method === 'POST' && entry.path === path);

async function storedJwt(page: Page): Promise<string | null> {
  // Null means that nothing is stored, which is the logged-out state. A stored token is JSON text,
  // so its quotes are parsed away before a fingerprint is taken.
  const text = await page.evaluate(() => window.localStorage.getItem('jwt'));
  return text === null ? null : (JSON.parse(text) as string);
}

async function expectTabs(page: Page) {
  for (const name of TABS) {
    await expect(page.getByRole('tab', { name, exact: true }).filter({ visible: true })).toBeVisible();
  }
}

/** Everything the page asked for, its storage, and the console: none may hold the password. */
function watchForLeaks(page: Page) {
  // Filled by the two listeners for as long as the page lives and read by the returned function,
  // so a leak on an earlier screen is still found at the end.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  page.on('console', (message) => seen.push(message.text()));
  return async (password: string) => {
    const storage = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    const log = JSON.stringify(await apiControl.readLog());
    // The current address is checked as well, because an app can change it without making a
    // request.
    for (const text of [...seen, storage, log, page.url()]) expect(text).not.toContain(password);
  };
}

async function fill(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  // `fill` replaces what the field holds, so the tests can correct an address or password without
  // clearing it first.
  await field.fill(text);
}

test('the start screen plays its film and opens and closes its sheet over a dark layer', async ({ page }) => {
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(page.getByText(SLOGAN)).toBeVisible();

  const film = page.locator('video');
  await expect(film).toHaveCount(1);
  // Browsers generally let a film start by itself only when it is muted, so this property also
  // matters for the playback check below.
  expect(await film.evaluate((video: HTMLVideoElement) => ({ muted: video.muted, loop: video.loop, controls: video.controls }))).toEqual({
    muted: true,
    loop: true,
    controls: false,
  });
  await expect.poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10000 }).toBeGreaterThan(0.2);

  // The window's height gives both resting places of the sheet. Closed, its top is at or below the
  // lower edge; open, it stands at a seventeenth, 50 px in a window of 850.
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const sheet = page.getByTestId('drag-modal');
  // A sheet without a box gives NaN, which fails each comparison, so the polls go on waiting
  // instead of passing.
  const top = async () => (await sheet.boundingBox())?.y ?? Number.NaN;
  await expect.poll(top).toBeGreaterThanOrEqual(viewport.height);
  await expect(page.getByTestId('modal-overlay')).toHaveCount(0);

  await page.getByText('Varför ska jag skapa ett konto?').click();
  await expect(sheet.getByText('Med ett Zelvik-konto får du tillgång till:')).toBeVisible();
  await expect(sheet.getByText('Bevakningar – affärskritiska uppdateringar inom dina intresseområden')).toBeVisible();
  // Open: 16/17 of the window (4/5 only on tall iPhones), against the bottom edge.
  await expect.poll(top).toBeCloseTo(viewport.height / 17, 0);
  const layer = page.getByTestId('modal-overlay');
  await expect(layer).toBeVisible();

  // A tap on the layer above the sheet closes it.
  await page.mouse.click(viewport.width / 2, viewport.height / 34);
  // The click hit the layer because a 34th of the height is half of the sheet's top offset: 25 px
  // against 50 in a window of 850.
  await expect.poll(top).toBeGreaterThanOrEqual(viewport.height);
  await expect(layer).toHaveCount(0);
  await expect(page.getByText(SLOGAN)).toBeVisible();
});

test('a new reader signs up in three steps, declines push and reaches the tabs; then logs out, fails once and logs in', async ({ page }) => {
  // The time in milliseconds makes the address new for each run, so the lookup does not find it
  // registered.
  const email = `ny.lasare.${Date.now()}@exempel.se`;
  // Eight characters long, so that the cuts to five and six below fall on either side of the
  // minimum.
  const password = 'Ekorre!9';
  const checkLeaks = watchForLeaks(page);
  await gotoApp(page);
  await expectAppStarted(page);
  await button(page, 'Skapa konto utan kostnad').first().click();

  // Step 1: an address that breaks the rule, then a registered one, then a new one.
  await expect(page.getByText('Vad är din e-postadress?')).toBeVisible();
  await expect(button(page, 'Nästa')).toBeDisabled();
  // The missing top domain breaks the rule, yet the button can be pressed: an empty field disables
  // it, while the form of the address is judged on the press.
  await fill(page, 'E-postadress', 'inte-en-adress@exempel');
  await button(page, 'Nästa').click();
  await expect(page.getByText('Den angivna e-postadressen verkar inte vara giltig, har du skrivit fel?')).toBeVisible();
  // The address is refused in the page itself, before any lookup is sent.
  expect(appPosts(await apiControl.readLog(), '/signup/userlookup')).toHaveLength(0);

  await fill(page, 'E-postadress', testAccounts.notEntitled.email);
  // Editing the field takes the old message away before the next press.
  await expect(page.getByText('Den angivna e-postadressen verkar inte vara giltig, har du skrivit fel?')).toHaveCount(0);
  await button(page, 'Nästa').click();
  const registered = dialog(page, 'E-postadress redan registrerad');
  await expect(registered).toContainText('Vill du logga in istället?');
  // "Nej" stays on the first step, where another address can be typed. The "Ja" branch is followed
  // in the last test.
  await registered.getByRole('button', { name: 'Nej' }).click();
  await expect(registered).toHaveCount(0);

  await fill(page, 'E-postadress', email);
  await button(page, 'Nästa').click();

  // Step 2: five characters are too few, six will do.
  await expect(page.getByText('Välj ett lösenord')).toBeVisible();
  await expect(page.getByText('Lösenord måste innehålla minst 6 tecken.')).toBeVisible();
  await fill(page, 'Lösenord', password.slice(0, 5));
  await expect(button(page, 'Nästa')).toBeDisabled();
  await fill(page, 'Lösenord', password.slice(0, 6));
  await expect(button(page, 'Nästa')).toBeEnabled();
  await fill(page, 'Lösenord', password);
  await button(page, 'Nästa').click();

  // Step 3: names, a position and a looked-up company.
  await expect(page.getByText('Övriga uppgifter')).toBeVisible();
  await expect(button(page, 'Kom igång!')).toBeDisabled();
  await fill(page, 'Förnamn', 'Karin');
  await fill(page, 'Efternamn', 'Ödman');
  await visible(page, 'position-picker').selectOption('Controller');
  // The button is ready before a company has been chosen, so the company is optional.
  await expect(button(page, 'Kom igång!')).toBeEnabled();

  await visible(page, 'company-field').click();
  const sheet = page.getByTestId('company-sheet');
  const lookUp = sheet.getByTestId('company-lookup');
  await expect(lookUp).toBeVisible();
  await lookUp.fill('Sj');
  // Gives a lookup for the first two letters time to go out; the log below shows that none did.
  await page.waitForTimeout(300);
  await lookUp.fill('Sjöv');
  await sheet.getByText('Sjöviks Bank AB').click();
  await expect(lookUp).toHaveValue('Sjöviks Bank AB');
  await expect(sheet.getByTestId('lookup-row')).toHaveCount(0);
  const lookUps = (await apiControl.readLog()).filter((entry) => entry.path === '/signup/companylookup');
  // Two lookups are expected: one for the four typed letters and one for the full name that
  // choosing the row puts into the field.
  expect(lookUps.map((entry) => entry.query.query)).toEqual(['Sjöv', 'Sjöviks Bank AB']);
  await sheet.getByRole('button', { name: 'Gå vidare' }).click();
  await expect(visible(page, 'company-field')).toHaveValue('Sjöviks Bank AB');

  await button(page, 'Kom igång!').click();
  await expect(page.getByText('Vill du aktivera pushnotiser?')).toBeVisible();
  await expect(visible(page, 'push-example')).toHaveCount(3);
  await button(page, 'Nej tack').click();
  await expectTabs(page);

  const log = await apiControl.readLog();
  const creations = appPosts(log, '/createuser');
  expect(creations).toHaveLength(1);
  expect(creations[0].hasJwt).toBe(false);
  const issued = (await accountsReport()).issuedTokens;
  // The list must hold exactly this one token, so signing up may not issue a second one through a
  // login.
  expect(issued).toEqual([expect.objectContaining({ via: 'createuser' })]);
  const created = await storedJwt(page);
  expect(created && tokenFingerprint(created)).toBe(issued[0].fingerprint);

  // Logged out by the server.
  await apiControl.setTokenHeaders({ path: '/article/:id', jwtRemove: true, every: false });
  // The opened notification leads the app to an article, and the answer to that request carries
  // the order to drop the token. The header therefore has to be set up first.
  await page.evaluate(() => {
    const message = { notification: { body: 'Notis' }, data: { articleId: 'kitchen-sink', body: 'Notis' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  });
  const logout = dialog(page, 'Logga ut');
  await logout.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(SLOGAN)).toBeVisible();
  await expect.poll(() => storedJwt(page)).toBeNull();

  // A wrong password once, then the right one.
  await button(page, 'Logga in').first().click();
  await fill(page, 'E-postadress', email);
  await fill(page, 'Lösenord', 'fel-lösen');
  await button(page, 'Logga in').click();
  const failed = dialog(page, 'Inloggning misslyckades');
  await expect(failed).toContainText(LOGIN_FAILED_MESSAGE);
  // One call only: a refused password is not sent again, unlike the 503 answers in the next test.
  expect(appPosts(await apiControl.readLog(), '/login')).toHaveLength(1);
  await failed.getByRole('button', { name: 'OK' }).click();

  // The address is still in the form after the failure, so only the password is typed again.
  await fill(page, 'Lösenord', password);
  await button(page, 'Logga in').click();
  await expectTabs(page);
  const report = await accountsReport();
  expect(report.loginAttempts.map((attempt) => attempt.ok)).toEqual([false, true]);
  const loggedIn = await storedJwt(page);
  // Logging in must store a token of its own and not bring back the one from sign-up.
  expect(loggedIn).not.toBe(created);
  expect(loggedIn && tokenFingerprint(loggedIn)).toBe(report.issuedTokens.at(-1)?.fingerprint);
  await checkLeaks(password);
});

test('a login whose first two attempts meet 503 still logs in, from the registered-address branch', async ({ page }) => {
  const { email, password } = testAccounts.entitled;
  const checkLeaks = watchForLeaks(page);
  await apiControl.setFault('/login', { status: 503, times: 2 });
  await gotoApp(page);
  await expectAppStarted(page);
  await button(page, 'Skapa konto utan kostnad').first().click();
  await fill(page, 'E-postadress', email);
  await button(page, 'Nästa').click();
  await dialog(page, 'E-postadress redan registrerad').getByRole('button', { name: 'Ja' }).click();

  // "Ja" carries the typed address over to the login form.
  await expect(page.getByLabel('E-postadress', { exact: true }).filter({ visible: true })).toHaveValue(email);
  await fill(page, 'Lösenord', password);
  await button(page, 'Logga in').click();
  await expectTabs(page);
  // Two calls answered with 503 and the one that got through make three.
  expect(appPosts(await apiControl.readLog(), '/login')).toHaveLength(3);
  const report = await accountsReport();
  // The report holds a single attempt where the log holds three calls, so the two faulty answers
  // did not count as failed logins.
  expect(report.loginAttempts).toEqual([expect.objectContaining({ ok: true })]);
  const stored = await storedJwt(page);
  expect(stored && tokenFingerprint(stored)).toBe(report.issuedTokens[0].fingerprint);
  await checkLeaks(password);
});
