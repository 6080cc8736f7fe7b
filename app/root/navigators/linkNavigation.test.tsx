/*
 * Tests how links and route names become navigation, at two levels. The first block gives navigate
 * a hand-made chain of navigators and inspects the action it dispatches. The later blocks draw the
 * app, press from the navigation objects that its screens left in screenNavigations, and read the
 * resulting stacks. Opening external addresses is mocked for the whole file, so such a link shows
 * up as a call and never leaves the test.
 */
import '../testing/navigationTestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { linkTypes } from '@/core/constants';
import { openUrl } from '@/platform/openUrl';
import navigate, { LINK_ROUTES, openRoute, type ScreenNavigation } from '@/navigation/linkNavigation';
import { NavigationLink } from '@/navigation/NavigationLink';
import { navigationRef } from '@/navigation/navigationRef';
import { focusedTab, renderApplication, rootRouteNames, settle, tabStack, tabStackNames } from '../testing/appHarness';
import { loggedIn, screenNavigations } from '../testing/testSession';

// Jest moves this above the imports, so the navigation code gets the mocked opener too.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

beforeEach(() => {
  // Drops the navigation objects of the app drawn before, so from() cannot return one of a screen
  // that is gone.
  screenNavigations.clear();
  // The empty slide list keeps the onboarding modal from opening, which would add a route to the
  // root stack that the tests compare.
  global.fetch = jest.fn(async () => new Response('{"data":{"slides":[]}}')) as typeof fetch;
});

function from(routeName: string): ScreenNavigation {
  const navigation = screenNavigations.get(routeName);
  // Fails with the name of the screen, which is easier to trace than an undefined navigation
  // inside navigate.
  if (!navigation) throw new Error(`${routeName} was not drawn`);
  return navigation;
}

/**
 * Presses as the named screen would, then waits for the follow-up work, so the caller can read the
 * finished state.
 */
async function press(routeName: string, link: Parameters<typeof navigate>[1], passProps?: Record<string, unknown>) {
  await act(async () => navigate(from(routeName), link, passProps));
  await settle();
}

// A stand-in for a pressing screen's navigation: its stack inside the Start tab.
function fakeNavigation(tabs: string[] = ['TAB__START', 'TAB__MARKET', 'TAB__PLAY', 'TAB__WATCHLIST', 'TAB__CONTENT']) {
  // One dispatch serves all three levels, so an action is recorded whichever level sends it.
  const dispatch = jest.fn();
  // The root holds just the tabs and the clip modal, enough for the one link type that opens over
  // the tabs.
  const root = { key: 'root', type: 'stack', index: 0, routeNames: ['APP__TAB_NAVIGATOR', 'APP__TV_MODAL'], routes: [{ name: 'APP__TAB_NAVIGATOR' }] };
  // The default tabs have no premium tab, so the fake stands for a reader without premium rights.
  const bottom = { key: 'tabs', type: 'tab', index: 0, routeNames: tabs, routes: tabs.map((name) => ({ name })) };
  // The stack's routes are taken from LINK_ROUTES, so a new link type with a shared route is known
  // here without an edit.
  const stack = {
    key: 'news',
    type: 'stack',
    index: 0,
    routeNames: ['NEWS__ROOT', ...Object.values(LINK_ROUTES).map((entry) => entry.route).filter((r) => r.startsWith('SHARED') || r === 'ORVALIS__ARTICLE')],
    routes: [{ name: 'NEWS__ROOT' }],
  };
  // Innermost first: level 0 is the stack, 1 the tabs and 2 the root.
  const chain = [stack, bottom, root];
  const make = (level: number): ScreenNavigation => ({
    dispatch,
    getState: () => chain[level] as never,
    // Each step goes one level out. From level 0 the parent is level 1; from level 2 the next
    // would be 3, which is not below the length 3, so the root has no parent.
    getParent: () => (level + 1 < chain.length ? make(level + 1) : undefined) as never,
  });
  return { navigation: make(0), dispatch };
}

