/*
 * Draws a story's byline from the same checked block as the standard one, but gives each author a
 * full row however many there are.
 */
import { StyleSheet, View } from 'react-native';

import { STANDARD_MARGIN } from '@/ui';
import { authorKey, readBylineBlock } from './bylineAuthors';
import { BylineDates } from './BylineDates';
import { ByLineItemImage } from './ByLineItemImage';
import type { BlockProps } from './contentSpan';

/** The story byline: the dates, then a row for every author; a lone author's row has no picture. */
export function ArticleBylineStory({ item }: BlockProps) {
  const block = readBylineBlock(item);
  // Without authors nothing is drawn, so the dates never stand alone and the bottom margin leaves
  // no gap.
  if (!block) return null;
  const { authors } = block;
  return (
    <View style={styles.block}>
      <BylineDates block={block} />
      {authors.map((author, index) => (
        <ByLineItemImage
          key={authorKey(author, index)}
          byline={author}
          vignette={block.vignette}
          isStory={block.isStory}
          hideImage={authors.length === 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: STANDARD_MARGIN },
});
