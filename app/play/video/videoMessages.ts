import { type Fields, isRecord, recordOf, stringOf } from '@/core';

export const VIDEO_ALL_START = 'video all start';
export const VIDEO_CONTENT_START = 'video content start';

/**
 * One player event from a page message. The page encodes its event as JSON
 * and the bridge encodes that text once more, so the first decoding must give
 * a non-empty text and the second an object; anything else is no event.
 */
export function decodeVideoMessage(data: unknown): Fields | null {
  if (typeof data !== 'string') return null;
  try {
    const inner: unknown = JSON.parse(data);
    if (typeof inner !== 'string' || inner === '') return null;
    const event: unknown = JSON.parse(inner);
    return isRecord(event) ? event : null;
  } catch {
    return null;
  }
}

/**
 * The audience tag of a stream: the prefix and the clip's public address,
 * without the sister title's TV address where the address begins with it.
 */
export function streamTagOf(media: Fields, prefix: string, sisterTvAddress: string | null): string {
  const canonical = stringOf(media.canonical_url) ?? '';
  return `${prefix}${sisterTvAddress ? canonical.replace(sisterTvAddress, '') : canonical}`;
}

export interface VideoMessageEffects {
  onPlayStatusChange?: (started: boolean) => void;
  createVideoEvent: (event: Fields) => void;
  sendTag: (tag: string[]) => void;
  /** Whether stream measurement is approved, fixed when the player was made. */
  measurementApproved: boolean;
  streamPrefix: string;
  sisterTvAddress: string | null;
}

/** What one message of the page leads to: the start report, the analytics event, the stream tag. */
export function handleVideoMessage(data: unknown, effects: VideoMessageEffects): void {
  const event = decodeVideoMessage(data);
  if (!event) return;
  const name = event.event_name;
  if (name === VIDEO_ALL_START) effects.onPlayStatusChange?.(true);
  const media = recordOf(event.media);
  if (name === undefined || !media) return;
  effects.createVideoEvent(event);
  if (name === VIDEO_CONTENT_START && effects.measurementApproved) {
    effects.sendTag([streamTagOf(media, effects.streamPrefix, effects.sisterTvAddress)]);
  }
}
