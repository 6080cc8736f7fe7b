import { useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, type ViewabilityConfig, type ViewToken } from 'react-native';

import { commonTypes, isRecord, lookUpOwn } from '@/core';
import { markFirstScreenDrawn } from '@/navigation';
import { createLogger } from '@/platform';
import type { ComponentItem, ComponentMap, ExtraItemProps, ListRenderer } from './ComponentItem';
import { isInViewRenderer } from '@/ui';

export interface ComponentFlatListProps extends Omit<FlatListProps<unknown>, 'data' | 'renderItem'> {
  components: ComponentMap;
  data: readonly unknown[] | null | undefined;
  extraItemProps?: ExtraItemProps;
  /** Every caller states the first batch and the render window; a missing one is logged. */
  initialNumToRender?: number;
  windowSize?: number;
  renderItem?: FlatListProps<unknown>['renderItem'];
  /** Handed to the platform list as it stands; the list does nothing with it itself. */
  nestableList?: boolean;
  ref?: Ref<FlatList<unknown>>;
}

// Untagged: the line's wording is fixed.
const listLog = createLogger();

/** Between the item's key and the row index, so that "1" at 11 and "11" at 1 stay apart. */
export const ROW_KEY_SEPARATOR = '-';

/** The row key: the item's key joined to the row index, or the index alone for an item without a key. */
export function rowKeyOf(item: unknown, index: number): string {
  const key = isRecord(item) ? item.key : undefined;
  if (typeof key === 'string' || (typeof key === 'number' && Number.isFinite(key))) {
    return `${key}${ROW_KEY_SEPARATOR}${index}`;
  }
  return String(index);
}

/** The map's renderer for an item; only the map's own entries count, so "constructor" or "__proto__" draws nothing. */
export function rendererFor(components: ComponentMap, item: unknown): ListRenderer | undefined {
  if (!isRecord(item)) return undefined;
  const renderer = lookUpOwn(components, item.type);
  return typeof renderer === 'function' || (typeof renderer === 'object' && renderer !== null) ? renderer : undefined;
}

function isRealContent(data: readonly unknown[] | null | undefined): boolean {
  if (!data || data.length === 0) return false;
  const first = data[0];
  return !(isRecord(first) && first.type === commonTypes.PLACEHOLDER);
}

// A row counts as visible as soon as any part of it is on screen. The same
// object for every list and draw, as the platform list expects.
const VIEWABILITY_CONFIG: ViewabilityConfig = Object.freeze({ viewAreaCoveragePercentThreshold: 0 });
const KEEP_POSITION = Object.freeze({ minIndexForVisible: 0 });
const NO_ROWS: readonly unknown[] = Object.freeze([]);

/**
 * The virtualised list of one server list: looks each item's renderer up in
 * the map, gives every renderer the same props, keys the rows, tells in-view
 * renderers whether they are on screen, and keeps the reading position once
 * real content has arrived.
 */
export function ComponentFlatList({
  components,
  data,
  extraItemProps,
  initialNumToRender,
  windowSize,
  ref,
  ...rest
}: ComponentFlatListProps) {
  const rows = data ?? NO_ROWS;
  const [visibleRows, setVisibleRows] = useState<ReadonlySet<number>>(() => new Set());

  // Set by the first draw of real data and never cleared, so that later
  // placeholder or refresh draws do not switch position keeping off again.
  const [hasHadContent, setHasHadContent] = useState(false);
  if (!hasHadContent && isRealContent(rows)) setHasHadContent(true);
  // The first list that draws real content is the first screen; what waits
  // for it (the prefetching of other screens) may start once it is committed.
  useEffect(() => {
    if (hasHadContent) markFirstScreenDrawn();
  }, [hasHadContent]);

  const needsInView = useMemo(
    () => rows.some((item) => isInViewRenderer(rendererFor(components, item))),
    [rows, components],
  );

  useEffect(() => {
    if (!initialNumToRender) listLog.warn('Must specify "initialNumToRender" for component flat list.');
  }, [initialNumToRender]);
  useEffect(() => {
    if (!windowSize) listLog.warn('Must specify "windowSize" for component flat list.');
  }, [windowSize]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
    const indexes = new Set<number>();
    for (const token of viewableItems) {
      if (token.isViewable && typeof token.index === 'number') indexes.add(token.index);
    }
    setVisibleRows(indexes);
  }, []);

  // Without an in-view renderer the visible rows are not part of the drawing
  // at all, so a visibility change redraws no row.
  const inViewRows = needsInView ? visibleRows : null;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      const Renderer = rendererFor(components, item);
      if (!Renderer || !isRecord(item)) return null;
      const inView = inViewRows && isInViewRenderer(Renderer) ? { isInView: inViewRows.has(index) } : null;
      return <Renderer item={item as ComponentItem} isFirst={index === 0} {...extraItemProps} {...inView} />;
    },
    [components, extraItemProps, inViewRows],
  );

  return (
    <FlatList<unknown>
      maintainVisibleContentPosition={hasHadContent ? KEEP_POSITION : undefined}
      keyExtractor={rowKeyOf}
      renderItem={renderItem}
      extraData={inViewRows ?? undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY_CONFIG}
      {...rest}
      ref={ref}
      data={rows}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
    />
  );
}
