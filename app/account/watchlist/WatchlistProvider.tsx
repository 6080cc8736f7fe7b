/*
 * Holds the followed tags in one reducer state and shares it through a context. `WATCHLIST_SET`
 * tells `useServerSet` how to fetch the list and which action stands for each stage of the fetch.
 * The provider wraps `dispatch` and `load` in named functions, so consumers change the list
 * without handling actions.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { type ServerSetOptions, useServerSet } from '@/core';
import { initialWatchlistState, type WatchlistAction, watchlistReducer, type WatchlistState } from './watchlistReducer';
import { fetchWatchlist, readPushToken } from './watchlistRequests';
import { readWatchlistTags, type WatchlistTag } from './watchlistTag';

export interface WatchlistContextValue extends WatchlistState {
  /** Lists the tag; one already listed under its id is replaced. */
  addTag: (tag: WatchlistTag) => void;
  removeTag: (id: string) => void;
  /**
   * `id` is left out of the delta, so an update cannot change the key its tag is found by.
   */
  updateTag: (id: string, delta: Partial<Omit<WatchlistTag, 'id'>>) => void;
  /** Fetches the list again. */
  reload: () => void;
}

const nothing = () => undefined;

/**
 * Consumers outside a provider get these defaults: they render with the initial state, and their
 * calls do nothing.
 */
export const WatchlistContext = createContext<WatchlistContextValue>({
  ...initialWatchlistState,
  addTag: nothing,
  removeTag: nothing,
  updateTag: nothing,
  reload: nothing,
});

/**
 * Defined outside the component, so `useServerSet` receives the same object at every render.
 */
const WATCHLIST_SET: ServerSetOptions<WatchlistState, WatchlistAction, WatchlistTag, never> = {
  reducer: watchlistReducer,
  initialState: initialWatchlistState,
  cleared: { type: 'WATCHLIST__CLEAR' },
  load: {
    started: { type: 'WATCHLIST__FETCH_TAGS_REQUEST' },
    fetch: async ({ requestJson, apiUrl }) => {
      const token = await readPushToken();
      const tags = readWatchlistTags((await fetchWatchlist(requestJson, apiUrl, token)).json);
      // Null becomes a failed fetch, while an empty array passes as a reader who follows nothing.
      // The plain `Error` is what lets the manage screen tell this from a `RequestError`.
      if (tags === null) throw new Error('The watchlist answer is not a list');
      return tags;
    },
    loaded: (tags) => ({ type: 'WATCHLIST__FETCH_TAGS_SUCCESS', payload: { tags } }),
    failed: (error) => ({ type: 'WATCHLIST__FETCH_TAGS_FAILURE', payload: { error } }),
    reportAs: 'watchlist-fetch',
  },
};

/**
 * The reader's followed tags for the whole app, fetched for each logged-in
 * reader. A follow changes the list only after the server's yes
 * (`useWatchlistTag`), so the list takes no presses of its own.
 */
export function WatchlistProvider({ children }: { children: ReactNode }) {
  const { state, dispatch, load } = useServerSet(WATCHLIST_SET);

  const addTag = useCallback((tag: WatchlistTag) => dispatch({ type: 'WATCHLIST__ADD_TAG', payload: { tag } }), [dispatch]);
  const removeTag = useCallback((id: string) => dispatch({ type: 'WATCHLIST__REMOVE_TAG', payload: { id } }), [dispatch]);
  const updateTag = useCallback(
    (id: string, delta: Partial<Omit<WatchlistTag, 'id'>>) => dispatch({ type: 'WATCHLIST__UPDATE_TAG', payload: { id, delta } }),
    [dispatch],
  );
  const reload = useCallback(() => void load(), [load]);

  // Every consumer redraws when this object changes. It is therefore rebuilt only for a new state
  // or function, which works because the functions above are memoised too.
  const value = useMemo(() => ({ ...state, addTag, removeTag, updateTag, reload }), [state, addTag, removeTag, updateTag, reload]);
  return <WatchlistContext.Provider value={value}>{children}</WatchlistContext.Provider>;
}
