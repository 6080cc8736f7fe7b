import { lookUpOwn } from '@/core';

// How the fallback names a service; an id without an entry is shown with its
// first letter in upper case.
const DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  instagram: 'Instagram',
  twitter: 'X (Twitter)',
  youtube: 'YouTube',
  vimeo: 'Vimeo',
  datawrapper: 'Datawrapper',
  ifragasatt: 'Ifrågasätt',
  infogram: 'Infogram',
  facebook: 'Facebook',
  spotify: 'Spotify',
  acast: 'Acast',
  truvane: 'Truvane',
});

/** The reader's name for an embed's service. */
export function providerDisplayName(provider: string): string {
  const known = lookUpOwn(DISPLAY_NAMES, provider.toLowerCase());
  if (typeof known === 'string') return known;
  return provider.charAt(0).toUpperCase() + provider.slice(1);
}
