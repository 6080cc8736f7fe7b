import { createLogger, type LogArg, loggable } from './logger';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLXBhcnQ';
const UNSIGNED_JWT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiI0MiJ9.';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('createLogger', () => {
  it.each<[string, LogArg[], LogArg[]]>([
    ['a bare token', [JWT], ['[hidden]']],
    ['an unsigned token', ['got', UNSIGNED_JWT], ['got', '[hidden]']],
    ['a token inside a text', [`Bearer ${JWT} refused`], ['Bearer [hidden] refused']],
    ['the value after a token key', ['token', 'abc123'], ['token', '[hidden]']],
    ['the value after a password key', ['password:', 'hunter2'], ['password:', '[hidden]']],
    ['the value after a jwt key', ['stored JWT =', 'opaque'], ['stored JWT =', '[hidden]']],
    ['a numeric value after a key', ['refresh_token', 123456], ['refresh_token', '[hidden]']],
    ['an error after a key', ['password', new Error('hunter2')], ['password', '[hidden]']],
    ['a keyed value inside a text', ['sent password=hunter2&user=a'], ['sent password=[hidden]&user=a']],
    ['a JSON-looking keyed value', ['body {"accessToken":"xyz","id":1}'], ['body {"accessToken":"[hidden]","id":1}']],
    ['a keyed token inside a text', [`token: ${JWT}`], ['token: [hidden]']],
  ])('hides %s', (_name, args, expected) => {
    createLogger().log(...args);
    expect(log).toHaveBeenCalledWith(...expected);
  });

  it.each<[string, LogArg[]]>([
    ['plain texts and numbers', ['Loaded', 12, 'items in', 3.5, 'ms']],
    ['booleans and absent values', ['ready', true, null, undefined]],
    ['a key word with a flag after it', ['has token', false]],
    ['dotted names and versions', ['app.config.ts at 1.2.3']],
    ['an already hidden value', ['token=[hidden]']],
  ])('leaves %s as they are', (_name, args) => {
    createLogger().log(...args);
    expect(log).toHaveBeenCalledWith(...args);
  });

  it('refuses records at run time, whatever the types said', () => {
    const record = { token: JWT } as unknown as LogArg;
    createLogger('Auth').warn('user', record, ['a'] as unknown as LogArg);
    expect(warn).toHaveBeenCalledWith('[Auth] user', '[hidden]', '[hidden]');
    // @ts-expect-error records are not log arguments
    createLogger('Auth').log({ password: 'x' });
  });

  it('joins the tag to a leading text, or puts it first, on each console method', () => {
    const failure = new Error('boom');
    const logger = createLogger('Crash');
    logger.log('mounted at', 5);
    logger.warn(failure);
    logger.error();
    expect(log).toHaveBeenCalledWith('[Crash] mounted at', 5);
    expect(warn).toHaveBeenCalledWith('[Crash]', failure);
    expect(error).toHaveBeenCalledWith('[Crash]');
  });

  it('hands a clean error on as it is, and a copy with the secret hidden otherwise', () => {
    const clean = new Error('boom');
    const leaky = Object.assign(new Error(`bad token ${JWT}`), { config: { headers: { jwt: JWT } } });
    createLogger().error(clean, leaky);
    const [first, second] = error.mock.calls[0];
    expect(first).toBe(clean);
    expect(second).toBeInstanceOf(Error);
    expect(second.message).toBe('bad token [hidden]');
    expect(second.stack).not.toContain(JWT);
    expect(second).not.toHaveProperty('config');
  });

  it('writes to the console of the moment, so later spies and filters see the line', () => {
    const logger = createLogger('Perf');
    log.mockRestore();
    const later = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.log('late');
    expect(later).toHaveBeenCalledWith('[Perf] late');
  });
});

describe('loggable', () => {
  it.each<[unknown, LogArg]>([
    ['text', 'text'],
    [7, 7],
    [undefined, undefined],
    [{ token: JWT }, '[hidden]'],
    [[1, 2], '[hidden]'],
    [() => 1, '[hidden]'],
  ])('makes %p a log argument', (value, expected) => {
    expect(loggable(value)).toEqual(expected);
  });
});
