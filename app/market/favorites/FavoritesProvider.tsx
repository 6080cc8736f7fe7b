import { createContext, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ModalStatus } from '@/ui';
import { encodePathSegment, joinApiUrl, RequestError, runOptimistic, sendJson, StorageKeys, useAppState, useConfig, type User, userRightsKey, useUser } from '@/core';
import { asyncStore, crashReporting } from '@/platform';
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

/** The account id of a logged-in reader; null for the anonymous one and while the session loads. */
function userIdOf(user: User | null): string | null {
  return user && !user.anonymous && typeof user.userId === 'string' && user.userId !== '' ? user.userId : null;
}

/**
 * Keeps the reader's favourite instruments for the app's lifetime: the
 * server's list, changed at once by the stars, and a copy on the device for
 * when the server cannot answer. Draws its children at once.
 */
export function FavoritesProvider({ children }: { children: ReactNode }) {
  const { user, request } = useUser();
  const { apiUrl } = useConfig();
  const [state, setState] = useState<FavoritesState>(initialFavoritesState);

  // The state as of the last change, for operations that run before the next draw.
  const current = useRef<FavoritesState>(initialFavoritesState);
  const latest = useRef({ user, request, apiUrl });
  useLayoutEffect(() => {
    latest.current = { user, request, apiUrl };
  });
  // Moves on with every change of reader: answers and undos of the previous one land nowhere.
  const epoch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes of the stored copy go one after another, so the last change is the one kept.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const store = useCallback((favorites: readonly number[] | null) => {
    writes.current = writes.current
      .then(() =>
        favorites === null ? asyncStore.removeItem(StorageKeys.FAVORITES) : asyncStore.setItem(StorageKeys.FAVORITES, JSON.stringify(favorites)),
      )
      .catch((error: unknown) => crashReporting.report(error));
  }, []);

  const apply = useCallback((action: FavoritesAction) => {
    current.current = favoritesReducer(current.current, action);
    setState(current.current);
  }, []);

  const fallBackToStoredCopy = useCallback(
    async (stillCurrent: () => boolean) => {
      if (current.current.favorites.length > 0) return;
      let text: string | null;
      try {
        // After the writes under way: a copy just emptied must not come back.
        await writes.current;
        text = await asyncStore.getItem(StorageKeys.FAVORITES);
      } catch {
        return;
      }
      if (text === null || !stillCurrent() || current.current.favorites.length > 0) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return;
      }
      const favorites = insrefsOf(parsed);
      if (favorites && favorites.length > 0) apply({ type: 'LOADED_FAVORITES_FROM_LOCAL_STORAGE', payload: { favorites } });
    },
    [apply],
  );

  const getFavorites = useCallback(async () => {
    const { user: reader, request: send, apiUrl: base } = latest.current;
    const userId = userIdOf(reader);
    if (userId === null) return;
    const startedIn = epoch.current;
    const stillCurrent = () => mounted.current && epoch.current === startedIn;

    let body: string | null;
    try {
      ({ body } = await send(joinApiUrl(base, `favoriteids/${encodePathSegment(userId)}`)));
    } catch (error) {
      // An answer outside 200-299 is no list; no answer at all (network, timeout) changes nothing.
      if (stillCurrent() && error instanceof RequestError && error.kind === 'status') await fallBackToStoredCopy(stillCurrent);
      return;
    }
    if (!stillCurrent()) return;
    if (body === null || body.trim() === '') {
      await fallBackToStoredCopy(stillCurrent);
      return;
    }
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      return;
    }
    // Only a list is a list: an object or a number would otherwise become one.
    const favorites = insrefsOf(json);
    if (favorites === null) {
      await fallBackToStoredCopy(stillCurrent);
      return;
    }
    apply({ type: 'FAVORITES__FETCH_SUCCESS', payload: { favorites } });
    store(favorites);
  }, [apply, fallBackToStoredCopy, store]);

  // undefined until the session has been read; null for the anonymous reader.
  const previousUserId = useRef<string | null | undefined>(undefined);
  // A renewed token of the same reader with the same rights asks nothing: a
  // server that renews the token on every answer would otherwise be asked
  // again without end.
  const rights = userRightsKey(user);
  useEffect(() => {
    const reader = latest.current.user;
    if (rights === null || !reader) return;
    const userId = userIdOf(reader);
    const before = previousUserId.current;
    previousUserId.current = userId;
    if (before !== undefined && before !== userId) {
      // Another reader, or none: the previous reader's favourites leave memory and the device.
      epoch.current += 1;
      apply({ type: 'FAVORITES__RESET' });
      store(null);
    }
    if (userId !== null) void getFavorites();
  }, [rights, apply, store, getFavorites]);

  useAppState(() => {
    if (userIdOf(latest.current.user) !== null) void getFavorites();
  });

  const addFavorite = useCallback(
    (insref: number) => {
      apply({ type: 'FAVORITES__ADD', payload: { instrumentId: insref } });
      store(current.current.favorites);
    },
    [apply, store],
  );

  const removeFavorite = useCallback(
    (insref: number) => {
      apply({ type: 'FAVORITES__REMOVE', payload: { instrumentId: insref } });
      store(current.current.favorites);
    },
    [apply, store],
  );

  const toggleFavorite = useCallback(
    (insref: number) => {
      if (!Number.isFinite(insref)) return;
      const { request: send, apiUrl: base } = latest.current;
      const startedIn = epoch.current;
      const index = current.current.favorites.indexOf(insref);
      const removing = index >= 0;
      void runOptimistic({
        apply: () => {
          if (removing) removeFavorite(insref);
          else addFavorite(insref);
          return () => {
            if (!mounted.current || epoch.current !== startedIn) return;
            apply(
              removing
                ? { type: 'FAVORITES__REMOVE_FAILED', payload: { instrumentId: insref, index } }
                : { type: 'FAVORITES__ADD_FAILED', payload: { instrumentId: insref } },
            );
            store(current.current.favorites);
          };
        },
        send: () => sendJson({ request: send, apiUrl: base, path: `favorite/${encodePathSegment(insref)}`, method: removing ? 'DELETE' : 'PUT' }),
        onFailure: 'undo',
      });
    },
    [addFavorite, apply, removeFavorite, store],
  );

  const value = useMemo<FavoritesContextValue>(
    () => ({ favorites: state.favorites, modalStatus: state.modalStatus, addFavorite, removeFavorite, getFavorites, toggleFavorite }),
    [state, addFavorite, removeFavorite, getFavorites, toggleFavorite],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}
