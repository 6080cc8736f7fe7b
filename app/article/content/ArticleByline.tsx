/*
 * Draws the byline of an ordinary article. `readBylineBlock` turns the raw item into checked
 * authors, dates and flags, and the number of authors then decides between one full row and a
 * wrapping line of names.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_WIDTH, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';
import { authorKey, readBylineBlock } from './bylineAuthors';
import { BylineDates } from './BylineDates';
import { ByLineItemImage } from './ByLineItemImage';
import { ByLineItemNoImage } from './ByLineItemNoImage';
import type { BlockProps } from './contentSpan';

/** The standard byline: the dates, then one author's row, or several authors' names in one wrapping row. */
export function ArticleByline({ item }: BlockProps) {
  // Called before the early return, since hooks must run in the same order at every drawing.
  const { theme } = useTheme();
  const block = readBylineBlock(item);
  // No authors means no block, dates included. Below this line there is at least one author, so
  // the branch for several is never reached with an empty list.
  if (!block) return null;
  const { authors } = block;
  return (
    <View style={styles.block}>
      <BylineDates block={block} />
      {authors.length === 1 ? (
        <ByLineItemImage byline={authors[0]!} vignette={block.vignette} isStory={block.isStory} hideImage={false} />
      ) : (
        <View testID="BylineAuthors" style={[styles.authors, { borderTopColor: theme.dividerStrong }]}>
          {authors.map((author, index) => (
            <ByLineItemNoImage key={authorKey(author, index)} byline={author} lastIndex={index === authors.length - 1} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: STANDARD_MARGIN + SMALL_MARGIN },
  authors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: BORDER_WIDTH,
    paddingVertical: STANDARD_MARGIN,
  },
});
