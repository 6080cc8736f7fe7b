/*
 * Checks the two pulsing views, PulseIcon and AnimatedPlaceholder, through what they ask of
 * Animated.loop. `watchLoops` swaps the loop for a stub that counts starts and stops, so nothing
 * moves and the styles can be read at their first values. The last group makes `reducedMotion`
 * answer true and expects both views to stand still until that answer changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { reducedMotion } from '@/platform';
import { lightTheme } from '../theme';
import { AnimatedPlaceholder } from './AnimatedPlaceholder';
import { PulseIcon } from './PulseIcon';

/**
 * Collects the flattened styles of the round views in tree order. Keeping host nodes, whose type
 * is a string, avoids counting a circle again for each component that passes the same style down.
 */
const circles = () =>
  screen
    .getByTestId('PulseIcon')
    .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined, { deep: true })
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style.borderRadius !== undefined);

/**
 * Call this before rendering; a view that has already started its loop would hold the real one.
 */
function watchLoops() {
  const start = jest.fn();
  const stop = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  return { loop, start, stop };
}

describe('PulseIcon', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pulses a ring from the dot out to two units less than its size, and stops when made inactive', () => {
    const { start, stop } = watchLoops();
    // Spied on without a replacement, so the real timing is still built and its configuration can
    // be read.
    const timing = jest.spyOn(Animated, 'timing');
    render(<PulseIcon size={15} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 1500,
      delay: 0,
      useNativeDriver: true,
      isInteraction: false,
    });
    // The ring and its cut-out come from the pulse, which is drawn before the dot and so lies
    // under it.
    const [ring, cutOut, dot] = circles();
    // A third of the size: 15 / 3 = 5, with a radius of half that.
    expect(dot).toMatchObject({ width: 5, height: 5, borderRadius: 2.5, backgroundColor: lightTheme.accent });
    expect(ring).toMatchObject({ width: 5, borderColor: lightTheme.accent, borderWidth: 0.5 });
    expect(cutOut).toMatchObject({ width: 4, backgroundColor: lightTheme.container.background });
    expect(start).toHaveBeenCalledTimes(1);

    // Going inactive removes the pulse from the tree, which stops its loop and leaves the dot as
    // the one circle.
    screen.rerender(<PulseIcon size={15} active={false} />);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(circles()).toHaveLength(1);
  });

  it('keeps a 9-unit dot at the default size', () => {
    watchLoops();
    render(<PulseIcon color="#00D588" active={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('PulseIcon').props.style)).toMatchObject({ width: 27, height: 27 });
    // 27 / 3 = 9, and the given colour replaces the theme's accent.
    expect(circles()).toEqual([expect.objectContaining({ width: 9, backgroundColor: '#00D588' })]);
  });
});

describe('AnimatedPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts pulsing on the next turn and stops when it goes', () => {
    const { start, stop } = watchLoops();
    render(<AnimatedPlaceholder style={{ height: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('AnimatedPlaceholder').props.style)).toMatchObject({
      backgroundColor: lightTheme.placeholder,
      height: 20,
      opacity: 0.5,
    });
    expect(start).not.toHaveBeenCalled();
    // Advancing by 0 fires a timer that is already due, which is where the start was put off to.
    act(() => jest.advanceTimersByTime(0));
    expect(start).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes before its first turn', () => {
    const { start } = watchLoops();
    render(<AnimatedPlaceholder />);
    screen.unmount();
    // A timer that outlived the view would fire here and start the loop.
    act(() => jest.runAllTimers());
    expect(start).not.toHaveBeenCalled();
  });
});

describe('with reduced motion asked for', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(reducedMotion, 'current').mockReturnValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the live marker', <PulseIcon key="pulse" size={15} />],
    ['a placeholder', <AnimatedPlaceholder key="placeholder" />],
  ])('%s stands still', (_name, element) => {
    const { loop } = watchLoops();
    render(element);
    // Long enough for a deferred start to have happened, so the missing loop is not a matter of
    // waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(loop).not.toHaveBeenCalled();
  });

  it('a placeholder is drawn in full, and pulses once the reader allows motion again', () => {
    const { start } = watchLoops();
    // Holds the component's own listeners, so that the test can announce the change of setting
    // itself.
    const listeners: (() => void)[] = [];
    jest.spyOn(reducedMotion, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    render(<AnimatedPlaceholder />);
    expect(StyleSheet.flatten(screen.getByTestId('AnimatedPlaceholder').props.style).opacity).toBe(1);
    // The answer has to change before the listeners run, since they take no argument and the view
    // must read the setting anew.
    jest.mocked(reducedMotion.current).mockReturnValue(false);
    act(() => listeners.forEach((listener) => listener()));
    // A separate `act`: the one before lets the view render again and schedule its start, and this
    // one fires that timer.
    act(() => jest.advanceTimersByTime(0));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
