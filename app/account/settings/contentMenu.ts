import { isRecord, lookUpOwn, stringOf, textOf } from '@/core';
import { contentRoutes, sharedRoutes } from '@/navigation';

/** The server's route keys of menu entries and the app routes they open. */
export const CONTENT_ROUTE_MAP: Readonly<Record<string, string>> = Object.freeze({
  ARTICLE: sharedRoutes.ARTICLE,
  NEWS_LIVE_FEED: sharedRoutes.MARKET_NEWS,
  SECTION: sharedRoutes.SECTION,
  SETTINGS_ABOUT_NEWSPAPER_SCREEN: contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN,
  SETTINGS_CONTACT_SCREEN: contentRoutes.SETTINGS_CONTACT_SCREEN,
  TAG: sharedRoutes.TAG,
});

export interface MenuRoute {
  title: string;
  route: string;
  params: { target?: string; options: { name: string } };
}

export type MenuRow = { kind: 'route'; entry: MenuRoute } | { kind: 'external'; title: string; url: string };

/** The entry's target: its section, else its article, else its tag. */
function targetOf(entry: Readonly<Record<string, unknown>>): string | undefined {
  return textOf(entry.section) ?? textOf(entry.article) ?? textOf(entry.tag);
}

/** The app route of a server route: the mapped one, else the text itself taken as a route name. */
function appRouteOf(route: unknown): string | undefined {
  return lookUpOwn(CONTENT_ROUTE_MAP, route) ?? stringOf(route);
}

function menuRoute(entry: Readonly<Record<string, unknown>>, title: string, route: string): MenuRoute {
  const target = targetOf(entry);
  return { title, route, params: target === undefined ? { options: { name: title } } : { target, options: { name: title } } };
}

/**
 * The rows of `main_sections`. An entry whose `routeName` is the app route
 * its own route maps to is drawn by the app already and left out; so is one
 * without `routeName` whose route the map lacks. An unmapped route with a
 * `routeName` opens the route's own text as the app route name.
 */
export function mainSectionRows(list: unknown): MenuRow[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): MenuRow[] => {
    if (!isRecord(entry)) return [];
    const title = stringOf(entry.title);
    if (!title) return [];
    const mapped = lookUpOwn(CONTENT_ROUTE_MAP, entry.route);
    const routeName = stringOf(entry.routeName);
    if (routeName === mapped) return [];
    const route = appRouteOf(entry.route);
    return route ? [{ kind: 'route', entry: menuRoute(entry, title, route) }] : [];
  });
}

/**
 * The rows of `sections` (the A - Ö list): an external entry with an address
 * opens it outside the app; otherwise only a mapped route is listed.
 */
export function sectionRows(list: unknown): MenuRow[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): MenuRow[] => {
    if (!isRecord(entry)) return [];
    const title = stringOf(entry.title);
    if (!title) return [];
    const url = stringOf(entry.url);
    if (entry.external === true && url) return [{ kind: 'external', title, url }];
    const mapped = lookUpOwn(CONTENT_ROUTE_MAP, entry.route);
    return mapped ? [{ kind: 'route', entry: menuRoute(entry, title, mapped) }] : [];
  });
}
