import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonTypes, encodePathSegment, lookUpOwn, recordOf, useApi, useUser } from '@/core';
import { type ComponentMap, type ListRenderer, ListScreen } from '@/listKit';
import { favoriteRoutes } from '@/navigation';
import { useSendPageViewEvents } from '@/tracking';
import { defaultMargin, useTheme } from '@/ui';
import { InstrumentListItem } from '../rows/InstrumentListItem';
import { InstrumentListItemPlaceholder } from '../rows/InstrumentListItemPlaceholder';
import { FavoritesListPlaceholder } from './FavoritesListPlaceholder';
import { useFavorites } from './useFavorites';

export type FavoriteInstrumentType = 'stocks' | 'funds' | 'others';

/** The group of each favourites tab. */
export const FAVORITE_TYPES: Readonly<Record<string, FavoriteInstrumentType>> = Object.freeze({
  [favoriteRoutes.STOCKS]: 'stocks',
  [favoriteRoutes.FUNDS]: 'funds',
  [favoriteRoutes.OTHERS]: 'others',
});

type Groups = Partial<Record<FavoriteInstrumentType, unknown>>;

const NO_GROUPS: Groups = Object.freeze({ stocks: [], funds: [], others: [] });
const EMPTY_CARD = Object.freeze([Object.freeze({ type: commonTypes.PLACEHOLDER, key: 'favorites-empty' })]);

// The loading items and the empty-state card share one type: while the list
// loads it draws loading rows, once an answer has no rows the card.
const LOADED_MAP: ComponentMap = Object.freeze({
  [commonTypes.UNDEFINED]: InstrumentListItem as ListRenderer,
  [commonTypes.PLACEHOLDER]: FavoritesListPlaceholder as ListRenderer,
});
const LOADING_MAP: ComponentMap = Object.freeze({
  [commonTypes.UNDEFINED]: InstrumentListItem as ListRenderer,
  [commonTypes.PLACEHOLDER]: InstrumentListItemPlaceholder as ListRenderer,
});

/** The path of the favourites' rows: insrefs percent-encoded, the realtime right as "true" or "false". */
export function favoritesListPath(favorites: readonly number[], entitled: boolean, type: FavoriteInstrumentType): string {
  const insrefs = favorites.map((insref) => encodePathSegment(insref)).join(',');
  return `favoriteslist?insrefs=${insrefs}&realTime=${entitled ? 'true' : 'false'}&instrumentType=${type}`;
}

function groupsOf(data: unknown): Groups | undefined {
  return recordOf(recordOf(data)?.favorites) as Groups | undefined;
}

function TopStrip() {
  const { theme } = useTheme();
  return <View style={[styles.strip, { backgroundColor: theme.appBackground, borderBottomColor: theme.dividerStrong, borderBottomWidth: 1 }]} />;
}

function BottomStrip() {
  const { theme } = useTheme();
  return <View style={[styles.strip, { backgroundColor: theme.appBackground }]} />;
}

/** One tab of "Mina favoriter": the favourites of its group with their prices. */
export function FavoritesList({ route: routeProp }: { route?: { name: string } }) {
  const ownRoute = useRoute();
  const routeName = (routeProp ?? ownRoute).name;
  const type = lookUpOwn(FAVORITE_TYPES, routeName) ?? 'stocks';
  const { user } = useUser();
  const { favorites, getFavorites } = useFavorites();

  const screen = useApi('favoritesscreen');
  useSendPageViewEvents(screen.meta);

  const path = favoritesListPath(favorites, user?.entitled === true, type);
  const api = useApi(path);

  // The last answer's groups stay while a new path loads, so the tab keeps its rows meanwhile.
  const answeredGroups = groupsOf(api.data);
  const [kept, setKept] = useState<Groups>(NO_GROUPS);
  if (answeredGroups && answeredGroups !== kept) setKept(answeredGroups);

  const rows = useMemo<readonly unknown[]>(() => {
    const answered = answeredGroups?.[type];
    if (Array.isArray(answered)) return answered;
    const keptRows = kept[type];
    return Array.isArray(keptRows) ? keptRows : [];
  }, [answeredGroups, kept, type]);

  useFocusEffect(
    useCallback(() => {
      void getFavorites?.();
    }, [getFavorites]),
  );

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ path, api });
  useLayoutEffect(() => {
    latest.current = { path, api };
  });
  const refresh = useCallback(async () => {
    setRefreshing(true);
    const before = latest.current.path;
    try {
      await getFavorites?.();
    } catch {
      // A reload that failed leaves the favourites as they were.
    }
    if (mounted.current) setRefreshing(false);
    // Unchanged favourites ask for no new path; a failed list would then never be asked for again.
    const now = latest.current;
    if (now.path === before && now.api.error) void now.api.refresh();
  }, [getFavorites]);

  const loading = api.loading && rows.length === 0;
  const state = useMemo(
    () => ({
      ...api,
      refresh,
      refreshing,
      loading,
      data: rows.length > 0 ? rows : EMPTY_CARD,
    }),
    [api, refresh, refreshing, loading, rows],
  );
  const { theme } = useTheme();

  return (
    <View testID={`FavoritesList-${type}`} style={styles.fill}>
      <ListScreen
        state={state}
        components={loading ? LOADING_MAP : LOADED_MAP}
        placeholderCount={20}
        style={{ backgroundColor: theme.container.background }}
        flatListProps={{
          initialNumToRender: 20,
          windowSize: 6,
          keyboardShouldPersistTaps: 'handled',
          ListHeaderComponent: TopStrip,
          ListFooterComponent: BottomStrip,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: defaultMargin },
});
