import { createContext, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { useConfig, type User, userRightsKey, useUser } from '@/core';
import { crashReporting } from '@/platform';
import { initialWatchlistState, watchlistReducer, type WatchlistState } from './watchlistReducer';
import { fetchWatchlist, readPushToken } from './watchlistRequests';
import { readWatchlistTags, type WatchlistTag } from './watchlistTag';

export interface WatchlistContextValue extends WatchlistState {
  /** Lists the tag; one already listed under its id is replaced. */
  addTag: (tag: WatchlistTag) => void;
  removeTag: (id: string) => void;
  updateTag: (id: string, delta: Partial<Omit<WatchlistTag, 'id'>>) => void;
  /** Fetches the list again. */
  reload: () => void;
}

const nothing = () => undefined;

export const WatchlistContext = createContext<WatchlistContextValue>({
  ...initialWatchlistState,
  addTag: nothing,
  removeTag: nothing,
  updateTag: nothing,
  reload: nothing,
});

/** Whose list it is: the account, or nobody; a new token of the same account is the same reader. */
function readerOf(user: User | null): string | null {
  if (!user || user.anonymous) return null;
  return typeof user.userId === 'string' ? user.userId : '';
}

/** The reader's followed tags for the whole app, fetched for each logged-in reader. */
export function WatchlistProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(watchlistReducer, initialWatchlistState);
  const [reloads, setReloads] = useState(0);
  const { apiUrl } = useConfig();
  const { user, requestJson } = useUser();
  const reader = readerOf(user);
  const lastReader = useRef<string | null | undefined>(undefined);
  // A server that renews the token on every answer gives a new user object
  // each time: the list is asked again only for another reader or new rights.
  const rights = userRightsKey(user);
  const session = useRef({ user, requestJson });
  useLayoutEffect(() => {
    session.current = { user, requestJson };
  });

  useEffect(() => {
    // The list of a reader who has gone is nobody else's: dropped before anything is asked.
    if (user !== null && lastReader.current !== undefined && lastReader.current !== reader) dispatch({ type: 'WATCHLIST__CLEAR' });
    if (user !== null) lastReader.current = reader;
  }, [user, reader]);

  useEffect(() => {
    const { user: reading, requestJson: ask } = session.current;
    if (!reading || reading.anonymous) return undefined;
    let current = true;
    dispatch({ type: 'WATCHLIST__FETCH_TAGS_REQUEST' });
    void (async () => {
      try {
        const token = await readPushToken();
        const { json } = await fetchWatchlist(ask, apiUrl, token);
        const tags = readWatchlistTags(json);
        if (tags === null) throw new Error('The watchlist answer is not a list');
        if (current) dispatch({ type: 'WATCHLIST__FETCH_TAGS_SUCCESS', payload: { tags } });
      } catch (failure) {
        crashReporting.report(failure, { action: 'watchlist-fetch' });
        const error = failure instanceof Error ? failure : new Error(String(failure));
        if (current) dispatch({ type: 'WATCHLIST__FETCH_TAGS_FAILURE', payload: { error } });
      }
    })();
    return () => {
      current = false;
    };
  }, [rights, apiUrl, reloads]);

  const addTag = useCallback((tag: WatchlistTag) => dispatch({ type: 'WATCHLIST__ADD_TAG', payload: { tag } }), []);
  const removeTag = useCallback((id: string) => dispatch({ type: 'WATCHLIST__REMOVE_TAG', payload: { id } }), []);
  const updateTag = useCallback(
    (id: string, delta: Partial<Omit<WatchlistTag, 'id'>>) => dispatch({ type: 'WATCHLIST__UPDATE_TAG', payload: { id, delta } }),
    [],
  );
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  const value = useMemo(() => ({ ...state, addTag, removeTag, updateTag, reload }), [state, addTag, removeTag, updateTag, reload]);
  return <WatchlistContext.Provider value={value}>{children}</WatchlistContext.Provider>;
}
