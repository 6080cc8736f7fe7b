import { createContext, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { encodePathSegment, joinApiUrl, type RequestFn, runOptimistic, sendJson, useConfig, type User, userRightsKey, useUser } from '@/core';
import { crashReporting } from '@/platform';
import { EMPTY_MODAL_STATUS, type ModalStatus } from '@/ui';
import { type Bookmark, bookmarksReducer, isBookmark } from './bookmarksReducer';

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

function readerOf(user: User | null): string | null {
  if (!user || user.anonymous) return null;
  return typeof user.userId === 'string' ? user.userId : '';
}

// Marks a change that was never sent because one before it, of the same article, failed.
const DROPPED = Symbol('dropped');

/**
 * The reader's saved articles for the whole app. A press changes the list and
 * the toast at once; the server is told after, one change of an article at a
 * time in press order, and a change it refuses is taken back with a toast of
 * its own (the changes of that article queued behind it are dropped).
 */
export function BookmarksProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(bookmarksReducer, { bookmarks: [], modalStatus: EMPTY_MODAL_STATUS });
  const { apiUrl } = useConfig();
  const { user, request, requestJson } = useUser();
  const reader = readerOf(user);
  const lastReader = useRef<string | null | undefined>(undefined);

  // Presses use the session and the API base in force when they happen.
  const current = useRef<{ request: RequestFn; apiUrl: string }>({ request, apiUrl });
  useEffect(() => {
    current.current = { request, apiUrl };
  }, [request, apiUrl]);

  // Per article: the last change sent or waiting, and whether the queue has been broken by a failure.
  const queues = useRef(new Map<Bookmark, { tail: Promise<unknown>; broken: { value: boolean } }>());

  useEffect(() => {
    if (user !== null && lastReader.current !== undefined && lastReader.current !== reader) {
      dispatch({ type: 'CLEAR_BOOKMARKS' });
      // Changes waiting for the previous reader are not the new one's.
      for (const queue of queues.current.values()) queue.broken.value = true;
      queues.current.clear();
    }
    if (user !== null) lastReader.current = reader;
  }, [user, reader]);

  // A server that renews the token on every answer gives a new user object
  // each time: the ids are asked again only for another reader or new rights.
  const rights = userRightsKey(user);
  const session = useRef({ user, requestJson });
  useLayoutEffect(() => {
    session.current = { user, requestJson };
  });

  useEffect(() => {
    const { user: reading, requestJson: ask } = session.current;
    if (reading === null) return undefined;
    let live = true;
    ask(joinApiUrl(apiUrl, BOOKMARK_IDS_PATH)).then(
      ({ json }) => {
        // An answer without a list (304, a stray record) leaves the list as it is.
        const bookmarks = readBookmarkIds(json);
        if (live && bookmarks !== null) dispatch({ type: 'FETCH_BOOKMARKS_REQUEST', payload: { bookmarks } });
      },
      (error: unknown) => crashReporting.report(error, { action: 'bookmarks-fetch' }),
    );
    return () => {
      live = false;
    };
  }, [rights, apiUrl]);

  const change = useCallback((id: Bookmark, add: boolean) => {
    const queue = queues.current.get(id) ?? { tail: Promise.resolve(), broken: { value: false } };
    const { broken } = queue;
    const previous = queue.tail;
    const send = async () => {
      await previous.catch(() => undefined);
      if (broken.value) return DROPPED;
      const { request: sessionRequest, apiUrl: base } = current.current;
      try {
        return await sendJson({ request: sessionRequest, apiUrl: base, path: `${BOOKMARKS_PATH}/${encodePathSegment(id)}`, method: add ? 'PUT' : 'DELETE' });
      } catch (failure) {
        broken.value = true;
        // A press after this failure starts afresh rather than behind the dropped ones.
        if (queues.current.get(id)?.broken === broken) queues.current.delete(id);
        throw failure;
      }
    };
    const result = runOptimistic({
      apply: () => {
        dispatch({ type: add ? 'ADD_BOOKMARK' : 'REMOVE_BOOKMARK', payload: { bookmark: id } });
        return () => dispatch({ type: add ? 'ADD_BOOKMARK_FAILED' : 'REMOVE_BOOKMARK_FAILED', payload: { bookmark: id } });
      },
      send,
      onFailure: 'undo',
    });
    const tail = result.then((outcome) => {
      if (!outcome.ok) throw outcome.error;
    });
    if (!broken.value) queues.current.set(id, { tail, broken });
    void tail
      .catch(() => undefined)
      .then(() => {
        // The last change of an article ends its queue; the next press starts a fresh one.
        if (queues.current.get(id)?.tail === tail) queues.current.delete(id);
      });
  }, []);

  const addBookmark = useCallback((id: Bookmark) => change(id, true), [change]);
  const removeBookmark = useCallback((id: Bookmark) => change(id, false), [change]);
  const isBookmarked = useCallback((id: Bookmark) => state.bookmarks.includes(id), [state.bookmarks]);

  const value = useMemo(() => ({ ...state, isBookmarked, addBookmark, removeBookmark }), [state, isBookmarked, addBookmark, removeBookmark]);
  return <BookmarksContext.Provider value={value}>{children}</BookmarksContext.Provider>;
}
