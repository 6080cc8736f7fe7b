/*
 * Turns a loosely typed list item into a pressable block with media on top and a text column
 * below. Each field passes through a reader from the core module before it is drawn, while media
 * and label go on unread to TeaserMedia.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { STANDARD_MARGIN, TEASER_PADDING, TeaserText, Vignette } from '@/ui';
import { TeaserHeadingColoredText } from './TeaserHeadingColoredText';
import { TeaserMedia } from './TeaserMedia';
import type { TeaserRendererProps } from './teaserProps';

function LargeTeaserInner({ item: value, isInView }: TeaserRendererProps) {
  const item = recordOf(value);
  // An item that cannot be read as a record draws nothing, and the field reads below depend on
  // this check.
  if (!item) return null;
  return (
    <NavigationLink link={linkOf(item.link)} style={[styles.block, flagOf(item.afterPackageVignette) && styles.afterVignette]}>
      <TeaserMedia media={item.media} isTv={flagOf(item.isTv)} label={item.label} isInView={isInView} />
      <View style={styles.column}>
        <Vignette>{textOf(item.vignette)}</Vignette>
        <TeaserHeadingColoredText title={stringOf(item.title)} />
        <TeaserText>{textOf(item.subheading)}</TeaserText>
      </View>
    </NavigationLink>
  );
}

/** The large teaser: picture or video, vignette, coloured heading and subheading. Also draws video teasers. */
export const LargeTeaser = memo(LargeTeaserInner);
LargeTeaser.displayName = 'LargeTeaser';

/**
 * React Native lets paddingTop win over padding whatever their order, so afterVignette changes the
 * top inset only: half of the block's padding.
 */
const styles = StyleSheet.create({
  block: { padding: TEASER_PADDING },
  afterVignette: { paddingTop: TEASER_PADDING / 2 },
  column: { marginTop: STANDARD_MARGIN },
});
