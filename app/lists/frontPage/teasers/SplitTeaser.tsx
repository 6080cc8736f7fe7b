/*
 * Draws the editorial half of a split row as one pressable column: an image with its badge if the
 * media is an image, then heading and subheading. SplitRow uses it for both the plain and the
 * profile type, so a change here shows in both.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { flagOf, recordOf, teaserMediaTypes, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { SplitTeaserHeading, TEASER_PADDING, TeaserText } from '@/ui';
import { TeaserMedia } from './TeaserMedia';
import type { TeaserRendererProps } from './teaserProps';

/**
 * Width over height: a half 160 wide gets a picture 90 high.
 */
const SPLIT_RATIO = 16 / 9;

function SplitTeaserInner({ item: value }: Pick<TeaserRendererProps, 'item'>) {
  const item = recordOf(value);
  if (!item) return null;
  const inverted = flagOf(item.inverted);
  const media = recordOf(item.media);
  return (
    <NavigationLink link={linkOf(item.link)} style={styles.block}>
      {media?.type === teaserMediaTypes.TEASER_MEDIA__IMAGE ? (
        <TeaserMedia media={media} isSplit aspectRatio={SPLIT_RATIO} label={item.label} />
      ) : null}
      <SplitTeaserHeading inverted={inverted}>{textOf(item.title)}</SplitTeaserHeading>
      <TeaserText inverted={inverted}>{textOf(item.subheading)}</TeaserText>
    </NavigationLink>
  );
}

/** One editorial half of a split row: picture with its badge, heading and subheading. */
export const SplitTeaser = memo(SplitTeaserInner);
SplitTeaser.displayName = 'SplitTeaser';

/**
 * There is no left padding, and the same insets apply whether the half stands to the left or the
 * right of the line.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingTop: TEASER_PADDING / 2, paddingRight: TEASER_PADDING / 2, paddingBottom: TEASER_PADDING },
});
