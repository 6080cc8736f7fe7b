import {
  appRoutes,
  contentRoutes,
  marketRoutes,
  newsRoutes,
  orvalisRoutes,
  playRoutes,
  sharedRoutes,
  tabRoutes,
} from './routes';

/** The screens every tab stack registers after its own, in order. */
export const SHARED_SCREEN_ROUTES = Object.freeze([
  sharedRoutes.LATEST_NEWS,
  sharedRoutes.MARKET_NEWS,
  sharedRoutes.ARTICLE,
  sharedRoutes.INSTRUMENT,
  sharedRoutes.INSTRUMENT_NEWS,
  sharedRoutes.INDEX,
  sharedRoutes.COMMODITIES,
  sharedRoutes.CURRENCIES,
  sharedRoutes.INTERESTS,
  sharedRoutes.SETTINGS_NEWSLETTER,
  sharedRoutes.PODCAST_EPISODE,
  sharedRoutes.TAG,
  sharedRoutes.SECTION,
  sharedRoutes.FUND,
  sharedRoutes.SEARCH,
  sharedRoutes.WATCHLIST_LATEST_LIST,
  sharedRoutes.WATCHLIST_MANAGE,
  sharedRoutes.WATCHLIST_TAG_SETTINGS,
  orvalisRoutes.ARTICLE,
] as const);

/**
 * Which screens each tab's stack registers before the shared ones, first
 * screen first: the one list of them. The stacks' screen tables are keyed by
 * these names and register their screens in this order.
 */
export const TAB_STACK_ROUTES = Object.freeze({
  [tabRoutes.START]: [newsRoutes.ROOT],
  [tabRoutes.MARKET]: [
    marketRoutes.START,
    marketRoutes.STOCK_LIST,
    marketRoutes.FAVORITES_LIST,
    marketRoutes.FAVORITES_LIST_MANAGE,
    marketRoutes.TRADER_PORTFOLIO,
  ],
  [tabRoutes.PLAY]: [playRoutes.START, playRoutes.PODCAST_SERIES, playRoutes.TV_SECTION],
  [tabRoutes.WATCHLIST]: [sharedRoutes.WATCHLIST],
  [tabRoutes.ORVALIS]: [
    orvalisRoutes.START,
    orvalisRoutes.SETTINGS_START,
    orvalisRoutes.SUMMARIZE_WEEK_SCREEN,
    orvalisRoutes.SETTINGS_SCREEN,
    orvalisRoutes.SETTINGS_SEARCH,
    orvalisRoutes.TOPICS,
    orvalisRoutes.TAGS,
  ],
  [tabRoutes.CONTENT]: [
    contentRoutes.START,
    contentRoutes.SETTINGS,
    sharedRoutes.WATCHLIST,
    contentRoutes.BOOKMARK,
    contentRoutes.SETTINGS_NOTIFICATIONS,
    contentRoutes.SETTINGS_DARK_MODE,
    contentRoutes.SETTINGS_CONTACT_SCREEN,
    contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN,
    contentRoutes.SETTINGS_TIP_SCREEN,
    contentRoutes.SETTINGS_DELETE_ACCOUNT,
    contentRoutes.SETTINGS_DEV,
  ],
} as const);

/** The tabs that have a stack of their own. */
export type TabStack = keyof typeof TAB_STACK_ROUTES;

/** The names the stack of `Tab` registers before the shared screens. */
export type TabStackRouteName<Tab extends TabStack> = (typeof TAB_STACK_ROUTES)[Tab][number];

/** The names of the screens every tab stack registers after its own. */
export type SharedScreenRouteName = (typeof SHARED_SCREEN_ROUTES)[number];

/** Each tab stack's own screens, first screen first, to look up by any tab name. */
export const TAB_STACK_OWN_ROUTES: Readonly<Record<string, readonly string[]>> = TAB_STACK_ROUTES;

/** Whether the stack of `tab` registers `name` (its own screens or the shared ones). */
export function tabStackRegisters(tab: string, name: string): boolean {
  const own = TAB_STACK_OWN_ROUTES[tab];
  if (!own) return false;
  return own.includes(name) || (SHARED_SCREEN_ROUTES as readonly string[]).includes(name);
}

/** Whether `routeNames` are those of the bottom tabs (not of a top-tab row). */
export function isBottomTabRouteNames(routeNames: readonly string[]): boolean {
  return routeNames.includes(tabRoutes.START) && routeNames.includes(tabRoutes.CONTENT);
}

export const TAB_NAVIGATOR_ROUTE = appRoutes.TAB_NAVIGATOR;
