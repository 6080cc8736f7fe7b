import type { Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { controlFetch, tokenFingerprint } from '../local-api/control';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test } from './support';

/** Turns the local API's feature-onboarding slides on; every test starts with them off. */
async function setFeatureOnboardingSlides(slides: boolean) {
  const response = await controlFetch(`${LOCAL_API_URL}/__control/featureOnboarding`, {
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
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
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

/** The headline of the plain article that the local API answers for any target of its own. */
const PLAIN_HEADLINE = 'Börsen i dag: lugn handel inför räntebeskedet';

/** The article on screen: its headline in the visible article list. */
function articleHeadline(page: Page, text = PLAIN_HEADLINE) {
  return page.getByTestId('ArticleHeadline').filter({ visible: true, hasText: text });
}

/** The article requests of the app, in order. */
async function articleRequests() {
  return (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/'));
}

/** The content tab's menu lists an article among the local API's sections. */
async function openLinkStandIn(page: Page) {
  await tab(page, 'Innehåll').click();
  const menu = visible(page, 'ContentScreen');
  await expect(menu).toBeVisible();
  return menu;
}

/** The menu's row that opens the local API's plain article. */
const menuArticle = (menu: ReturnType<typeof visible>) => menu.getByRole('button', { name: 'Artikel', exact: true });

test('an anonymous reader sees the logged-out start', async ({ page }) => {
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(visible(page, 'RegistrationStartScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bevakningar' })).toHaveCount(0);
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
  const standIn = await openLinkStandIn(page);
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await menuArticle(standIn).click();
  await expect(articleHeadline(page)).toBeVisible();
  expect((await articleRequests()).map((entry) => entry.path)).toEqual(['/article/demo-artikel']);
  await visible(page, 'header-back').click();
  await expect(visible(page, 'ContentScreen')).toBeVisible();

  // Another tab keeps its own stack: the market tab opens on its dashboard.
  await tab(page, 'Börs').click();
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
  await expect(visible(page, 'header-back')).toHaveCount(0);
});

test('a premium reader has the Orvalis tab in place of Bevakningar', async ({ page }) => {
  await openStart(page, testTokens.premium);
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await expect(tab(page, 'Bevakningar')).toHaveCount(0);
  await tab(page, 'Orvalis').click();
  // A premium reader who has not chosen what to follow meets the onboarding first.
  await expect(visible(page, 'OrvalisOnboarding')).toBeVisible();
});

test('a notification opened while the app runs opens its article in the tab in front', async ({ page }) => {
  await openStart(page, testTokens.notEntitled);
  await tab(page, 'Börs').click();
  await expect(visible(page, 'MarketDashboard')).toBeVisible();
  await page.evaluate(() => {
    const message = { notification: { body: 'Börsen stiger' }, data: { articleId: 'art-4711', body: 'Börsen stiger' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  });
  // The push's analytics ride on the route into every page view of the article (see the screen's own tests).
  await expect(articleHeadline(page)).toBeVisible();
  expect((await articleRequests()).map((entry) => entry.path)).toEqual(['/article/art-4711']);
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
  await expect(articleHeadline(page)).toBeVisible();
  expect((await articleRequests()).map((entry) => entry.path)).toEqual(['/article/art-1001']);
  await expect(visible(page, 'AppOnboardingScreen')).toHaveCount(0);
  const log = await apiControl.readLog();
  expect(log.filter((entry) => entry.path === '/featureonboardingalt')).toEqual([]);
});

test('feature-onboarding slides open the onboarding with the slides this reader may see', async ({ page }) => {
  await setFeatureOnboardingSlides(true);
  await seedToken(page, testTokens.notEntitled);
  await gotoApp(page);
  const onboarding = visible(page, 'AppOnboardingScreen');
  await expect(onboarding).toContainText('Nytt i appen');
  // The browser is neither iOS nor Android: the iOS-only slide stays; the premium ones do not.
  await expect(onboarding).toContainText('Nyheter på hemskärmen');
  await expect(onboarding).not.toContainText('Ditt Orvalis-flöde');
  const [check] = (await apiControl.readLog()).filter((entry) => entry.path === '/featureonboardingalt');
  expect(check).toMatchObject({ method: 'GET', hasJwt: false });
  expect(Object.keys(check.query)).toEqual(['currentVersion']);
});

test('requests carry the session token, and a replaced token is used from then on and after a reload', async ({ page }) => {
  await openStart(page, testTokens.notEntitled);
  await openLinkStandIn(page);
  const articleLink = () => menuArticle(visible(page, 'ContentScreen'));
  // The plain article links on to another, and that one on to the kitchen-sink article.
  const nextArticleLink = () => page.getByText('Läs nästa artikel', { exact: true }).filter({ visible: true });

  await articleLink().click();
  await expect(articleHeadline(page)).toBeVisible();
  let articles = await articleRequests();
  expect(articles).toEqual([expect.objectContaining({ hasJwt: true, jwtFingerprint: tokenFingerprint(testTokens.notEntitled) })]);

  // The next article answer hands out a premium token.
  await apiControl.setTokenHeaders({ path: '/article/:id', jwtSet: testTokens.premium });
  await nextArticleLink().click();
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await nextArticleLink().click();
  await expect(articleHeadline(page, 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det')).toBeVisible();
  // Every request after the answer that replaced the token carries the new one
  // (the open article screens fetch again for the new user).
  articles = await articleRequests();
  expect(articles.length).toBeGreaterThanOrEqual(3);
  expect(articles.map((entry) => entry.jwtFingerprint)).toEqual([
    tokenFingerprint(testTokens.notEntitled),
    tokenFingerprint(testTokens.notEntitled),
    ...articles.slice(2).map(() => tokenFingerprint(testTokens.premium)),
  ]);

  await page.reload();
  await expectAppStarted(page);
  await expect(tab(page, 'Orvalis')).toBeVisible();
  await openLinkStandIn(page);
  await articleLink().click();
  await expect(articleHeadline(page)).toBeVisible();
  articles = await articleRequests();
  expect(articles.at(-1)?.jwtFingerprint).toBe(tokenFingerprint(testTokens.premium));
});
