/*
 * Drives the splash through its pause and fade on fake timers and reads the outcome from the props
 * of the overlay with testID `AppSplash`. Two props are watched separately because they change at
 * different moments: `aria-hidden` flips when the fade begins, `pointerEvents` when it has ended.
 * Tests that need to decide when the fade ends replace `Animated.timing` through `holdFade`, while
 * the browser case switches the mocked `isWeb`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AppSplashWrapper } from './AppSplashWrapper';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factory above the imports and lets it
 * refer only to outer variables named this way.
 */
let mockInBrowser = false;
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  // A getter rather than a plain value, so that each read of `isWeb` sees the current
  // `mockInBrowser`; a plain value would stay as it was when the factory ran. It is defined on a
  // copy, which leaves the actual module as it is.
  return Object.defineProperty({ ...actual }, 'isWeb', { get: () => mockInBrowser });
});

/**
 * Hidden elements have to be included, since the overlay leaves the accessibility tree when its
 * fade begins and the query would no longer find it.
 */
const touches = () => screen.getByTestId('AppSplash', { includeHiddenElements: true }).props.pointerEvents;
/** The native fade as the test holds it: it ends when the test calls `end`. */
function holdFade() {
  const held: { end?: (result: { finished: boolean }) => void; timing: jest.SpyInstance } = { timing: jest.spyOn(Animated, 'timing') };
  // `start` only stores the completion callback, so `held.end` stays undefined until the wrapper's
  // pause has run out. `stop` must exist because the wrapper's effect calls it when it cleans up.
  held.timing.mockImplementation(
    () => ({ start: (done?: (result: { finished: boolean }) => void) => void (held.end = done), stop: () => undefined, reset: () => undefined }) as never,
  );
  return held;
}
const hiddenFromReaders = () => screen.getByTestId('AppSplash', { includeHiddenElements: true }).props['aria-hidden'];

