import { commonTypes } from '@/core';
import type { PlaceholderItem } from './ComponentItem';

// Kept for the app's lifetime: the same count always gives the same array, so
// a list that draws placeholders on every loading render sees unchanged data.
const cache = new Map<number, readonly PlaceholderItem[]>();

/** `count` placeholder items keyed by their index; one array per count. */
export function createPlaceholders(count: number): readonly PlaceholderItem[] {
  const cached = cache.get(count);
  if (cached) return cached;
  const items: PlaceholderItem[] = [];
  for (let index = 0; index < count; index += 1) {
    items.push(Object.freeze({ type: commonTypes.PLACEHOLDER, key: String(index), index }));
  }
  const frozen = Object.freeze(items);
  cache.set(count, frozen);
  return frozen;
}
