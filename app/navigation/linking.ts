import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { isObjectLike } from '@/core';
import { deepLinkSource, type DeepLinkSource } from '@/platform';
import {
  ARTICLE_SECTIONS,
  deepLinkSettings,
  FIXED_DEEP_LINKS,
  handleDeepLink,
  isWebSiteArticle,
  siteAddressOf,
  wwwArticleAddress,
  type DeepLinkSettings,
} from './deepLinks';
import type { RouteParams } from './Link';
import { LINK_ROUTES } from './linkNavigation';
import { flushPendingNavigation, navigationRef } from './navigationRef';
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
import { TAB_STACK_OWN_ROUTES } from './stackRoutes';

// The addresses of the app's screens in the browser. Where the web site has a
// page for the same thing (an article, "/live", "/analys", a topic), the
// address is the site's own path, so that a shared site address opens the
// screen it names and a screen's address can be shared as a site address.

/** Screens whose address names no item: the whole path, with the tab whose stack holds the screen. */
const FIXED_ADDRESSES: readonly (readonly [string, string, string])[] = [
  [tabRoutes.MARKET, marketRoutes.STOCK_LIST, '/bors/stockholmsborsen'],
  [tabRoutes.MARKET, marketRoutes.FAVORITES_LIST, '/bors/favoriter'],
  [tabRoutes.MARKET, marketRoutes.FAVORITES_LIST_MANAGE, '/bors/favoriter/andra'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS, '/innehall/mitt-konto'],
  [tabRoutes.CONTENT, contentRoutes.BOOKMARK, '/innehall/sparade-artiklar'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_NOTIFICATIONS, '/innehall/pushnotiser'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_DARK_MODE, '/innehall/ljust-och-morkt-lage'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_CONTACT_SCREEN, '/innehall/kontakta-oss'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN, '/innehall/om-zelvik'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_TIP_SCREEN, '/innehall/tipsa-oss'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_DELETE_ACCOUNT, '/innehall/radera-konto'],
  [tabRoutes.CONTENT, contentRoutes.SETTINGS_DEV, '/innehall/utvecklare'],
  [tabRoutes.START, sharedRoutes.LATEST_NEWS, '/senaste'],
  [tabRoutes.START, sharedRoutes.MARKET_NEWS, '/live'],
  [tabRoutes.START, sharedRoutes.SETTINGS_NEWSLETTER, '/nyhetsbrev'],
  [tabRoutes.START, sharedRoutes.SEARCH, '/sok'],
  [tabRoutes.START, sharedRoutes.WATCHLIST_MANAGE, '/bevakningar/andra'],
];

/** Screens of one item: a first segment, then the item's target as one encoded segment. */
const ITEM_ADDRESSES: readonly (readonly [string, string, string])[] = [
  [tabRoutes.START, sharedRoutes.ARTICLE, 'artikel'],
  [tabRoutes.START, orvalisRoutes.ARTICLE, 'orvalis-artikel'],
  [tabRoutes.START, sharedRoutes.TAG, 'amnen'],
  [tabRoutes.START, sharedRoutes.SECTION, 'sektion'],
  [tabRoutes.START, sharedRoutes.INSTRUMENT, 'aktie'],
  [tabRoutes.START, sharedRoutes.INSTRUMENT_NEWS, 'aktienyheter'],
  [tabRoutes.START, sharedRoutes.INDEX, 'index'],
  [tabRoutes.START, sharedRoutes.FUND, 'fond'],
  [tabRoutes.START, sharedRoutes.COMMODITIES, 'ravara'],
  [tabRoutes.START, sharedRoutes.CURRENCIES, 'valuta'],
  [tabRoutes.START, sharedRoutes.INTERESTS, 'ranta'],
  [tabRoutes.START, sharedRoutes.PODCAST_EPISODE, 'avsnitt'],
  [tabRoutes.START, sharedRoutes.WATCHLIST_TAG_SETTINGS, 'bevakning'],
  [tabRoutes.MARKET, marketRoutes.TRADER_PORTFOLIO, 'trader'],
  [tabRoutes.PLAY, playRoutes.PODCAST_SERIES, 'podd'],
  [tabRoutes.PLAY, playRoutes.TV_SECTION, 'zelviktv'],
  [tabRoutes.ORVALIS, orvalisRoutes.TAGS, 'orvalis-taggar'],
  [tabRoutes.ORVALIS, orvalisRoutes.TOPICS, 'orvalis-amnen'],
];

