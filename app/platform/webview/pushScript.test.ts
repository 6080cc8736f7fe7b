/*
 * Evaluates the generated script against a plain object in the role of the page's window, first
 * without `updateData`, then with a push of the page's own, and compares what arrives with what
 * was sent.
 */
import { pushScriptOf, scriptLiteralOf } from './pushScript';

const TRICKY = 'Nordvik\'s "kurs" \\ i dag\u2028ny rad\u2029och </script>';

/** Runs a script as a page would, with `window` as the page's global. */
function runInPage(script: string, window: Record<string, unknown>): unknown {
  // The eval yields the value of the script's last statement, `true;`, which a function body alone
  // would not return.
  return new Function('window', `return eval(${JSON.stringify(script)});`)(window);
}

describe('the push script', () => {
  it('escapes the line separators that JSON leaves as they are', () => {
    expect(scriptLiteralOf('a\u2028b\u2029c')).toBe('"a\\u2028b\\u2029c"');
  });

  // The second run shows that an existing list is kept and appended to.
  it('before the page script: makes `updateData` and leaves the exact text on it, evaluating to true', () => {
    const page: Record<string, unknown> = {};
    expect(runInPage(pushScriptOf(TRICKY), page)).toBe(true);
    expect(page.updateData).toEqual([TRICKY]);
    runInPage(pushScriptOf('{"b":2}'), page);
    expect(page.updateData).toEqual([TRICKY, '{"b":2}']);
  });

  it("after the page script: hands the exact text to the page's push", () => {
    const drawn: unknown[] = [];
    const page: Record<string, unknown> = { updateData: { push: (text: unknown) => drawn.push(text) } };
    expect(runInPage(pushScriptOf(TRICKY), page)).toBe(true);
    expect(drawn).toEqual([TRICKY]);
  });
});
