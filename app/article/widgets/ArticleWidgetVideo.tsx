/*
 * Draws an article's video block: the player, then a bold-stopped caption line under it when there
 * is text for one. The item is checked and read here, while the visibility flag comes from the
 * in-view wrapper that the exported renderer is built with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fieldOf, isRecord, textOf } from '@/core';
import type { BlockProps } from '../blocks/blockFields';
import type { ListRenderer, RendererProps } from '@/listKit';
import { Video } from '@/play';
import { ArticleImageCaption, defaultFontBold, withIsInView } from '@/ui';

const POSITION = 'Top of article';

function ArticleWidgetVideoInner({ item, isInView }: BlockProps & { isInView?: boolean }) {
  // Props are spread into the player below, so an item that is no record draws nothing.
  if (!isRecord(item)) return null;
  const caption = textOf(fieldOf(item, 'caption'));
  const description = textOf(fieldOf(item, 'description'));
  // The item is spread first, so its own `isInView` or `position` can't override the two set here.
  // A caption without a description, or the reverse, draws no text.
  return (
    <View testID="ArticleWidgetVideo" style={styles.box}>
      <Video {...item} isInView={isInView} position={POSITION} />
      {caption && description ? (
        <ArticleImageCaption style={styles.caption}>
          {caption}
          <Text style={styles.bold}>.</Text>
          {` ${description}`}
        </ArticleImageCaption>
      ) : null}
    </View>
  );
}

/** A video block: the clip's player and, when the block has both, its caption and description. */
export const ArticleWidgetVideo: ListRenderer = withIsInView<RendererProps>(ArticleWidgetVideoInner);

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  caption: { paddingTop: 7, paddingHorizontal: 16 },
  bold: { fontFamily: defaultFontBold },
});
