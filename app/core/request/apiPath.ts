/** Values a query parameter may take; undefined and null leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryValues = Record<string, QueryValue>;

/**
 * One path segment made safe for a URL, for segments that come from the
 * server or the reader (ids, slugs, e-mail addresses): "a/b" stays one segment.
 */
export function encodePathSegment(segment: string | number): string {
  return encodeURIComponent(String(segment));
}

/** name=value pairs in insertion order, both percent-encoded; undefined and null dropped. */
function queryStringOf(query: QueryValues | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The address of `path` under the API base, with exactly one "/" between
 * them whether or not the base ends with one or the path starts with one.
 * The path is used as given (its own query string included, nothing
 * re-encoded: encode server-given segments with `encodePathSegment`);
 * `query` is appended after "?" or, when the path has a query already, "&".
 */
export function joinApiUrl(apiUrl: string, path: string, query?: QueryValues): string {
  const url = `${apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const extra = queryStringOf(query);
  if (!extra) return url;
  if (!url.includes('?')) return `${url}?${extra}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${extra}` : `${url}&${extra}`;
}
