/*
 * Renders the six instrument screens with the network, session, tracking and graphs replaced, and
 * checks which blocks each screen draws, when it refreshes and what its today box says. The
 * screens' data comes from one shared object, `mockApi`, which a test changes before it renders;
 * `mockPaths` records the paths asked for, and `mockFocused` plays the navigation focus.
 * `beforeEach` puts these back, so each test starts from a focused screen with `ALL_BLOCKS`
 * loaded. The block maps, the list and the today boxes are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { shownText } from '@/listKit/testing/rendererTesting';
import {
  SharedCommodityScreen,
  SharedCurrencyScreen,
  SharedFundScreen,
  SharedIndexScreen,
  SharedInterestScreen,
  SharedStockScreen,
} from './instrumentScreens';
import { PriceItem } from './PriceItems';

// Jest lifts these calls above the imports, so the screens load with the fakes already in place.
// No socket is opened.
jest.mock('socket.io-client', () => jest.requireActual('../testing/fakeSocketIo').io);
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => ({ user: null, jwt: null, requestJson: jest.fn() }) }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// Only the children are drawn and `onChange` is not called, so the stock box stays out of view in
// its own state.
jest.mock('@/ui/views/InViewPort', () => ({ InViewPort: ({ children }: { children: unknown }) => children }));
// The factories fetch React and React Native themselves, because a lifted factory may not use the
// file's imports.
jest.mock('@/tracking', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { PlexoAd: () => createElement(View, { testID: 'PlexoAd' }), useSendPageViewEvents: () => undefined };
});
jest.mock('../graph/Graph', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    // The two fakes differ only in their text, which is how `graphs()` tells which of them a
    // screen's map chose.
    Graph: () => createElement(Text, { testID: 'Graph' }, 'intraday'),
    NoIntradayGraph: () => createElement(Text, { testID: 'Graph' }, 'no-intraday'),
  };
});
/**
 * The prefix `mock` matters: Jest lets a factory refer to outer variables only under such names.
 * It is read at each render, so a test changes it and then renders again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

/**
 * One entry for each call of the hook, so the first belongs to the first render and the last to
 * the latest.
 */
const mockPaths: (string | null | undefined)[] = [];
const mockApi = {
  data: null as unknown,
  meta: null,
  loading: false,
  refreshing: false,
  error: null as Error | null,
  refreshError: null as Error | null,
  pagination: { next: jest.fn(), loading: false, error: null },
  refresh: jest.fn(async () => undefined),
};
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string) => {
    mockPaths.push(path);
    // A new object for each call: `InstrumentScreen` memoises on the state's identity, and would
    // miss a change made inside one shared object. The copy is shallow, so `refresh` stays the
    // same mock function.
    return { ...mockApi };
  },
}));

/**
 * Used on the stock, interest, fund and index screens alike, so differences in what is drawn come
 * from each screen's own box and not from the data.
 */
const TODAY = {
  type: 'MARKET_STOCK__TODAY',
  key: 'today',
  insref: 5000,
  tradeCurrency: 'SEK',
  lastPrice: '152,40',
  diff1d: '+1,25',
  diff1dPrc: '+0,84',
  trend: 'TREND__UP',
  dayHigh: '153,00',
  dayLow: '150,10',
  quoteQuantity: '1 234',
  marketValue: '62 000',
};
// Within the five items that the list draws first.
const ALL_BLOCKS = [
  { type: 'MARKET_STOCK__ORDER_BOOK', key: 'o', data: [] },
  { type: 'AD', key: 'ad' },
  { type: 'MARKET_STOCK__GRAPH', key: 'g', id: 'x' },
  { type: 'MARKET_STOCK__GRAPH_NO_INTRADAY', key: 'gn', id: 'x' },
  { type: 'MARKET_STOCK__RATIO', key: 'r', title: 'Nyckeltal', data: [{ label: 'Beta', value: '0,87' }] },
  { type: 'MARKET_STOCK__OKAND', key: 'u' },
  { type: 'constructor', key: 'c' },
];
const route = (target: unknown) => ({ params: { target } });

