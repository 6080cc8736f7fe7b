/**
 * The reader's own lists: the watchlist of followed tags with push per tag,
 * the two watchlist feeds composed from the followed tags' teasers, the saved
 * articles, and the top-news push per device.
 *
 * Everything lives in memory per user id (the "x-jwt" payload's `userId`,
 * unchecked, as in the rest of the local API) and per device, and is emptied
 * by the control reset. Tests read it at GET /__control/personalLists and seed
 * it with POST /__control/personalLists {userId, tags?, bookmarks?} or
 * {device, topNewsPush}.
 */
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type ApiRequest, type Route } from './http';
import { newsroom } from './newsroom';
import { pagedAnswer } from './paging';
import { userIdOf } from './settings';

type Item = Record<string, unknown>;

export interface WatchlistEntry {
  id: string;
  name: string;
  pushEnabled: boolean;
}

/**
 * One tag's entry in the news/tags fixture. Its items are of mixed types, and the watchlist feeds
 * pick only the list teasers.
 */
interface TagPage {
  meta: Item;
  items: Item[];
}

/**
 * The saved articles' feed uses this page size too.
 */
export const WATCHLIST_PAGE_SIZE = 20;
const MINUTE_MS = 60000;

/** The tags the server knows by name: the tag pages of the fixtures and a few without a page. */
export const TAG_CATALOGUE: Readonly<Record<string, string>> = Object.freeze({
  volvo: 'Volvo',
  borsen: 'Börsen',
  riksbanken: 'Riksbanken',
  'usa-valet': 'USA-valet',
  kvantdatorer: 'Kvantdatorer',
  ericsson: 'Ericsson',
  inflation: 'Inflation',
  bostadsmarknaden: 'Bostadsmarknaden',
});

/**
 * Array order is what the reader sees: followed tags and saved articles stand in the order they
 * were added. Bookmark ids may be numbers as well as texts because seeding accepts both, so they
 * are compared as texts.
 */
let watchlists = new Map<string, WatchlistEntry[]>();
let bookmarks = new Map<string, (string | number)[]>();
let topNewsPush = new Map<string, boolean>();

export const personalLists = {
  // The maps are replaced, not emptied, so handlers must read these variables on each request; one
  // that held on to a map would keep serving the old lists.
  reset(): void {
    watchlists = new Map();
    bookmarks = new Map();
    topNewsPush = new Map();
  },
  // Maps become plain objects here because JSON.stringify would write a Map as {}.
  report() {
    return {
      watchlists: Object.fromEntries(watchlists),
      bookmarks: Object.fromEntries(bookmarks),
      topNewsPush: Object.fromEntries(topNewsPush),
    };
  },
  /** Seeds a user's lists or a device's top-news push; returns why the input is refused, if it is. */
  seed(input: Record<string, unknown>): string | null {
    // A device decides the branch: any userId, tags or bookmarks in the same input are then
    // ignored.
    if (typeof input.device === 'string') {
      if (typeof input.topNewsPush !== 'boolean') return 'topNewsPush must be a boolean';
      topNewsPush.set(input.device, input.topNewsPush);
      return null;
    }
    if (typeof input.userId !== 'string' || input.userId === '') return 'give a userId or a device';
    // Leaving tags out keeps the stored list, while an empty list clears it.
    if (input.tags !== undefined) {
      if (!Array.isArray(input.tags)) return 'tags must be a list';
      // The new list is built aside and stored once every tag has passed, so a bad tag halfway
      // through leaves the user's old watchlist in place.
      const tags: WatchlistEntry[] = [];
      for (const tag of input.tags) {
        if (typeof tag !== 'object' || tag === null || typeof (tag as Item).id !== 'string') return 'each tag needs a text id';
        const { id, name, pushEnabled } = tag as Item;
        // Only a real true turns push on; the text "true" gives false. Unlike changeTag, seeding
        // also takes ids outside the catalogue, which are then named by their id unless a name is
        // given.
        tags.push({ id: id as string, name: typeof name === 'string' ? name : nameOf(id as string), pushEnabled: pushEnabled === true });
      }
      watchlists.set(input.userId, tags);
    }
    if (input.bookmarks !== undefined) {
      if (!Array.isArray(input.bookmarks) || !input.bookmarks.every((id) => typeof id === 'string' || typeof id === 'number')) {
        return 'bookmarks must be a list of article ids';
      }
      bookmarks.set(input.userId, [...(input.bookmarks as (string | number)[])]);
    }
    return null;
  },
};

