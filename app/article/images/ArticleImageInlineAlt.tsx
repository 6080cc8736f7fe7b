/*
 * Draws a picture that reaches out over the article's side padding, with the shared media caption
 * under it. The item's width and height serve only to choose the frame's shape.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { fieldOf, numberOf, textOf } from '@/core';
import { defaultPadding, Picture } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { ArticleMediaCaption } from './ArticleMediaCaption';

const LANDSCAPE_RATIO = 4 / 3;

/** A portrait picture keeps its shape; any other is shown at 4:3. */
export function altAspectRatioOf(width: unknown, height: unknown): number {
  const w = numberOf(width);
  const h = numberOf(height);
  // Missing or non-positive sides fall through to 4:3, so nothing divides by zero. 600 by 900
  // gives 0.67 and is kept; 800 by 800 gives 1, fails the strict comparison and becomes 4:3.
  if (w !== undefined && h !== undefined && w > 0 && h > 0 && w / h < 1) return w / h;
  return LANDSCAPE_RATIO;
}

/** A full-bleed picture, as wide as the window. */
export function ArticleImageInlineAlt({ item }: BlockProps) {
  const url = textOf(fieldOf(item, 'url'));
  const aspectRatio = altAspectRatioOf(fieldOf(item, 'width'), fieldOf(item, 'height'));
  return (
    <View testID="ArticleImageInlineAlt" style={[styles.bleed, { width: Dimensions.get('window').width }]}>
      <Picture url={url} aspectRatio={aspectRatio} enablePlaceholder />
      <ArticleMediaCaption item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -defaultPadding, marginTop: 8, marginBottom: 32 },
});
