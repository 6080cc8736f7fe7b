/*
 * Opens one article full of embedded pages and boxes, as a reader who has refused consent, and
 * checks what is loaded, how high it stands and what its links open. Each test begins with
 * `startRefused`, which seeds the browser's storage, starts the app and sends the push event. Most
 * then use `scrollTo`, because blocks further down may not be drawn until the list moves. Results
 * are read from the page, from inside the embedded frames and from the local API's request log. A
 * fault or an extra start option has to be set before or through `startRefused`.
 */
import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { CONSENT_STORAGE_KEY } from './support/consent';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, tap, test, type LogEntry, wheelClearOfFrames } from './support';

// The embeds article, opened as a push opens it, by a reader who refused all
// consent before: outside services stay behind the consent gate until the
// reader allows them.
const EMBEDS_ARTICLE = '8125020';
const FIRST_PARAGRAPH = 'Inom en timme hade beskedet delats tusentals gånger.';
/**
 * The headline of the article that both the embed's link and the award winner lead to, so seeing
 * it proves that the tap opened a new article.
 */
const PLAIN_HEADLINE = 'Börsen i dag: lugn handel inför räntebeskedet';
const REFUSED_ALL = JSON.stringify({ userId: '00000000-0000-4000-8000-00000000e3b5', choice: 'none' });

// `startRefused` writes its refusal only where no consent record is stored, so a record put there
// beforehand would win over it.
test.use({ consent: 'unanswered' });

