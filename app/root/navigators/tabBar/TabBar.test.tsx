/*
 * Tests the tab bar's rules as plain functions first, then the rendered bar that uses them.
 * Tracking and the two navigation calls write to one shared log, `mockCalls`, which lets a test
 * check their order across separate mocks. The index ticker is replaced by a plain text that tests
 * can look for.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { send } from '@/tracking';
import { usePageViewStore } from '@/tracking/analytics/usePageViewStore';
import { TabBar } from './TabBar';
import { focusedLeafOf, showsIndexTicker, tabClickEvent, type NavigationStateLike } from './tabBarRules';

// The site root is computed once, when `tabBarRules` loads, so the origin must be replaced before
// that import runs; Jest hoists this call above the imports.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: { ...jest.requireActual('@/platform/deploymentSettings').deploymentSettings, webSiteOrigin: 'https://www.zelvik.test' },
}));
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables. It is read only when `send` is called, by which time it is initialised.
 */
const mockCalls: string[] = [];
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  send: jest.fn(() => mockCalls.push('send')),
}));
jest.mock('@/market', () => ({
  ...jest.requireActual('@/market'),
  // React and Text are required inside the factory, as it may not use the module's imports.
  IndexTicker: () => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'ticker'),
}));

const nested = (name: string, state?: NavigationStateLike) => ({ name, state });

describe('the focused leaf and the index ticker', () => {
  // Each step follows `index` into the focused route's own state. In the article case index 1
  // picks SHARED__ARTICLE, so the list beneath it isn't the answer.
  it.each<[string, NavigationStateLike, string]>([
    ['a tab without state of its own', { index: 0, routes: [nested('TAB__START')] }, 'TAB__START'],
    [
      'the top news in the Start stack',
      { index: 0, routes: [nested('TAB__START', { index: 0, routes: [nested('NEWS__ROOT', { index: 0, routes: [nested('NEWS__TOP_ARTICLES')] })] })] },
      'NEWS__TOP_ARTICLES',
    ],
    [
      'an article over the lists',
      { index: 0, routes: [nested('TAB__START', { index: 1, routes: [nested('NEWS__ROOT'), nested('SHARED__ARTICLE')] })] },
      'SHARED__ARTICLE',
    ],
    ['the focused one of several tabs', { index: 1, routes: [nested('TAB__START'), nested('TAB__MARKET', { index: 0, routes: [nested('MARKET__DASHBOARD')] })] }, 'MARKET__DASHBOARD'],
  ])('walks from the tab navigator through %s', (_case, state, leaf) => {
    expect(focusedLeafOf(state)).toBe(leaf);
  });

  // Both conditions must hold: NEWS__TOP_ARTICLES shows the ticker under TAB__START but not under
  // TAB__MARKET. Navigator names such as NEWS__ROOT count too, since the walk ends there while
  // they have no nested state.
  it.each([
    ['TAB__START', 'NEWS__TOP_ARTICLES', true],
    ['TAB__START', 'NEWS__LATEST_ARTICLES', true],
    ['TAB__START', 'NEWS__MARKET_NEWS_FEED', true],
    ['TAB__START', 'NEWS__ROOT', true],
    ['TAB__START', 'APP__TAB_NAVIGATOR', true],
    ['TAB__START', 'TAB__START', true],
    ['TAB__START', 'SHARED__ARTICLE', false],
    ['TAB__MARKET', 'NEWS__TOP_ARTICLES', false],
    ['TAB__MARKET', 'TAB__MARKET', false],
  ])('in %s on %s the ticker shows: %s', (tab, leaf, shows) => {
    expect(showsIndexTicker(tab, leaf)).toBe(shows);
  });
});

