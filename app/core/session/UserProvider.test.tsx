/*
 * Runs the session provider against an in-memory secure store, a fake alert and a fetch whose
 * answers each test releases by hand. A test usually seeds the store, renders the hook and waits
 * for loading to end, then starts requests or session changes in a chosen order. Holding answers
 * back is what makes late ones reproducible. Results are checked in three places: the hook's
 * value, the stored text and the open dialogs. The store, dialogs, reports and pending requests
 * are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { makeTestToken, testTokens } from '../../../local-api/testTokens';
import { fakeAlert } from '@/platform/alert/alert.fake';
import { crashReporting } from '@/platform/crashReporting';
import { UserProvider, useUser } from './UserProvider';

// Jest lifts these calls above the imports, so the factory loads the fake itself rather than using
// the imported name. The provider's dialogs then land in the same fakeAlert that the tests inspect
// and press.
jest.mock('@/platform/alert/alert', () => jest.requireActual('@/platform/alert/alert.fake'));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

/**
 * The map behind the mocked store. Tests seed and read it directly, so values here are the raw
 * stored texts: a token appears in its JSON quotes.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const report = jest.mocked(crashReporting.report);
const URL = 'https://api.example.test/watchlist';
const { entitled, notEntitled, premium } = testTokens;

/**
 * One fetch call that has been made but not answered: the options it was sent with, and the
 * function that completes it with chosen response headers.
 */
interface PendingAnswer {
  options: RequestInit | undefined;
  answer: (headers?: Record<string, string>) => Promise<void>;
}

const fetchMock = jest.fn();
/**
 * Kept in the order the calls were made, so the last entry belongs to the newest request.
 */
const pending: PendingAnswer[] = [];

