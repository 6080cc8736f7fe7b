/*
 * Checks the timing and callback rules of three hooks by rendering them again with new props. The
 * interval tests run on fake timers and step right up to the boundary of a delay, the
 * previous-value test records what each render saw, and the app state test sends changes through a
 * captured listener.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useInterval } from './useInterval';
import { usePrevious } from './usePrevious';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not reach the other suites in
  // this file.
  afterEach(() => jest.useRealTimers());

  it('stops when the delay becomes null and starts a full new interval when it comes back', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: 60000 as number | null },
    });
    act(() => jest.advanceTimersByTime(59999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    // Two full delays pass without a call, which shows the timer is cleared and not merely late.
    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(120000));
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ delay: 60000 });
    // Counting starts afresh at this rerender: 59999 ms give no call and the next one does. Time
    // spent before or during the pause is not credited.
    act(() => jest.advanceTimersByTime(59999));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('calls the latest callback without restarting when the callback changes every render', () => {
    const calls: number[] = [];
    const { rerender } = renderHook(({ n }: { n: number }) => useInterval(() => calls.push(n), 1000), {
      initialProps: { n: 0 },
    });
    // 600 ms before the rerender and 400 after make one full interval of 1000, so the tick comes
    // on time and pushes the newer 1. A timer restarted by the new callback would still have 600
    // ms to go.
    act(() => jest.advanceTimersByTime(600));
    rerender({ n: 1 });
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual([1]);
    // Both rerenders happen between two ticks, so 2 is replaced before it can be pushed and the
    // next tick records 3.
    rerender({ n: 2 });
    rerender({ n: 3 });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([1, 3]);
  });

  it('calls at once when immediate, and releases its timer on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000, true));
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePrevious', () => {
  it('returns nothing at first and then the value of the render before', () => {
    const seen: (string | undefined)[] = [];
    function Probe({ value }: { value: string }) {
      seen.push(usePrevious(value));
      return null;
    }
    const { rerender } = render(<Probe value="a" />);
    rerender(<Probe value="b" />);
    rerender(<Probe value="b" />);
    rerender(<Probe value="c" />);
    // The third render sees "b" because the hook remembers the last render, not the last different
    // value; the fourth, with "c", sees "b" as well.
    expect(seen).toEqual([undefined, 'a', 'b', 'b']);
  });
});

describe('useAppState', () => {
  it('calls the latest callback once per return to the foreground, never for the background, and unsubscribes', () => {
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ cb }: { cb: () => void }) => useAppState(cb), {
      initialProps: { cb: first },
    });
    expect(first).not.toHaveBeenCalled();
    act(() => listener('background'));
    expect(first).not.toHaveBeenCalled();
    // The callback is swapped while the first subscription stays in place, so the call reaching
    // `second` shows that the listener looks it up when the event arrives.
    rerender({ cb: second });
    act(() => listener('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
