function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The name of a screen for the reader: its header's title; else, for a row
 * of top tabs, the title of the tab in front; else its tab's name (`fallback`);
 * null when nothing names it.
 */
export function screenNameOf(title: unknown, topTabTitle?: string | null, fallback?: string): string | null {
  return nonEmpty(title) ?? nonEmpty(topTabTitle) ?? nonEmpty(fallback) ?? null;
}

const APP_NAME = 'Zelvik';

/** The browser's title of a screen: its name followed by the app's, or the app's alone. */
export function documentTitleOf(name: string | null): string {
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
}
