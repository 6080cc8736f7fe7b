/**
 * The news lists of the local API: the latest-news and market-news feeds in
 * pages of 20, the section and tag lists, the new-article checks and the live
 * status. Fixture items give their age in `minutesAgo`; it becomes a
 * `publicationTimeUtc` counted back from the news desk's clock, so the app's
 * Swedish dates ("I dag, 14:28") read naturally on any day.
 */
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type ApiRequest, type Route } from './http';
import { newsroom, type FeedName, type PublishedArticle } from './newsroom';
import { pagedAnswer } from './paging';

export const NEWS_PAGE_SIZE = 20;

type Item = Record<string, unknown>;

interface ArchiveSpec {
  /** How many archive teasers follow the handwritten items. */
  count: number;
  /** Age of the first archive teaser. */
  firstMinutesAgo: number;
  /** Minutes between two archive teasers. */
  stepMinutes: number;
  /** Teasers repeated in turn; each copy gets its own key, target and age. */
  teasers: Item[];
}

interface FeedFixture {
  meta: Item;
  items: Item[];
  archive?: ArchiveSpec;
  /** The divider drawn under each inserted day heading. */
  dayHeaderDivider?: string;
}

interface PageFixture {
  meta: Item;
  items: Item[];
}

const TEASER_TYPE = 'COMPONENTS__TEASER_LIST_TYPE';
const DAY_HEADER_TYPE = 'COMPONENTS__HEADER_SMALL';
const MINUTE_MS = 60000;

const FEED_FIXTURES: Record<'latestnews' | 'live', string> = {
  latestnews: 'news/latestnews',
  live: 'news/live',
};

const stockholmDay = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Stockholm',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Replaces `minutesAgo` by a publication time counted back from the desk's anchor. */
function dated(item: Item, anchor: number): Item {
  const { minutesAgo, ...rest } = item;
  if (typeof minutesAgo !== 'number') return rest;
  return { ...rest, publicationTimeUtc: new Date(anchor - minutesAgo * MINUTE_MS).toISOString() };
}

function archiveItems(archive: ArchiveSpec | undefined): Item[] {
  if (!archive || archive.teasers.length === 0) return [];
  const items: Item[] = [];
  for (let index = 0; index < archive.count; index += 1) {
    const template = archive.teasers[index % archive.teasers.length];
    const round = Math.floor(index / archive.teasers.length);
    const link = template.link as Item | undefined;
    const suffix = `a${round}`;
    items.push({
      ...template,
      key: `${String(template.key)}-${suffix}`,
      link: link ? { ...link, target: `${String(link.target)}${round}` } : link,
      minutesAgo: archive.firstMinutesAgo + index * archive.stepMinutes,
    });
  }
  return items;
}

function publishedTeaser(article: PublishedArticle, feed: FeedName): Item {
  return {
    type: TEASER_TYPE,
    key: `published-${article.id}`,
    link: { type: 'LINK__ARTICLE', target: article.id },
    title: article.title,
    lead: feed === 'live' ? undefined : article.lead,
    vignette: article.vignette,
    topic: article.topic,
    author: article.author,
    chronological: true,
    publicationTimeUtc: article.publicationTimeUtc,
    timestampType: feed === 'live' ? undefined : 'TIMESTAMP__WITH_TIME',
    dividerType: 'DIVIDER_VARIANT__STANDARD',
  };
}

/**
 * Puts a small heading with the day ("I dag", "I går", "28 april 2024")
 * before the first teaser of each Stockholm calendar day. The heading carries
 * the time of that teaser, so a list that starts with one still tells the app
 * when its newest article was published.
 */
function withDayHeaders(items: Item[], divider: string): Item[] {
  const result: Item[] = [];
  let currentDay: string | null = null;
  for (const item of items) {
    const time = item.type === TEASER_TYPE ? item.publicationTimeUtc : undefined;
    if (typeof time === 'string') {
      const day = stockholmDay.format(new Date(time));
      if (day !== currentDay) {
        currentDay = day;
        result.push({
          type: DAY_HEADER_TYPE,
          key: `day-${day}`,
          publicationTimeUtc: time,
          timestampType: 'TIMESTAMP__STANDARD',
          dividerType: divider,
        });
      }
    }
    result.push(item);
  }
  return result;
}

