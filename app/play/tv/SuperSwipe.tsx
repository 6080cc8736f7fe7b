import { memo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { recordOf } from '@/core';
import { CONTAINER_PADDING, useTheme, withIsInView } from '@/ui';
import { SectionTvClipTeaser } from './SectionTvClipTeaser';

export interface SuperSwipeProps {
  /** {items: clip rows}. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

const CLIPS_PER_COLUMN = 3;
// Taken once: the pages keep their width when the window later changes.
const PAGE_WIDTH = Dimensions.get('window').width - 2 * CONTAINER_PADDING;

/** The clips cut, in order, into columns of three; the last may be shorter. Empty entries are skipped. */
export function clipColumns(items: unknown): unknown[][] {
  if (!Array.isArray(items)) return [];
  const columns: unknown[][] = [];
  for (let start = 0; start < items.length; start += CLIPS_PER_COLUMN) {
    columns.push(items.slice(start, start + CLIPS_PER_COLUMN));
  }
  return columns;
}

const keyOfColumn = (_column: unknown[], index: number) => String(index);

function Column({ item: clips }: { item: unknown[] }) {
  return (
    <View testID="SuperSwipeColumn" style={{ width: PAGE_WIDTH }}>
      {clips.map((clip, index) => (clip ? <SectionTvClipTeaser key={index} item={clip} inColumn /> : null))}
    </View>
  );
}

function SuperSwipeInner({ item }: SuperSwipeProps) {
  const { theme } = useTheme();
  const columns = clipColumns(recordOf(item)?.items);
  if (columns.length === 0) return null;
  return (
    <FlatList
      testID="SuperSwipe"
      horizontal
      data={columns}
      keyExtractor={keyOfColumn}
      renderItem={Column}
      showsHorizontalScrollIndicator={false}
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      style={{ backgroundColor: theme.container.background }}
      contentContainerStyle={styles.content}
    />
  );
}

/** Pages of three clip rows side by side, swiped a whole page at a time. */
export const SuperSwipe = withIsInView(memo(SuperSwipeInner));

const styles = StyleSheet.create({
  content: { paddingLeft: CONTAINER_PADDING / 2, paddingRight: 2 * CONTAINER_PADDING },
});
