import { articleContentSpanTypes as spans, articleContentTypes as blocks } from '@/core';
import { ArticleContentEm } from './ArticleContentEm';
import { ArticleContentLink } from './ArticleContentLink';
import { ArticleContentStock } from './ArticleContentStock';
import { ArticleContentText } from './ArticleContentText';
import { ArticleFactboxParagraph } from './ArticleFactboxParagraph';
import { ArticleFactboxStrong } from './ArticleFactboxStrong';
import type { SpanComponentMap } from './contentSpan';

/** Span type -> renderer inside a fact box: no pictures, leads or lists there. */
export const factboxSpanComponentMap: SpanComponentMap = Object.freeze({
  [spans.ARTICLE_SPAN__LINK]: ArticleContentLink,
  [spans.ARTICLE_SPAN__STOCK]: ArticleContentStock,
  [spans.ARTICLE_SPAN__STRONG]: ArticleFactboxStrong,
  [spans.ARTICLE_SPAN__EM]: ArticleContentEm,
  [spans.ARTICLE_SPAN__TEXT]: ArticleContentText,
  [blocks.ARTICLE__PARAGRAPH]: ArticleFactboxParagraph,
});
