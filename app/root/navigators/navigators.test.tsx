/*
 * Starts the whole application with a chosen session and checks the navigation state that comes
 * out: the route names each navigator registers, their order and the route it opens on. Most tests
 * render through the harness, move with `navigateFromCode`, a link or a press, let pending work
 * settle, then read the nested state through `tabsState` and `stackState`. The tables of tabs,
 * stacks and top-tab rows drive the parametrised tests. `screenNavigations` is shared by all tests
 * and gives the navigation object of a screen by route name, both to navigate from that screen and
 * to tell whether it has been created.
 */
import '../testing/navigationTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme';
import navigate from '@/navigation/linkNavigation';
import { navigate as navigateFromCode, navigationRef } from '@/navigation/navigationRef';
import type { DecodedUser } from '@/core/session/User';
import { renderApplication, rootState, settle, tabStack } from '../testing/appHarness';
import { anonymous, loggedIn, screenNavigations } from '../testing/testSession';
import { topTabScreenOptions } from './topTabs/topTabScreenOptions';

// The map outlives a test, so without the clearing a screen created earlier would still count as
// created in the lazy-tab test. The fetch stub builds a new `Response` for each call because a
// response body can be read only once.
beforeEach(() => {
  screenNavigations.clear();
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
});

/**
 * Navigation state nests: a route that holds a navigator carries that navigator's state. `state`
 * is optional because it is absent until the nested navigator has mounted.
 */
type State = { routeNames: string[]; index: number; routes: { name: string; params?: unknown; state?: State }[] };

/**
 * Undefined for a logged-out session, whose root has no tab navigator route.
 */
function tabsState(): State | undefined {
  return rootState().routes.find((route) => route.name === 'APP__TAB_NAVIGATOR')?.state as State | undefined;
}

/**
 * Gives undefined for a tab that is not registered and also for one not opened yet, since bottom
 * tabs mount their content on first focus. Open the tab before reading its stack.
 */
function stackState(tab: string): State | undefined {
  return tabsState()?.routes.find((route) => route.name === tab)?.state;
}

// The route lists below are written out on purpose, not taken from the app's
// route tables: a table that drifts must fail here.

/** The screens every tab stack registers after its own, in order. */
const SHARED_SCREENS = [
  'SHARED__LATEST_NEWS',
  'SHARED__MARKET_NEWS',
  'SHARED__ARTICLE',
  'SHARED__INSTRUMENT',
  'SHARED__INSTRUMENT_NEWS',
  'SHARED__INDEX',
  'SHARED__COMMODITIES',
  'SHARED__CURRENCIES',
  'SHARED__INTERESTS',
  'SHARED__SETTINGS_NEWSLETTER',
  'SHARED__PODCAST_EPISODE',
  'SHARED__TAG',
  'SHARED__SECTION',
  'SHARED__FUND',
  'SHARED__SEARCH',
  'SHARED__WATCHLIST_LATEST_LIST',
  'SHARED__WATCHLIST__MANAGE',
  'SHARED__WATCHLIST__TAG_SETTINGS',
  'ORVALIS__ARTICLE',
];

/**
 * The flag `AppBottomTabNavigator` compares with `true` to put the Orvalis tab in the watchlist's
 * place, so the Orvalis stack can be reached only with it.
 */
const PREMIUM: Partial<DecodedUser> = { orvalisEntitled: true };

