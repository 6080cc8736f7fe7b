/*
 * Drives the app in a browser to check that it works from the keyboard and for assistive
 * technology. A table of screens is crossed with two widths and two colour schemes; each
 * combination opens the app, brings its screen up, checks title and landmarks, and ends with an
 * axe scan that must come back empty. Further groups send real key presses through the app, read
 * its polite live regions, and sample positions and opacities with reduced motion asked for.
 * Faults and server settings go to the local API before the app is opened, so that its first
 * requests already meet them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { controlFetch } from '../local-api/control';
import { apiControl, expect, expectAppStarted, gotoApp, listInFront, LOCAL_API_URL, tap, test } from './support';

/**
 * One string serves as visible text, page title, landmark name and, cut to 30 characters, as a
 * regular expression. Keep pattern characters such as ? or ( out of its beginning.
 */
const KITCHEN_SINK_HEADLINE = 'Storbankerna höjer bolåneräntan – så mycket dyrare blir det';
const FIRST_EPISODE_TITLE = 'Räntan, kronan och du';
/**
 * The `namn` part decodes to "Nordvik AB", the same words that the stock entry in SCREENS expects
 * as title and as the main landmark's name.
 */
const STOCK_PATH = '/aktie/5000?namn=Nordvik%20AB&symbol=NORD%20A';

/**
 * Two widths, two schemes and the ten entries of SCREENS make 2 × 2 × 10 = 40 scans, so another
 * entry costs four more tests.
 */
const WIDTHS = [390, 820] as const;
const SCHEMES = ['light', 'dark'] as const;

/**
 * Hidden matches are dropped because Playwright refuses to act on a locator that matches several
 * elements, and a test id may also sit on a screen that is not shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Huvudmeny' });
/**
 * Looked up inside the tab bar, because the top tabs of a screen have the role `tab` too.
 */
const tabButton = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });
/**
 * Resolved again at each use, so the same expression follows the focus wherever it moves.
 */
const focusedElement = (page: Page) => page.locator('*:focus');
/** The play button of the front page's first podcast teaser, "Räntan, kronan och du", 42 min 10 s. */
const firstEpisodePlay = (page: Page) =>
  visible(page, 'PodcastBox').filter({ hasText: FIRST_EPISODE_TITLE }).first().getByTestId('PodcastPlayIcon');

/**
 * Has to run before the page is opened: an init script takes effect only on later page loads. A
 * null token leaves the storage alone, which is how the logged-out cases start.
 */
