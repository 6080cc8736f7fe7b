/**
 * The article's podcast widget: "/podcast/widget/<series>/<episode>/" answers
 * the episode as the section and front-page fixtures list it. The episode
 * "trasig" fails with 500, so an article can show a widget that errs.
 */
import { fixture } from './fixtures';
import { failure, ok, type Route } from './http';

export const FAILING_WIDGET_EPISODE = 'trasig';
/**
 * Searched in this order, and the first fixture with a match answers.
 */
const EPISODE_FIXTURES = ['news/sections', 'frontPage/topnews'];

type Item = Record<string, unknown>;

/**
 * Walks the value depth first and returns the first matching record, or null. There is no guard
 * against cycles, so the value must be a tree, as parsed JSON is.
 */
function findEpisode(value: unknown, episodeId: string): Item | null {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = findEpisode(entry, episodeId);
      if (found) return found;
    }
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Item;
  const link = record.link as Item | undefined;
  // A record with the right link but no string `url` is not returned; the search goes on into its
  // own fields.
  if (link?.type === 'LINK__PODCAST_EPISODE' && link.target === episodeId && typeof record.url === 'string') return record;
  for (const entry of Object.values(record)) {
    const found = findEpisode(entry, episodeId);
    if (found) return found;
  }
  return null;
}

export const podcastWidgetRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/podcast/widget/*',
    handler: ({ params }) => {
      // Dropping empty segments makes the closing slash harmless: "serie/avsnitt/" gives ["serie",
      // "avsnitt"], and the last one is the episode id. The series segment takes no part in the
      // search.
      const segments = (params['*'] ?? '').split('/').filter((segment) => segment !== '');
      const episodeId = decodeURIComponent(segments.at(-1) ?? '');
      if (episodeId === FAILING_WIDGET_EPISODE) return failure(500, 'Podcast widget failed');
      for (const name of EPISODE_FIXTURES) {
        const episode = findEpisode(fixture(name), episodeId);
        if (episode) return ok({ data: episode, meta: { episodeId } });
      }
      return failure(404, `No episode ${episodeId}`);
    },
  },
];
