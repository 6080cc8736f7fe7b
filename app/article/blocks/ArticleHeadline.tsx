import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleHeading, ArticleHeadingProfile, CONDENSED_CONTAINER_PADDING, CROPPED_HEADING_FIX, defaultMargin, NativeHeadline } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import { blockFlag, blockText, type BlockProps } from './blockFields';

/** The style of the headline: the native face first, then the profile face, else the article heading. */
export function headlineStyleOf(isNative: boolean, isProfileType: boolean) {
  if (isNative) return NativeHeadline;
  if (isProfileType) return ArticleHeadingProfile;
  return ArticleHeading;
}

/** The article's headline. */
export const ArticleHeadline = memo(function ArticleHeadline({ item }: BlockProps) {
  const { isNative } = useArticleType();
  const text = blockText(item, 'text');
  if (!text) return null;
  const Heading = headlineStyleOf(isNative, blockFlag(item, 'isProfileType'));
  return (
    <View testID="ArticleHeadline" style={styles.headline}>
      <Heading accessibilityRole="header">{text}</Heading>
    </View>
  );
});

const styles = StyleSheet.create({
  // The heading faces carry the crop fix on top already.
  headline: { paddingTop: defaultMargin * 2 - CROPPED_HEADING_FIX, paddingBottom: CONDENSED_CONTAINER_PADDING },
});
