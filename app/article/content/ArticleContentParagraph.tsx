import { StyleSheet } from 'react-native';

import { ArticleText } from '@/ui';
import type { SpanRendererProps } from './contentSpan';
import { PARAGRAPH_GAP } from './spanSpacing';

/** A paragraph of the article text; the runs inside it add to its style. */
export function ArticleContentParagraph({ renderChildren }: SpanRendererProps) {
  return <ArticleText style={styles.paragraph}>{renderChildren()}</ArticleText>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: PARAGRAPH_GAP },
});
