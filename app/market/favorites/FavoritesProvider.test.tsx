/*
 * Tests the favourites from the reducer up to the star button, with the real request layer running
 * on a faked fetch. The session, config and app-state hooks are mocked: a test changes the reader
 * by replacing mockSession.user and rendering again, and plays a return to the foreground by
 * calling mockForeground. Probe sits inside the provider and copies the context value to `seen`
 * and the status texts to `statuses`, where the assertions read them. Queued answers are used up
 * in call order, so the answer for the load at mount must be set before render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { request as realRequest } from '@/core/request/request';
import { FavoriteButton } from '../FavoriteButton';
import { ADD_FAILED_TEXT, ADDED_TEXT, favoritesReducer, initialFavoritesState, REMOVED_TEXT } from './favoritesReducer';
import { FavoritesContext, FavoritesProvider, type FavoritesContextValue } from './FavoritesProvider';

type Session = { user: unknown; request: (url: string, options?: RequestInit) => ReturnType<typeof realRequest> };
/**
 * Goes through the real request layer, so its status errors and its timeout take part in the
 * tests. The headers come after the spread and replace any that the caller gave.
 */
const mockSession: Session = { user: null, request: (url, options) => realRequest(url, { ...options, headers: { 'x-jwt': 'token' } }) };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
/**
 * Holds the callback of the latest render, so calling it runs the provider's current reload.
 */
let mockForeground: () => void = () => undefined;
jest.mock('@/core/hooks/useAppState', () => ({
  useAppState: (callback: () => void) => {
    mockForeground = callback;
  },
}));

/**
 * Each call builds a new object: two calls with one id are the same reader under a new identity.
 */
const reader = (userId: string) => ({ userId, anonymous: false, entitled: false });
const ANONYMOUS = { userId: null, anonymous: true };

function answer(status: number, body = '') {
  return { status, headers: { get: () => null }, text: async () => body };
}

const fetchMock = jest.fn();
const seen: { value: FavoritesContextValue | null } = { value: null };
/**
 * Call it again after each change: a value kept from before still shows the old list.
 */
const current = () => seen.value as FavoritesContextValue;
let statuses: (string | undefined)[];

function Probe() {
  const value = useContext(FavoritesContext);
  // Without a dependency list this runs after each render of Probe, so `seen` follows the latest
  // value.
  useEffect(() => {
    seen.value = value;
  });
  const status = value.modalStatus;
  // Depends on the status object and not on its text, so a repeated text in a new object is
  // recorded again. A load leaves no status and records undefined, and the initial status has an
  // empty text; the tests drop both with filter(Boolean).
  useEffect(() => {
    statuses.push(status?.text);
  }, [status]);
  return null;
}

function App({ children }: { children?: React.ReactNode }) {
  return (
    <FavoritesProvider>
      <Probe />
      {children}
    </FavoritesProvider>
  );
}

/**
 * Lets the pending promise steps run and their state updates be applied before the next assertion.
 */
const settle = () => act(async () => {});
const stored = () => AsyncStorage.getItem('favorites');

beforeEach(async () => {
  // Requests that never answer keep the request layer's 40 s timer: no test waits for it.
  jest.useFakeTimers();
  // A copy left by an earlier test could otherwise become the list when a load fails.
  await AsyncStorage.clear();
  // Drops unused queued answers as well as the recorded calls, so call counts start at zero.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Must be set before render, as Probe pushes to it at mount.
  statuses = [];
  mockSession.user = reader('zelvik://u1');
});
afterEach(() => jest.useRealTimers());

describe('favoritesReducer', () => {
  it('gives a new status object to every change and none to a load', () => {
    const added = favoritesReducer(initialFavoritesState, { type: 'FAVORITES__ADD', payload: { instrumentId: 5 } });
    const again = favoritesReducer(added, { type: 'FAVORITES__ADD', payload: { instrumentId: 5 } });
    // An addition does not look for duplicates: 5 added to [5] gives [5, 5], and the single
    // removal below takes out both.
    expect(again.favorites).toEqual([5, 5]);
    expect(again.modalStatus).toEqual({ mode: true, name: '', text: ADDED_TEXT });
    expect(again.modalStatus).not.toBe(added.modalStatus);

    const removed = favoritesReducer(again, { type: 'FAVORITES__REMOVE', payload: { instrumentId: 5 } });
    expect(removed).toEqual({ favorites: [], modalStatus: { mode: false, name: '', text: REMOVED_TEXT } });

    for (const type of ['FAVORITES__FETCH_SUCCESS', 'LOADED_FAVORITES_FROM_LOCAL_STORAGE'] as const) {
      expect(favoritesReducer(removed, { type, payload: { favorites: [1, 2] } })).toEqual({ favorites: [1, 2] });
    }
    // The same object comes back, so an unknown action causes no change of state.
    expect(favoritesReducer(removed, { type: 'OTHER' } as never)).toBe(removed);
  });
});

