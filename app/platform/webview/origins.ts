// Origins are compared as text: scheme and host in lower case, the default
// port of the scheme dropped. An address whose origin cannot be read (no
// "scheme://host") matches nothing, so every check fails closed.

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "https://host[:port]" of an address, or null. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = ORIGIN.exec(address.trim());
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return `${scheme}://${host}`;
}

// "*" alone is every web origin, as web views read it; other schemes stay out.
const EVERY_WEB_ORIGIN = /^https?:\/\//;

function patternMatches(pattern: string, origin: string): boolean {
  if (pattern.trim() === '*') return EVERY_WEB_ORIGIN.test(origin);
  if (!pattern.includes('*')) return originOf(pattern) === origin;
  const parts = pattern.toLowerCase().split('*').map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]*')}$`).test(origin);
}

/**
 * Whether a page at this address may be loaded: its origin matches one of the
 * origins, where "*" alone stands for every http and https origin and a "*"
 * inside an entry for any run of host characters.
 */
export function isLoadableOrigin(address: string, origins: readonly string[]): boolean {
  if (/^about:(blank|srcdoc)$/i.test(address)) return true;
  const origin = originOf(address);
  return origin !== null && origins.some((pattern) => typeof pattern === 'string' && patternMatches(pattern, origin));
}

/**
 * Whether a message posted from the page at `pageAddress` counts: the page
 * must have the origin of the page the view loaded, or one of the given
 * origins named exactly (a pattern names no origin here, or any page could
 * speak to the app).
 */
export function isTrustedMessageOrigin(pageAddress: unknown, loadedAddress: string, allowedOrigins: readonly string[] = []): boolean {
  const origin = originOf(pageAddress);
  if (origin === null) return false;
  if (origin === originOf(loadedAddress)) return true;
  return allowedOrigins.some((entry) => typeof entry === 'string' && !entry.includes('*') && originOf(entry) === origin);
}
