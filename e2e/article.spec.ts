import type { Locator, Page } from '@playwright/test';

import { platformFonts } from '../app/ui/fonts/platformFonts';
import { lightTheme } from '../app/ui/theme/lightTheme';
import { ARTICLE_TARGETS } from '../local-api/articles';
import { testTokens, testUsers } from '../local-api/testTokens';
import { apiControl, expect, expectAppStarted, gotoApp, LOCAL_API_URL, test, type LogEntry, wheelClearOfFrames } from './support';

const KITCHEN_SINK_HEADLINE = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
const NEXT_HEADLINE = 'H&M:s vd lämnar efter sju år – styrelsen söker efterträdare';
const BANNER_LABEL = 'Dagens rapporterande storbolag:';
/** A date line as the byline writes it, in Stockholm time: "Publicerad: 3 april 2024, 09:05". */
const DATE_LINE = (label: string) => new RegExp(`^${label}: \\d{1,2} [a-zåäö]+ \\d{4}, \\d{2}:\\d{2}$`);

/** Stores a session token before the app first loads. */
async function seedToken(page: Page, token: string) {
  await page.addInitScript((jwt) => {
    // Init scripts run in every frame; an embedded page's sandboxed frame has no storage.
    if (window.top !== window) return;
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

function frontPageList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, has: page.getByText(BANNER_LABEL) });
}

/** The article on screen: the visible list that holds a headline, a hero or the error box. */
function articleList(page: Page): Locator {
  return page.getByTestId('ComponentList').filter({ visible: true, hasNot: page.getByText(BANNER_LABEL) });
}

async function openFrontPage(page: Page, token = testTokens.notEntitled): Promise<Locator> {
  await seedToken(page, token);
  await gotoApp(page);
  await expectAppStarted(page);
  const list = frontPageList(page);
  await expect(list).toBeVisible();
  return list;
}

/** Opens an article as an opened push notification does: its id alone. */
async function openFromPush(page: Page, articleId: string) {
  await page.evaluate((id) => {
    const message = { notification: { body: 'Notis' }, data: { articleId: id, body: 'Notis' } };
    window.dispatchEvent(new CustomEvent('zelvik-push-opened', { detail: message }));
  }, articleId);
}

const articleRequests = (log: LogEntry[]) => log.filter((entry) => entry.path.startsWith('/article/') && entry.headers.origin !== null);