describe('FavoritesProvider reload', () => {
  it('asks for the reader\'s list with the session token, the user id percent-encoded and no "qel2"', async () => {
    fetchMock.mockResolvedValue(answer(200, '[1,2]'));
    render(<App />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, options] = fetchMock.mock.calls[0];
    // Each ":" becomes %3A and each "/" becomes %2F, which keeps the whole id in one path segment.
    expect(url).toBe('https://api.example.test/favoriteids/zelvik%3A%2F%2Fu1');
    expect(options.headers).toMatchObject({ 'x-jwt': 'token' });
    expect(current().favorites).toEqual([1, 2]);
    expect(await stored()).toBe('[1,2]');
  });

  // Every row loads twice: the load at mount gives the list before, and only the second load gets
  // the row's answer. A failed status reads the stored copy just when the list is empty: [1] stays
  // although "[9]" is stored, while [] becomes [123, 456].
  it.each([
    // name, list before, stored copy, answer, list after, stored after
    ['ok [] empties the list and stores "[]"', [1], null, () => answer(200, '[]'), [], '[]'],
    ['a failed status with entries changes nothing', [1], '[9]', () => answer(500), [1], '[9]'],
    ['a failed status with an empty list takes the stored copy', [], '[123, 456]', () => answer(500), [123, 456], '[123, 456]'],
    ['a corrupt stored copy changes nothing', [], '{nope', () => answer(503), [], '{nope'],
    ['a body that is not an array changes nothing', [], null, () => answer(200, '{"favorites":[1]}'), [], null],
    ['a body that is not JSON changes nothing', [], '[7]', () => answer(200, '[1,'), [], '[7]'],
    ['a network failure changes nothing', [], '[7]', () => Promise.reject(new TypeError('Failed to fetch')), [], '[7]'],
  ])('%s', async (_name, before, copy, reply, after, copyAfter) => {
    fetchMock.mockResolvedValueOnce(answer(200, JSON.stringify(before)));
    render(<App />);
    await settle();
    // The load at mount has stored its own list, so the row's copy must be written after it: "[1]"
    // is in storage until this step puts "[9]" there.
    if (copy === null) await AsyncStorage.removeItem('favorites');
    else await AsyncStorage.setItem('favorites', copy);

    // The reply is a function so that the rejected promise is made only when fetch is called; one
    // built with the table would be rejected before anything handled it.
    fetchMock.mockImplementationOnce(reply);
    // The await also checks that a failed load does not reject, since a rejection would fail the
    // row here.
    await act(async () => {
      await current().getFavorites?.();
    });
    expect(current().favorites).toEqual(after);
    expect(await stored()).toBe(copyAfter);
    expect(statuses.filter(Boolean)).toEqual([]);
  });

  it('gives up after the request layer\'s 40 s and changes nothing', async () => {
    // Never settles, so only the request layer's timer can end the request.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    await AsyncStorage.setItem('favorites', '[3]');
    render(<App />);
    await settle();
    await act(async () => {
      // One millisecond short of the limit: 39999 must leave the request open, and the 1 that
      // follows makes 40000 and aborts it.
      jest.advanceTimersByTime(39999);
    });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // No answer at all: the stored copy is no fallback for that.
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    expect(current().favorites).toEqual([]);
  });
});

