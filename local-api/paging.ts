import { failure, ok, type ApiAnswer } from './http';

/** The query parameter that carries the cursor back, as the app's list hooks send it. */
export const PAGINATION_PARAM = 'pagination';

export interface PagedOptions {
  pageSize: number;
  /**
   * The rest of every page's `meta` (the page view, say). Keep it non-empty:
   * the app reads an answer whose `meta` is empty as one bare record, so the
   * empty last page would not end its paging.
   */
  meta: Record<string, unknown>;
}

function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): number | null {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/**
 * Serves a list in pages: `{data, meta}` where `meta.pagination` is the opaque
 * cursor of the next page. Every page that holds items names a next one, so
 * the list ends with an empty page without a cursor, which is how the app
 * learns that there is nothing more.
 */
export function pagedAnswer(items: readonly unknown[], query: URLSearchParams, options: PagedOptions): ApiAnswer {
  const cursor = query.get(PAGINATION_PARAM);
  const offset = cursor === null ? 0 : decodeCursor(cursor);
  if (offset === null) return failure(400, 'Unknown pagination cursor');
  const data = items.slice(offset, offset + options.pageSize);
  const meta: Record<string, unknown> = { ...options.meta };
  if (data.length > 0) meta.pagination = encodeCursor(offset + data.length);
  return ok({ data, meta });
}
