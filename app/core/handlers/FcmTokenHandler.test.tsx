/*
 * Checks when the push token is registered with the server and when it is stored on the device.
 * The handler runs under the real `UserProvider`, with a fake push service and a `fetch` whose
 * answers stay open until a test gives them. A test can so look at the storage between request and
 * answer, or let two requests overlap. The stored token matters throughout, because the next
 * registration names it as `previousToken`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { testTokens } from '../../../local-api/testTokens';
import { pushMessaging } from '@/platform/pushMessaging';
import type { FakePushMessaging } from '@/platform/pushMessaging.fake';
import { UserProvider, useUser } from '../session/UserProvider';
import { FcmTokenHandler, type StoredTokens, withStoredDeviceId, withStoredFcmToken } from './FcmTokenHandler';

/**
 * The mock reads this at each call, so a test can move the API base by assigning it and rendering
 * again. Jest lets a mock factory use an outer variable only when its name starts with "mock".
 */
let mockApiUrl = 'https://api.one.test/';
jest.mock('../config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: mockApiUrl }) }));
jest.mock('../device/deviceIdentity', () => ({ getDeviceId: async () => 'zelvik://zelvikapp/device-1' }));

const push = pushMessaging as FakePushMessaging;
/**
 * The map behind the mocked secure store, used to place a session token before the session is
 * loaded.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const DEVICE = 'zelvik://zelvikapp/device-1';

interface Post {
  url: string;
  headers: Record<string, string>;
  body: string;
  answer: (status?: number) => Promise<void>;
}
let posts: Post[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  mockApiUrl = 'https://api.one.test/';
  posts = [];
  secureItems.clear();
  await AsyncStorage.clear();
  push.token = 'platform-token';
  // Has to come before the spies below, which it would otherwise undo; it also removes a
  // `getToken` that an earlier test made fail.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(
    (url: string, options?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // Records the request and leaves its promise pending; only `answer` settles it, in
        // whatever order the test picks.
        posts.push({
          url,
          headers: (options?.headers ?? {}) as Record<string, string>,
          body: String(options?.body),
          answer: async (status = 200) => {
            resolve(new Response(status === 200 ? '' : '{"error":"x"}', { status }));
            // Lets the code that waits for the response finish, so that the storage can be checked
            // right after `answer`.
            await flush();
          },
        });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

async function flush() {
  await act(async () => {
    // Promise chains need several turns to run out. Ten turns are given, and no timer fires
    // meanwhile because the clock is faked.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Mounts the handler only after the session has been loaded, so its first request already knows
 * whether a user is logged in.
 */
function SessionReady({ children }: { children: ReactNode }) {
  return useUser().loading ? null : <>{children}</>;
}

/**
 * A function, because React skips an element it has already rendered; a new tree makes `rerender`
 * read the changed API base.
 */
const tree = () => (
  <UserProvider>
    <SessionReady>
      <FcmTokenHandler />
    </SessionReady>
  </UserProvider>
);

/**
 * Null for `stored` means that nothing is stored; null for `platform` makes the push service
 * reject instead of giving a token.
 */
async function start(stored: string | null, platform: string | null) {
  if (stored !== null) await AsyncStorage.setItem('fcmToken', stored);
  if (platform === null) jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
  else push.token = platform;
  const view = render(tree());
  await flush();
  return view;
}

const bodyOf = (post: Post | undefined) => (post ? (JSON.parse(post.body) as Record<string, string>) : undefined);
const stored = () => AsyncStorage.getItem('fcmToken');

describe('FcmTokenHandler', () => {
  it('is the handler in its two wrappers, the device id outermost', () => {
    expect(FcmTokenHandler.displayName).toBe('WithStoredDeviceId(WithStoredFcmToken(FcmTokenHandler))');
    const Inner = (_props: { deviceId: string } & StoredTokens) => null;
    expect(withStoredDeviceId(withStoredFcmToken(Inner)).displayName).toBe('WithStoredDeviceId(WithStoredFcmToken(Inner))');
  });

  // The columns are the stored token, the platform's token and the expected body. With nothing
  // stored, the new token is its own `previousToken`; when the push service fails, the stored
  // token fills both places.
  it.each([
    ['a fresh install', null, 'tok-1', { token: 'tok-1', previousToken: 'tok-1' }],
    ['a start with the same token', 'tok-1', 'tok-1', { token: 'tok-1', previousToken: 'tok-1' }],
    ['a token rotated while the app was closed', 'old', 'new', { token: 'new', previousToken: 'old' }],
    ['no token from the push service', 'tok-1', null, { token: 'tok-1', previousToken: 'tok-1' }],
  ])('registers at %s, in the body order deviceId, token, previousToken, and stores the token after success', async (_case, before, platform, expected) => {
    await start(before, platform);
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe('https://api.one.test/pushsync/updatefcmtoken');
    expect(posts[0].headers['content-type']).toBe('application/json');
    expect(posts[0].body).toBe(JSON.stringify({ deviceId: DEVICE, ...expected }));
    // Nothing is stored before the server has it.
    expect(await stored()).toBe(before);
    await posts[0].answer();
    expect(await stored()).toBe(expected.token);
  });

  it('registers nothing without a stored token and without one from the push service, and logs the push failure', async () => {
    await start(null, null);
    expect(posts).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('[Push] Token error !!!', expect.any(Error));
  });

  it('registers a refreshed token with the last registered one as previous', async () => {
    await start(null, 'tok-1');
    await posts[0].answer();
    act(() => push.refreshToken('tok-2'));
    await flush();
    expect(bodyOf(posts[1])).toEqual({ deviceId: DEVICE, token: 'tok-2', previousToken: 'tok-1' });
    await posts[1].answer();
    expect(await stored()).toBe('tok-2');
    act(() => push.refreshToken('tok-3'));
    await flush();
    expect(bodyOf(posts[2])).toMatchObject({ token: 'tok-3', previousToken: 'tok-2' });
  });

  it('changes nothing after a failed registration: the next one still names the old previous token', async () => {
    await start('old', 'new');
    await posts[0].answer(503);
    // The server never took "new", so "old" stays the last registered token.
    expect(await stored()).toBe('old');
    act(() => push.refreshToken('newer'));
    await flush();
    expect(bodyOf(posts[1])).toMatchObject({ token: 'newer', previousToken: 'old' });
  });

  // `order` lists indexes into `posts` in the order they are answered, while `statuses` goes by
  // post, not by turn. In the last row the older post succeeds, yet "old" stays: once a newer post
  // is under way, the older one's success no longer stores its token.
  it.each([
    ['the newer post settles first', [1, 0], [200, 200], 'tok-2'],
    ['the older post settles last', [0, 1], [200, 200], 'tok-2'],
    ['the newer post fails', [0, 1], [200, 503], 'old'],
  ])('lets the newest token win when posts overlap: %s', async (_case, order, statuses, expectedStored) => {
    await start('old', 'tok-1');
    act(() => push.refreshToken('tok-2'));
    await flush();
    // The first post is still unanswered, so nothing has replaced "old" yet.
    expect(bodyOf(posts[1])).toMatchObject({ token: 'tok-2', previousToken: 'old' });
    for (const index of order) await posts[index].answer(statuses[index]);
    expect(await stored()).toBe(expectedStored);
    act(() => push.refreshToken('tok-3'));
    await flush();
    expect(bodyOf(posts[2])).toMatchObject({ token: 'tok-3', previousToken: expectedStored });
  });

  it('registers again at a new API base', async () => {
    const view = await start(null, 'tok-1');
    await posts[0].answer();
    mockApiUrl = 'https://api.two.test/';
    view.rerender(tree());
    await flush();
    expect(posts).toHaveLength(2);
    expect(posts[1].url).toBe('https://api.two.test/pushsync/updatefcmtoken');
    // The first answer stored "tok-1", so the same token now stands in both places.
    expect(bodyOf(posts[1])).toMatchObject({ token: 'tok-1', previousToken: 'tok-1' });
  });

  it.each([
    ['logged out', null, undefined],
    ['logged in', testTokens.notEntitled, testTokens.notEntitled],
  ])('sends the session token only when logged in: %s', async (_case, jwt, expected) => {
    // Placed before the render, since the session is read as `UserProvider` starts; the value is
    // kept as JSON text.
    if (jwt) secureItems.set('jwt', JSON.stringify(jwt));
    await start(null, 'tok-1');
    expect(posts[0].headers['x-jwt']).toBe(expected);
  });
});
