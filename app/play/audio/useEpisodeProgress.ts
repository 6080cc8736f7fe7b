import { episodeIdOf, type AudioItem, type PodcastProgress } from './AudioItem';
import { usePlayDecision } from './playDecision';
import { unfinishedProgress, useAudioPlayerStore } from './useAudioPlayerStore';

export interface EpisodeProgress {
  /** The saved position of the episode; null when there is none or the episode was completed. */
  episodeProgress: PodcastProgress | null;
  /** Whole minutes left, counted up; null without a saved position. */
  minutesLeft: number | null;
  /** This episode is the active one and plays. */
  isPlaying: boolean;
}

/** An episode's saved listening position and play state, redrawing its caller when either changes. */
export function useEpisodeProgress(audio: AudioItem | null | undefined): EpisodeProgress {
  const episodeId = episodeIdOf(audio);
  const record = useAudioPlayerStore((state) => (episodeId ? state.podcastProgress[episodeId] : undefined));
  const isPlaying = usePlayDecision(audio) === 'pause';
  const episodeProgress = unfinishedProgress(record);
  const minutesLeft = episodeProgress ? Math.ceil((episodeProgress.durationMs - episodeProgress.positionMs) / 60000) : null;
  return { episodeProgress, minutesLeft, isPlaying };
}
