/*
 * Tests the provider of the search history and the takeover limiter through its hook, comparing
 * the values in memory with the text in AsyncStorage. Most cases wait for the initial load first;
 * the others hold it back or make it fail, to show what an update does in the meantime. The two
 * lists differ there: a history update waits for the load, while a takeover time is dropped until
 * the load has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';
import { asyncStore } from '@/platform/storage/asyncStore';
import { AsyncStorageProvider, useAsyncStorage } from './AsyncStorageProvider';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
const report = jest.mocked(crashReporting.report);

beforeEach(async () => {
  // A held or failing multiGet would otherwise carry over into the next test. The calls of report
  // are cleared separately, because one test counts them exactly.
  jest.restoreAllMocks();
  report.mockClear();
  await AsyncStorage.clear();
});

function renderStoredLists() {
  return renderHook(() => useAsyncStorage(), { wrapper: AsyncStorageProvider });
}

async function renderLoaded() {
  const hook = renderStoredLists();
  // The limiter turns from false into a list when the load succeeds, and an empty list is not
  // false, so this also works with an empty store.
  await waitFor(() => expect(hook.result.current.adTakeOverLimiter).not.toBe(false));
  return hook;
}

/** Holds the store's multiGet until the test lets it answer. */
function holdLoad() {
  let release: () => void = () => {};
  // Taken before the spy is installed; looked up later, it would be the spy itself and the load
  // would never be answered.
  const real = asyncStore.multiGet;
  jest.spyOn(asyncStore, 'multiGet').mockImplementation(
    (keys) => new Promise((resolve, reject) => (release = () => real(keys).then(resolve, reject))),
  );
  // Looks up release only when called, so the provider must have been rendered by then: its mount
  // effect calls multiGet, which replaces the empty function. The store is read at that moment,
  // not when the load was requested.
  return () => act(async () => release());
}

/**
 * An absent key gives null here instead of a parse error.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('searchHistory')) ?? 'null');

describe('search history', () => {
  it('keeps the most recent use first without duplicates: a, b, a gives a, b', async () => {
    const { result } = await renderLoaded();
    // Each update is awaited before the next one: [a], then [b, a], then [a, b].
    for (const query of ['a', 'b', 'a']) await act(() => result.current.addQueryToHistory(query));
    expect(result.current.searchHistory).toEqual(['a', 'b']);
    expect(await storedHistory()).toEqual(['a', 'b']);
  });

  it('keeps ten entries: the eleventh pushes out the oldest', async () => {
    const { result } = await renderLoaded();
    const queries = Array.from({ length: 11 }, (_, index) => `query ${index + 1}`);
    for (const query of queries) await act(() => result.current.addQueryToHistory(query));
    expect(result.current.searchHistory).toHaveLength(10);
    expect(result.current.searchHistory[0]).toBe('query 11');
    expect(result.current.searchHistory).not.toContain('query 1');
  });

  it('applies updates made in one moment in order, each on the list the previous one left', async () => {
    const { result } = await renderLoaded();
    // All four updates are requested before the first has run, so they depend on the queue: [a],
    // [b, a], [c, b, a], [a, c, b]. Starting each from the rendered list would lose entries.
    await act(async () => {
      await Promise.all(['a', 'b', 'c', 'a'].map((query) => result.current.addQueryToHistory(query)));
    });
    expect(result.current.searchHistory).toEqual(['a', 'c', 'b']);
    expect(await storedHistory()).toEqual(['a', 'c', 'b']);
  });

  it('lets an update made while loading wait for the load, losing neither it nor the stored entries', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(['old 1', 'old 2']));
    const release = holdLoad();
    const { result } = renderStoredLists();
    let update: Promise<void> = Promise.resolve();
    // Not awaited here, because the update waits for the held load and would never finish before
    // the release.
    act(() => {
      update = result.current.addQueryToHistory('new');
    });
    await release();
    await act(() => update);
    expect(result.current.searchHistory).toEqual(['new', 'old 1', 'old 2']);
    expect(await storedHistory()).toEqual(['new', 'old 1', 'old 2']);
  });

  it.each([
    ['not JSON', '[bad json'],
    ['JSON that is not a list', '{"query":"a"}'],
  ])('a stored value that is %s is reported, read as empty and overwritten by the next update', async (_label, text) => {
    await AsyncStorage.setItem('searchHistory', text);
    const { result } = await renderLoaded();
    // Exactly one report, since the limiter's key is absent and an absent key counts as empty
    // without an error.
    expect(report).toHaveBeenCalledTimes(1);
    // Keeps the stored search texts out of the crash reports.
    expect(String(report.mock.calls[0]?.[0])).not.toContain(text);
    expect(result.current.searchHistory).toEqual([]);
    // An empty list instead of false shows that one corrupt value does not keep the other list
    // from loading.
    expect(result.current.adTakeOverLimiter).toEqual([]);
    await act(() => result.current.addQueryToHistory('a'));
    expect(await storedHistory()).toEqual(['a']);
  });
});

describe('takeover limiter', () => {
  it('is false before the load and ignores recordings until then', async () => {
    const release = holdLoad();
    const { result } = renderStoredLists();
    expect(result.current.adTakeOverLimiter).toBe(false);
    // Resolves at once without being queued, so nothing turns up after the release either.
    await act(() => result.current.addTakeOverLimit(new Date('2024-05-01T10:00:00Z')));
    await release();
    expect(result.current.adTakeOverLimiter).toEqual([]);
    expect(await AsyncStorage.getItem('adTakeOverLimiter')).toBeNull();
  });

  it('holds exactly the last recorded time, stored as ISO text and read back as text', async () => {
    const { result, unmount } = await renderLoaded();
    const first = new Date('2024-05-01T10:00:00Z');
    const second = new Date('2024-05-01T11:30:00Z');
    await act(() => result.current.addTakeOverLimit(first));
    await act(() => result.current.addTakeOverLimit(second));
    // In memory the list keeps the Date object itself; JSON.stringify turns it into ISO text for
    // the store, and loading does not turn it back. That is why the restarted provider below holds
    // a string.
    expect(result.current.adTakeOverLimiter).toEqual([second]);
    expect(await AsyncStorage.getItem('adTakeOverLimiter')).toBe('["2024-05-01T11:30:00.000Z"]');
    unmount();

    const restarted = await renderLoaded();
    expect(restarted.result.current.adTakeOverLimiter).toEqual(['2024-05-01T11:30:00.000Z']);
  });

  it('stays unloaded for the run when the store cannot be read, while the history still updates', async () => {
    // Only the joint read fails. With no known list, the history update reads its own key through
    // getItem, finds nothing and starts from an empty list.
    jest.spyOn(asyncStore, 'multiGet').mockRejectedValue(new Error('disk gone'));
    const { result } = renderStoredLists();
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('disk gone')));
    await act(() => result.current.addTakeOverLimit(new Date()));
    expect(result.current.adTakeOverLimiter).toBe(false);
    await act(() => result.current.addQueryToHistory('a'));
    expect(result.current.searchHistory).toEqual(['a']);
  });
});