// Requests left unanswered would otherwise hold their 40 s timers past the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  fakeAlert.reset();
  report.mockClear();
  secureItems.clear();
  await AsyncStorage.clear();
  // Emptied in place, since the fetch mock and ask both hold this same array.
  pending.length = 0;
  // The reset drops the recorded calls and the implementation together, so the implementation is
  // installed again for each test.
  fetchMock.mockReset().mockImplementation(
    (_url: string, options?: RequestInit) =>
      new Promise((resolve) => {
        pending.push({
          options,
          answer: async (headers = {}) => {
            // Header names are matched exactly here, unlike in a real response, so tests must give
            // them in lower case as the provider asks for them. A missing header reads as null,
            // and the body is valid JSON so that parsing succeeds.
            resolve({ status: 200, headers: { get: (name: string) => headers[name] ?? null }, text: async () => '{}' });
            // An empty async act lets the waiting request continue and React apply its state
            // updates before the test goes on to its assertions.
            await act(async () => {});
          },
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Waits until the stored token has been read. A request started earlier would find no token in
 * force and go out as anonymous.
 */
async function startSession() {
  const hook = renderHook(() => useUser(), { wrapper: UserProvider });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * The token must be in the store before rendering, because the provider reads it once, when it
 * mounts.
 */
async function startLoggedIn(token = entitled) {
  secureItems.set('jwt', JSON.stringify(token));
  return startSession();
}

/** Starts a request through the session and returns its outcome; the answer waits for the test. */
function ask(session: ReturnType<typeof useUser>, options?: RequestInit) {
  // A failure becomes an ordinary value, so a test that ignores the outcome leaves no unhandled
  // rejection behind.
  const outcome = session.requestJson(URL, options).then(
    () => 'answered',
    (error: Error) => error,
  );
  // Taking the last entry straight away relies on fetch being called synchronously within
  // requestJson. If an await came before it, this would pick up an older request or undefined.
  return { outcome, exchange: pending[pending.length - 1]! };
}

describe('start', () => {
  it('without a stored token: anonymous user, no token, loading over', async () => {
    const { result } = await startSession();
    expect(result.current).toMatchObject({ loading: false, jwt: null, user: { userId: null, legacyUserId: null, anonymous: true } });
  });

  it('reads the token from the secure store', async () => {
    const { result } = await startLoggedIn(premium);
    expect(result.current.jwt).toBe(premium);
    expect(result.current.user).toMatchObject({ displayName: 'Märta Löfgren-Sjöström', orvalisEntitled: true, anonymous: false });
  });

  it('moves a token left by an earlier version from the asynchronous store to the secure store', async () => {
    await AsyncStorage.setItem('jwt', JSON.stringify(entitled));
    const { result } = await startSession();
    expect(result.current.jwt).toBe(entitled);
    expect(secureItems.get('jwt')).toBe(JSON.stringify(entitled));
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it.each([
    ['not JSON', 'eyJhbGciOi'],
    ['JSON but not a text', '{"token":1}'],
    ['a text that is no token', JSON.stringify('not-a-token')],
    ['a token whose payload is not JSON', JSON.stringify('e30.bm9wZQ.')],
  ])('a stored value that is %s: anonymous, removed, reported, loading over', async (_label, stored) => {
    secureItems.set('jwt', stored);
    const { result } = await startSession();
    expect(result.current).toMatchObject({ jwt: null, user: { anonymous: true } });
    // The provider starts the removal without awaiting it, so loading can be over before the entry
    // is gone.
    await waitFor(() => expect(secureItems.has('jwt')).toBe(false));
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0]?.[0])).not.toContain(stored);
  });
});

describe('setUser', () => {
  it('a login made while the stored token is still being read has the last word', async () => {
    secureItems.set('jwt', JSON.stringify(entitled));
    let releaseRead: (() => void) | null = null;
    // Only the first read is held back. The stored text is looked up at release, not when the read
    // was asked for.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(
      (key) => new Promise((resolve) => (releaseRead = () => resolve(secureItems.get(key) ?? null))),
    );
    const { result } = renderHook(() => useUser(), { wrapper: UserProvider });
    // Until the provider has asked for the token there is no read to release, and the login would
    // not overlap with it.
    await waitFor(() => expect(releaseRead).not.toBeNull());
    let login: Promise<void> = Promise.resolve();
    // The login is started but not awaited, so that it is under way when the read is released.
    // Should the read finish after the login is applied, the provider drops its result.
    act(() => {
      login = result.current.setUser(notEntitled);
    });
    await act(async () => releaseRead?.());
    await act(() => login);
    expect(result.current).toMatchObject({ loading: false, jwt: notEntitled });
    expect(secureItems.get('jwt')).toBe(JSON.stringify(notEntitled));
  });

  it('stores the token as a JSON text, then makes it the session', async () => {
    const { result } = await startSession();
    await act(() => result.current.setUser(notEntitled));
    expect(secureItems.get('jwt')).toBe(JSON.stringify(notEntitled));
    expect(result.current).toMatchObject({ jwt: notEntitled, user: { displayName: 'Björn Ängström' } });
  });

  it('fails on a token that cannot be decoded and changes nothing', async () => {
    const { result } = await startLoggedIn();
    // Decoding comes before the write and before the change is counted, so the failure leaves the
    // stored token and the one in force untouched.
    await expect(act(() => result.current.setUser('garbage'))).rejects.toThrow();
    expect(result.current.jwt).toBe(entitled);
    expect(secureItems.get('jwt')).toBe(JSON.stringify(entitled));
  });
});

describe('logout confirmation', () => {
  it('asks "Logga ut" with "Avbryt" and "OK" and cannot be dismissed outside', async () => {
    const { result } = await startLoggedIn();
    // No button is pressed, so this promise stays pending; only the dialog matters here.
    act(() => void result.current.setAnonymous());
    expect(fakeAlert.open).toEqual([
      {
        title: 'Logga ut',
        message: 'Är du säker på att du vill logga ut?',
        buttons: [expect.objectContaining({ text: 'Avbryt', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
  });

  // The second column serves twice: it is the promised answer and also the expected anonymous
  // flag, since confirming is what makes the session anonymous.
  it.each([
    ['Avbryt', false, entitled],
    ['OK', true, null],
  ])('"%s" resolves %s and leaves the token %s', async (button, loggedOut, token) => {
    const { result } = await startLoggedIn();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = result.current.setAnonymous();
    });
    // Pressing "OK" starts an asynchronous logout, so the async act is needed for the removal and
    // the state change to settle before the checks.
    await act(async () => fakeAlert.press(button));
    await expect(answer).resolves.toBe(loggedOut);
    expect(result.current.jwt).toBe(token);
    expect(result.current.user?.anonymous).toBe(loggedOut);
    expect(secureItems.get('jwt')).toBe(token === null ? undefined : JSON.stringify(token));
  });
});

describe('authenticated request', () => {
  it('sends no token for the anonymous user and ignores the answer headers', async () => {
    const { result } = await startSession();
    const { outcome, exchange } = ask(result.current, { headers: { accept: 'application/json' } });
    expect(exchange.options).toEqual({ headers: { accept: 'application/json' }, signal: expect.any(AbortSignal) });
    // The offered token would decode, so staying anonymous shows that a request started without a
    // token never reads these headers.
    await exchange.answer({ 'x-jwt-set': entitled });
    await expect(outcome).resolves.toBe('answered');
    expect(result.current.jwt).toBeNull();
  });

  it('sends the token in "x-jwt", replacing a caller header of that name in any case', async () => {
    const { result } = await startLoggedIn();
    const { exchange } = ask(result.current, { method: 'POST', headers: { 'X-JWT': 'stale', accept: 'application/json' } });
    // The comparison is exact, so a leftover "X-JWT" beside the new header would fail it. The
    // signal comes from the request layer, not the caller.
    expect(exchange.options).toEqual({
      method: 'POST',
      headers: { accept: 'application/json', 'x-jwt': entitled },
      signal: expect.any(AbortSignal),
    });
  });

  it('applies a different "x-jwt-set" token and stores it; an equal one does nothing', async () => {
    const { result } = await startLoggedIn();
    const first = ask(result.current);
    await first.exchange.answer({ 'x-jwt-set': premium });
    expect(result.current.jwt).toBe(premium);
    await waitFor(() => expect(secureItems.get('jwt')).toBe(JSON.stringify(premium)));

    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Clearing is only sound after the wait above: the first write is not awaited by the request,
    // and a late one could be counted against the second answer.
    setItem.mockClear();
    const second = ask(result.current);
    await second.exchange.answer({ 'x-jwt-set': premium });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('on "x-jwt-remove" and "x-jwt-set" together opens the confirmation and applies the new token at once; "OK" then logs out', async () => {
    const { result } = await startLoggedIn();
    const { outcome, exchange } = ask(result.current);
    // The request does not wait for the dialog, so it resolves and takes the new token while the
    // question is still open. The later logout then removes that new token.
    await exchange.answer({ 'x-jwt-remove': 'true', 'x-jwt-set': premium });
    await expect(outcome).resolves.toBe('answered');
    expect(fakeAlert.open).toHaveLength(1);
    expect(result.current.jwt).toBe(premium);
    await act(async () => fakeAlert.press('OK'));
    expect(result.current.jwt).toBeNull();
    expect(secureItems.has('jwt')).toBe(false);
  });

  it('"Avbryt" after "x-jwt-remove" keeps the token and the user', async () => {
    const { result } = await startLoggedIn();
    const userBefore = result.current.user;
    const { exchange } = ask(result.current);
    await exchange.answer({ 'x-jwt-remove': 'true' });
    await act(async () => fakeAlert.press('Avbryt'));
    expect(result.current.jwt).toBe(entitled);
    // Identity, not equality: a cancelled logout must not replace the user object, which would
    // redraw whatever depends on it.
    expect(result.current.user).toBe(userBefore);
    expect(secureItems.get('jwt')).toBe(JSON.stringify(entitled));
  });

  it.each([
    ['no payload', 'garbage'],
    ['a payload that is not JSON', 'e30.bm9wZQ.'],
    ['a payload that is no record', `e30.${Buffer.from('[1]').toString('base64url')}.`],
  ])('keeps the answer and the session on an "x-jwt-set" with %s, and reports it without the token', async (_label, bad) => {
    const { result } = await startLoggedIn();
    const userBefore = result.current.user;
    const setItem = jest.mocked(SecureStore.setItemAsync);
    setItem.mockClear();
    const { outcome, exchange } = ask(result.current);
    // The replacement is decoded before anything is written or applied, so a bad one reaches
    // neither the store nor the state.
    await exchange.answer({ 'x-jwt-set': bad });
    await expect(outcome).resolves.toBe('answered');
    expect(result.current.jwt).toBe(entitled);
    expect(result.current.user).toBe(userBefore);
    expect(setItem).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    const reported = report.mock.calls[0]![0] as Error;
    expect(reported.message).toMatch(/^Ignored an "x-jwt-set" token on \/watchlist: /);
    expect(JSON.stringify(report.mock.calls)).not.toContain(bad);
    // The next request still carries the token in force.
    expect(ask(result.current).exchange.options?.headers).toMatchObject({ 'x-jwt': entitled });
  });

  // A token taken from an answer does not move the count of logins and logouts. Both requests
  // therefore still match the count they started with, and the last answer to arrive wins, even
  // for the older request.
  it('lets each different token replace the one before, whichever request it answers', async () => {
    const { result } = await startLoggedIn();
    const older = ask(result.current);
    const newer = ask(result.current);
    await newer.exchange.answer({ 'x-jwt-set': premium });
    const third = makeTestToken({ userId: 'zelvik://3' });
    await older.exchange.answer({ 'x-jwt-set': third });
    expect(result.current.jwt).toBe(third);
  });

  describe('a late answer does not undo a session change made after its request started', () => {
    // The request starts at count 0. The logout raises the count at its beginning and again at its
    // end, so the answer finds 2 and its headers are skipped.
    it('after a confirmed logout, its "x-jwt-set" and "x-jwt-remove" are ignored', async () => {
      const { result } = await startLoggedIn();
      const { exchange } = ask(result.current);
      act(() => void result.current.setAnonymous());
      await act(async () => fakeAlert.press('OK'));
      await exchange.answer({ 'x-jwt-set': premium, 'x-jwt-remove': 'true' });
      expect(result.current.jwt).toBeNull();
      // The logout's own dialog closed when pressed, so an open one here could only come from the
      // late "x-jwt-remove".
      expect(fakeAlert.open).toHaveLength(0);
      expect(secureItems.has('jwt')).toBe(false);
    });

    it('after a new login, its headers are ignored', async () => {
      const { result } = await startLoggedIn();
      const { exchange } = ask(result.current);
      await act(() => result.current.setUser(notEntitled));
      // Comparing tokens alone would not be enough: this one differs from the new login's and
      // would replace it. The changed count is what rejects it.
      await exchange.answer({ 'x-jwt-set': premium, 'x-jwt-remove': 'true' });
      expect(result.current.jwt).toBe(notEntitled);
      expect(fakeAlert.open).toHaveLength(0);
      expect(secureItems.get('jwt')).toBe(JSON.stringify(notEntitled));
    });
  });
});
