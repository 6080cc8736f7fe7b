/*
 * Turns a query into a search path, requests it and splits the answer into groups for display. A
 * query that is too short gives a null path, which the hook receives as well, since hooks must run
 * on every render before any early return.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordOf, useApiForFhData } from '@/core';
import { useSendPageViewEvents } from '@/tracking';
import { FavoriteTypeList } from './FavoriteTypeList';

/** Fewer characters than this search nothing. */
export const MIN_QUERY_LENGTH = 3;

export function marketSearchPath(query: string): string | null {
  return query.length >= MIN_QUERY_LENGTH ? `marketsearch?query=${encodeURIComponent(query)}&isUpdated=true` : null;
}

/** The hits of the favourites search in three groups, each hit with its star. */
export function FavoritesManageList({ query }: { query: string }) {
  const path = marketSearchPath(query);
  const api = useApiForFhData(path);
  // Without a path no meta is passed on, so meta left in the hook cannot count as a view.
  useSendPageViewEvents(path ? api.meta : null);

  if (!path) return <View style={styles.fill} />;
  // A failed search shows no results and no message.
  const data = recordOf(api.data);
  if (!data) return null;
  // Groups that are not arrays or have no hits are dropped here, so no headline stands alone.
  const groups = [
    { headline: 'AKTIER', list: data.stocks, showCurrency: true },
    { headline: 'FONDER', list: data.funds, showCurrency: false },
    { headline: 'ÖVRIGA VÄRDEPAPPER', list: data.extras, showCurrency: false },
  ].filter((group) => Array.isArray(group.list) && group.list.length > 0);
  return (
    <ScrollView testID="FavoritesManageList" style={styles.fill} keyboardShouldPersistTaps="handled">
      {groups.map((group) => (
        <FavoriteTypeList key={group.headline} list={group.list} headline={group.headline} query={query} showCurrency={group.showCurrency} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