/** The tab roots and the top tabs of the news and watchlist rows. */
const TAB_ADDRESSES: Readonly<Record<string, string>> = {
  [tabRoutes.START]: '/',
  [newsRoutes.ROOT]: '/',
  [newsRoutes.TOP_ARTICLES]: '/',
  [newsRoutes.LATEST_NEWS]: '/senaste-nytt',
  [newsRoutes.MARKET_NEWS]: '/marknadsnytt',
  [tabRoutes.MARKET]: '/bors',
  [marketRoutes.START]: '/bors',
  [tabRoutes.PLAY]: '/zelviktv',
  [playRoutes.START]: '/zelviktv',
  [tabRoutes.WATCHLIST]: '/bevakningar',
  [sharedRoutes.WATCHLIST]: '/bevakningar',
  // The chronological list, also where another tab's stack shows it: reloaded, the watchlist tab shows it.
  [sharedRoutes.WATCHLIST_LATEST_LIST]: '/bevakningar',
  [sharedRoutes.WATCHLIST_GROUPED_LIST]: '/bevakningar/per-amne',
  [tabRoutes.ORVALIS]: '/zelvik-orvalis',
  [orvalisRoutes.START]: '/zelvik-orvalis',
  [tabRoutes.CONTENT]: '/innehall',
  [contentRoutes.START]: '/innehall',
};

/** Route params carried in the query, by query name: where each sits in the params. */
const QUERY_FIELDS: readonly (readonly [string, 'options' | 'top', string])[] = [
  ['namn', 'options', 'name'],
  ['symbol', 'options', 'symbol'],
  ['sectionId', 'options', 'sectionId'],
  ['msUserId', 'options', 'msUserId'],
  ['id', 'top', 'id'],
  ['seriesId', 'top', 'seriesId'],
];

type Params = Record<string, unknown>;

interface RouteLike {
  name: string;
  params?: object;
  state?: unknown;
}

interface StateLike {
  type?: string;
  index?: number;
  routes: readonly RouteLike[];
}

