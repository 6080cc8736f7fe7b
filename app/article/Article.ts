import type { ApiMeta } from '@/core';
import type { ComponentItem } from '@/listKit';

/**
 * One block of the article body, drawn by the renderer that the block map
 * names for its `type`. Server JSON: every field may be missing or of the
 * wrong type, and each renderer checks what it reads.
 */
export type ContentBlock = ComponentItem;

/** The meta of an article answer: the fields of every answer's meta, and the article's own. */
export interface ArticleMeta extends ApiMeta {
  /** "weekend" and "native" change how the article is drawn; any other value is a standard article. */
  type?: unknown;
  /** The article id that bookmarks use (not the content id that ads get). */
  articleId?: unknown;
  articleTags?: unknown;
  /** The share-sheet options of the header's share button. */
  share?: unknown;
}

/** The article answer as the data hook splits it. */
export interface Article {
  data: ContentBlock[] | null;
  meta: ArticleMeta | null;
}

/** The params of both article routes. They come from links, pushes and deep links, and are read field by field. */
export interface ArticleRouteParams {
  /** An article id, or a web address or path of an article. */
  target?: unknown;
  /** Set on the premium article route and for premium deep links. */
  orvalis?: unknown;
  /** The analytics of the push notification that opened the article. */
  extraAnalytics?: unknown;
  /** Set by the screen from each answer's meta, for the header buttons and the ad units. */
  share?: unknown;
  articleId?: unknown;
  articleTags?: unknown;
  [param: string]: unknown;
}
