/*
 * Drives the app in a browser against the local API and checks a logged-in reader's followed tags,
 * push switches and saved articles. Every test puts a session token in local storage before the
 * app starts, acts through the page, and compares what is shown with the lists the server holds or
 * with its request log. Lists can be seeded through the same control address they are read from,
 * and a fault makes a chosen write fail. The push tests are split by whether the browser grants
 * notifications, since that decides what a follow sends.
 */
import type { Page } from '@playwright/test';

import { testTokens, testUsers } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, tap, test } from './support';
import { controlFetch } from '../local-api/control';

const VOLVO_TEASER = 'DNB höjer riktkursen för Volvo till 320 kronor';
/**
 * Its `userId` is the key under which the server's lists are looked up, so it has to match the
 * token passed to `openAs`.
 */
const user = testUsers.entitled;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match matters: "Bevaka" is also the beginning of "Bevakar", so a loose match would
 * find the button both before and after the follow.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

interface Lists {
  watchlists: Record<string, { id: string; name: string; pushEnabled: boolean }[]>;
  bookmarks: Record<string, (string | number)[]>;
  topNewsPush: Record<string, boolean>;
}

/**
 * Gives a snapshot, so a test that waits for a change has to call it again inside the poll.
 */
async function lists(): Promise<Lists> {
  return (await (await controlFetch(`${LOCAL_API_URL}/__control/personalLists`)).json()) as Lists;
}

async function seedLists(input: Record<string, unknown>) {
  const response = await controlFetch(`${LOCAL_API_URL}/__control/personalLists`, { method: 'POST', body: JSON.stringify(input) });
  expect(response.ok).toBe(true);
}

