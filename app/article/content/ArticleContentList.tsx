import { StyleSheet, View } from 'react-native';

import { ArticleText } from '@/ui';
import type { SpanRendererProps } from './contentSpan';
import { LIST_GAP, LIST_SIDE_MARGIN } from './spanSpacing';

/** A list of the article text: its items stacked in an indented container. */
export function ArticleContentList({ renderChildren }: SpanRendererProps) {
  const content = renderChildren();
  return (
    <View style={styles.list}>
      {/* A list without items may still bring a text, which a view cannot hold bare. */}
      {typeof content === 'string' ? <ArticleText>{content}</ArticleText> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: LIST_SIDE_MARGIN, marginTop: LIST_GAP },
});
