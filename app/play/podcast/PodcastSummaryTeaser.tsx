/*
 * Draws the block that introduces a series, with text on the left and a square picture on the
 * right. The item arrives as unknown data, so each field is read through a checking helper, and a
 * missing text becomes an empty string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { CONTAINER_PADDING, MediumTeaserHeading, Picture, STANDARD_MARGIN, TeaserText, useTheme } from '@/ui';

export interface PodcastSummaryTeaserProps {
  /** {name, artwork, description} of the series. */
  item?: unknown;
  /**
   * Lets a list pass the item's other fields as props too; the component reads none of them.
   */
  [extraItemProp: string]: unknown;
}

const ARTWORK_SIDE = 145;

function PodcastSummaryTeaserInner({ item: value }: PodcastSummaryTeaserProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  // Stands after `useTheme`, since hooks must run in the same order on each render.
  if (!item) return null;
  return (
    <View testID="PodcastSummaryTeaser" style={styles.row}>
      <View style={styles.text}>
        <MediumTeaserHeading>{textOf(item.name) ?? ''}</MediumTeaserHeading>
        <TeaserText style={styles.description}>{textOf(item.description) ?? ''}</TeaserText>
      </View>
      <Picture url={stringOf(item.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
    </View>
  );
}

/** The head of a series' episode list: its name and description beside its artwork. */
export const PodcastSummaryTeaser = memo(PodcastSummaryTeaserInner);
PodcastSummaryTeaser.displayName = 'PodcastSummaryTeaser';

/**
 * The artwork keeps its fixed 145 width and `flex: 1` gives the text what is left of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: CONTAINER_PADDING },
  text: { flex: 1, marginRight: CONTAINER_PADDING },
  description: { marginTop: STANDARD_MARGIN },
  artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: 6, overflow: 'hidden' },
});
