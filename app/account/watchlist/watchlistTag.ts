import { isRecord, textOf } from '@/core';

/** One followed tag with its push flag. */
export interface WatchlistTag {
  /** The tag's id: the tag page's route target and the key of its "COMPONENTS__TAG" rows. */
  id: string;
  name: string;
  pushEnabled: boolean;
}

/**
 * The server's watchlist as tags, or null when the answer is not a list.
 * Entries without a text id are dropped; a missing name reads as empty and
 * anything but `true` as push off.
 */
export function readWatchlistTags(json: unknown): WatchlistTag[] | null {
  if (!Array.isArray(json)) return null;
  const tags: WatchlistTag[] = [];
  for (const entry of json) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') continue;
    tags.push({ id: entry.id, name: textOf(entry.name) ?? '', pushEnabled: entry.pushEnabled === true });
  }
  return tags;
}
