/*
 * Runs the realtime hook against a fake socket, session, store and settings, and follows a
 * connection from the token request to the merged rows. Each opened socket is kept in
 * `mockSockets`, where a test can read its address, fire events as the server would and see
 * whether it was closed. The order matters: `mount` lets the token request settle first, and only
 * then do the tests count sockets or fire messages. Session and store are shared by the tests and
 * reset before each one, whereas a changed realtime origin must be restored by the test itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Instrument } from '../Instrument';
import { useRealTimeUpdate } from './useRealTimeUpdate';

type Listener = (...args: unknown[]) => void;

interface FakeSocket {
  url: string;
  options: unknown;
  listeners: Record<string, Listener[]>;
  emitted: unknown[];
  closed: boolean;
  fire: (event: string, ...args: unknown[]) => void;
}

/**
 * Sockets stay in opening order and closed ones are not removed, so the length counts every
 * connection opened during a test.
 */
const mockSockets: FakeSocket[] = [];

// The factory can run while the imports load, before the constants of this file have values. It
// touches `mockSockets` only inside the returned function, when a connection is opened.
jest.mock('socket.io-client', () =>
  jest.fn((url: string, options: unknown) => {
    const socket: FakeSocket & Record<string, unknown> = {
      url,
      options,
      listeners: {},
      emitted: [],
      closed: false,
      // Listeners run synchronously in the order they were added, and an event without listeners
      // does nothing.
      fire(event: string, ...args: unknown[]) {
        for (const listener of this.listeners[event] ?? []) listener(...args);
      },
    };
    socket.on = (event: string, listener: Listener) => {
      (socket.listeners[event] ??= []).push(listener);
      return socket;
    };
    // Only the event is recorded, not further arguments, which suffices because the hook sends the
    // id as the event.
    socket.emit = (event: unknown) => {
      socket.emitted.push(event);
      return socket;
    };
    socket.close = () => {
      socket.closed = true;
      return socket;
    };
    mockSockets.push(socket);
    return socket;
  }),
);

/**
 * The mocked `useUser` hands out this same object at each call, so tests change its fields instead
 * of replacing it.
 */
const mockSession: { user: { entitled: boolean } | null; jwt: string | null; requestJson: jest.Mock } = {
  user: { entitled: true },
  jwt: 'session-token',
  requestJson: jest.fn(),
};
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// The copy gives these tests a realtime origin to connect to and leaves the actual settings object
// alone.
jest.mock('@/platform/deploymentSettings', () => {
  const { deploymentSettings } = jest.requireActual('@/platform/deploymentSettings');
  return { deploymentSettings: { ...deploymentSettings, realtimeOrigin: 'wss://realtime.example.test' } };
});

const mockStore = new Map<string, string>();
jest.mock('@/platform/storage/syncStore', () => ({
  syncStore: {
    get: (key: string) => mockStore.get(key),
    set: (key: string, value: string) => mockStore.set(key, value),
    remove: (key: string) => mockStore.delete(key),
  },
  persistedStoresStore: { get: () => undefined, set: () => undefined, remove: () => undefined },
}));

const ROWS: Instrument[] = [
  { insref: 1, lastPrice: '10,00', diff1dPrc: '+1,00%' },
  { insref: 2, lastPrice: '20,00', diff1dPrc: '-1,00%' },
];

interface Props {
  inView: boolean;
  rows: Instrument[] | null;
  id?: number;
  allMode?: boolean;
}

/**
 * Rerenders replace the props as a whole, so a test that mounts with another `id` has to repeat
 * it. The default 4 is a list that has a slug.
 */
async function mount(initial: Props) {
  const hook = renderHook((props: Props) => useRealTimeUpdate(props.inView, props.rows, props.id ?? 4, null, props.allMode ?? false), {
    initialProps: initial,
  });
  // An empty async `act` lets the mocked token promise resolve and its state update land before a
  // test looks at the sockets.
  await act(async () => {});
  return hook;
}

// A new `requestJson` mock each time also starts its call count from zero.
beforeEach(() => {
  mockSockets.length = 0;
  mockStore.clear();
  mockSession.user = { entitled: true };
  mockSession.jwt = 'session-token';
  mockSession.requestJson = jest.fn(async () => ({ json: { accessJwt: 'access-1' } }));
});

