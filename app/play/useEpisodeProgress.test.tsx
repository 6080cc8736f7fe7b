/*
 * Checks how saved positions and the active episode reach the hook, the progress bar and the play
 * icon. The tests write straight into the real store and read the result from the hook or the
 * drawn parts. Only the audio service is mocked, so no sound is played and a toggle shows up as a
 * call on the mock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AudioItem, PodcastProgress } from './AudioItem';
import { audioPlayerService } from './audioPlayerService';
import { MiniProgressBar } from './MiniProgressBar';
import { PodcastPlayIcon } from './PodcastPlayIcon';
import { getEpisodeProgress, useAudioPlayerStore } from './useAudioPlayerStore';
import { useEpisodeProgress } from './useEpisodeProgress';
import { Feather } from '@/ui';

// The store calls togglePlay when the active episode is chosen again; that is the one method these
// tests need.
jest.mock('./audioPlayerService', () => ({ audioPlayerService: { togglePlay: jest.fn() } }));

/**
 * The link target serves as the episode id, the key under which positions are saved.
 */
const episode = (target: string): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target },
  url: `https://ljud.example/${target}.mp3`,
  title: `Avsnitt ${target}`,
  duration: '00:30:00',
});
const FIRST = episode('e-1');
const SECOND = episode('e-2');
/**
 * Defaults to an unfinished episode of 1,800,000 ms, which is 30 minutes.
 */
const saved = (positionMs: number, durationMs = 1_800_000, completed = false): PodcastProgress => ({
  positionMs,
  durationMs,
  completed,
  updatedAt: 0,
});

/**
 * Taken before any test changes the store, and it includes the store's actions.
 */
const initial = useAudioPlayerStore.getState();
beforeEach(() => {
  // `true` replaces the whole state instead of merging. That works because the snapshot holds the
  // actions too; without them setActiveAudio would be gone.
  useAudioPlayerStore.setState(initial, true);
  jest.clearAllMocks();
});

describe('useEpisodeProgress', () => {
  // Minutes left are rounded up: 1,800,000 − 620,000 = 1,180,000 ms, about 19.7 minutes, gives 20.
  // An exact 20 minutes stays 20, and 1,799,000 ms gives 30.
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
    // toBe compares identity, so the hook must hand back the stored record itself, not a copy.
    expect(result.current.episodeProgress).toBe(minutesLeft === null ? null : record);
    expect(getEpisodeProgress('e-1')).toBe(result.current.episodeProgress);
  });

  it('follows the store: a new position, and playing only for the active episode', () => {
    const { result } = renderHook(() => useEpisodeProgress(FIRST));
    act(() => useAudioPlayerStore.setState({ podcastProgress: { 'e-1': saved(1_200_000) } }));
    expect(result.current.minutesLeft).toBe(10);
    act(() => useAudioPlayerStore.setState({ activeAudio: SECOND, isPlaying: true }));
    expect(result.current.isPlaying).toBe(false);
    // A copy of the item, so the match has to be made on the episode and not on the object.
    act(() => useAudioPlayerStore.setState({ activeAudio: { ...FIRST }, isPlaying: true }));
    expect(result.current.isPlaying).toBe(true);
  });

  it('an item without an episode id has no progress and never plays', () => {
    // The active item has the same title as the one asked about, but neither has a link, so an
    // equal title must not make it count as playing.
    useAudioPlayerStore.setState({ activeAudio: { title: 'x' }, isPlaying: true, podcastProgress: { '': saved(1) } });
    const { result } = renderHook(() => useEpisodeProgress({ title: 'x' }));
    expect(result.current).toEqual({ episodeProgress: null, minutesLeft: null, isPlaying: false });
  });
});

describe('MiniProgressBar', () => {
  it('fills to the share of the episode heard', () => {
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': saved(450_000) } });
    render(<MiniProgressBar audio={FIRST} />);
    // 450,000 of 1,800,000 ms is a quarter.
    expect(StyleSheet.flatten(screen.getByTestId('MiniProgressBarFill').props.style).width).toBe('25%');
  });

  // A duration of 0 offers no share to compute, since it would mean dividing by zero, and a
  // completed episode has no unfinished position.
  it.each([
    ['no duration', saved(450_000, 0)],
    ['a completed episode', saved(0, 1_800_000, true)],
  ])('draws nothing for %s', (_case, record) => {
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': record } });
    render(<MiniProgressBar audio={FIRST} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PodcastPlayIcon', () => {
  // Reads the icon names in drawing order, so the index matches the order of the buttons.
  const glyphs = () => screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props.name);

  it('makes another episode the active one, whose button then shows pause while it plays', () => {
    useAudioPlayerStore.setState({ activeAudio: FIRST, isPlaying: true });
    render(
      <>
        <PodcastPlayIcon audio={FIRST} />
        <PodcastPlayIcon audio={SECOND} />
      </>,
    );
    expect(glyphs()).toEqual(['pause', 'play']);
    fireEvent.press(screen.getAllByTestId('PodcastPlayIcon')[1]);
    expect(useAudioPlayerStore.getState().activeAudio).toBe(SECOND);
    // Switching episodes only changes the store; the toggle is kept for the episode that is
    // already active.
    expect(audioPlayerService.togglePlay).not.toHaveBeenCalled();
    // Choosing another episode sets isPlaying to false, so the test reports the start of playback
    // itself before expecting a pause icon.
    act(() => useAudioPlayerStore.getState().setIsPlaying(true));
    expect(glyphs()).toEqual(['play', 'pause']);
  });

  it('toggles play and pause of the active episode through the engine', () => {
    useAudioPlayerStore.setState({ activeAudio: FIRST, isPlaying: false });
    // Pressed with a copy of the active item. The store must still see the same episode and keep
    // its original object, which the last check confirms by identity.
    render(<PodcastPlayIcon audio={{ ...FIRST }} />);
    expect(glyphs()).toEqual(['play']);
    fireEvent.press(screen.getByTestId('PodcastPlayIcon'));
    expect(audioPlayerService.togglePlay).toHaveBeenCalledTimes(1);
    expect(useAudioPlayerStore.getState().activeAudio).toBe(FIRST);
  });

  it.each([
    [{}, 40],
    [{ largeIcon: true }, 60],
  ])('with %p it is %d across', (props, size) => {
    render(<PodcastPlayIcon audio={FIRST} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('PodcastPlayIcon').props.style)).toMatchObject({ width: size, height: size });
  });
});
