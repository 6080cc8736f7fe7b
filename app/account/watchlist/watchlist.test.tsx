/*
 * Exercises the watchlist reducers, the follow buttons, the provider, the list refresher and the
 * tag settings screen against a fake session, with storage, push permission, alerts and crash
 * reports mocked. The reducer cases are plain tables. The others render real components, prepare
 * answers by method and path, and let `settle` run the pending promises before they look at the
 * screen. The mock objects are shared by all tests, so a `beforeEach` puts them back to one reader
 * with permission, no stored token and an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createFakeSession } from '@/core/testing/fakeSession';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`. The factories below read these objects inside
 * functions, so they are filled by the time a component asks.
 */
const mockFake = createFakeSession('https://api.example.test');
const mockStore = new Map<string, string>();
/**
 * An object rather than a plain string: a test changes the field, and the mocked `hasPermission`
 * reads it at each call.
 */
const mockPush = { permission: 'granted' as string };

jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockFake.session }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// `Map.get` gives undefined for a missing key, while `readPushToken` tests for null. Without the
// `?? null` an absent token would pass on as undefined.
jest.mock('@/platform/storage/asyncStore', () => ({ asyncStore: { getItem: async (key: string) => mockStore.get(key) ?? null } }));
jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/platform/pushMessaging', () => ({ pushMessaging: { hasPermission: async () => mockPush.permission } }));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { alert } from '@/platform/alert/alert';
import { WatchButtonWrapper } from '../headers/WatchButtonWrapper';
import { useWatchlistRefresher } from './useWatchlistRefresher';
import { useWatchlistTag } from './useWatchlistTag';
import { WatchlistContext, WatchlistProvider } from './WatchlistProvider';
import { initialWatchlistState, initialWatchlistTagState, watchlistReducer, watchlistTagReducer } from './watchlistReducer';
import { WatchlistTagSettingsScreen } from './WatchlistTagSettingsScreen';
/* eslint-enable import/first */

const VOLVO = { id: 'volvo', name: 'Volvo', pushEnabled: true };
const ERICSSON = { id: 'ericsson', name: 'Ericsson', pushEnabled: false };
/**
 * The address of the list fetch when no token is stored. A test that stores one must prepare its
 * own address, as the token is part of the query.
 */
const LIST_PATH = 'watchlist?fcmToken=null&qel2=true';
/**
 * An empty async `act` lets pending promises resolve and applies the state updates they cause. It
 * does not advance the fake timers. Without it after a render or a press, the checks would see the
 * state from before the answer.
 */
const settle = () => act(async () => {});

// The pill's animation runs on timers: held still, it redraws nothing outside the tests' steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockFake.seen.length = 0;
  mockFake.become('zelvik://1', 'token-1');
  mockStore.clear();
  mockPush.permission = 'granted';
  jest.mocked(alert).mockClear();
  // The default is a reader who follows nothing. Tests that need tags prepare the same path again,
  // and the later answer takes its place.
  mockFake.answer('GET', LIST_PATH, 200, []);
});

