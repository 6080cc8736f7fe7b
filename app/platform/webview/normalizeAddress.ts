const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * An address in the one form in which two addresses of the same page compare
 * equal: scheme and host in lower case, the scheme's default port dropped, no
 * fragment, and a trailing "/" not counted. Path and query keep their case.
 * An address without "scheme://host" comes back trimmed, without fragment.
 */
export function normalizeAddress(address: string): string {
  const trimmed = address.trim();
  const match = ADDRESS.exec(trimmed);
  if (!match || match[2] === '') {
    const hashAt = trimmed.indexOf('#');
    return hashAt < 0 ? trimmed : trimmed.slice(0, hashAt);
  }
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  const queryAt = match[3].indexOf('?');
  const path = queryAt < 0 ? match[3] : match[3].slice(0, queryAt);
  const query = queryAt < 0 ? '' : match[3].slice(queryAt);
  return `${scheme}://${host}${path.endsWith('/') ? path.slice(0, -1) : path}${query}`;
}

/** Whether two addresses name the same page once both are normalised. */
export function isSameAddress(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim() !== '' && normalizeAddress(a) === normalizeAddress(b);
}
