import { appRoutes, newsRoutes, tabRoutes } from '@/navigation';
import { deploymentSettings } from '@/platform';
import { type AnalyticsEvent, type PageView, tabUrlMap } from '@/tracking';

/** The part of a navigation state the tab bar reads: routes in order, the focused index, nested states. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

function isStateLike(value: unknown): value is NavigationStateLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as NavigationStateLike).routes);
}

/**
 * The route name of the deepest focused screen: along the focused route into
 * its own state, and so on, down to a route without one.
 */
export function focusedLeafOf(state: NavigationStateLike): string | undefined {
  let current: NavigationStateLike = state;
  for (;;) {
    const route = current.routes[current.index ?? 0] ?? current.routes[current.routes.length - 1];
    if (!route) return undefined;
    if (!isStateLike(route.state) || route.state.routes.length === 0) return route.name;
    current = route.state;
  }
}

/**
 * Where the index ticker shows: the Start tab's three news lists, and the
 * navigators above them for as long as those have no state of their own.
 */
export const INDEX_TICKER_ROUTES: readonly string[] = Object.freeze([
  appRoutes.TAB_NAVIGATOR,
  newsRoutes.ROOT,
  newsRoutes.TOP_ARTICLES,
  newsRoutes.MARKET_NEWS,
  newsRoutes.LATEST_NEWS,
  tabRoutes.START,
]);

export function showsIndexTicker(focusedTab: string | undefined, focusedLeaf: string | undefined): boolean {
  return focusedTab === tabRoutes.START && focusedLeaf !== undefined && INDEX_TICKER_ROUTES.includes(focusedLeaf);
}

// The site's own root for a tab the address table does not name (the Orvalis tab).
const SITE_ROOT = (deploymentSettings.webSiteOrigin ?? '').replace(/\/+$/, '');

/** The "navigation link click" of a press on the tab at `index` (from 0) titled `title`. */
export function tabClickEvent(lastPageView: PageView | null, title: string, index: number): AnalyticsEvent {
  const url = Object.prototype.hasOwnProperty.call(tabUrlMap, title) ? tabUrlMap[title] : SITE_ROOT;
  return {
    ...lastPageView,
    event_name: 'navigation link click',
    event_params: [{ key: 'category', value: 'navigation' }],
    engagement: {
      type: 'link click',
      destination: { title, url, type: 'internal' },
      component: { position: 'bottom screen', name: title, index: String(index), type: 'bottom menu' },
    },
  };
}
