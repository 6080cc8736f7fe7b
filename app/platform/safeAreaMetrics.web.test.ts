/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

describe('the safe area as the page starts', () => {
  it('reads the insets the page sets for the safe area, leaving nothing behind in the page', () => {
    // An empty text parses to NaN, which the module turns into 0, so the left inset is expected as
    // 0; "47px" parses to 47.
    const padding: Record<string, string> = { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '', 'padding-right': '0px' };
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({ getPropertyValue: (name: string) => padding[name] ?? '' } as CSSStyleDeclaration);
    // Counted before the call, because the measuring element is added to the body and removed
    // again.
    const children = document.body.childElementCount;
    expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(children);
  });
});
