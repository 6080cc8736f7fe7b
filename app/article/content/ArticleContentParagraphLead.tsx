/*
 * Picks the lead component by the article type and hands it the drawn children; both leads get the
 * same style, so the gap to the next block does not depend on the type.
 */
import { StyleSheet } from 'react-native';

import { ArticleLead, WeekendLead } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import type { SpanRendererProps } from './contentSpan';
import { PARAGRAPH_GAP } from './spanSpacing';

/** The article's lead paragraph, in the weekend face in weekend articles. */
export function ArticleContentParagraphLead({ renderChildren }: SpanRendererProps) {
  const { isWeekend } = useArticleType();
  const Lead = isWeekend ? WeekendLead : ArticleLead;
  return <Lead style={styles.lead}>{renderChildren()}</Lead>;
}

const styles = StyleSheet.create({
  lead: { marginBottom: PARAGRAPH_GAP },
});