describe('AppSplashWrapper', () => {
  // Installed before each render, so that the timers and `Date.now()`, from which the wrapper
  // works out the remaining pause, run on the same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockInBrowser = false;
  });

  it('mounts the app at once under the splash, which takes touches until its fade has finished', () => {
    const fade = holdFade();
    const tree = (appLoaded: boolean) => (
      <AppSplashWrapper appLoaded={appLoaded}>
        <Text>inside</Text>
      </AppSplashWrapper>
    );
    const { rerender } = render(tree(false));
    expect(screen.getByText('inside')).toBeTruthy();
    // While `appLoaded` is false no timer is set to lift the overlay, so waiting longer changes
    // nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(touches()).toBe('auto');

    // Loaded during or after the logo's spring: 300 ms pause, then the 300 ms fade.
    rerender(tree(true));
    // 299 ms is one short of the pause and the next step reaches 301, which pins the start of the
    // fade to 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(fade.end).toBeUndefined();
    act(() => jest.advanceTimersByTime(2));
    expect(fade.timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
    // The logo fades: a tap still stops at the overlay.
    act(() => jest.advanceTimersByTime(1000));
    expect(touches()).toBe('auto');
    // The callback sets state in the wrapper, so it has to run inside `act` for the new
    // `pointerEvents` to be drawn before it is read.
    act(() => fade.end?.({ finished: true }));
    expect(touches()).toBe('none');
    fade.timing.mockRestore();
    expect(screen.getByTestId('AppSplash', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('lets touches through also when the system cuts the fade short', () => {
    const fade = holdFade();
    const { rerender } = render(<AppSplashWrapper appLoaded={false}>{null}</AppSplashWrapper>);
    rerender(<AppSplashWrapper appLoaded>{null}</AppSplashWrapper>);
    act(() => jest.advanceTimersByTime(301));
    // `finished: false` is what Animated reports for an interrupted animation. The wrapper does
    // not look at that flag, only at whether its own cleanup stopped the fade.
    act(() => fade.end?.({ finished: false }));
    expect(touches()).toBe('none');
    fade.timing.mockRestore();
  });

  // The pause ends where the fade begins, which takes the logo out of the accessibility tree.
  it('counts the pause from the draw that first sees the app loaded, however long that draw takes', () => {
    // A child whose drawing takes 120 ms, as the tree below the splash does when the app comes up.
    function SlowTree({ slow }: { slow: boolean }) {
      // Moves the clock without firing any timer, which is how a long draw looks to the wrapper.
      // The wrapper has read the time before this child draws, so its effect finds 120 ms already
      // spent and sets a timer for 300 - 120 = 180 ms.
      if (slow) jest.setSystemTime(Date.now() + 120);
      return <Text>inside</Text>;
    }
    const tree = (appLoaded: boolean) => (
      <AppSplashWrapper appLoaded={appLoaded}>
        <SlowTree slow={appLoaded} />
      </AppSplashWrapper>
    );
    const { rerender } = render(tree(false));
    rerender(tree(true));
    // 300 ms after the draw began: 120 ms of drawing, then 180 ms.
    act(() => jest.advanceTimersByTime(179));
    expect(hiddenFromReaders()).toBe(false);
    act(() => jest.advanceTimersByTime(2));
    expect(hiddenFromReaders()).toBe(true);
  });

  it('counts the pause from the moment the app finished loading, when it is known', () => {
    // `appLoaded` follows from `loadedSince`, the same way the app's root passes the two.
    const tree = (loadedSince: number | null) => (
      <AppSplashWrapper appLoaded={loadedSince !== null} loadedSince={loadedSince}>
        <Text>inside</Text>
      </AppSplashWrapper>
    );
    const { rerender } = render(tree(null));
    // Loaded 100 ms before the draw that sees it: 200 ms of pause remain.
    rerender(tree(Date.now() - 100));
    // The wrapper takes the earlier of `loadedSince` and the current time, here 100 ms ago, so its
    // timer runs 300 - 100 = 200 ms; 199 and 201 lie on either side.
    act(() => jest.advanceTimersByTime(199));
    expect(hiddenFromReaders()).toBe(false);
    act(() => jest.advanceTimersByTime(2));
    expect(hiddenFromReaders()).toBe(true);
  });

  it('leaves the accessibility tree as its fade begins', () => {
    const tree = (appLoaded: boolean) => (
      <AppSplashWrapper appLoaded={appLoaded}>
        <Text>inside</Text>
      </AppSplashWrapper>
    );
    const hidden = () => screen.getByTestId('AppSplash', { includeHiddenElements: true }).props['aria-hidden'];
    const { rerender } = render(tree(false));
    expect(hidden()).toBe(false);
    rerender(tree(true));
    act(() => jest.advanceTimersByTime(301));
    expect(hidden()).toBe(true);
    // 701 ms in all, past both the pause and the fade's length: the overlay must stay hidden from
    // screen readers and not return when the fade is over.
    act(() => jest.advanceTimersByTime(400));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('AppSplash', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
  });

  describe('in a browser', () => {
    it('leaves the fade to the page and lets touches through once the fade has finished', () => {
      // Set before the first render, because the wrapper reads `isWeb` both while drawing and in
      // its effects. `afterEach` sets it back for the tests that follow.
      mockInBrowser = true;
      const tree = (appLoaded: boolean) => (
        <AppSplashWrapper appLoaded={appLoaded}>
          <Text>inside</Text>
        </AppSplashWrapper>
      );
      const overlay = () => screen.getByTestId('AppSplash', { includeHiddenElements: true });
      const { rerender } = render(tree(false));
      rerender(tree(true));
      act(() => jest.advanceTimersByTime(301));
      // The page's transition owns the opacity; no animated value drives it.
      expect(overlay()).not.toHaveStyle({ opacity: 1 });
      expect(overlay().props['aria-hidden']).toBe(true);
      // The second timer starts when the pause ends at 300 ms and is due at 600. This step reaches
      // 599 ms, where touches are still held, and the next one 601.
      act(() => jest.advanceTimersByTime(298));
      expect(touches()).toBe('auto');
      act(() => jest.advanceTimersByTime(2));
      expect(touches()).toBe('none');
    });
  });
});