/** The whole feed as the app pages through it, newest first. */
export function feedItems(feed: 'latestnews' | 'live'): { items: Item[]; meta: Item } {
  const source = fixture<FeedFixture>(FEED_FIXTURES[feed]);
  const anchor = newsroom.anchor();
  const published = newsroom.publishedIn(feed).map((article) => publishedTeaser(article, feed));
  const items = [...source.items, ...archiveItems(source.archive)].map((item) => dated(item, anchor));
  return {
    items: withDayHeaders([...published, ...items], source.dayHeaderDivider ?? 'DIVIDER_VARIANT__STANDARD'),
    meta: source.meta,
  };
}

/** The newest publication time of a feed, in ms; null when it has no dated article. */
export function newestPublication(feed: FeedName): number | null {
  const times: number[] = newsroom.publishedIn(feed).map((article) => Date.parse(article.publicationTimeUtc));
  if (feed !== 'topnews') {
    for (const item of feedItems(feed).items) {
      if (typeof item.publicationTimeUtc === 'string') times.push(Date.parse(item.publicationTimeUtc));
    }
  }
  return times.length > 0 ? Math.max(...times) : null;
}

/** Whether the feed holds an article newer than the time in the path. */
function updatedSince(feed: FeedName, request: ApiRequest): ApiAnswer {
  const text = request.params.time ?? '';
  const since = Date.parse(text);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) || Number.isNaN(since)) {
    return failure(400, 'updatedsince needs an ISO-8601 time');
  }
  const newest = newestPublication(feed);
  return ok(newest !== null && newest > since);
}

/** The decoded id of a section or tag path ("naringsliv/fastigheter"), or null when it cannot be read. */
export function listId(request: ApiRequest): string | null {
  const raw = request.params['*'] ?? '';
  if (raw === '') return null;
  try {
    return raw
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    return null;
  }
}

function pagedList(name: 'news/sections' | 'news/tags', request: ApiRequest): ApiAnswer {
  const id = listId(request);
  if (id === null) return failure(400, 'Not a list id');
  const table = fixture<Record<string, PageFixture>>(name);
  if (!Object.prototype.hasOwnProperty.call(table, id)) return failure(404, `No such list: ${id}`);
  const page = table[id];
  const anchor = newsroom.anchor();
  return pagedAnswer(
    page.items.map((item) => dated(item, anchor)),
    request.query,
    { pageSize: NEWS_PAGE_SIZE, meta: page.meta },
  );
}

export const newsFeedRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/latestnews',
    handler: ({ query }) => {
      const { items, meta } = feedItems('latestnews');
      return pagedAnswer(items, query, { pageSize: NEWS_PAGE_SIZE, meta });
    },
  },
  {
    method: 'GET',
    pattern: '/live',
    handler: ({ query }) => {
      const { items, meta } = feedItems('live');
      return pagedAnswer(items, query, { pageSize: NEWS_PAGE_SIZE, meta });
    },
  },
  { method: 'GET', pattern: '/live/status', handler: () => ok(newsroom.isLive()) },
  { method: 'GET', pattern: '/latestnews/updatedsince/:time', handler: (request) => updatedSince('latestnews', request) },
  { method: 'GET', pattern: '/live/updatedsince/:time', handler: (request) => updatedSince('live', request) },
  { method: 'GET', pattern: '/topnews/updatedsince/:time', handler: (request) => updatedSince('topnews', request) },
  { method: 'GET', pattern: '/section/*', handler: (request) => pagedList('news/sections', request) },
  { method: 'GET', pattern: '/tag/*', handler: (request) => pagedList('news/tags', request) },
];
