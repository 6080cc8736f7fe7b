export type QueryParameters = Record<string, unknown>;

/** name=value pairs in insertion order, joined by "&"; values percent-encoded, names written as given. */
export function objectToQueryString(parameters?: QueryParameters | null): string {
  if (!parameters) return '';
  return Object.entries(parameters)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Appends the parameters after "?" or, when the path already has a query, after "&". A missing path stays missing. */
export function appendQueryString(path: string, parameters?: QueryParameters | null): string;
export function appendQueryString(path: string | null | undefined, parameters?: QueryParameters | null): string | null | undefined;
export function appendQueryString(path: string | null | undefined, parameters?: QueryParameters | null): string | null | undefined {
  if (path === null || path === undefined) return path;
  const query = objectToQueryString(parameters);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
