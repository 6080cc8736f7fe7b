/*
 * Holds the route names that navigators register and that links, pushes and stored state refer to,
 * grouped by the part of the app they belong to. Regular names are built from a group's prefix and
 * a list of keys, and names that break the pattern are written out beside them. The prefix keeps
 * equal keys apart, such as the START that several groups have. The tables feed the RouteName
 * union at the end, so a new group has to be added there too.
 */
import { prefixed, selfNamed } from '@/core';

export const appRoutes = prefixed('APP__', [
  'CHAT_BOT_MODAL',
  'FEATURE_ONBOARDING',
  'ORVALIS_ONBOARDING',
  'TAB_NAVIGATOR',
  'TAKEOVER',
  'TV_MODAL',
  'WATCHLIST_MODAL',
]);

export const loggedOutRoutes = prefixed('LOGGED_OUT__', [
  'START',
  'LOGIN',
  'CHECK_EMAIL',
  'PASSWORD',
  'DETAILS',
  'PERMISSION',
]);

/**
 * START and CONTENT together are how isBottomTabRouteNames recognises the bottom tabs, so both
 * must stay registered there. TV has no entry in TAB_STACK_ROUTES, so tabStackRegisters answers
 * false for that tab.
 */
export const tabRoutes = prefixed('TAB__', ['START', 'MARKET', 'TV', 'PLAY', 'WATCHLIST', 'ORVALIS', 'CONTENT']);

export const favoriteRoutes = prefixed('FAVORITE__', ['STOCKS', 'FUNDS', 'OTHERS']);

export const stockListRoutes = prefixed('STOCK_LISTS__', ['LARGE_CAP', 'MID_CAP', 'SMALL_CAP', 'FIRST_NORTH', 'ALL']);

export const contentRoutes = prefixed('CONTENT__', [
  'BOOKMARK',
  'SETTINGS',
  'SETTINGS_ABOUT_NEWSPAPER_SCREEN',
  'SETTINGS_CONTACT_SCREEN',
  'SETTINGS_DARK_MODE',
  'SETTINGS_DELETE_ACCOUNT',
  'SETTINGS_DEV',
  'SETTINGS_MANAGE_SUBSCRIPTION',
  'SETTINGS_NOTIFICATIONS',
  'SETTINGS_TIP_SCREEN',
  'START',
]);

/**
 * ARTICLE is listed among the shared screens and can therefore open in any tab that has a stack,
 * while START and TAGS, for example, are listed for the ORVALIS tab alone.
 */
export const orvalisRoutes = prefixed('ORVALIS__', [
  'ARTICLE',
  'CHAT_BOT_SCREEN',
  'ONBOARDING',
  'SETTINGS_START',
  'SETTINGS_SCREEN',
  'SETTINGS_TOPICS',
  'SETTINGS_SEARCH',
  'START',
  'SUMMARIZE_WEEK_SCREEN',
  'TAGS',
  'TOPICS',
]);

/**
 * WATCHLIST has one underscore and the last three watchlist names two inner
 * ones: the server and stored navigation state use these names as they are.
 */
export const sharedRoutes = Object.freeze({
  ...prefixed('SHARED__', [
    'ARTICLE',
    'COMMODITIES',
    'CURRENCIES',
    'FUND',
    'INDEX',
    'INTERESTS',
    'INSTRUMENT',
    'INSTRUMENT_SUMMARY',
    'INSTRUMENT_NEWS',
    'INSTRUMENT_ABOUT',
    'LATEST_NEWS',
    'MARKET_NEWS',
    'PLAY',
    'PODCAST',
    'PODCAST_EPISODE',
    'SEARCH',
    'SECTION',
    'SETTINGS_NEWSLETTER',
    'TAG',
    'TV',
  ]),
  WATCHLIST: 'SHARED_WATCHLIST',
  WATCHLIST_LATEST_LIST: 'SHARED__WATCHLIST_LATEST_LIST',
  WATCHLIST_GROUPED_LIST: 'SHARED__WATCHLIST_GROUPED_LIST',
  WATCHLIST_ADD: 'SHARED__WATCHLIST__ADD',
  WATCHLIST_MANAGE: 'SHARED__WATCHLIST__MANAGE',
  WATCHLIST_TAG_SETTINGS: 'SHARED__WATCHLIST__TAG_SETTINGS',
} as const);

/**
 * Keys and values differ here: LATEST_NEWS holds NEWS__LATEST_ARTICLES, so a name cannot be worked
 * out from its key.
 */
export const newsRoutes = Object.freeze({
  ROOT: 'NEWS__ROOT',
  TOP_ARTICLES: 'NEWS__TOP_ARTICLES',
  LATEST_NEWS: 'NEWS__LATEST_ARTICLES',
  MARKET_NEWS: 'NEWS__MARKET_NEWS_FEED',
} as const);

/**
 * The spread comes first, so a written-out key would win over a generated one of the same name.
 */
export const marketRoutes = Object.freeze({
  ...prefixed('MARKET__', ['COMMODITIES', 'CURRENCIES', 'INDEX', 'INTERESTS', 'FAVORITES_LIST', 'FAVORITES_LIST_MANAGE']),
  START: 'MARKET__DASHBOARD',
  STOCK_LIST: 'MARKET__STOCK_LIST',
  TRADER_PORTFOLIO: 'MARKET__TRADER_PORTFOLIO',
} as const);

export const playRoutes = Object.freeze({
  ...prefixed('PLAY__', ['PODCAST_ABOUT', 'PODCAST_EPISODE', 'PODCAST_SERIES_EPISODES', 'PODCAST_SERIES', 'START']),
  TV_CLIP: 'PLAY__TV_CLIP_ROUTE',
  TV_SECTION: 'PLAY__TV_SECTION_ROUTE',
} as const);

/** Not route names: the `initialSearchResultType` values that search buttons pass. */
export const searchRoutes = selfNamed(['SEARCH_ARTICLE', 'SEARCH_MARKET', 'SEARCH_WATCHLIST']);

type Values<T> = T[keyof T];
/**
 * Built from the literal types of the tables; one table typed with plain strings would widen the
 * whole union to string. The searchRoutes values are left out, so the compiler rejects them where
 * a RouteName is expected.
 */
export type RouteName =
  | Values<typeof appRoutes>
  | Values<typeof loggedOutRoutes>
  | Values<typeof tabRoutes>
  | Values<typeof favoriteRoutes>
  | Values<typeof stockListRoutes>
  | Values<typeof contentRoutes>
  | Values<typeof orvalisRoutes>
  | Values<typeof sharedRoutes>
  | Values<typeof newsRoutes>
  | Values<typeof marketRoutes>
  | Values<typeof playRoutes>;
