import type { RequestOptions } from './request';

/** Request headers in any of the forms fetch takes (a record, a list of pairs, `Headers`), as name-value pairs. */
export function headerEntries(headers: RequestOptions['headers']): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  if (typeof (headers as Headers).forEach === 'function') {
    const entries: [string, string][] = [];
    (headers as Headers).forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}
