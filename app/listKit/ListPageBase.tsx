import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { LoadingIndicator } from '@/ui';
import type { ComponentMap } from './ComponentItem';
import { ListScreen, type ListFlatListProps, type ListScreenProps, type ListState } from './ListScreen';
import type { ReloadUrlBuilder } from './useUpdateChecker';
import { withReload } from './withReload';

export interface ListPageProps extends Partial<Omit<ListScreenProps, 'state' | 'ref'>> {
  /** The screen's navigation object; the page observes focus and tab re-presses through the navigation context. */
  navigation?: unknown;
  state: ListState;
  /** The path of the new-article check; with it the page checks every 15 s while focused. */
  createListPageReloadUrl?: ReloadUrlBuilder;
}

export interface ListPageBaseProps extends ListPageProps {
  components: ComponentMap;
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

/**
 * The machinery of the standard screen of one server list: a spinner during
 * the first load, then the list through the map it is given with paging on,
 * and with a reload-URL builder the new-article check. The app's `ListPage`
 * adds the general item map and the page view (see `listSlots`).
 */
export function ListPageBase({ navigation: _navigation, state, createListPageReloadUrl, components, ...rest }: ListPageBaseProps) {
  const listRef = useRef<FlatList<unknown>>(null);
  useEffect(() => preloadRenderers(components), [components]);
  // Observed rather than read once: a list that loses the focus stops
  // checking, and one that regains it checks at once.
  const isFocused = useIsFocused();
  useScrollToTop(listRef);

  if (state.loading) return <LoadingIndicator />;

  const listProps = {
    paginated: true,
    flatListProps: LIST_PAGE_FLAT_LIST_PROPS,
    ...rest,
    components,
    state,
  };
  if (createListPageReloadUrl) {
    return (
      <ReloadingListScreen ref={listRef} isFocused={isFocused} createListPageReloadUrl={createListPageReloadUrl} {...listProps} />
    );
  }
  return <ListScreen ref={listRef} {...listProps} />;
}
