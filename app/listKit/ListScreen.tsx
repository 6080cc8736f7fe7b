import { type ComponentType, type Ref } from 'react';
import { StyleSheet, View, type FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { type ApiState, fieldOf, readerMessageOf, stringOrEmptyOf } from '@/core';
import { CONTAINER_SPACING, ErrorBox, useTheme } from '@/ui';
import type { ComponentMap, ExtraItemProps } from './ComponentItem';
import { ComponentFlatList } from './ComponentFlatList';
import { createPlaceholders } from './createPlaceholders';
import { listRefreshControl } from './listRefreshControl';
import { PaginationIndicator, RefreshErrorNotice } from './pagingFooterAndNoticeParts';

/** The parts of a data hook's state that a list reads. */
export type ListState = Pick<ApiState, 'data' | 'loading' | 'error' | 'refreshing' | 'pagination'> &
  Partial<Pick<ApiState, 'refresh' | 'meta' | 'refreshError'>>;

/** Options handed to the platform list. */
export type ListFlatListProps = Partial<Omit<FlatListProps<unknown>, 'data' | 'renderItem'>>;

/** What the view drawn in a failed list's place is handed. */
export interface ListErrorProps {
  /** The failure's text for the reader; empty when it has none. */
  uiMessage: string;
  /** Starts a new attempt. A returned promise ends a pull when it settles. */
  refresh: () => unknown;
  refreshing: boolean;
}

export interface ListScreenProps {
  state: ListState;
  components: ComponentMap;
  /** Placeholder rows while the first load runs. */
  placeholderCount?: number;
  /** The paging footer, and the next page asked for near the end. */
  paginated?: boolean;
  flatListProps?: ListFlatListProps;
  style?: StyleProp<ViewStyle>;
  /** A spacer above the first item. */
  hasMarginTop?: boolean;
  extraItemProps?: ExtraItemProps;
  nestableList?: boolean;
  removeClippedSubviews?: boolean;
  /** Drawn in the list's place on failure; the error box by default. */
  ErrorComponent?: ComponentType<ListErrorProps>;
  ref?: Ref<FlatList<unknown>>;
}

/** The next page is asked for while the end is less than two viewport lengths away. */
export const END_REACHED_THRESHOLD = 2;

const NO_ROWS: readonly unknown[] = Object.freeze([]);

function rowsOf(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : NO_ROWS;
}

/** The default failure view: the error box with the failure's text and a retry. */
function ListErrorBox({ uiMessage, refresh, refreshing }: ListErrorProps) {
  return <ErrorBox error={{ uiMessage }} refresh={refresh} refreshing={refreshing} />;
}

function TopSpacer() {
  const { theme } = useTheme();
  return <View testID="ListTopSpacer" style={[styles.spacer, { backgroundColor: theme.appBackground }]} />;
}

/**
 * One data hook's state as a scrolling list: the error box in its place when
 * there is nothing to show, a notice over the items when a refresh failed,
 * placeholder rows during the first load, sticky rows, pull-to-refresh and
 * the paging footer.
 */
export function ListScreen({
  state,
  components,
  placeholderCount,
  paginated = false,
  flatListProps,
  style,
  hasMarginTop = false,
  extraItemProps,
  nestableList,
  removeClippedSubviews = false,
  ErrorComponent = ListErrorBox,
  ref,
}: ListScreenProps) {
  const { theme } = useTheme();
  const showPlaceholders = state.loading && typeof placeholderCount === 'number' && placeholderCount > 0;
  const rows = showPlaceholders ? createPlaceholders(placeholderCount) : rowsOf(state.data);

  if (state.error) {
    return (
      <ErrorComponent
        uiMessage={stringOrEmptyOf(fieldOf(state.error, 'uiMessage')) ?? ''}
        refresh={() => state.refresh?.()}
        refreshing={state.refreshing}
      />
    );
  }

  const { next, loading: pageLoading, error: pageError } = state.pagination;
  const paging = paginated
    ? {
        ListFooterComponent: <PaginationIndicator loading={pageLoading} error={pageError} next={next} />,
        onEndReached: pageError ? undefined : () => void next(),
        onEndReachedThreshold: END_REACHED_THRESHOLD,
      }
    : null;
  const refresh = state.refresh;
  const refreshControl = refresh ? listRefreshControl(state.refreshing, () => void refresh(), theme) : undefined;

  // Over the list rather than in it, so that it cannot scroll out of sight
  // or be kept off screen by the list holding its reading position. The
  // list keeps its place among the siblings either way, and so its scroll.
  const notice = state.refreshError ? (
    <RefreshErrorNotice
      uiMessage={readerMessageOf(state.refreshError)}
      refresh={() => state.refresh?.()}
      refreshing={state.refreshing}
    />
  ) : null;

  return (
    <>
      {notice}
      <ComponentFlatList
        testID="ComponentList"
        ListHeaderComponent={hasMarginTop ? TopSpacer : undefined}
        {...flatListProps}
        {...paging}
        ref={ref}
        style={[{ backgroundColor: theme.appBackground }, style]}
        data={rows}
        components={components}
        removeClippedSubviews={removeClippedSubviews}
        extraItemProps={extraItemProps}
        nestableList={nestableList}
        refreshControl={refreshControl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: CONTAINER_SPACING },
});
