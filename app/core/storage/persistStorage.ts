import type { StateStorage } from 'zustand/middleware';

import { persistedStoresStore } from '@/platform';

/**
 * The adapter through which zustand's `persist` writes a store's whole state,
 * as JSON text under the store's name, into the persisted-stores instance.
 * Synchronous, so persisted stores are hydrated as soon as they are created:
 * `persist(..., { name, storage: createJSONStorage(() => persistStorage) })`.
 */
export const persistStorage: StateStorage = {
  getItem: (name) => persistedStoresStore.get(name) ?? null,
  setItem: (name, value) => persistedStoresStore.set(name, value),
  removeItem: (name) => persistedStoresStore.remove(name),
};
