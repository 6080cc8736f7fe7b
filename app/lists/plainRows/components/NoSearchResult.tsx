/*
 * Draws a centred title and text from an unknown list item, on the theme's container background.
 * Either of the two is enough for the block to appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { defaultMargin, GeneralHeadingLarge, GeneralText, useTheme } from '@/ui';

function NoSearchResultInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const item = recordOf(value);
  const title = item && textOf(item.title);
  const text = item && textOf(item.text);
  // This covers the missing item as well: title and text are then both empty. The text's own
  // element, with its margin, is drawn only when there is a text.
  if (!title && !text) return null;
  return (
    <View style={[styles.block, { backgroundColor: theme.container.background }]}>
      <GeneralHeadingLarge>{title}</GeneralHeadingLarge>
      {text ? <GeneralText style={styles.text}>{text}</GeneralText> : null}
    </View>
  );
}

/** What a search without hits shows. */
export const NoSearchResult = memo(NoSearchResultInner);
NoSearchResult.displayName = 'NoSearchResult';

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 24, paddingTop: 2 * defaultMargin },
  text: { marginTop: defaultMargin, textAlign: 'center' },
});
