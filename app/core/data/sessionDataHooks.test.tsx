/*
 * Checks the two user-aware data hooks against a switchable session, with every request held open
 * until a test answers it. Both ways out, the session's own request function and global fetch,
 * push into one `calls` list, so an index gives the order of sending whichever way was taken. A
 * test sets the session with `logIn`, renders the hook, then repeats `logIn` plus a rerender to
 * imitate a change of user or token. Since `calls` and the session object are shared by all tests,
 * they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeTestToken, testTokens, testUsers } from '../../../local-api/testTokens';
import type { JsonRequestFn } from '../request';
import { createUserFromJwt, type User } from '../session/User';
import { useApiForFhData } from './useApiForFhData';
import { useApiWithAuth } from './useApiWithAuth';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
// A fixed version keeps the expected addresses literal, since `currentVersion` is part of each of
// them.
jest.mock('../device/deviceIdentity', () => ({ getAppVersion: () => '5.1.0' }));
jest.mock('../config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));

interface Call {
  url: string;
  headers: Record<string, string>;
  answer: (json: unknown) => Promise<void>;
}

let calls: Call[] = [];
/**
 * Settling inside an async `act` lets the promise callbacks and the state updates they cause
 * finish, so a test can read `result.current` right after awaiting `answer`.
 */
function pendingAnswer(url: string, headers: Record<string, string>, resolve: (value: unknown) => void): Call {
  return { url, headers, answer: (json) => act(async () => resolve(json)) };
}

// The session's own request function, as `useUser` hands it out.
const sessionRequestJson = jest.fn(
  (url: string) =>
    new Promise((resolve) => {
      calls.push(pendingAnswer(url, {}, (json) => resolve({ headers: { get: () => null }, body: '', json })));
    }),
) as unknown as JsonRequestFn;

/**
 * `jest.mock` is hoisted above the imports, and its factory may only use outer variables whose
 * names start with "mock". The factory hands out this same object on each call, so changing its
 * fields takes effect at the next render.
 */
const mockSession: { user: User | null; jwt: string | null; requestJson: JsonRequestFn } = {
  user: null,
  jwt: null,
  requestJson: sessionRequestJson,
};
jest.mock('../session/UserProvider', () => ({ useUser: () => mockSession }));

function logIn(jwt: string | null) {
  mockSession.jwt = jwt;
  // Without a token the user is an anonymous object, not null. Null is the separate state of a
  // session that is still loading, which a test has to set itself.
  mockSession.user = jwt ? createUserFromJwt(jwt) : { userId: null, legacyUserId: null, anonymous: true };
}

// Unanswered requests would otherwise hold their 40 s timers past the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  calls = [];
  jest.mocked(sessionRequestJson).mockClear();
  logIn(null);
  global.fetch = jest.fn(
    (url: string, options?: RequestInit) =>
      new Promise((resolve) => {
        const headers = (options?.headers ?? {}) as Record<string, string>;
        calls.push(
          pendingAnswer(url, headers, (json) =>
            resolve({ status: 200, headers: { get: () => testTokens.premium }, text: async () => JSON.stringify(json) }),
          ),
        );
      }),
  ) as unknown as typeof fetch;
});

const TOPNEWS = 'https://api.example.test/topnews';