/**
 * The own-property check matters because ids come from requests: a plain lookup of "constructor"
 * would find the member inherited from Object.prototype instead of falling back to the id.
 */
function nameOf(id: string): string {
  return Object.prototype.hasOwnProperty.call(TAG_CATALOGUE, id) ? TAG_CATALOGUE[id] : id;
}

const noContent = (): ApiAnswer => ({ status: 204 });
const needsLogin = () => failure(401, 'Inloggning krävs');

/**
 * Wraps a handler so that it runs only with a non-empty user id; otherwise the answer is 401 and
 * the handler is never called.
 */
function withUser(handler: (userId: string, request: ApiRequest) => ApiAnswer): (request: ApiRequest) => ApiAnswer {
  return (request) => {
    const userId = userIdOf(request);
    return userId ? handler(userId, request) : needsLogin();
  };
}

/**
 * The common path for following, unfollowing and switching push. The callback gets the stored list
 * itself, so it must return a new array rather than alter it, or null when the tag has to be
 * followed already and is not. Both an unknown tag and a null leave the stored list as it was and
 * answer 404.
 */
function changeTag(userId: string, id: string, change: (tags: WatchlistEntry[]) => WatchlistEntry[] | null): ApiAnswer {
  if (!Object.prototype.hasOwnProperty.call(TAG_CATALOGUE, id)) return failure(404, `No such tag: ${id}`);
  const next = change(watchlists.get(userId) ?? []);
  if (next === null) return failure(404, `Not followed: ${id}`);
  watchlists.set(userId, next);
  return noContent();
}

// --- The watchlist feeds -------------------------------------------------

const pageView = (name: string) => ({
  analytics: {
    event_name: 'page view',
    location: `zelvik://bevakningar/${name}`,
    org: { sub_brand: 'Zelvik' },
    content: { page_type: 'watchlist', page_name: name, content_access_status: 'open' },
    event_params: [],
  },
});

const FOOTER = {
  type: 'COMPONENTS__FOOTER_WATCHLIST',
  key: 'watchlist-footer',
  heading: 'Bevaka fler ämnen',
  text: 'Sök efter bolag, personer och ämnen och få nyheterna samlade här.',
};

const EMPTY = {
  type: 'COMPONENTS__INFO_NO_SEARCH_RESULT',
  key: 'watchlist-empty',
  title: 'Du bevakar inget ännu',
  text: 'Följ ämnen och bolag så samlas artiklarna om dem här.',
};

/** The teasers of one followed tag's page, dated from the news desk's clock and keyed for the feed. */
function teasersOf(tag: WatchlistEntry, anchor: number): Item[] {
  // A followed tag without a fixture page gives no teasers, so in the grouped feed it shows up as
  // its tag row alone.
  const pages = fixture<Record<string, TagPage>>('news/tags');
  if (!Object.prototype.hasOwnProperty.call(pages, tag.id)) return [];
  return pages[tag.id].items
    .filter((item) => item.type === 'COMPONENTS__TEASER_LIST_TYPE')
    .map((item) => {
      // minutesAgo is turned into a time and kept out of the answer. With the anchor at 12:00:00Z,
      // minutesAgo 90 becomes 10:30:00.000Z.
      const { minutesAgo, ...rest } = item;
      const time = typeof minutesAgo === 'number' ? new Date(anchor - minutesAgo * MINUTE_MS).toISOString() : undefined;
      // The tag id in the key keeps the same article apart when it stands under two tags in the
      // grouped feed.
      return { ...rest, key: `watch-${tag.id}-${String(item.key)}`, publicationTimeUtc: time, topic: tag.name };
    });
}

function tagRow(tag: WatchlistEntry): Item {
  return { type: 'COMPONENTS__TAG', key: tag.id, name: tag.name, link: { type: 'LINK__TAG', target: tag.id, options: { name: tag.name } } };
}

