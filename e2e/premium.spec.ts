/*
 * Follows a premium reader through the Orvalis onboarding, settings and chat, and checks that a
 * reader with another token gets no teaser. The server state is reset before each test; tests that
 * need a reader with choices put them there by direct requests, before openApp loads the page.
 * From then on they act through the visible controls and check both the screen and the logged
 * requests. Locators are narrowed to what is visible, so a hidden screen that is still in the
 * document cannot answer for the one on top.
 */
import type { Page } from '@playwright/test';

import { testTokens, testUsers } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test, wheelClearOfFrames } from './support';
import { controlFetch } from '../local-api/control';

/** Stores a session token before the app first loads. */
async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

/**
 * Returns a locator, which is looked up anew at each use, so it can be made before the element
 * exists and stays valid after a redraw.
 */
function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
}

/** Scrolls the front page until the target is drawn and in view. */
async function scrollUntilVisible(page: Page, target: ReturnType<Page['getByText']>) {
  // Each round looks, scrolls 600 pixels if needed and then gives the target 300 ms to be drawn. A
  // failed round is repeated after 50 ms, up to 30 seconds in all.
  await expect(async () => {
    // Steps shorter than the window, so that no row can pass by between two looks.
    if (!(await target.isVisible())) await wheelClearOfFrames(page, 600);
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [50], timeout: 30000 });
}

function checkbox(page: Page, name: string) {
  return page.getByRole('checkbox', { name }).filter({ visible: true });
}

/**
 * The token comes first, then the load; the wait for the list means that the front page is drawn
 * when a test begins.
 */