beforeEach(() => {
  jest.useFakeTimers();
  mockPaths.length = 0;
  mockFocused = true;
  // Tests write straight into `mockApi`, so the fields they change are reset here; without that,
  // an error or a loading flag would reach the next test.
  Object.assign(mockApi, { data: ALL_BLOCKS, loading: false, error: null, refreshError: null, refreshing: false });
  mockApi.refresh.mockClear();
});
afterEach(() => jest.useRealTimers());

const graphs = () => screen.queryAllByTestId('Graph').map((node) => shownText(node));

describe('instrument screen block maps', () => {
  it('the stock screen draws ads, ratios, the order book and the intraday graph, and no no-intraday graph', () => {
    render(<SharedStockScreen route={route('5000')} />);
    expect(mockPaths[0]).toBe('marketinstrument/5000');
    expect(screen.getByTestId('PlexoAd')).toBeTruthy();
    expect(graphs()).toEqual(['intraday']);
    expect(screen.getByTestId('StockRatio')).toBeTruthy();
    expect(screen.getByTestId('StockOrderBook')).toBeTruthy();
  });

  // `ALL_BLOCKS` has one graph block of each kind. The fund draws both without intraday, the
  // commodity draws each in its own form, and the other three have no entry for the second kind
  // and draw one graph.
  it.each([
    ['fund', SharedFundScreen, ['no-intraday', 'no-intraday'], true],
    ['index', SharedIndexScreen, ['intraday'], false],
    ['interest', SharedInterestScreen, ['intraday'], false],
    ['currency', SharedCurrencyScreen, ['intraday'], false],
    ['commodity', SharedCommodityScreen, ['intraday', 'no-intraday'], false],
  ])('the %s screen draws no ad, its own graphs and ratios only on the fund', (_kind, Screen, expected, ratios) => {
    render(<Screen route={route('t')} />);
    expect(screen.queryByTestId('PlexoAd')).toBeNull();
    expect(graphs()).toEqual(expected);
    expect(screen.queryByTestId('StockRatio') !== null).toBe(ratios);
    expect(screen.queryByTestId('StockOrderBook')).toBeNull();
  });

  it('encodes the target per segment and asks for no "." or ".." target', () => {
    // The slash still separates two segments, while the space becomes %20 and the question mark
    // %3F; left as it was, the latter would start a query string.
    render(<SharedStockScreen route={route('undefined/a b?c')} />);
    expect(mockPaths[0]).toBe('marketinstrument/undefined/a%20b%3Fc');
    screen.unmount();
    render(<SharedStockScreen route={route('../config')} />);
    // The whole path becomes null, not just the ".." segment.
    expect(mockPaths[mockPaths.length - 1]).toBeNull();
  });

  it('draws the skeleton while the first answer is on its way', () => {
    // Both are needed for a first load: no data yet, and a request under way.
    Object.assign(mockApi, { data: null, loading: true });
    render(<SharedIndexScreen route={route('t')} />);
    expect(screen.getByTestId('SharedStockScreenPlaceholder')).toBeTruthy();
  });
});

describe('focus refresh', () => {
  it('sends one silent refresh at open and one more on each return of focus', () => {
    render(<SharedStockScreen route={route('5000')} />);
    // The effect runs at mount with the focus already true, which accounts for the first call.
    expect(mockApi.refresh).toHaveBeenCalledTimes(1);
    expect(mockApi.refresh).toHaveBeenCalledWith({ silent: true });
    mockFocused = false;
    screen.rerender(<SharedStockScreen route={route('5000')} />);
    // A second render without focus shows that neither losing the focus nor rendering again asks
    // for data.
    screen.rerender(<SharedStockScreen route={route('5000')} />);
    expect(mockApi.refresh).toHaveBeenCalledTimes(1);
    mockFocused = true;
    screen.rerender(<SharedStockScreen route={route('5000')} />);
    expect(mockApi.refresh).toHaveBeenCalledTimes(2);
    expect(mockApi.refresh).toHaveBeenLastCalledWith({ silent: true });
  });

  it('puts the error box in place of the blocks when a refresh failed, and "Försök igen" asks again', () => {
    // The data stays loaded here; the screen itself sets it aside and passes the refresh error on
    // as its main error, whose `uiMessage` is the text shown.
    Object.assign(mockApi, { refreshError: Object.assign(new Error('x'), { uiMessage: 'Kunde inte hämta kurserna.' }) });
    render(<SharedStockScreen route={route('5000')} />);
    expect(screen.getByText('Kunde inte hämta kurserna.')).toBeTruthy();
    expect(screen.queryByTestId('TodayBox')).toBeNull();
    // Forgets the silent refresh sent at open, so that the next check sees only the press.
    mockApi.refresh.mockClear();
    fireEvent.press(screen.getByText('Försök igen'));
    // No arguments at all: unlike the refresh on focus, the one the user asks for is not silent.
    expect(mockApi.refresh).toHaveBeenCalledWith();
  });
});