describe('useRealTimeUpdate', () => {
  // Entering and leaving the view must not repeat the request, so the count is taken after both
  // rerenders.
  it('asks for the access token once, with the session token in the query', async () => {
    const { rerender } = await mount({ inView: false, rows: ROWS });
    rerender({ inView: true, rows: ROWS });
    rerender({ inView: false, rows: ROWS });
    expect(mockSession.requestJson).toHaveBeenCalledTimes(1);
    expect(mockSession.requestJson).toHaveBeenCalledWith('https://api.example.test/realtime-jwt?jwt=session-token');
  });

  it.each([
    ['a reader without a subscription', { entitled: false }, 'session-token'],
    ['an anonymous reader', null, null],
  ])('asks nothing and opens nothing for %s', async (_name, user, jwt) => {
    mockSession.user = user;
    mockSession.jwt = jwt;
    // In view and with rows, only the user stands in the way, so an opened socket would mean the
    // subscription was not checked.
    await mount({ inView: true, rows: ROWS });
    expect(mockSession.requestJson).not.toHaveBeenCalled();
    expect(mockSockets).toHaveLength(0);
  });

  it('opens only when on, in view and with a token, with the list slug and the websocket transport', async () => {
    const { rerender } = await mount({ inView: false, rows: ROWS, id: 35186 });
    expect(mockSockets).toHaveLength(0);
    // This rerender is not awaited, yet the socket is there at once: the token was already fetched
    // while the list was out of view.
    rerender({ inView: true, rows: ROWS, id: 35186 });
    expect(mockSockets).toHaveLength(1);
    // The address shows both lookups: id 35186 becomes the slug "first-north", and the token is
    // the fetched `access-1`, not the session token.
    expect(mockSockets[0].url).toBe('wss://realtime.example.test/first-north?jwt=access-1&EIO=3&transport=websocket');
    expect(mockSockets[0].options).toMatchObject({ transports: ['websocket'] });
  });

  it('asks for no token and opens nothing in a build without a realtime service', async () => {
    // This is the same object the hook reads. `beforeEach` does not reset it, so the `finally`
    // block puts the origin back for later tests even when an expectation fails.
    const settings = (jest.requireMock('@/platform/deploymentSettings') as { deploymentSettings: { realtimeOrigin: string | null } }).deploymentSettings;
    settings.realtimeOrigin = null;
    try {
      await mount({ inView: true, rows: ROWS });
      expect(mockSession.requestJson).not.toHaveBeenCalled();
      expect(mockSockets).toHaveLength(0);
    } finally {
      settings.realtimeOrigin = 'wss://realtime.example.test';
    }
  });

  it('opens nothing while the token is missing', async () => {
    // The request succeeds but its answer has no `accessJwt`, which must count as having no token.
    mockSession.requestJson = jest.fn(async () => ({ json: {} }));
    await mount({ inView: true, rows: ROWS });
    expect(mockSockets).toHaveLength(0);
  });

  it('a stored "false" keeps it closed; absent and unreadable are on', async () => {
    // The key and the stored text happen to be the same word; the second one is the reader's
    // choice.
    mockStore.set('false', 'false');
    const off = await mount({ inView: true, rows: ROWS });
    expect(mockSockets).toHaveLength(0);
    off.unmount();
    // This text makes `JSON.parse` throw, and the preference then falls back to on.
    mockStore.set('false', 'not json');
    await mount({ inView: true, rows: ROWS });
    expect(mockSockets).toHaveLength(1);
  });

  it('closes on leaving the view, on switching off and on unmount; new rows do not reopen', async () => {
    const { rerender, unmount } = await mount({ inView: true, rows: ROWS });
    const first = mockSockets[0];
    // The copy holds the same rows in a new array, so a connection tied to the identity of the
    // array would open a second socket here.
    rerender({ inView: true, rows: [...ROWS] });
    expect(mockSockets).toHaveLength(1);
    rerender({ inView: false, rows: ROWS });
    expect(first.closed).toBe(true);
    rerender({ inView: true, rows: ROWS });
    expect(mockSockets).toHaveLength(2);
    // The mocked store notifies nobody, so the change takes effect at the rerender that follows,
    // when the preference is read again.
    mockStore.set('false', 'false');
    rerender({ inView: true, rows: [...ROWS] });
    expect(mockSockets[1].closed).toBe(true);
    mockStore.delete('false');
    rerender({ inView: true, rows: ROWS });
    expect(mockSockets).toHaveLength(3);
    unmount();
    expect(mockSockets[2].closed).toBe(true);
    // Three connections were opened from one token request, so reopening reuses the token already
    // held.
    expect(mockSession.requestJson).toHaveBeenCalledTimes(1);
  });

  it('all mode uses "all" and emits the id on every connect; list mode emits nothing', async () => {
    await mount({ inView: true, rows: ROWS, id: 7126, allMode: true });
    const socket = mockSockets[0];
    expect(socket.url).toContain('/all?');
    act(() => socket.fire('connect'));
    // The second connect stands for a reconnection, after which the id has to be sent again.
    act(() => socket.fire('connect'));
    expect(socket.emitted).toEqual([7126, 7126]);
    // List 7126 has the slug "all" as well, so both modes share an address and only the emitted id
    // tells them apart.
    await mount({ inView: true, rows: ROWS, id: 7126 });
    act(() => mockSockets[1].fire('connect'));
    expect(mockSockets[1].url).toContain('/all?');
    expect(mockSockets[1].emitted).toEqual([]);
  });

  it('merges messages in order into the copy, and a new answer replaces it', async () => {
    const { result, rerender } = await mount({ inView: true, rows: ROWS });
    const socket = mockSockets[0];
    act(() => socket.fire('stock-update', { insref: 2, lastprice: 21 }));
    act(() => socket.fire('stock-update', { insref: 2, lastprice: 22 }));
    // The second price wins, which shows that each message is merged into the result of the one
    // before and not into the original rows.
    expect(result.current.realTimeIns?.[1].lastPrice).toBe('22,00');
    expect(result.current.realTimeIns?.[0]).toBe(ROWS[0]);
    const before = result.current;
    // The row already reads 22, so the merge returns its input and the hook's whole result keeps
    // its identity.
    act(() => socket.fire('stock-update', { insref: 2, lastprice: 22 }));
    expect(result.current).toBe(before);
    const fresh = [{ insref: 2, lastPrice: '30,00' }];
    rerender({ inView: true, rows: fresh });
    expect(result.current.realTimeIns).toBe(fresh);
    // Null rows do not clear the copy: the last answer stays on display until another one arrives.
    rerender({ inView: true, rows: null });
    expect(result.current.realTimeIns).toBe(fresh);
  });
});
