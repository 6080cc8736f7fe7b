/** The followed tags. Stands in until the watchlist lands: nothing is followed. */
export function useWatchlist(): { tags: readonly unknown[]; loading: boolean; error: unknown } {
  return { tags: [], loading: false, error: null };
}
