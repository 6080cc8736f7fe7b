import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { asyncStore, crashReporting } from '@/platform';
import {
  STORED_LISTS,
  initialStoredLists,
  listAction,
  parseStoredList,
  patchList,
  storedListsReducer,
  type StoredListName,
  type TakeoverTime,
} from './storedLists';

export interface AsyncStorageValue {
  /** The search history, newest first (empty while loading). */
  searchHistory: string[];
  /** False until the stored lists have been read, then the list of the last takeover time. */
  adTakeOverLimiter: TakeoverTime[] | false;
  /** Puts a search text in front of the history. Made while loading, it waits for the load. */
  addQueryToHistory: (query: string) => Promise<void>;
  /** Records the time of a shown takeover ad; does nothing until the lists have been read. */
  addTakeOverLimit: (time: Date) => Promise<void>;
}

const AsyncStorageContext = createContext<AsyncStorageValue | null>(null);

/** Latest list per name; undefined while unknown (not loaded yet, or the load failed). */
type KnownLists = { [name in StoredListName]?: TakeoverTime[] };

/**
 * Keeps the search history and the takeover limiter in memory and in the
 * asynchronous store. Updates of one list run one after another, each from
 * the list the previous one left, and wait for the load; nothing is lost to
 * an update made while loading.
 */
export function AsyncStorageProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(storedListsReducer, initialStoredLists);
  const known = useRef<KnownLists>({});
  const loaded = useRef(false);
  const loading = useRef<Promise<void> | null>(null);
  const queues = useRef<{ [name in StoredListName]?: Promise<void> }>({});

  // Started by the first of the mount effect or an update (children's effects run first).
  const ensureLoaded = useCallback((): Promise<void> => {
    if (loading.current) return loading.current;
    const names = Object.keys(STORED_LISTS) as StoredListName[];
    loading.current = (async () => {
      let pairs: readonly (readonly [string, string | null])[];
      try {
        pairs = await asyncStore.multiGet(names.map((name) => STORED_LISTS[name].key));
      } catch (error) {
        // The lists stay unknown and the limiter unloaded for this run.
        crashReporting.report(error);
        return;
      }
      names.forEach((name, index) => {
        const text = pairs[index]?.[1] ?? null;
        let list: string[] = [];
        try {
          list = parseStoredList(name, text);
        } catch (error) {
          // A corrupt value counts as empty; the next update overwrites it.
          crashReporting.report(error);
        }
        known.current[name] = list;
        if (list.length > 0) dispatch(listAction(name, list));
      });
      loaded.current = true;
      dispatch({ type: 'STORED_LISTS__LOADED' });
    })();
    return loading.current;
  }, []);

  useEffect(() => {
    void ensureLoaded();
  }, [ensureLoaded]);

  const patchAndSave = useCallback(
    (name: StoredListName, value: TakeoverTime): Promise<void> => {
      const { key, limit } = STORED_LISTS[name];
      const step = async () => {
        let list = known.current[name];
        if (list === undefined) {
          try {
            list = parseStoredList(name, await asyncStore.getItem(key));
          } catch (error) {
            crashReporting.report(error);
            return;
          }
        }
        const next = patchList(list, value, limit);
        known.current[name] = next;
        dispatch(listAction(name, next));
        asyncStore.setItem(key, JSON.stringify(next)).catch((error: unknown) => crashReporting.report(error));
      };
      const queued = (queues.current[name] ?? ensureLoaded())
        .then(step)
        .catch((error: unknown) => crashReporting.report(error));
      queues.current[name] = queued;
      return queued;
    },
    [ensureLoaded],
  );

  const addQueryToHistory = useCallback((query: string) => patchAndSave('searchHistory', query), [patchAndSave]);

  const addTakeOverLimit = useCallback(
    (time: Date) => (loaded.current ? patchAndSave('adTakeOverLimiter', time) : Promise.resolve()),
    [patchAndSave],
  );

  const value = useMemo<AsyncStorageValue>(
    () => ({
      searchHistory: state.searchHistory,
      adTakeOverLimiter: state.loaded ? state.adTakeOverLimiter : false,
      addQueryToHistory,
      addTakeOverLimit,
    }),
    [state, addQueryToHistory, addTakeOverLimit],
  );

  return <AsyncStorageContext.Provider value={value}>{children}</AsyncStorageContext.Provider>;
}

export function useAsyncStorage(): AsyncStorageValue {
  const value = useContext(AsyncStorageContext);
  if (!value) throw new Error('useAsyncStorage must be used below AsyncStorageProvider');
  return value;
}
