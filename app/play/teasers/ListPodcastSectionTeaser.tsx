/*
 * Draws a fixed-width card that is a link as a whole, so a press on the picture or the title opens
 * the item's `link`. An item that is not a record draws nothing, and a missing title leaves an
 * empty label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, stringOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { Label, Picture, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';

export interface ListPodcastSectionTeaserProps {
  /** {title, artwork, link}, as the server sends it. */
  item?: unknown;
}

/**
 * Card, artwork and title share this width, so a long title wraps under the picture, to two lines
 * at most, instead of widening the card.
 */
const SIDE = 150;

function ListPodcastSectionTeaserInner({ item }: ListPodcastSectionTeaserProps) {
  const { theme } = useTheme();
  if (!isRecord(item)) return null;
  return (
    <NavigationLink link={linkOf(item.link)} style={styles.card}>
      <Picture url={stringOf(item.artwork)} aspectRatio={1} style={[styles.artwork, { backgroundColor: theme.placeholder }]} />
      <Label color={theme.text} numberOfLines={2} style={styles.title}>
        {stringOf(item.title) ?? ''}
      </Label>
    </NavigationLink>
  );
}

/** A podcast series as a card in a swipe box: artwork and title, opening the series. */
export const ListPodcastSectionTeaser = memo(ListPodcastSectionTeaserInner);
ListPodcastSectionTeaser.displayName = 'ListPodcastSectionTeaser';

const styles = StyleSheet.create({
  card: { width: SIDE, marginRight: STANDARD_MARGIN },
  artwork: { width: SIDE, height: SIDE, borderRadius: 8, overflow: 'hidden' },
  title: { width: SIDE, marginTop: SMALL_MARGIN },
});
