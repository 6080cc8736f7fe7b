import type { LayoutChangeEvent } from 'react-native';

import { pictureLoadingFor } from './pictureLoading.web';

// The web build's layout events carry the laid-out element; the test stands in for one.
class FakeElement {
  constructor(private readonly rect: { top: number; bottom: number; left: number; right: number }) {}
  getBoundingClientRect() {
    return this.rect;
  }
}

/**
 * Only `target` decides the result; the layout numbers merely fill out the event.
 */
const layoutOf = (target: unknown) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 201 }, target } }) as unknown as LayoutChangeEvent;

describe('how the web build asks for a picture', () => {
  const globals = globalThis as { Element?: unknown; window: { innerWidth?: number; innerHeight?: number } };
  const saved = { Element: globals.Element, width: globals.window.innerWidth, height: globals.window.innerHeight };
  // The code looks up `Element` and the window's size at each call, so replacing the globals
  // before the cases run is enough. The fake class must be the global one, or `instanceof` would
  // reject every target.
  beforeAll(() => {
    globals.Element = FakeElement;
    Object.assign(globals.window, { innerWidth: 390, innerHeight: 844 });
  });
  afterAll(() => {
    globals.Element = saved.Element;
    Object.assign(globals.window, { innerWidth: saved.width, innerHeight: saved.height });
  });

  // Against a window of 390 by 844, a top edge at 800 still counts as inside although the bottom
  // is at 1001; a top of 900 or a left edge of 406 lies wholly outside.
  it.each([
    ['in the window', { top: 120, bottom: 321, left: 16, right: 374 }, { priority: 'high', loading: 'eager' }],
    ['across the lower edge', { top: 800, bottom: 1001, left: 16, right: 374 }, { priority: 'high', loading: 'eager' }],
    ['below the fold', { top: 900, bottom: 1101, left: 16, right: 374 }, { priority: 'normal', loading: 'lazy' }],
    ['on the top tab beside', { top: 120, bottom: 321, left: 406, right: 764 }, { priority: 'normal', loading: 'lazy' }],
  ])('a picture laid out %s', (_where, rect, expected) => {
    expect(pictureLoadingFor(layoutOf(new FakeElement(rect)))).toEqual(expected);
  });

  it('waits with a picture whose element it cannot see', () => {
    expect(pictureLoadingFor(layoutOf(undefined))).toEqual({ priority: 'normal', loading: 'lazy' });
  });
});
