/*
 * Wraps a store's config so that state changes are written to storage and the stored record is
 * merged back before the store's creation returns. Both ways of changing state get a write added;
 * then `hydrate` reads, migrates if needed, merges, and sets the state through the unwrapped
 * `set`, so that loading alone does not write. `createSyncJSONStorage` supplies the storage side
 * as JSON text. All of this rests on `getItem` giving its record directly, not a promise.
 */
import type { createJSONStorage as zustandCreateJSONStorage, persist as zustandPersist, PersistOptions, PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

/**
 * zustand's `persist` for storages that answer at once, as the app's
 * persisted stores do (`persistStorage`): the same options as far as the app
 * uses them (`name`, `storage`, `partialize`, `merge`, `version`, `migrate`),
 * the same stored record ({"state": ..., "version": ...}), hydrated while the
 * store is created, and `store.persist` with `rehydrate`. zustand's module of
 * middlewares is mostly its developer tools, so the first screen's script
 * carries this instead.
 */
export const persistSync = (<T, P>(config: (set: unknown, get: () => T, api: Api<T, P>) => T, baseOptions: PersistOptions<T, P>) =>
  (set: SetState<T>, get: () => T, api: Api<T, P>): T => {
    const options: PersistOptions<T, P> & Required<Pick<PersistOptions<T, P>, 'partialize' | 'version' | 'merge'>> = {
      partialize: (state: T) => state as unknown as P,
      version: 0,
      merge: (persisted: unknown, current: T) => ({ ...current, ...(persisted as object) }),
      ...baseOptions,
    };
    const storage = options.storage as SyncStorage<P> | undefined;
    // Without a storage, as when `createSyncJSONStorage` catches an error, the store works in
    // memory only and `api.persist` is not set here.
    if (!storage) return config(set, get, api);

    const setItem = () => storage.setItem(options.name, { state: options.partialize({ ...get() }), version: options.version });

    const savedSetState = api.setState;
    // Callers outside the config change state through `api.setState`, the config through the `set`
    // it is handed. Both need the write, and it comes after the change because `setItem` reads the
    // state back with `get`.
    api.setState = (state, replace) => {
      savedSetState(state, replace);
      setItem();
    };
    const configResult = config(
      (...args: Parameters<SetState<T>>) => {
        set(...args);
        setItem();
      },
      get,
      api,
    );
    api.getInitialState = () => configResult;

    let hasHydrated = false;
    let stateFromStorage: T | undefined;
    const hydrationListeners = new Set<(state: T) => void>();
    const finishHydrationListeners = new Set<(state: T) => void>();

    const hydrate = (): Promise<void> => {
      hasHydrated = false;
      // During creation zustand has no state yet, so `get()` is undefined and the config's own
      // result stands in.
      hydrationListeners.forEach((listener) => listener(get() ?? configResult));
      const afterHydration = options.onRehydrateStorage?.(get() ?? configResult);
      try {
        const stored = storage.getItem(options.name);
        let migrated = false;
        let persisted: unknown;
        if (stored) {
          // With `version` 2 in the options, a record of version 1 goes through `migrate`; a
          // record whose version is not a number is taken as it is.
          if (typeof stored.version === 'number' && stored.version !== options.version) {
            if (options.migrate) {
              persisted = options.migrate(stored.state, stored.version);
              migrated = true;
            } else {
              // `persisted` stays undefined here, and the default `merge` spreads that to nothing,
              // so the current state is kept.
              console.error("State loaded from storage couldn't be migrated since no migrate function was provided");
            }
          } else {
            persisted = stored.state;
          }
        }
        stateFromStorage = options.merge(persisted, get() ?? configResult);
        set(stateFromStorage, true);
        // Writes the migrated state under the new version, so the next start does not migrate
        // again.
        if (migrated) setItem();
        afterHydration?.(stateFromStorage, undefined);
        // Read again because the `onRehydrateStorage` callback may have changed the state.
        stateFromStorage = get();
        hasHydrated = true;
        finishHydrationListeners.forEach((listener) => listener(stateFromStorage as T));
      } catch (error) {
        // As zustand's: a stored value that cannot be read leaves the state as it is.
        afterHydration?.(undefined, error);
      }
      return Promise.resolve();
    };

    api.persist = {
      setOptions: (newOptions) => Object.assign(options, newOptions),
      clearStorage: () => storage.removeItem(options.name),
      getOptions: () => options,
      rehydrate: hydrate,
      hasHydrated: () => hasHydrated,
      onHydrate: (listener) => {
        hydrationListeners.add(listener);
        return () => hydrationListeners.delete(listener);
      },
      onFinishHydration: (listener) => {
        finishHydrationListeners.add(listener);
        return () => finishHydrationListeners.delete(listener);
      },
    } as PersistApi<T, P>;

    if (!options.skipHydration) void hydrate();
    // zustand takes the returned value as the store's first state, replacing what `hydrate` set,
    // so the hydrated state has to be returned here.
    return stateFromStorage ?? configResult;
  }) as unknown as typeof zustandPersist;

/** zustand's `createJSONStorage` for a storage that answers at once: JSON text in, the stored record out. */
export const createSyncJSONStorage = (<S>(getStorage: () => StateStorage): PersistStorage<S> | undefined => {
  let storage: StateStorage;
  try {
    storage = getStorage();
  } catch {
    return undefined;
  }
  return {
    getItem: (name) => {
      const text = storage.getItem(name);
      // Text that is not JSON throws here, which `hydrate` catches.
      return typeof text === 'string' ? (JSON.parse(text) as StorageValue<S>) : null;
    },
    setItem: (name, value) => storage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => storage.removeItem(name),
  };
}) as typeof zustandCreateJSONStorage;

type SetState<T> = (partial: T | Partial<T> | ((state: T) => T | Partial<T>), replace?: boolean) => void;

interface SyncStorage<P> {
  getItem: (name: string) => StorageValue<P> | null;
  setItem: (name: string, value: StorageValue<P>) => unknown;
  removeItem: (name: string) => unknown;
}

interface PersistApi<T, P> {
  setOptions: (options: Partial<PersistOptions<T, P>>) => void;
  clearStorage: () => void;
  getOptions: () => Partial<PersistOptions<T, P>>;
  rehydrate: () => Promise<void>;
  hasHydrated: () => boolean;
  onHydrate: (listener: (state: T) => void) => () => void;
  onFinishHydration: (listener: (state: T) => void) => () => void;
}

interface Api<T, P> {
  setState: SetState<T>;
  getInitialState: () => T;
  persist: PersistApi<T, P>;
}