describe('navigate (link form)', () => {
  // One case per entry of LINK_ROUTES, so the table and the tests cannot drift apart.
  const cases = Object.entries(LINK_ROUTES).map(([type, { mode, route }]) => [type, mode, route] as const);

  it.each(cases)('%s opens %s "%s" with the link fields under passProps', (type, mode, route) => {
    const { navigation, dispatch } = fakeNavigation();
    const link = { type, target: 't-1', options: { name: 'Namn' }, extra: 'kept' };
    // The passProps are laid over the link: target "t-1" becomes "replaced" and id is added, while
    // options and extra stay.
    navigate(navigation, link, { target: 'replaced', id: 'X' });
    // At most one, not exactly one, because premium routes without their tab dispatch nothing;
    // action is then undefined.
    expect(dispatch.mock.calls.length).toBeLessThanOrEqual(1);
    const action = dispatch.mock.calls[0]?.[0];
    const params = { ...link, target: 'replaced', id: 'X' };
    // The action's target is the key of the navigator that must handle it: "root" for the modal,
    // "news" for the pressing stack and "tabs" for another tab.
    if (route === 'APP__TV_MODAL') {
      expect(action).toMatchObject({ type: 'NAVIGATE', target: 'root', payload: { name: route, params } });
    } else if (route.startsWith('SHARED') || route === 'ORVALIS__ARTICLE') {
      // ORVALIS__ARTICLE belongs with the shared routes because the pressing stack holds it. It
      // has to be matched before the wider ORVALIS check below, which expects nothing to happen.
      expect(action).toMatchObject({ type: mode === 'push' ? 'PUSH' : 'NAVIGATE', target: 'news', payload: { name: route, params } });
    } else if (route.startsWith('ORVALIS')) {
      // Not a premium user: no tab registers the premium routes.
      expect(action).toBeUndefined();
    } else {
      // Another tab's own screen opens in that tab, its first screen below.
      expect(action).toMatchObject({
        type: 'NAVIGATE',
        target: 'tabs',
        payload: { params: { screen: route, params, initial: false } },
      });
    }
  });

  // The annotation keeps the rows as pairs although their second values differ in shape. The four
  // named types carry a target like working links, yet must open nothing.
  const inert: [string, unknown][] = [
    ['no link', undefined],
    ['a link without type', { target: 'x' }],
    ['an unknown type', { type: 'LINK__UNKNOWN', target: 'x' }],
    ...['LINK__MARKET_LIST', 'LINK__MARKET_STOCK', 'LINK__WATCHLIST_ARTICLE', 'LINK__WATCHLIST_TAG'].map(
      (type): [string, unknown] => [type, { type, target: 'x' }],
    ),
  ];
  it.each(inert)('%s does nothing', (_label, link) => {
    const { navigation, dispatch } = fakeNavigation();
    navigate(navigation, link as never);
    expect(dispatch).not.toHaveBeenCalled();
    // Doing nothing includes not handing the target to the address opener.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands an external link to the safe address opener and navigates nowhere', () => {
    const { navigation, dispatch } = fakeNavigation();
    navigate(navigation, { type: linkTypes.LINK__EXTERNAL, target: 'https://example.se/a' });
    expect(openUrl).toHaveBeenCalledWith('https://example.se/a');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('link navigation in the app', () => {
  it('pushes a new article every time, also over the same article', async () => {
    await renderApplication(loggedIn());
    const link = { type: linkTypes.LINK__ARTICLE, target: 'a-1' };
    await press('NEWS__TOP_ARTICLES', link);
    // Pressed from the article itself with the same target, the case where a plain navigate could
    // reuse the screen instead of adding one.
    await press('SHARED__ARTICLE', link);
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE', 'SHARED__ARTICLE']);
    // Going back removes one of the two, which shows that they are separate entries.
    await act(async () => navigationRef.goBack());
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE']);
  });

  it('gives the top episode screen the new params instead of adding one; elsewhere it adds one', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__PODCAST_EPISODE, target: 'e-1', seriesId: 's' });
    // An episode is already in front, so it takes the new params: the stack keeps its two entries
    // and the target goes from "e-1" to "e-2".
    await press('SHARED__PODCAST_EPISODE', { type: linkTypes.LINK__PODCAST_EPISODE, target: 'e-2', seriesId: 's' });
    const stack = tabStack('TAB__START');
    expect(stack.map((route) => route.name)).toEqual(['NEWS__ROOT', 'SHARED__PODCAST_EPISODE']);
    expect(stack[1].params).toMatchObject({ target: 'e-2' });

    await press('SHARED__PODCAST_EPISODE', { type: linkTypes.LINK__ARTICLE, target: 'a' });
    // Now an article is in front. The episode further down is neither reused nor returned to, and
    // "e-3" is added as a fourth entry.
    await press('SHARED__ARTICLE', { type: linkTypes.LINK__PODCAST_EPISODE, target: 'e-3' });
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT', 'SHARED__PODCAST_EPISODE', 'SHARED__ARTICLE', 'SHARED__PODCAST_EPISODE']);
  });

  it('gives an instrument its link fields and passProps, and the instrument tabs the same params', async () => {
    await renderApplication(loggedIn());
    const link = { type: linkTypes.LINK__STOCK, target: 'ERIC-B', options: { name: 'Ericsson B' } };
    // The two targets differ, so the expected params show that "ERIC-B.ST" from passProps wins
    // over "ERIC-B" from the link.
    await press('NEWS__TOP_ARTICLES', link, { id: 'SSE101', target: 'ERIC-B.ST' });
    const instrument = tabStack('TAB__START')[1] as { name: string; params: unknown; state?: { routes: { params: unknown }[]; index: number } };
    const expected = { ...link, id: 'SSE101', target: 'ERIC-B.ST' };
    expect(instrument.name).toBe('SHARED__INSTRUMENT');
    expect(instrument.params).toEqual(expected);
    expect(instrument.state?.index).toBe(0);
    // The instrument screen holds a navigator of its own with three tabs, and each tab needs the
    // full params, not just the one in front.
    expect(instrument.state?.routes.map((route) => route.params)).toEqual([expected, expected, expected]);
    expect(screen.getByText('Ericsson B')).toBeTruthy();
  });

  it('opens the stock news route on its news tab', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__STOCK_NEWS, target: 'x', options: { name: 'X' } });
    const news = tabStack('TAB__START')[1] as { state?: { index: number; routes: { name: string }[] } };
    // The inner navigator's index picks the tab in front, so this checks the opened tab and not
    // merely that a news tab exists.
    expect(news.state?.routes[news.state.index].name).toBe('SHARED__INSTRUMENT_NEWS');
  });

  it('opens a TV clip over the tabs from any tab', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__TV_CLIP, target: 'clip' });
    expect(rootRouteNames()).toEqual(['APP__TAB_NAVIGATOR', 'APP__TV_MODAL']);
  });

  it('opens a podcast series of the play tab from the Start tab, over the play start screen', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__PODCAST_SERIES, target: 'serie-1' });
    expect(focusedTab()).toBe('TAB__PLAY');
    // The tab's first screen lies below the series although the tab had not been visited, so going
    // back leads to the play start.
    expect(tabStackNames('TAB__PLAY')).toEqual(['PLAY__START', 'PLAY__PODCAST_SERIES']);
    expect(tabStack('TAB__PLAY')[1].params).toMatchObject({ target: 'serie-1' });
    // The stack that was pressed from stays as it was.
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT']);
  });

  it('opens the premium routes that a button link names from another tab, only for premium users', async () => {
    // The premium tab exists only with this right, and the premium screens can be reached only
    // through it.
    await renderApplication(loggedIn({ orvalisEntitled: true }));
    await act(async () => openRoute(from('NEWS__TOP_ARTICLES'), 'ORVALIS__SETTINGS_START'));
    await settle();
    expect(focusedTab()).toBe('TAB__ORVALIS');
    expect(tabStackNames('TAB__ORVALIS')).toEqual(['ORVALIS__START', 'ORVALIS__SETTINGS_START']);

    // The chat modal belongs to the root stack, so the name has to be looked up beyond the
    // pressing stack and the tabs.
    await act(async () => openRoute(from('ORVALIS__SETTINGS_START'), 'APP__CHAT_BOT_MODAL'));
    expect(rootRouteNames()).toEqual(['APP__TAB_NAVIGATOR', 'APP__CHAT_BOT_MODAL']);
  });

  it('opens nothing for a premium route without the premium tab, or for a name no navigator holds', async () => {
    await renderApplication(loggedIn());
    // The whole state is compared as text, so a change of focus, params or stack would show as
    // well as a new route.
    const before = JSON.stringify(navigationRef.getRootState());
    await act(async () => openRoute(from('NEWS__TOP_ARTICLES'), 'ORVALIS__SETTINGS_START'));
    await act(async () => openRoute(from('NEWS__TOP_ARTICLES'), 'SHARED__PODCAST'));
    await act(async () => openRoute(from('NEWS__TOP_ARTICLES'), 'APP__TAKEOVER'));
    // A tab name is treated like other names: this reader has no premium tab, so nothing opens.
    await act(async () => openRoute(from('NEWS__TOP_ARTICLES'), 'TAB__ORVALIS'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('gives an Orvalis article its premium flag unless the link sets it', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__ORVALIS_ARTICLE, target: 'p-1' });
    // An explicit false must survive; the flag is filled in only where the link leaves it out.
    await press('ORVALIS__ARTICLE', { type: linkTypes.LINK__ORVALIS_ARTICLE, target: 'p-2', orvalis: false });
    // The first entry, the tab's root, is skipped. Both articles are in the Start tab, so this
    // route needs no premium tab.
    const [, first, second] = tabStack('TAB__START');
    expect(first.params).toMatchObject({ target: 'p-1', orvalis: true });
    expect(second.params).toMatchObject({ target: 'p-2', orvalis: false });
  });
});

