/*
 * Runs the hook against the real store instead of a mock: the tests write podcastProgress,
 * activeAudio or isPlaying with setState and read what the hook returns. A write before renderHook
 * sets the starting state; a write after it goes through act, so that the hook has redrawn before
 * the next expectation. The store is shared by the whole module and therefore put back before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { savedProgress as saved, testEpisode } from '../testing/audioFixtures';
import type { PodcastProgress } from './AudioItem';
import { getEpisodeProgress, useAudioPlayerStore } from './useAudioPlayerStore';
import { useEpisodeProgress } from './useEpisodeProgress';

const FIRST = testEpisode('e-1');
const SECOND = testEpisode('e-2');

const initial = useAudioPlayerStore.getState();
// Passing true replaces the whole state instead of merging into it, so nothing one test wrote
// reaches the next.
beforeEach(() => useAudioPlayerStore.setState(initial, true));

describe('useEpisodeProgress', () => {
  // With 30 minutes as 1_800_000 ms, a position of 620_000 leaves 1_180_000 ms, or 19.67 minutes,
  // which rounds up to 20.
  it.each<[string, PodcastProgress | undefined, number | null]>([
    ['10:20 of 30 minutes leaves 20 minutes, counted up', saved(620_000), 20],
    ['exactly 10 of 30 minutes leaves 20', saved(600_000), 20],
    ['one second in leaves 30', saved(1_000), 30],
    ['a completed episode counts as none', saved(0, 1_800_000, true), null],
    ['no saved position', undefined, null],
  ])('%s', (_case, record, minutesLeft) => {
    if (record) useAudioPlayerStore.setState({ podcastProgress: { 'e-1': record } });
    const { result } = renderHook(() => useEpisodeProgress(FIRST));
    expect(result.current.minutesLeft).toBe(minutesLeft);
    // toBe compares identity: the hook hands out the stored record itself, not a copy.
    expect(result.current.episodeProgress).toBe(minutesLeft === null ? null : record);
    expect(getEpisodeProgress('e-1')).toBe(result.current.episodeProgress);
  });

  it('follows the store: a new position, and playing only for the active episode', () => {
    const { result } = renderHook(() => useEpisodeProgress(FIRST));
    act(() => useAudioPlayerStore.setState({ podcastProgress: { 'e-1': saved(1_200_000) } }));
    expect(result.current.minutesLeft).toBe(10);
    act(() => useAudioPlayerStore.setState({ activeAudio: SECOND, isPlaying: true }));
    expect(result.current.isPlaying).toBe(false);
    // The spread makes a new object with the same id, so the match has to go by episode id and not
    // by object identity.
    act(() => useAudioPlayerStore.setState({ activeAudio: { ...FIRST }, isPlaying: true }));
    expect(result.current.isPlaying).toBe(true);
  });

  it('an item without an episode id has no progress and never plays', () => {
    useAudioPlayerStore.setState({ activeAudio: { title: 'x' }, isPlaying: true, podcastProgress: { '': saved(1) } });
    const { result } = renderHook(() => useEpisodeProgress({ title: 'x' }));
    expect(result.current).toEqual({ episodeProgress: null, minutesLeft: null, isPlaying: false });
  });
});
