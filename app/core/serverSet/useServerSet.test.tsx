/*
 * Runs the hook against a fake server on a fake clock. `replies` says how each request is answered
 * and when, `sent` logs the requests in the order they leave, and `mockSession` holds the reader,
 * whom a test changes by assigning a new user and rendering again. Tests step the clock with
 * `wait` to just before or just after an answer, then compare the state, the log and the stored
 * copy. All of this is shared between tests, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/alert.fake';
import { decorateWithJsonParsing } from '../request/request';
import { CHANGE_FAILED_TITLE, type FailurePolicy } from '../request/optimisticChange';
import { networkError, statusError } from '../request/RequestError';
import type { User } from '../session/User';
import { type ServerSetOptions, useServerSet } from './useServerSet';

const API = 'https://api.example.test';
/** How the fake server answers "METHOD path": a status (0 for no answer at all), a body, after some milliseconds. */
type Reply = { status: number; body?: string; after: number };
const replies = new Map<string, Reply>();
const sent: string[] = [];

const request = async (url: string, init?: RequestInit) => {
  // Cuts off the API base and the slash after it, so a load of the set is logged as 'GET items'.
  const key = `${init?.method ?? 'GET'} ${url.slice(API.length + 1)}`;
  sent.push(key);
  // The reply is looked up as the request leaves, so a later change to `replies` does not touch a
  // request under way. A request with no entry succeeds with 204 after 100 ms, which is why tests
  // list only the writes that should fail.
  const { status, body = '', after } = replies.get(key) ?? { status: 204, after: 100 };
  await new Promise((resolve) => setTimeout(resolve, after));
  if (status === 0) throw networkError(key, 'Network request failed');
  if (status >= 300) throw statusError(key, status);
  return { headers: { get: () => null }, body };
};
const reader = (userId: string): User => ({ userId, legacyUserId: userId, anonymous: false });
/**
 * One object for the whole run: the mocked `useUser` returns it at each draw, so a new `user` is
 * seen at the next one. Jest lets a mock factory refer to outer variables whose names begin with
 * "mock".
 */
const mockSession = { user: reader('zelvik://1') as User | null, request, requestJson: decorateWithJsonParsing(request) };

jest.mock('../session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('../config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: API }) }));
jest.mock('@/platform/alert/alert', () => jest.requireActual('@/platform/alert/alert.fake'));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

/** A set of ids, with the last change made to it. */
type State = { ids: readonly string[]; last: string | null };
type Action = { type: 'loaded'; ids: readonly string[] } | { type: 'add' | 'remove' | 'addFailed' | 'removeFailed'; id: string } | { type: 'cleared' };

/**
 * `last` tells a press from its undo where the ids alone could not. An id put back is first
 * filtered out and then appended, so it never appears twice: adding 'a' to ['a', 'b'] gives ['b',
 * 'a']. 'loaded' keeps `last`; only 'cleared' resets it.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      return { ...state, ids: action.ids };
    case 'add':
    case 'removeFailed':
      return { ids: [...state.ids.filter((id) => id !== action.id), action.id], last: action.type };
    case 'remove':
    case 'addFailed':
      return { ids: state.ids.filter((id) => id !== action.id), last: action.type };
    case 'cleared':
      return { ids: [], last: null };
  }
}

/**
 * Null, for anything but an array, is what sends the hook to the stored copy; an empty array is a
 * real answer and does not.
 */
const listOf = (json: unknown) => (Array.isArray(json) ? json.filter((id): id is string => typeof id === 'string') : null);

function options(onFailure: FailurePolicy = 'undo'): ServerSetOptions<State, Action, string, string> {
  return {
    reducer,
    initialState: { ids: [], last: null },
    cleared: { type: 'cleared' },
    load: {
      fetch: async ({ requestJson, apiUrl }) => listOf((await requestJson(`${apiUrl}/items`)).json),
      loaded: (ids) => ({ type: 'loaded', ids }),
    },
    storedCopy: { key: 'items', itemsOf: (state) => state.ids, read: listOf, loaded: (ids) => ({ type: 'loaded', ids }) },
    toggle: {
      actions: (id, add) =>
        add ? { apply: { type: 'add', id }, undo: { type: 'addFailed', id } } : { apply: { type: 'remove', id }, undo: { type: 'removeFailed', id } },
      write: (id, add) => ({ path: `items/${id}`, method: add ? 'PUT' : 'DELETE' }),
      onFailure,
    },
  };
}

