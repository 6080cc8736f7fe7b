/*
 * Holds persistSync and createSyncJSONStorage to the behaviour of zustand's own persist and
 * createJSONStorage by running the same cases against both pairs. Each case builds a small counter
 * store over a storage in memory, which may already hold text, and compares the state and the
 * stored text. A case that passes for one pair only marks a difference between the two.
 */
import { createStore } from 'zustand/vanilla';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { createSyncJSONStorage, persistSync } from './persistSync';

interface Counter {
  count: number;
  label: string;
  increment: () => void;
}

/**
 * Returns the map along with the storage, so a test can read or replace the stored text without
 * going through the store.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: StateStorage = {
    getItem: (name) => items.get(name) ?? null,
    // The void drops the map that Map.set returns, so the method yields undefined.
    setItem: (name, value) => void items.set(name, value),
    removeItem: (name) => void items.delete(name),
  };
  return { items, storage };
}

// Each case runs against zustand's own middleware too: both must leave the same trace.
const IMPLEMENTATIONS = [
  ['zustand', persist, createJSONStorage],
  ['persistSync', persistSync, createSyncJSONStorage],
] as const;

/**
 * The extra options are spread last, so a test can add a merge or a migration or override a
 * default such as the version.
 */
function counterWith(impl: (typeof IMPLEMENTATIONS)[number], storage: StateStorage, extra: Record<string, unknown> = {}) {
  const [, middleware, jsonStorage] = impl;
  return createStore<Counter>()(
    middleware((set) => ({ count: 0, label: 'new', increment: () => set((state) => ({ count: state.count + 1 })) }), {
      name: 'counter',
      storage: jsonStorage(() => storage),
      // Leaves the label out of the stored text, so after hydration it can only come from the
      // initial state.
      partialize: (state: Counter) => ({ count: state.count }),
      ...extra,
    }),
  );
}

// Each row is spread into the arguments: the first fills the %s in the title, and the rest
// parameter gathers them into the tuple that counterWith expects.
describe.each(IMPLEMENTATIONS)('%s', (...impl) => {
  it('writes the partialised state with its version on every change, through set and setState', () => {
    const { items, storage } = memoryStorage();
    const store = counterWith(impl, storage);
    store.getState().increment();
    expect(items.get('counter')).toBe('{"state":{"count":1},"version":0}');
    store.setState({ count: 5 });
    expect(items.get('counter')).toBe('{"state":{"count":5},"version":0}');
  });

  it('is hydrated while it is created, merging the stored state over the initial one', () => {
    const { storage } = memoryStorage({ counter: '{"state":{"count":3},"version":0}' });
    const store = counterWith(impl, storage);
    expect(store.getState()).toMatchObject({ count: 3, label: 'new' });
    // Checked straight after creation without awaiting, which works because the storage answers
    // synchronously.
    expect(store.persist.hasHydrated()).toBe(true);
  });

  it('uses the merge it is given, and reads the store again on rehydrate', async () => {
    const { items, storage } = memoryStorage({ counter: '{"state":{"count":3},"version":0}' });
    // Multiplying by ten tells this merge apart from the default one: a stored 3 becomes 30, and
    // after the rehydration 4 becomes 40.
    const store = counterWith(impl, storage, { merge: (persisted: unknown, current: Counter) => ({ ...current, count: (persisted as Counter).count * 10 }) });
    expect(store.getState().count).toBe(30);
    // Changes the text behind the store's back, so the state stays at 30 until rehydrate reads it
    // again.
    items.set('counter', '{"state":{"count":4},"version":0}');
    await store.persist.rehydrate();
    expect(store.getState().count).toBe(40);
  });

  it.each([
    ['text that is not JSON', '{kaputt'],
    ['another version without a migration', '{"state":{"count":3},"version":7}'],
  ])('keeps the initial state for %s', (_case, stored) => {
    // Keeps errors logged for the unusable text out of the test output. The second text carries
    // version 7, while a store without a version option has version 0.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = memoryStorage({ counter: stored });
    expect(counterWith(impl, storage).getState()).toMatchObject({ count: 0, label: 'new' });
    jest.mocked(console.error).mockRestore();
  });

  it('migrates another version and writes the result back', () => {
    const { items, storage } = memoryStorage({ counter: '{"state":{"count":3},"version":1}' });
    const store = counterWith(impl, storage, { version: 2, migrate: (state: unknown) => ({ count: (state as Counter).count + 1 }) });
    expect(store.getState().count).toBe(4);
    // No set was called, so this text comes from hydration itself: the stored 3 of version 1 was
    // migrated to 4 and saved under version 2.
    expect(items.get('counter')).toBe('{"state":{"count":4},"version":2}');
  });
});