describe('today boxes', () => {
  const texts = () => screen.getAllByTestId('TodayBox').map((node) => shownText(node))[0];

  it('the stock box: +1,25SEK and +0,84% in the positive colour, and the four figures', () => {
    Object.assign(mockApi, { data: [TODAY] });
    render(<SharedStockScreen route={route('5000')} />);
    // The match is on one whole text, so it also proves that the value and unit are joined without
    // a space.
    expect(StyleSheet.flatten(screen.getByText('+1,25SEK').props.style).color).toBe(lightTheme.positive);
    expect(StyleSheet.flatten(screen.getByText('+0,84%').props.style).color).toBe(lightTheme.positive);
    // The last label is built from the block's currency: "Börsvärde M" and "SEK".
    for (const label of ['Högst', 'Lägst', 'Antal', 'Börsvärde MSEK']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('62 000')).toBeTruthy();
    // No update time: the label stands alone.
    expect(texts().startsWith('Uppdaterad 152,40')).toBe(true);
  });

  it('the interest box: 3,25% large and -0,10%-ENH in the negative colour, no divider', () => {
    // The day's high and low are still in the block, so the missing divider shows that this box
    // leaves them out by itself.
    Object.assign(mockApi, { data: [{ ...TODAY, lastPrice: '3,25', diff1dPrc: '-0,10', trend: 'TREND__DOWN' }] });
    render(<SharedInterestScreen route={route('r')} />);
    expect(shownText(screen.getByTestId('PriceItemLarge'))).toBe('3,25%');
    expect(StyleSheet.flatten(screen.getByText('-0,10%-ENH').props.style).color).toBe(lightTheme.negative);
    expect(screen.queryByTestId('TodayDivider')).toBeNull();
  });

  it('the fund box: both changes and no Högst/Lägst', () => {
    Object.assign(mockApi, { data: [TODAY] });
    render(<SharedFundScreen route={route('f')} />);
    expect(screen.getByText('+1,25SEK')).toBeTruthy();
    expect(screen.getByText('+0,84%')).toBeTruthy();
    expect(screen.queryByText('Högst')).toBeNull();
  });

  it('the index box: the percent change and Högst/Lägst only', () => {
    // The current moment is drawn as a clock time. It differs from run to run, so the check below
    // asks only for the form of two digits, a colon and two digits.
    Object.assign(mockApi, { data: [{ ...TODAY, utcLastUpdatedAt: new Date().toISOString() }] });
    render(<SharedIndexScreen route={route('i')} />);
    expect(screen.queryByText('+1,25SEK')).toBeNull();
    expect(screen.getByText('Högst')).toBeTruthy();
    expect(screen.queryByText('Antal')).toBeNull();
    expect(texts()).toMatch(/^Uppdaterad \d{2}:\d{2}/);
  });

  // The unit is given each time, so the search for "SEK" would also find a unit left standing
  // without its value.
  it.each([undefined, null, { x: 1 }])('a price item without a value (%j) draws nothing', (value) => {
    render(<PriceItem value={value} text="SEK" trend="TREND__UP" />);
    expect(screen.queryByText(/SEK/)).toBeNull();
  });
});

// Let the realtime hook's timers and promises settle inside the test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
