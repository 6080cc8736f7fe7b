import { create } from 'zustand';
import type { PersistStorage } from 'zustand/middleware';

import { fieldOf, isRecord, numberOf, persistStorage, persistSync } from '@/core';
import { crashReporting } from '@/platform';
import type { AudioItem, PodcastProgress } from './AudioItem';

/** The persisted store's name in the fast store. */
export const PODCAST_PROGRESS_STORE = 'podcast-progress';
/** At most this many saved positions are kept; the oldest go first. */
export const MAX_SAVED_EPISODES = 100;
/** One write per episode per this many ms while it plays; completing writes are never held back. */
export const SAVE_THROTTLE_MS = 5000;
/** A position this close to the end counts as the episode heard to the end. */
export const COMPLETED_WITHIN_MS = 30000;

export interface AudioProgress {
  /** Whole seconds. */
  currentTime: number;
  /** Whole seconds. */
  seekableDuration: number;
}

export interface AudioPlayerState {
  shouldShowPlayerModal: boolean;
  activeAudio: AudioItem | null;
  isPlaying: boolean;
  progress: AudioProgress | null;
  speed: number;
  /** Saved positions by episode id; the only persisted field. */
  podcastProgress: Readonly<Record<string, PodcastProgress>>;
  setShouldShowPlayerModal: (show: boolean) => void;
  /** Makes an episode the active one, not yet playing: the bar then loads and starts it. */
  setActiveAudio: (audio: AudioItem) => void;
  reset: () => void;
  setSpeed: (rate: number) => void;
  setIsPlaying: (isPlaying: boolean) => void;
  setProgress: (progress: AudioProgress | null) => void;
  /**
   * Saves a position. `force` writes past the throttle: a pause, an unload,
   * a switch of episode, the end of a seek or the app leaving the screen must
   * not lose the last seconds heard.
   */
  saveEpisodeProgress: (episodeId: string | undefined, positionMs: number, durationMs: number, force?: boolean) => void;
  clearPodcastProgress: () => void;
}

function isProgressRecord(value: unknown): value is PodcastProgress {
  const positionMs = numberOf(fieldOf(value, 'positionMs'));
  const durationMs = numberOf(fieldOf(value, 'durationMs'));
  const updatedAt = numberOf(fieldOf(value, 'updatedAt'));
  return (
    positionMs !== undefined &&
    durationMs !== undefined &&
    updatedAt !== undefined &&
    positionMs >= 0 &&
    durationMs >= 0 &&
    typeof fieldOf(value, 'completed') === 'boolean'
  );
}

/** Keeps the newest `MAX_SAVED_EPISODES` records by `updatedAt`. */
function trimmed(map: Record<string, PodcastProgress>): Record<string, PodcastProgress> {
  const ids = Object.keys(map);
  if (ids.length <= MAX_SAVED_EPISODES) return map;
  const oldestFirst = ids.sort((a, b) => map[a].updatedAt - map[b].updatedAt);
  const next = { ...map };
  for (const id of oldestFirst.slice(0, ids.length - MAX_SAVED_EPISODES)) delete next[id];
  return next;
}

/** The stored map as far as it can be trusted: malformed records dropped, at most the newest 100. */
export function restoredProgress(stored: unknown): Record<string, PodcastProgress> {
  if (stored === undefined || stored === null) return {};
  if (!isRecord(stored)) {
    crashReporting.report(new Error('[AudioPlayerStore] Stored podcast progress is not a map; emptied'));
    return {};
  }
  const map: Record<string, PodcastProgress> = {};
  for (const [id, record] of Object.entries(stored)) {
    if (id && isProgressRecord(record)) {
      map[id] = {
        positionMs: record.positionMs,
        durationMs: record.durationMs,
        completed: record.completed,
        updatedAt: record.updatedAt,
      };
    }
  }
  return trimmed(map);
}

type Persisted = { podcastProgress: Readonly<Record<string, PodcastProgress>> };

/** JSON text in the fast store; a text that is not JSON is reported and dropped, never thrown at start-up. */
const progressStorage: PersistStorage<Persisted> = {
  getItem: (name) => {
    const text = persistStorage.getItem(name);
    if (typeof text !== 'string') return null;
    try {
      return JSON.parse(text);
    } catch {
      crashReporting.report(new Error('[AudioPlayerStore] Stored podcast progress is not JSON; emptied'));
      persistStorage.removeItem(name);
      return null;
    }
  },
  setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
  removeItem: (name) => persistStorage.removeItem(name),
};

const initialState = {
  shouldShowPlayerModal: false,
  activeAudio: null,
  isPlaying: false,
  progress: null,
  speed: 1,
  podcastProgress: {},
} satisfies Partial<AudioPlayerState>;

/** The app's one audio state: the active episode, its play state, position and speed, and the saved positions. */
export const useAudioPlayerStore = create<AudioPlayerState>()(
  persistSync(
    (set, get) => ({
      ...initialState,
      setShouldShowPlayerModal: (shouldShowPlayerModal) => set({ shouldShowPlayerModal }),
      setActiveAudio: (activeAudio) => set({ isPlaying: false, progress: null, activeAudio }),
      // When the bar goes the sheet goes with it: the next episode does not open full-screen.
      reset: () => set({ isPlaying: false, progress: null, activeAudio: null, shouldShowPlayerModal: false }),
      setSpeed: (speed) => set({ speed }),
      setIsPlaying: (isPlaying) => set({ isPlaying }),
      setProgress: (progress) => set({ progress }),
      saveEpisodeProgress: (episodeId, positionMs, durationMs, force = false) => {
        if (!episodeId || !Number.isFinite(positionMs) || !Number.isFinite(durationMs)) return;
        const map = get().podcastProgress;
        const existing = map[episodeId];
        // Back at the start: the listener resumes there, but no record is made for it.
        if (positionMs <= 0 && !existing) return;
        const completed = durationMs > 0 && durationMs - positionMs <= COMPLETED_WITHIN_MS;
        const now = Date.now();
        if (!completed && !force && existing && now - existing.updatedAt < SAVE_THROTTLE_MS) return;
        const record: PodcastProgress = {
          positionMs: completed ? 0 : Math.max(0, Math.round(positionMs)),
          durationMs: Math.round(durationMs),
          completed,
          updatedAt: now,
        };
        set({ podcastProgress: trimmed({ ...map, [episodeId]: record }) });
      },
      clearPodcastProgress: () => set({ podcastProgress: {} }),
    }),
    {
      name: PODCAST_PROGRESS_STORE,
      storage: progressStorage,
      partialize: (state): Persisted => ({ podcastProgress: state.podcastProgress }),
      merge: (persisted, current) => ({
        ...current,
        podcastProgress: restoredProgress(fieldOf(persisted, 'podcastProgress')),
      }),
    },
  ),
);

/** The record, when it is a saved position that is not completed. */
export function unfinishedProgress(record: unknown): PodcastProgress | null {
  return isProgressRecord(record) && record.completed !== true ? record : null;
}

/** The saved, unfinished position of an episode, or null. Usable outside screens. */
export function getEpisodeProgress(episodeId: string | undefined): PodcastProgress | null {
  if (!episodeId) return null;
  return unfinishedProgress(useAudioPlayerStore.getState().podcastProgress[episodeId]);
}
