// Stand-ins for the session module while it is being built; removed when it lands.
export interface User {
  userId?: string | null;
  anonymous?: boolean;
  entitled?: boolean;
  orvalisEntitled?: boolean;
  orvalisHasOnboarded?: boolean;
  [field: string]: unknown;
}

export function useUser(): { loading: boolean; user: User | null; jwt: string | null } {
  return { loading: false, user: { userId: null, legacyUserId: null, anonymous: true }, jwt: null };
}

export function getAppVersion(): string {
  return '1.0.0';
}

/**
 * Only the values are percent-encoded, so names must already be URL-safe. A null or undefined
 * value is written as a word: { q: 'a b', n: null } gives q=a%20b&n=null, with no question mark in
 * front.
 */
export function objectToQueryString(parameters?: Record<string, unknown> | null): string {
  if (!parameters) return '';
  return Object.entries(parameters)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}
