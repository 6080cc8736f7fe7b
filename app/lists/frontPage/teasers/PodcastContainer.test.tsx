/*
 * Exercises the podcast box together with the teasers it picks by type: borders, separators,
 * presses, playback and progress. The audio store is the real one and is put back to its first
 * state before each test, while navigation and the engine's togglePlay are stubbed. Tests
 * therefore drive progress by writing to the store and read presses from the spies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { audioPlayerService } from '@/play/audio/audioPlayerService';
import { useAudioPlayerStore } from '@/play/audio/useAudioPlayerStore';
import { lightTheme } from '@/ui/theme';
import { shownText } from '@/listKit/testing/rendererTesting';
import { PodcastContainer } from './PodcastContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
// What the engine would do is its own test's business: here the press only has to reach it.
jest.spyOn(audioPlayerService, 'togglePlay').mockImplementation(() => undefined);

/**
 * The target doubles as the key under which the progress tests store this episode's position.
 */
const EPISODE_LINK = { type: 'LINK__PODCAST_EPISODE', target: 'ep-7', seriesId: 's-1' };
/**
 * The duration is one hour, 5 minutes and 9 seconds, shown as 1 * 60 + 5 = 65 minutes with the
 * seconds dropped.
 */
const PODCAST = { link: EPISODE_LINK, name: 'Börspodden', title: 'Räntan och du', duration: '01:05:09', artwork: 'https://img.example/p.jpg', url: 'https://ljud.example/p.mp3' };
/**
 * The given fields are spread last, so a test can replace the type or remove the podcast by
 * passing undefined.
 */
const teaser = (fields: object = {}) => ({ type: 'COMPONENTS__LARGE_PODCAST_TEASER', podcast: PODCAST, ...fields });
const box = () => StyleSheet.flatten(screen.getByTestId('PodcastBox').props.style);

/**
 * Taken before any test has run, so it holds the store's untouched state along with its actions.
 */
const initial = useAudioPlayerStore.getState();
// The second argument replaces the state instead of merging, so keys added by an earlier test do
// not survive.
beforeEach(() => useAudioPlayerStore.setState(initial, true));
// This clears recorded calls but keeps implementations, so the togglePlay stub stays in force for
// the whole file.
afterEach(() => jest.clearAllMocks());

