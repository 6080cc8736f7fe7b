import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { linkTypes, lookUpOwn } from '@/core';
import { openUrl } from '@/platform';
import type { Link, PassProps, RouteParams } from './Link';
import { navigationRef } from './navigationRef';
import { planOpen, type OpenMode } from './planOpen';
import { appRoutes, marketRoutes, orvalisRoutes, playRoutes, sharedRoutes } from './routes';

/** What each link type opens; a type missing here does nothing. */
export const LINK_ROUTES: Readonly<Record<string, { mode: OpenMode; route: string }>> = Object.freeze({
  [linkTypes.LINK__ARTICLE]: { mode: 'push', route: sharedRoutes.ARTICLE },
  [linkTypes.LINK__ARTICLE_URL]: { mode: 'push', route: sharedRoutes.ARTICLE },
  [linkTypes.LINK__COMMODITIES]: { mode: 'push', route: sharedRoutes.COMMODITIES },
  [linkTypes.LINK__CURRENCIES]: { mode: 'push', route: sharedRoutes.CURRENCIES },
  [linkTypes.LINK__FUND]: { mode: 'push', route: sharedRoutes.FUND },
  [linkTypes.LINK__INDEX]: { mode: 'push', route: sharedRoutes.INDEX },
  [linkTypes.LINK__INTERESTS]: { mode: 'push', route: sharedRoutes.INTERESTS },
  [linkTypes.LINK__ORVALIS_ARTICLE]: { mode: 'push', route: orvalisRoutes.ARTICLE },
  [linkTypes.LINK__ORVALIS_TAGS]: { mode: 'push', route: orvalisRoutes.TAGS },
  [linkTypes.LINK__ORVALIS_TOPICS]: { mode: 'push', route: orvalisRoutes.TOPICS },
  [linkTypes.LINK__PODCAST_EPISODE]: { mode: 'navigate', route: sharedRoutes.PODCAST_EPISODE },
  [linkTypes.LINK__PODCAST_SERIES]: { mode: 'navigate', route: playRoutes.PODCAST_SERIES },
  [linkTypes.LINK__PORTFOLIO]: { mode: 'push', route: marketRoutes.TRADER_PORTFOLIO },
  [linkTypes.LINK__SEARCH]: { mode: 'push', route: sharedRoutes.SEARCH },
  [linkTypes.LINK__SECTION]: { mode: 'push', route: sharedRoutes.SECTION },
  [linkTypes.LINK__STOCK]: { mode: 'push', route: sharedRoutes.INSTRUMENT },
  [linkTypes.LINK__STOCK_NEWS]: { mode: 'push', route: sharedRoutes.INSTRUMENT_NEWS },
  [linkTypes.LINK__TAG]: { mode: 'push', route: sharedRoutes.TAG },
  [linkTypes.LINK__TV_CLIP]: { mode: 'navigate', route: appRoutes.TV_MODAL },
  [linkTypes.LINK__TV_PACKAGE]: { mode: 'push', route: playRoutes.TV_SECTION },
  [linkTypes.LINK__WATCHLIST_TAG_SETTINGS]: { mode: 'push', route: sharedRoutes.WATCHLIST_TAG_SETTINGS },
});

/** A screen's navigation object, as far as opening a route needs it. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

function pathFrom(navigation: ScreenNavigation): unknown[] {
  const path: unknown[] = [];
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    path.push(current.getState());
    current = current.getParent();
  }
  // A navigator's own state leaves out its children's; the container's root
  // state holds them, which a screen over the tabs needs to find the tab in front.
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const outermost = path[path.length - 1] as { key?: string } | undefined;
  if (root && outermost?.key === root.key) path[path.length - 1] = root;
  return path;
}

/**
 * Opens a route from a screen: the nearest navigator of the screen that
 * registers it, from the screen's own stack outward; another tab's own screen
 * opens in that tab. Used by links and by items that name a route directly.
 */
export function openRoute(
  navigation: ScreenNavigation | undefined,
  name: string,
  params?: RouteParams,
  mode: OpenMode = 'navigate',
): void {
  if (!navigation) return;
  const action = planOpen(pathFrom(navigation), name, params, mode);
  if (action) navigation.dispatch(action);
}

/**
 * Opens a link from the screen whose navigation object is given. The route
 * params are the link's fields with `passProps` laid over them.
 */
export default function navigate(
  navigation: ScreenNavigation | undefined,
  link: Link | null | undefined,
  passProps?: PassProps | null,
): void {
  if (!link || typeof link !== 'object') return;
  if (link.type === linkTypes.LINK__EXTERNAL) {
    void openUrl(link.target);
    return;
  }
  const entry = lookUpOwn(LINK_ROUTES, link.type);
  if (!entry) return;
  openRoute(navigation, entry.route, { ...link, ...(passProps ?? {}) }, entry.mode);
}

