import { encodePathSegment } from '@/core';

export const ARTICLE_PATH_PREFIX = 'article/';

/**
 * The `orvalis` query value: the flag's text, and for a route without the
 * flag the literal "undefined", which is what the server expects then.
 */
export function orvalisQueryValue(orvalis: unknown): string {
  if (orvalis === true) return 'true';
  if (orvalis === false) return 'false';
  return 'undefined';
}

/**
 * The article request's path: "article/", the target as one encoded path
 * segment whatever it holds (a full web address is encoded whole), and the
 * `orvalis` query. No path, and so no request, for a target that is not a
 * text, is empty, or is "." or ".." (which would climb out of "article/").
 */
export function articlePath(target: unknown, orvalis: unknown): string | null {
  if (typeof target !== 'string' || target === '' || target === '.' || target === '..') return null;
  return `${ARTICLE_PATH_PREFIX}${encodePathSegment(target)}?orvalis=${orvalisQueryValue(orvalis)}`;
}
