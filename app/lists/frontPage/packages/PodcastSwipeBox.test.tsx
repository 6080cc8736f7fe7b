/*
 * Renders the podcast strip with made-up episodes and checks its header, cards, resume offer,
 * presses and empty cases. Link navigation is a mock, whereas the audio player store is the real
 * one, seeded and read directly through its state. The tests share both, so the store is put back
 * before each test and the mock's calls are cleared after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import navigate from '@/navigation/linkNavigation';
import type { AudioItem } from '@/play/audio/AudioItem';
import { useAudioPlayerStore } from '@/play/audio/useAudioPlayerStore';
import { RESUME_TEXT } from '@/play/VerticalPodcastTeaser';
import { isInViewRenderer } from '@/ui/views/withIsInView';
import { PodcastSwipeBox } from './PodcastSwipeBox';

// Just the navigation hook is replaced and the rest of the library stays real. The stub is a plain
// marker object, enough to see that it is handed on to the link navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The target doubles as the episode's id: progress is stored under it, and the play test finds it
 * again on the active audio.
 */
const episode = (target: string, title: string, duration = '00:42:10'): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target, seriesId: 'kapitalet' },
  name: 'Kapitalet',
  title,
  duration,
  artwork: '/artwork/kapitalet.jpg',
  url: `https://ljud.example/${target}.mp3`,
});
const box = (newPodcasts: unknown) => ({ type: 'COMPONENTS__PODCAST_SWIPE_BOX', key: 'p', title: 'Nya poddavsnitt', newPodcasts });

const initial = useAudioPlayerStore.getState();
// `true` replaces the whole state instead of merging, so that a key set by one test cannot linger
// into the next.
beforeEach(() => useAudioPlayerStore.setState(initial, true));
afterEach(() => jest.clearAllMocks());

describe('PodcastSwipeBox', () => {
  it('is an in-view renderer', () => {
    expect(isInViewRenderer(PodcastSwipeBox)).toBe(true);
  });

  it('draws its header and one card per new episode with its length in minutes', () => {
    render(<PodcastSwipeBox item={box([episode('e-1', 'Räntan och du'), episode('e-2', 'Börsveckan', '01:05:00')])} isInView />);
    expect(screen.getByText('Nya poddavsnitt')).toBeTruthy();
    expect(screen.getAllByTestId('VerticalPodcastTeaser')).toHaveLength(2);
    // Lengths are shown in whole minutes: 00:42:10 loses its 10 seconds, and 01:05:00 becomes 60 +
    // 5 = 65.
    expect(screen.getByText('42 min')).toBeTruthy();
    expect(screen.getByText('65 min')).toBeTruthy();
  });

  it('offers to resume an episode with a saved position that is not playing', () => {
    // 600000 of 2530000 ms is ten minutes into an episode of 42 min 10 s, so there is something
    // left to resume.
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': { positionMs: 600000, durationMs: 2530000, completed: false, updatedAt: 0 } } });
    render(<PodcastSwipeBox item={box([episode('e-1', 'Räntan och du')])} />);
    expect(screen.getByText(RESUME_TEXT)).toBeTruthy();
  });

  it('opens the episode from its title, and plays from its button without opening it', () => {
    render(<PodcastSwipeBox item={box([episode('e-1', 'Räntan och du')])} />);
    fireEvent.press(screen.getByText('Räntan och du'));
    // Only the link is compared and it does not depend on the title, so any title will do here.
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, episode('e-1', 'x').link, undefined);
    // Without this the press on the title would still be on record and fail the check that playing
    // does not navigate.
    jest.mocked(navigate).mockClear();
    fireEvent.press(screen.getByTestId('PodcastPlayIcon'));
    expect(navigate).not.toHaveBeenCalled();
    expect(useAudioPlayerStore.getState().activeAudio?.link?.target).toBe('e-1');
  });

  it('draws its header and an empty strip for an empty list', () => {
    render(<PodcastSwipeBox item={box([])} />);
    expect(screen.getByText('Nya poddavsnitt')).toBeTruthy();
    expect(screen.queryByTestId('VerticalPodcastTeaser')).toBeNull();
  });

  // An empty list keeps the header, as tested above; a missing list or item takes the whole box
  // away.
  it.each([['no list of episodes', box(undefined)], ['no item', undefined]])('draws nothing for %s', (_case, item) => {
    render(<PodcastSwipeBox item={item} />);
    expect(screen.queryByTestId('PodcastSwipeBox')).toBeNull();
  });
});