describe('NavigationLink', () => {
  it('draws its children untappable without a link, and calls no callback', () => {
    const callback = jest.fn();
    // A bare container is enough, since no screen is needed to show that nothing can be pressed.
    render(
      <NavigationContainer>
        <NavigationLink callback={callback}>
          <></>
        </NavigationLink>
      </NavigationContainer>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback with passProps before it navigates, also for types that open nothing', async () => {
    await renderApplication(loggedIn());
    const seen: string[] = [];
    // Records the route in front at the moment of the call, which is how the order of callback and
    // navigation becomes visible.
    const callback = jest.fn(() => seen.push(navigationRef.getCurrentRoute()?.name ?? ''));
    const NewsTop = () => (
      <>
        <NavigationLink link={{ type: linkTypes.LINK__ARTICLE, target: 'a' }} passProps={{ p: 1 }} callback={callback}>
          <></>
        </NavigationLink>
        <NavigationLink link={{ type: linkTypes.LINK__WATCHLIST_TAG, target: 't' }} callback={callback}>
          <></>
        </NavigationLink>
      </>
    );
    // Drawn inside the app's own container, as a screen's content would be.
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    // The provider hands over the front page's navigation object, so the links act as if they were
    // part of that screen.
    render(
      <NavigationContext.Provider value={from('NEWS__TOP_ARTICLES')}>
        <NewsTop />
      </NavigationContext.Provider>,
    );
    // The links come in drawing order, so the last two are the article and then the tag.
    const [articleLink, tagLink] = screen.getAllByRole('link').slice(-2);
    await act(async () => fireEvent.press(articleLink));
    await act(async () => fireEvent.press(tagLink));
    expect(callback).toHaveBeenNthCalledWith(1, { p: 1 });
    // The first call still sees the front page, so it ran before the article opened. The second
    // sees that article, the result of the first press.
    expect(seen).toEqual(['NEWS__TOP_ARTICLES', 'SHARED__ARTICLE']);
    // The tag link opens nothing, yet its callback ran too.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('runs the callback and opens an external address outside the app, leaving navigation as it was', async () => {
    await renderApplication(loggedIn());
    // Taken after the app has been drawn and before the press, so a difference could only come
    // from the link.
    const before = JSON.stringify(navigationRef.getRootState());
    const callback = jest.fn();
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    render(
      <NavigationContext.Provider value={from('NEWS__TOP_ARTICLES')}>
        <NavigationLink link={{ type: linkTypes.LINK__EXTERNAL, target: 'https://example.se' }} callback={callback}>
          <></>
        </NavigationLink>
      </NavigationContext.Provider>,
    );
    // The link drawn just above is the last one.
    await act(async () => fireEvent.press(screen.getAllByRole('link').slice(-1)[0]));
    expect(callback).toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('https://example.se');
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});

describe('links pressed over the tabs', () => {
  it('closes the modal and opens a shared screen in the tab in front', async () => {
    await renderApplication(loggedIn());
    await press('NEWS__TOP_ARTICLES', { type: linkTypes.LINK__TV_CLIP, target: 'clip' });
    // The press comes from the modal, which sits in the root stack beside the tabs, so no stack
    // around it holds the article route.
    await press('APP__TV_MODAL', { type: linkTypes.LINK__ARTICLE, target: 'from-clip' });
    // The modal is gone from the root stack and not merely covered; left there, it would hide the
    // article opened in the tab below.
    expect(rootRouteNames()).toEqual(['APP__TAB_NAVIGATOR']);
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE']);
    expect(tabStack('TAB__START')[1].params).toMatchObject({ target: 'from-clip' });
  });
});
