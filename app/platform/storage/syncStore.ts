// Deep: the package's index brings all its hooks along, which the app does not use.
import { createMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV';
import type { MMKV } from 'react-native-mmkv';

/**
 * The fast synchronous key-value store of texts (MMKV on devices, localStorage
 * in the browser, an in-memory instance under jest). Every operation completes
 * at once.
 */
export interface SyncStore {
  /** The key's text, or undefined when absent. */
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Instance id of the persisted stores; fixed, since stored state lives under it. */
export const PERSISTED_STORES_INSTANCE_ID = 'persisted-stores';

function adapt(instance: MMKV): SyncStore {
  return {
    get: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
  };
}

/** The general instance, used directly by the app. */
export const syncStore: SyncStore = adapt(createMMKV());

/** The persisted stores' own instance, so their keys never meet the general instance's. */
export const persistedStoresStore: SyncStore = adapt(createMMKV({ id: PERSISTED_STORES_INSTANCE_ID }));