async function seedToken(page: Page, token: string | null): Promise<void> {
  if (!token) return;
  await page.addInitScript((jwt) => {
    // Init scripts run in frames as well, hence the test for the top window. A token already
    // stored is kept, so a reload or a second opening does not overwrite it. The value is stored
    // as JSON: abc is kept as "abc", with its quotes.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, token);
}

/** Opens the app at `path` and waits until the splash has faded out of sight. */
async function openApp(page: Page, token: string | null, path = '/'): Promise<void> {
  await seedToken(page, token);
  await gotoApp(page, path);
  await expectAppStarted(page);
  const splash = page.getByTestId('AppSplash');
  // Two signals are awaited, first the attribute and then the computed opacity, since an element
  // can be marked hidden while it is still fading. A half-faded splash would lie over what the
  // screenshot and the scan see.
  await expect(splash).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(() => splash.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
}

/** Starts the front page's first podcast episode and opens the full-screen player over the front page. */
async function openPodcastPlayer(page: Page): Promise<Locator> {
  // The episode has to be in the list before its play button can be scrolled to and pressed.
  await listInFront(page, FIRST_EPISODE_TITLE);
  const play = firstEpisodePlay(page);
  // Clear of the tab bar, which lies over the list's lower edge.
  await play.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(play);
  // This button belongs to the bar of the playing episode, so playback has to be started first.
  await page.getByTestId('AudioPlayerMiniOpen').click();
  const player = page.getByRole('dialog', { name: 'Spelaren' });
  // The total matches the episode's 42 min 10 s. Waiting for it means the player is handed back
  // with its episode loaded, not as an empty dialog.
  await expect(player.getByTestId('PodcastPlayerTotal')).toHaveText('42:10');
  return player;
}

/**
 * One row of the scan. `main` and `topTabs` are checked only when given, whereas `tabBar` is
 * checked both ways: false demands that the bar is absent.
 */
interface ScreenCase {
  screen: string;
  token: string | null;
  path: string;
  /** Brings the screen up once the app has started at `path`; returns what shows that it is drawn. */
  open: (page: Page) => Promise<Locator>;
  /** The page's title, which names the screen. */
  title: string;
  /** The main landmark's name; none for a screen that lies over another in a dialog. */
  main?: string;
  /** The name of the navigation landmark of the screen's top tabs. */
  topTabs?: string;
  /** Whether the screen stands over the tab bar. */
  tabBar: boolean;
}

/**
 * Title, landmarks and tab bar are exact expectations, so renaming a screen in the app means
 * changing its row here. The player's row keeps the front page's title, because the dialog opens
 * over that page without renaming it.
 */
const SCREENS: readonly ScreenCase[] = [
  {
    screen: 'the front page',
    token: testTokens.notEntitled,
    path: '/',
    open: (page) => listInFront(page, 'Dagens rapporterande storbolag:'),
    title: 'Toppnyheter – Zelvik',
    main: 'Toppnyheter',
    topTabs: 'Nyheter',
    tabBar: true,
  },
  {
    screen: 'the kitchen-sink article',
    token: testTokens.notEntitled,
    path: '/artikel/8125003',
    // The path alone brings the article up, so nothing is pressed here. The function only names
    // the proof, and the test that receives the locator does the waiting.
    open: async (page) => page.getByText(KITCHEN_SINK_HEADLINE, { exact: true }).filter({ visible: true }),
    title: `${KITCHEN_SINK_HEADLINE} – Zelvik`,
    main: KITCHEN_SINK_HEADLINE,
    tabBar: true,
  },
  {
    screen: 'the latest news',
    token: testTokens.notEntitled,
    path: '/senaste-nytt',
    open: (page) => listInFront(page, 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst'),
    title: 'Senaste nytt – Zelvik',
    main: 'Senaste nytt',
    topTabs: 'Nyheter',
    tabBar: true,
  },
  {
    screen: 'the market dashboard',
    token: testTokens.notEntitled,
    path: '/bors',
    // The index name may stand in several places on the dashboard; `first` keeps the visibility
    // check from failing on more than one match.
    open: async (page) => page.getByText('OMX Stockholm 30').filter({ visible: true }).first(),
    title: 'Börs – Zelvik',
    main: 'Börs',
    tabBar: true,
  },
  {
    screen: 'a stock',
    token: testTokens.notEntitled,
    path: STOCK_PATH,
    open: async (page) => visible(page, 'TodayBox'),
    title: 'Nordvik AB – Zelvik',
    main: 'Nordvik AB',
    topTabs: 'Aktien',
    tabBar: true,
  },
  {
    screen: 'the Play tab',
    token: testTokens.notEntitled,
    path: '/zelviktv',
    open: async (page) => page.getByText('Fastighetsbolagen andas ut efter räntebeskedet').filter({ visible: true }).first(),
    title: 'TV & Podd – Zelvik',
    main: 'TV & Podd',
    tabBar: true,
  },
  {
    screen: 'the full-screen podcast player',
    token: testTokens.notEntitled,
    path: '/',
    open: openPodcastPlayer,
    title: 'Toppnyheter – Zelvik',
    tabBar: true,
  },
  {
    screen: 'the login screen',
    token: null,
    path: '/',
    // Without a token the app stops at its start screen, so login is reached by a press. The
    // password field is the proof because the words "Logga in" already stand on the button that
    // was pressed.
    open: async (page) => {
      await tap(page.getByRole('button', { name: 'Logga in', exact: true }).filter({ visible: true }).first());
      return page.getByLabel('Lösenord', { exact: true }).filter({ visible: true });
    },
    title: 'Logga in – Zelvik',
    main: 'Logga in',
    tabBar: false,
  },
  {
    screen: '"Mitt konto"',
    token: testTokens.notEntitled,
    path: '/innehall/mitt-konto',
    // Searched within the visible settings screen, so the same words elsewhere in the page cannot
    // satisfy the check.
    open: async (page) => visible(page, 'SettingsScreen').getByText('Ingen aktiv prenumeration'),
    title: 'Mitt konto – Zelvik',
    main: 'Mitt konto',
    tabBar: true,
  },
  {
    screen: 'the premium tab',
    token: testTokens.premium,
    path: '/zelvik-orvalis',
    // This row alone uses the premium token, and the awaited text is the one that confirms access.
    open: async (page) => page.getByText('Du har nu tillgång till Zelvik Orvalis').filter({ visible: true }),
    title: 'Orvalis – Zelvik',
    main: 'Orvalis',
    tabBar: true,
  },
];

/** Every finding of the accessibility scan, whatever its impact, as lines a failure can show. */
async function violations(page: Page, testInfo: TestInfo): Promise<string[]> {
  // No rules or tags are chosen and no part of the page is left out, so axe runs its default rules
  // over the whole page, including what lies behind a dialog.
  const results = await new AxeBuilder({ page }).analyze();
  // Attached before the caller compares anything, so a failing test still carries the full
  // findings.
  await testInfo.attach('axe.json', { body: JSON.stringify(results.violations, null, 2), contentType: 'application/json' });
  // Two elements under one rule become one line, such as "serious color-contrast: .a, .b". No
  // findings give an empty array, which is what the caller expects.
  return results.violations.map(
    (violation) => `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

// The loops run while the file is loaded and register the tests. Width and scheme belong in the
// group's title because Playwright wants each test title in a file to be unique.
for (const width of WIDTHS) {
  for (const colorScheme of SCHEMES) {
    test.describe(`at ${width} px, ${colorScheme}`, () => {
      // Set as options, not resized inside the test, so the page has its final width and colours
      // from its first layout.
      test.use({ viewport: { width, height: 844 }, colorScheme });

      for (const screen of SCREENS) {
        test(`${screen.screen}: named landmarks and title, and the scan finds nothing`, async ({ page }, testInfo) => {
          await openApp(page, screen.token, screen.path);
          // The inner await brings the screen up and yields a locator; the outer one waits until
          // that locator is visible. The checks below would otherwise read a screen still on its
          // way.
          await expect(await screen.open(page)).toBeVisible();
          await expect(page).toHaveTitle(screen.title);
          if (screen.main) await expect(page.getByRole('main', { name: screen.main, exact: true })).toBeVisible();
          if (screen.topTabs) await expect(page.getByRole('navigation', { name: screen.topTabs, exact: true })).toBeVisible();
          // Counting by role also covers a bar that is still in the page but hidden from assistive
          // technology: it counts as 0.
          await expect(tabBar(page)).toHaveCount(screen.tabBar ? 1 : 0);
          // Each top tab draws its label twice, in the active and the inactive colour, and
          // cross-fades them as the pager moves: the scan reads the strip once at rest.
          await page.waitForTimeout(1000);
          // Taken at rest and before the scan, so the picture shows the state that the findings
          // refer to.
          await testInfo.attach('screen.png', { body: await page.screenshot(), contentType: 'image/png' });
          expect(await violations(page, testInfo)).toEqual([]);
        });
      }
    });
  }
}

/** Presses `key` (Tab, or Shift+Tab) until `target` has the focus, as a keyboard reader would. */
async function pressUntil(page: Page, key: string, target: Locator, limit: number): Promise<void> {
  // The key is pressed before the focus is looked at, so a target that already has the focus is
  // left first. At most `limit` presses are made.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // The bound turns an unreachable target or a focus trap into a failure that names key and
  // target, instead of an endless loop.
  throw new Error(`${key} did not reach ${target}`);
}

/**
 * The default of 80 suits targets far down a page. A caller that passes a small limit also asserts
 * that the target lies close by.
 */
const tabTo = (page: Page, target: Locator, limit = 80) => pressUntil(page, 'Tab', target, limit);

/**
 * Reads the focus once, without the retries of `toBeFocused`, so it fails if the focus arrives
 * late.
 */
const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);
/**
 * An element without an outline gives "none"; the tests expect "solid" on whatever the keyboard
 * has reached.
 */
const focusRing = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).outlineStyle);

test.describe('by keyboard', () => {
  test.use({ viewport: { width: 820, height: 844 } });

  test('the skip links come first, show when reached, and lead to the content and to the tab bar', async ({ page }) => {
    await openApp(page, testTokens.notEntitled);
    await listInFront(page, 'Dagens rapporterande storbolag:');

    await page.keyboard.press('Tab');
    // One press after loading has to be enough, which is what makes this link the first stop.
    const toContent = page.getByRole('link', { name: 'Hoppa till innehållet' });
    expect(await hasFocus(toContent)).toBe(true);
    // Having the focus does not prove that the link can be seen. A link kept at a pixel or so for
    // screen readers only would fail this width.
    expect((await toContent.boundingBox())?.width).toBeGreaterThan(40);
    await page.keyboard.press('Enter');
    // Together with the next check this pins the link's target and the main landmark to one and
    // the same element.
    await expect(focusedElement(page)).toHaveAttribute('id', 'innehall');
    await expect(page.getByRole('main', { name: 'Toppnyheter' })).toBeFocused();
    // The next stop lies inside the content.
    await page.keyboard.press('Tab');
    expect(await page.getByRole('main', { name: 'Toppnyheter' }).evaluate((main) => main.contains(document.activeElement))).toBe(true);

    // Opening the app anew puts the focus back at the start of the page. With a limit of 2 below,
    // the second skip link must be among the first two stops.
    await openApp(page, testTokens.notEntitled);
    await listInFront(page, 'Dagens rapporterande storbolag:');
    const toTabBar = page.getByRole('link', { name: 'Hoppa till huvudmenyn' });
    await tabTo(page, toTabBar, 2);
    await page.keyboard.press('Enter');
    await expect(tabButton(page, 'Start')).toBeFocused();
  });

  test('the tab bar is reached from the skip link, shows its ring, and Enter opens a tab with the focus on its screen', async ({ page }) => {
    await openApp(page, testTokens.notEntitled);
    await listInFront(page, 'Dagens rapporterande storbolag:');
    await tabTo(page, page.getByRole('link', { name: 'Hoppa till huvudmenyn' }), 3);
    await page.keyboard.press('Enter');
    // The skip link puts the focus on "Start", so a single Tab leads to "Börs": the tabs are
    // separate stops in the tab order.
    await page.keyboard.press('Tab');
    const market = tabButton(page, 'Börs');
    await expect(market).toBeFocused();
    expect(await focusRing(market)).toBe('solid');

    await page.keyboard.press('Enter');
    await expect(page.getByText('OMX Stockholm 30').filter({ visible: true }).first()).toBeVisible();
    await expect(page).toHaveTitle('Börs – Zelvik');
    await expect(market).toHaveAttribute('aria-selected', 'true');
    // The dashboard has no header title: the focus goes to the first heading of its content.
    await expect
      .poll(() => page.getByRole('main', { name: 'Börs' }).evaluate((main) => main.contains(document.activeElement) && document.activeElement !== main))
      .toBe(true);
    // Reads the literal `role` attribute of whatever has the focus, so the element must carry the
    // attribute itself.
    await expect(focusedElement(page)).toHaveAttribute('role', 'heading');
  });

  test('a teaser opens its article with the focus on the headline, and back returns the focus to the teaser', async ({ page }) => {
    await openApp(page, testTokens.notEntitled);
    const list = await listInFront(page, 'Dagens rapporterande storbolag:');
    // The first 30 characters end inside the word "bolåneräntan", before the dash. The pattern
    // therefore matches a link whose name goes on with more than the headline.
    const teaser = list.getByRole('link', { name: new RegExp(KITCHEN_SINK_HEADLINE.slice(0, 30)) }).first();
    await tabTo(page, teaser);
    expect(await focusRing(teaser)).toBe('solid');

    await page.keyboard.press('Enter');
    const headline = page.getByRole('heading', { name: KITCHEN_SINK_HEADLINE });
    await expect(headline).toBeFocused();
    await expect(page).toHaveTitle(`${KITCHEN_SINK_HEADLINE} – Zelvik`);

    // The title is awaited before the focus, so the check on the teaser starts when the front page
    // is current again. The locator is resolved anew and does not depend on the old element
    // surviving.
    await page.goBack();
    await expect(page).toHaveTitle('Toppnyheter – Zelvik');
    await expect(teaser).toBeFocused();
  });

  test("the podcast player's controls all work from the keyboard, and Escape closes it", async ({ page }) => {
    await openApp(page, testTokens.notEntitled);
    await listInFront(page, FIRST_EPISODE_TITLE);
    const play = firstEpisodePlay(page);
    // The play button is a control of its own, beside the teaser's link.
    expect(await play.evaluate((element) => element.closest('a, [role="link"]'))).toBeNull();
    // The podcast teaser may lie far down the front page, hence a limit well above the default 80.
    await tabTo(page, play, 150);
    await page.keyboard.press('Enter');
    // The button is named after what it does next, so "Pausa" means that the episode is playing.
    // The bar opened below depends on that.
    await expect(play).toHaveAccessibleName('Pausa');

    // Back up to the skip link, on to the tab bar, and from there back to the bar of the playing episode above it.
    await pressUntil(page, 'Shift+Tab', page.getByRole('link', { name: 'Hoppa till huvudmenyn' }), 150);
    await page.keyboard.press('Enter');
    const open = page.getByTestId('AudioPlayerMiniOpen');
    await pressUntil(page, 'Shift+Tab', open, 4);
    await page.keyboard.press('Enter');
    const player = page.getByRole('dialog', { name: 'Spelaren' });
    await expect(player.getByTestId('PodcastPlayerTotal')).toHaveText('42:10');
    // The player takes the focus, and Tab stays inside it.
    await expect.poll(() => player.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

    const slider = player.getByRole('slider', { name: 'Position i avsnittet' });
    await tabTo(page, slider, 10);
    expect(await focusRing(slider)).toBe('solid');
    const position = async () => Number(await slider.getAttribute('aria-valuenow'));
    // Playback goes on during the key presses, so the checks are lower bounds. From 3 seconds the
    // arrow must give at least 8, and PageUp then at least 68: 5 and 60 seconds on top of the
    // start.
    const before = await position();
    await page.keyboard.press('ArrowRight');
    await expect.poll(position).toBeGreaterThanOrEqual(before + 5);
    await page.keyboard.press('PageUp');
    await expect.poll(position).toBeGreaterThanOrEqual(before + 65);
    await page.keyboard.press('Home');
    // Below 5 and not exactly 0, because the episode keeps playing after the jump to its start.
    await expect.poll(position).toBeLessThan(5);

    const forward = player.getByRole('button', { name: 'Spola fram 30 sekunder' });
    await tabTo(page, forward, 10);
    await page.keyboard.press('Enter');
    // This proves something only because Home came first: the earlier position was already past 65
    // seconds and would have met the bound without the button.
    await expect.poll(position).toBeGreaterThanOrEqual(30);

    const pause = player.getByTestId('PodcastPlayIcon');
    await tabTo(page, pause, 10);
    await page.keyboard.press('Enter');
    await expect(pause).toHaveAccessibleName('Spela');

    await tabTo(page, player.getByTestId('PodcastSpeedMenu'), 10);
    await page.keyboard.press('Enter');
    await tabTo(page, player.getByRole('menuitem', { name: '1.5' }), 10);
    await page.keyboard.press('Enter');
    await expect(player.getByTestId('PodcastSpeedMenu')).toContainText('1.5 x');

    await page.keyboard.press('Escape');
    await expect(player).toHaveCount(0);
    // Closing gives the focus back to the control that opened the player, so a keyboard reader
    // goes on from the same place.
    await expect(open).toBeFocused();
  });
  test('the feature onboarding pages with its dots and the arrow keys, and closes on "Hoppa över", from the keyboard alone', async ({ page }) => {
    // The slides are switched on at the local API before the app is opened, so they are in place
    // when it starts.
    const slides = await controlFetch(`${LOCAL_API_URL}/__control/featureOnboarding`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slides: true }),
    });
    expect(slides.ok).toBe(true);
    await openApp(page, testTokens.notEntitled);
    const onboarding = visible(page, 'AppOnboardingScreen');
    await expect(onboarding.getByText('Nytt i appen')).toBeVisible();
    // Found by test id, this locator moves along with the active dot, while `page3` is found by
    // its name and stays on one dot.
    const active = onboarding.getByTestId('OnboardingDotActive');
    const page3 = onboarding.getByRole('button', { name: 'Sida 3 av 4', exact: true });

    // A dot is a control of its own: reached by Tab, with its ring, and Enter turns to its page.
    await tabTo(page, page3, 30);
    expect(await focusRing(page3)).toBe('solid');
    await page.keyboard.press('Enter');
    // The pages may stand side by side, where a page outside the window still counts as visible.
    // Only the viewport check tells which one has been turned to.
    await expect(onboarding.getByText('Läs i mörker')).toBeInViewport();
    await expect(page3).toHaveAttribute('data-testid', 'OnboardingDotActive');
    // From page 3 the left arrow leads to page 2, and two right arrows lead through page 3 to page
    // 4, the last.
    await page.keyboard.press('ArrowLeft');
    await expect(onboarding.getByText('Spara till senare')).toBeInViewport();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(onboarding.getByText('Nyheter på hemskärmen')).toBeInViewport();
    await expect(active).toHaveCount(1);

    const skip = onboarding.getByRole('button', { name: 'Hoppa över' });
    await tabTo(page, skip, 30);
    await page.keyboard.press('Enter');
    await expect(visible(page, 'AppOnboardingScreen')).toHaveCount(0);
  });
});

test.describe('announcements', () => {
  /** The page's polite live regions, each with its words (the icon font's glyphs left out). */
  const politeRegions = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-live="polite"]')).map((region) =>
        (region as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
      ),
    );

  // Each row gives the button that raises a toast and, where needed, a `before` step that brings
  // that button up first.
  const TOASTS = [
    {
      toast: 'Artikeln är sparad till ditt konto.',
      token: testTokens.entitled,
      path: '/artikel/8124101',
      press: 'Spara artikeln',
    },
    {
      toast: 'Tillagd i Mina favoriter',
      token: testTokens.notEntitled,
      path: '/bors',
      // The star follows the instrument that the dashboard's row names.
      before: (page: Page) => tap(visible(page, 'InstrumentListItem').first()),
      press: 'Lägg till i Mina favoriter',
    },
  ];

  // `before` is renamed here because the test body uses that name for the regions it reads ahead
  // of the press.
  for (const { toast, token, path, before: prepare, press } of TOASTS) {
    test(`"${toast}" is read out from a polite live region that was in the page before it`, async ({ page }) => {
      await openApp(page, token, path);
      await prepare?.(page);
      const button = page.getByRole('button', { name: press, exact: true }).filter({ visible: true });
      await expect(button).toBeEnabled();
      // Screen readers announce changes inside a live region they already know, so the regions are
      // read before the press to compare with later.
      const before = await politeRegions(page);
      expect(before).toContain('');
      await tap(button);
      await expect.poll(() => politeRegions(page)).toContain(toast);
      // An unchanged count shows that the toast was written into an existing region: two regions
      // before must still be two after.
      expect((await politeRegions(page)).length).toBe(before.length);
    });
  }

  test('the offline banner says each of its texts in a polite live region that stays in the page', async ({ page, context }) => {
    await openApp(page, testTokens.notEntitled);
    const before = await politeRegions(page);
    await context.setOffline(true);
    await expect.poll(() => politeRegions(page)).toContain('Ingen anslutning');
    await context.setOffline(false);
    await expect.poll(() => politeRegions(page)).toContain('Ansluten');
    await expect(page.getByTestId('ConnectionBanner')).toHaveCount(0);
    // Compared as a whole list, so neither text of the banner may be left behind and no region may
    // have been added, lost or moved.
    expect(await politeRegions(page)).toEqual(before);
  });
});

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });

  test('the splash logo stands still, the placeholders do not pulse, and a top tab shows its page at once', async ({ page }) => {
    // Set before the page is opened so that the first request for the news meets it. The 2.5
    // seconds keep the placeholders up long enough to be sampled.
    await apiControl.setFault('/topnews', { delayMs: 2500 });
    // `openApp` would wait until the splash has gone, but here the logo has to be read while the
    // splash stands.
    await seedToken(page, testTokens.notEntitled);
    await gotoApp(page);
    // The logo stands at its full size and opacity from the first frame: no spring.
    const logo = page.getByTestId('AppSplash').locator(':scope > *').first();
    const look = await logo.evaluate((element) => ({ opacity: getComputedStyle(element).opacity, transform: getComputedStyle(element).transform }));
    expect(look.opacity).toBe('1');
    // The browser may report an untransformed element as "none" or as the identity matrix; both
    // mean full size and no shift.
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(look.transform);

    const placeholder = visible(page, 'AnimatedPlaceholder').first();
    await expect(placeholder).toBeVisible();
    // A set keeps each differing value once. Six samples 120 ms apart span about 0.7 seconds, and
    // a pulse would leave further values beside "1".
    const opacities = new Set<string>();
    for (let sample = 0; sample < 6; sample += 1) {
      opacities.add(await placeholder.evaluate((element) => getComputedStyle(element).opacity));
      await page.waitForTimeout(120);
    }
    expect([...opacities]).toEqual(['1']);

    const front = await listInFront(page, 'Dagens rapporterande storbolag:');
    // Where the front page stands in the first frames after the press on the next tab.
    await front.evaluate((list) => {
      const seen: number[] = [];
      // Kept on `window` because each `evaluate` is a separate call: the frames are recorded in
      // one and read back in another.
      (window as unknown as { afterPress: number[] }).afterPress = seen;
      const look = (frames: number) =>
        requestAnimationFrame(() => {
          // Called with 3, the function records, calls itself with 2 and then 1, and stops: three
          // positions from successive frames.
          seen.push(Math.round(list.getBoundingClientRect().x));
          if (frames > 1) look(frames - 1);
        });
      // Registered before the tap and in the capture phase, so the recording is started ahead of
      // handlers on the tab itself. `once` keeps later clicks from adding samples.
      document.addEventListener('click', () => look(3), { capture: true, once: true });
    });
    await tap(page.getByRole('tab', { name: 'Senaste nytt', exact: true }).filter({ visible: true }));
    const afterPress = () => page.evaluate(() => (window as unknown as { afterPress: number[] }).afterPress);
    await expect.poll(async () => (await afterPress()).length).toBe(3);
    // In a window 390 px wide, -390 means that the front page has moved out by one full width. A
    // sliding page would still be somewhere between 0 and -390 in the third frame.
    expect((await afterPress())[2]).toBe(-390);
  });
});
