/*
 * Turns a block's `body` list into paragraphs of rich text inside the shared fact-box frame, with
 * the bold face of fact boxes for strong runs.
 */
import { StyleSheet } from 'react-native';

import { recordOf, stringOf } from '@/core';
import { ArticleFactbox as FactboxText, ArticleFactboxBold } from '@/ui';
import type { BlockProps } from './contentSpan';
import { FactboxFrame } from './FactboxFrame';
import { RichText } from './RichText';
import { FACTBOX_PARAGRAPH_GAP } from './spanSpacing';

/** A fact box of parts-based paragraphs; it pads its own sides. */
export function IAFactbox({ item }: BlockProps) {
  const block = recordOf(item);
  if (!block) return null;
  // A `body` that is no list counts as empty, so the frame and heading still appear. Of three
  // paragraphs, 0 and 1 get the gap below and 2 none.
  const body = Array.isArray(block.body) ? block.body : [];
  return (
    <FactboxFrame title={stringOf(block.title)} padded>
      {body.map((paragraph, index) => (
        <FactboxText key={index} style={index === body.length - 1 ? null : styles.gap}>
          <RichText item={paragraph} BoldComponent={ArticleFactboxBold} />
        </FactboxText>
      ))}
    </FactboxFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: FACTBOX_PARAGRAPH_GAP },
});
