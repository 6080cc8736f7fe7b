import { createElement, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { topNewsComponents } from '@/core';
import { TEASER_PADDING } from '@/ui';
import { flagOf, recordOf } from '../../teasers/itemFields';
import { SplitNativeTeaser } from './SplitNativeTeaser';
import { SplitTeaser } from './SplitTeaser';
import { VerticalBorder } from './VerticalBorder';
import type { TeaserRendererProps } from './teaserProps';

type Half = ComponentType<{ item?: unknown }>;

/** The renderer of each kind of half a split row can hold. */
export const splitTeaserMap: Readonly<Record<string, Half>> = Object.freeze({
  [topNewsComponents.SPLIT_NATIVE_TEASER]: SplitNativeTeaser,
  [topNewsComponents.SPLIT_PROFILE_TEASER]: SplitTeaser,
  [topNewsComponents.SPLIT_TEASER]: SplitTeaser,
});

function SplitHalf({ teaser }: { teaser: unknown }) {
  const item = recordOf(teaser);
  if (!item) return <View style={styles.half} />;
  const type = typeof item.type === 'string' ? item.type : undefined;
  const Renderer = type !== undefined && Object.hasOwn(splitTeaserMap, type) ? splitTeaserMap[type] : undefined;
  if (!Renderer) {
    if (__DEV__) console.log('Unknown split teaser type', item.type);
    return <View style={styles.half} />;
  }
  return <View style={styles.half}>{createElement(Renderer, { item })}</View>;
}

function SplitRowInner({ item: value }: TeaserRendererProps) {
  const item = recordOf(value);
  const teasers = item?.teasers;
  if (!item || !Array.isArray(teasers)) return null;
  return (
    <View style={styles.row}>
      <SplitHalf teaser={teasers[0]} />
      <VerticalBorder inverted={flagOf(item.inverted)} />
      <SplitHalf teaser={teasers[1]} />
    </View>
  );
}

/** The front page's pair of half-width teasers with a line between them; the container draws the divider. */
export const SplitRow = memo(SplitRowInner);
SplitRow.displayName = 'SplitRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: TEASER_PADDING },
  half: { flex: 1 },
});
