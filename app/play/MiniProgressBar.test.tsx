/*
 * Puts saved progress straight into the player store and checks the drawn bar, or its absence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAudioPlayerStore } from './audio/useAudioPlayerStore';
import { MiniProgressBar } from './MiniProgressBar';
import { savedProgress as saved, testEpisode } from './testing/audioFixtures';

const FIRST = testEpisode('e-1');

const initial = useAudioPlayerStore.getState();
// Passing true replaces the whole state instead of merging, so no progress leaks into the next
// case.
beforeEach(() => useAudioPlayerStore.setState(initial, true));

describe('MiniProgressBar', () => {
  it('fills to the share of the episode heard', () => {
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': saved(450_000) } });
    render(<MiniProgressBar audio={FIRST} />);
    expect(StyleSheet.flatten(screen.getByTestId('MiniProgressBarFill').props.style).width).toBe('25%');
  });

  // The completed record has a positive duration, so the duration check alone would still draw an
  // empty bar; the progress hook has to withhold it.
  it.each([
    ['no duration', saved(450_000, 0)],
    ['a completed episode', saved(0, 1_800_000, true)],
  ])('draws nothing for %s', (_case, record) => {
    useAudioPlayerStore.setState({ podcastProgress: { 'e-1': record } });
    render(<MiniProgressBar audio={FIRST} />);
    expect(screen.toJSON()).toBeNull();
  });
});
