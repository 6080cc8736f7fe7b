import type { AudioItem, PodcastProgress } from '../audio/AudioItem';

/** A playable episode of 30 minutes whose id is `target`. */
export const testEpisode = (target: string): AudioItem => ({
  link: { type: 'LINK__PODCAST_EPISODE', target },
  url: `https://ljud.example/${target}.mp3`,
  title: `Avsnitt ${target}`,
  duration: '00:30:00',
});

/** A saved position, by default into an episode of 30 minutes. */
export const savedProgress = (positionMs: number, durationMs = 1_800_000, completed = false): PodcastProgress => ({
  positionMs,
  durationMs,
  completed,
  updatedAt: 0,
});
