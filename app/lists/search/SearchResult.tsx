import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { type ApiState, isRecord, lookUpOwn, recordOf, useAsyncStorage } from '@/core';
import { createCustomEvent, createSearchResultLinkClickEvent } from '@/tracking';
import { type ListFlatListProps, ListPage } from '@/listKit';
import type { SearchFilter } from './searchFilters';

export interface SearchResultProps {
  state: ApiState;
  filter: SearchFilter;
  query: string;
}

/** 15 rows first in a window of 4 viewport lengths; a drag hides the keyboard, a tap on a row works with it open. */
const RESULT_FLAT_LIST_PROPS: ListFlatListProps = Object.freeze({
  windowSize: 4,
  initialNumToRender: 15,
  keyboardShouldPersistTaps: 'always',
  onScrollBeginDrag: () => Keyboard.dismiss(),
});

/** The answer's section of a pill, when it holds a list of items. */
export function searchSectionOf(data: unknown, id: string): { data: unknown[]; meta: Record<string, unknown> | undefined } | null {
  const sections = recordOf(data);
  const section = sections ? recordOf(lookUpOwn(sections, id)) : undefined;
  if (!section || !Array.isArray(section.data)) return null;
  return { data: section.data, meta: recordOf(section.meta) };
}

/** The results of the active pill, drawn by the plain lists' renderers; nothing without its section. */
export function SearchResult({ state, filter, query }: SearchResultProps) {
  const navigation = useNavigation();
  const { addQueryToHistory } = useAsyncStorage();
  const section = useMemo(() => searchSectionOf(state.data, filter.id), [state.data, filter.id]);
  const analytics = section?.meta?.analytics;

  const shown = section !== null;
  useEffect(() => {
    if (shown && isRecord(analytics)) createCustomEvent(analytics);
    // Sent again for every new state of the search and every pill, not for each redraw.
  }, [state, filter.id, shown, analytics]);

  const callback = useCallback(() => {
    void addQueryToHistory(query);
    createSearchResultLinkClickEvent(isRecord(analytics) ? analytics : null);
  }, [addQueryToHistory, query, analytics]);
  const extraItemProps = useMemo(() => ({ callback }), [callback]);
  const listState = useMemo(() => ({ ...state, data: section?.data ?? null }), [state, section]);

  if (!section) return null;
  return (
    <ListPage
      key={filter.id}
      navigation={navigation}
      state={listState}
      // One object of sections: a cursor in its meta must not page and append to it.
      paginated={false}
      extraItemProps={extraItemProps}
      flatListProps={RESULT_FLAT_LIST_PROPS}
    />
  );
}