/** A CSS colour as the browser reports it. */
function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Scrolls the list with the wheel until `target` is drawn, as a reader reaches the end of the article. */
async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await wheelClearOfFrames(page, 800, list);
        return false;
      },
      { timeout: 30000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/** Opens the kitchen-sink article from its front-page teaser, as a reader taps it, once its headline is drawn. */
async function openKitchenSinkFromFront(page: Page): Promise<Locator> {
  const front = await openFrontPage(page);
  await front.getByText(/Storbankerna/).first().click();
  const article = articleList(page);
  await expect(article.getByText(KITCHEN_SINK_HEADLINE)).toBeVisible();
  return article;
}

/** Scrolls the article to its footer, as a reader reads it to its end. */
async function readToFooter(page: Page, article: Locator): Promise<void> {
  await scrollUntil(page, article, article.getByTestId('NewsScreenFooter'));
  await expect(article.getByText('Zelvik – Sveriges affärstidning sedan 1889')).toBeVisible();
}

test('a front-page teaser opens the kitchen-sink article with its text, byline, fact box, quote and stock chips', async ({ page }) => {
  const article = await openKitchenSinkFromFront(page);
  await expect(article.getByRole('heading', { name: KITCHEN_SINK_HEADLINE })).toBeVisible();
  // The byline: the author, the vignette before the name, both date lines.
  await expect(article.getByText('Karin Holmström').first()).toBeVisible();
  await expect(article.getByText(DATE_LINE('Uppdaterad')).first()).toBeVisible();
  await expect(article.getByText(DATE_LINE('Publicerad')).first()).toBeVisible();
  // The lead, bold and italics inside a paragraph, and a link.
  await expect(article.getByText(/^Tre av fyra storbanker har justerat/)).toBeVisible();
  const bold = article.getByText('tre av fyra storbanker', { exact: true });
  await expect(bold).toBeVisible();
  expect(await cssOf(bold, 'font-family')).toContain(platformFonts.defaultFontBold);
  const italics = article.getByText('upp till 0,25 procentenheter', { exact: true });
  expect(await cssOf(italics, 'font-style')).toBe('italic');
  const link = article.getByText('Läs också: H&M:s vd lämnar efter sju år', { exact: true });
  expect(await cssOf(link, 'color')).toBe(rgb(lightTheme.link));
  // The stock chips: symbol and change, coloured by the trend.
  const rising = article.getByText('SEB A +1,25%').first();
  await expect(rising).toBeVisible();
  expect(await cssOf(rising, 'color')).toBe(rgb(lightTheme.positive));
  const falling = article.getByText('SWED A -0,84%');
  await expect(falling).toBeVisible();
  expect(await cssOf(falling, 'color')).toBe(rgb(lightTheme.negative));
  // Neither a neutral trend nor none counts as rising.
  expect(await cssOf(article.getByText('SHB A 0,00%'), 'color')).toBe(rgb(lightTheme.negative));
  expect(await cssOf(article.getByText('NDA SE +0,31%'), 'color')).toBe(rgb(lightTheme.negative));
  // A list, a fact box and a quote.
  await expect(article.getByText(/^• /).first()).toBeVisible();
  await expect(article.getByText('SEB:', { exact: true })).toBeVisible();
  await expect(article.getByText('SÅ PÅVERKAS DU')).toBeVisible();
  await expect(article.getByText('Vi ser att trycket på hushållen ökar igen')).toBeVisible();
  // Nothing of a list item at the top level, an unknown type or a chip without a symbol.
  await expect(article.getByText('En listpunkt utanför en lista syns inte')).toHaveCount(0);
  await expect(article.getByText('Okänd blocktyp')).toHaveCount(0);
  await expect(article.getByText(/^Okänd /)).toHaveCount(0);

  const log = await apiControl.readLog();
  const [request] = articleRequests(log);
  expect(request).toMatchObject({ path: `/article/${ARTICLE_TARGETS.kitchenSink}`, hasJwt: true });
  expect(Object.keys(request.query)).toEqual(['orvalis', 'qel2', 'currentVersion']);
  expect(request.query).toMatchObject({ orvalis: 'undefined', qel2: 'true' });
  const chips = log.filter((entry) => entry.path.startsWith('/marketinstrument/undefined/'));
  expect(chips.length).toBeGreaterThan(0);
  for (const chip of chips) expect(chip).toMatchObject({ hasJwt: false });
  expect(chips.map((chip) => chip.path)).toContain('/marketinstrument/undefined/3966');
});

test('the kitchen-sink article can be read to its end: bylines of every form, banners, hero and footer', async ({ page }) => {
  const article = await openKitchenSinkFromFront(page);
  // Drawn on the way: the story bylines with their initials, the election banners, the hero and the
  // podcast card. Checked as they pass: the pictures, galleries and widgets after them are long
  // enough that the list lets them go by the time it reaches its end.
  await scrollUntil(page, article, article.getByText('Lyssna på podden'));
  await expect(article.getByText('AvB')).toHaveCount(1);
  await expect(article.getByText('Valet 2026', { exact: true })).toHaveCount(1);
  await expect(article.getByText('Pressmeddelande')).toHaveCount(1);
  await expect(article.getByText('Så slår räntehöjningarna mot hushållen i hela landet')).toHaveCount(1);
  await readToFooter(page, article);
});

test('on a page that is never idle the article still draws on as the reader scrolls to its end', async ({ page }) => {
  // A busy page runs no idle callbacks, which is where the list's own widening waits.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const article = await openKitchenSinkFromFront(page);
  await readToFooter(page, article);
});

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test('the swipe gallery shows its pictures in window-wide 16:9 pages', async ({ page }) => {
      await openFrontPage(page);
      await openFromPush(page, ARTICLE_TARGETS.kitchenSink);
      const article = articleList(page);
      await expect(article.getByText(KITCHEN_SINK_HEADLINE)).toBeVisible();
      const gallery = article.getByTestId('ArticleGallery');
      await scrollUntil(page, article, gallery);
      const media = gallery.getByTestId('ArticleGallery.media').first();
      const picture = media.locator('img');
      await expect(picture).toBeVisible();
      await expect(gallery.getByTestId('Video')).toHaveCount(0);
      for (const shown of [media, picture]) {
        const box = await shown.boundingBox();
        expect(box?.width).toBeCloseTo(viewport.width, 0);
        expect(box?.height).toBeCloseTo((viewport.width * 9) / 16, 0);
      }
      // The picture itself came, not only its place.
      await expect.poll(() => picture.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    });
  });
}

