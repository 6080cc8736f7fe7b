/*
 * Holds frozen tables of type names made with two helpers: `selfNamed` uses the key itself as the
 * value, `prefixed` puts a common prefix before it. The helpers keep the literal strings in the
 * types, so a `ValueOf` union follows its table when a key is added or removed. The Swedish month
 * names are a plain list read by position instead.
 */
import { prefixed, selfNamed, type ValueOf } from './tables';

export const linkTypes = selfNamed([
  'LINK__ARTICLE',
  'LINK__ARTICLE_URL',
  'LINK__COMMODITIES',
  'LINK__CURRENCIES',
  'LINK__EXTERNAL',
  'LINK__FUND',
  'LINK__INDEX',
  'LINK__INTERESTS',
  'LINK__MARKET_LIST',
  'LINK__MARKET_STOCK',
  'LINK__ORVALIS_ARTICLE',
  'LINK__ORVALIS_TAGS',
  'LINK__ORVALIS_TOPICS',
  'LINK__PODCAST_EPISODE',
  'LINK__PODCAST_SERIES',
  'LINK__PORTFOLIO',
  'LINK__SEARCH',
  'LINK__SECTION',
  'LINK__STOCK',
  'LINK__STOCK_NEWS',
  'LINK__TAG',
  'LINK__TV_CLIP',
  'LINK__TV_PACKAGE',
  'LINK__WATCHLIST_ARTICLE',
  'LINK__WATCHLIST_TAG',
  'LINK__WATCHLIST_TAG_SETTINGS',
]);
export type LinkType = ValueOf<typeof linkTypes>;

/** STANTARD is spelt so on purpose: the key is the app's, the value the server's. */
export const dividerVariants = Object.freeze({
  ...prefixed('DIVIDER_VARIANT__', [
    'CONTAINER_END',
    'CONTAINER_END_NO_SPACING',
    'HALF_SPACING',
    'NONE',
    'PADDED',
    'SPACING',
  ]),
  STANTARD: 'DIVIDER_VARIANT__STANDARD',
  STRONG: 'DIVIDER_VARIANT__STRONG',
} as const);
export type DividerVariant = ValueOf<typeof dividerVariants>;

/**
 * The keys are the short names, the values the full ones: `TOP` gives
 * 'PADDED_CONTAINER_TYPE__TOP'.
 */
export const paddedContainerTypes = prefixed('PADDED_CONTAINER_TYPE__', ['TOP', 'MIDDLE', 'BOTTOM', 'SINGLE']);

export const dateTimeTypes = prefixed('TIMESTAMP__', [
  'WITH_TIME',
  'SHORT_WITH_TIME',
  'STANDARD',
  'PRECISE',
  'WITH_RECENT_TIME',
]);
export type DateTimeType = ValueOf<typeof dateTimeTypes>;

export const trendDirections = selfNamed(['TREND__UP', 'TREND__DOWN', 'TREND__NEUTRAL']);
export type TrendDirection = ValueOf<typeof trendDirections>;

export const onboardingSlideTypes = selfNamed([
  'SLIDE__STANDARD',
  'SLIDE__ZELVIK_LIVE',
  'SLIDE__NOTIFICATIONS',
  'SLIDE__IDFA',
]);

/**
 * Calendar order is the index: 0 is 'januari' and 11 is 'december', as `Date.getMonth()` counts,
 * so moving an entry would misname months.
 */
export const SWEDISH_MONTH_NAMES = Object.freeze([
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
] as const);
