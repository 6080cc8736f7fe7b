import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { isRecord, numberOf, stringOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_PADDING, Label, Picture, SMALL_MARGIN, useTheme } from '@/ui';

interface SquareTeaser {
  title?: unknown;
  artwork?: unknown;
  link?: unknown;
}

export interface PodcastSquareTeaserProps {
  item?: SquareTeaser | null;
  rowSize: number;
  /** The window width, taken once by the row. */
  windowWidth?: number;
}

/** The image side of a card: the window width shared out over the row, less the padding on both sides. */
export function squareSide(windowWidth: number, rowSize: number): number {
  return windowWidth / rowSize - 2 * CONTAINER_PADDING;
}

function PodcastSquareTeaserInner({ item, rowSize, windowWidth = Dimensions.get('window').width }: PodcastSquareTeaserProps) {
  const { theme } = useTheme();
  if (!isRecord(item)) return null;
  const side = squareSide(windowWidth, rowSize);
  if (!(side > 0)) return null;
  return (
    <NavigationLink link={linkOf(item.link)} style={[styles.card, { width: side }]}>
      <View testID="PodcastSquareTeaserImage" style={{ width: side, height: side }}>
        <Picture url={stringOf(item.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
      </View>
      <Label color={theme.text} numberOfLines={2} style={[styles.title, { width: side }]}>
        {stringOf(item.title) ?? ''}
      </Label>
    </NavigationLink>
  );
}

/** One square card of a row of series or episodes. */
export const PodcastSquareTeaser = memo(PodcastSquareTeaserInner);
PodcastSquareTeaser.displayName = 'PodcastSquareTeaser';

export interface PodcastTeaserRowProps {
  /** {teasers: [{title, artwork, link}], rowSize}, as the server sends it. */
  item?: unknown;
}

function PodcastTeaserRowInner({ item }: PodcastTeaserRowProps) {
  // The width is taken once: a row does not re-flow while it is on screen.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  if (!isRecord(item) || !Array.isArray(item.teasers)) return null;
  const rowSize = numberOf(item.rowSize);
  if (!rowSize || rowSize < 1) return null;
  const teasers = item.teasers.filter(isRecord);
  if (teasers.length === 0) return null;
  return (
    <View testID="PodcastTeaserRow" style={styles.row}>
      {teasers.map((teaser, index) => (
        <PodcastSquareTeaser key={index} item={teaser} rowSize={rowSize} windowWidth={windowWidth} />
      ))}
    </View>
  );
}

/** A row of square cards, one per teaser, `rowSize` across the window. */
export const PodcastTeaserRow = memo(PodcastTeaserRowInner);
PodcastTeaserRow.displayName = 'PodcastTeaserRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: CONTAINER_PADDING, paddingVertical: SMALL_MARGIN },
  card: { marginHorizontal: CONTAINER_PADDING / 2 },
  artwork: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  title: { marginTop: SMALL_MARGIN },
});
