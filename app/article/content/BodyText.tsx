/*
 * Draws a block of text parts as one padded paragraph: the block's lead flag and the article type
 * pick the text component, and `RichText` fills it from the same block.
 */
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf } from '@/core';
import { ArticleLead, ArticleText, ArticleTextBold, CONTAINER_PADDING, WeekendLead } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import type { BlockProps } from './contentSpan';
import { RichText } from './RichText';
import { PARAGRAPH_GAP } from './spanSpacing';

/** A paragraph or lead of parts-based text; a block without `parts` draws nothing. */
export function BodyText({ item }: BlockProps) {
  const { isWeekend } = useArticleType();
  const block = recordOf(item);
  // An empty `parts` list passes this test and still draws a paragraph with its gap.
  if (!block || !Array.isArray(block.parts)) return null;
  // The weekend face is for leads alone.
  const Paragraph = flagOf(block.isLead) ? (isWeekend ? WeekendLead : ArticleLead) : ArticleText;
  return (
    <View style={styles.block}>
      <Paragraph style={styles.paragraph}>
        <RichText item={block} BoldComponent={ArticleTextBold} />
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: CONTAINER_PADDING },
  paragraph: { marginBottom: PARAGRAPH_GAP },
});
