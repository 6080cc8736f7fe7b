/*
 * Draws a teaser as one pressable link with an optional picture, a title and a subheading. The
 * picture comes from the teaser's own image URL or, failing that, from its image media.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { recordOf, stringOf, teaserMediaTypes, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { Picture, SplitTeaserHeading, TeaserText } from '@/ui';
import { TeaserMedia } from './TeaserMedia';

const RATIO = 16 / 9;

export interface SmallTeaserProps {
  /** One element of a split row's `teasers`. */
  teaser?: unknown;
  inverted?: boolean;
}

/** The half-width teaser of the plain lists' split row. */
export const SmallTeaser = memo(function SmallTeaser({ teaser: value, inverted }: SmallTeaserProps) {
  const teaser = recordOf(value);
  if (!teaser) return null;
  const imageUrl = stringOf(teaser.imageUrl);
  const media = recordOf(teaser.media);

  // Stays null for a teaser whose only media is a video, which then shows just its texts.
  let picture = null;
  if (imageUrl) {
    // A teaser's own picture carries no badge.
    picture = <Picture url={imageUrl} aspectRatio={RATIO} />;
  } else if (media?.type === teaserMediaTypes.TEASER_MEDIA__IMAGE) {
    // The label is handed on only in this branch; isSplit puts the badge close to the corner and
    // makes it compact.
    picture = <TeaserMedia media={media} label={teaser.label} isSplit isInView aspectRatio={RATIO} />;
  }

  return (
    <NavigationLink link={linkOf(teaser.link)} style={styles.teaser}>
      {picture}
      <SplitTeaserHeading inverted={inverted}>{textOf(teaser.title)}</SplitTeaserHeading>
      <TeaserText inverted={inverted}>{textOf(teaser.subheading)}</TeaserText>
    </NavigationLink>
  );
});
SmallTeaser.displayName = 'SmallTeaser';

/**
 * Equal flex gives both teasers of a row the same share of its width.
 */
const styles = StyleSheet.create({
  teaser: { flex: 1 },
});
