import '../testing/navigationTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme';
import navigate from '@/navigation/linkNavigation';
import { navigate as navigateFromCode, navigationRef } from '@/navigation/navigationRef';
import { SHARED_SCREEN_ROUTES, TAB_STACK_OWN_ROUTES } from '@/navigation/stackRoutes';
import { renderApplication, rootState, settle, tabStack } from '../testing/appHarness';
import { loggedIn, screenNavigations } from '../testing/testSession';
import { firstTabName } from './topTabs/TabNavigator';
import { topTabScreenOptions } from './topTabs/topTabScreenOptions';

beforeEach(() => {
  screenNavigations.clear();
  global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
});

type State = { routeNames: string[]; index: number; routes: { name: string; params?: unknown; state?: State }[] };

function stackState(tab: string): State | undefined {
  const tabs = rootState().routes.find((route) => route.name === 'APP__TAB_NAVIGATOR')?.state as State | undefined;
  return tabs?.routes.find((route) => route.name === tab)?.state;
}

describe('tab stacks', () => {
  it.each([
    ['TAB__START', {}],
    ['TAB__MARKET', {}],
    ['TAB__PLAY', {}],
    ['TAB__WATCHLIST', {}],
    ['TAB__ORVALIS', { orvalisEntitled: true }],
    ['TAB__CONTENT', {}],
  ])('%s registers its own screens, first screen first, then the shared screens', async (tab, fields) => {
    await renderApplication(loggedIn(fields));
    await act(async () => navigateFromCode(tab));
    await settle();
    const state = stackState(tab);
    expect(state?.routeNames).toEqual([...TAB_STACK_OWN_ROUTES[tab], ...SHARED_SCREEN_ROUTES]);
    expect(state?.routes.map((route) => route.name)).toEqual([TAB_STACK_OWN_ROUTES[tab][0]]);
  });

  it('keeps an article opened in the market tab in the market stack', async () => {
    await renderApplication(loggedIn());
    await act(async () => navigateFromCode('TAB__MARKET'));
    await settle();
    await act(async () => navigate(screenNavigations.get('MARKET__DASHBOARD'), { type: 'LINK__ARTICLE', target: 'a' }));
    expect(tabStack('TAB__MARKET').map((route) => route.name)).toEqual(['MARKET__DASHBOARD', 'SHARED__ARTICLE']);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('placeholder-MARKET__DASHBOARD')).toBeTruthy();
  });

  it('shows no header bar on the search screen', async () => {
    await renderApplication(loggedIn());
    await act(async () => fireEvent.press(screen.getByTestId('header-search')));
    await settle();
    const search = tabStack('TAB__START')[1];
    expect(search).toMatchObject({ name: 'SHARED__SEARCH', params: { initialSearchResultType: 'SEARCH_ARTICLE' } });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('top tabs', () => {
  it.each([
    ['SHARED__INSTRUMENT_NEWS', 'SHARED__INSTRUMENT_NEWS'],
    ['SHARED__INSTRUMENT', 'SHARED__INSTRUMENT_SUMMARY'],
    ['SHARED__COMMODITIES', 'SHARED__INSTRUMENT_SUMMARY'],
    ['PLAY__PODCAST_SERIES', 'PLAY__PODCAST_SERIES_EPISODES'],
  ])('a row held by %s opens on %s', (holder, first) => {
    const entries = [
      { name: first === 'PLAY__PODCAST_SERIES_EPISODES' ? first : 'SHARED__INSTRUMENT_SUMMARY', title: '', component: () => null },
      { name: 'SHARED__INSTRUMENT_NEWS', title: '', component: () => null },
    ];
    expect(firstTabName(holder, entries)).toBe(first);
  });

  it('marks the selected tab only by the indicator, with labels that keep their case and do not scale', () => {
    const options = topTabScreenOptions(lightTheme);
    expect(options.tabBarActiveTintColor).toBe(options.tabBarInactiveTintColor);
    expect(options).toMatchObject({ tabBarAllowFontScaling: false, lazy: true, tabBarGap: 0 });
    expect(options.tabBarLabelStyle).toMatchObject({ textTransform: 'none', top: -6, fontSize: 15 });
  });

  it('labels the commodity news tab and opens the row on the overview', async () => {
    await renderApplication(loggedIn());
    await act(async () =>
      navigate(screenNavigations.get('NEWS__TOP_ARTICLES'), { type: 'LINK__COMMODITIES', target: 'guld', options: { name: 'Guld' } }),
    );
    expect(screen.getByRole('tab', { name: 'Råvarunyheter' })).toBeTruthy();
    const row = tabStack('TAB__START')[1] as { state?: State };
    expect(row.state?.routes[row.state.index].name).toBe('SHARED__INSTRUMENT_SUMMARY');
  });

  it('creates a tab screen only when it is first shown', async () => {
    await renderApplication(loggedIn());
    expect(screenNavigations.has('NEWS__TOP_ARTICLES')).toBe(true);
    expect(screenNavigations.has('NEWS__LATEST_ARTICLES')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Senaste nytt' })));
    await settle();
    expect(screenNavigations.has('NEWS__LATEST_ARTICLES')).toBe(true);
  });
});
