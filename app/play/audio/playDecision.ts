import { isSameEpisode, type AudioItem } from './AudioItem';
import { useAudioPlayerStore, type AudioPlayerState } from './useAudioPlayerStore';

/** What a press on an episode's play button does: start it as the active one, or pause or resume it. */
export type PlayDecision = 'start' | 'pause' | 'resume';

/** Another episode (or none) starts; the active one pauses while it plays and resumes while it does not. */
export function playDecision(
  audio: AudioItem | null | undefined,
  state: Pick<AudioPlayerState, 'activeAudio' | 'isPlaying'>,
): PlayDecision {
  if (!isSameEpisode(audio, state.activeAudio)) return 'start';
  return state.isPlaying ? 'pause' : 'resume';
}

/**
 * The decision for an episode's button, redrawing its caller when it changes:
 * the button shows pause exactly when a press would pause.
 */
export function usePlayDecision(audio: AudioItem | null | undefined): PlayDecision {
  return useAudioPlayerStore((state) => playDecision(audio, state));
}
