/*
 * Renders the mini bar against the real store and a mocked service, then checks what is shown and
 * which engine calls a press leads to. The sheet is tested through the bar that contains it, by
 * setting the store's flag first. The mocked service reports no progress, so the tests write it to
 * the store themselves. Store and mocks are shared by all the tests and therefore put back before
 * each one.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ArtworkSvg } from '@/images';
import { openRoute } from '@/navigation';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { AudioItem } from '../audio/AudioItem';
import { audioPlayerService } from '../audio/audioPlayerService';
import { useAudioPlayerStore } from '../audio/useAudioPlayerStore';
import { AudioPlayerMini } from './AudioPlayerMini';
import { formatPlayerTime } from './formatPlayerTime';
import { skipArtworks } from './skipArtworks';

// `allowedSpeed` must be here because the speed options map over it as soon as they are imported.
// `seekTo` has to return a promise, since the slider chains `finally` on it. `setSpeed` is the one
// method with an effect: it writes the rate to the store, where the label reads it.
jest.mock('../audio/audioPlayerService', () => ({
  audioPlayerService: {
    skipTimeBackward: 15,
    skipTimeForward: 30,
    allowedSpeed: [0.75, 1, 1.25, 1.5, 1.75],
    loadSound: jest.fn(async () => undefined),
    unloadSound: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
    togglePlay: jest.fn(),
    skipForward: jest.fn(async () => undefined),
    skipBackward: jest.fn(async () => undefined),
    setSpeed: jest.fn((rate: number) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
      require('../audio/useAudioPlayerStore').useAudioPlayerStore.getState().setSpeed(rate);
    }),
  },
}));
// The platform menu as a plain view whose entries the test can choose.
jest.mock('@react-native-menu/menu', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Pressable, Text, View } = require('react-native');
  // The entries are always shown, without opening anything. The event carries the title where the
  // component expects the id, which works because `SpeedMenu` gives both the same text.
  return {
    MenuView: ({ actions, onPressAction, children }: { actions: { title: string }[]; onPressAction: (event: object) => void; children: ReactNode }) => (
      <View>
        {children}
        {actions.map((action) => (
          <Pressable key={action.title} testID={`menu-${action.title}`} onPress={() => onPressAction({ nativeEvent: { event: action.title } })}>
            <Text>{action.title}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A recognisable object in place of a navigator, so a test can tell that `openRoute` was handed
  // just what this hook returned.
  useNavigation: () => ({ marker: 'tab bar' }),
}));
// Only `openRoute` is replaced; the route names stay real, so the title test checks the actual
// one.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), openRoute: jest.fn() }));

/**
 * `fields` is spread last and so overrides the defaults. Each call builds a new object, which the
 * bar treats as a new episode even for the same target.
 */
const episode = (target: string, fields: Partial<AudioItem> = {}): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target, seriesId: 'kapitalet' },
  url: `https://ljud.example/${target}.mp3`,
  title: `Avsnitt ${target}`,
  name: 'Kapitalet',
  duration: '01:25:07',
  ...fields,
});
/**
 * Taken before any test runs. It holds the store's actions as well as its values, which the full
 * replacement below depends on.
 */
const initial = useAudioPlayerStore.getState();
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const slider = () => screen.UNSAFE_getByType(Slider);

beforeEach(() => {
  // `true` replaces the state instead of merging into it, so nothing a test has set remains.
  useAudioPlayerStore.setState(initial, true);
  // Clears the recorded calls but keeps the implementations, so `seekTo` still returns a promise.
  jest.clearAllMocks();
});

