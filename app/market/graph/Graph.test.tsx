/*
 * Tests the price graph with its data hook and its web view replaced by fakes. The fake hook
 * records the path it is given and returns whatever `mockState` holds, so a test plays the server
 * by assigning a new state and rendering again. The fake web view exposes the graph's onLoad and
 * collects in `mockSent` what the graph sends to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { Graph, NoIntradayGraph } from './Graph';

interface FakeState {
  data: unknown;
  loading: boolean;
  refreshing: boolean;
  error: Error | null;
  refreshError: Error | null;
  meta: null;
  refresh: jest.Mock;
  pagination: { next: jest.Mock; loading: boolean; error: null };
}

/**
 * Gets an entry at each render, repeats included, so the tests look at the last one only.
 */
const mockPaths: (string | null | undefined)[] = [];
let mockState: FakeState;
jest.mock('@/core/data/useApiForFhData', () => ({
  useApiForFhData: (path: string | null) => {
    mockPaths.push(path);
    return mockState;
  },
}));

const mockSent: string[] = [];
let mockOnLoad: (() => void) | undefined;
jest.mock('@/platform/webview/WebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    WebView: function FakeWebView(props: { ref?: Ref<unknown>; onLoad?: () => void; html?: string; testID?: string }) {
      // The page does not load by itself: until a test calls this, the graph holds its data back.
      mockOnLoad = props.onLoad;
      useImperativeHandle(props.ref, () => ({ send: (text: string) => mockSent.push(text) }), []);
      return createElement(View, { testID: props.testID });
    },
  };
});

/**
 * The quote and the backslash in the title check that the text reaches the page unchanged through
 * JSON.
 */
const GRAPH = { title: "Nordvik's kurs \\ SEK", trend: 'TREND__UP', diffPrice: '+3,10', diffPercent: '+0,84%', data: [[1, 2]] };

function state(overrides: Partial<FakeState> = {}): FakeState {
  return {
    data: null,
    loading: true,
    refreshing: false,
    error: null,
    refreshError: null,
    meta: null,
    refresh: jest.fn(async () => undefined),
    pagination: { next: jest.fn(), loading: false, error: null },
    ...overrides,
  };
}

const lastPath = () => mockPaths[mockPaths.length - 1];
const press = (code: string) => fireEvent.press(screen.getByTestId(`GraphInterval-${code}`));

beforeEach(() => {
  // Emptied in place, because the fakes push to these same arrays.
  mockPaths.length = 0;
  mockSent.length = 0;
  mockOnLoad = undefined;
  mockState = state();
});

describe('Graph', () => {
  it('starts a stock graph at "intraday" and a fund graph at "1w" without "Idag"; no refresh at mount', () => {
    render(<Graph item={{ id: 'aktie 5000' }} />);
    expect(lastPath()).toBe('marketstockgraph/aktie%205000?initialInterval=intraday');
    expect(screen.getByText('Idag')).toBeTruthy();
    expect(mockState.refresh).not.toHaveBeenCalled();
    screen.unmount();

    render(<NoIntradayGraph item={{ id: 'fond' }} />);
    expect(lastPath()).toBe('marketstockgraph/fond?initialInterval=1w');
    expect(screen.queryByText('Idag')).toBeNull();
  });

  it('after an answer, a press changes the path and refreshes with `interval`; presses meanwhile do nothing', () => {
    // The data must be there before the press: only then does the press mark its interval for a
    // refresh, which an effect runs after the new interval is set.
    mockState = state({ data: GRAPH, loading: false });
    render(<Graph item={{ id: 'x' }} />);
    press('1y');
    expect(lastPath()).toBe('marketstockgraph/x?initialInterval=1y');
    expect(mockState.refresh).toHaveBeenCalledTimes(1);
    expect(mockState.refresh).toHaveBeenCalledWith({ query: { interval: '1y' } });

    // The spread keeps the same refresh mock, so its count carries on and must still be 1 after
    // the ignored press.
    mockState = { ...mockState, data: null, loading: true, refreshing: true };
    screen.rerender(<Graph item={{ id: 'x' }} />);
    expect(screen.getByTestId('GraphIntervalSpinner')).toBeTruthy();
    press('3m');
    expect(lastPath()).toBe('marketstockgraph/x?initialInterval=1y');
    expect(mockState.refresh).toHaveBeenCalledTimes(1);
  });

  it('before any answer, a press only replaces the request; a press on the chosen interval changes nothing', () => {
    render(<Graph item={{ id: 'x' }} />);
    // "intraday" is the interval chosen at the start, so this press returns early.
    press('intraday');
    expect(mockState.refresh).not.toHaveBeenCalled();
    // The default state has no data, so no refresh is marked and only the path changes.
    press('1m');
    expect(lastPath()).toBe('marketstockgraph/x?initialInterval=1m');
    expect(mockState.refresh).not.toHaveBeenCalled();
  });

  it('pushes data that came before the page had loaded once it loads, then every new answer', () => {
    mockState = state({ data: GRAPH, loading: false });
    render(<Graph item={{ id: 'x' }} />);
    expect(mockSent).toEqual([]);
    act(() => mockOnLoad?.());
    expect(mockSent).toEqual([JSON.stringify(GRAPH)]);
    expect(JSON.parse(mockSent[0]).title).toBe("Nordvik's kurs \\ SEK");

    const next = { ...GRAPH, trend: 'TREND__DOWN' };
    // A new data object triggers the second send; the effect depends on the object, so rendering
    // again with the old one would send nothing.
    mockState = { ...mockState, data: next };
    screen.rerender(<Graph item={{ id: 'x' }} />);
    expect(mockSent).toEqual([JSON.stringify(GRAPH), JSON.stringify(next)]);
  });

  it('shows the title and both changes with data, and none of them after a failure', () => {
    mockState = state({ data: GRAPH, loading: false });
    render(<Graph item={{ id: 'x' }} />);
    expect(screen.getByText("Nordvik's kurs \\ SEK")).toBeTruthy();
    expect(screen.getByText('+0,84%')).toBeTruthy();

    // The data stays in the state, so the refresh error alone hides the title and the changes.
    mockState = { ...mockState, refreshError: new Error('nej') };
    screen.rerender(<Graph item={{ id: 'x' }} />);
    expect(screen.queryByText("Nordvik's kurs \\ SEK")).toBeNull();
    expect(screen.queryByTestId('GraphChange')).toBeNull();
  });
});
