import { deploymentSettings, originOf } from '@/platform';
import type { RouteParams } from './Link';
import { navigate as navigateFromContainer } from './navigationRef';
import { sharedRoutes, tabRoutes } from './routes';

/** What deep links are read against: deployment values and the product's own prefix. */
export interface DeepLinkSettings {
  /** The web site's bare domain ("example.se"), or null when the deployment names no web site. */
  domain: string | null;
  /** The web site's staging host name, or null. */
  stagingHost: string | null;
  /** The path prefixes of premium articles, each "/zelvik-orvalis/<slug>/". */
  orvalisPublicationPrefixes: readonly string[];
}

/** The premium prefix of the product's own publication. */
export const OWN_ORVALIS_PREFIX = '/zelvik-orvalis/zelvik/';

/** The premium prefix of a publication, by its slug. */
export function orvalisPrefixOf(slug: string): string {
  return `/zelvik-orvalis/${slug}/`;
}

/** The web site's bare domain: the host of its origin without "www." in front. */
export function bareDomainOf(origin: string | null): string | null {
  const host = originOf(origin)?.replace(/^[^:]*:\/\//, '');
  return host ? host.replace(/^www\./, '') : null;
}

let settingsOfDeployment: DeepLinkSettings | undefined;

/** The deployment's settings, read at first use: own prefix first, then the partner publications'. */
export function deepLinkSettings(): DeepLinkSettings {
  settingsOfDeployment ??= Object.freeze({
    domain: bareDomainOf(deploymentSettings.webSiteOrigin),
    stagingHost: deploymentSettings.webSiteStagingHost,
    orvalisPublicationPrefixes: Object.freeze([OWN_ORVALIS_PREFIX, ...deploymentSettings.orvalisPartnerSlugs.map(orvalisPrefixOf)]),
  });
  return settingsOfDeployment;
}

/** The section words of the web site's article addresses. */
export const ARTICLE_SECTIONS: readonly string[] = Object.freeze([
  'nyheter',
  'analys',
  'debatt',
  'kommentar',
  'kronika',
  'ledare',
  'opinion',
]);

/** A route opened by a deep link. */
export interface DeepLinkRoute {
  name: string;
  params: RouteParams | null;
}

/** The fixed paths, in the order they are tried, with what each opens. */
export const FIXED_DEEP_LINKS: readonly (readonly [string, DeepLinkRoute])[] = Object.freeze([
  ['/live', { name: sharedRoutes.MARKET_NEWS, params: null }],
  ['/podcast', { name: sharedRoutes.PODCAST, params: null }],
  ['/bevakningar', { name: sharedRoutes.WATCHLIST_LATEST_LIST, params: null }],
  // Named directly: the Play tab on its first screen.
  ['/zelviktv', { name: 'TAB__PLAY', params: { screen: 'PLAY__START' } }],
  ['/nyhetsbrev', { name: sharedRoutes.SETTINGS_NEWSLETTER, params: null }],
  [
    '/analys',
    { name: sharedRoutes.SECTION, params: { target: '7eee27b3-4420-534c-a88b-8fe804802180', options: { name: 'Analys' } } },
  ],
  [
    '/amnen/zelvik-weekend',
    { name: sharedRoutes.TAG, params: { target: '983fed70-933f-513d-a736-90ad5d906e46', options: { name: 'Zelvik Weekend' } } },
  ],
  [
    '/amnen/aktietips',
    { name: sharedRoutes.TAG, params: { target: '6cf27d88-4f6e-5652-a81d-853c47987281', options: { name: 'Aktietips' } } },
  ],
  ['/zelvik-orvalis', { name: tabRoutes.ORVALIS, params: null }],
] as const);

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * The address as deep links are matched: no query, one trailing "/" less,
 * the first "/mobil/" made "/", and the staging host made the site's domain.
 */
export function normalizeUrl(address: string, settings: DeepLinkSettings = deepLinkSettings()): string {
  const question = address.indexOf('?');
  let target = question < 0 ? address : address.slice(0, question);
  if (target.endsWith('/')) target = target.slice(0, -1);
  target = replaceFirst(target, '/mobil/', '/');
  if (settings.stagingHost && settings.domain) target = replaceFirst(target, settings.stagingHost, settings.domain);
  return target;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Whether the target is an article page of the web site, in "https://". */
export function isWebSiteArticle(target: string, domain: string | null): boolean {
  if (!domain) return false;
  const sections = ARTICLE_SECTIONS.map(escaped).join('|');
  return new RegExp(`^https://(www\\.)?${escaped(domain)}/(${sections})/[^/]+/?$`).test(target);
}

/** The article address in its www form, ending in "/". */
export function wwwArticleAddress(target: string, domain: string): string {
  const bare = `https://${domain}/`;
  const www = target.startsWith(bare) ? `https://www.${domain}/${target.slice(bare.length)}` : target;
  return www.endsWith('/') ? www : `${www}/`;
}

/** A resolved deep link: the route, and whether an exception while opening it is swallowed. */
export interface ResolvedDeepLink extends DeepLinkRoute {
  guarded: boolean;
}

/** What a deep link opens, or null when it matches nothing. */
export function resolveDeepLink(
  address: string | null | undefined,
  settings: DeepLinkSettings = deepLinkSettings(),
): ResolvedDeepLink | null {
  if (!address) return null;
  const target = normalizeUrl(address, settings);
  if (settings.orvalisPublicationPrefixes.some((prefix) => target.includes(prefix))) {
    return { name: sharedRoutes.ARTICLE, params: { target, orvalis: true }, guarded: true };
  }
  const fixed = FIXED_DEEP_LINKS.find(([key]) => target.endsWith(key) || target.endsWith(`${key}/`));
  if (fixed) return { ...fixed[1], guarded: false };
  if (!settings.domain || !isWebSiteArticle(target, settings.domain)) return null;
  return { name: sharedRoutes.ARTICLE, params: { target: wwwArticleAddress(target, settings.domain) }, guarded: true };
}

/** Opens a route from outside any screen. */
export type OpenRoute = (name: string, params?: RouteParams) => void;

/**
 * Opens what a deep link names through the container: a premium article, a
 * fixed destination or an article of the web site. Anything else is ignored;
 * nothing of a link is handed to the operating system.
 */
export function handleDeepLink(
  address: string | null | undefined,
  open: OpenRoute = navigateFromContainer,
  settings: DeepLinkSettings = deepLinkSettings(),
): void {
  const resolved = resolveDeepLink(address, settings);
  if (!resolved) return;
  const params = resolved.params ?? undefined;
  if (!resolved.guarded) {
    open(resolved.name, params);
    return;
  }
  try {
    open(resolved.name, params);
  } catch {
    // An article link that cannot be opened leaves the reader where they are.
  }
}

/**
 * The page's address as a link to the web site: its origin replaced by the
 * site's. Without a site origin the address stands as it is.
 */
export function siteAddressOf(pageAddress: string, siteOrigin: string | null = deploymentSettings.webSiteOrigin): string {
  const site = originOf(siteOrigin);
  const own = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(pageAddress);
  if (!site || !own) return pageAddress;
  return site + pageAddress.slice(own[0].length);
}
