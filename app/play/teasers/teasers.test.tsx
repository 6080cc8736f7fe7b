/*
 * Renders the podcast teasers and play buttons against the real audio player store and checks the
 * texts and test ids they draw. Each test puts the state it needs into the store, renders an
 * episode built by `episode`, and queries the screen. The store is shared by all the tests, so it
 * is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AudioItem, PodcastProgress } from '../audio/AudioItem';
import { PodcastPlayIcon } from '../PodcastPlayIcon';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { PodcastEpisodeTeaserSmall } from './PodcastEpisodeTeaserSmall';
import { PodcastPlayIconWide } from './PodcastPlayIconWide';
import { PodcastTeaserHero } from './PodcastTeaserHero';
import { PodcastTeaserRow, squareSide } from './PodcastTeaserRow';

// The teasers are rendered without a navigation container, where the real `useNavigation` would
// throw; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

/**
 * The overrides are spread last, so `url: undefined` removes the address. The target "e-1" is also
 * the key under which the tests save progress.
 */
const episode = (fields: Partial<AudioItem> = {}): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target: 'e-1' },
  url: 'https://ljud.example/e-1.mp3',
  title: 'Räntan och du',
  name: 'Kapitalet',
  description: 'Om räntan.',
  duration: '01:05:00',
  pubDate: '2025-03-03T08:00:00Z',
  ...fields,
});
/**
 * The default length, 3 900 000 ms, is 65 minutes and matches the episode's "01:05:00".
 */
const saved = (positionMs: number, durationMs = 3_900_000): PodcastProgress => ({ positionMs, durationMs, completed: false, updatedAt: 0 });
const initial = useAudioPlayerStore.getState();
// `true` replaces the state instead of merging, so an active episode or a position set by one test
// cannot reach the next.
beforeEach(() => useAudioPlayerStore.setState(initial, true));

describe('PodcastPlayIconWide', () => {
  // The minutes left follow from length less position: 3 900 000 − 720 000 saved leaves 12
  // minutes, and 60 000 saved leaves 64.
  it.each<[string, Partial<ReturnType<typeof useAudioPlayerStore.getState>>, string]>([
    ['no saved position: the length', {}, '65 min'],
    ['a saved position of another episode: the minutes left', { podcastProgress: { 'e-1': saved(3_900_000 - 12 * 60_000) } }, '12 m kvar'],
    ['the active, paused episode with a position', { activeAudio: episode(), isPlaying: false, podcastProgress: { 'e-1': saved(60_000) } }, 'Återuppta'],
    ['the active episode playing: the minutes left', { activeAudio: episode(), isPlaying: true, podcastProgress: { 'e-1': saved(60_000) } }, '64 m kvar'],
  ])('%s', (_case, state, label) => {
    useAudioPlayerStore.setState(state);
    render(<PodcastPlayIconWide audio={episode()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a malformed duration gives no length label', () => {
    render(<PodcastPlayIconWide audio={episode({ duration: 'en timme' })} />);
    expect(screen.queryByText(/min/)).toBeNull();
    // Only the text may go; the button itself has to remain.
    expect(screen.getByTestId('PodcastPlayIconWide')).toBeTruthy();
  });
});

describe('play buttons', () => {
  // `as never` gets a link without a target past the type check.
  it.each([
    ['without a link target', episode({ link: { type: 'LINK__PODCAST_EPISODE' } as never })],
    ['without an audio address', episode({ url: undefined })],
  ])('an episode %s shows no play button', (_case, audio) => {
    render(
      <>
        <PodcastPlayIcon audio={audio} />
        <PodcastPlayIconWide audio={audio} />
      </>,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('PodcastPlayIcon')).toBeNull();
    expect(screen.queryByTestId('PodcastPlayIconWide')).toBeNull();
  });

  it('the wide button makes its episode the active one', () => {
    render(<PodcastPlayIconWide audio={episode()} />);
    fireEvent.press(screen.getByTestId('PodcastPlayIconWide'));
    expect(useAudioPlayerStore.getState().activeAudio?.link?.target).toBe('e-1');
  });
});

describe('PodcastEpisodeTeaserSmall', () => {
  it('without a position shows the date and the length; with one the bar and the minutes left', () => {
    render(<PodcastEpisodeTeaserSmall item={episode({ duration: '00:09:30' })} />);
    // The half minute of 00:09:30 is dropped, not rounded up.
    expect(screen.getByText('3 mars 2025 • 9 min')).toBeTruthy();
    expect(screen.getByText('Om räntan.')).toBeTruthy();
    // Unmounted before the store changes, so the update reaches no mounted teaser.
    screen.unmount();
    // The extra millisecond leaves 719 999 ms, just under 12 minutes; expecting 12 shows that the
    // minutes left are not rounded down.
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': saved(3_900_000 - 12 * 60_000 + 1) } });
    render(<PodcastEpisodeTeaserSmall item={episode()} />);
    expect(screen.getByText('12 min kvar')).toBeTruthy();
    expect(screen.getByTestId('MiniProgressBar')).toBeTruthy();
  });

  it('the start-page layout shows the show in upper case and no description', () => {
    render(<PodcastEpisodeTeaserSmall item={episode({ startPage: true })} />);
    // The component upper-cases the string itself, so the query sees "KAPITALET".
    expect(screen.getByText('KAPITALET')).toBeTruthy();
    expect(screen.queryByText('Om räntan.')).toBeNull();
  });
});

describe('PodcastTeaserHero', () => {
  it('draws the title, the show and date line and the wide button; nothing without an item', () => {
    render(<PodcastTeaserHero item={episode()} />);
    expect(screen.getByText('Räntan och du')).toBeTruthy();
    expect(screen.getByText('Kapitalet  •  3 mars 2025')).toBeTruthy();
    expect(screen.getByTestId('PodcastPlayIconWide')).toBeTruthy();
    screen.unmount();
    render(<PodcastTeaserHero item={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PodcastTeaserRow', () => {
  it('rowSize 3 on a window 390 wide gives sides of 98', () => {
    // 390 / 3 is 130, less a padding of 16 on both sides.
    expect(squareSide(390, 3)).toBe(98);
  });

  // Each card has one image, so counting images counts cards. The entry `7` is not a record and is
  // filtered out, leaving two.
  it.each([
    ['no item', null, 0],
    ['no teasers', { rowSize: 3 }, 0],
    ['a bad rowSize', { rowSize: 'tre', teasers: [{ title: 'A' }] }, 0],
    ['three teasers, one malformed', { rowSize: 3, teasers: [{ title: 'A' }, 7, { title: 'B' }] }, 2],
  ])('%s draws %d cards', (_case, item, cards) => {
    render(<PodcastTeaserRow item={item} />);
    expect(screen.queryAllByTestId('PodcastSquareTeaserImage')).toHaveLength(cards);
  });
});
