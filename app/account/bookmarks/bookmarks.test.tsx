/*
 * Checks the saved-articles reducer on its own, then the provider together with the real header
 * button against a fake server session. The session, config and crash-reporting modules are
 * mocked, so each test scripts the fake's answers, renders through `renderStore`, lets pending
 * work finish with `settle`, and then reads the context value, the recorded statuses or the
 * requests the fake has seen. The fake is shared by the whole module, and `beforeEach` gives it a
 * known reader, an empty request log and an empty id list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { createFakeSession } from '@/core/testing/fakeSession';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`. The session is read when `useUser` runs, not when the
 * factory does, so a later `become` shows at the next render.
 */
const mockFake = createFakeSession('https://api.example.test');
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockFake.session }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { EMPTY_MODAL_STATUS, type ModalStatus } from '@/ui/views/ModalStatus';
import { BookmarkButton } from '../headers/BookmarkButton';
import { BookmarksContext, BookmarksProvider, type BookmarksContextValue } from './BookmarksProvider';
import { bookmarksReducer } from './bookmarksReducer';
/* eslint-enable import/first */

const settle = () => act(async () => {});
/**
 * `mode` tells whether the article ends up saved: true after an add and after a refused removal,
 * false after a removal and after a refused save. The texts are written out here, so a change of
 * wording in the reducer fails these tests.
 */
const added = { mode: true, name: '', text: 'Artikeln är sparad till ditt konto.' };
const removed = { mode: false, name: '', text: 'Artikeln är borttagen.' };

describe('bookmarksReducer', () => {
  // Each row is a title, the state before, the action and the state expected after. Ids 1 and '1'
  // are different articles, which is why adding '1' to [1] gives two entries and removing 1 leaves
  // ['1'].
  it.each([
    ['a fetch replaces the list and keeps the status', { bookmarks: [1], modalStatus: added }, { type: 'FETCH_BOOKMARKS_REQUEST', payload: { bookmarks: ['a', 2] } }, { bookmarks: ['a', 2], modalStatus: added }],
    ['an add appends and confirms', { bookmarks: [1], modalStatus: EMPTY_MODAL_STATUS }, { type: 'ADD_BOOKMARK', payload: { bookmark: '1' } }, { bookmarks: [1, '1'], modalStatus: added }],
    ['a removal drops every equal entry, type included', { bookmarks: [1, '1', 1], modalStatus: added }, { type: 'REMOVE_BOOKMARK', payload: { bookmark: 1 } }, { bookmarks: ['1'], modalStatus: removed }],
    [
      'a refused save takes the article out again',
      { bookmarks: [1, 2], modalStatus: added },
      { type: 'ADD_BOOKMARK_FAILED', payload: { bookmark: 2 } },
      { bookmarks: [1], modalStatus: { mode: false, name: '', text: 'Det gick inte att spara artikeln.' } },
    ],
    [
      'a refused removal puts it back once',
      { bookmarks: [1], modalStatus: removed },
      { type: 'REMOVE_BOOKMARK_FAILED', payload: { bookmark: 2 } },
      { bookmarks: [1, 2], modalStatus: { mode: true, name: '', text: 'Det gick inte att ta bort artikeln.' } },
    ],
    ['a change of reader empties the list', { bookmarks: [1], modalStatus: added }, { type: 'CLEAR_BOOKMARKS' }, { bookmarks: [], modalStatus: added }],
  ] as const)('%s', (_case, state, action, expected) => {
    expect(bookmarksReducer(state as never, action as never)).toEqual(expected);
  });
});

/** Renders the provider with a header button and records every status the toaster would see. */
function renderStore(articleId: unknown = '8124101') {
  // The first entry is the empty status seen at mount, so tests compare from index 1 on.
  const statuses: ModalStatus[] = [];
  const value: { current?: BookmarksContextValue } = {};
  const Probe = () => {
    const context = useContext(BookmarksContext);
    // Without a dependency list this runs after every render of the probe, so `value.current` is
    // the latest context value.
    useEffect(() => {
      value.current = context;
    });
    // Runs when the status object changes, not its text, so two equal toasts in a row are recorded
    // twice as long as the reducer builds a new object for each.
    useEffect(() => {
      statuses.push(context.modalStatus);
    }, [context.modalStatus]);
    return null;
  };
  // Builds new elements on each call. Given the identical element again, React could skip the
  // render and a changed session would go unread.
  const tree = () => (
    <BookmarksProvider>
      <BookmarkButton articleId={articleId} />
      <Probe />
    </BookmarksProvider>
  );
  const view = render(tree());
  return { statuses, value, rerender: () => view.rerender(tree()) };
}

/**
 * Looks the button up anew on each call, so its props are those of the latest render.
 */
const button = () => screen.getByTestId('header-bookmark');

beforeEach(() => {
  // Emptied in place, so the fake goes on writing to the same array.
  mockFake.seen.length = 0;
  mockFake.become('zelvik://1', 'token-1');
  mockFake.answer('GET', 'bookmarkIds', 200, []);
});

