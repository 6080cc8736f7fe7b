import { create } from 'zustand';

import { fieldOf, numberOf } from '@/core';
import { isSameEpisode, type AudioItem, type PodcastProgress } from './AudioItem';
import { audioPlayerService } from './audioPlayerService';

export interface AudioPlayerState {
  activeAudio: AudioItem | null;
  isPlaying: boolean;
  /** Saved positions by episode id. Nothing is persisted yet: the audio engine owns the stored form. */
  podcastProgress: Readonly<Record<string, PodcastProgress>>;
  /** The same episode toggles play and pause; another becomes the active one (the player then loads it). */
  setActiveAudio: (audio: AudioItem) => void;
  setIsPlaying: (isPlaying: boolean) => void;
}

/** The app's one audio state: the active episode, whether it plays and the saved positions. */
export const useAudioPlayerStore = create<AudioPlayerState>()((set, get) => ({
  activeAudio: null,
  isPlaying: false,
  podcastProgress: {},
  setActiveAudio: (audio) => {
    if (isSameEpisode(audio, get().activeAudio)) {
      audioPlayerService.togglePlay();
      return;
    }
    set({ isPlaying: false, activeAudio: audio });
  },
  setIsPlaying: (isPlaying) => set({ isPlaying }),
}));

function isProgressRecord(value: unknown): value is PodcastProgress {
  return numberOf(fieldOf(value, 'positionMs')) !== undefined && numberOf(fieldOf(value, 'durationMs')) !== undefined;
}

/** The record, when it is a saved position that is not completed. */
export function unfinishedProgress(record: unknown): PodcastProgress | null {
  return isProgressRecord(record) && record.completed !== true ? record : null;
}

/** The saved, unfinished position of an episode, or null. Usable outside screens. */
export function getEpisodeProgress(episodeId: string | undefined): PodcastProgress | null {
  if (!episodeId) return null;
  return unfinishedProgress(useAudioPlayerStore.getState().podcastProgress[episodeId]);
}
