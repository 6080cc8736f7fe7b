/*
 * Checks the adapter between zustand's persist and the persisted-stores instance, once through a
 * real store and once by calling it directly.
 */
import { createStore } from 'zustand/vanilla';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistedStoresStore, syncStore } from '@/platform/storage/syncStore';
import { persistStorage } from './persistStorage';

interface Counter {
  count: number;
  increment: () => void;
}

/**
 * Each call builds a new store under the same name, so a second one finds what the first wrote.
 */
const createCounter = () =>
  createStore<Counter>()(
    persist((set) => ({ count: 0, increment: () => set((state) => ({ count: state.count + 1 })) }), {
      name: 'dev-settings',
      storage: createJSONStorage(() => persistStorage),
    }),
  );

describe('persistStorage', () => {
  it('gives a persisted store its state back at once, in its own instance', () => {
    createCounter().getState().increment();

    // A store created later (as after a restart) is hydrated synchronously.
    expect(createCounter().getState().count).toBe(1);
    // The persist middleware wraps the state in a record with its version, so the count lies under
    // state.
    expect(JSON.parse(persistedStoresStore.get('dev-settings') ?? 'null')).toMatchObject({ state: { count: 1 } });
    // The same key in the general instance stays empty, which shows that the two instances do not
    // share their entries.
    expect(syncStore.get('dev-settings')).toBeUndefined();
  });

  it('answers null for an absent key and removes keys', () => {
    persistStorage.setItem('podcast-progress', '{}');
    persistStorage.removeItem('podcast-progress');
    expect(persistStorage.getItem('podcast-progress')).toBeNull();
  });
});
