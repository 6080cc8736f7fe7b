import { recordOf } from '@/core';
import type { BlockProps } from './contentSpan';
import { QuoteFrame } from './QuoteFrame';
import { RichText } from './RichText';

/** A pull quote of parts-based text; "strong" runs stay plain in the quote face. */
export function IABlockQuote({ item }: BlockProps) {
  const block = recordOf(item);
  if (!block || !Array.isArray(block.parts)) return null;
  return (
    <QuoteFrame>
      <RichText item={block} />
    </QuoteFrame>
  );
}
