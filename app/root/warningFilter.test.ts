import { installWarningFilter } from './warningFilter';

describe('installWarningFilter', () => {
  it.each([
    ['a deprecation text first', ['Foo: This method is deprecated, use bar'], false],
    ['any other text', ['Something else', 1], true],
    ['a non-text first argument, deprecation later', [{ code: 1 }, 'This method is deprecated'], true],
    ['no arguments', [], true],
  ])('%s', (_label, args, passed) => {
    const warn = jest.fn();
    const target = { warn };
    installWarningFilter(target);
    target.warn(...args);
    if (passed) expect(warn).toHaveBeenCalledWith(...args);
    else expect(warn).not.toHaveBeenCalled();
  });
});
