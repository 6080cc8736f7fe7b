/*
 * Draws a small badge from the block's text, and nothing at all when that text is missing, empty
 * or not a string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Annotation, defaultPadding, SMALL_MARGIN, useTheme } from '@/ui';
import { blockText, type BlockProps } from './blockFields';

/** The mark of a press release at the top of the article, as wide as its text. */
export const ArticlePressReleaseBadge = memo(function ArticlePressReleaseBadge({ item }: BlockProps) {
  const { theme } = useTheme();
  const text = blockText(item, 'text');
  if (!text) return null;
  return (
    <View testID="ArticlePressReleaseBadge" style={[styles.badge, { backgroundColor: theme.badge.background }]}>
      <Annotation bold color={theme.badge.foreground}>
        {text}
      </Annotation>
    </View>
  );
});

/**
 * Without `alignSelf` the badge would stretch across the column. The vertical padding is uneven: 4
 * / 2 = 2 above the text and 4 / 4 = 1 below.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: defaultPadding,
    paddingHorizontal: SMALL_MARGIN,
    paddingTop: SMALL_MARGIN / 2,
    paddingBottom: SMALL_MARGIN / 4,
  },
});
