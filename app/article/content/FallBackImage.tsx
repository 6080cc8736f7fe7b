/*
 * Draws a round badge with a person's initials, which come from `initialsOf`; the colours come
 * from the theme. A missing name leaves the disc empty but at full size, so the row keeps its
 * layout.
 */
import { StyleSheet, View } from 'react-native';

import { defaultMargin, defaultPadding, StoryArticleByline, useTheme } from '@/ui';
import { initialsOf } from './bylineAuthors';

/**
 * Three paddings, 48 when the padding is 16; half of it as radius makes the circle.
 */
export const AVATAR_SIZE = defaultPadding * 3;

/** The initials badge of a story's author without a picture. */
export function FallBackImage({ name }: { name?: string }) {
  const { theme } = useTheme();
  return (
    <View testID="FallBackImage" style={[styles.badge, { backgroundColor: theme.profileImageBackground }]}>
      <StoryArticleByline selectable={false} color={theme.textOnImage} style={styles.initials}>
        {initialsOf(name)}
      </StoryArticleByline>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: defaultMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { lineHeight: 20 },
});
