import { isNonEmptyStringOrNumber, isRecord, textOf } from '@/core';

export type OrvalisItemId = string | number;

/**
 * One followable topic, tag, stock or other instrument as the server lists
 * it. Every field the server sent is kept: the item travels back unchanged in
 * the follow request, with `action` set.
 */
export interface OrvalisUserItem {
  id: OrvalisItemId;
  name?: unknown;
  icon?: unknown;
  isFollowed?: unknown;
  type?: unknown;
  action?: 'add' | 'remove';
  [field: string]: unknown;
}

/** The type of the no-hit item of a search answer. */
export const SEARCH_NO_RESULT = 'TEASER__SEARCH_NO_RESULT';
/** The type of a stock among the instruments. */
export const STOCK_TYPE = 'stocks';

export function isUserItem(value: unknown): value is OrvalisUserItem {
  return isRecord(value) && isNonEmptyStringOrNumber(value.id);
}

/** The items of a server list that have an id; anything else in it is left out. */
export function userItemsOf(value: unknown): OrvalisUserItem[] {
  return Array.isArray(value) ? value.filter(isUserItem) : [];
}

export function nameOf(item: OrvalisUserItem): string {
  return textOf(item.name) ?? '';
}

export function iconOf(item: OrvalisUserItem): string | null {
  return textOf(item.icon) ?? null;
}

export function isNoResultItem(value: unknown): boolean {
  return isRecord(value) && value.type === SEARCH_NO_RESULT;
}

/** The list with `id` at its end, unless it already holds it. */
export function withId(ids: readonly OrvalisItemId[], id: OrvalisItemId): OrvalisItemId[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}

/** The list without any copy of `id`. */
export function withoutId(ids: readonly OrvalisItemId[], id: OrvalisItemId): OrvalisItemId[] {
  return ids.filter((other) => other !== id);
}

/** "1 vald", "2 valda"; a single space for none, so that the label keeps its height. */
export function chosenCountText(count: number): string {
  if (count === 1) return '1 vald';
  if (count > 1) return `${count} valda`;
  return ' ';
}