/** Each tab stack's own screens, first screen first, and the user it is there for. */
const TAB_STACKS: [string, Partial<DecodedUser>, string[]][] = [
  ['TAB__START', {}, ['NEWS__ROOT']],
  [
    'TAB__MARKET',
    {},
    ['MARKET__DASHBOARD', 'MARKET__STOCK_LIST', 'MARKET__FAVORITES_LIST', 'MARKET__FAVORITES_LIST_MANAGE', 'MARKET__TRADER_PORTFOLIO'],
  ],
  ['TAB__PLAY', {}, ['PLAY__START', 'PLAY__PODCAST_SERIES', 'PLAY__TV_SECTION_ROUTE']],
  ['TAB__WATCHLIST', {}, ['SHARED_WATCHLIST']],
  [
    'TAB__ORVALIS',
    PREMIUM,
    [
      'ORVALIS__START',
      'ORVALIS__SETTINGS_START',
      'ORVALIS__SUMMARIZE_WEEK_SCREEN',
      'ORVALIS__SETTINGS_SCREEN',
      'ORVALIS__SETTINGS_SEARCH',
      'ORVALIS__TOPICS',
      'ORVALIS__TAGS',
    ],
  ],
  [
    'TAB__CONTENT',
    {},
    [
      'CONTENT__START',
      'CONTENT__SETTINGS',
      'SHARED_WATCHLIST',
      'CONTENT__BOOKMARK',
      'CONTENT__SETTINGS_NOTIFICATIONS',
      'CONTENT__SETTINGS_DARK_MODE',
      'CONTENT__SETTINGS_CONTACT_SCREEN',
      'CONTENT__SETTINGS_ABOUT_NEWSPAPER_SCREEN',
      'CONTENT__SETTINGS_TIP_SCREEN',
      'CONTENT__SETTINGS_DELETE_ACCOUNT',
      'CONTENT__SETTINGS_DEV',
    ],
  ],
];

describe('root stacks and bottom tabs', () => {
  it('registers the logged-out screens in order and opens on the first', async () => {
    await renderApplication(anonymous());
    expect(rootState().routeNames).toEqual([
      'LOGGED_OUT__START',
      'LOGGED_OUT__LOGIN',
      'LOGGED_OUT__CHECK_EMAIL',
      'LOGGED_OUT__PASSWORD',
      'LOGGED_OUT__DETAILS',
      'LOGGED_OUT__PERMISSION',
    ]);
    // `routeNames` lists what is registered, while `routes` holds what is on the stack now. Six
    // names and one route mean that nothing was pushed on the way in.
    expect(rootState().routes.map((route) => route.name)).toEqual(['LOGGED_OUT__START']);
  });

  it('registers the logged-in root screens in order and opens on the bottom tabs', async () => {
    await renderApplication(loggedIn());
    expect(rootState().routeNames).toEqual([
      'APP__TAB_NAVIGATOR',
      'APP__TV_MODAL',
      'APP__FEATURE_ONBOARDING',
      'APP__ORVALIS_ONBOARDING',
      'APP__CHAT_BOT_MODAL',
    ]);
    expect(rootState().routes.map((route) => route.name)).toEqual(['APP__TAB_NAVIGATOR']);
  });

  // The two rows differ in the fourth name only, which shows that the swap moves no other tab.
  it.each([
    ['a reader without the premium tier', {}, ['TAB__START', 'TAB__MARKET', 'TAB__PLAY', 'TAB__WATCHLIST', 'TAB__CONTENT']],
    ['a premium reader', PREMIUM, ['TAB__START', 'TAB__MARKET', 'TAB__PLAY', 'TAB__ORVALIS', 'TAB__CONTENT']],
  ])('gives %s five tabs in order, opening on the first', async (_label, fields, tabs) => {
    await renderApplication(loggedIn(fields));
    expect(tabsState()?.routeNames).toEqual(tabs);
    expect(tabsState()?.index).toBe(0);
  });
});