function latestItems(tags: WatchlistEntry[]): Item[] {
  if (tags.length === 0) return [EMPTY, FOOTER];
  const anchor = newsroom.anchor();
  const seen = new Set<string>();
  // The anchor is read once, so all teasers are dated from the same moment. Times from toISOString
  // sort correctly as text, and swapping a and b puts the newest first; a teaser without a time
  // counts as an empty text and lands last.
  const teasers = tags
    .flatMap((tag) => teasersOf(tag, anchor))
    // An article about two followed tags is listed once.
    .filter((item) => {
      // The first followed tag wins: with volvo before borsen, an article on both pages keeps the
      // key and topic it got from volvo.
      const target = String((item.link as Item | undefined)?.target);
      if (seen.has(target)) return false;
      seen.add(target);
      return true;
    })
    .sort((a, b) => String(b.publicationTimeUtc ?? '').localeCompare(String(a.publicationTimeUtc ?? '')));
  // Added after the sort, since the footer has no time and must close the list.
  return [...teasers, FOOTER];
}

/**
 * Keeps the tags in stored order, each row followed by at most three teasers in fixture order,
 * without sorting or removing repeats. Two tags with three or more teasers each give 2 × (1 + 3) +
 * 1 = 9 items.
 */
function groupedItems(tags: WatchlistEntry[]): Item[] {
  if (tags.length === 0) return [EMPTY, FOOTER];
  const anchor = newsroom.anchor();
  return [...tags.flatMap((tag) => [tagRow(tag), ...teasersOf(tag, anchor).slice(0, 3)]), FOOTER];
}

// --- Bookmarks -----------------------------------------------------------

/** A teaser of a saved article: the fixtures' own teaser of it where there is one. */
function savedTeaser(id: string | number): Item {
  // The latest news is searched before the tag pages, so its teaser is used when an article is in
  // both. Comparing as texts lets a seeded number 8124101 match a target given as "8124101".
  const known = [
    ...fixture<{ items: Item[] }>('news/latestnews').items,
    ...Object.values(fixture<Record<string, TagPage>>('news/tags')).flatMap((page) => page.items),
  ].find((item) => item.type === 'COMPONENTS__TEASER_LIST_TYPE' && String((item.link as Item | undefined)?.target) === String(id));
  // Both time fields are dropped, so saved teasers carry no publication time. An unknown id
  // continues with an empty object and gets the fallback title.
  const { minutesAgo: _minutesAgo, publicationTimeUtc: _time, ...teaser } = known ?? {};
  // Key and link come after the spread so that they replace the fixture's own. The id abc/def,
  // with no teaser, gets the title "Sparad artikel abc/def" and the key "bookmark-abc/def".
  return {
    type: 'COMPONENTS__TEASER_LIST_TYPE',
    ...teaser,
    title: typeof teaser.title === 'string' ? teaser.title : `Sparad artikel ${String(id)}`,
    key: `bookmark-${String(id)}`,
    link: { type: 'LINK__ARTICLE', target: String(id) },
  };
}

const BOOKMARKS_FOOTER = {
  type: 'COMPONENTS__FOOTER_BOOKMARKS',
  key: 'bookmarks-footer',
  heading: 'Spara artiklar',
  text: 'Tryck på bokmärket i en artikel för att spara den här.',
};

function changeBookmark(userId: string, request: ApiRequest, add: boolean): ApiAnswer {
  // Ids go back as the articles' meta gives them: texts.
  const id = request.params.id ?? '';
  // The id is taken out first in both cases, so saving an article again moves it to the end
  // instead of listing it twice, and removing one that was not saved still answers 204.
  const current = (bookmarks.get(userId) ?? []).filter((other) => String(other) !== String(id));
  bookmarks.set(userId, add ? [...current, id] : current);
  return noContent();
}

