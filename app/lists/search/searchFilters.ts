/** One filter pill: its label and the key of its section in the search answer. */
export interface SearchFilter {
  name: string;
  id: string;
}

/** The six pills, in order; the first is active when the screen opens. */
export const SEARCH_FILTERS: readonly SearchFilter[] = Object.freeze([
  { name: 'Artiklar', id: 'articles' },
  { name: 'Ämnen', id: 'topics' },
  { name: 'Aktier', id: 'stocks' },
  { name: 'Fonder', id: 'funds' },
  { name: 'Podd', id: 'podcasts' },
  { name: 'Video', id: 'videos' },
]);

/** Searches start from this many characters. */
export const MIN_QUERY_LENGTH = 2;

/** The path of a query, or null below the minimum length. */
export function searchPathOf(query: string): string | null {
  return query.length >= MIN_QUERY_LENGTH ? `search?query=${encodeURIComponent(query)}` : null;
}