describe('watchlistReducer', () => {
  const error = new Error('nej');
  const listed = { ...initialWatchlistState, tags: [VOLVO, ERICSSON] };
  it.each([
    ['request keeps the tags', listed, { type: 'WATCHLIST__FETCH_TAGS_REQUEST' }, { tags: [VOLVO, ERICSSON], loading: true, error: null }],
    ['success replaces them', { ...listed, loading: true }, { type: 'WATCHLIST__FETCH_TAGS_SUCCESS', payload: { tags: [ERICSSON] } }, { tags: [ERICSSON], loading: false, error: null }],
    ['failure keeps them', { ...listed, loading: true }, { type: 'WATCHLIST__FETCH_TAGS_FAILURE', payload: { error } }, { tags: [VOLVO, ERICSSON], loading: false, error }],
    ['add appends', { ...initialWatchlistState, tags: [ERICSSON] }, { type: 'WATCHLIST__ADD_TAG', payload: { tag: VOLVO } }, { tags: [ERICSSON, VOLVO], loading: false, error: null }],
    [
      'add of a listed id replaces it in place',
      listed,
      { type: 'WATCHLIST__ADD_TAG', payload: { tag: { ...VOLVO, pushEnabled: false } } },
      { tags: [{ ...VOLVO, pushEnabled: false }, ERICSSON], loading: false, error: null },
    ],
    ['remove drops every tag of the id', { ...initialWatchlistState, tags: [VOLVO, ERICSSON, VOLVO] }, { type: 'WATCHLIST__REMOVE_TAG', payload: { id: 'volvo' } }, { tags: [ERICSSON], loading: false, error: null }],
    [
      'update merges the delta',
      listed,
      { type: 'WATCHLIST__UPDATE_TAG', payload: { id: 'ericsson', delta: { pushEnabled: true } } },
      { tags: [VOLVO, { ...ERICSSON, pushEnabled: true }], loading: false, error: null },
    ],
    ['clear empties the list', listed, { type: 'WATCHLIST__CLEAR' }, initialWatchlistState],
  ] as const)('%s', (_case, state, action, expected) => {
    // `toEqual` compares the whole list state, so a case also fails when an action disturbs
    // `loading` or `error` along the way.
    expect(watchlistReducer(state, action as never)).toEqual(expected);
  });
});

describe('watchlistTagReducer', () => {
  const error = new Error('nej');
  // Both flags are up so that the cases can tell the actions apart: success lowers both, while a
  // failure or a settle for `pushEnabled` must leave the flag of `isFollowing` raised.
  const busy = { ...initialWatchlistTagState, isFollowing: true, pushEnabled: false, loading: { isFollowing: true, pushEnabled: true } };
  it.each([
    [
      'request sets its own key',
      initialWatchlistTagState,
      { type: 'WATCHLIST_TAG__UPDATE_REQUEST', payload: { loading: { pushEnabled: true }, error: { pushEnabled: null } } },
      { loading: { isFollowing: false, pushEnabled: true }, isFollowing: undefined },
    ],
    ['success takes both values and clears both loads', busy, { type: 'WATCHLIST_TAG__UPDATE_SUCCESS', payload: { isFollowing: true, pushEnabled: true } }, { isFollowing: true, pushEnabled: true, loading: { isFollowing: false, pushEnabled: false } }],
    [
      'failure sets its own key and keeps the state',
      busy,
      { type: 'WATCHLIST_TAG__UPDATE_FAILURE', payload: { loading: { pushEnabled: false }, error: { pushEnabled: error } } },
      { isFollowing: true, pushEnabled: false, loading: { isFollowing: true, pushEnabled: false }, error: { isFollowing: null, pushEnabled: error } },
    ],
    ['settle ends one wait and takes the push value', busy, { type: 'WATCHLIST_TAG__SETTLE', payload: { key: 'pushEnabled', pushEnabled: true } }, { pushEnabled: true, loading: { isFollowing: true, pushEnabled: false } }],
  ] as const)('%s', (_case, state, action, expected) => {
    // `toMatchObject` checks only the fields a row names, so each row can keep to what its action
    // is about.
    expect(watchlistTagReducer(state as never, action as never)).toMatchObject(expected);
  });
});

function renderInStore(ui: React.ReactElement) {
  return render(<WatchlistProvider>{ui}</WatchlistProvider>);
}

/**
 * Queries anew at each call, so a check after `settle` reads the current props. The index follows
 * the render order when a test shows several buttons.
 */
const followButtons = () => screen.getAllByTestId('watch-button');