describe('PodcastContainer', () => {
  // The unlisted type and the missing type both fall back to the closed box of a single member.
  it.each([
    ['PADDED_CONTAINER_TYPE__TOP', { marginTop: 16, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6 }, true],
    ['PADDED_CONTAINER_TYPE__MIDDLE', { borderLeftWidth: 1, borderRightWidth: 1 }, true],
    ['PADDED_CONTAINER_TYPE__BOTTOM', { marginBottom: 16, borderBottomWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 }, false],
    ['PADDED_CONTAINER_TYPE__SINGLE', { marginVertical: 16, borderWidth: 1, borderRadius: 6 }, false],
    ['PADDED_CONTAINER_TYPE__OTHER', { marginVertical: 16, borderWidth: 1, borderRadius: 6 }, false],
    [undefined, { marginVertical: 16, borderWidth: 1, borderRadius: 6 }, false],
  ])('a %s member has its share of the box; separator inside: %p', (podContainerType, shape, separated) => {
    render(<PodcastContainer item={teaser({ podContainerType })} />);
    const style = box();
    expect(style).toMatchObject({ ...shape, marginHorizontal: 16, paddingTop: 16, paddingHorizontal: 16 });
    const edges = ['marginTop', 'marginBottom', 'borderTopWidth', 'borderBottomWidth', 'borderTopLeftRadius', 'borderBottomLeftRadius'] as const;
    // toMatchObject ignores extra keys, so edges that a shape does not name are checked for
    // absence here. For a middle member that means all six.
    for (const edge of edges) if (!(edge in shape)) expect(style[edge]).toBeUndefined();
    expect(screen.queryAllByTestId('Divider')).toHaveLength(separated ? 1 : 0);
  });

  // Each member gets its own target, ep-0 to ep-2, so that a link opening a neighbour's episode
  // would show.
  it('three members of one box each open their own episode', () => {
    const members = ['TOP', 'MIDDLE', 'BOTTOM'].map((place, index) =>
      teaser({ podContainerType: `PADDED_CONTAINER_TYPE__${place}`, podcast: { ...PODCAST, link: { ...EPISODE_LINK, target: `ep-${index}` } } }),
    );
    render(
      <>
        {members.map((item) => (
          <PodcastContainer key={item.podcast.link.target} item={item} />
        ))}
      </>,
    );
    screen.getAllByRole('link').forEach((link) => fireEvent.press(link));
    // The second argument of each call is the link; the list proves the number of calls and their
    // order as well.
    expect(jest.mocked(navigate).mock.calls.map(([, link]) => link?.target)).toEqual(['ep-0', 'ep-1', 'ep-2']);
    // Top and middle end with a line and the bottom does not, which makes two for three members.
    expect(screen.getAllByTestId('Divider')).toHaveLength(2);
  });

  it.each(['COMPONENTS__LARGE_PODCAST_TEASER', 'COMPONENTS__SMALL_PODCAST_TEASER', 'COMPONENTS__LINE_PODCAST_TEASER'])(
    '%s: the link holds the texts and not the play button, and the rest of the box opens the episode too',
    (type) => {
      render(<PodcastContainer item={teaser({ type })} />);
      const link = screen.getByRole('link');
      expect(link).toHaveTextContent(/Räntan och du/);
      // The box reacts to a press but must not announce itself as a link, or assistive technology
      // would meet the same episode twice.
      expect(screen.getByTestId('PodcastBox')).not.toHaveProp('accessibilityRole');
      expect(within(link).queryByTestId('PodcastPlayIcon')).toBeNull();
      fireEvent.press(screen.getByTestId('PodcastBox'));
      // Exactly one entry: a press on the box opens the episode once.
      expect(jest.mocked(navigate).mock.calls.map(([, opened]) => opened?.target)).toEqual(['ep-7']);
    },
  );

  it('the play button plays without opening the episode', () => {
    render(<PodcastContainer item={teaser()} />);
    fireEvent.press(screen.getByTestId('PodcastPlayIcon'));
    // toBe asks for the same object, so the episode must reach the store without being copied.
    expect(useAudioPlayerStore.getState().activeAudio).toBe(PODCAST);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PodcastPlayIcon'));
    // Two presses but one call: the first makes the episode the active audio, and only the second,
    // on audio already active, reaches togglePlay.
    expect(audioPlayerService.togglePlay).toHaveBeenCalledTimes(1);
  });

  it('an inverted box takes the inverted background and border', () => {
    // Here inversion comes as a prop, and the title's colour shows that the box hands it on to the
    // teaser inside.
    render(<PodcastContainer item={teaser({ type: 'COMPONENTS__SMALL_PODCAST_TEASER' })} inverted />);
    expect(box()).toMatchObject({ backgroundColor: lightTheme.inverted.background, borderColor: lightTheme.inverted.divider });
    expect(StyleSheet.flatten(screen.getByText('Räntan och du').props.style).color).toBe(lightTheme.inverted.text);
  });

  // Both cases must leave no empty bordered box behind: the first has no renderer for its type,
  // the second no episode to open.
  it.each([
    ['an unknown type', teaser({ type: 'COMPONENTS__SPLIT_PODCAST_TEASER' })],
    ['no episode', teaser({ podcast: undefined })],
  ])('draws nothing for %s', (_case, item) => {
    render(<PodcastContainer item={item} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('podcast teasers', () => {
  it.each(['COMPONENTS__LARGE_PODCAST_TEASER', 'COMPONENTS__SMALL_PODCAST_TEASER'])('%s shows the length in whole minutes without progress', (type) => {
    render(<PodcastContainer item={teaser({ type })} />);
    expect(screen.getByText('65 min')).toBeTruthy();
    expect(screen.getByText('BÖRSPODDEN')).toBeTruthy();
    expect(screen.queryByTestId('MiniProgressBar')).toBeNull();
  });

  it('a started episode shows the bar and the minutes left, and its full length again once completed', () => {
    // 1,800,000 - 620,000 = 1,180,000 ms remain, about 19.7 minutes, which is shown as 20.
    useAudioPlayerStore.setState({ podcastProgress: { 'ep-7': { positionMs: 620_000, durationMs: 1_800_000, completed: false, updatedAt: 0 } } });
    render(<PodcastContainer item={teaser({ type: 'COMPONENTS__SMALL_PODCAST_TEASER' })} />);
    expect(screen.getByTestId('MiniProgressBar')).toBeTruthy();
    expect(screen.getByText('20 min kvar')).toBeTruthy();
    // act lets the mounted teaser re-render from the store change before the next assertions. The
    // text then comes from the episode's own duration, 65 minutes, not from the 30 stored with the
    // progress.
    act(() => useAudioPlayerStore.setState({ podcastProgress: { 'ep-7': { positionMs: 0, durationMs: 1_800_000, completed: true, updatedAt: 1 } } }));
    expect(screen.queryByTestId('MiniProgressBar')).toBeNull();
    expect(screen.getByText('65 min')).toBeTruthy();
  });

  it('shows no length when the episode has neither progress nor duration', () => {
    render(<PodcastContainer item={teaser({ podcast: { ...PODCAST, duration: undefined } })} />);
    expect(screen.queryByText(/min/)).toBeNull();
  });

  it('a line teaser shows the show in the accent colour and the item\u2019s title, else the episode\u2019s', () => {
    render(<PodcastContainer item={teaser({ type: 'COMPONENTS__LINE_PODCAST_TEASER', title: 'Lyssna nu' })} />);
    // The component puts a blank before the name and a full stop and a blank after it, to part it
    // from the glyph and the title.
    const show = screen.getByText(' Börspodden. ', { exact: false });
    expect(StyleSheet.flatten(show.props.style).color).toBe(lightTheme.accent);
    expect(shownText(screen.getByText('Lyssna nu', { exact: false }))).toContain('Lyssna nu');
    // Without a title of its own the item falls back to the episode's.
    render(<PodcastContainer item={teaser({ type: 'COMPONENTS__LINE_PODCAST_TEASER' })} />);
    expect(screen.getByText('Räntan och du', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/min/)).toBeNull();
  });
});
