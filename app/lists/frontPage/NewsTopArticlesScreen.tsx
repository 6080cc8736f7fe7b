import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { ResizableWebView } from '@/article';
import { useApiForFhData } from '@/core';
import { preloadWebView } from '@/platform';
import { prefetchAfterFirstScreen, type Preloadable } from '@/navigation';
import { VerticalPodcastTeaser, Video } from '@/play';
import { useSendPageViewEvents } from '@/tracking';
import { type ListFlatListProps, ListScreen, type ListState, withReload } from '@/listKit';
import { isIsoTime } from '../screens/listPaths';
import { teaserComponentMap } from './teaserComponentMap';
import { topNewsComponentMap } from './topNewsComponentMap';

export const TOP_NEWS_PATH = 'topnews';
export const TOP_NEWS_UPDATED_SINCE = '/topnews/updatedsince/';
export const TOP_NEWS_UPDATE_INTERVAL_MS = 75000;
export const TOP_NEWS_PLACEHOLDER_COUNT = 5;

/**
 * Seven rows first: the front page's teasers are large. The rows after them
 * come two at a time, so that each batch is a short task and the splash's
 * fade above the first screen keeps its frames.
 */
export const TOP_NEWS_FLAT_LIST_PROPS: ListFlatListProps = Object.freeze({ windowSize: 21, initialNumToRender: 7, maxToRenderPerBatch: 2 });

/**
 * The new-article check asks with the list's own publication time, sent
 * unchanged; without a readable time there is no check rather than a request
 * for ".../updatedsince/undefined".
 */
export function createTopNewsReloadUrl(state: Pick<ListState, 'meta'>): string | null {
  const time = state.meta?.publicationTimeUtc;
  return isIsoTime(time) ? `${TOP_NEWS_UPDATED_SINCE}${time}` : null;
}

// The parts whose code comes on demand (the footer, the podcast box's
// teasers, the clips' players, the widgets' frames and the web view inside
// them): fetched once the first screen is drawn, before the reader scrolls
// to them.
const LATER_PARTS: readonly Preloadable[] = [
  ...[...Object.values(topNewsComponentMap), ...Object.values(teaserComponentMap)].filter(
    (renderer): renderer is typeof renderer & Preloadable => typeof (renderer as Partial<Preloadable>).preload === 'function',
  ),
  VerticalPodcastTeaser,
  Video,
  ResizableWebView,
  { preload: preloadWebView },
];

// The list is drawn with its first load, so its first check waits for the first tick.
const ReloadingTopNewsList = withReload({
  interval: TOP_NEWS_UPDATE_INTERVAL_MS,
  createReloadUrl: createTopNewsReloadUrl,
  checkWhenFirstShown: false,
})(ListScreen);

export interface NewsTopArticlesScreenProps {
  /** The top-tab navigator's navigation object; focus and tab re-presses are read through the navigation context. */
  navigation?: unknown;
}

/**
 * "Toppnyheter", the front page: the server's "topnews" list through the
 * front-page renderers, checked for newer content every 75 s while focused.
 */
export function NewsTopArticlesScreen(_props: NewsTopArticlesScreenProps) {
  const state = useApiForFhData(TOP_NEWS_PATH);
  useSendPageViewEvents(state.meta);
  const listRef = useRef<FlatList<unknown>>(null);
  useScrollToTop(listRef);
  // Observed, as on every news list: losing the focus stops the checks, regaining it checks at once.
  const isFocused = useIsFocused();
  useEffect(() => prefetchAfterFirstScreen(LATER_PARTS), []);

  return (
    <ReloadingTopNewsList
      ref={listRef}
      isFocused={isFocused}
      components={topNewsComponentMap}
      state={state}
      placeholderCount={TOP_NEWS_PLACEHOLDER_COUNT}
      hasMarginTop
      flatListProps={TOP_NEWS_FLAT_LIST_PROPS}
    />
  );
}
