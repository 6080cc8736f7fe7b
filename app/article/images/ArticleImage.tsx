/*
 * Draws a block's picture in a fixed 16:9 frame and, under it, one line of caption and credit when
 * the item has either; nothing is kept between renders.
 */
import { StyleSheet, View } from 'react-native';

import { fieldOf, textOf } from '@/core';
import { ArticleImageAttribution, ArticleImageCaption, Picture } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';

/** The hero picture at 16:9, with its caption and credit. */
export function ArticleImage({ item }: BlockProps) {
  const url = textOf(fieldOf(item, 'url'));
  const caption = textOf(fieldOf(item, 'caption'));
  // Either text alone is enough to draw the line. With both, the space added after the caption
  // keeps the credit from running into it.
  const attribution = textOf(fieldOf(item, 'attribution'));
  return (
    <View testID="ArticleImage">
      <Picture url={url} aspectRatio={16 / 9} enablePlaceholder />
      {caption || attribution ? (
        <ArticleImageCaption style={styles.line}>
          {caption ? `${caption} ` : ''}
          {attribution ? <ArticleImageAttribution>{attribution}</ArticleImageAttribution> : null}
        </ArticleImageCaption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8 },
});
