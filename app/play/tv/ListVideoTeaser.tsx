/*
 * Draws one untyped server item as a fixed-width card. The value is first narrowed to a record,
 * then each field is read through its own reader, so a field that yields no text falls back to an
 * empty string instead of breaking the card. The whole card is one link, and the inner function is
 * wrapped in memo so an unchanged item isn't drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { BORDER_WIDTH, CONTAINER_SPACING, ListItemText, Picture, SMALL_MARGIN, SmallVignette, useTheme } from '@/ui';
import { TvTimeLabel } from '../TvTimeLabel';

export interface ListVideoTeaserProps {
  /** {link, imageUrl, headline, vignette, duration}, as the server sends it. */
  item?: unknown;
}

const WIDTH = 200;
/**
 * Given to both the picture and the box around it, so the time label is laid out over exactly the
 * picture's area.
 */
const PICTURE_HEIGHT = 101;

function ListVideoTeaserInner({ item: value }: ListVideoTeaserProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  // A value that is no record draws nothing, not an empty card.
  if (!item) return null;
  return (
    <NavigationLink
      link={linkOf(item.link)}
      style={[styles.card, { borderColor: theme.divider, backgroundColor: theme.container.background }]}
    >
      <View style={styles.picture}>
        <Picture url={stringOf(item.imageUrl)} aspectRatio={16 / 9} isTv style={styles.picture} />
        <TvTimeLabel duration={textOf(item.duration)} besideTvMarking />
      </View>
      <View style={styles.text}>
        <SmallVignette>{textOf(item.vignette) ?? ''}</SmallVignette>
        <ListItemText bold numberOfLines={3} allowFontScaling={false} style={styles.headline}>
          {textOf(item.headline) ?? ''}
        </ListItemText>
      </View>
    </NavigationLink>
  );
}

/** A TV clip as a card in a swipe box: picture with its length, vignette and headline. */
export const ListVideoTeaser = memo(ListVideoTeaserInner);
ListVideoTeaser.displayName = 'ListVideoTeaser';

const styles = StyleSheet.create({
  card: { width: WIDTH, borderRadius: SMALL_MARGIN, borderWidth: BORDER_WIDTH, overflow: 'hidden', marginRight: CONTAINER_SPACING },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  text: { padding: CONTAINER_SPACING },
  headline: { fontSize: 15, lineHeight: 19, marginTop: 2 },
});
