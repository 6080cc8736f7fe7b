import { originOf } from '@/platform';

// Known embed services, told apart by the host of the page address. Matching
// the host, not the text, keeps addresses such as a "…x.com" host of another
// service, or a path that names one of these, from counting.
const YOUTUBE_DOMAINS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];
const TWITTER_DOMAINS = ['twitter.com', 'x.com'];
const TWITTER_EMBED_STEM = 'twitframe';

function hostOf(uri: string): string | null {
  const origin = originOf(uri);
  return origin ? origin.replace(/^[^:]*:\/\//, '').replace(/:\d+$/, '') : null;
}

function onDomain(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** A YouTube page: the only kind allowed to go full screen. */
export function isYoutubeSource(uri: string): boolean {
  const host = hostOf(uri);
  return host !== null && onDomain(host, YOUTUBE_DOMAINS);
}

/** A Twitter (X) page or one of its embedding service, whose height is measured from its frames. */
export function isTwitterSource(uri: string): boolean {
  const host = hostOf(uri);
  return host !== null && (onDomain(host, TWITTER_DOMAINS) || host.split('.').includes(TWITTER_EMBED_STEM));
}
