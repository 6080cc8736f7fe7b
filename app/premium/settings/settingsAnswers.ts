import { encodeListTarget, isRecord, textOf } from '@/core';
import { type OrvalisUserItem, userItemsOf } from '../orvalisUserItem';

export const TAG_SEARCH_ROUTE = 'orvalistagsearch';
export const STOCK_SEARCH_ROUTE = 'orvalisstocksearch';

/** A category row of the settings start: its label, its settings page and its search. */
export interface SettingsCategory {
  name: string;
  route: string;
  searchRoute: string;
}

/** The params of "ORVALIS__SETTINGS_SCREEN". */
export interface SettingsScreenParams {
  showButton?: boolean;
  searchRoute?: string;
  title?: string;
  route?: string;
}

function categoriesOf(value: unknown): SettingsCategory[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    if (!isRecord(row)) return [];
    const name = textOf(row.name);
    const route = textOf(row.route);
    // A row that names no page it can open is left out, rather than drawn as a dead control.
    if (name === undefined || route === undefined || encodeListTarget(route) === null) return [];
    return [{ name, route, searchRoute: textOf(row.searchRoute) ?? '' }];
  });
}

export function readSettingsStart(data: unknown) {
  const record = isRecord(data) ? data : {};
  const showAddButton = Array.isArray(record.showAddButton) ? record.showAddButton.filter((name) => typeof name === 'string') : [];
  return {
    topicsAndTags: categoriesOf(record.orvalisTopicsAndTags),
    instruments: categoriesOf(record.orvalisInstruments),
    showAddButton: showAddButton as string[],
  };
}

export interface InstrumentGroup {
  title: string;
  instruments: OrvalisUserItem[];
}

export interface SettingsPage {
  footer: { footerTitle?: string; footerText?: string } | null;
  userItems: OrvalisUserItem[] | null;
  groups: InstrumentGroup[] | null;
  flatItems: OrvalisUserItem[];
  showUserItems: boolean;
  title: string;
  displayTitle: boolean;
}

export function readSettingsPage(data: unknown): SettingsPage | null {
  if (!isRecord(data)) return null;
  const all = Array.isArray(data.allItems) ? data.allItems : [];
  const grouped = isRecord(all[0]) && Array.isArray(all[0].instruments);
  const footer = isRecord(data.footer) ? { footerTitle: textOf(data.footer.footerTitle), footerText: textOf(data.footer.footerText) } : null;
  return {
    footer,
    userItems: Array.isArray(data.userItems) ? userItemsOf(data.userItems) : null,
    groups: grouped
      ? all.filter(isRecord).map((group) => ({ title: textOf(group.title) ?? '', instruments: userItemsOf(group.instruments) }))
      : null,
    flatItems: grouped ? [] : userItemsOf(all),
    showUserItems: data.showUserItems === true,
    title: textOf(data.title) ?? '',
    displayTitle: data.displayTitle === true,
  };
}

/** The page of a category, as the server's path asks for it; null for a path that cannot be requested. */
export function settingsPagePath(route: unknown): string | null {
  const encoded = encodeListTarget(route);
  return encoded === null ? null : `${encoded}?new=true`;
}

/** A search of a category for a query; null for a search path that cannot be requested. */
export function searchPath(searchRoute: unknown, query: string): string | null {
  const encoded = encodeListTarget(searchRoute);
  return encoded === null ? null : `${encoded}?query=${encodeURIComponent(query)}&isUpdated=true`;
}
