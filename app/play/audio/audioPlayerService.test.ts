/*
 * Checks that a press on an episode's play button and the decision behind it agree. Each case
 * seeds the shared store, asks playDecision, then calls playOrToggle on the same state and
 * compares the store afterwards. The engine's toggle is stubbed, so only the store and the choice
 * between the two paths are under test.
 */
import { testEpisode } from '../testing/audioFixtures';
import { audioPlayerService } from './audioPlayerService';
import { playDecision, type PlayDecision } from './playDecision';
import { useAudioPlayerStore, type AudioPlayerState } from './useAudioPlayerStore';

/**
 * The stub takes effect because playOrToggle calls togglePlay through the service object. Clearing
 * mocks between cases drops recorded calls but keeps this implementation.
 */
const togglePlay = jest.spyOn(audioPlayerService, 'togglePlay').mockImplementation(() => undefined);

const A = testEpisode('e-1');
const B = testEpisode('e-2');
const PROGRESS = { currentTime: 61, seekableDuration: 1800 };
const initial = useAudioPlayerStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing a case set
  // survives into the next.
  useAudioPlayerStore.setState(initial, true);
  jest.clearAllMocks();
});

describe('playOrToggle', () => {
  it.each<[string, Partial<AudioPlayerState>, PlayDecision]>([
    ['nothing active: the episode starts', {}, 'start'],
    ['the same episode playing: it pauses', { activeAudio: A, isPlaying: true, progress: PROGRESS }, 'pause'],
    ['the same episode paused: it resumes', { activeAudio: { ...A }, isPlaying: false, progress: PROGRESS }, 'resume'],
    ['another episode playing: this one starts', { activeAudio: B, isPlaying: true, progress: PROGRESS }, 'start'],
  ])('%s', (_case, state, decision) => {
    useAudioPlayerStore.setState(state);
    expect(playDecision(A, useAudioPlayerStore.getState())).toBe(decision);
    const before = useAudioPlayerStore.getState();
    audioPlayerService.playOrToggle(A);
    const after = useAudioPlayerStore.getState();
    if (decision === 'start') {
      expect(togglePlay).not.toHaveBeenCalled();
      expect(after).toMatchObject({ activeAudio: A, isPlaying: false, progress: null });
    } else {
      // Pause and resume are the engine's; the store hears of them with the player's next status.
      expect(togglePlay).toHaveBeenCalledTimes(1);
      expect(after).toMatchObject({ activeAudio: before.activeAudio, isPlaying: before.isPlaying, progress: PROGRESS });
    }
  });

  it('an item without an episode id is never the active one', () => {
    // Equal titles do not make a match, even while playing.
    useAudioPlayerStore.setState({ activeAudio: { title: 'x' }, isPlaying: true });
    expect(playDecision({ title: 'x' }, useAudioPlayerStore.getState())).toBe('start');
  });
});