/** Opens the app at `path` logged in with `token`; a reload keeps what the app stored since. */
async function openAs(page: Page, token: string, path = '/') {
  // The script runs again on every navigation of the page, not just the first.
  await page.addInitScript((jwt) => {
    if (window.top !== window) return;
    // Only an empty store is filled. The bookmarks test relies on this: it writes another reader's
    // token and navigates, and the script must leave that token alone.
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
  await gotoApp(page, path);
  await expectAppStarted(page);
}

const watchRequests = async (method: string) =>
  (await apiControl.readLog()).filter((entry) => entry.method === method && entry.path.startsWith('/watchlist/'));

test.describe('with notifications permitted', () => {
  test.use({ permissions: ['notifications'] });

  test('a reader follows Volvo, finds it in both lists, switches its push off and removes it by a swipe', async ({ page }) => {
    await openAs(page, testTokens.entitled, '/amnen/volvo?namn=Volvo');
    await expect(page.getByText(VOLVO_TEASER).filter({ visible: true })).toBeVisible();
    await tap(button(page, 'Bevaka').first());
    const question = page.getByRole('alertdialog', { name: 'Pushnotiser' });
    await expect(question.getByText('Vill du få pushnotiser när vi publicerar artiklar om Volvo?')).toBeVisible();
    await question.getByRole('button', { name: 'Ja' }).click();
    await expect(button(page, 'Bevakar').first()).toBeVisible();
    expect((await lists()).watchlists[user.userId]).toEqual([{ id: 'volvo', name: 'Volvo', pushEnabled: true }]);

    await page.getByRole('tab', { name: 'Bevakningar', exact: true }).filter({ visible: true }).click();
    // The feed's teasers name the followed tag as their topic.
    await expect(page.getByRole('link', { name: /^Volvo • / }).filter({ hasText: VOLVO_TEASER, visible: true })).toBeVisible();
    await tap(page.getByRole('tab', { name: 'Per ämne' }).filter({ visible: true }));
    await expect(page.getByRole('link', { name: 'Volvo', exact: true }).filter({ visible: true })).toBeVisible();

    await tap(visible(page, 'header-edit-watchlist'));
    const manage = visible(page, 'WatchlistManageScreen');
    await expect(manage.getByText('NOTISER: PÅ')).toBeVisible();
    await tap(manage.getByText('Volvo', { exact: true }));
    const push = toggle(page, 'Skicka pushnotis');
    await expect(push).toBeChecked();
    await push.click();
    await expect(push).not.toBeChecked();
    // The switch on screen does not prove that the server has stored the change, so the server's
    // list is polled.
    await expect.poll(async () => (await lists()).watchlists[user.userId]).toEqual([{ id: 'volvo', name: 'Volvo', pushEnabled: false }]);
    await page.goBack();
    await expect(visible(page, 'WatchlistTagSettingsScreen')).toHaveCount(0);
    await expect(manage.getByText('NOTISER: AV')).toBeVisible();

    // A finger's swipe to the left reveals "Ta bort".
    const row = visible(page, 'watchlist-manage-volvo');
    const box = (await row.boundingBox())!;
    // Presses 20 px inside the row's right edge and releases 140 px inside it, a drag of 120 px: a
    // row from 0 to 400 gives x 380 to 260.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps send a move about every 10 px, so the row sees a continuous drag and not one
    // jump.
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await tap(button(page, 'Ta bort Volvo'));
    await expect(manage.getByText('Volvo', { exact: true })).toHaveCount(0);
    expect((await lists()).watchlists[user.userId]).toEqual([]);
    await expect(visible(page, 'header-edit-watchlist')).toHaveCount(0);
  });

  test('"Pushnotiser" switches the top news and a tag on the server; a refused change returns', async ({ page }) => {
    // One tag starts on and one off: Volvo is switched off successfully, while Riksbanken's
    // switch-on is refused.
    await seedLists({ userId: user.userId, tags: [{ id: 'volvo', pushEnabled: true }, { id: 'riksbanken', pushEnabled: false }] });
    await openAs(page, testTokens.entitled, '/innehall/pushnotiser');
    const topNews = toggle(page, 'Toppnyheter');
    await expect(page.getByText('Pushnotiser är avstängda')).toHaveCount(0);
    await expect(page.getByText('MINA BEVAKNINGAR')).toBeVisible();
    await expect(topNews).toBeEnabled();
    await expect(topNews).not.toBeChecked();
    await topNews.click();
    await expect(topNews).toBeChecked();
    // Comparing the values alone checks that there is exactly one entry and that it is on, without
    // depending on its key.
    await expect.poll(async () => Object.values((await lists()).topNewsPush)).toEqual([true]);

    await toggle(page, 'Volvo').click();
    await expect(toggle(page, 'Volvo')).not.toBeChecked();
    await expect.poll(async () => (await lists()).watchlists[user.userId].find((tag) => tag.id === 'volvo')?.pushEnabled).toBe(false);

    await apiControl.setFault('/watchlist/riksbanken/push', { status: 500 });
    await toggle(page, 'Riksbanken').click();
    // Riksbanken starts unchecked, so the check below could pass before the click had any effect.
    // Waiting for the logged PUT makes it a check of the state after the attempt.
    await expect.poll(async () => (await watchRequests('PUT')).some((entry) => entry.path === '/watchlist/riksbanken/push')).toBe(true);
    await expect(toggle(page, 'Riksbanken')).not.toBeChecked();
    await expect(toggle(page, 'Riksbanken')).toBeEnabled();
    expect((await lists()).watchlists[user.userId].find((tag) => tag.id === 'riksbanken')?.pushEnabled).toBe(false);
  });
});

test('without permission the follow sends pushEnabled=false and "Pushnotiser" shows the banner with disabled switches', async ({ page }) => {
  await openAs(page, testTokens.entitled, '/amnen/volvo?namn=Volvo');
  await tap(button(page, 'Bevaka').first());
  await expect(button(page, 'Bevakar').first()).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const [follow] = await watchRequests('PUT');
  // Query values are logged as text, hence 'false' in quotes, and an extra parameter would fail
  // the comparison.
  expect(follow.query).toEqual({ pushEnabled: 'false', qel2: 'true' });

  await gotoApp(page, '/innehall/pushnotiser');
  await expect(page.getByText('Pushnotiser är avstängda')).toBeVisible();
  await expect(page.getByText('Ändra detta genom att aktivera notiser i dina webbläsar-inställningar.')).toBeVisible();
  await expect(toggle(page, 'Toppnyheter')).toBeDisabled();
  // This row exists because of the follow made earlier in the test.
  await expect(toggle(page, 'Volvo')).toBeDisabled();
});

test.describe('bookmarks', () => {
  const ARTICLE = '/artikel/8124101';

  test('saving an article confirms it and lists it under "Sparade artiklar"; another reader sees only theirs', async ({ page }) => {
    await openAs(page, testTokens.entitled, ARTICLE);
    const save = button(page, 'Spara artikeln');
    await tap(save);
    await expect(page.getByText('Artikeln är sparad till ditt konto.')).toBeVisible();
    await expect(button(page, 'Ta bort sparad artikel')).toBeVisible();
    await expect.poll(async () => (await lists()).bookmarks[user.userId]).toEqual(['8124101']);

    // The reload discards the page's memory, so the button has to show the saved state from what
    // was kept elsewhere.
    await page.reload();
    await expectAppStarted(page);
    await expect(button(page, 'Ta bort sparad artikel')).toBeVisible();
    await gotoApp(page, '/innehall/sparade-artiklar');
    await expect(page.getByText(/Riksbanken lämnar räntan/).filter({ visible: true }).first()).toBeVisible();

    // The second reader gets a different article, so the page has something of its own to show.
    // Waiting for it first keeps the later absence check from passing on a list that has not
    // loaded.
    await seedLists({ userId: testUsers.notEntitled.userId, bookmarks: ['8118001'] });
    await page.evaluate((jwt) => window.localStorage.setItem('jwt', JSON.stringify(jwt)), testTokens.notEntitled);
    await gotoApp(page, ARTICLE);
    await expectAppStarted(page);
    await expect(button(page, 'Spara artikeln')).toBeVisible();
    await gotoApp(page, '/innehall/sparade-artiklar');
    await expect(page.getByText('Volvo: Orderingången föll med 30 procent').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/Riksbanken lämnar räntan/).filter({ visible: true })).toHaveCount(0);
  });

  test('a save the server refuses is taken back with its own toast', async ({ page }) => {
    // The fault is set on the route pattern, so it applies whichever article is saved.
    await apiControl.setFault('/bookmarks/:id', { status: 500 });
    await openAs(page, testTokens.entitled, ARTICLE);
    await tap(button(page, 'Spara artikeln'));
    await expect(page.getByText('Det gick inte att spara artikeln.')).toBeVisible();
    await expect(button(page, 'Spara artikeln')).toBeVisible();
    // A reader with no stored save has no entry at all, unlike the emptied watchlist above, which
    // stays as [].
    expect((await lists()).bookmarks[user.userId]).toBeUndefined();
  });
});
