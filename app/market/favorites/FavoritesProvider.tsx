import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import type { ModalStatus } from '@/ui';
import {
  encodePathSegment,
  joinApiUrl,
  RequestError,
  type ServerSetOptions,
  type ServerSetSession,
  StorageKeys,
  useAppState,
  type User,
  useServerSet,
} from '@/core';
import { favoritesReducer, initialFavoritesState, insrefsOf, type FavoritesAction, type FavoritesState } from './favoritesReducer';

/** What the favourites provider offers: the favourite insrefs, the status of the last change and its operations. */
export interface FavoritesContextValue {
  favorites: readonly number[];
  /** Absent after the list was loaded, from the server or the device. */
  modalStatus?: ModalStatus | null;
  /** Changes the list on the device only (and its stored copy). */
  addFavorite: (insref: number) => void;
  removeFavorite: (insref: number) => void;
  /** Reloads the list from the server; absent outside a provider. */
  getFavorites?: () => Promise<void>;
  /**
   * Adds or removes at once and tells the server afterwards; a change the
   * server refuses is taken back with a toast.
   */
  toggleFavorite: (insref: number) => void;
}

const nothing = () => undefined;

// Written out rather than taken from the account index: a default built at load
// must not depend on the order in which the features' indexes load.
const EMPTY_STATUS: ModalStatus = Object.freeze({ mode: false, name: '', text: '' });

export const DEFAULT_FAVORITES: FavoritesContextValue = Object.freeze({
  favorites: Object.freeze([]) as readonly number[],
  modalStatus: EMPTY_STATUS,
  addFavorite: nothing,
  removeFavorite: nothing,
  toggleFavorite: nothing,
});

export const FavoritesContext = createContext<FavoritesContextValue>(DEFAULT_FAVORITES);

/** The account id of a logged-in reader; null for the anonymous one. */
function userIdOf(user: User): string | null {
  return !user.anonymous && typeof user.userId === 'string' && user.userId !== '' ? user.userId : null;
}

async function fetchFavorites({ request, apiUrl }: ServerSetSession, userId: string | null): Promise<number[] | null> {
  let body: string | null;
  try {
    ({ body } = await request(joinApiUrl(apiUrl, `favoriteids/${encodePathSegment(userId ?? '')}`)));
  } catch (error) {
    // An answer outside 200-299 is no list; no answer at all (network, timeout) changes nothing.
    if (error instanceof RequestError && error.kind === 'status') return null;
    throw error;
  }
  if (body === null || body.trim() === '') return null;
  // A body that is not JSON throws and changes nothing; only a list is a list:
  // an object or a number would otherwise become one.
  return insrefsOf(JSON.parse(body));
}

const FAVORITE_SET: ServerSetOptions<FavoritesState, FavoritesAction, number, number> = {
  reducer: favoritesReducer,
  initialState: initialFavoritesState,
  readerOf: userIdOf,
  cleared: { type: 'FAVORITES__RESET' },
  load: {
    fetch: fetchFavorites,
    loaded: (favorites) => ({ type: 'FAVORITES__FETCH_SUCCESS', payload: { favorites } }),
  },
  storedCopy: {
    key: StorageKeys.FAVORITES,
    itemsOf: (state) => state.favorites,
    read: insrefsOf,
    loaded: (favorites) => ({ type: 'LOADED_FAVORITES_FROM_LOCAL_STORAGE', payload: { favorites } }),
  },
  toggle: {
    actions: (instrumentId, add, state) =>
      add
        ? { apply: { type: 'FAVORITES__ADD', payload: { instrumentId } }, undo: { type: 'FAVORITES__ADD_FAILED', payload: { instrumentId } } }
        : {
            apply: { type: 'FAVORITES__REMOVE', payload: { instrumentId } },
            undo: { type: 'FAVORITES__REMOVE_FAILED', payload: { instrumentId, index: state.favorites.indexOf(instrumentId) } },
          },
    write: (insref, add) => ({ path: `favorite/${encodePathSegment(insref)}`, method: add ? 'PUT' : 'DELETE' }),
    onFailure: 'undo',
  },
};

/**
 * Keeps the reader's favourite instruments for the app's lifetime: the
 * server's list, changed at once by the stars (the server is told one change
 * of an instrument at a time), and a copy on the device for when the server
 * has no list to give. Draws its children at once.
 */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const { state, latest, dispatch, load, toggle } = useServerSet(FAVORITE_SET);

  useAppState(() => void load());

  const addFavorite = useCallback((insref: number) => dispatch({ type: 'FAVORITES__ADD', payload: { instrumentId: insref } }), [dispatch]);
  const removeFavorite = useCallback((insref: number) => dispatch({ type: 'FAVORITES__REMOVE', payload: { instrumentId: insref } }), [dispatch]);

  const toggleFavorite = useCallback(
    (insref: number) => {
      if (Number.isFinite(insref)) toggle(insref, !latest().favorites.includes(insref));
    },
    [latest, toggle],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({ favorites: state.favorites, modalStatus: state.modalStatus, addFavorite, removeFavorite, getFavorites: load, toggleFavorite }),
    [state, addFavorite, removeFavorite, load, toggleFavorite],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}
