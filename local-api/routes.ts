/**
 * The paths the local API serves. A feature adds a line here and its content
 * as a JSON file in `fixtures/`. Paths are those the app asks for, without the
 * query string; a pattern may name segments (`/article/:id`) or end in `*`.
 */
import { accountRoutes } from './accounts';
import { adRoutes } from './ads';
import { articleRoutes } from './articles';
import { embedRoutes } from './embeds';
import { audioRoutes } from './audio';
import { deviceRoutes } from './devices';
import { favoriteRoutes } from './favorites';
import { framePageRoutes } from './framePages';
import { fixture } from './fixtures';
import { ok, type Route } from './http';
import { marketApiRoutes } from './market';
import { navigationRoutes } from './navigation';
import { newsFeedRoutes } from './newsFeeds';
import { pagedAnswer } from './paging';
import { personalListRoutes } from './personalLists';
import { playRoutes } from './play';
import { videoPlayerRoutes } from './videoPlayer';
import { pictureRoutes } from './pictures';
import { podcastWidgetRoutes } from './podcastWidget';
import { premiumRoutes } from './premium';
import { shopRoutes } from './shop';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { topNewsRoutes } from './topNews';
import { trackingRoutes } from './tracking';

interface PagedFixture {
  items: unknown[];
  meta: Record<string, unknown>;
}

export const routes: Route[] = [
  { method: 'GET', pattern: '/config', handler: () => ok(fixture('config')) },
  { method: 'GET', pattern: '/testconfig', handler: () => ok(fixture('testconfig')) },
  {
    method: 'GET',
    pattern: '/paged-demo',
    handler: ({ query }) => {
      const { items, meta } = fixture<PagedFixture>('pagedDemo');
      return pagedAnswer(items, query, { pageSize: 5, meta });
    },
  },
  // Before the news feeds: the Börsen section is served here, not from the section fixtures.
  ...marketApiRoutes,
  ...favoriteRoutes,
  ...newsFeedRoutes,
  ...topNewsRoutes,
  ...navigationRoutes,
  ...articleRoutes,
  ...embedRoutes,
  ...framePageRoutes,
  ...pictureRoutes,
  ...trackingRoutes,
  ...audioRoutes,
  ...accountRoutes,
  ...adRoutes,
  ...podcastWidgetRoutes,
  ...shopRoutes,
  ...deviceRoutes,
  ...settingsRoutes,
  ...personalListRoutes,
  ...searchRoutes,
  ...premiumRoutes,
  ...playRoutes,
  ...videoPlayerRoutes,
];
