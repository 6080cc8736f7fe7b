/*
 * Checks the iOS, Android and browser heights, each from its own file, required inside the tests.
 * The iOS cases vary a mocked top inset, the Android ones the status bar's own field.
 */
import { StatusBar } from 'react-native';

const mockMetrics: { current: { insets: { top: number } } | null } = { current: null };
jest.mock('react-native-safe-area-context', () => ({
  // A getter, so that the iOS module, loaded once, still sees the metrics each case sets.
  get initialWindowMetrics() {
    return mockMetrics.current;
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- each platform's file is loaded by its own name */
const ios = () => require('./statusBarHeight.ios').statusBarHeight as () => number;
const android = () => require('./statusBarHeight.ts').statusBarHeight as () => number;
const web = () => require('./statusBarHeight.web').statusBarHeight as () => number;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('statusBarHeight', () => {
  // An inset of exactly 20 is not above the limit and gives 22; missing metrics count as 0.
  it.each([
    ['a notch', 47, 44],
    ['an island', 59, 44],
    ['no notch', 20, 22],
    ['no window metrics', null, 22],
  ])('is on iOS, with %s, %p -> %p', (_case, top, height) => {
    mockMetrics.current = top === null ? null : { insets: { top } };
    expect(ios()()).toBe(height);
  });

  it('is the bar’s own height on Android, none when it reports none', () => {
    const original = StatusBar.currentHeight;
    try {
      (StatusBar as { currentHeight?: number }).currentHeight = 24;
      expect(android()()).toBe(24);
      (StatusBar as { currentHeight?: number }).currentHeight = undefined;
      expect(android()()).toBe(0);
    } finally {
      // StatusBar is shared by the tests here, so its height is restored even when an expectation
      // fails.
      (StatusBar as { currentHeight?: number }).currentHeight = original;
    }
  });

  it('is nothing in a browser', () => {
    expect(web()()).toBe(0);
  });
});
