import { stringOf } from '@/core';
import { deploymentSettings } from '@/platform';
import { episodeIdOf, type AudioItem } from './AudioItem';

export type PodcastEventType = 'start' | 'interaction' | 'pulse' | 'milestone';

/** The `media` record of every podcast analytics event; the field order is the wire order. */
export interface PodcastEventMedia {
  media_type: 'podcast';
  content_type: 'all';
  event_type: PodcastEventType;
  title: string;
  media_section: ['podcast'];
  program_name: string;
  canonical_url: string;
  streaming_type: 'recorded';
  start_method: 'manual play';
  publish_time: string;
  id: { value: string; system: 'Aurento' };
  player_name: 'Zelvik Poddspelare';
  producer: 'Zelvik';
  media_length: number;
  time?: { percent: string; current_time: number };
  is_interaction: boolean;
  interaction_name?: 'play' | 'pause';
  muted: false;
}

/** "hh:mm:ss" as ms; 0 for anything else, so a malformed length never yields NaN. */
export function durationMsOf(duration: unknown): number {
  const text = stringOf(duration);
  if (!text) return 0;
  const parts = text.split(':');
  if (parts.length !== 3 || !parts.every((part) => /^\d{1,2}$/.test(part.trim()))) return 0;
  const [hours, minutes, seconds] = parts.map((part) => Number(part.trim()));
  return (hours * 3600 + minutes * 60 + seconds) * 1000;
}

/** The show title written with "och" in place of "&". */
function withOch(title: string): string {
  return title.replace(/\s*&\s*/g, ' och ');
}

/** The slug of a show name or episode title in the product web site's podcast addresses. */
export function podcastSlug(text: string, ampersandShowTitle: string | null = deploymentSettings.podcastAmpersandShowTitle): string {
  const source = ampersandShowTitle && text.includes(ampersandShowTitle) ? withOch(ampersandShowTitle) : text;
  const slug = source
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return encodeURIComponent(slug);
}

/** The episode's page on the product web site; the site's root is a deployment setting. */
export function canonicalUrlOf(audio: AudioItem, origin: string | null = deploymentSettings.webSiteOrigin): string {
  const name = stringOf(audio.name) ?? '';
  const title = stringOf(audio.title) ?? '';
  return `${origin ?? ''}/podcast/${podcastSlug(name)}/${podcastSlug(title)}`;
}

/**
 * The media record of one event. `currentTimeMs` 0 leaves `time` out; a
 * milestone's `percent` is the milestone itself.
 */
export function createEventMedia(
  eventType: PodcastEventType,
  audio: AudioItem,
  currentTimeMs: number,
  milestone?: number,
): PodcastEventMedia {
  const mediaLength = durationMsOf(audio.duration);
  const isInteraction = eventType === 'start' || eventType === 'interaction';
  let percent: string | undefined;
  if (currentTimeMs > 0) {
    if (milestone !== undefined) percent = `${milestone}%`;
    else if (mediaLength > 0) percent = `${Math.floor((currentTimeMs / mediaLength) * 100)}%`;
    else percent = '0%';
  }
  return {
    media_type: 'podcast',
    content_type: 'all',
    event_type: eventType,
    title: stringOf(audio.title) ?? '',
    media_section: ['podcast'],
    program_name: stringOf(audio.name) ?? '',
    canonical_url: canonicalUrlOf(audio),
    streaming_type: 'recorded',
    start_method: 'manual play',
    publish_time: stringOf(audio.pubDate) ?? '',
    id: { value: episodeIdOf(audio) ?? '', system: 'Aurento' },
    player_name: 'Zelvik Poddspelare',
    producer: 'Zelvik',
    media_length: mediaLength,
    ...(percent !== undefined ? { time: { percent, current_time: currentTimeMs } } : {}),
    is_interaction: isInteraction,
    ...(eventType === 'start' ? { interaction_name: 'play' as const } : {}),
    ...(eventType === 'interaction' ? { interaction_name: 'pause' as const } : {}),
    muted: false,
  };
}