function renderSet(onFailure?: FailurePolicy) {
  const settings = options(onFailure);
  return renderHook(() => useServerSet(settings));
}

const reply = (key: string, status: number, body?: unknown, after = 100) =>
  replies.set(key, { status, body: body === undefined ? '' : JSON.stringify(body), after });
/**
 * The async advance also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const writes = () => sent.filter((key) => !key.startsWith('GET'));

beforeEach(async () => {
  jest.useFakeTimers();
  replies.clear();
  // Emptied in place, because `request` keeps pushing to this same array.
  sent.length = 0;
  fakeAlert.reset();
  await AsyncStorage.clear();
  mockSession.user = reader('zelvik://1');
  reply('GET items', 200, []);
});
afterEach(() => jest.useRealTimers());

describe('useServerSet: the set', () => {
  it('asks at mount and again only for another reader, whose set replaces the previous one’s at once', async () => {
    reply('GET items', 200, ['a', 'b']);
    const { result, rerender } = renderSet();
    expect(sent).toEqual(['GET items']);
    await wait(100);
    expect(result.current.state.ids).toEqual(['a', 'b']);

    // A renewed token of the same reader.
    mockSession.user = reader('zelvik://1');
    rerender({});
    await wait(100);
    expect(sent).toEqual(['GET items']);

    // A reload that is still out when the reader changes lands nowhere.
    reply('GET items', 200, ['late'], 500);
    // This reload leaves with the 500 ms reply before the next line replaces it, so only the new
    // reader's load gets 'c'.
    act(() => {
      void result.current.load();
    });
    reply('GET items', 200, ['c'], 100);
    mockSession.user = reader('zelvik://2');
    rerender({});
    // Empty right after the draw, before any answer for the new reader has come.
    expect(result.current.state.ids).toEqual([]);
    // No time passes, but the pending removal of the stored copy gets to finish.
    await wait(0);
    expect(await AsyncStorage.getItem('items')).toBeNull();
    // Long enough for both answers: 'c' at 100 ms and 'late' at 500 ms, which must not replace it.
    await wait(500);
    expect(sent).toEqual(['GET items', 'GET items', 'GET items']);
    expect(result.current.state.ids).toEqual(['c']);
  });

  it('takes only the answer of the latest load', async () => {
    const { result } = renderSet();
    await wait(100);
    // The slow load is asked for first and answers last. By 500 ms both answers are in, and the
    // slow one is dropped because a later load has started since.
    for (const [ids, after] of [[['slow'], 500], [['quick'], 100]] as const) {
      reply('GET items', 200, ids, after);
      act(() => {
        void result.current.load();
      });
    }
    await wait(500);
    expect(result.current.state.ids).toEqual(['quick']);
  });

  it('asks for the anonymous reader’s set only when told to', async () => {
    mockSession.user = { userId: null, legacyUserId: null, anonymous: true };
    renderSet();
    const settings = { ...options(), askForAnonymous: true };
    // Two hooks are now mounted for the anonymous reader, so the single request in the log belongs
    // to this one.
    renderHook(() => useServerSet(settings));
    expect(sent).toEqual(['GET items']);
  });

  // The copy starts as '["z"]' in each row. An object instead of an array reads as no list and
  // brings the copy in; status 0 makes the request throw, and a throw never falls back to the
  // copy.
  it.each<[string, Reply, readonly string[], string | null]>([
    ['a list is taken and written to the copy', { status: 200, body: '["a"]', after: 100 }, ['a'], '["a"]'],
    ['an answer without a list takes the copy', { status: 200, body: '{"ids":["a"]}', after: 100 }, ['z'], '["z"]'],
    ['a failure leaves the set empty and the copy unused', { status: 0, after: 100 }, [], '["z"]'],
  ])('before the answer the set is empty; then %s', async (_label, answer, ids, copy) => {
    await AsyncStorage.setItem('items', '["z"]');
    replies.set('GET items', answer);
    const { result } = renderSet();
    await wait(99);
    expect(result.current.state.ids).toEqual([]);
    await wait(1);
    expect(result.current.state.ids).toEqual(ids);
    expect(await AsyncStorage.getItem('items')).toBe(copy);
  });
});

describe('useServerSet: a press', () => {
  // The last two policies end in the same state and differ only in the alert. The stored copy
  // follows the state in each case, since an undo is dispatched, and so written, like any other
  // change.
  it.each<[FailurePolicy, readonly string[], string | null, boolean]>([
    ['keep', ['a'], 'add', false],
    ['undo', [], 'addFailed', false],
    ['undoAndAlert', [], 'addFailed', true],
  ])('with %s, shows at once and on failure ends as %p', async (policy, ids, last, alerted) => {
    reply('PUT items/a', 503);
    const { result } = renderSet(policy);
    await wait(100);
    act(() => result.current.toggle('a', true));
    expect(result.current.state).toEqual({ ids: ['a'], last: 'add' });
    await wait(100);
    expect(result.current.state).toEqual({ ids, last });
    expect(await AsyncStorage.getItem('items')).toBe(JSON.stringify(ids));
    expect(fakeAlert.open.map((shown) => shown.title)).toEqual(alerted ? [CHANGE_FAILED_TITLE] : []);
  });

  it('sends the changes of one id one at a time, in press order', async () => {
    const { result } = renderSet();
    await wait(100);
    act(() => {
      result.current.toggle('a', true);
      result.current.toggle('a', false);
    });
    // Both presses show at once, though only the first has been sent.
    expect(result.current.state).toEqual({ ids: [], last: 'remove' });
    // The PUT is answered at 100 ms: one millisecond earlier the DELETE must still be waiting, and
    // at 100 ms it leaves.
    await wait(99);
    expect(writes()).toEqual(['PUT items/a']);
    await wait(1);
    expect(writes()).toEqual(['PUT items/a', 'DELETE items/a']);
    await wait(100);
    expect(result.current.state).toEqual({ ids: [], last: 'remove' });
  });

  it('drops the changes of an id queued behind a failure, and the next press starts afresh', async () => {
    reply('PUT items/a', 500);
    const { result } = renderSet();
    await wait(100);
    act(() => {
      result.current.toggle('a', true);
      result.current.toggle('a', false);
      result.current.toggle('a', true);
    });
    // The three presses leave 'a' in the set; the failed PUT then breaks the queue, its undo
    // removes 'a', and the two changes behind it are never sent.
    await wait(100);
    expect(writes()).toEqual(['PUT items/a']);
    expect(result.current.state).toEqual({ ids: [], last: 'addFailed' });

    reply('PUT items/a', 204);
    act(() => result.current.toggle('a', true));
    // No time needs to pass: the failed queue was discarded, so this press has nothing to wait
    // for.
    await wait(0);
    expect(writes()).toEqual(['PUT items/a', 'PUT items/a']);
  });

  it('runs the changes of other ids on their own', async () => {
    reply('PUT items/a', 500, undefined, 300);
    const { result } = renderSet();
    await wait(100);
    act(() => {
      result.current.toggle('a', true);
      result.current.toggle('b', true);
    });
    await wait(0);
    expect(writes()).toEqual(['PUT items/a', 'PUT items/b']);
    // By now 'b' has been accepted while 'a' is still out; its failure at 300 ms takes back 'a'
    // alone.
    await wait(100);
    expect(result.current.state.ids).toEqual(['a', 'b']);
    await wait(200);
    expect(result.current.state).toEqual({ ids: ['b'], last: 'addFailed' });
  });

  it('leaves the next reader’s set alone: queued changes are dropped and a late undo lands nowhere', async () => {
    reply('PUT items/a', 500);
    const { result, rerender } = renderSet();
    await wait(100);
    act(() => {
      result.current.toggle('a', true);
      result.current.toggle('a', false);
    });
    // The new reader's set also holds 'a', so an undo from the previous reader's failed PUT would
    // show: it would set `last` to 'addFailed', which 'loaded' does not reset. Null there proves
    // that only 'cleared' and 'loaded' were taken.
    reply('GET items', 200, ['a']);
    mockSession.user = reader('zelvik://2');
    rerender({});
    await wait(100);
    expect(writes()).toEqual(['PUT items/a']);
    expect(result.current.state).toEqual({ ids: ['a'], last: null });
  });
});
