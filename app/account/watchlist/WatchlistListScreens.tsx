import { useIsFocused } from '@react-navigation/native';

import { useApiWithAuth } from '@/core';
import { ListPage } from '@/listKit';
import { useWatchlistRefresher } from './useWatchlistRefresher';

export const WATCHLIST_LATEST_PATH = 'watchlistlatest?listVersion=true';
export const WATCHLIST_GROUPS_PATH = 'watchlistgroups?listVersion=true';

function WatchlistList({ navigation, path }: { navigation?: unknown; path: string }) {
  const state = useApiWithAuth(path);
  // A follow or unfollow elsewhere changes what this list holds: shown again, it asks once more.
  useWatchlistRefresher(useIsFocused(), state.refresh);
  return <ListPage navigation={navigation} state={state} />;
}

/** "Kronologiskt": the articles about the followed tags, newest first. */
export function WatchlistLatestScreen({ navigation }: { navigation?: unknown }) {
  return <WatchlistList navigation={navigation} path={WATCHLIST_LATEST_PATH} />;
}

/** "Per ämne": the same articles grouped by tag. */
export function WatchlistGroupsScreen({ navigation }: { navigation?: unknown }) {
  return <WatchlistList navigation={navigation} path={WATCHLIST_GROUPS_PATH} />;
}
