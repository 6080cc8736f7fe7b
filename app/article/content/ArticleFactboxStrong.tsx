import { ArticleFactboxBold } from '@/ui';
import type { SpanRendererProps } from './contentSpan';

/** A bold run of a fact box, in the box's own text style. */
export function ArticleFactboxStrong({ renderChildren }: SpanRendererProps) {
  return <ArticleFactboxBold>{renderChildren()}</ArticleFactboxBold>;
}
