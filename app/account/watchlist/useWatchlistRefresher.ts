import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { WatchlistContext } from './WatchlistProvider';

/**
 * Calls `refresh` once whenever the followed tags have become a new list,
 * at once while `active`, else as soon as it turns active again.
 */
export function useWatchlistRefresher(active: boolean, refresh: () => void): void {
  const { tags } = useContext(WatchlistContext);
  const refreshedFor = useRef(tags);
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });

  useEffect(() => {
    if (!active || tags === refreshedFor.current) return;
    refreshedFor.current = tags;
    latestRefresh.current();
  }, [active, tags]);
}