describe('FavoritesProvider: when reloads run', () => {
  it('at mount, for new rights of the same reader (keeping the list) and in the foreground; not for a renewed token', async () => {
    fetchMock.mockResolvedValue(answer(200, '[1]'));
    const { rerender } = render(<App />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // A server that renews the token on every answer is not asked again for it.
    mockSession.user = reader('zelvik://u1');
    rerender(<App />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Keeps the second load open, so the check for [1] shows that starting a load does not empty
    // the list.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    mockSession.user = { ...reader('zelvik://u1'), entitled: true };
    rerender(<App />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(current().favorites).toEqual([1]);

    // The second request is still open here, and the foreground reload is sent all the same.
    act(() => mockForeground());
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('empties the list and the stored copy for another reader, and drops the late answer for the previous one', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '[1,2]'));
    const { rerender } = render(<App />);
    await settle();
    let late: (value: unknown) => void = () => undefined;
    // Hands the resolver to `late`, which leaves this request open until the test answers it.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    // The reload is not awaited, because its promise cannot settle before `late` is called.
    await act(async () => {
      void current().getFavorites?.();
    });

    // The third answer in the queue: [1,2] went to the mount and the open promise to the manual
    // reload, hence calls[2] below.
    fetchMock.mockResolvedValueOnce(answer(200, '[8]'));
    mockSession.user = reader('zelvik://u2');
    rerender(<App />);
    await settle();
    expect(fetchMock.mock.calls[2][0]).toBe('https://api.example.test/favoriteids/zelvik%3A%2F%2Fu2');
    expect(current().favorites).toEqual([8]);

    // Answers the first reader's request after the second reader's list has arrived; applied, it
    // would replace [8] with [1,2].
    await act(async () => late(answer(200, '[1,2]')));
    expect(current().favorites).toEqual([8]);
  });

  it('never reloads for an anonymous reader, and a logout empties the list', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '[4]'));
    const { rerender } = render(<App />);
    await settle();
    expect(await stored()).toBe('[4]');

    mockSession.user = ANONYMOUS;
    rerender(<App />);
    await settle();
    act(() => mockForeground());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(current().favorites).toEqual([]);
    // The key is gone, unlike the "[]" that is stored for a logged-in reader with an empty list.
    expect(await stored()).toBeNull();
  });

  it('sends nothing at all when the app starts anonymous', async () => {
    mockSession.user = ANONYMOUS;
    render(<App />);
    await settle();
    act(() => mockForeground());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('FavoriteButton', () => {
  // Supplies the route around the button, so a test can give the id through the route's params or
  // through the prop.
  function Star({ params, instrumentId }: { params?: object; instrumentId?: unknown }) {
    return (
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'SHARED__INSTRUMENT', params }}>
        <FavoriteButton instrumentId={instrumentId} />
      </NavigationRouteContext.Provider>
    );
  }

  // Leaves out the loads of the list, so only additions and removals are counted.
  const writes = () => fetchMock.mock.calls.filter(([, options]) => options?.method === 'PUT' || options?.method === 'DELETE');

  it('matches a numeric text id with the number in the list', async () => {
    fetchMock.mockResolvedValue(answer(200, '[5001]'));
    render(
      <App>
        <Star params={{ id: '5001' }} />
      </App>,
    );
    await settle();
    // The label offers removal, so the text "5001" was read as the number 5001; a strict
    // comparison of text with number would find no match.
    expect(screen.getByLabelText('Ta bort ur Mina favoriter')).toBeTruthy();
  });

  // instrumentOf gives NaN for both rows: undefined is neither number nor text, and
  // "fond-nordkust" does not start with a digit.
  it.each([
    ['no id at all', undefined, undefined],
    ['an id that is no number', { id: 'fond-nordkust' }, undefined],
  ])('does nothing with %s', async (_name, params, instrumentId) => {
    fetchMock.mockResolvedValue(answer(200, '[]'));
    render(
      <App>
        <Star params={params} instrumentId={instrumentId} />
      </App>,
    );
    await settle();
    expect(screen.getByTestId('header-favorite').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('header-favorite'));
    await settle();
    expect(writes()).toEqual([]);
    expect(current().favorites).toEqual([]);
    expect(statuses.filter(Boolean)).toEqual([]);
  });

  it('sends PUT then DELETE for a quick double press, with a toast each', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '[]'));
    render(
      <App>
        <Star instrumentId={5002} />
      </App>,
    );
    await settle();
    // Set after the load has taken its "[]"; from here on both writes get 204.
    fetchMock.mockResolvedValue(answer(204));
    const star = screen.getByTestId('header-favorite');
    fireEvent.press(star);
    // Nothing settles between the presses. The second one finds 5002 already in the latest list
    // and so becomes a removal.
    fireEvent.press(star);
    await settle();
    expect(writes().map(([url, options]) => `${options.method} ${url}`)).toEqual([
      'PUT https://api.example.test/favorite/5002',
      'DELETE https://api.example.test/favorite/5002',
    ]);
    expect(writes()[0][1].headers).toMatchObject({ 'x-jwt': 'token' });
    expect(statuses.filter(Boolean)).toEqual([ADDED_TEXT, REMOVED_TEXT]);
    expect(current().favorites).toEqual([]);
    expect(await stored()).toBe('[]');
  });

  it('undoes a refused addition against the current list, stores it and says so', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '[1]'));
    render(
      <App>
        <Star params={{ id: 7 }} />
      </App>,
    );
    await settle();
    fetchMock.mockResolvedValueOnce(answer(500));
    fireEvent.press(screen.getByTestId('header-favorite'));
    // Checked before settling: the addition shows while the server's answer is still to come.
    expect(current().favorites).toEqual([1, 7]);
    await settle();
    // The undo cuts out the last 7, at index 1 of [1, 7], and leaves [1].
    expect(current().favorites).toEqual([1]);
    expect(await stored()).toBe('[1]');
    expect(statuses.filter(Boolean)).toEqual([ADDED_TEXT, ADD_FAILED_TEXT]);
    expect(screen.getByLabelText('Lägg till i Mina favoriter')).toBeTruthy();
  });

  it('puts a removal the server refused back in its place', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, '[1,7,9]'));
    render(
      <App>
        <Star params={{ id: 7 }} />
      </App>,
    );
    await settle();
    // For a write, no answer at all counts as a refusal too, so the change is taken back.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    fireEvent.press(screen.getByTestId('header-favorite'));
    await settle();
    // The removal noted that 7 stood at index 1, so the undo puts it between 1 and 9 and not at
    // the end.
    expect(current().favorites).toEqual([1, 7, 9]);
    expect(statuses.filter(Boolean)).toEqual([REMOVED_TEXT, 'Det gick inte att ta bort ur Mina favoriter']);
  });
});
