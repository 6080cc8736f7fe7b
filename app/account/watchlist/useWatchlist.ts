import { useContext } from 'react';

import { WatchlistContext, type WatchlistContextValue } from './WatchlistProvider';

/** The followed tags of the app-wide store, with its fetch state and `reload`. */
export function useWatchlist(): Pick<WatchlistContextValue, 'tags' | 'loading' | 'error' | 'reload'> {
  const { tags, loading, error, reload } = useContext(WatchlistContext);
  return { tags, loading, error, reload };
}
