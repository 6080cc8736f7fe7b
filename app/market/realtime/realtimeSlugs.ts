/** The realtime path word of each stock list, by list id. */
export const REALTIME_LIST_SLUGS: Readonly<Record<number, string>> = Object.freeze({
  4: 'large-cap',
  7: 'mid-cap',
  14: 'small-cap',
  35186: 'first-north',
  7126: 'all',
});

/** The list id of every listed stock; in all mode it asks for every instrument. */
export const ALL_STOCKS_LIST_ID = 7126;

export const ALL_SLUG = 'all';

/** The path word of a connection: "all" in all mode, else the list's slug (none for an unknown list). */
export function realtimePathWord(id: number, allMode: boolean): string | null {
  if (allMode) return ALL_SLUG;
  return Object.prototype.hasOwnProperty.call(REALTIME_LIST_SLUGS, id) ? REALTIME_LIST_SLUGS[id] : null;
}
