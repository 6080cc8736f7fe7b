import { tabRoutes } from '@/navigation';

/** The tabs' titles, by route name: the tab bar's labels, and the names of screens that have no title of their own. */
export const TAB_TITLES = Object.freeze({
  [tabRoutes.START]: 'Start',
  [tabRoutes.MARKET]: 'Börs',
  [tabRoutes.PLAY]: 'TV & Podd',
  [tabRoutes.WATCHLIST]: 'Bevakningar',
  [tabRoutes.ORVALIS]: 'Orvalis',
  [tabRoutes.CONTENT]: 'Innehåll',
} as const);

export type TabTitled = keyof typeof TAB_TITLES;
