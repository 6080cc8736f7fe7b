/*
 * Checks that the browser form hands its pulse to CSS animation styles instead of Animated.loop,
 * and that reduced motion swaps those styles for a fixed opacity. Both tests read the flattened
 * style of the rendered block.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { reducedMotion } from '@/platform';
import { lightTheme } from '../theme';
import { AnimatedPlaceholder } from './AnimatedPlaceholder.web';

describe('AnimatedPlaceholder (browser build)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses between half and full opacity once a second as the browser\'s own animation, without a loop in script', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<AnimatedPlaceholder style={{ height: 20 }} />);
    // The native form starts its loop from a zero timeout, so timers must run before a missing
    // loop proves anything. The 1000ms expected below is two half cycles of 500.
    act(() => jest.advanceTimersByTime(2000));
    expect(loop).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('AnimatedPlaceholder').props.style)).toMatchObject({
      backgroundColor: lightTheme.placeholder,
      height: 20,
      opacity: 0.5,
      animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
    });
  });

  it('stands still, fully drawn, when the reader asks for reduced motion', () => {
    jest.spyOn(reducedMotion, 'current').mockReturnValue(true);
    render(<AnimatedPlaceholder />);
    const style = StyleSheet.flatten(screen.getByTestId('AnimatedPlaceholder').props.style);
    expect(style.opacity).toBe(1);
    // The component picks either the still or the pulse style, so no animation key may remain.
    expect(style).not.toHaveProperty('animationKeyframes');
  });
});
