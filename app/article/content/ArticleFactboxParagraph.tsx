import { StyleSheet } from 'react-native';

import { ArticleFactbox as FactboxText } from '@/ui';
import type { SpanRendererProps } from './contentSpan';
import { FACTBOX_PARAGRAPH_GAP } from './spanSpacing';

/** A paragraph of a fact box; the last one leaves no gap below. */
export function ArticleFactboxParagraph({ renderChildren, isLast }: SpanRendererProps) {
  return <FactboxText style={isLast ? null : styles.gap}>{renderChildren()}</FactboxText>;
}

const styles = StyleSheet.create({
  gap: { marginBottom: FACTBOX_PARAGRAPH_GAP },
});
