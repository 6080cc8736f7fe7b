/*
 * Tests IndexTicker with its API hook replaced by a mock. The hook returns one shared mockApi
 * object, so a test sets mockApi.data before rendering and reads the refresh calls and requested
 * paths afterwards. The setup before each test clears those records but not the data, so a test
 * must set its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IndexTicker } from './IndexTicker';

/**
 * Jest hoists jest.mock above these lines and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockApi = { data: null as unknown, refresh: jest.fn(async () => undefined) };
const mockPaths: string[] = [];
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string) => {
    mockPaths.push(path);
    return mockApi;
  },
}));

/**
 * Key 6486 stands in TICKER_FLAGS as seFlag, so a record without overrides gets that flag.
 */
const record = (fields: Record<string, unknown>) => ({ name: 'OMXS30', trend: 'TREND__UP', diff1dPrc: '+0,84%', key: 6486, ...fields });

beforeEach(() => {
  jest.useFakeTimers();
  mockApi.refresh.mockClear();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockPaths.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('IndexTicker', () => {
  it.each([
    ['an empty list', []],
    ['a failed request', null],
    ['an object', { data: [record({})] }],
    ['a list of no records', ['OMXS30', 4]],
  ])('draws nothing at all, not even its line, for %s', (_name, data) => {
    mockApi.data = data;
    render(<IndexTicker />);
    expect(mockPaths[0]).toBe('indexticker');
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a tick per record in order; flagName wins over the key, an unknown key has no flag', () => {
    mockApi.data = [record({}), record({ key: 6486, flagName: 'usFlag', name: 'S&P 500' }), record({ key: 1, name: 'Brent', diff1dPrc: '-1,20%', trend: 'TREND__DOWN' })];
    render(<IndexTicker />);
    const ticks = screen.getAllByTestId('Tick');
    expect(ticks).toHaveLength(3);
    expect(screen.getByText(/OMXS30/)).toHaveTextContent('OMXS30  +0,84%');
    expect(screen.getAllByTestId('TickFlag-seFlag')).toHaveLength(1);
    expect(screen.getAllByTestId('TickFlag-usFlag')).toHaveLength(1);
    expect(screen.getByText(/Brent/)).toHaveTextContent('Brent  -1,20%');
    // Two flags for three ticks: key 1 is not in the table, so Brent has none.
    expect(screen.queryAllByTestId(/^TickFlag-/)).toHaveLength(2);
  });

  it('asks again every 60 s, whether it draws or not', () => {
    // An empty list draws nothing, yet the polling runs, because IndexTicker calls useInterval
    // before it returns null.
    mockApi.data = [];
    render(<IndexTicker />);
    // Stops 1 ms short of the interval, so the next step pins the first refresh to exactly 60 s.
    act(() => jest.advanceTimersByTime(59999));
    expect(mockApi.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockApi.refresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60000));
    expect(mockApi.refresh).toHaveBeenCalledTimes(2);
  });
});
