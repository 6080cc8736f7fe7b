/**
 * The play tab's lists, the TV sections, the clip pages with their
 * recommendations, and the podcast series, episodes and descriptions, from
 * `fixtures/play/`. The clip "klipp-trasig" fails with 500, so the clip
 * screen's error can be seen; "klipp-utan-kalla" has no `source`.
 */
import { fixture } from './fixtures';
import { failure, ok, type Route } from './http';
import { pagedAnswer } from './paging';

/**
 * `items` is what pagedAnswer cuts into pages and `meta` is handed to it beside them; a series in
 * `Podcasts` has the same shape but is answered whole.
 */
interface ListFixture {
  items: unknown[];
  meta: Record<string, unknown>;
}

interface PlayLists {
  all: ListFixture;
  tv: ListFixture;
  pod: ListFixture;
  sections: Record<string, ListFixture>;
}

/**
 * An id in `failing` needs no entry in `clips`, because the clip route checks `failing` before it
 * looks the page up.
 */
interface Clips {
  clips: Record<string, Record<string, unknown>>;
  recommendations: Record<string, unknown[]>;
  failing: string[];
}

interface Podcasts {
  series: Record<string, ListFixture>;
  descriptions: Record<string, Record<string, unknown>>;
}

const PAGE_SIZE = 20;

/** The rest of the path as one id; a malformed escape names nothing. */
function restOf(params: Record<string, string>): string {
  // decodeURIComponent throws on a broken escape such as "%zz". The catch turns that into an empty
  // id, so the handler goes on to its ordinary lookup instead of throwing.
  try {
    return decodeURIComponent(params['*'] ?? '');
  } catch {
    return '';
  }
}
/**
 * Keys come from the request path, so plain indexing would also find inherited names:
 * "constructor" would give a function rather than undefined. With the own-property check such a
 * key counts as missing and the handlers answer 404.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * These are functions so that a fixture is asked for when a request needs it, not when the module
 * is imported.
 */
const lists = () => fixture<PlayLists>('play/lists');
const clips = () => fixture<Clips>('play/clips');
const podcasts = () => fixture<Podcasts>('play/podcasts');

/**
 * Takes undefined so that callers can pass a lookup's result straight in; the 404 comes before
 * `list.items` is read. `what` appears just in the error text.
 */
function listAnswer(list: ListFixture | undefined, query: URLSearchParams, what: string) {
  if (!list) return failure(404, `No ${what}`);
  return pagedAnswer(list.items, query, { pageSize: PAGE_SIZE, meta: list.meta });
}

export const playRoutes: Route[] = [
  { method: 'GET', pattern: '/play', handler: ({ query }) => listAnswer(lists().all, query, 'list') },
  { method: 'GET', pattern: '/play/tv', handler: ({ query }) => listAnswer(lists().tv, query, 'list') },
  {
    method: 'GET',
    pattern: '/play/pod',
    handler: ({ query }) => {
      const device = query.get('device');
      // A request without `device` gives null here and is refused with 400 as well, before any
      // list is read.
      if (device !== 'mobile' && device !== 'tablet') return failure(400, 'device must be "mobile" or "tablet"');
      return listAnswer(lists().pod, query, 'list');
    },
  },
  {
    method: 'GET',
    pattern: '/play/tvsection/*',
    handler: ({ params, query }) => listAnswer(own(lists().sections, restOf(params)), query, 'TV section'),
  },
  {
    method: 'GET',
    pattern: '/play/recommendations/*',
    handler: ({ params }) => {
      const items = own(clips().recommendations, restOf(params));
      // An empty array is truthy, so a section listed with no recommendations answers 200 with
      // empty data; 404 is for a section that has no entry.
      return items ? ok({ data: items, meta: { sectionId: params['*'] } }) : failure(404, 'No recommendations');
    },
  },
  {
    method: 'GET',
    pattern: '/tvclip/:id',
    handler: ({ params }) => {
      const { clips: pages, failing } = clips();
      if (failing.includes(params.id)) return failure(500, 'Clip failed');
      const page = own(pages, params.id);
      if (!page) return failure(404, `No clip ${params.id}`);
      const meta = {
        analytics: {
          event_name: 'page view',
          location: `zelvik://tv/${params.id}`,
          org: { sub_brand: 'Zelvik' },
          content: { page_type: 'tv clip', page_name: page.headline, content_access_status: 'open' },
          event_params: [],
        },
      };
      return ok({ data: page, meta });
    },
  },
  {
    method: 'GET',
    pattern: '/podcast/series/:series',
    handler: ({ params }) => {
      const series = own(podcasts().series, params.series);
      return series ? ok({ data: series.items, meta: series.meta }) : failure(404, `No series ${params.series}`);
    },
  },
  {
    method: 'GET',
    pattern: '/podcast/series/:series/:episode',
    handler: ({ params }) => {
      const series = own(podcasts().series, params.series);
      // An episode is known by its `link.target`. The optional chaining passes over null items and
      // items without a link, and an unknown series leaves `episode` undefined, so both misses end
      // in the same 404 below.
      const episode = series?.items.find(
        (item) => (item as { link?: { target?: unknown } } | null)?.link?.target === params.episode,
      );
      if (!episode) return failure(404, `No episode ${params.episode}`);
      // Drops the fields that describe the episode as a list item. The rest pattern builds a new
      // object, so the fixture's own item keeps its `type`, `key` and `link`.
      const { type: _type, key: _key, link: _link, ...fields } = episode as Record<string, unknown>;
      return ok({ data: fields, meta: { seriesId: params.series, episodeId: params.episode } });
    },
  },
  {
    method: 'GET',
    pattern: '/podcast/description/:series',
    handler: ({ params }) => {
      const description = own(podcasts().descriptions, params.series);
      return description ? ok({ data: description, meta: { seriesId: params.series } }) : failure(404, `No series ${params.series}`);
    },
  },
];