test('a link in the article text opens the next article, and back returns to the front page where it was', async ({ page }) => {
  const front = await openFrontPage(page);
  // Down the page to the teaser, as a reader scrolls to it.
  const teaser = front.getByText(/Storbankerna/).first();
  await teaser.scrollIntoViewIfNeeded();
  await expect.poll(() => front.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  const offset = await front.evaluate((element) => element.scrollTop);
  await teaser.click();

  let article = articleList(page);
  await article.getByText('Läs också: H&M:s vd lämnar efter sju år', { exact: true }).click();
  article = articleList(page);
  await expect(article.getByText(NEXT_HEADLINE)).toBeVisible();
  expect(articleRequests(await apiControl.readLog()).map((entry) => entry.path)).toEqual([
    `/article/${ARTICLE_TARGETS.kitchenSink}`,
    '/article/8125004',
  ]);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(articleList(page).getByText(KITCHEN_SINK_HEADLINE)).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(front).toBeVisible();
  // The hidden screen's list comes back at the reader's position, not at the top.
  // Pictures above may still settle after the offset was read: near it counts, the top does not.
  await expect.poll(async () => Math.abs((await front.evaluate((element) => element.scrollTop)) - offset)).toBeLessThan(80);
  await expect(teaser).toBeInViewport();
});

test('the weekend article draws on the weekend background in the weekend faces', async ({ page }) => {
  await openFrontPage(page);
  await openFromPush(page, ARTICLE_TARGETS.weekend);
  const article = articleList(page);
  const heading = article.getByText('Miljardärerna som flyr till fjällen', { exact: true });
  await expect(heading).toBeVisible();
  expect(await cssOf(article, 'background-color')).toBe(rgb(lightTheme.weekend.background));
  expect(await cssOf(heading, 'font-family')).toContain(platformFonts.weekendFontRoman);
  expect(await cssOf(heading, 'font-size')).toBe('42px');
  const lead = article.getByText(/^I Åre har priserna på fjällvillor/);
  await expect(lead).toBeVisible();
  expect(await cssOf(lead, 'font-family')).toContain(platformFonts.weekendFontRoman);
});

test('the native article sets its headline in the native face', async ({ page }) => {
  await openFrontPage(page);
  await openFromPush(page, ARTICLE_TARGETS.native);
  const heading = articleList(page).getByText('Så sparar du smartare i en orolig tid', { exact: true });
  await expect(heading).toBeVisible();
  expect(await cssOf(heading, 'font-family')).toContain('Verdana-Bold');
});

test('a premium feed teaser asks for the premium article', async ({ page }) => {
  // A premium reader past the onboarding: one topic followed, the start asked with the onboarding done.
  const premiumHeaders = { 'content-type': 'application/json', 'x-jwt': testTokens.premium };
  await fetch(`${LOCAL_API_URL}/orvalissettings`, {
    method: 'PUT',
    headers: premiumHeaders,
    body: JSON.stringify({ userItem: { id: 'topic-bank', action: 'add' }, userId: testUsers.premium.userId, position: 'top' }),
  });
  await fetch(`${LOCAL_API_URL}/orvalis?onboardingDone=true`, { headers: premiumHeaders });
  await openFrontPage(page, testTokens.premium);
  await page.getByRole('tab', { name: 'Orvalis', exact: true }).filter({ visible: true }).click();
  await page.getByText('Bankernas räntenetto slår rekord').filter({ visible: true }).click();
  await expect(articleList(page).getByText('Bankernas räntenetto slår rekord')).toBeVisible();
  const [request] = articleRequests(await apiControl.readLog());
  expect(request).toMatchObject({ path: '/article/orvalis-8125101', hasJwt: true });
  expect(Object.keys(request.query)).toEqual(['orvalis', 'qel2', 'currentVersion']);
  expect(request.query.orvalis).toBe('true');
});

test('an article that leads with blocks this build cannot draw shows its headline and text at once, at the top', async ({ page }) => {
  await openFrontPage(page);
  await openFromPush(page, ARTICLE_TARGETS.newerServer);
  const article = articleList(page);
  const headline = article.getByText('Riksbanken väntas sänka i höst – marknaden prisar redan in två sänkningar', { exact: true });
  await expect(headline).toBeVisible();
  await expect(article.getByText(/^Räntemarknaden tror på två sänkningar/)).toBeVisible();
  await expect(article.getByText(/^Inflationen har fallit snabbare/)).toBeVisible();
  // Neither the unknown kinds nor the widgets without a source take room above it.
  const [headlineBox, listBox] = [await headline.boundingBox(), await article.boundingBox()];
  expect(headlineBox && listBox && headlineBox.y - listBox.y).toBeLessThan(40);
});

test('a failing article shows the error box and recovers with "Försök igen"', async ({ page }) => {
  const front = await openFrontPage(page);
  await apiControl.setFault('/article/:id', { status: 503, times: 1 });
  await front.getByText(/Storbankerna/).first().click();
  const failed = page.getByText('Något gick fel').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(page.getByText('Hämtningen av data misslyckades med statuskod 503').filter({ visible: true })).toBeVisible();
  await page.getByText('Försök igen').filter({ visible: true }).click();
  await expect(articleList(page).getByText(KITCHEN_SINK_HEADLINE)).toBeVisible();
  expect(articleRequests(await apiControl.readLog())).toHaveLength(2);
});