describe('formatPlayerTime', () => {
  // 5107 is 85 × 60 + 7, and the minutes run past 59 without turning into hours.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [5107, '85:07'],
    [null, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p gives %s', (seconds, text) => expect(formatPlayerTime(seconds)).toBe(text));
});

describe('AudioPlayerMini', () => {
  it('loads its episode, and reloads when the active episode changes', () => {
    const first = episode('e-1');
    const second = episode('e-2');
    const { rerender } = render(<AudioPlayerMini audio={first} />);
    expect(audioPlayerService.loadSound).toHaveBeenCalledWith(first);
    rerender(<AudioPlayerMini audio={second} />);
    // The single call is the cleanup for the first episode; mounting alone unloads nothing.
    expect(audioPlayerService.unloadSound).toHaveBeenCalledTimes(1);
    expect(audioPlayerService.loadSound).toHaveBeenLastCalledWith(second);
    expect(screen.getByText('Avsnitt e-2')).toBeTruthy();
  });

  it('shows the series in upper case, toggles play, opens the sheet, and "x" clears the episode', () => {
    // The bar takes its episode as a prop, so the store needs one of its own for the "x" to have
    // something to clear.
    useAudioPlayerStore.setState({ activeAudio: episode('e-1') });
    render(<AudioPlayerMini audio={episode('e-1', { name: '', series: 'Börsveckan' })} />);
    expect(screen.getByText('BÖRSVECKAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AudioPlayerMiniToggle'));
    expect(audioPlayerService.togglePlay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('AudioPlayerMiniOpen'));
    expect(useAudioPlayerStore.getState().shouldShowPlayerModal).toBe(true);
    fireEvent.press(screen.getByTestId('AudioPlayerMiniClose'));
    // The bar is still rendered at this point, because the test keeps passing the prop; the
    // clearing shows in the store alone.
    expect(useAudioPlayerStore.getState().activeAudio).toBeNull();
    expect(useAudioPlayerStore.getState().shouldShowPlayerModal).toBe(false);
  });
});

describe('PodcastPlayerModal', () => {
  const openSheet = (audio = episode('e-1')) => {
    useAudioPlayerStore.setState({ activeAudio: audio, shouldShowPlayerModal: true });
    render(<AudioPlayerMini audio={audio} />);
  };

  it('before a duration shows 0:00 twice with a slider of maximum 1 at 0; then follows the progress', () => {
    openSheet();
    expect(screen.getByTestId('PodcastPlayerElapsed')).toHaveTextContent('0:00');
    expect(screen.getByTestId('PodcastPlayerTotal')).toHaveTextContent('0:00');
    expect(slider().props.maximumValue).toBe(1);
    expect(slider().props.value).toBe(0);
    // The store changes outside any React event, so `act` is needed to have the render done before
    // the next line reads it.
    act(() => useAudioPlayerStore.getState().setProgress({ currentTime: 61, seekableDuration: 5107 }));
    expect(screen.getByTestId('PodcastPlayerTotal')).toHaveTextContent('85:07');
    expect(screen.getByTestId('PodcastPlayerElapsed')).toHaveTextContent('1:01');
    expect(slider().props.maximumValue).toBe(5107);
    expect(slider().props.value).toBe(61);
  });

  it('stays still while dragged and seeks on release', async () => {
    openSheet();
    act(() => useAudioPlayerStore.getState().setProgress({ currentTime: 10, seekableDuration: 5107 }));
    act(() => slider().props.onSlidingStart(10));
    act(() => slider().props.onValueChange(300));
    // A tick in the middle of the drag: the store says 11, yet the slider must keep the 300 under
    // the finger.
    act(() => useAudioPlayerStore.getState().setProgress({ currentTime: 11, seekableDuration: 5107 }));
    expect(slider().props.value).toBe(300);
    // Awaited so that the promise of `seekTo` settles and the `finally` step runs, which ends the
    // hold with `since` at 11.
    await act(async () => slider().props.onSlidingComplete(600));
    expect(audioPlayerService.seekTo).toHaveBeenCalledWith(600);
    // 601 differs from that 11, so the held 600 gives way.
    act(() => useAudioPlayerStore.getState().setProgress({ currentTime: 601, seekableDuration: 5107 }));
    expect(slider().props.value).toBe(601);
  });

  it('"1.5" in the speed menu sets the rate and the label reads "1.5 x"', () => {
    openSheet();
    expect(screen.getByText('1 x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-1.5'));
    expect(audioPlayerService.setSpeed).toHaveBeenCalledWith(1.5);
    expect(screen.getByText('1.5 x')).toBeTruthy();
  });

  it('the title opens the episode screen with the episode link and closes the sheet', () => {
    const audio = episode('e-7');
    openSheet(audio);
    fireEvent.press(screen.getByTestId('PodcastPlayerModalTitle'));
    // The arguments are compared by content, so the copy of the link that the sheet passes on
    // still matches.
    expect(openRoute).toHaveBeenCalledWith({ marker: 'tab bar' }, 'SHARED__PODCAST_EPISODE', audio.link);
    expect(useAudioPlayerStore.getState().shouldShowPlayerModal).toBe(false);
  });

  it('the skip buttons call the engine', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('PodcastPlayerRewind'));
    fireEvent.press(screen.getByTestId('PodcastPlayerForward'));
    expect(audioPlayerService.skipBackward).toHaveBeenCalledTimes(1);
    expect(audioPlayerService.skipForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PodcastPlayerRewind', skipArtworks.rewind15s, 'Spola tillbaka 15 sekunder'],
    ['PodcastPlayerForward', skipArtworks.fastForward30s, 'Spola fram 30 sekunder'],
  ])('%s shows its skip drawing in the player\'s text colour, named by its seconds', (testID, drawing, label) => {
    openSheet();
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toBe(label);
    const [shown] = button.findAllByType(ArtworkSvg);
    // Compared by identity: it must be the very drawing that `skipArtworks` exports.
    expect(shown.props.artwork).toBe(drawing);
    expect(shown.props.color).toBe(lightTheme.inverted.text);
    expect(button.findAll((node) => node.props.name === 'rotate-ccw' || node.props.name === 'rotate-cw')).toHaveLength(0);
  });
});
