import { recordOf } from '@/core';
import type { AudioItem } from '@/play';

/** The episode of a podcast teaser, when the item carries one as a record. */
export function podcastOf(item: Readonly<Record<string, unknown>> | undefined): AudioItem | undefined {
  return recordOf(item?.podcast) as AudioItem | undefined;
}
