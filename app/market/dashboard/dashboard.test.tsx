/*
 * Tests the market dashboard from a single row up to the whole screen: live price updates in a
 * list, the bars of the market temperature, the silent refresh timer and the trader block.
 * Sockets, session, storage, focus, visibility and API answers are all mocked, and the mocks read
 * module variables at call time. A test therefore sets those variables first and renders
 * afterwards, and beforeEach puts most of them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedSockets } from '../testing/fakeSocketIo';
import { barWidth, MarketStockTemp } from './MarketStockTemp';
import { InstrumentList } from './InstrumentList';
import { MarketDashboardScreen } from './MarketDashboardScreen';

// The factory loads the same module that the test imports openedSockets from, so each socket the
// fake opens can be counted and fired from here.
jest.mock('socket.io-client', () => jest.requireActual('../testing/fakeSocketIo').io);

const mockRowDraws: unknown[] = [];
jest.mock('../rows/InstrumentListItem', () => {
  // With memo a row is drawn again only when its props change, so mockRowDraws tells which items
  // were replaced by an update and which kept their object.
  const { memo: mockMemo } = jest.requireActual('react');
  return {
    InstrumentListItem: mockMemo(function Row({ item }: { item: { insref: unknown } }) {
      mockRowDraws.push(item.insref);
      return null;
    }),
  };
});

/**
 * Tests replace the user on this one object, and useUser hands out the object itself, so the
 * change is seen at the next render.
 */
const mockSession = { user: { entitled: true }, jwt: 'session-token', requestJson: jest.fn(async () => ({ json: { accessJwt: 'access' } })) };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/deploymentSettings', () => {
  const actual = jest.requireActual('@/platform/deploymentSettings');
  return { deploymentSettings: { ...actual.deploymentSettings, realtimeOrigin: 'wss://realtime.example.test' } };
});

/**
 * Visibility is decided here and not by layout, which the test renderer does not compute.
 */
let mockInView = true;
jest.mock('@/ui/views/InViewPort', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    InViewPort: function InViewPort({ onChange, children }: { onChange: (inside: boolean) => void; children: unknown }) {
      // Without a dependency list the effect runs after each render, so onChange hears the current
      // value of mockInView every time.
      mockUseEffect(() => onChange(mockInView));
      return children;
    },
  };
});

/**
 * One shared object serves all renders, so refresh stays the same function and its calls can be
 * counted across them.
 */
const mockApi = { data: [] as unknown[], meta: null, loading: false, error: null, refreshing: false, refreshError: null, pagination: { next: jest.fn(), loading: false, error: null }, refresh: jest.fn(async () => undefined) };
jest.mock('@/core/data/useApiForFhData', () => ({ useApiForFhData: () => mockApi }));
jest.mock('@/tracking', () => ({ PlexoAd: () => null, useSendPageViewEvents: () => undefined }));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useScrollToTop: () => undefined,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
let mockGroup: number | null = null;
jest.mock('@/core/featureTests/useFeatureTests', () => ({
  useFeatureTests: () => ({
    // Null, or an index for which the caller gave no test, takes the fallback; otherwise the test
    // at that index is run and its result returned.
    featureTest: (_name: string, options: { tests: (() => unknown)[]; fallback: () => unknown }) =>
      mockGroup !== null && options.tests[mockGroup] ? options.tests[mockGroup]() : options.fallback(),
  }),
}));
// The real widget is swapped for a plain text, which lets the screen tests ask only whether the
// block is placed.
jest.mock('./TraderWidget', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { TraderWidget: () => createElement(Text, null, 'TRADER') };
});

const mockStore = new Map<string, string>();
jest.mock('@/platform/storage/syncStore', () => ({
  syncStore: { get: (key: string) => mockStore.get(key), set: (key: string, value: string) => mockStore.set(key, value), remove: (key: string) => mockStore.delete(key) },
  persistedStoresStore: { get: () => undefined, set: () => undefined, remove: () => undefined },
}));

const ROWS = [
  { insref: 1, type: 'COMPONENTS__INSTRUMENT', lastPrice: '10,00', diff1dPrc: '+1,00%' },
  { insref: 2, type: 'COMPONENTS__INSTRUMENT', lastPrice: '20,00', diff1dPrc: '-1,00%' },
  { insref: 3, type: 'COMPONENTS__INSTRUMENT', lastPrice: '30,00', diff1dPrc: '+0,00%' },
];

beforeEach(() => {
  // Setting the length empties the arrays in place; the fake and the row mock keep writing to
  // these same arrays.
  openedSockets.length = 0;
  mockRowDraws.length = 0;
  mockStore.clear();
  mockInView = true;
  mockFocused = true;
  mockGroup = null;
  mockSession.user = { entitled: true };
  mockApi.refresh.mockClear();
});

