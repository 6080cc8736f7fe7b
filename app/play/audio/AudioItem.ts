import { fieldOf, stringOf } from '@/core';
import type { Link } from '@/navigation';

/** One podcast episode as lists, play buttons and the audio store pass it around. Written by the server. */
export interface AudioItem {
  /** `target` is the episode id: the key of its saved position and the test for the same episode. */
  link?: Link;
  url?: string;
  title?: string;
  /** The show. */
  name?: string;
  series?: string;
  artwork?: string;
  /** "hh:mm:ss". */
  duration?: string;
  pubDate?: string;
  description?: string;
  id?: string | number;
  startPage?: boolean;
  seriesId?: string;
  /** Background of the mini player. */
  miniAudioPlayerColor?: string;
  /** Background gradient of the full-screen player. */
  gradientColors?: string[];
  /** Start point of that gradient, each 0..1. */
  gradientPosition?: { x: number; y: number };
  [field: string]: unknown;
}

/** The saved listening position of one episode. */
export interface PodcastProgress {
  positionMs: number;
  durationMs: number;
  /** Within 30 s of the end; such a record counts as no saved position. */
  completed: boolean;
  updatedAt: number;
}

/** The episode id of an item: the `target` of its link, or undefined. */
export function episodeIdOf(audio: unknown): string | undefined {
  return stringOf(fieldOf(fieldOf(audio, 'link'), 'target'));
}

/** Two items are the same episode when their link targets are equal. */
export function isSameEpisode(a: unknown, b: unknown): boolean {
  const id = episodeIdOf(a);
  return id !== undefined && id === episodeIdOf(b);
}
