import { recordOf } from '@/core';
import { type BlockProps, drawableText } from './contentSpan';
import { QuoteFrame } from './QuoteFrame';

/** A pull quote of plain text; nothing without `quote`. */
export function ArticleBlockQuote({ item }: BlockProps) {
  const quote = drawableText(recordOf(item)?.quote);
  return quote === undefined ? null : <QuoteFrame>{quote}</QuoteFrame>;
}
