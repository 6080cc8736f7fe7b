import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useSendPageViewEvents } from '@/tracking';
import { LoadingIndicator } from './components/LoadingIndicator';
import { listPageComponentMap } from './listPageComponentMap';
import {
  ListScreen,
  withReload,
  type ListFlatListProps,
  type ListScreenProps,
  type ListState,
  type ReloadUrlBuilder,
} from './machinery';

export interface ListPageProps extends Partial<Omit<ListScreenProps, 'state' | 'ref'>> {
  /** The screen's navigation object; the page observes focus and tab re-presses through the navigation context. */
  navigation?: unknown;
  state: ListState;
  /** The path of the new-article check; with it the page checks every 15 s while focused. */
  createListPageReloadUrl?: ReloadUrlBuilder;
}

export const LIST_PAGE_UPDATE_INTERVAL_MS = 15000;

/** 20 rows first, then batches of 10, inside a window of 21 viewport lengths. */
export const LIST_PAGE_FLAT_LIST_PROPS: ListFlatListProps = Object.freeze({
  windowSize: 21,
  initialNumToRender: 20,
  maxToRenderPerBatch: 10,
});

const ReloadingListScreen = withReload({ interval: LIST_PAGE_UPDATE_INTERVAL_MS })(ListScreen);

/**
 * The standard screen of one server list: sends the page view, shows a
 * spinner during the first load, then the list through the app's general
 * item map with paging on, and with a reload-URL builder the new-article check.
 */
/**
 * Starts the downloads of the map's renderers whose code comes on demand
 * (the market rows, the TV teasers), so that a row of theirs that shows
 * later (a filter pressed, a page scrolled to) is drawn at once rather than
 * after its download and the pause a first lazy draw takes.
 */
function preloadRenderers(components: Readonly<Record<string, unknown>>): void {
  for (const renderer of Object.values(components)) {
    const preload = (renderer as { preload?: unknown } | null)?.preload;
    if (typeof preload === 'function') void (preload as () => Promise<unknown>)();
  }
}

export function ListPage({ navigation: _navigation, state, createListPageReloadUrl, ...rest }: ListPageProps) {
  const listRef = useRef<FlatList<unknown>>(null);
  const components = rest.components ?? listPageComponentMap;
  useEffect(() => preloadRenderers(components), [components]);
  // Observed rather than read once: a list that loses the focus stops
  // checking, and one that regains it checks at once.
  const isFocused = useIsFocused();
  useSendPageViewEvents(state.meta);
  useScrollToTop(listRef);

  if (state.loading) return <LoadingIndicator />;

  const listProps = {
    components: listPageComponentMap,
    paginated: true,
    flatListProps: LIST_PAGE_FLAT_LIST_PROPS,
    ...rest,
    state,
  };
  if (createListPageReloadUrl) {
    return (
      <ReloadingListScreen ref={listRef} isFocused={isFocused} createListPageReloadUrl={createListPageReloadUrl} {...listProps} />
    );
  }
  return <ListScreen ref={listRef} {...listProps} />;
}
