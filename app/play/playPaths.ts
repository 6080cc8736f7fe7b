import { encodeListTarget } from '@/core';
import { isTablet } from '@/platform';

/** The device kind is read once: a device does not turn into another while the app runs. */
export const PODCAST_DEVICE = isTablet ? 'tablet' : 'mobile';

/** The API paths of the play tab's lists; server ids go in with each segment encoded. */
export const playPaths = Object.freeze({
  ALL: 'play',
  TV: 'play/tv',
  POD: `play/pod?device=${PODCAST_DEVICE}`,
  TV_SECTION: 'play/tvsection/',
  TV_CLIP: 'tvclip/',
  RECOMMENDATIONS: 'play/recommendations/',
  PODCAST_SERIES: 'podcast/series/',
  PODCAST_DESCRIPTION: 'podcast/description/',
});

/** `prefix` and the id with each "/"-separated segment encoded; null (no request) for an id that is missing or names "." or "..". */
export function idPath(prefix: string, id: unknown): string | null {
  const encoded = encodeListTarget(id);
  return encoded === null ? null : `${prefix}${encoded}`;
}

/** "podcast/series/<series>/<episode>"; null unless both ids can be requested. */
export function episodePath(seriesId: unknown, episodeId: unknown): string | null {
  const series = encodeListTarget(seriesId);
  const episode = encodeListTarget(episodeId);
  return series === null || episode === null ? null : `${playPaths.PODCAST_SERIES}${series}/${episode}`;
}
