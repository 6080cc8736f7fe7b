import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/core';
import { useSendPageViewEvents } from '@/tracking';
import { FilterButtons, LoadingIndicator, SafeAreaInsets, SearchBox, useTheme } from '@/ui';
import { SEARCH_FILTERS, searchPathOf, type SearchFilter } from './searchFilters';
import { SearchHistory } from './SearchHistory';
import { searchPageView } from './searchPageView';
import { SearchResult } from './SearchResult';

const TOP_EDGE = ['top'] as const;

/**
 * The search page: a field, six pills and either the recent searches or the
 * results of the active pill. One request per paused query of two characters
 * or more answers all six kinds; a pill only picks among them.
 */
export function SearchScreen() {
  const { theme } = useTheme();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<SearchFilter>(SEARCH_FILTERS[0]!);
  const [pageViewMeta] = useState(() => ({ analytics: searchPageView() }));
  useSendPageViewEvents(pageViewMeta);

  const path = searchPathOf(query);
  const state = useApi(path);
  // A failed search, or a failed pull to refresh, shows the history again and no error.
  const hasResults = path !== null && state.data !== null && !state.error && !state.refreshError;

  let body;
  if (path !== null && state.loading) body = <LoadingIndicator />;
  else if (hasResults) body = <SearchResult state={state} filter={filter} query={query} />;
  else body = <SearchHistory onPress={setQuery} />;

  return (
    <View testID="SearchScreen" style={[styles.screen, { backgroundColor: theme.appBackground }]}>
      <SafeAreaInsets insets={TOP_EDGE} style={{ backgroundColor: theme.container.background }} />
      <View style={{ backgroundColor: theme.container.background }}>
        <SearchBox query={query} callback={setQuery} placeholderText="Sök" />
      </View>
      <FilterButtons buttons={SEARCH_FILTERS} activeButton={filter} onPress={setFilter} horizontalScroll />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