describe('tab stacks', () => {
  it.each(TAB_STACKS)('%s registers its own screens, first screen first, then the shared screens', async (tab, fields, own) => {
    await renderApplication(loggedIn(fields));
    // Focusing the tab is what mounts its stack; for any tab but the first, `stackState` would
    // otherwise find no state to compare.
    await act(async () => navigateFromCode(tab));
    await settle();
    const state = stackState(tab);
    // Exact equality makes an extra, missing or moved screen fail. With the 19 shared screens, the
    // Start stack must have 1 + 19 = 20 names and the content stack 11 + 19 = 30.
    expect(state?.routeNames).toEqual([...own, ...SHARED_SCREENS]);
    expect(state?.routes.map((route) => route.name)).toEqual([own[0]]);
  });

  it('keeps an article opened in the market tab in the market stack', async () => {
    await renderApplication(loggedIn());
    await act(async () => navigateFromCode('TAB__MARKET'));
    await settle();
    // `SHARED__ARTICLE` is registered in every tab's stack, so the name alone does not say where
    // the article opens. The link is followed with the dashboard's own navigation object, and the
    // article must land on top of the dashboard.
    await act(async () => navigate(screenNavigations.get('MARKET__DASHBOARD'), { type: 'LINK__ARTICLE', target: 'a' }));
    expect(tabStack('TAB__MARKET').map((route) => route.name)).toEqual(['MARKET__DASHBOARD', 'SHARED__ARTICLE']);
    // Going back from the root reference acts on the focused stack first, so it must pop the
    // article and uncover the dashboard, not change tabs.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('MarketDashboard')).toBeTruthy();
  });

  it('shows no header bar on the search screen', async () => {
    await renderApplication(loggedIn());
    await act(async () => fireEvent.press(screen.getByTestId('header-search')));
    await settle();
    // Index 0 is the tab's root screen, so index 1 is what the press pushed. Its search type is
    // the one `NewsNavigator` gives its start header.
    const search = tabStack('TAB__START')[1];
    expect(search).toMatchObject({ name: 'SHARED__SEARCH', params: { initialSearchResultType: 'SEARCH_ARTICLE' } });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

/**
 * `SHARED__INSTRUMENT_NEWS` names both a tab here and a stack screen in `SHARED_SCREENS`, so one
 * name can occur at two depths. In the second row of `TOP_TAB_ROWS` the holder and the tab it
 * opens on are both called that.
 */
const INSTRUMENT_TABS = ['SHARED__INSTRUMENT_SUMMARY', 'SHARED__INSTRUMENT_NEWS', 'SHARED__INSTRUMENT_ABOUT'];
const PRICE_TABS = ['SHARED__INSTRUMENT_SUMMARY', 'SHARED__INSTRUMENT_NEWS'];

/** Top-tab rows: the tab whose stack holds the row, the route that holds it, its tabs in order and the one it opens on. */
const TOP_TAB_ROWS: [string, string, string[], string][] = [
  ['TAB__START', 'SHARED__INSTRUMENT', INSTRUMENT_TABS, 'SHARED__INSTRUMENT_SUMMARY'],
  ['TAB__START', 'SHARED__INSTRUMENT_NEWS', INSTRUMENT_TABS, 'SHARED__INSTRUMENT_NEWS'],
  ['TAB__START', 'SHARED__COMMODITIES', PRICE_TABS, 'SHARED__INSTRUMENT_SUMMARY'],
  ['TAB__MARKET', 'SHARED__CURRENCIES', PRICE_TABS, 'SHARED__INSTRUMENT_SUMMARY'],
  ['TAB__PLAY', 'PLAY__PODCAST_SERIES', ['PLAY__PODCAST_SERIES_EPISODES', 'PLAY__PODCAST_ABOUT'], 'PLAY__PODCAST_SERIES_EPISODES'],
  ['TAB__MARKET', 'MARKET__FAVORITES_LIST', ['FAVORITE__STOCKS', 'FAVORITE__FUNDS', 'FAVORITE__OTHERS'], 'FAVORITE__STOCKS'],
  [
    'TAB__MARKET',
    'MARKET__STOCK_LIST',
    ['STOCK_LISTS__LARGE_CAP', 'STOCK_LISTS__MID_CAP', 'STOCK_LISTS__SMALL_CAP', 'STOCK_LISTS__FIRST_NORTH', 'STOCK_LISTS__ALL'],
    'STOCK_LISTS__LARGE_CAP',
  ],
  ['TAB__CONTENT', 'SHARED_WATCHLIST', ['SHARED__WATCHLIST_LATEST_LIST', 'SHARED__WATCHLIST_GROUPED_LIST'], 'SHARED__WATCHLIST_LATEST_LIST'],
];

/**
 * One set of params serves every holder, whatever the link type says. The nested object and the
 * number let the params test notice a value that was dropped or changed on the way to the tabs.
 */
const HELD_PARAMS = { type: 'LINK__STOCK', target: 'SE0000115446', options: { name: 'Volvo B', symbol: 'VOLV B' }, id: 7 };

/** Opens `holder` with `HELD_PARAMS` in the stack of `tab`; gives that stack's route of it. */
async function openHeld(tab: string, holder: string) {
  await renderApplication(loggedIn());
  // The holder may be registered in several tab stacks, so the wanted tab is focused first and the
  // second navigation resolves inside it. The session has no premium fields, so `tab` cannot be
  // the Orvalis tab.
  await act(async () => navigateFromCode(tab));
  await settle();
  await act(async () => navigateFromCode(holder, HELD_PARAMS));
  await settle();
  // The last route is the top of the stack, the holder just opened. It is returned with its nested
  // state so that callers can inspect the tab row.
  return stackState(tab)?.routes.at(-1);
}

describe('top tabs', () => {
  it('shows the three news lists on the Start tab, opening on the top news', async () => {
    await renderApplication(loggedIn());
    const row = stackState('TAB__START')?.routes[0].state;
    expect(row?.routeNames).toEqual(['NEWS__TOP_ARTICLES', 'NEWS__LATEST_ARTICLES', 'NEWS__MARKET_NEWS_FEED']);
    expect(row?.index).toBe(0);
  });

  it.each(TOP_TAB_ROWS)('in %s, %s shows its tabs and opens on the one its rule picks', async (tab, holder, tabs, first) => {
    const held = await openHeld(tab, holder);
    expect(held?.name).toBe(holder);
    expect(held?.state?.routeNames).toEqual(tabs);
    // Looks the tab up by the state's index, because a row need not open on its first tab:
    // `SHARED__INSTRUMENT_NEWS` opens on the second of three.
    const opened = held?.state?.routes[held.state.index];
    expect(opened?.name).toBe(first);
    // `getCurrentRoute` follows the focused route down to the deepest level, so this also proves
    // that the tab and the holder are in front, not merely present in the state.
    expect(navigationRef.getCurrentRoute()?.name).toBe(first);
  });

  it.each([
    ['SHARED__INSTRUMENT_NEWS', 'TAB__START'],
    ['PLAY__PODCAST_SERIES', 'TAB__PLAY'],
  ])('hands every tab of a row held by %s the params it was opened with', async (holder, tab) => {
    const row = (await openHeld(tab, holder))?.state;
    // Keeps the loop below from passing without checking anything when the row is missing or
    // empty.
    expect(row?.routes.length).toBeGreaterThan(1);
    // A tab row's state lists all its routes from the start, so tabs that have not been drawn yet
    // are checked as well.
    for (const route of row?.routes ?? []) expect(route.params).toEqual(HELD_PARAMS);
  });

  it('marks the selected tab only by the indicator, with labels that keep their case and do not scale', () => {
    const options = topTabScreenOptions(lightTheme);
    // Equal tints leave colour unable to tell the selected tab from the others, so the indicator
    // alone marks it.
    expect(options.tabBarActiveTintColor).toBe(options.tabBarInactiveTintColor);
    expect(options).toMatchObject({ tabBarAllowFontScaling: false, lazy: true, tabBarGap: 0 });
    expect(options.tabBarLabelStyle).toMatchObject({ textTransform: 'none', top: -6, fontSize: 15 });
  });

  it('with reduced motion asked for, shows a pressed tab at once instead of sliding to it', () => {
    // The second argument is the reduced-motion flag; left out, the tabs slide.
    expect(topTabScreenOptions(lightTheme).animationEnabled).toBe(true);
    expect(topTabScreenOptions(lightTheme, true).animationEnabled).toBe(false);
  });

  it('labels the commodity news tab and opens the row on the overview', async () => {
    await renderApplication(loggedIn());
    await act(async () =>
      navigate(screenNavigations.get('NEWS__TOP_ARTICLES'), { type: 'LINK__COMMODITIES', target: 'guld', options: { name: 'Guld' } }),
    );
    expect(screen.getByRole('tab', { name: 'Råvarunyheter' })).toBeTruthy();
    // The link came from the Start tab, so the row sits at index 1, above the news root. The cast
    // adds the nested state that the check below reads.
    const row = tabStack('TAB__START')[1] as { state?: State };
    expect(row.state?.routes[row.state.index].name).toBe('SHARED__INSTRUMENT_SUMMARY');
  });

  it('creates a tab screen only when it is first shown', async () => {
    await renderApplication(loggedIn());
    expect(screenNavigations.has('NEWS__TOP_ARTICLES')).toBe(true);
    // Means something only because the map is emptied before each test. It is the counterpart of
    // `lazy: true` in the top-tab options: the second list is registered, yet not created until
    // its tab is pressed.
    expect(screenNavigations.has('NEWS__LATEST_ARTICLES')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Senaste nytt' })));
    await settle();
    expect(screenNavigations.has('NEWS__LATEST_ARTICLES')).toBe(true);
  });
});
