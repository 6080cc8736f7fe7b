/*
 * Draws one podcast series as a list whose rows are chosen by content type. The route's `target`
 * becomes a request path, `useApi` turns that into a state, and `ListScreen` draws the state with
 * the renderers registered here.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { fieldOf, podcastContentTypes, useApi } from '@/core';
import { type ComponentMap, type ListFlatListProps, type ListRenderer, ListScreen } from '@/listKit';
import { PodcastEpisodeTeaserSmall } from '../teasers/PodcastEpisodeTeaserSmall';
import { idPath, playPaths } from '../playPaths';
import { PodcastSummaryTeaser } from './PodcastSummaryTeaser';

const seriesComponents: ComponentMap = Object.freeze({
  [podcastContentTypes.PODCAST__EPISODE_TEASER_SMALL]: PodcastEpisodeTeaserSmall as ListRenderer,
  [podcastContentTypes.PODCAST__SUMMARY]: PodcastSummaryTeaser as ListRenderer,
});

const FOOTER_SPACE = 60;

/**
 * Kept at module level so that each render hands the list the same object. The freeze is shallow:
 * `contentContainerStyle` inside it is not frozen.
 */
export const SERIES_FLAT_LIST_PROPS: ListFlatListProps = Object.freeze({
  windowSize: 4,
  initialNumToRender: 5,
  contentContainerStyle: { paddingBottom: FOOTER_SPACE },
});

export interface PodcastRouteProps {
  navigation?: unknown;
  route?: { params?: unknown };
}

/** "Avsnitt": the series' summary and its episodes; pressing the tab again scrolls to the top. */
export function PodcastSeriesScreen({ route }: PodcastRouteProps) {
  const listRef = useRef<FlatList<unknown>>(null);
  // The hook and `ListScreen` must share this ref, or the tab press has no list to scroll.
  useScrollToTop(listRef);
  const state = useApi(idPath(playPaths.PODCAST_SERIES, fieldOf(route?.params, 'target')));
  return <ListScreen ref={listRef} state={state} components={seriesComponents} flatListProps={SERIES_FLAT_LIST_PROPS} />;
}
