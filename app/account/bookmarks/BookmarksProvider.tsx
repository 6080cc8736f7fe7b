import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { encodePathSegment, joinApiUrl, type ServerSetOptions, useServerSet } from '@/core';
import { EMPTY_MODAL_STATUS, type ModalStatus } from '@/ui';
import { type Bookmark, type BookmarksAction, bookmarksReducer, type BookmarksState, isBookmark } from './bookmarksReducer';

export type { Bookmark } from './bookmarksReducer';

export const BOOKMARK_IDS_PATH = 'bookmarkIds';
export const BOOKMARKS_PATH = 'bookmarks';

/** What the bookmarks provider offers: the saved articles and the status of the last change. */
export interface BookmarksContextValue {
  /** Article ids of the saved articles, in server order, then in the order of saving. */
  bookmarks: readonly Bookmark[];
  modalStatus: ModalStatus;
  /** Absent outside a provider. */
  isBookmarked?: (id: Bookmark) => boolean;
  addBookmark?: (id: Bookmark) => void;
  removeBookmark?: (id: Bookmark) => void;
}

export const DEFAULT_BOOKMARKS: BookmarksContextValue = Object.freeze({ bookmarks: Object.freeze([]), modalStatus: EMPTY_MODAL_STATUS });

export const BookmarksContext = createContext<BookmarksContextValue>(DEFAULT_BOOKMARKS);

/** The saved article ids of an answer; null when it holds no list. */
export function readBookmarkIds(json: unknown): Bookmark[] | null {
  return Array.isArray(json) ? json.filter(isBookmark) : null;
}

const BOOKMARK_SET: ServerSetOptions<BookmarksState, BookmarksAction, Bookmark, Bookmark> = {
  reducer: bookmarksReducer,
  initialState: { bookmarks: [], modalStatus: EMPTY_MODAL_STATUS },
  askForAnonymous: true,
  cleared: { type: 'CLEAR_BOOKMARKS' },
  load: {
    // An answer without a list (304, a stray record) leaves the list as it is.
    fetch: async ({ requestJson, apiUrl }) => readBookmarkIds((await requestJson(joinApiUrl(apiUrl, BOOKMARK_IDS_PATH))).json),
    loaded: (bookmarks) => ({ type: 'FETCH_BOOKMARKS_REQUEST', payload: { bookmarks } }),
    reportAs: 'bookmarks-fetch',
  },
  toggle: {
    actions: (bookmark, add) => ({
      apply: { type: add ? 'ADD_BOOKMARK' : 'REMOVE_BOOKMARK', payload: { bookmark } },
      undo: { type: add ? 'ADD_BOOKMARK_FAILED' : 'REMOVE_BOOKMARK_FAILED', payload: { bookmark } },
    }),
    write: (id, add) => ({ path: `${BOOKMARKS_PATH}/${encodePathSegment(id)}`, method: add ? 'PUT' : 'DELETE' }),
    onFailure: 'undo',
  },
};

/**
 * The reader's saved articles for the whole app. A press changes the list and
 * the toast at once; the server is told after, one change of an article at a
 * time in press order, and a change it refuses is taken back with a toast of
 * its own (the changes of that article queued behind it are dropped).
 */
export function BookmarksProvider({ children }: { children: ReactNode }) {
  const { state, toggle } = useServerSet(BOOKMARK_SET);

  const addBookmark = useCallback((id: Bookmark) => toggle(id, true), [toggle]);
  const removeBookmark = useCallback((id: Bookmark) => toggle(id, false), [toggle]);
  const isBookmarked = useCallback((id: Bookmark) => state.bookmarks.includes(id), [state.bookmarks]);

  const value = useMemo(() => ({ ...state, isBookmarked, addBookmark, removeBookmark }), [state, isBookmarked, addBookmark, removeBookmark]);
  return <BookmarksContext.Provider value={value}>{children}</BookmarksContext.Provider>;
}
