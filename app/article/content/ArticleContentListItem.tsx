/*
 * Puts the bullet and the item's drawn children into one `ArticleListItem`, and leaves the list
 * gap below each item, the last one of a list included.
 */
import { StyleSheet } from 'react-native';

import { ArticleListItem } from '@/ui';
import type { SpanRendererProps } from './contentSpan';
import { LIST_GAP } from './spanSpacing';

export const LIST_BULLET = '\u2022 ';

/** One item of a list: a bullet before its runs. */
export function ArticleContentListItem({ renderChildren }: SpanRendererProps) {
  return (
    <ArticleListItem style={styles.item}>
      {LIST_BULLET}
      {renderChildren()}
    </ArticleListItem>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: LIST_GAP },
});