describe('BookmarksProvider', () => {
  it('fetches the ids, dropping entries that are no article id, and shows a saved article filled', async () => {
    // Only the text '8124101' and the number 7 pass `isBookmark`; null, the object, the empty text
    // and the boolean are dropped.
    mockFake.answer('GET', 'bookmarkIds', 200, ['8124101', 7, null, { id: 1 }, '', true]);
    const { value } = renderStore();
    await settle();
    expect(value.current?.bookmarks).toEqual(['8124101', 7]);
    expect(button().props.accessibilityLabel).toBe('Ta bort sparad artikel');
  });

  it('keeps the list when the answer has no body', async () => {
    mockFake.answer('GET', 'bookmarkIds', 200, ['a']);
    const { value, rerender } = renderStore();
    await settle();
    mockFake.answer('GET', 'bookmarkIds', 200);
    mockFake.become('zelvik://1', 'token-2');
    rerender();
    await settle();
    expect(value.current?.bookmarks).toEqual(['a']);
  });

  it('sends a PUT then a DELETE in press order, with a new status object for each change', async () => {
    // The PUT stays open until `releasePut` is called with a status, so both presses happen before
    // the server has answered the first.
    const releasePut = mockFake.hold('PUT', 'bookmarks/8124101');
    mockFake.answer('DELETE', 'bookmarks/8124101', 204);
    const { statuses } = renderStore();
    await settle();
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(statuses.slice(1)).toEqual([added, removed]);
    // The list has already changed twice, but the DELETE waits for the PUT of the same article to
    // finish.
    expect(mockFake.requests().filter((entry) => entry.method !== 'GET').map((entry) => entry.method)).toEqual(['PUT']);
    releasePut(204);
    await settle();
    expect(mockFake.requests().filter((entry) => entry.method !== 'GET').map((entry) => `${entry.method} ${entry.body ?? ''}`)).toEqual(['PUT ', 'DELETE ']);

    mockFake.answer('PUT', 'bookmarks/8124101', 204);
    fireEvent.press(button());
    await settle();
    expect(statuses.slice(1)).toEqual([added, removed, added]);
    // The two statuses have equal contents, so only an identity check can show that the second
    // save made a new object.
    expect(statuses[3]).not.toBe(statuses[1]);
  });

  it('reverts a refused save with its own status and drops the change queued behind it', async () => {
    const releasePut = mockFake.hold('PUT', 'bookmarks/8124101');
    const { statuses, value } = renderStore();
    await settle();
    fireEvent.press(button());
    fireEvent.press(button());
    // The list goes from empty to saved to empty by the presses; the refusal then removes an entry
    // that is already gone, which changes nothing but the status.
    releasePut(500);
    await settle();
    expect(value.current?.bookmarks).toEqual([]);
    expect(statuses.at(-1)).toEqual({ mode: false, name: '', text: 'Det gick inte att spara artikeln.' });
    expect(mockFake.requests('DELETE')).toEqual([]);

    // The next press starts afresh.
    mockFake.answer('PUT', 'bookmarks/8124101', 204);
    fireEvent.press(button());
    await settle();
    // One PUT is the refused one, the other comes from this press.
    expect(mockFake.requests('PUT')).toHaveLength(2);
    expect(value.current?.bookmarks).toEqual(['8124101']);
  });

  it('reverts a refused removal', async () => {
    mockFake.answer('GET', 'bookmarkIds', 200, ['8124101']);
    mockFake.answer('DELETE', 'bookmarks/8124101', 503);
    const { statuses, value } = renderStore();
    await settle();
    fireEvent.press(button());
    await settle();
    // The press emptied the list at once; the 503 made the reducer append the id again.
    expect(value.current?.bookmarks).toEqual(['8124101']);
    expect(statuses.at(-1)?.text).toBe('Det gick inte att ta bort artikeln.');
  });

  it('encodes a server id as one path segment', async () => {
    // Unencoded, the slash would split the id into two path segments and the question mark would
    // start a query.
    mockFake.answer('PUT', 'bookmarks/a%2Fb%3Fc', 204);
    renderStore('a/b?c');
    await settle();
    fireEvent.press(button());
    await settle();
    expect(mockFake.requests('PUT')[0].url).toBe('https://api.example.test/bookmarks/a%2Fb%3Fc');
  });

  it('draws the button disabled and does nothing before the article id is known', async () => {
    renderStore(null);
    await settle();
    fireEvent.press(button());
    await settle();
    expect(button()).toBeDisabled();
    expect(mockFake.requests('PUT')).toEqual([]);
  });

  it('clears the previous reader’s list at once and sends later changes with the new token', async () => {
    mockFake.answer('GET', 'bookmarkIds', 200, ['8124101']);
    const { value, rerender } = renderStore();
    await settle();
    // The second reader's answer is held back, so the empty list below can only come from the
    // clearing and not from a fetch.
    mockFake.hold('GET', 'bookmarkIds');
    mockFake.become('zelvik://2');
    rerender();
    await settle();
    expect(value.current?.bookmarks).toEqual([]);
    mockFake.answer('PUT', 'bookmarks/8124101', 204);
    fireEvent.press(button());
    await settle();
    expect(mockFake.requests('PUT')[0].jwt).toBe('token-of-zelvik://2');
  });

  it('asks nothing again for a renewed token of the same reader', async () => {
    mockFake.answer('GET', 'bookmarkIds', 200, ['8124101']);
    const { rerender } = renderStore();
    await settle();
    mockFake.become('zelvik://1', 'token-renewed');
    rerender();
    await settle();
    // The single GET is the one from mount: the reader is the same and only the token differs.
    expect(mockFake.requests('GET')).toHaveLength(1);
  });

  it('fetches for the anonymous reader too', async () => {
    // No reader is signed in, yet the ids are asked for, without a token, because the provider
    // sets `askForAnonymous`.
    mockFake.become(null);
    renderStore();
    await settle();
    expect(mockFake.requests('GET')).toEqual([expect.objectContaining({ url: 'https://api.example.test/bookmarkIds', jwt: null })]);
  });
});