describe('the tab click event', () => {
  it('copies the last page view and names the tab, its address and its index as text', () => {
    // The old `engagement` shows that the event's own fields win over those copied from the page
    // view, and the index 1 must come out as the text '1'.
    const event = tabClickEvent({ page_view_id: 'pv-1', location: 'start', engagement: 'old' }, 'Börs', 1);
    expect(event).toEqual({
      page_view_id: 'pv-1',
      location: 'start',
      event_name: 'navigation link click',
      event_params: [{ key: 'category', value: 'navigation' }],
      engagement: {
        type: 'link click',
        destination: { title: 'Börs', url: 'https://www.zelvik.test/bors', type: 'internal' },
        component: { position: 'bottom screen', name: 'Börs', index: '1', type: 'bottom menu' },
      },
    });
  });

  // 'Orvalis' has no entry in the address table, so the site root is used; spreading a null page
  // view adds no fields.
  it('gives the Orvalis tab the site root without a trailing "/", also without a page view', () => {
    const event = tabClickEvent(null, 'Orvalis', 3) as { engagement: { destination: { url: string } } };
    expect(event.engagement.destination.url).toBe('https://www.zelvik.test');
  });
});

/**
 * Positions matter, as Börs at 1 gives the index '1' in the click event. The empty last title
 * makes the bar fall back to the route name.
 */
const ROUTES = [
  ['TAB__START', 'Start'],
  ['TAB__MARKET', 'Börs'],
  ['TAB__PLAY', 'TV & Podd'],
  ['TAB__WATCHLIST', 'Bevakningar'],
  ['TAB__CONTENT', ''],
] as const;

/**
 * Builds only the props the bar reads, hence the cast. `startState` goes to the first route alone,
 * and descriptors are found by route key, not by name.
 */
function props(index: number, startState?: NavigationStateLike) {
  const routes = ROUTES.map(([name], i) => ({ key: `key-${name}`, name, state: i === 0 ? startState : undefined }));
  const descriptors = Object.fromEntries(ROUTES.map(([name, title]) => [`key-${name}`, { options: { title } }]));
  const navigation = {
    emit: jest.fn((event: { type: string }) => {
      mockCalls.push(event.type);
      return { defaultPrevented: false };
    }),
    dispatch: jest.fn(() => mockCalls.push('navigate')),
  };
  return { state: { key: 'tabs', index, routes, routeNames: ROUTES.map(([name]) => name) }, descriptors, navigation } as unknown as BottomTabBarProps & {
    navigation: typeof navigation;
  };
}

describe('TabBar', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold on to this same array.
    mockCalls.length = 0;
    jest.mocked(send).mockClear();
    // The store outlives a single test, so the page view is set again before each one.
    usePageViewStore.getState().setLastPageView({ page_view_id: 'pv-1' });
  });

  it('draws one tab per route with its icon, its label (or route name) and the selected state', () => {
    render(<TabBar {...props(1)} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Start', 'Börs', 'TV & Podd', 'Bevakningar', 'TAB__CONTENT']);
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual(['Börs']);
    // The icons are hidden from assistive technology, and the query would skip them without this
    // option.
    for (const [name] of ROUTES) expect(screen.getByTestId(`TabIcon-${name}`, { includeHiddenElements: true }).children.length).toBe(1);
  });

  it('sends the click event, then emits "tabPress" for the route, then navigates to it', () => {
    const bar = props(0);
    render(<TabBar {...bar} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Börs' }));
    expect(mockCalls).toEqual(['send', 'tabPress', 'navigate']);
    expect(bar.navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'key-TAB__MARKET', canPreventDefault: true });
    // The target is the key of the tab navigator's state, which directs the action to that
    // navigator.
    expect(bar.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', target: 'tabs', payload: expect.objectContaining({ name: 'TAB__MARKET' }) }));
    expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({
      page_view_id: 'pv-1',
      event_name: 'navigation link click',
      engagement: { destination: { url: 'https://www.zelvik.test/bors' }, component: { name: 'Börs', index: '1' } },
    });
  });

  // In the last case index 1 focuses TAB__MARKET, so the ticker stays away whatever the Start tab
  // holds.
  it.each([
    ['the Start tab on its top news', 0, { index: 0, routes: [nested('NEWS__ROOT', { index: 0, routes: [nested('NEWS__TOP_ARTICLES')] })] }, true],
    ['an article on the Start tab', 0, { index: 1, routes: [nested('NEWS__ROOT'), nested('SHARED__ARTICLE')] }, false],
    ['another tab', 1, undefined, false],
  ])('shows the index ticker for %s, or not', (_case, index, startState, shows) => {
    render(<TabBar {...props(index, startState)} />);
    expect(screen.queryByText('ticker') !== null).toBe(shows);
  });
});

