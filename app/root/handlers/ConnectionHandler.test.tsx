/*
 * Draws the tab bar and the connection handler under one `ConnectionContext` and checks that they
 * move together as `isConnected` changes. Each test rerenders the same tree with a new connection
 * state, advances the fake clock and reads `translateY` from the drawn styles. The banner rests at
 * 0 while the tab bar is lifted to -25, and both are expected to keep those places for 1000 ms
 * after the connection is back.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ConnectionContext, type ConnectionState } from '@/core';
import { reducedMotion } from '@/platform';
import { TabBar } from '../navigators/tabBar/TabBar';
import { ConnectionHandler } from './ConnectionHandler';

// The ticker fetches with the session; this test is about the bar's slide.
jest.mock('@/market', () => ({ ...jest.requireActual('@/market'), IndexTicker: () => null }));

/**
 * Just enough of the navigator's props for the bar to draw one tab, hence the cast.
 */
const tabProps = {
  state: { key: 'tabs', index: 0, routes: [{ key: 'start', name: 'TAB__START' }], routeNames: ['TAB__START'] },
  descriptors: { start: { options: { title: 'Start' } } },
  navigation: { emit: jest.fn(), dispatch: jest.fn() },
} as unknown as BottomTabBarProps;

function tree(isConnected: boolean) {
  const value: ConnectionState = { isConnected, connectionType: isConnected ? 'wifi' : 'none' };
  return (
    <ConnectionContext.Provider value={value}>
      <TabBar {...tabProps} />
      <ConnectionHandler />
    </ConnectionContext.Provider>
  );
}

const translateYOf = (testID: string) => {
  // Styles may be nested arrays, so they are flattened first. Only the first transform is read,
  // and the result is undefined when there is none.
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY: number }[] | undefined;
  return transform?.[0]?.translateY;
};
const banner = () => screen.queryByTestId('ConnectionBanner');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the offline banner and the tab bar', () => {
  // The renderer has no native animation driver: the same animations run in JS, so the drawn values can be read.
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls the `timing` saved above; `Animated.timing` is the spy itself here and would call
    // itself without end.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('run every slide on the native driver', () => {
    const view = render(tree(true));
    view.rerender(tree(false));
    advance(0);
    // The spy records the configuration as the components passed it. The switch to JS is made on a
    // copy, so it does not show here.
    expect(jest.mocked(Animated.timing).mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  it('stay out of the way at start while connected', () => {
    render(tree(true));
    advance(2000);
    expect(banner()).toBeNull();
    expect(translateYOf('TabBar')).toBe(0);
  });

  it('slide in at once when offline, show "Ansluten" when back and leave 1000 ms later, in step', () => {
    const view = render(tree(true));
    view.rerender(tree(false));
    expect(screen.getByText('Ingen anslutning')).toBeTruthy();
    advance(200);
    expect(translateYOf('ConnectionBanner')).toBe(0);
    expect(translateYOf('TabBar')).toBe(-25);

    view.rerender(tree(true));
    expect(screen.getByText('Ansluten')).toBeTruthy();
    // 999 ms is the last moment before the 1000 ms wait runs out, so nothing may have moved yet.
    advance(999);
    expect(translateYOf('ConnectionBanner')).toBe(0);
    expect(translateYOf('TabBar')).toBe(-25);
    // 1 ms completes the wait and 200 ms covers the slide back.
    advance(1 + 200);
    expect(translateYOf('TabBar')).toBe(0);
    advance(50);
    expect(banner()).toBeNull();
  });

  it('stay up when the connection goes again before the second has passed', () => {
    const view = render(tree(false));
    advance(200);
    view.rerender(tree(true));
    // Halfway through the wait. Had its timer survived the next loss of connection, it would fire
    // 500 ms into the following 2000 and take the banner away.
    advance(500);
    view.rerender(tree(false));
    advance(2000);
    expect(screen.getByText('Ingen anslutning')).toBeTruthy();
    expect(translateYOf('ConnectionBanner')).toBe(0);
    expect(translateYOf('TabBar')).toBe(-25);
  });

  it('with reduced motion asked for, move at once, and keep the polite live region the banner is read from when it goes', () => {
    // Replaced before the first render, so that both components find reduced motion on from their
    // first draw; `restoreAllMocks` undoes it.
    jest.spyOn(reducedMotion, 'current').mockReturnValue(true);
    // Counts host elements only, those whose type is a string. A component passing `role` on to
    // its host would otherwise be counted as well.
    const regions = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'status');
    const view = render(tree(true));
    expect(regions()).toHaveLength(1);
    expect(regions()[0].props.accessibilityLiveRegion).toBe('polite');
    view.rerender(tree(false));
    advance(0);
    expect(translateYOf('ConnectionBanner')).toBe(0);
    expect(translateYOf('TabBar')).toBe(-25);
    // The banner has to appear inside the region that was there before it, as screen readers
    // announce changes within a live region they already know.
    expect(regions()[0].findByProps({ testID: 'ConnectionBanner' })).toBeTruthy();
    view.rerender(tree(true));
    // The 1000 ms wait still applies; only the slide is left out, so the bar is back without a
    // further 200 ms.
    advance(1000);
    expect(translateYOf('TabBar')).toBe(0);
    advance(0);
    expect(banner()).toBeNull();
    expect(regions()).toHaveLength(1);
  });
});
