import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { IGNORED_DEVELOPMENT_WARNINGS, installWarningFilter } from './warningFilter';

describe('installWarningFilter', () => {
  // The last column says whether the warning gets through. In the first row the notice stands
  // mid-text, so matching only the start would fail.
  it.each([
    ['a deprecation text first', ['Foo: This method is deprecated, use bar'], false],
    ['any other text', ['Something else', 1], true],
    ['a non-text first argument, deprecation later', [{ code: 1 }, 'This method is deprecated'], true],
    ['no arguments', [], true],
  ])('%s', (_label, args, passed) => {
    // Kept apart from the target, whose warn the filter replaces; the checks need the original.
    const warn = jest.fn();
    const target = { warn };
    installWarningFilter(target);
    target.warn(...args);
    if (passed) expect(warn).toHaveBeenCalledWith(...args);
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('IGNORED_DEVELOPMENT_WARNINGS', () => {
  // The push library that app/platform/pushMessaging.ts is built on, as the app runs it.
  const PUSH_LIBRARY = '@react-native-firebase/messaging';

  function pushLibrarySource(): string {
    const root = join(dirname(require.resolve(`${PUSH_LIBRARY}/package.json`)), 'dist', 'module');
    return readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(root, file), 'utf8'))
      .join('\n');
  }

  it("silences of push messaging only notices that the app's push library prints", () => {
    const pushNotices = IGNORED_DEVELOPMENT_WARNINGS.filter((text) => /push|notification|messag/i.test(text));
    // With no matching notice the loop below would pass without checking anything.
    expect(pushNotices.length).toBeGreaterThan(0);
    const source = pushLibrarySource();
    for (const text of pushNotices) expect(source).toContain(text);
  });
});
