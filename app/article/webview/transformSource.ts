import { joinApiUrl } from '@/core';

export interface WebViewSource {
  uri?: string;
  [field: string]: unknown;
}

/** The source with the API base put before a root-relative address ("/" and then not "/"); any other source as it is. */
export function transformSource<S extends WebViewSource | null | undefined>(apiUrl: string, source: S): S {
  const uri = source?.uri;
  if (typeof uri === 'string' && uri.length > 1 && uri[0] === '/' && uri[1] !== '/') {
    return { ...source, uri: joinApiUrl(apiUrl, uri) };
  }
  return source;
}
