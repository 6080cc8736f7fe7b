/*
 * Pins the limits of the sheet's gestures with values on and just beside each threshold.
 */
import { releaseOutcome, sheetHeight, takesOverMove } from './dragModalGestures';

describe('DragModal gestures', () => {
  // The first height is about 833.33, hence toBeCloseTo instead of an exact comparison.
  it.each([
    [6, 1000, 1000 - 1000 / 6],
    [5, 800, 640],
    [17, 850, 800],
  ])('a top space of %d in a window of %d gives a sheet of %d', (topSpace, window, height) => {
    expect(sheetHeight(window, topSpace)).toBeCloseTo(height);
  });

  // Half of 600 is 300, so 300 stays open and 301 closes.
  const height = 600;
  it.each([
    ['a drag of 4 down, even fast', 4, 5, 'open'],
    ['a drag of 4 up', -4, -1, 'open'],
    ['a drag of 5 down, slow', 5, 0, 'open'],
    ['a drag of just half the height', 300, 0.1, 'open'],
    ['a drag past half the height', 301, 0, 'close'],
    ['a flick faster than 0.2 down', 40, 0.21, 'close'],
    ['a flick of exactly 0.2', 40, 0.2, 'open'],
    ['a drag up, fast', -200, -1, 'open'],
  ] as const)('%s leaves it %s', (_case, dy, vy, outcome) => {
    expect(releaseOutcome(dy, vy, height)).toBe(outcome);
  });

  // The limit of 20 is itself included, and the sign does not matter.
  it.each([
    [0, false],
    [19, false],
    [-19.9, false],
    [20, true],
    [-20, true],
    [45, true],
  ])('a move of %d sideways passes to the sheet: %s', (dx, takes) => {
    expect(takesOverMove(dx)).toBe(takes);
  });
});