describe('useApiWithAuth', () => {
  it('requests through the session and fetches again for a new user, not at the first use', async () => {
    logIn(testTokens.notEntitled);
    const { result, rerender } = renderHook(() => useApiWithAuth<string[]>('watchlist'));
    expect(sessionRequestJson).toHaveBeenCalledWith('https://api.example.test/watchlist?qel2=true&currentVersion=5.1.0', {
      signal: expect.any(AbortSignal),
    });
    await calls[0]!.answer(['for björn']);
    // Still one request after the first answer: having a user at the first draw does not count as
    // a change of user.
    expect(calls).toHaveLength(1);

    logIn(testTokens.premium);
    rerender({});
    expect(calls).toHaveLength(2);
    expect(result.current.refreshing).toBe(true);
    await calls[1]!.answer(['for märta']);
    expect(result.current.data).toEqual(['for märta']);
  });

  it('fetches for the new user even while a visible refresh runs, and the old answer does not land', async () => {
    logIn(testTokens.notEntitled);
    const { result, rerender } = renderHook(() => useApiWithAuth<string[]>('watchlist'));
    await calls[0]!.answer(['for björn']);
    // `void` keeps the callback from returning the promise, so `act` stays synchronous and does
    // not wait for a request that is still unanswered.
    act(() => void result.current.refresh());
    const oldRefresh = calls[1]!;

    logIn(null);
    rerender({});
    expect(calls).toHaveLength(3);
    await calls[2]!.answer(['anonymous']);
    // The old answer arrives last on purpose. The first request sets the generation to 1, the
    // refresh to 2 and the forced reload to 3, so the refresh asked under 2 no longer lands.
    await oldRefresh.answer(['for björn, refreshed']);
    expect(result.current).toMatchObject({ data: ['anonymous'], refreshing: false });
  });

  describe('a new token', () => {
    let renewals = 0;
    /** What a server hands out when it renews a session: the claims with a new issue time. */
    const renewed = (claims: object) => makeTestToken({ ...claims, iat: (renewals += 1) });

    it('of the same user with the same rights only changes the token: nothing is fetched again', async () => {
      logIn(testTokens.notEntitled);
      const { result, rerender } = renderHook(() => useApiWithAuth<string[]>('watchlist'));
      await calls[0]!.answer(['for björn']);
      for (let round = 0; round < 3; round += 1) {
        // Both the issue time and the display name differ each round, so the token string is new
        // while user and rights stay the same.
        logIn(renewed({ ...testUsers.notEntitled, displayName: `Björn ${round}` }));
        rerender({});
      }
      expect(calls).toHaveLength(1);
      expect(result.current).toMatchObject({ data: ['for björn'], refreshing: false });
    });

    it.each([
      ['a subscription', { ...testUsers.notEntitled, entitled: true }],
      ['the premium tier', { ...testUsers.notEntitled, orvalisEntitled: true }],
      ['another user', testUsers.entitled],
    ])('that brings %s fetches again once, and its own renewals do not', async (_label, claims) => {
      logIn(testTokens.notEntitled);
      const { result, rerender } = renderHook(() => useApiWithAuth<string[]>('watchlist'));
      await calls[0]!.answer(['before']);
      logIn(renewed(claims));
      rerender({});
      expect(calls).toHaveLength(2);
      await calls[1]!.answer(['after']);
      // Same claims, later issue time: the comparison must now run against the changed user, or
      // each renewal would fetch again.
      logIn(renewed(claims));
      rerender({});
      expect(calls).toHaveLength(2);
      expect(result.current.data).toEqual(['after']);
    });
  });

  it('starts the first request over when the user changes before it answered', async () => {
    logIn(testTokens.notEntitled);
    const { result, rerender } = renderHook(() => useApiWithAuth<string[]>('watchlist'));
    logIn(testTokens.premium);
    rerender({});
    expect(calls).toHaveLength(2);
    await calls[1]!.answer(['for märta']);
    // Restarting cancels the first controller, so this answer is dropped although it comes after
    // the valid one.
    await calls[0]!.answer(['for björn']);
    expect(result.current).toMatchObject({ data: ['for märta'], loading: false });
  });
});

describe('useApiForFhData', () => {
  it('asks an entitled user realtime prices with the token, and starts over without them after logout', async () => {
    logIn(testTokens.entitled);
    const { result, rerender } = renderHook(() => useApiForFhData<string[]>('topnews'));
    expect(calls[0]).toMatchObject({
      url: `${TOPNEWS}?realTime=true&qel2=true&currentVersion=5.1.0`,
      headers: { 'x-jwt': testTokens.entitled },
    });
    expect(sessionRequestJson).not.toHaveBeenCalled();
    await calls[0]!.answer(['realtime']);
    expect(result.current.data).toEqual(['realtime']);

    logIn(null);
    rerender({});
    // Logging out removes "realTime=true" from the path. That changes the address, so the hook
    // starts a new first request and clears the realtime data instead of refreshing over it.
    expect(calls[1]).toMatchObject({ url: `${TOPNEWS}?qel2=true&currentVersion=5.1.0`, headers: {} });
    expect(result.current).toMatchObject({ loading: true, data: null });
  });

  it.each([
    ['a user not entitled', testTokens.notEntitled],
    ['a session still loading', null],
  ])('leaves realtime prices out for %s', (_label, jwt) => {
    logIn(jwt);
    // `logIn(null)` leaves an anonymous user, so the loading session needs the user set to null
    // afterwards.
    if (jwt === null) mockSession.user = null;
    renderHook(() => useApiForFhData('topnews'));
    expect(calls[0]!.url).toBe(`${TOPNEWS}?qel2=true&currentVersion=5.1.0`);
  });

  it('makes no request without a path', () => {
    logIn(testTokens.entitled);
    renderHook(() => useApiForFhData(''));
    expect(calls).toHaveLength(0);
  });
});
