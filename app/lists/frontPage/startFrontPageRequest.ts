import { startEarlyFhRequest, type User } from '@/core';
import { TOP_NEWS_PATH } from './NewsTopArticlesScreen';

/**
 * Sends the front page's "topnews" request as the front page itself will, for
 * this session, so that it leaves when the configuration arrives rather than
 * once the navigation root, the tabs and the list have been drawn.
 */
export function startFrontPageRequest(apiUrl: string, session: { user: User | null; jwt: string | null }): void {
  startEarlyFhRequest(apiUrl, TOP_NEWS_PATH, session);
}
