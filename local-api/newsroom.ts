/**
 * The news desk behind the local API's feeds: the clock that fixture times are
 * counted back from, the articles published during a session, and the live
 * status. One desk serves the process; the control endpoint's reset returns it
 * to its first state.
 */

export type FeedName = 'latestnews' | 'live' | 'topnews';

export const FEED_NAMES: readonly FeedName[] = ['latestnews', 'live', 'topnews'];

export interface PublishedArticle {
  id: string;
  title: string;
  lead: string;
  vignette: string;
  topic: string;
  author: string;
  publicationTimeUtc: string;
  feeds: readonly FeedName[];
}

export interface PublishInput {
  title?: string;
  lead?: string;
  vignette?: string;
  topic?: string;
  author?: string;
  feeds?: readonly FeedName[];
}

type ArticleText = Record<'title' | 'lead' | 'vignette' | 'topic' | 'author', string>;

const DEFAULT_ARTICLE: ArticleText = {
  title: 'Just nu: Ericsson varslar 1 200 anställda i Sverige',
  lead: 'Telekomjätten drar ned på forskning och utveckling i Kista och Linköping efter ett svagt första kvartal.',
  vignette: 'Just nu',
  topic: 'Telekom',
  author: 'Karin Holmström',
};

const FIRST_PUBLISHED_ID = 9100000;

export class Newsroom {
  /** A fixed moment set by a test, or null for the machine's clock. */
  private fixedNow: number | null = null;
  /** The moment fixture times count back from: the fixed moment, or when the desk last started. */
  private anchorMs = Date.now();
  private published: PublishedArticle[] = [];
  private liveStatus = true;

  now(): number {
    return this.fixedNow ?? Date.now();
  }

  /**
   * Fixture items are dated relative to this moment, which stays put while
   * the desk runs: the newest fixture article must not grow newer as the
   * clock moves on, or every new-article check would find one.
   */
  anchor(): number {
    return this.anchorMs;
  }

  setClock(now: number | null): void {
    this.fixedNow = now;
    this.anchorMs = now ?? Date.now();
  }

  reset(): void {
    this.fixedNow = null;
    this.anchorMs = Date.now();
    this.published = [];
    this.liveStatus = true;
  }

  /** Newest first. */
  publishedIn(feed: FeedName): PublishedArticle[] {
    return this.published.filter((article) => article.feeds.includes(feed));
  }

  publish(input: PublishInput = {}): PublishedArticle {
    const newest = this.published[0];
    // A fixed clock would give every published article the same time; keep them a second apart.
    const time = newest ? Math.max(this.now(), Date.parse(newest.publicationTimeUtc) + 1000) : this.now();
    const article: PublishedArticle = {
      ...DEFAULT_ARTICLE,
      ...definedFields(input),
      id: String(FIRST_PUBLISHED_ID + this.published.length),
      publicationTimeUtc: new Date(time).toISOString(),
      feeds: input.feeds && input.feeds.length > 0 ? [...input.feeds] : FEED_NAMES,
    };
    this.published.unshift(article);
    return article;
  }

  isLive(): boolean {
    return this.liveStatus;
  }

  setLive(live: boolean): void {
    this.liveStatus = live;
  }
}

function definedFields(input: PublishInput): Partial<ArticleText> {
  const fields: Partial<ArticleText> = {};
  for (const name of ['title', 'lead', 'vignette', 'topic', 'author'] as const) {
    const value = input[name];
    if (typeof value === 'string' && value !== '') fields[name] = value;
  }
  return fields;
}

/** The desk of this process. */
export const newsroom = new Newsroom();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a publish request from the control endpoint; returns the input or the reason it is refused. */
export function parsePublishInput(input: unknown): PublishInput | string {
  if (input === undefined) return {};
  if (!isRecord(input)) return 'the body must be a JSON object';
  const result: PublishInput = {};
  for (const name of ['title', 'lead', 'vignette', 'topic', 'author'] as const) {
    const value = input[name];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > 500) return `${name} must be a text of at most 500 characters`;
    result[name] = value;
  }
  if (input.feeds !== undefined) {
    const feeds = input.feeds;
    if (!Array.isArray(feeds) || !feeds.every((feed) => (FEED_NAMES as readonly unknown[]).includes(feed))) {
      return `feeds must be a list of ${FEED_NAMES.join(', ')}`;
    }
    result.feeds = feeds as FeedName[];
  }
  return result;
}

/** Checks a clock request: {now: ISO time} fixes the clock, {now: null} frees it. */
export function parseClockInput(input: unknown): number | null | string {
  if (!isRecord(input) || !('now' in input)) return 'give now: an ISO-8601 time, or null';
  if (input.now === null) return null;
  if (typeof input.now !== 'string') return 'now must be an ISO-8601 time or null';
  const time = Date.parse(input.now);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(input.now) || Number.isNaN(time)) return 'now must be an ISO-8601 time';
  return time;
}
