/*
 * Renders the button against the real player store, with only the engine's toggle replaced, and
 * tells two kinds of press apart: on another episode it changes the active one, on the active
 * episode it reaches the toggle. The last table checks that the small button's larger touch area
 * does not move its circle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioPlayerService } from './audio/audioPlayerService';
import { useAudioPlayerStore } from './audio/useAudioPlayerStore';
import { PodcastPlayIcon } from './PodcastPlayIcon';
import { testEpisode } from './testing/audioFixtures';
import { Feather } from '@/ui';

// What the engine would do is its own test's business: here the press only has to reach it.
jest.spyOn(audioPlayerService, 'togglePlay').mockImplementation(() => undefined);

const FIRST = testEpisode('e-1');
const SECOND = testEpisode('e-2');

const initial = useAudioPlayerStore.getState();
beforeEach(() => {
  useAudioPlayerStore.setState(initial, true);
  // Clears the recorded calls but keeps the mocked implementation, so the toggle stays without
  // effect in every test.
  jest.clearAllMocks();
});

describe('PodcastPlayIcon', () => {
  // Names come in render order, so the position in the array tells which button shows which glyph.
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
    expect(audioPlayerService.togglePlay).not.toHaveBeenCalled();
    // The press only changed the active episode here; the test raises the playing flag itself to
    // see the pause glyph move to the second button.
    act(() => useAudioPlayerStore.getState().setIsPlaying(true));
    expect(glyphs()).toEqual(['play', 'pause']);
  });

  it('toggles play and pause of the active episode through the engine', () => {
    useAudioPlayerStore.setState({ activeAudio: FIRST, isPlaying: false });
    // A copy of the episode, not the stored object: the button must recognise the active episode
    // by its content. Were it compared by identity, the press would make the copy active instead
    // of toggling.
    render(<PodcastPlayIcon audio={{ ...FIRST }} />);
    expect(glyphs()).toEqual(['play']);
    fireEvent.press(screen.getByTestId('PodcastPlayIcon'));
    expect(audioPlayerService.togglePlay).toHaveBeenCalledTimes(1);
    expect(useAudioPlayerStore.getState().activeAudio).toBe(FIRST);
  });

  it.each([
    [{}, 40, 44],
    [{ largeIcon: true }, 60, 60],
  ])('with %p its circle is %d across and its touch area %d, the circle kept in its place', (props, drawn, touched) => {
    render(<PodcastPlayIcon audio={FIRST} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('PodcastPlayIconCircle').props.style)).toMatchObject({ width: drawn, height: drawn });
    // The large button sets neither value, hence the defaults of 0.
    const { padding = 0, margin = 0 } = StyleSheet.flatten(screen.getByTestId('PodcastPlayIcon').props.style) as { padding?: number; margin?: number };
    // Padding counts on both sides: 40 + 2 × 2 = 44 for the small button, 60 + 0 for the large
    // one.
    expect(drawn + 2 * padding).toBe(touched);
    // A negative margin as large as the padding cancels it in the layout, so neighbours see only
    // the circle's size.
    expect(margin + padding).toBe(0);
  });
});