function isState(value: unknown): value is StateLike {
  return isObjectLike(value) && Array.isArray(value.routes);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function queryOf(params: Params): string {
  const options = isObjectLike(params.options) ? params.options : {};
  const pairs: string[] = [];
  for (const [key, place, field] of QUERY_FIELDS) {
    const value = textOf(place === 'options' ? options[field] : params[field]);
    if (value !== null) pairs.push(`${key}=${encodeURIComponent(value)}`);
  }
  if (params.orvalis === true) pairs.push('orvalis=true');
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The path of a site article's address ("/nyheter/<slug>"), or null. */
function siteArticlePath(target: string, settings: DeepLinkSettings): string | null {
  if (!isWebSiteArticle(target, settings.domain)) return null;
  return target.replace(/^https:\/\/[^/]+/, '').replace(/\/$/, '');
}

/** The path of a premium article's address (its own path, under a publication's prefix), or null. */
function premiumArticlePath(target: string, settings: DeepLinkSettings): string | null {
  const path = target.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  if (!path.startsWith('/') || path.includes('?') || path.includes('#')) return null;
  const prefix = settings.orvalisPublicationPrefixes.find((candidate) => path.startsWith(candidate));
  if (!prefix || path.length === prefix.length) return null;
  return path.replace(/\/$/, '');
}

function fixedLinkPath(name: string, target: string): string | null {
  const fixed = FIXED_DEEP_LINKS.find(
    ([, route]) => route.name === name && isObjectLike(route.params) && route.params.target === target,
  );
  return fixed ? fixed[0] : null;
}

/** The address of one route with its params, or null when it has none. */
export function addressOfRoute(name: string, params: object | undefined, settings: DeepLinkSettings = deepLinkSettings()): string | null {
  const own = TAB_ADDRESSES[name] ?? FIXED_ADDRESSES.find(([, route]) => route === name)?.[2];
  if (own) return own;
  const item = ITEM_ADDRESSES.find(([, route]) => route === name);
  if (!item) return null;
  const fields: Params = isObjectLike(params) ? params : {};
  const target = textOf(fields.target);
  if (target === null) return null;
  if (name === sharedRoutes.ARTICLE) {
    const sitePath = fields.orvalis === true ? premiumArticlePath(target, settings) : siteArticlePath(target, settings);
    if (sitePath) return sitePath;
  }
  const fixed = fixedLinkPath(name, target);
  if (fixed) return fixed;
  return `/${item[2]}/${encodeURIComponent(target)}${queryOf(fields)}`;
}

function pathOfRoute(route: RouteLike, settings: DeepLinkSettings): string | null {
  const inner = isState(route.state) ? pathOfNavigator(route.state, settings) : null;
  return inner ?? addressOfRoute(route.name, route.params, settings);
}

/**
 * The address of a navigator's state: its focused route's, the deepest one
 * that has an address. In a stack a screen without one (a modal, an
 * onboarding) leaves the address of the screen below it.
 */
function pathOfNavigator(state: StateLike, settings: DeepLinkSettings): string | null {
  const focused = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const path = route ? pathOfRoute(route, settings) : null;
    if (path) return path;
  }
  return null;
}

/** The browser address of a navigation state; the front page's when nothing in it has one. */
export function pathOfState(state: unknown, settings: DeepLinkSettings = deepLinkSettings()): string {
  try {
    return (isState(state) && pathOfNavigator(state, settings)) || '/';
  } catch {
    return '/';
  }
}

type PartialRoute = { name: string; params?: RouteParams; state?: PartialNavigatorState };
type PartialNavigatorState = { routes: PartialRoute[]; index?: number };

/** The root state that shows `routes` in the stack of `tab` (its first screen below them), or a top tab. */
function inTab(tab: string, routes: PartialRoute[] = []): PartialNavigatorState {
  const first = TAB_STACK_OWN_ROUTES[tab]?.[0];
  const stack = first && routes[0]?.name !== first ? [{ name: first }, ...routes] : routes;
  const tabRoute: PartialRoute = stack.length
    ? { name: tab, state: { routes: stack, index: stack.length - 1 } }
    : { name: tab };
  return { routes: [{ name: appRoutes.TAB_NAVIGATOR, state: { routes: [tabRoute], index: 0 } }], index: 0 };
}

function topTab(tab: string, holder: string, name: string): PartialNavigatorState {
  return inTab(tab, [{ name: holder, state: { routes: [{ name }], index: 0 } }]);
}

function decoded(segment: string): string | null {
  try {
    const text = decodeURIComponent(segment);
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

function paramsOfQuery(query: string): Params {
  const params: Params = {};
  const options: Params = {};
  const search = new URLSearchParams(query);
  for (const [key, place, field] of QUERY_FIELDS) {
    const value = search.get(key);
    if (value === null || value === '') continue;
    if (place === 'options') options[field] = value;
    else params[field] = value;
  }
  if (search.get('orvalis') === 'true') params.orvalis = true;
  if (Object.keys(options).length) params.options = options;
  return params;
}

/** The link type that opens a route, which its screen may read back from its params. */
function linkTypeOf(route: string): string | undefined {
  if (route === sharedRoutes.ARTICLE) return undefined;
  return Object.entries(LINK_ROUTES).find(([, entry]) => entry.route === route)?.[0];
}

const TOP_TAB_PATHS: Readonly<Record<string, PartialNavigatorState>> = {
  '/': inTab(tabRoutes.START),
  '/senaste-nytt': topTab(tabRoutes.START, newsRoutes.ROOT, newsRoutes.LATEST_NEWS),
  '/marknadsnytt': topTab(tabRoutes.START, newsRoutes.ROOT, newsRoutes.MARKET_NEWS),
  '/bors': inTab(tabRoutes.MARKET),
  '/zelviktv': inTab(tabRoutes.PLAY),
  '/bevakningar': inTab(tabRoutes.WATCHLIST),
  '/bevakningar/per-amne': topTab(tabRoutes.WATCHLIST, sharedRoutes.WATCHLIST, sharedRoutes.WATCHLIST_GROUPED_LIST),
  '/zelvik-orvalis': inTab(tabRoutes.ORVALIS),
  '/innehall': inTab(tabRoutes.CONTENT),
};

/**
 * The navigation state of a browser address the app gave one of its
 * screens, or undefined for any other address. The path may carry a query.
 */
export function stateOfPath(pathAndQuery: string, settings: DeepLinkSettings = deepLinkSettings()): PartialNavigatorState | undefined {
  const question = pathAndQuery.indexOf('?');
  const rawPath = question < 0 ? pathAndQuery : pathAndQuery.slice(0, question);
  const query = question < 0 ? '' : pathAndQuery.slice(question + 1);
  const path = rawPath.length > 1 ? rawPath.replace(/\/$/, '') : rawPath || '/';

  const tabState = TOP_TAB_PATHS[path];
  if (tabState) return tabState;
  const fixed = FIXED_ADDRESSES.find(([, , address]) => address === path);
  if (fixed) return inTab(fixed[0], [{ name: fixed[1] }]);
  const fixedLink = FIXED_DEEP_LINKS.find(([key, route]) => key === path && isObjectLike(route.params) && 'target' in route.params);
  if (fixedLink) return inTab(tabRoutes.START, [{ name: fixedLink[1].name, params: { ...fixedLink[1].params } }]);

  const segments = path.split('/').slice(1);
  if (settings.domain && segments.length === 2 && ARTICLE_SECTIONS.includes(segments[0])) {
    const target = wwwArticleAddress(`https://www.${settings.domain}${path}`, settings.domain);
    if (isWebSiteArticle(target, settings.domain)) return inTab(tabRoutes.START, [{ name: sharedRoutes.ARTICLE, params: { target } }]);
  }
  const siteOrigin = settings.domain ? `https://www.${settings.domain}` : null;
  if (siteOrigin && premiumArticlePath(path, settings) === path) {
    return inTab(tabRoutes.START, [{ name: sharedRoutes.ARTICLE, params: { target: siteOrigin + path, orvalis: true } }]);
  }

  if (segments.length !== 2) return undefined;
  const item = ITEM_ADDRESSES.find(([, , segment]) => segment === segments[0]);
  const target = decoded(segments[1]);
  if (!item || target === null) return undefined;
  const type = linkTypeOf(item[1]);
  const params: RouteParams = { ...(type ? { type } : {}), target, ...paramsOfQuery(query) };
  return inTab(item[0], [{ name: item[1], params }]);
}

/**
 * The navigation container's linking in the browser: every screen that a link
 * opens has an address, Back and Forward move through the app's own history,
 * and a reload opens the same screen. An address it does not know is read as
 * a deep link to the same path on the web site.
 */
export function createLinking(source: DeepLinkSource = deepLinkSource): LinkingOptions<ParamListBase> {
  return {
    enabled: source.readsPageAddress,
    prefixes: [],
    getStateFromPath: (path) => {
      const state = stateOfPath(path);
      if (!state) {
        const address = siteAddressOf(`${source.pageOrigin() ?? ''}${path}`);
        // Before the container is ready the request is kept until it is. Once
        // it runs (Back or Forward to such an address), the linking first
        // resets the navigation for the address it does not know; the link
        // opens after that.
        if (navigationRef.isReady()) setTimeout(() => handleDeepLink(address), 0);
        else handleDeepLink(address);
      }
      return state as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;
    },
    getPathFromState: (state) => pathOfState(state),
  };
}

export const appLinking = createLinking();

/**
 * What the container does once it is ready: carry out the requests kept
 * until then (the article of a push or of a link that started the app). The
 * container reports ready from its own effects, before the browser linking
 * (an effect around it) follows the state; in the browser the requests wait
 * a moment, so that each becomes an entry of the browser's history and Back
 * returns from it.
 */
export function createReadyHandler(linking: LinkingOptions<ParamListBase>): () => void {
  if (linking.enabled === false) return flushPendingNavigation;
  return () => {
    setTimeout(flushPendingNavigation, 0);
  };
}

export const onNavigationReady = createReadyHandler(appLinking);
