/*
 * Draws the block's disclaimer text in a bordered box coloured by the theme.
 */
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { NativeDisclaimer, useTheme } from '@/ui';

/** The sponsor's disclaimer in a framed box. */
export function ArticleNativeadDisclaimer({ item }: { item?: unknown }) {
  const { theme } = useTheme();
  const text = textOf(recordOf(item)?.text);
  // A missing or empty text draws nothing, so no empty frame with its margins is left in the
  // article.
  if (!text) return null;
  return (
    <View style={[styles.box, { borderColor: theme.native.background, backgroundColor: theme.appBackground }]}>
      <NativeDisclaimer>{text}</NativeDisclaimer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, marginTop: 8, marginBottom: 16, borderRadius: 4, borderWidth: 1 },
});