async function startRefused(page: Page, { dark = false } = {}) {
  // The callback runs in the browser and cannot see this module's constants, so they are handed
  // over as one serialisable argument.
  await page.addInitScript(
    ({ jwt, key, refused, dark: darkTheme }) => {
      // Init scripts run in every frame; the embedded pages' sandboxed frames have no storage.
      if (window.top !== window) return;
      if (!window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
      // Written only when absent: choices the reader saves later must survive another load instead
      // of being reset to the refusal.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, refused);
      if (darkTheme && window.localStorage.getItem('theme') === null) window.localStorage.setItem('theme', 'dark');
    },
    { jwt: testTokens.notEntitled, key: CONSENT_STORAGE_KEY, refused: REFUSED_ALL, dark },
  );
  await gotoApp(page);
  await expectAppStarted(page);
  // A window event is lost when nobody listens yet, so it is sent after the app has started. It
  // carries the article's id and a text, but no article content.
  await page.evaluate((id) => {
    const message = { notification: { body: 'Notis' }, data: { articleId: id, body: 'Notis' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  }, EMBEDS_ARTICLE);
  await expect(page.getByText(FIRST_PARAGRAPH)).toBeVisible();
}

const frameOf = (page: Page, path: string) => page.locator(`iframe[src*="${path}"]`);
/** The height of the web view that holds the frame. */
const viewHeight = (frame: Locator) => frame.evaluate((element) => Math.round(element.parentElement!.getBoundingClientRect().height));

// The player of a video block spans the article's whole width, so no one
// place lies clear of embedded pages: over one the wheel goes to that page's
// own frame and the article does not move.
async function wheel(page: Page, deltaY: number) {
  await wheelClearOfFrames(page, deltaY, page.getByRole('main').filter({ visible: true }));
}

/** Scrolls the article's list a step at a time until the locator is in the window. */
async function scrollTo(page: Page, target: Locator) {
  // Ten steps move nine times 400 down and once 120 back, 3480 pixels net, so 120 steps cover at
  // most about 41,760 pixels. The search runs downwards: a target well above the present position
  // is not found.
  for (let step = 0; step < 120; step += 1) {
    // The count comes first because `evaluate` would wait for an element that is not drawn yet,
    // and the list would stand still meanwhile.
    if ((await target.count()) > 0 && (await target.first().isVisible()) && (await target.first().evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Any vertical overlap is enough: in a window 844 high, a box whose top is at 843 already
      // counts.
      return box.top < window.innerHeight && box.bottom > 0;
    }))) {
      return;
    }
    // Now and then a little way back, as a reader's thumb does: a list that
    // has reached its end reports what it shows again only when it moves.
    await wheel(page, step % 10 === 9 ? -120 : 400);
    await page.waitForTimeout(80);
  }
  // Reached when the steps run out. It gives a last chance for the target to appear and otherwise
  // fails with the locator's name, so callers never go on with a target out of view.
  await expect(target.first()).toBeInViewport();
}

/**
 * The exact path and the GET check keep longer paths and CORS preflights out of the counts.
 */
const requestsOf = (log: LogEntry[], path: string) => log.filter((entry) => entry.path === path && entry.method === 'GET');

test('bypass embeds take the height their pages report; an unknown service only shows the fallback', async ({ page }) => {
  await startRefused(page);
  // Polled, because the height is settled by a report from the embedded page after it has loaded.
  await expect.poll(() => viewHeight(frameOf(page, '/embeds/truvane'))).toBe(280);
  await expect.poll(() => viewHeight(frameOf(page, '/embeds/datawrapper'))).toBe(340);
  await expect.poll(() => viewHeight(frameOf(page, '/embeds/ifragasatt'))).toBe(300);
  // Checked after the three heights above have settled, so the gated frames have had the same time
  // to turn up.
  await expect(frameOf(page, '/embeds/aurento')).toHaveCount(0);
  await expect(frameOf(page, '/embeds/twitter')).toHaveCount(0);
  await expect(frameOf(page, '/embeds/vexlo')).toHaveCount(0);
  // Attached is enough, since the fallback may lie outside the window; this test does not scroll.
  await expect(page.getByText('Vexlo', { exact: false }).first()).toBeAttached();
});

test('a gated embed names its service; allowing embeds and the service under "Hantera kakor" puts it in its place', async ({ page }) => {
  await startRefused(page);
  const fallback = page.getByTestId('MissingConsentFallback').filter({ hasText: 'X (Twitter)' });
  await scrollTo(page, fallback);
  await expect(fallback).toContainText('Du missar redaktionellt innehåll i denna artikel eftersom du har valt bort X (Twitter) i dina integritetsinställningar.');
  await tap(fallback.getByRole('button', { name: 'Hantera kakor' }));

  const preferences = page.getByRole('dialog', { name: 'Anpassa dina val' });
  await expect(preferences).toBeVisible();
  await tap(preferences.getByRole('switch', { name: 'Inbäddat innehåll från andra tjänster' }));
  const vendor = preferences.getByRole('switch', { name: 'X (Twitter)' });
  // Brings the switch to the middle of the dialog, away from its edges, before it is tapped.
  await vendor.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(vendor);
  await tap(preferences.getByText('Spara', { exact: true }));
  await expect(preferences).toBeHidden();

  // The frame must appear in the open article: nothing is reloaded between saving and this check.
  await expect(frameOf(page, '/embeds/twitter')).toHaveCount(1);
  await expect.poll(() => viewHeight(frameOf(page, '/embeds/twitter'))).toBe(260);
  // Only the allowed service came: YouTube still waits for its own consent.
  await expect(page.getByTestId('MissingConsentFallback').filter({ hasText: 'YouTube' })).toHaveCount(1);
});

test("an embed's article link opens that article", async ({ page }) => {
  await startRefused(page);
  const frame = frameOf(page, '/embeds/ifragasatt');
  await scrollTo(page, frame);
  await page.frameLocator('iframe[src*="/embeds/ifragasatt"]').locator('#article-link').click();
  await expect(page.getByText(PLAIN_HEADLINE).filter({ visible: true })).toBeVisible();
  // Matches the id anywhere after the prefix, so the link may ask by bare id or by a whole address
  // that contains it.
  const asked = (await apiControl.readLog()).filter((entry) => entry.path.startsWith('/article/') && entry.path.includes('8125004'));
  expect(asked.length).toBeGreaterThan(0);
});

test('in the dark theme the embedded pages are asked for in dark', async ({ page }) => {
  await startRefused(page, { dark: true });
  await expect(frameOf(page, '/embeds/truvane')).toHaveAttribute('src', `${LOCAL_API_URL}/embeds/truvane?darkmode=true&dark=true`);
  await expect(page.frameLocator('iframe[src*="/embeds/truvane"]').getByText('Mörkt läge')).toBeVisible();
});

test('the chat bot shrinks to its page, opens its links as premium articles and sends no tracking', async ({ page }) => {
  await startRefused(page);
  const bot = page.getByTestId('ArticleChatBotWidget');
  await scrollTo(page, bot);
  await expect.poll(() => bot.evaluate((element) => Math.round(element.getBoundingClientRect().height))).toBe(400);

  const chat = page.frameLocator('[data-testid="ArticleChatBotWidget"] iframe');
  await chat.getByRole('button', { name: 'Ställ en ny fråga' }).click();
  await chat.locator('#chatbot-link').click();
  const address = 'https://www.zelvik.se/artikel/storbankerna-hojer-8125003';
  // The whole address serves as the article's id. Encoding turns its slashes into `%2F`, so it
  // stays a single path segment. The query value is compared as the string `true`, which marks a
  // premium request.
  await expect
    .poll(async () => (await apiControl.readLog()).some((entry) => entry.path === `/article/${encodeURIComponent(address)}` && entry.query.orvalis === 'true'))
    .toBe(true);
  // Read after the article request has been logged, so both clicks in the chat lie behind this
  // check.
  const tracking = (await apiControl.readLog()).filter((entry) => entry.path === '/zq-chatbot-tracker');
  expect(tracking).toEqual([]);
});

test('the gallery swipes to its second page', async ({ page }) => {
  await startRefused(page);
  const gallery = page.getByTestId('ArticleGallery');
  await scrollTo(page, gallery);
  await expect(gallery.getByText('1 av 3', { exact: false }).last()).toBeVisible();
  await gallery.evaluate((element) => {
    const pager = element.firstElementChild as HTMLElement;
    // Pages are as wide as the pager, so one `clientWidth` is one page: at a width of 390,
    // `scrollLeft` 390 shows the second.
    pager.scrollLeft = pager.clientWidth;
  });
  await expect.poll(() => gallery.evaluate((element) => element.lastElementChild!.textContent ?? '')).toContain('2 av 3');
});

test('award winners open their articles; a coming entry shows "?" and its day', async ({ page }) => {
  const document = (await (await fetch(`${LOCAL_API_URL}/turvel/lan2022`)).json()) as { fields: { key: string; value: string }[] };
  // The field's value is itself JSON text inside the JSON document, hence the second parse.
  const entries = JSON.parse(document.fields.find((field) => field.key === 'galleryData')!.value) as { place: string; announced?: string }[];
  const coming = new Date(entries.find((entry) => entry.place === 'Norrbottens län')!.announced!);
  const months = ['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti', 'september', 'oktober', 'november', 'december'];

  await startRefused(page);
  const gallery = page.getByTestId('ArticleTurvelGallery');
  await scrollTo(page, gallery);
  await expect(gallery.getByTestId('TurvelWinner')).toHaveCount(2);
  const placeholder = gallery.getByTestId('TurvelPlaceholder');
  await expect(placeholder).toHaveCount(1);
  await expect(placeholder).toContainText('?');
  // Day and month are worked out in the browser, whose time zone may differ from the test process:
  // 22:30 UTC on 30 April is already 1 May in Stockholm. `getMonth` counts from 0, which fits the
  // index into `months`.
  const day = await page.evaluate((time) => new Date(time).getDate(), coming.getTime());
  const month = await page.evaluate((time) => new Date(time).getMonth(), coming.getTime());
  await expect(placeholder).toContainText(`${day} ${months[month]}`);
  // The broken document draws nothing: one award panel only.
  await expect(page.getByTestId('ArticleTurvelGallery')).toHaveCount(1);

  await tap(gallery.getByText('Nordkust Logistik AB'));
  await expect(page.getByText(PLAIN_HEADLINE).filter({ visible: true })).toBeVisible();
});

test('the boxes are asked for once each, only when scrolled to', async ({ page }) => {
  await startRefused(page);
  // Gives a request sent too early time to reach the log; without the pause the two zero counts
  // could pass before it arrived.
  await page.waitForTimeout(1500);
  let log = await apiControl.readLog();
  expect(requestsOf(log, '/articlelatest')).toHaveLength(0);
  expect(requestsOf(log, '/mostread')).toHaveLength(0);

  // The two boxes are sought in this order because `scrollTo` works its way down the article.
  await scrollTo(page, page.getByTestId('ListHeader').filter({ hasText: 'SENASTE NYTT' }));
  await scrollTo(page, page.getByTestId('ListHeader').filter({ hasText: 'MEST LÄSTA' }));
  await expect(page.getByText('SBB säljer bostäder för 6 miljarder', { exact: false }).first()).toBeAttached();
  // Far up and down again, so the boxes leave the window and may be drawn anew; the counts of 1
  // below show that this does not ask again.
  await wheel(page, -4000);
  await page.waitForTimeout(300);
  await wheel(page, 8000);
  await page.waitForTimeout(500);
  log = await apiControl.readLog();
  expect(requestsOf(log, '/articlelatest')).toHaveLength(1);
  expect(requestsOf(log, '/mostread')).toHaveLength(1);
});

test('a box that fails offers a retry that brings its list', async ({ page }) => {
  // Set before the start so that the first request meets it. `times: 1` uses the fault up, and the
  // retry is answered normally.
  await apiControl.setFault('/mostread', { status: 500, times: 1 });
  await startRefused(page);
  const retry = page.getByText('Försök igen', { exact: true });
  await scrollTo(page, retry);
  await tap(retry.first());
  await expect(page.getByTestId('ListHeader').filter({ hasText: 'MEST LÄSTA' })).toBeAttached();
  await expect(page.getByText('SBB säljer bostäder för 6 miljarder', { exact: false }).first()).toBeAttached();
  // The failed request is logged as well, so one failure and one retry make 2; a higher count
  // would mean the app had asked again by itself.
  expect(requestsOf(await apiControl.readLog(), '/mostread')).toHaveLength(2);
});