describe('InstrumentList', () => {
  it('one message redraws one row; a message that changes nothing redraws none', async () => {
    render(<InstrumentList item={{ title: 'Index', data: ROWS }} />);
    // Lets pending promises settle, such as the one from the mocked requestJson, before the
    // sockets are counted.
    await act(async () => {});
    expect(openedSockets).toHaveLength(1);
    const socket = openedSockets[0];
    act(() => socket.fire('connect'));
    expect(socket.emitted).toEqual([7126]);
    // Forgets the draws of mounting and connecting, so that the next check sees only those caused
    // by the message.
    mockRowDraws.length = 0;
    act(() => socket.fire('stock-update', { insref: 2, lastprice: 21 }));
    expect(mockRowDraws).toEqual([2]);
    mockRowDraws.length = 0;
    // The same price a second time, and then an insref that is in none of the rows, must both
    // leave every row object as it was.
    act(() => socket.fire('stock-update', { insref: 2, lastprice: 21 }));
    act(() => socket.fire('stock-update', { insref: 9, lastprice: 1 }));
    expect(mockRowDraws).toEqual([]);
  });

  it('an empty list says so and connects to nothing', async () => {
    render(<InstrumentList item={{ title: 'Tomt', data: [] }} />);
    await act(async () => {});
    expect(screen.getByText('Data ej tillgängligt')).toBeTruthy();
    // The list must not open a connection when it has no rows to follow.
    expect(openedSockets).toHaveLength(0);
  });
});

describe('MarketStockTemp', () => {
  function widths() {
    return ['Upp', 'Oförändrade', 'Ned'].map((label) => {
      // A missing bar gives null, which keeps it apart from a bar that is drawn with a width of
      // 0%.
      const bar = screen.queryByTestId(`StockTempBar-${label}`);
      return bar ? StyleSheet.flatten(bar.props.style).width : null;
    });
  }

  it.each([
    [[120, 30, 50], ['60%', '15%', '25%'], ['Upp (120)', 'Oförändrade (30)', 'Ned (50)']],
    // A count below 0 has no bar or legend entry, yet weighs in the total.
    [[12, -4, 12], ['60%', null, '60%'], ['Upp (12)', 'Ned (12)']],
    [[0, 0, 0], ['0%', '0%', '0%'], ['Upp (0)', 'Oförändrade (0)', 'Ned (0)']],
    [[5, -10, 0], ['0%', null, '0%'], ['Upp (5)', 'Ned (0)']],
    [[30, 'många', 10], ['75%', null, '25%'], ['Upp (30)', 'Ned (10)']],
  ])('counts %p draw bars %p', (data, expected, legend) => {
    // The total is the sum of the numeric counts: 12, -4 and 12 make 20, so each 12 gets 60%. A
    // word adds nothing, so 30 and 10 share 40 as 75% and 25%. With 5 and -10 the total is below
    // 0, and the bars that remain get 0%.
    render(<MarketStockTemp item={{ title: 'Temperatur', data }} />);
    expect(widths()).toEqual(expected);
    for (const text of legend) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('draws nothing without data', () => {
    const { toJSON } = render(<MarketStockTemp item={{ title: 'Temperatur' }} />);
    expect(toJSON()).toBeNull();
    // A total of 0 must give 0, since the plain division would give Infinity.
    expect(barWidth(1, 0)).toBe(0);
  });
});

describe('MarketDashboardScreen', () => {
  // The fake clock has to be in place before the screen renders, or its timer would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a reader without a subscription', { entitled: false }, undefined, true, 1],
    ['a subscriber who switched realtime off', { entitled: true }, 'false', true, 1],
    ['a subscriber with realtime on', { entitled: true }, undefined, true, 0],
    ['a screen without focus', { entitled: false }, undefined, false, 0],
  ])('%s: silent refreshes every 37 s: %p', (_name, user, stored, focused, refreshes) => {
    mockSession.user = user;
    if (stored) mockStore.set('false', stored);
    mockFocused = focused;
    render(<MarketDashboardScreen />);
    // One millisecond short of 37 s. A shorter period fails here, and a longer one fails after the
    // last millisecond, in the case that expects a refresh.
    act(() => jest.advanceTimersByTime(36999));
    expect(mockApi.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockApi.refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes) expect(mockApi.refresh).toHaveBeenCalledWith({ silent: true });
  });

  it.each([
    [null, false],
    [0, true],
    [1, false],
  ])('the trader block in group %p: %p', (group, shown) => {
    // Only group 0 shows the block; without a group, or in group 1, the screen has to leave it out
    // although the answer contains it.
    mockGroup = group;
    mockApi.data = [{ type: 'MARKET_DASHBOARD__TRADER', key: 'trader' }];
    render(<MarketDashboardScreen />);
    expect(screen.queryByText('TRADER') !== null).toBe(shown);
  });
});
