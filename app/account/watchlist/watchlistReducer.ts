/*
 * Holds the state rules for the watchlist in two pure reducers: one for the list that all screens
 * share, the other for what a single use of a tag shows. The list reducer keeps the known tags
 * while a fetch runs or fails, and replaces them only when a new list arrives. The tag reducer has
 * a loading flag and an error for each request key, so a follow request and a push request can be
 * under way together without overwriting each other's marks.
 */
import type { RequestError } from '@/core';
import type { WatchlistTag } from './watchlistTag';

export interface WatchlistState {
  tags: readonly WatchlistTag[];
  loading: boolean;
  error: RequestError | Error | null;
}

/**
 * `Object.freeze` is shallow, so the array is frozen separately. Clearing returns this same
 * object, which must therefore stay unchanged.
 */
export const initialWatchlistState: WatchlistState = Object.freeze({ tags: Object.freeze([]), loading: false, error: null });

export type WatchlistAction =
  | { type: 'WATCHLIST__FETCH_TAGS_REQUEST' }
  | { type: 'WATCHLIST__FETCH_TAGS_SUCCESS'; payload: { tags: readonly WatchlistTag[] } }
  | { type: 'WATCHLIST__FETCH_TAGS_FAILURE'; payload: { error: RequestError | Error } }
  | { type: 'WATCHLIST__ADD_TAG'; payload: { tag: WatchlistTag } }
  | { type: 'WATCHLIST__REMOVE_TAG'; payload: { id: string } }
  | { type: 'WATCHLIST__UPDATE_TAG'; payload: { id: string; delta: Partial<Omit<WatchlistTag, 'id'>> } }
  // The previous reader's list goes at once when another one takes over.
  | { type: 'WATCHLIST__CLEAR' };

export function watchlistReducer(state: WatchlistState, action: WatchlistAction): WatchlistState {
  switch (action.type) {
    case 'WATCHLIST__FETCH_TAGS_REQUEST':
      return { ...state, loading: true, error: null };
    case 'WATCHLIST__FETCH_TAGS_SUCCESS':
      // `error` is left alone because the request action has already set it to null.
      return { ...state, loading: false, tags: action.payload.tags };
    case 'WATCHLIST__FETCH_TAGS_FAILURE':
      return { ...state, loading: false, error: action.payload.error };
    case 'WATCHLIST__ADD_TAG': {
      // A tag followed twice (two screens, a late answer) is listed once, with the latest values.
      const { tag } = action.payload;
      const index = state.tags.findIndex((other) => other.id === tag.id);
      if (index === -1) return { ...state, tags: [...state.tags, tag] };
      // The new values take the first match's place and later duplicates go: adding a new A to [A,
      // B, A] gives [new A, B].
      return { ...state, tags: [...state.tags.slice(0, index), tag, ...state.tags.slice(index + 1).filter((other) => other.id !== tag.id)] };
    }
    case 'WATCHLIST__REMOVE_TAG':
      return { ...state, tags: state.tags.filter((tag) => tag.id !== action.payload.id) };
    case 'WATCHLIST__UPDATE_TAG': {
      const { id, delta } = action.payload;
      // `id` comes last so that a delta cannot rename the tag. An unknown id changes no entry but
      // still yields a new array, so effects that depend on `tags` run again.
      return { ...state, tags: state.tags.map((tag) => (tag.id === id ? { ...tag, ...delta, id } : tag)) };
    }
    case 'WATCHLIST__CLEAR':
      return initialWatchlistState;
    default:
      return state;
  }
}

export type TagRequestKey = 'isFollowing' | 'pushEnabled';

export interface WatchlistTagState {
  /** Unset until the store has been consulted or the tag followed once. */
  isFollowing: boolean | undefined;
  pushEnabled: boolean | undefined;
  loading: { isFollowing: boolean; pushEnabled: boolean };
  error: { isFollowing: Error | null; pushEnabled: Error | null };
}

export const initialWatchlistTagState: WatchlistTagState = Object.freeze({
  isFollowing: undefined,
  pushEnabled: undefined,
  loading: Object.freeze({ isFollowing: false, pushEnabled: false }),
  error: Object.freeze({ isFollowing: null, pushEnabled: null }),
});

export type WatchlistTagAction =
  | { type: 'WATCHLIST_TAG__UPDATE_REQUEST'; payload: { loading: Partial<Record<TagRequestKey, true>>; error: Partial<Record<TagRequestKey, null>> } }
  | { type: 'WATCHLIST_TAG__UPDATE_SUCCESS'; payload: { isFollowing: boolean; pushEnabled: boolean } }
  | {
      type: 'WATCHLIST_TAG__UPDATE_FAILURE';
      payload: { loading: Partial<Record<TagRequestKey, false>>; error: Partial<Record<TagRequestKey, Error>> };
    }
  // Ends one request's wait when the store will not answer for it (the tag is not listed).
  | { type: 'WATCHLIST_TAG__SETTLE'; payload: { key: TagRequestKey; pushEnabled?: boolean } };

export function watchlistTagReducer(state: WatchlistTagState, action: WatchlistTagAction): WatchlistTagState {
  switch (action.type) {
    case 'WATCHLIST_TAG__UPDATE_REQUEST':
    case 'WATCHLIST_TAG__UPDATE_FAILURE':
      // Both actions carry only their own key, and the spreads keep the other one. A failed push
      // change lowers `loading.pushEnabled` and leaves a running follow request marked as loading.
      return { ...state, loading: { ...state.loading, ...action.payload.loading }, error: { ...state.error, ...action.payload.error } };
    case 'WATCHLIST_TAG__UPDATE_SUCCESS':
      return {
        ...state,
        isFollowing: action.payload.isFollowing,
        pushEnabled: action.payload.pushEnabled,
        loading: { isFollowing: false, pushEnabled: false },
      };
    case 'WATCHLIST_TAG__SETTLE': {
      const { key, pushEnabled } = action.payload;
      // `??` replaces only a missing value, so a `pushEnabled` of false is taken and an omitted
      // one keeps the old setting.
      return { ...state, pushEnabled: pushEnabled ?? state.pushEnabled, loading: { ...state.loading, [key]: false } };
    }
    default:
      return state;
  }
}
