/*
 * Draws a TV show as a linked card with a poster above its description. The poster comes from the
 * pictures in `tvSectionImages`, with the item's `artwork` as the key, so nothing is fetched by an
 * address from the item.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { lookUpOwn, recordOf, textOf } from '@/core';
import { tvSectionImages } from './tvSectionImages';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_SPACING, DECORATIVE_PICTURE, SMALL_MARGIN, SmallText } from '@/ui';

export interface ListVideoSectionTeaserProps {
  /** {link, artwork, description}; `artwork` names a built-in show picture. */
  item?: unknown;
}

const WIDTH = 150;
/**
 * One and a half times the width, a 2:3 poster; `contentFit="cover"` crops pictures of another
 * shape to fill it.
 */
const HEIGHT = 225;

function ListVideoSectionTeaserInner({ item: value }: ListVideoSectionTeaserProps) {
  const item = recordOf(value);
  if (!item) return null;
  // When the look-up finds no picture, the image is left out and the card keeps its link and
  // description.
  const artwork = lookUpOwn(tvSectionImages, item.artwork);
  return (
    <NavigationLink link={linkOf(item.link)} style={styles.card}>
      {artwork ? <Image testID="TvSectionArtwork" source={artwork} {...DECORATIVE_PICTURE} style={styles.artwork} contentFit="cover" /> : null}
      <SmallText style={styles.description}>{textOf(item.description) ?? ''}</SmallText>
    </NavigationLink>
  );
}

/** A TV show as a card in a swipe box: its built-in poster and a line about it. */
export const ListVideoSectionTeaser = memo(ListVideoSectionTeaserInner);
ListVideoSectionTeaser.displayName = 'ListVideoSectionTeaser';

const styles = StyleSheet.create({
  card: { width: WIDTH, marginRight: CONTAINER_SPACING },
  artwork: { width: WIDTH, height: HEIGHT, borderRadius: SMALL_MARGIN },
  description: { width: WIDTH, marginTop: SMALL_MARGIN },
});
