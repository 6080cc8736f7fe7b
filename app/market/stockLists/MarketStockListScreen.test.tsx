/*
 * Renders the stock list screen with its session, data, storage, route and viewport replaced, and
 * a fake socket in place of the network. The first group follows a route to its list request and
 * its realtime connection. The second moves a fake clock to see when the list refreshes itself.
 * The replacements read shared variables at call time, so a test sets its values before it
 * renders.
 */
import { act, render } from '@testing-library/react-native';

import { openedSockets } from '../testing/fakeSocketIo';
import { MarketStockListScreen } from './MarketStockListScreen';

jest.mock('socket.io-client', () => jest.requireActual('../testing/fakeSocketIo').io);
/**
 * The mock prefix lets the hoisted jest.mock factories refer to this variable. The answer holds
 * the accessJwt without which useRealTimeUpdate opens no socket.
 */
const mockSession = { user: { entitled: true } as { entitled: boolean }, jwt: 'session-token', requestJson: jest.fn(async () => ({ json: { accessJwt: 'access' } })) };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/deploymentSettings', () => {
  const actual = jest.requireActual('@/platform/deploymentSettings');
  return { deploymentSettings: { ...actual.deploymentSettings, realtimeOrigin: 'wss://realtime.example.test' } };
});
let mockInView = true;
jest.mock('@/ui/views/InViewPort', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    InViewPort: function InViewPort({ onChange, children }: { onChange: (inside: boolean) => void; children: unknown }) {
      // Without a dependency list the effect runs after each render and reports the current
      // mockInView, standing for the visibility a real layout would give.
      mockUseEffect(() => onChange(mockInView));
      return children;
    },
  };
});
const mockPaths: string[] = [];
/**
 * The same object is returned on each call, so its data keeps its identity between renders;
 * useRealTimeUpdate takes a new array for a fresh server answer and resets its copies.
 */
const mockApi = { data: [{ type: 'UNDEFINED', insref: 1, key: 1, name: 'Nordvik AB', lastPrice: '1 039,00' }], meta: null, loading: false, error: null, refreshing: false, refreshError: null, pagination: { next: jest.fn(), loading: false, error: null }, refresh: jest.fn(async () => undefined) };
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string) => {
    mockPaths.push(path);
    return mockApi;
  },
}));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: () => undefined }));
let mockRoute = 'STOCK_LISTS__ALL';
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: mockRoute }) }));
const mockStore = new Map<string, string>();
jest.mock('@/platform/storage/syncStore', () => ({
  syncStore: { get: (key: string) => mockStore.get(key), set: (key: string, value: string) => mockStore.set(key, value), remove: (key: string) => mockStore.delete(key) },
  persistedStoresStore: { get: () => undefined, set: () => undefined, remove: () => undefined },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are emptied in place because the mocks go on pushing to these same objects.
  openedSockets.length = 0;
  mockPaths.length = 0;
  mockStore.clear();
  mockInView = true;
  mockSession.user = { entitled: true };
  mockApi.refresh.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MarketStockListScreen', () => {
  it.each([
    ['STOCK_LISTS__LARGE_CAP', 4, 'large-cap'],
    ['STOCK_LISTS__FIRST_NORTH', 35186, 'first-north'],
    ['STOCK_LISTS__ALL', 7126, 'all'],
  ])('%s asks for list %p and connects to "%s" without emitting', async (route, id, slug) => {
    mockRoute = route;
    render(<MarketStockListScreen />);
    // Lets the pending promises settle: the token request resolves, its state is set and the
    // effect opens the socket.
    await act(async () => {});
    expect(mockPaths[0]).toBe(`marketstocklist/${id}`);
    // Slash and question mark enclose the path word, so the whole word is compared and not a part
    // of a longer one.
    expect(openedSockets[0].url).toContain(`/${slug}?`);
    act(() => openedSockets[0].fire('connect'));
    // The connect handler emits the list id only in allMode, so an empty list shows that even the
    // list named 'all' does not use that mode.
    expect(openedSockets[0].emitted).toEqual([]);
  });

  // Only a visible list without realtime prices refreshes on the timer; with realtime on, or out
  // of view, the count stays at zero.
  it.each([
    ['realtime off, in view', 'false', true, 1],
    ['realtime on, in view', undefined, true, 0],
    ['realtime off, out of view', 'false', false, 0],
  ])('%s: silent refreshes every 58 s: %p', async (_name, stored, inView, refreshes) => {
    mockRoute = 'STOCK_LISTS__ALL';
    if (stored) mockStore.set('false', stored);
    mockInView = inView;
    render(<MarketStockListScreen />);
    await act(async () => {});
    // The clock stops one millisecond short of 58,000, and the next step of 1 reaches it, which
    // pins the interval from both sides.
    act(() => jest.advanceTimersByTime(57999));
    expect(mockApi.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockApi.refresh).toHaveBeenCalledTimes(refreshes);
  });
});
