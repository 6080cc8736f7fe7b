import { fieldOf, isRecord, stringOrEmptyOf } from '@/core';
import type { ArticleMeta } from './Article';

/** The article type of a meta: its `type` text, the empty text without one. */
export function articleTypeOf(meta: unknown): string {
  return stringOrEmptyOf(fieldOf(meta, 'type')) ?? '';
}

/** The content id that the ad units get: the `value` of the `id` of the analytics' `content`; empty without one. */
export function contentIdOf(meta: unknown): string {
  const value = fieldOf(fieldOf(fieldOf(fieldOf(meta, 'analytics'), 'content'), 'id'), 'value');
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The meta whose page views the screen sends: the answer's, carrying the
 * analytics of the push that opened the article when there was one. A copy,
 * so the data hook's own meta stays as the server sent it.
 */
export function withPushAnalytics(meta: ArticleMeta | null, extraAnalytics: unknown): ArticleMeta | null {
  if (!meta || extraAnalytics === undefined) return meta;
  return { ...meta, extraAnalytics };
}

/** What the screen puts on its route params from an answer's meta, for the header buttons and the ad units. */
export function routeParamsOf(meta: ArticleMeta) {
  return { share: meta.share, articleId: meta.articleId, articleTags: meta.articleTags };
}

export function isArticleMeta(meta: unknown): meta is ArticleMeta {
  return isRecord(meta);
}
