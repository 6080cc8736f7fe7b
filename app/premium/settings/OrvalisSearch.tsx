/*
 * Holds the typed query and passes it to OrvalisSearchResult, which fetches and draws the hits
 * below the search box. On the tag search route, a list of suggested tags sits between the two for
 * as long as the query is empty. Ticks on the suggestions come from the ids in useFollowedIds,
 * seeded when the suggestions load, while the hits below keep their followed state in their own
 * list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBox , CONTAINER_PADDING, SettingsListItem, useTheme } from '@/ui';
import { useOrvalisSuggestedTags } from '../getOrvalisSuggestedTags';
import { useFollowedIds } from '../useFollowedIds';
import { FollowRow } from './FollowRow';
import { OrvalisSearchResult } from './OrvalisSearchResult';
import { TAG_SEARCH_ROUTE } from './settingsAnswers';
import { SUGGESTIONS_LABEL } from './suggestions';

export const SEARCH_PLACEHOLDER = 'Sök';

/** The premium settings' search: suggestions while nothing is typed (tags only), then the hits. */
export function OrvalisSearch() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { searchRoute } = (useRoute().params ?? {}) as { searchRoute?: string };
  const tagSearch = searchRoute === TAG_SEARCH_ROUTE;
  const suggested = useOrvalisSuggestedTags(tagSearch);
  const [query, setQuery] = useState('');
  const { followedIds, setFollowedIds, press } = useFollowedIds('top');

  // The seed replaces the whole id list, so suggestions s1 (isFollowed true) and s2 (false) give
  // ['s1']. While the suggestions are absent or empty the ids are left alone. Depending on the
  // suggestions rather than on the ids matters: a press changes the ids, and rerunning the seed
  // then would overwrite it.
  useEffect(() => {
    if (suggested && suggested.length > 0) setFollowedIds(suggested.filter((tag) => tag.isFollowed === true).map((tag) => tag.id));
  }, [suggested, setFollowedIds]);

  return (
    <View testID="OrvalisSearch" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      <View style={{ height: insets.top }} />
      <SearchBox query={query} callback={setQuery} placeholderText={SEARCH_PLACEHOLDER} />
      {tagSearch && query === '' ? (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
          <SettingsListItem type="LABEL" style={styles.label}>
            {SUGGESTIONS_LABEL}
          </SettingsListItem>
          {(suggested ?? []).map((tag) => (
            <FollowRow key={String(tag.id)} item={tag} withIcon={false} followed={followedIds.includes(tag.id)} onPress={press} />
          ))}
        </ScrollView>
      ) : null}
      <OrvalisSearchResult query={query} searchRoute={searchRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  suggestions: { flexGrow: 0 },
  label: { paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING, paddingBottom: CONTAINER_PADDING / 2 },
});
