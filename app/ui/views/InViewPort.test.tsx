/*
 * Runs InViewPort on fake timers in a mocked 400 × 800 window and checks when its verdict is
 * reported. Each test sets `frame` through `placeView`, and the view's mocked `measureInWindow`
 * answers with it at the next tick. As a tick judges the measurement taken before it, a new
 * position shows up in the reports one tick later than it is measured.
 */
import { act, render as draw, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { InViewPort, isWhollyInside } from './InViewPort';

type Frame = [number, number, number, number];
let frame: Frame = [0, 0, 0, 0];

// The platform's measurement of the view, as the test places it.
function measureAsPlaced() {
  const view = screen.UNSAFE_getByType(View).instance as { measureInWindow: jest.Mock };
  // Answers synchronously and reads `frame` at call time, so a later `placeView` takes effect
  // without mocking again.
  view.measureInWindow.mockImplementation((callback: (...measured: Frame) => void) => callback(...frame));
}

function placeView(next: Frame) {
  frame = next;
}

function render(element: React.ReactElement) {
  const result = draw(element);
  // The view instance exists after the first draw, and no tick has run yet because the timers are
  // fake.
  measureAsPlaced();
  return result;
}

beforeEach(() => {
  frame = [0, 0, 0, 0];
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InViewPort', () => {
  it('reports false at the first tick and inside from the second', () => {
    const onChange = jest.fn();
    render(<InViewPort testID="port" onChange={onChange} />);
    placeView([0, 100, 400, 200]);
    // This tick judges the initial measurement, whose bottom is 0, and then stores 100 to 300 for
    // the next one.
    act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(2);
    placeView([0, 700, 400, 200]);
    // Two ticks are needed: the first still judges the old place, the second sees a bottom of 700
    // + 200 = 900, past 800.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange.mock.calls.at(-1)).toEqual([false]);
  });

  it('keeps one timer over new inputs, and reports the verdict again after them', () => {
    const onChange = jest.fn();
    const { rerender } = render(<InViewPort testID="port" onChange={onChange} />);
    placeView([0, 0, 400, 100]);
    act(() => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBe(1);
    // A new render clears the last reported verdict but leaves the timer running, hence the second
    // `true` one tick later.
    rerender(<InViewPort testID="port" onChange={onChange} style={{ flex: 1 }} />);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('stops watching when disabled or removed', () => {
    const onChange = jest.fn();
    const { rerender, unmount } = render(<InViewPort testID="port" onChange={onChange} delay={50} />);
    rerender(<InViewPort testID="port" onChange={onChange} disabled />);
    expect(jest.getTimerCount()).toBe(0);
    rerender(<InViewPort testID="port" onChange={onChange} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [{ top: 0, bottom: 0, right: 10 }, false],
    [{ top: -1, bottom: 100, right: 10 }, false],
    [{ top: 0, bottom: 801, right: 10 }, false],
    [{ top: 0, bottom: 800, right: 400 }, true],
    [{ top: 10, bottom: 100, right: 0 }, false],
    [{ top: 10, bottom: 100, right: 401 }, false],
    [{ top: 10, bottom: 100, right: null }, false],
  ])('%p inside a 400 × 800 window: %p', (measured, inside) => {
    // A bottom of 0 is refused even where the other edges fit, as it is also the state before any
    // measurement. The window's own edges, 800 and 400, still count as inside.
    expect(isWhollyInside(measured, 400, 800)).toBe(inside);
  });
});