async function openApp(page: Page, token: string) {
  await seedToken(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(visible(page, 'ComponentList')).toBeVisible();
}

/** A follow change sent straight to the local API, as the premium reader. */
async function follow(id: string, action: 'add' | 'remove' = 'add') {
  const response = await fetch(`${LOCAL_API_URL}/orvalissettings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', 'x-jwt': testTokens.premium },
    body: JSON.stringify({ userItem: { id, action }, userId: testUsers.premium.userId, position: 'top' }),
  });
  // Checks the success field in the body as well as relying on the request, so a refused seed
  // stops the test here rather than at a puzzling count later.
  expect(((await response.json()) as { data: { success: boolean } }).data.success).toBe(true);
}

/** A reader who has been through the onboarding with one topic and two tags. */
async function onboardedReader() {
  await follow('topic-bank');
  await follow('tag-riksbanken');
  await follow('tag-ecb');
  await fetch(`${LOCAL_API_URL}/orvalis?onboardingDone=true`, { headers: { 'x-jwt': testTokens.premium } });
}

/**
 * Makes the local API turn down the given number of coming follow changes. Seeding has to be
 * finished before this call, or the seeds would use up the refusals.
 */
async function refuseNextFollows(times: number) {
  const response = await controlFetch(`${LOCAL_API_URL}/__control/orvalisRefusal`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Counts changes from the page and those sent by follow() alike, so a test that has seeded choices
 * should compare with a count taken beforehand.
 */
async function followRequests() {
  return (await apiControl.readLog()).filter((entry) => entry.method === 'PUT' && entry.path === '/orvalissettings');
}

test.beforeEach(async () => {
  // Follows and the finished onboarding are kept by the server, so without the reset one test's
  // choices would show up in the next one's counts.
  await apiControl.reset();
});

test('a premium reader meets the onboarding, follows a topic, a searched tag and a stock, and then sees the feed', async ({ page }) => {
  await openApp(page, testTokens.premium);
  await tab(page, 'Orvalis').click();
  await expect(page.getByText('Du har nu tillgång till Zelvik Orvalis')).toBeVisible();
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kom igång' }).click();

  const sheet = visible(page, 'OrvalisOnboardingSheet');
  await expect(sheet).toBeVisible();
  const next = visible(page, 'OrvalisOnboardingNext');
  // The dimmed button is how the sheet shows that a choice is missing; one ticked topic brings it
  // to full opacity.
  await expect(next).toHaveCSS('opacity', '0.4');
  await checkbox(page, 'Bank och finans').click();
  await expect(next).toHaveCSS('opacity', '1');
  await next.click();

  // The same button leads from topics to tags to stocks, so each step is recognised by its own
  // search field or heading before anything is ticked.
  await sheet.getByPlaceholder('Sök ämne, organisation eller person').fill('europeiska');
  await expect(sheet.getByText('1 TRÄFFAR')).toBeVisible();
  await checkbox(page, 'Europeiska centralbanken').click();
  await expect(sheet.getByRole('button', { name: 'Ta bort Europeiska centralbanken' })).toBeVisible();
  await next.click();

  await expect(sheet.getByText('Lägg till aktier')).toBeVisible();
  await sheet.getByPlaceholder('Sök aktie').fill('Nordvik');
  await checkbox(page, 'Nordvik AB').click();
  await expect(sheet.getByText('Aktier (1)')).toBeVisible();
  await next.click();

  // The third press on the button ends the onboarding: the sheet has to be gone altogether, with
  // the feed in its place.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Ditt Orvalis-flöde')).toBeVisible();
  await expect(visible(page, 'header-orvalis-settings')).toBeVisible();

  const log = await apiControl.readLog();
  const follows = log.filter((entry) => entry.path === '/orvalissettings');
  // One request for each choice made: the topic, the tag and the stock.
  expect(follows).toHaveLength(3);
  expect(follows.every((entry) => entry.hasJwt && entry.headers.contentType === 'application/json')).toBe(true);
  const starts = log.filter((entry) => entry.path === '/orvalis');
  // The start is asked for twice: first without the parameter, read here as null, and then with
  // onboardingDone once the sheet is finished.
  expect(starts.map((entry) => entry.query.onboardingDone ?? null)).toEqual([null, 'true']);
});

test('the settings pages count their choices and "Lägg till" adds a tag through the search', async ({ page }) => {
  await onboardedReader();
  await openApp(page, testTokens.premium);
  await tab(page, 'Orvalis').click();
  await visible(page, 'header-orvalis-settings').click();
  await expect(page.getByText('Vad vill du ändra eller lägga till?')).toBeVisible();

  await page.getByRole('button', { name: 'Branscher' }).click();
  await expect(visible(page, 'OrvalisSettingsCount')).toHaveText('1 vald');
  await visible(page, 'header-back').click();

  await page.getByRole('button', { name: 'Ämnen' }).click();
  await expect(visible(page, 'OrvalisSettingsCount')).toHaveText('2 valda');
  await visible(page, 'header-orvalis-add').click();
  const search = visible(page, 'OrvalisSearch');
  await expect(search.getByText('FÖRSLAG PÅ ÄMNEN UTIFRÅN VALDA BRANSCHER')).toBeVisible();
  // Taken after seeding and before the click, so that the check for one more request measures just
  // this tick.
  const seeded = (await followRequests()).length;
  await search.getByPlaceholder('Sök').fill('finans');
  await checkbox(page, 'Finansinspektionen').click();
  await expect(checkbox(page, 'Finansinspektionen')).toHaveAttribute('aria-checked', 'true');
  // The checkbox can change before the request has reached the server, so the log is polled before
  // the page is left and opened again.
  await expect.poll(async () => (await followRequests()).length).toBe(seeded + 1);
  await search.getByText('Stäng').click();

  // The page shows what it had until it is opened again.
  await visible(page, 'header-back').click();
  await page.getByRole('button', { name: 'Ämnen' }).click();
  // The two seeded tags and the one added through the search.
  await expect(visible(page, 'OrvalisSettingsCount')).toHaveText('3 valda');
});

test('a refused follow is undone with the server\'s message', async ({ page }) => {
  await onboardedReader();
  // Comes after the seeding, so the single refusal is left for the click on "Energi och kraft".
  await refuseNextFollows(1);
  await openApp(page, testTokens.premium);
  await tab(page, 'Orvalis').click();
  await visible(page, 'header-orvalis-settings').click();
  await page.getByRole('button', { name: 'Branscher' }).click();
  await expect(visible(page, 'OrvalisSettingsCount')).toHaveText('1 vald');
  await checkbox(page, 'Energi och kraft').click();
  const dialog = page.getByRole('alertdialog', { name: 'Ändringen sparades inte' });
  await expect(dialog).toContainText('Orvalis kunde inte spara ditt val just nu.');
  // The click ticked the box, so finding it unticked, with the count back at one, shows that the
  // choice was rolled back and not just reported.
  await expect(checkbox(page, 'Energi och kraft')).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, 'OrvalisSettingsCount')).toHaveText('1 vald');
  await dialog.getByRole('button', { name: 'OK' }).click();
});

test('the front-page teaser asks the typed question; a link in the chat page opens the premium article', async ({ page }) => {
  await openApp(page, testTokens.premium);
  const teaser = visible(page, 'ChatBotTeaser');
  await scrollUntilVisible(page, teaser);
  // The signs test the encoding on the way: a bare & in the address would end the question after
  // "Hur mår bankerna", and unescaped angle brackets would be read as a tag in the chat page.
  await teaser.getByPlaceholder('Skriv en fråga').fill('Hur mår bankerna & <fastigheterna>?');
  await teaser.getByRole('button', { name: 'Skicka' }).click();

  const chat = visible(page, 'OrvalisChatBot');
  await expect(chat).toBeVisible();
  const [request] = (await apiControl.readLog()).filter((entry) => entry.path === '/orvalischatbot');
  // The logged query is compared in its decoded form, and the frame's text is compared again
  // below, so both ends of the path are covered.
  expect(request.query.externalTriggerQuestion).toBe('Hur mår bankerna & <fastigheterna>?');
  expect(request.hasJwt).toBe(true);
  const frame = page.frameLocator('[data-testid="OrvalisChatBot"] iframe');
  await expect(frame.locator('#question')).toHaveText('Du frågade: Hur mår bankerna & <fastigheterna>?');
  // The chat frame has no access to the app's origin.
  const sandbox = await chat.locator('iframe').getAttribute('sandbox');
  // Compared as a whole, so one further permission, such as allow-same-origin, makes the test
  // fail.
  expect(sandbox).toBe('allow-scripts');

  await frame.locator('#chatbot-article').click();
  await expect(chat).toHaveCount(0);
  await expect(page.getByTestId('ArticleHeadline').filter({ visible: true })).toBeVisible();
  const articles = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/'));
  // Looks at the latest article request, the one that the link caused. With no such request the
  // value is undefined and the check fails.
  expect(articles.at(-1)?.query.orvalis).toBe('true');
});

test('a reader without the tier sees no teaser', async ({ page }) => {
  // The list draws rows as they come near, so the absence of the teaser means something only once
  // this part of the list has been reached.
  await openApp(page, testTokens.entitled);
  // The teaser's neighbours in the list are drawn; it is not, and takes no space.
  await scrollUntilVisible(page, page.getByText('Göteborgs hamn slår rekord trots svag konjunktur').filter({ visible: true }));
  await expect(page.getByText('Norrlands gröna stålboom går in i nästa fas')).toHaveCount(1);
  await expect(page.getByTestId('ChatBotTeaser')).toHaveCount(0);
});
