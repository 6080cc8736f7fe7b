import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, teaserMediaTypes, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { defaultMargin, NativeSmallAdMark, NativeSmallHeading, Picture, SMALL_MARGIN, useTheme } from '@/ui';
import { NativeAdvertiserLine } from './NativeAdvertiserLine';
import type { TeaserRendererProps } from './teaserProps';

const AD_MARK = 'ANNONS';

function SplitNativeTeaserInner({ item: value }: Pick<TeaserRendererProps, 'item'>) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  const media = recordOf(item.media);
  const customer = textOf(item.nativeCustomerName);
  return (
    <NavigationLink link={linkOf(item.link)} style={[styles.block, { backgroundColor: theme.container.ad }]}>
      {media?.type === teaserMediaTypes.TEASER_MEDIA__IMAGE ? (
        <Picture url={stringOf(media.url)} aspectRatio={16 / 9} style={styles.picture} />
      ) : null}
      <NativeAdvertiserLine name={customer} />
      <NativeSmallHeading>{textOf(item.title)}</NativeSmallHeading>
      <View style={[styles.strip, { backgroundColor: theme.native.background }]}>
        <NativeSmallAdMark inverted style={[styles.mark, { backgroundColor: theme.native.adMarkBackground }]}>
          {AD_MARK}
        </NativeSmallAdMark>
      </View>
    </NavigationLink>
  );
}

/** The native-ad half of a split row, on the ad colour with the ad mark over its top edge. */
export const SplitNativeTeaser = memo(SplitNativeTeaserInner);
SplitNativeTeaser.displayName = 'SplitNativeTeaser';

const styles = StyleSheet.create({
  block: { flex: 1, padding: defaultMargin },
  // As wide as the half's inner width, so it follows the window as it is resized or turned.
  picture: { alignSelf: 'stretch' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  mark: { paddingHorizontal: SMALL_MARGIN },
});
