import { type LinkType, recordOf } from '@/core';

/** Extra data that a link hands to the screen it opens. */
export interface LinkOptions {
  name?: string;
  symbol?: string;
  sectionId?: string;
  id?: string;
  msUserId?: string;
  [field: string]: unknown;
}

/**
 * A navigation target as the server describes it. Every field travels into the
 * opened route's params, so unknown fields are kept.
 */
export interface Link {
  type?: LinkType | string;
  target?: string;
  options?: LinkOptions;
  seriesId?: string;
  [field: string]: unknown;
}

/** A link read from server JSON: any record; its type and target are checked where it is opened. */
export function linkOf(value: unknown): Link | undefined {
  return recordOf(value) as Link | undefined;
}

/** Fields a caller lays over a link's own fields when it opens it. */
export type PassProps = Record<string, unknown>;

/** Route params as the navigators carry them. */
export type RouteParams = Record<string, unknown>;
