import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { tokenFingerprint } from '../local-api/control';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test } from './support';

/** Turns the local API's feature-onboarding slides on; every test starts with them off. */
async function setFeatureOnboardingSlides(slides: boolean) {
  const response = await fetch(`${LOCAL_API_URL}/__control/featureOnboarding`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ slides }),
  });
  if (!response.ok) throw new Error(`featureOnboarding control failed with ${response.status}`);
}

const TAB_LABELS = ['Start', 'Börs', 'TV & Podd', 'Bevakningar', 'Innehåll'];

/** Stores a session token before the app first loads; a reload keeps what the app stored since. */
async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame; an embedded page's sandboxed frame has no storage.
    if (window.top !== window) return;
    if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
}

async function openStart(page: Page, token: string) {
  await seedToken(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(visible(page, 'ComponentList')).toBeVisible();
}

/** The market tab's stand-in dashboard carries links of several types. */
async function openDashboard(page: Page) {
  await tab(page, 'Börs').click();
  const dashboard = visible(page, 'placeholder-MARKET__DASHBOARD');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

test('an anonymous reader sees the logged-out start', async ({ page }) => {
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(visible(page, 'placeholder-LOGGED_OUT__START')).toContainText('LOGGED_OUT__START');
  await expect(page.getByText('Bevakningar')).toHaveCount(0);
  const log = await apiControl.readLog();
  expect(log.filter((entry) => entry.path === '/featureonboardingalt')).toEqual([]);
});

test('a logged-in reader gets the five tabs and moves through a tab stack and the top tabs', async ({ page }) => {
  await openStart(page, testTokens.notEntitled);
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Orvalis')).toHaveCount(0);

  // The Start tab's top tabs switch.
  await tab(page, 'Senaste nytt').click();
  await expect(tab(page, 'Senaste nytt')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Toppnyheter').click();
  await expect(tab(page, 'Toppnyheter')).toHaveAttribute('aria-selected', 'true');

  // A shared screen opens in the tab's stack with a back button; the root has none.
  const dashboard = await openDashboard(page);
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await dashboard.getByRole('link', { name: 'Artikel' }).click();
  await expect(visible(page, 'placeholder-SHARED__ARTICLE')).toContainText('"target": "demo-artikel"');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'placeholder-MARKET__DASHBOARD')).toBeVisible();

  // Another tab keeps its own stack.
  await tab(page, 'Innehåll').click();
  await expect(visible(page, 'placeholder-CONTENT__START')).toBeVisible();
});

test('a premium reader has the Orvalis tab in place of Bevakningar', async ({ page }) => {
  await openStart(page, testTokens.premium);
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await expect(tab(page, 'Bevakningar')).toHaveCount(0);
  await tab(page, 'Orvalis').click();
  await expect(visible(page, 'placeholder-ORVALIS__START')).toBeVisible();
});

test('a notification opened while the app runs opens its article in the tab in front', async ({ page }) => {
  await openStart(page, testTokens.notEntitled);
  await tab(page, 'Börs').click();
  await expect(visible(page, 'placeholder-MARKET__DASHBOARD')).toBeVisible();
  await page.evaluate(() => {
    const message = { notification: { body: 'Börsen stiger' }, data: { articleId: 'art-4711', body: 'Börsen stiger' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  });
  const article = visible(page, 'placeholder-SHARED__ARTICLE');
  await expect(article).toContainText('"target": "art-4711"');
  await expect(article).toContainText('"cs": "pushnotification"');
  await expect(visible(page, 'header-back')).toBeVisible();
});

test('a notification that started the app opens its article and no onboarding', async ({ page }) => {
  await setFeatureOnboardingSlides(true);
  await page.addInitScript(() => {
    (window as Window & { __zelvikInitialPush?: unknown }).__zelvikInitialPush = {
      notification: { body: 'Kvartalsrapport' },
      data: { articleId: 'art-1001', body: 'Kvartalsrapport i dag' },
    };
  });
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  const article = visible(page, 'placeholder-SHARED__ARTICLE');
  await expect(article).toContainText('"target": "art-1001"');
  await expect(article).toContainText('"cn": "Kvartalsrapport i dag"');
  await expect(visible(page, 'placeholder-APP__FEATURE_ONBOARDING')).toHaveCount(0);
  const log = await apiControl.readLog();
  expect(log.filter((entry) => entry.path === '/featureonboardingalt')).toEqual([]);
});

test('feature-onboarding slides open the onboarding with the slides this reader may see', async ({ page }) => {
  await setFeatureOnboardingSlides(true);
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  const onboarding = visible(page, 'placeholder-APP__FEATURE_ONBOARDING');
  await expect(onboarding).toContainText('nyheter-i-appen');
  // The browser is neither iOS nor Android: the iOS-only slide stays; the premium ones do not.
  await expect(onboarding).toContainText('pushnotiser');
  await expect(onboarding).not.toContainText('orvalis-flode');
  const [check] = (await apiControl.readLog()).filter((entry) => entry.path === '/featureonboardingalt');
  expect(check).toMatchObject({ method: 'GET', hasJwt: false });
  expect(Object.keys(check.query)).toEqual(['currentVersion']);
});

test('requests carry the session token, and a replaced token is used from then on and after a reload', async ({ page }) => {
  await openStart(page, testTokens.notEntitled);
  await openDashboard(page);
  const articleLink = () => visible(page, 'placeholder-MARKET__DASHBOARD').getByRole('link', { name: 'Artikel' });

  await articleLink().click();
  await expect(visible(page, 'placeholder-article-status')).toHaveText('Artikeln har laddats.');
  let articles = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/'));
  expect(articles).toEqual([expect.objectContaining({ hasJwt: true, jwtFingerprint: tokenFingerprint(testTokens.notEntitled) })]);

  // The next article answer hands out a premium token.
  await apiControl.setTokenHeaders({ path: '/article/:id', jwtSet: testTokens.premium });
  await visible(page, 'placeholder-SHARED__ARTICLE').getByRole('link', { name: 'Artikel' }).click();
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await visible(page, 'placeholder-SHARED__ARTICLE').getByRole('link', { name: 'Artikel' }).click();
  await expect(visible(page, 'placeholder-article-status').last()).toHaveText('Artikeln har laddats.');
  // Every request after the answer that replaced the token carries the new one
  // (the open article screens fetch again for the new user).
  articles = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/'));
  expect(articles.length).toBeGreaterThanOrEqual(3);
  expect(articles.map((entry) => entry.jwtFingerprint)).toEqual([
    tokenFingerprint(testTokens.notEntitled),
    tokenFingerprint(testTokens.notEntitled),
    ...articles.slice(2).map(() => tokenFingerprint(testTokens.premium)),
  ]);

  await page.reload();
  await expectAppStarted(page);
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await openDashboard(page);
  await articleLink().click();
  await expect(visible(page, 'placeholder-article-status')).toHaveText('Artikeln har laddats.');
  articles = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/'));
  expect(articles.at(-1)?.jwtFingerprint).toBe(tokenFingerprint(testTokens.premium));
});
