/*
 * Draws the front page's row teaser: a text column of vignette, coloured heading and subheading,
 * with a square picture after it when the item's media is an image. It also holds the padding that
 * the compact profile teaser shares, so a change to those insets moves both teasers. The colours
 * follow the item's own inverted flag, not the prop of the same name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, stringOf, teaserMediaTypes, textOf, topNewsComponents } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CROPPED_HEADING_FIX, TEASER_PADDING, TeaserText, Vignette } from '@/ui';
import { TeaserHeadingColoredText } from './TeaserHeadingColoredText';
import { TeaserMedia } from './TeaserMedia';
import type { TeaserRendererProps } from './teaserProps';

/** Insets of the compact front-page teasers: their condensed headings carry their own top room. */
export const compactTeaserInsets = StyleSheet.create({
  block: { padding: TEASER_PADDING, paddingTop: TEASER_PADDING - CROPPED_HEADING_FIX },
});

function SmallTeaserInner({ item: value }: TeaserRendererProps) {
  const item = recordOf(value);
  // A value that is no record draws nothing, so the fields below can be read without further
  // checks.
  if (!item) return null;
  const inverted = flagOf(item.inverted);
  const media = recordOf(item.media);
  return (
    <NavigationLink link={linkOf(item.link)} style={[compactTeaserInsets.block, styles.row]}>
      <View style={styles.column}>
        <Vignette inverted={inverted}>{textOf(item.vignette)}</Vignette>
        <TeaserHeadingColoredText title={stringOf(item.title)} format={topNewsComponents.SMALL_TEASER} inverted={inverted} />
        <TeaserText inverted={inverted}>{textOf(item.subheading)}</TeaserText>
      </View>
      {media?.type === teaserMediaTypes.TEASER_MEDIA__IMAGE ? (
        <TeaserMedia media={media} isSmallTeaser aspectRatio={1} label={item.label} />
      ) : null}
    </NavigationLink>
  );
}

/** The front page's row teaser: text at the left, a square picture at the right. */
export const SmallTeaser = memo(SmallTeaserInner);
SmallTeaser.displayName = 'SmallTeaser';

/**
 * The column takes the width the picture leaves; without a picture the text spans the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
