import { Linking } from 'react-native';

import { crashReporting } from './crashReporting';

/** The only schemes the app hands to the operating system; addresses come from the server. */
export const OPENABLE_SCHEMES: readonly string[] = Object.freeze(['https:', 'http:', 'mailto:', 'tel:']);

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The address's scheme in lower case ("https:"), or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Opens a web, mail or phone address outside the app. Any other scheme (app
 * schemes, "javascript:", "file:", "intent:") is refused and reported, and so is
 * an address the system fails to open. Resolves to whether it was handed over;
 * never rejects. Only the scheme is reported: the address may carry personal data.
 */
export async function openUrl(url: unknown): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = schemeOf(address);
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
    crashReporting.report(new Error(`[openUrl] refused an address with scheme ${scheme ?? 'none'}`));
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    crashReporting.report(error);
    return false;
  }
}
