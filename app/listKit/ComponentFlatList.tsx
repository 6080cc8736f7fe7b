import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { commonTypes, fieldOf, flagOf, isRecord, lookUpOwn } from '@/core';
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

interface DrawableRows {
  rows: readonly unknown[];
  /** Each row's index in the answer; null when nothing was left out (the rows are the answer itself). */
  positions: readonly number[] | null;
}

/**
 * The rows a list hands the platform list: the items that the map has a
 * renderer for, in order, so that an item the map cannot draw never fills
 * the first window with a row of nothing. Keys and `isFirst` follow the
 * answer's own order through `positions`.
 */
function drawableRowsOf(components: ComponentMap, data: readonly unknown[]): DrawableRows {
  const positions: number[] = [];
  data.forEach((item, index) => {
    if (rendererFor(components, item)) positions.push(index);
  });
  return positions.length === data.length ? { rows: data, positions: null } : { rows: positions.map((index) => data[index]), positions };
}

/** The indexes of the rows that stick to the top, in order; entries that are not records are skipped. */
export function stickyIndexesOf(rows: readonly unknown[]): number[] {
  const indexes: number[] = [];
  rows.forEach((item, index) => {
    if (flagOf(fieldOf(item, 'sticky'))) indexes.push(index);
  });
  return indexes;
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

// The platform list's own defaults for its first batch and later batches.
const DEFAULT_FIRST_BATCH = 10;
const DEFAULT_BATCH = 10;
// How long the list waits after a layout before it looks again whether its
// window is full: the platform list renders and measures new rows in
// batches about this far apart.
export const FILL_CHECK_MS = 50;

/**
 * Keeps a list filling while its window is not full. The platform list
 * trusts its first batch until its content has a length: rows that all draw
 * nothing (a widget without a source, say) would leave the window empty for
 * good. While the content is shorter than the window and rows are left, the
 * first batch grows by one batch at a time, looked at again after each
 * layout, after new rows and after each growth (neither of which need change
 * any length, so no layout event need come).
 */
function useFillingWindow(rows: readonly unknown[], firstBatch: number, batch: number) {
  const [extra, setExtra] = useState(0);
  const fill = useRef({ window: 0, content: 0, canGrow: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  useLayoutEffect(() => {
    fill.current.canGrow = firstBatch + extra < rows.length;
  });
  const lookAgain = useCallback(() => {
    const state = fill.current;
    if (state.timer) return;
    state.timer = setTimeout(() => {
      state.timer = undefined;
      if (state.canGrow && state.window > 0 && state.content < state.window) setExtra((current) => current + batch);
    }, FILL_CHECK_MS);
  }, [batch]);
  /** Takes a length of the window or of the content, as the platform list reports it. */
  const measured = useCallback(
    (which: 'window' | 'content', length: number) => {
      fill.current[which] = length;
      lookAgain();
    },
    [lookAgain],
  );
  useEffect(() => {
    const state = fill.current;
    return () => clearTimeout(state.timer);
  }, []);
  useEffect(() => {
    if (rows.length > 0) lookAgain();
  }, [rows, extra, lookAgain]);
  return { extra, measured };
}

/**
 * The virtualised list of one server list: looks each item's renderer up in
 * the map and leaves out the items it has none for, gives every renderer the
 * same props, keys the rows, tells in-view renderers whether they are on
 * screen, keeps filling while its window is not full, and keeps the reading
 * position once real content has arrived.
 */
export function ComponentFlatList({
  components,
  data,
  extraItemProps,
  initialNumToRender,
  windowSize,
  onLayout,
  onContentSizeChange,
  ref,
  ...rest
}: ComponentFlatListProps) {
  const { rows, positions } = useMemo(() => drawableRowsOf(components, data ?? NO_ROWS), [components, data]);
  const sticky = useMemo(() => stickyIndexesOf(rows), [rows]);
  const answerIndexOf = useCallback((position: number) => (positions ? positions[position] : position), [positions]);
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

  const firstBatch = initialNumToRender || DEFAULT_FIRST_BATCH;
  const { extra, measured } = useFillingWindow(rows, firstBatch, rest.maxToRenderPerBatch || DEFAULT_BATCH);
  const horizontal = rest.horizontal === true;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured('window', event.nativeEvent.layout[horizontal ? 'width' : 'height']);
      onLayout?.(event);
    },
    [measured, horizontal, onLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      measured('content', horizontal ? width : height);
      onContentSizeChange?.(width, height);
    },
    [measured, horizontal, onContentSizeChange],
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

  // Visibility is counted among the drawn rows; keys and `isFirst` by the answer's own order.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      const Renderer = rendererFor(components, item);
      if (!Renderer || !isRecord(item)) return null;
      const inView = inViewRows && isInViewRenderer(Renderer) ? { isInView: inViewRows.has(index) } : null;
      return <Renderer item={item as ComponentItem} isFirst={answerIndexOf(index) === 0} {...extraItemProps} {...inView} />;
    },
    [components, extraItemProps, inViewRows, answerIndexOf],
  );
  const keyExtractor = useCallback((item: unknown, index: number) => rowKeyOf(item, answerIndexOf(index)), [answerIndexOf]);

  return (
    <FlatList<unknown>
      maintainVisibleContentPosition={hasHadContent ? KEEP_POSITION : undefined}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={inViewRows ?? undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY_CONFIG}
      {...rest}
      ref={ref}
      data={rows}
      stickyHeaderIndices={sticky}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      // The caller's first batch (none stays none) until the window asks for more.
      initialNumToRender={initialNumToRender || extra ? firstBatch + extra : undefined}
      windowSize={windowSize}
    />
  );
}
