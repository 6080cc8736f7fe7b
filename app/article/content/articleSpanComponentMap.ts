import { articleContentSpanTypes as spans, articleContentTypes as blocks } from '@/core';
import { ArticleContentEm } from './ArticleContentEm';
import { ArticleContentImage } from './ArticleContentImage';
import { ArticleContentLink } from './ArticleContentLink';
import { ArticleContentList } from './ArticleContentList';
import { ArticleContentListItem } from './ArticleContentListItem';
import { ArticleContentParagraph } from './ArticleContentParagraph';
import { ArticleContentParagraphLead } from './ArticleContentParagraphLead';
import { ArticleContentStock } from './ArticleContentStock';
import { ArticleContentStrong } from './ArticleContentStrong';
import { ArticleContentText } from './ArticleContentText';
import type { SpanComponentMap } from './contentSpan';

/** Span type -> renderer of the article text; a type missing here draws nothing, with its subtree. */
export const articleSpanComponentMap: SpanComponentMap = Object.freeze({
  [spans.ARTICLE_SPAN__LINK]: ArticleContentLink,
  [spans.ARTICLE_SPAN__STOCK]: ArticleContentStock,
  [spans.ARTICLE_SPAN__STRONG]: ArticleContentStrong,
  [spans.ARTICLE_SPAN__IMAGE]: ArticleContentImage,
  [spans.ARTICLE_SPAN__EM]: ArticleContentEm,
  [spans.ARTICLE_SPAN__TEXT]: ArticleContentText,
  [blocks.ARTICLE__PARAGRAPH_LEAD]: ArticleContentParagraphLead,
  [blocks.ARTICLE__PARAGRAPH]: ArticleContentParagraph,
  [blocks.ARTICLE__LIST]: ArticleContentList,
  [blocks.ARTICLE__LIST_ITEM]: ArticleContentListItem,
});
