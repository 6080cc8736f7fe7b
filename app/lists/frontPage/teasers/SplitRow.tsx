/*
 * Draws two teasers side by side with a vertical line between them. The row checks its item and
 * list, then hands the first two entries unchecked to a half, which looks up the renderer for the
 * entry's type in a frozen map and creates it with the item alone. Supporting a new kind of half
 * therefore takes one more entry in that map. The row's inverted flag goes to the line only.
 */
import { createElement, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, lookUpOwn, recordOf, topNewsComponents } from '@/core';
import { createLogger, loggable } from '@/platform';
import { TEASER_PADDING } from '@/ui';
import { SplitNativeTeaser } from './SplitNativeTeaser';
import { SplitTeaser } from './SplitTeaser';
import { VerticalBorder } from './VerticalBorder';
import type { TeaserRendererProps } from './teaserProps';

type Half = ComponentType<{ item?: unknown }>;

// Untagged: the line's wording is fixed.
const splitLog = createLogger();

/** The renderer of each kind of half a split row can hold. */
export const splitTeaserMap: Readonly<Record<string, Half>> = Object.freeze({
  [topNewsComponents.SPLIT_NATIVE_TEASER]: SplitNativeTeaser,
  [topNewsComponents.SPLIT_PROFILE_TEASER]: SplitTeaser,
  [topNewsComponents.SPLIT_TEASER]: SplitTeaser,
});

function SplitHalf({ teaser }: { teaser: unknown }) {
  const item = recordOf(teaser);
  // An empty view and not null: the half must keep its flex share, or the other half would spread
  // over the whole row.
  if (!item) return <View style={styles.half} />;
  const Renderer = lookUpOwn(splitTeaserMap, item.type);
  if (!Renderer) {
    // Logged in development builds only; the user sees an empty half in either case.
    if (__DEV__) splitLog.log('Unknown split teaser type', loggable(item.type));
    return <View style={styles.half} />;
  }
  return <View style={styles.half}>{createElement(Renderer, { item })}</View>;
}

function SplitRowInner({ item: value }: TeaserRendererProps) {
  const item = recordOf(value);
  const teasers = item?.teasers;
  // Anything but an array draws no row at all, whereas an empty array still gives two empty halves
  // and the line.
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
