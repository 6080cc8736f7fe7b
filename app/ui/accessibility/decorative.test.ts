/*
 * Checks the padding and its cancelling margin: 24 needs 10 a side, since 24 + 2 × 10 = 44, while
 * 60 needs none.
 */
import { MIN_TOUCH_TARGET, touchAreaAround } from './decorative';

describe('touchAreaAround', () => {
  it.each([
    [24, 10],
    [20, 12],
    [44, 0],
    [60, 0],
  ])('grows a control drawn %i across to a full touch target without moving it', (drawn, grow) => {
    const area = touchAreaAround(drawn);
    // Writing -grow matters for the zero rows: the margin is then -0, which toEqual tells apart
    // from 0.
    expect(area).toEqual({ padding: grow, margin: -grow });
    expect(Math.max(drawn, drawn + 2 * area.padding)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
