/*
 * Exercises the saved podcast positions of the audio store: when a save is written or held back,
 * which records are evicted, and what survives a restore. Saves go through the store's action and
 * are read back from its state or from the persisted text. Restore cases put text straight into
 * storage and rehydrate. Fake time makes throttling and timestamps exact.
 */
import { persistStorage } from '@/core';
import { crashReporting } from '@/platform';
import type { PodcastProgress } from './AudioItem';
import { getEpisodeProgress, PODCAST_PROGRESS_STORE, restoredProgress, useAudioPlayerStore } from './useAudioPlayerStore';

// Only crash reporting is replaced, so that reports can be counted; the rest of the platform
// module stays real.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  crashReporting: { report: jest.fn(), start: jest.fn(), wrap: (component: unknown) => component },
}));

const MIN = 60_000;
const store = () => useAudioPlayerStore.getState();
/**
 * updatedAt comes first because it decides both throttling and eviction; the position defaults to
 * one minute.
 */
const record = (updatedAt: number, positionMs = MIN): PodcastProgress => ({ positionMs, durationMs: 30 * MIN, completed: false, updatedAt });
const stored = () => JSON.parse(persistStorage.getItem(PODCAST_PROGRESS_STORE) as string);

beforeEach(() => {
  // The clock is fixed before each test because saves stamp records with Date.now().
  jest.useFakeTimers({ now: new Date('2026-03-03T08:00:00Z') });
  store().clearPodcastProgress();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('saveEpisodeProgress', () => {
  it('holds back a second write within 5 s, takes one after 6 s, and persists the map alone at once', () => {
    store().saveEpisodeProgress('e-1', 2 * MIN, 30 * MIN);
    jest.advanceTimersByTime(3000);
    store().saveEpisodeProgress('e-1', 2 * MIN + 3000, 30 * MIN);
    expect(store().podcastProgress['e-1'].positionMs).toBe(2 * MIN);
    // The save held back at 3 s left updatedAt untouched, so the throttle still counts from the
    // first write: 6,000 ms have passed, more than the 5,000 required.
    jest.advanceTimersByTime(3000);
    store().saveEpisodeProgress('e-1', 2 * MIN + 6000, 30 * MIN);
    expect(store().podcastProgress['e-1']).toEqual({
      positionMs: 2 * MIN + 6000,
      durationMs: 30 * MIN,
      completed: false,
      updatedAt: Date.parse('2026-03-03T08:00:06Z'),
    });
    // The persisted state holds the map and nothing else, so play state and speed do not outlive
    // the session.
    expect(stored()).toEqual({ state: { podcastProgress: store().podcastProgress }, version: 0 });
  });

  it('a forced save writes past the throttle', () => {
    store().saveEpisodeProgress('e-1', 2 * MIN, 30 * MIN);
    jest.advanceTimersByTime(1000);
    store().saveEpisodeProgress('e-1', 2 * MIN + 1000, 30 * MIN, true);
    expect(store().podcastProgress['e-1'].positionMs).toBe(2 * MIN + 1000);
  });

  it('20 s before the end is completed with position 0, never held back, and counts as no position', () => {
    store().saveEpisodeProgress('e-1', 2 * MIN, 30 * MIN);
    // No time has passed since the first save, yet this one is written: 20,000 ms remain, within
    // the 30,000 that count as completed, and completion bypasses the throttle. Position 0 makes
    // the next listen start over.
    store().saveEpisodeProgress('e-1', 30 * MIN - 20_000, 30 * MIN);
    expect(store().podcastProgress['e-1']).toMatchObject({ positionMs: 0, completed: true });
    expect(getEpisodeProgress('e-1')).toBeNull();
  });

  it.each([
    ['no episode id', '', 0, false],
    ['position 0 for an episode without a record', 'e-1', 0, false],
    ['position 0 over an older record', 'e-2', 0, true],
  ])('%s', (_case, id, positionMs, writes) => {
    // The record for e-2 is stamped 0, far outside the throttle window, so only the rule for
    // position 0 is at work.
    useAudioPlayerStore.setState({ podcastProgress: { 'e-2': record(0, 5 * MIN) } });
    store().saveEpisodeProgress(id, positionMs, 30 * MIN);
    const after = id ? store().podcastProgress[id] : undefined;
    if (writes) expect(after).toMatchObject({ positionMs: 0, completed: false });
    else expect(Object.keys(store().podcastProgress)).toEqual(['e-2']);
  });

  it('the 101st episode evicts the one written longest ago', () => {
    const map: Record<string, PodcastProgress> = {};
    for (let index = 0; index < 100; index += 1) map[`e-${index}`] = record(1000 + index);
    // The oldest stamp sits in the middle of the map, which shows that eviction goes by updatedAt
    // and not by insertion order.
    map['e-50'] = record(5);
    useAudioPlayerStore.setState({ podcastProgress: map });
    store().saveEpisodeProgress('e-new', MIN, 30 * MIN);
    const ids = Object.keys(store().podcastProgress);
    expect(ids).toHaveLength(100);
    expect(ids).not.toContain('e-50');
    expect(ids).toContain('e-new');
  });
});

describe('restore', () => {
  it('drops malformed records and keeps the newest 100', () => {
    // One record has a position that is not a number, one is null and one lacks the completed
    // flag.
    const map: Record<string, unknown> = {
      bad1: { positionMs: 'x', durationMs: 1, completed: false, updatedAt: 1 },
      bad2: null,
      bad3: { positionMs: 1, durationMs: 1, updatedAt: 1 },
    };
    // 105 valid records exceed the limit by five, so e-0 to e-4 go and e-5 is the oldest kept.
    for (let index = 0; index < 105; index += 1) map[`e-${index}`] = record(index);
    const restored = restoredProgress(map);
    expect(Object.keys(restored)).toHaveLength(100);
    expect(restored['e-4']).toBeUndefined();
    expect(restored['e-5']).toEqual(record(5));
    expect(restored.bad1).toBeUndefined();
  });

  // The two failures are caught at different points: unparsable text when storage is read, a wrong
  // shape when the map is merged into the state. Either way there is a single report and start-up
  // continues with an empty map.
  it.each([
    ['text that is not JSON', '{nope'],
    ['a map that is not a map', JSON.stringify({ state: { podcastProgress: [1, 2] }, version: 0 })],
  ])('%s is reported and emptied', async (_case, text) => {
    persistStorage.setItem(PODCAST_PROGRESS_STORE, text);
    await useAudioPlayerStore.persist.rehydrate();
    expect(store().podcastProgress).toEqual({});
    expect(crashReporting.report).toHaveBeenCalledTimes(1);
  });

  it('a stored map comes back', async () => {
    // The text is written behind the store's back, so the record can only reach the state through
    // rehydration.
    persistStorage.setItem(PODCAST_PROGRESS_STORE, JSON.stringify({ state: { podcastProgress: { 'e-1': record(7) } }, version: 0 }));
    await useAudioPlayerStore.persist.rehydrate();
    expect(store().podcastProgress).toEqual({ 'e-1': record(7) });
  });
});