export const personalListRoutes: Route[] = [
  { method: 'GET', pattern: '/watchlist', handler: withUser((userId) => ok(watchlists.get(userId) ?? [])) },
  {
    method: 'PUT',
    pattern: '/watchlist/:id',
    handler: withUser((userId, { params, query }) => {
      const id = params.id ?? '';
      // Push is on only for exactly "true"; a missing parameter means off.
      const entry = { id, name: nameOf(id), pushEnabled: query.get('pushEnabled') === 'true' };
      // Following a tag again replaces its entry and moves it last: volvo, ericsson becomes
      // ericsson, volvo after a new PUT of volvo.
      return changeTag(userId, id, (tags) => [...tags.filter((tag) => tag.id !== id), entry]);
    }),
  },
  {
    method: 'DELETE',
    pattern: '/watchlist/:id',
    handler: withUser((userId, { params }) => {
      const id = params.id ?? '';
      // Null for a tag that is not followed makes changeTag answer 404, whereas removing an
      // unsaved bookmark succeeds.
      return changeTag(userId, id, (tags) => (tags.some((tag) => tag.id === id) ? tags.filter((tag) => tag.id !== id) : null));
    }),
  },
  ...(['PUT', 'DELETE'] as const).map(
    (method): Route => ({
      method,
      pattern: '/watchlist/:id/push',
      handler: withUser((userId, { params }) => {
        const id = params.id ?? '';
        // Mapping keeps the tag's place in the list, unlike a new follow. PUT turns push on and
        // DELETE turns it off.
        return changeTag(userId, id, (tags) =>
          tags.some((tag) => tag.id === id) ? tags.map((tag) => (tag.id === id ? { ...tag, pushEnabled: method === 'PUT' } : tag)) : null,
        );
      }),
    }),
  ),
  {
    method: 'GET',
    pattern: '/watchlistlatest',
    handler: withUser((userId, { query }) =>
      pagedAnswer(latestItems(watchlists.get(userId) ?? []), query, { pageSize: WATCHLIST_PAGE_SIZE, meta: pageView('kronologiskt') }),
    ),
  },
  {
    method: 'GET',
    pattern: '/watchlistgroups',
    handler: withUser((userId, { query }) =>
      pagedAnswer(groupedItems(watchlists.get(userId) ?? []), query, { pageSize: WATCHLIST_PAGE_SIZE, meta: pageView('per amne') }),
    ),
  },
  {
    method: 'GET',
    pattern: '/bookmarkIds',
    handler: (request) => {
      const userId = userIdOf(request);
      // Nobody logged in has nothing saved.
      return ok(userId ? (bookmarks.get(userId) ?? []) : []);
    },
  },
  { method: 'PUT', pattern: '/bookmarks/:id', handler: withUser((userId, request) => changeBookmark(userId, request, true)) },
  { method: 'DELETE', pattern: '/bookmarks/:id', handler: withUser((userId, request) => changeBookmark(userId, request, false)) },
  {
    method: 'GET',
    pattern: '/bookmarkArticles',
    handler: withUser((userId, { query }) =>
      pagedAnswer([...(bookmarks.get(userId) ?? []).map(savedTeaser), BOOKMARKS_FOOTER], query, {
        pageSize: WATCHLIST_PAGE_SIZE,
        meta: { analytics: { ...pageView('sparade artiklar').analytics, location: 'zelvik://sparade_artiklar' } },
      }),
    ),
  },
  { method: 'GET', pattern: '/topnews/:device/push', handler: ({ params }) => ok(topNewsPush.get(params.device ?? '') === true) },
  ...(['PUT', 'DELETE'] as const).map(
    (method): Route => ({
      method,
      pattern: '/topnews/:device/push',
      handler: ({ params }) => {
        // DELETE stores false rather than removing the entry, so the device still shows in the
        // report. No login is needed: the device id alone is the key.
        topNewsPush.set(params.device ?? '', method === 'PUT');
        return noContent();
      },
    }),
  ),
  {
    method: 'GET',
    pattern: '/settingsnotificationscreen',
    handler: () =>
      ok({
        data: {},
        meta: {
          analytics: {
            event_name: 'page view',
            location: 'zelvik://pushnotiser',
            org: { sub_brand: 'Zelvik' },
            content: { page_type: 'settings', page_name: 'pushnotiser', content_access_status: 'open' },
            event_params: [],
          },
        },
      }),
  },
];