describe('follow buttons', () => {
  it('shows no button for a section id', async () => {
    renderInStore(<WatchButtonWrapper tagId="section-borsen" name="Börsen" />);
    await settle();
    // The `query` form returns null when nothing matches, where the `get` form would throw before
    // the absence could be checked.
    expect(screen.queryByTestId('watch-button')).toBeNull();
  });

  it('follows without a question when notifications are not permitted, with the "null" token forms', async () => {
    mockPush.permission = 'denied';
    mockFake.answer('PUT', 'watchlist/volvo?pushEnabled=false&qel2=true', 204);
    renderInStore(<WatchButtonWrapper tagId="volvo" name="Volvo" />);
    await settle();
    // With `mockStore` empty, `readPushToken` gives null. The list query then carries the text
    // "null", whereas the PUT body checked below carries a JSON null.
    expect(mockFake.requests('GET').map((entry) => entry.url)).toEqual([`${mockFake.apiUrl}/${LIST_PATH}`]);
    fireEvent.press(followButtons()[0]);
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(mockFake.requests('PUT')).toEqual([
      expect.objectContaining({ url: `${mockFake.apiUrl}/watchlist/volvo?pushEnabled=false&qel2=true`, body: '{"fcmToken":null}' }),
    ]);
    expect(screen.getByLabelText('Bevakar')).toBeTruthy();
  });

  it.each([
    ['Nej', 'false'],
    ['Ja', 'true'],
  ])('asks with permission; "%s" sends pushEnabled=%s, and the button refuses presses meanwhile', async (answer, flag) => {
    // The slash shows where encoding applies: the query must carry `tok%2Fen`, while the JSON body
    // keeps `tok/en`. The tag id gets the same treatment in the path, where `usa/valet` becomes
    // `usa%2Fvalet`.
    mockStore.set('fcmToken', 'tok/en');
    mockFake.answer('GET', 'watchlist?fcmToken=tok%2Fen&qel2=true', 200, []);
    // The answer is held back until `release` is called, which leaves time to look at the button
    // while the request is under way.
    const release = mockFake.hold('PUT', `watchlist/usa%2Fvalet?pushEnabled=${flag}&qel2=true`);
    renderInStore(<WatchButtonWrapper tagId="usa/valet" name="USA-valet" />);
    await settle();
    fireEvent.press(followButtons()[0]);
    await settle();
    // The mocked `alert` shows nothing and answers nothing. The test takes the buttons from its
    // arguments and presses one itself further down.
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual(['Pushnotiser', 'Vill du få pushnotiser när vi publicerar artiklar om USA-valet?']);
    // No request has been sent yet at this point: the open question alone must block the button,
    // or a second press would ask twice.
    expect(followButtons()[0].props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(followButtons()[0]);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => buttons!.find((button) => button.text === answer)!.onPress!());
    await settle();
    expect(mockFake.requests('PUT')).toHaveLength(1);
    expect(mockFake.requests('PUT')[0].body).toBe('{"fcmToken":"tok/en"}');
    // The PUT is still held, so the label must not have changed. It turns to "Bevakar" only after
    // the 204.
    expect(screen.getByLabelText('Bevaka')).toBeTruthy();
    release(204);
    await settle();
    expect(screen.getByLabelText('Bevakar')).toBeTruthy();
    expect(followButtons()[0].props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('brings every button of one tag in line when one of them unfollows, and reports the state', async () => {
    // `readWatchlistTags` drops the second entry because its id is a number, so the store lists
    // only Volvo.
    mockFake.answer('GET', LIST_PATH, 200, [VOLVO, { id: 7, name: 'Utan text-id' }]);
    mockFake.answer('DELETE', 'watchlist/volvo?qel2=true', 204);
    const reported: boolean[] = [];
    renderInStore(
      <>
        <WatchButtonWrapper tagId="volvo" name="Volvo" setIsFollowed={(value) => reported.push(value)} />
        <WatchButtonWrapper tagId="volvo" name="Volvo" large />
      </>,
    );
    await settle();
    expect(screen.getAllByLabelText('Bevakar')).toHaveLength(2);
    fireEvent.press(followButtons()[1]);
    await settle();
    expect(mockFake.requests('DELETE')[0].body).toBe('{"fcmToken":null}');
    expect(screen.getAllByLabelText('Bevaka')).toHaveLength(2);
    // The first button reports false before the list has come, true once it lists Volvo and false
    // after the removal. The press was on the second button, so the last report can reach the
    // first only through the store.
    expect(reported).toEqual([false, true, false]);
  });

  it('keeps the state when the server refuses', async () => {
    mockPush.permission = 'denied';
    mockFake.answer('PUT', 'watchlist/volvo?pushEnabled=false&qel2=true', 500);
    renderInStore(<WatchButtonWrapper tagId="volvo" name="Volvo" />);
    await settle();
    fireEvent.press(followButtons()[0]);
    await settle();
    expect(screen.getByLabelText('Bevaka')).toBeTruthy();
    // The button must be usable again after the 500, so the failure has to lower the loading flag
    // as well as leave the label alone.
    expect(followButtons()[0].props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});

describe('the store across users', () => {
  it('drops the previous reader’s tags at once, keeps them for a new token of the same reader', async () => {
    mockFake.answer('GET', LIST_PATH, 200, [VOLVO]);
    const Tags = () => {
      const tags = useWatchlistTag('volvo');
      return <Text testID="following">{String(tags.isFollowing)}</Text>;
    };
    const view = renderInStore(<Tags />);
    await settle();
    expect(screen.getByTestId('following').props.children).toBe('true');

    // The new fetch is kept waiting, so the "true" below can only come from tags that were kept,
    // not from a fresh answer.
    const release = mockFake.hold('GET', LIST_PATH);
    mockFake.become('zelvik://1', 'token-2');
    // The mocked `useUser` notifies nobody of a change. This rerender is what makes the components
    // read the new session.
    view.rerender(
      <WatchlistProvider>
        <Tags />
      </WatchlistProvider>,
    );
    await settle();
    expect(screen.getByTestId('following').props.children).toBe('true');
    release(200, [VOLVO]);
    await settle();

    // This fetch is never released, so the "false" below must come from dropping the old list and
    // not from the second reader's answer.
    mockFake.hold('GET', LIST_PATH);
    mockFake.become('zelvik://2');
    view.rerender(
      <WatchlistProvider>
        <Tags />
      </WatchlistProvider>,
    );
    await settle();
    // The value is "false" rather than "undefined" because the hook had already seen the tag
    // followed when it vanished from the list.
    expect(screen.getByTestId('following').props.children).toBe('false');
  });

  it('fails the fetch on an answer that is not a list and keeps the tags', async () => {
    mockFake.answer('GET', LIST_PATH, 200, [VOLVO]);
    const seen: { current?: { reload: () => void; tags: readonly unknown[]; error: unknown } } = {};
    const Probe = () => {
      const value = useWatchlistContextForTest();
      // Without a dependency list the effect runs after every render, so `seen.current` holds the
      // latest context value, both for calling `reload` and for the checks.
      useEffect(() => {
        seen.current = value;
      });
      return null;
    };
    renderInStore(<Probe />);
    await settle();
    // A well-formed answer of the wrong shape: `readWatchlistTags` returns null for an object,
    // even one with a `tags` array inside.
    mockFake.answer('GET', LIST_PATH, 200, { tags: [] });
    act(() => seen.current!.reload());
    await settle();
    expect(seen.current!.tags).toEqual([VOLVO]);
    expect(seen.current!.error).toBeInstanceOf(Error);
  });
});

/**
 * Declared below the test that uses it, which works because `Probe` calls it only when the test
 * runs, after the whole module has been evaluated.
 */
const useWatchlistContextForTest = () => useContext(WatchlistContext);

describe('useWatchlistRefresher', () => {
  it('refreshes once for a new list when active, none for the same list, and catches up on focus', () => {
    const refresh = jest.fn();
    // Builds the context value by hand instead of using the provider, so the test decides exactly
    // when the list changes and when only the object around it does.
    const value = (tags: readonly (typeof VOLVO)[]) => ({ ...initialWatchlistState, tags, addTag: jest.fn(), removeTag: jest.fn(), updateTag: jest.fn(), reload: jest.fn() });
    const Screen = ({ active }: { active: boolean }) => {
      useWatchlistRefresher(active, refresh);
      return null;
    };
    const first = value([VOLVO]);
    const tree = (store: ReturnType<typeof value>, active: boolean) => (
      <WatchlistContext.Provider value={store}>
        <Screen active={active} />
      </WatchlistContext.Provider>
    );
    const view = render(tree(first, true));
    expect(refresh).not.toHaveBeenCalled();
    // The copy is a new context value with the same `tags` array. It rerenders the screen but must
    // not count as a new list.
    view.rerender(tree({ ...first }, true));
    expect(refresh).not.toHaveBeenCalled();
    const second = value([VOLVO, ERICSSON]);
    view.rerender(tree(second, true));
    expect(refresh).toHaveBeenCalledTimes(1);
    const third = value([ERICSSON]);
    // The list changes while the screen is inactive: the count stays at 1, then reaches 2 when the
    // screen becomes active. Leaving and returning with the same list adds nothing.
    view.rerender(tree(third, false));
    expect(refresh).toHaveBeenCalledTimes(1);
    view.rerender(tree(third, true));
    expect(refresh).toHaveBeenCalledTimes(2);
    view.rerender(tree(third, false));
    view.rerender(tree(third, true));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('WatchlistTagSettingsScreen', () => {
  // Each harness counts its own `goBack` calls and shows the number, so a test with two screens
  // can tell which of them went back.
  function Harness({ target }: { target: string }) {
    const [backs, setBacks] = useState(0);
    return (
      <>
        <WatchlistTagSettingsScreen navigation={{ goBack: () => setBacks((count) => count + 1) }} route={{ params: { target } }} />
        <Text testID="backs">{backs}</Text>
      </>
    );
  }

  it('stays open for a tag that is not followed, and goes back once its removal succeeds', async () => {
    mockFake.answer('DELETE', 'watchlist/riksbanken?qel2=true', 204);
    renderInStore(<Harness target="riksbanken" />);
    await settle();
    // The list is empty from the start, so being absent from it must not by itself close the
    // screen.
    expect(screen.getByTestId('backs').props.children).toBe(0);
    expect(screen.getByLabelText('Skicka pushnotis').props.value).toBe(false);
    fireEvent.press(screen.getByText('Ta bort bevakning'));
    await settle();
    expect(screen.getByTestId('backs').props.children).toBe(1);
  });

  it('goes back when the followed tag leaves the list; a push change of an unlisted tag ends its own wait', async () => {
    mockFake.answer('GET', LIST_PATH, 200, [VOLVO]);
    mockFake.answer('DELETE', 'watchlist/volvo/push?qel2=true', 204);
    mockFake.answer('PUT', 'watchlist/kvantdatorer/push?qel2=true', 204);
    mockFake.answer('DELETE', 'watchlist/volvo?qel2=true', 204);
    renderInStore(
      <>
        <Harness target="volvo" />
        <Harness target="kvantdatorer" />
      </>,
    );
    await settle();
    // The switches come in render order, Volvo first. Only Volvo is in the list, so the second
    // pair of checks covers a push change that the store has no entry for.
    const [volvoSwitch, otherSwitch] = screen.getAllByLabelText('Skicka pushnotis');
    expect(volvoSwitch.props.value).toBe(true);
    fireEvent(volvoSwitch, 'valueChange', false);
    await settle();
    expect(screen.getAllByLabelText('Skicka pushnotis')[0].props.value).toBe(false);
    fireEvent(otherSwitch, 'valueChange', true);
    await settle();
    // `disabled: false` shows that the wait has ended, and `value: true` that the new setting was
    // taken although the tag is not listed.
    expect(screen.getAllByLabelText('Skicka pushnotis')[1].props).toMatchObject({ value: true, disabled: false });
    fireEvent.press(screen.getAllByText('Ta bort bevakning')[0]);
    await settle();
    expect(screen.getAllByTestId('backs').map((node) => node.props.children)).toEqual([1, 0]);
  });
});
