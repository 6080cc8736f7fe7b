import { appendQueryString, encodeListTarget, fieldOf } from '@/core';
import type { ListState, ReloadUrlBuilder } from '@/listKit';

/** The API paths of the news lists and their new-article checks. */
export const listPaths = Object.freeze({
  LATEST_NEWS: 'latestnews?listVersion=true',
  MARKET_NEWS: 'live?listVersion=true',
  SECTION: 'section/',
  TAG: 'tag/',
  LATEST_NEWS_UPDATED_SINCE: '/latestnews/updatedsince/',
  MARKET_NEWS_UPDATED_SINCE: '/live/updatedsince/',
});

// Date and time, optional seconds and fraction, optional zone.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/** An ISO-8601 date and time that names a real moment. */
export function isIsoTime(value: unknown): value is string {
  return typeof value === 'string' && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value));
}

/** `publicationTimeUtc` of the list's first item, when it is an ISO-8601 time. */
export function firstPublicationTime(state: Pick<ListState, 'data'>): string | null {
  const first: unknown = Array.isArray(state.data) ? state.data[0] : undefined;
  const time = fieldOf(first, 'publicationTimeUtc');
  return isIsoTime(time) ? time : null;
}

/**
 * A check path from the newest article's time, sent unchanged. Without a
 * usable time there is no path, and so no check, rather than asking for
 * ".../updatedsince/undefined".
 */
function updatedSince(prefix: string): ReloadUrlBuilder {
  return (state) => {
    const time = firstPublicationTime(state);
    return time === null ? null : `${prefix}${time}`;
  };
}

export const createLatestNewsReloadUrl = updatedSince(listPaths.LATEST_NEWS_UPDATED_SINCE);
export const createMarketNewsReloadUrl = updatedSince(listPaths.MARKET_NEWS_UPDATED_SINCE);

// Shared with the market screens, which encode their targets the same way.
export { encodeListTarget };

function listPath(prefix: string, target: unknown, query: Record<string, unknown>): string | null {
  const encoded = encodeListTarget(target);
  return encoded === null ? null : appendQueryString(`${prefix}${encoded}`, query);
}

/** "section/" + target + "?name=" + the encoded name + "&listVersion=true"; a missing name is sent empty. */
export function sectionListPath(target: unknown, name: unknown): string | null {
  return listPath(listPaths.SECTION, target, { name: typeof name === 'string' ? name : '', listVersion: true });
}

/** "tag/" + target + "?name=" + the encoded name + "&listVersion=true&v=1"; a missing name is sent empty. */
export function tagListPath(target: unknown, name: unknown): string | null {
  return listPath(listPaths.TAG, target, { name: typeof name === 'string' ? name : '', listVersion: true, v: 1 });
}
