/*
 * Draws a large sponsored teaser as a single link: a coloured strip with the ad mark, the media,
 * then advertiser, headline and subheading. The item is narrowed from unknown data, and without a
 * record nothing is drawn. `isInView` goes untouched to the media, which is also told to start by
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { NativeAdMark, NativeHeadline, SMALL_MARGIN, STANDARD_MARGIN, TEASER_PADDING, TeaserText, useTheme } from '@/ui';
import { TeaserMedia } from './TeaserMedia';
import { NativeAdvertiserLine } from './NativeAdvertiserLine';
import type { TeaserRendererProps } from './teaserProps';

const AD_MARK = 'ANNONS';
/**
 * Width over height, so media 320 wide comes out 320 / (8 / 3) = 120 high.
 */
const WIDE_RATIO = 8 / 3;

function LargeNativeTeaserInner({ item: value, isInView }: TeaserRendererProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  const customer = textOf(item.nativeCustomerName);
  return (
    <NavigationLink link={linkOf(item.link)}>
      <View style={[styles.strip, { backgroundColor: theme.native.background }]}>
        <NativeAdMark inverted style={[styles.mark, { backgroundColor: theme.native.adMarkBackground }]}>
          {AD_MARK}
        </NativeAdMark>
      </View>
      <TeaserMedia media={item.media} autoplay aspectRatio={WIDE_RATIO} isInView={isInView} />
      <View style={styles.text}>
        <NativeAdvertiserLine name={customer} />
        <NativeHeadline>{textOf(item.title)}</NativeHeadline>
        <TeaserText>{textOf(item.subheading)}</TeaserText>
      </View>
    </NavigationLink>
  );
}

/** The large native-ad teaser: the ad mark, a wide self-starting picture or video, the advertiser and the heading. */
export const LargeNativeTeaser = memo(LargeNativeTeaserInner);
LargeNativeTeaser.displayName = 'LargeNativeTeaser';

/**
 * Laid out as a row, the strip lets the ad mark keep its own width at the left while the strip's
 * background fills the rest; in a column the mark would stretch across the full width.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  mark: { paddingHorizontal: STANDARD_MARGIN, paddingVertical: SMALL_MARGIN / 2 },
  text: { padding: TEASER_PADDING },
});
