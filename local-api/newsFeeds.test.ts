/*
 * Exercises the news lists, new-article checks and live status over HTTP against one shared
 * server. Published articles, the clock and the live flag are server state, so each test starts
 * from a reset and sets what it needs through the control endpoint. Most tests then read a list,
 * either its first page or the whole feed by following cursors, and compare times, keys or types.
 * Expected values lean on the fixtures, so changing fixture ages or stock figures can break tests
 * here.
 */
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  await control('/reset');
});

/**
 * 14:30 in Stockholm, which is on summer time (UTC+2) at this date.
 */
const CLOCK = '2024-04-30T12:30:00.000Z';
const MINUTE = 60000;

async function control(action: string, body: unknown = {}): Promise<Response> {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

type Item = Record<string, unknown>;
interface Page {
  data: Item[];
  meta: { pagination?: string; [field: string]: unknown };
}

async function getJson<T>(path: string): Promise<{ status: number; json: T }> {
  const response = await fetch(`${api.url}${path}`);
  return { status: response.status, json: (await response.json()) as T };
}

/**
 * Follows the cursor from page to page until an answer carries none. The cap of 50 pages, 1000
 * items at 20 a page, ends the loop if the cursors never run out; the final page then still has a
 * cursor, which the paging test reports.
 */
async function allPages(path: string): Promise<{ pages: Page[]; items: Item[] }> {
  const pages: Page[] = [];
  let cursor: string | undefined;
  do {
    const joiner = path.includes('?') ? '&' : '?';
    // The cursor is encoded because it may hold characters that mean something else in a query.
    const { json } = await getJson<Page>(cursor ? `${path}${joiner}pagination=${encodeURIComponent(cursor)}` : path);
    pages.push(json);
    cursor = json.meta.pagination;
  } while (cursor && pages.length < 50);
  return { pages, items: pages.flatMap((page) => page.data) };
}

const LATEST = '/latestnews?listVersion=true&qel2=true&currentVersion=1.0.0';

describe('latest news and market news', () => {
  it.each([
    ['latest news', LATEST, 200],
    ['market news', '/live?listVersion=true', 100],
  ])('serves %s in pages of 20 with a cursor, ending in an empty page without one', async (_feed, path, atLeast) => {
    const { pages, items } = await allPages(path);
    expect(items.length).toBeGreaterThanOrEqual(atLeast);
    // The page before the empty one may be short. With 205 items there are ten pages of 20, one of
    // 5 and an empty one, and only the page of 5 needs the exception.
    expect(pages.slice(0, -1).every((page) => page.data.length === 20 || page === pages[pages.length - 2])).toBe(true);
    const last = pages[pages.length - 1];
    expect(last.data).toEqual([]);
    expect(last.meta.pagination).toBeUndefined();
    expect(last.meta.analytics).toBeDefined();
    const keys = items.map((item) => item.key);
    // Archive teasers repeat in turn, so their keys must differ by round (a0, a1 and so on). Day
    // headings are keyed by date, so this also fails if the items are out of order and a day gets
    // a second heading.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('dates the articles back from the fixed clock, newest first, under a heading of their day', async () => {
    await control('/clock', { now: CLOCK });
    const { json } = await getJson<Page>(LATEST);
    const [heading, first, second] = json.data;
    expect(heading).toEqual(
      expect.objectContaining({ type: 'COMPONENTS__HEADER_SMALL', publicationTimeUtc: first.publicationTimeUtc }),
    );
    // The newest fixture item is 2 minutes old, which gives 12:28 UTC. Other tests here depend on
    // that age too.
    expect(first.publicationTimeUtc).toBe(new Date(Date.parse(CLOCK) - 2 * MINUTE).toISOString());
    expect(Date.parse(String(second.publicationTimeUtc))).toBeLessThan(Date.parse(String(first.publicationTimeUtc)));
    expect(first).not.toHaveProperty('minutesAgo');
  });

  it('starts a new day heading at each Stockholm midnight', async () => {
    await control('/clock', { now: CLOCK });
    const { items } = await allPages(LATEST);
    const headings = items.filter((item) => item.type === 'COMPONENTS__HEADER_SMALL');
    expect(headings.length).toBeGreaterThanOrEqual(3);
    // The sv-SE format writes dates as 2024-04-30. Converting to Stockholm time matters: an
    // article from 22:30 UTC on 29 April belongs to the 30th there.
    const days = headings.map((item) =>
      new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Stockholm' }).format(new Date(String(item.publicationTimeUtc))),
    );
    expect(days.slice(0, 3)).toEqual(['2024-04-30', '2024-04-29', '2024-04-28']);
  });
});

describe('new-article checks', () => {
  async function newestTime(path: string): Promise<string> {
    const { json } = await getJson<Page>(path);
    return String(json.data[0].publicationTimeUtc);
  }

  it.each([
    ['latestnews', LATEST],
    ['live', '/live?listVersion=true'],
  ])('%s: nothing newer than the first item, until an article is published', async (feed, path) => {
    await control('/clock', { now: CLOCK });
    const newest = await newestTime(path);
    // The comparison is strict, so asking with the newest time itself answers false.
    expect((await getJson(`/${feed}/updatedsince/${newest}`)).json).toBe(false);

    const published = await control('/publish', { title: 'Just nu: Börsen stängd efter tekniskt fel' });
    expect(published.status).toBe(200);
    expect((await getJson(`/${feed}/updatedsince/${newest}`)).json).toBe(true);

    const { json } = await getJson<Page>(path);
    // Index 1, because index 0 is the day heading placed above the published teaser. The heading
    // copies the teaser's time, so the check below can ask with data[0].
    expect(json.data[1]).toEqual(
      expect.objectContaining({ title: 'Just nu: Börsen stängd efter tekniskt fel', publicationTimeUtc: CLOCK }),
    );
    expect((await getJson(`/${feed}/updatedsince/${json.data[0].publicationTimeUtc}`)).json).toBe(false);
  });

  // No clock is set here. Times are written to the millisecond, so if ages were counted from the
  // current moment, a 20 ms wait would shift them and make the first item look newer than itself.
  it('keeps the fixture times still while the real clock runs, so no check finds a phantom article', async () => {
    const newest = await newestTime(LATEST);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await newestTime(LATEST)).toBe(newest);
    expect((await getJson(`/latestnews/updatedsince/${newest}`)).json).toBe(false);
  });

  it('answers top news from published articles only', async () => {
    await control('/clock', { now: CLOCK });
    expect((await getJson(`/topnews/updatedsince/${CLOCK}`)).json).toBe(false);
    await control('/publish', { feeds: ['topnews'] });
    expect((await getJson('/topnews/updatedsince/2024-04-30T12:29:00.000Z')).json).toBe(true);
    // The latest-news feed stays at its own newest item, 12:28, which is before 12:29. The article
    // went to top news alone, where its 12:30 counts as newer.
    expect((await getJson('/latestnews/updatedsince/2024-04-30T12:29:00.000Z')).json).toBe(false);
  });

  it('forgets published articles on reset', async () => {
    await control('/clock', { now: CLOCK });
    await control('/publish');
    await control('/reset');
    await control('/clock', { now: CLOCK });
    expect((await getJson(`/latestnews/updatedsince/${CLOCK}`)).json).toBe(false);
  });

  // None of these match the date-and-time pattern the route demands. The first is what a template
  // string produces from a missing value.
  it.each(['undefined', 'igår', '1714480200000'])('refuses the time %s', async (time) => {
    expect((await getJson(`/latestnews/updatedsince/${time}`)).status).toBe(400);
  });

  // The empty clock body shows that the time is required, not merely checked when present.
  it.each([
    ['/publish', { feeds: ['sport'] }],
    ['/publish', { title: 5 }],
    ['/clock', { now: 'i morgon' }],
    ['/clock', {}],
    ['/live', { live: 'ja' }],
  ])('control %s refuses %j', async (action, body) => {
    expect((await control(action, body)).status).toBe(400);
  });
});

describe('live status', () => {
  it('is true by default and follows the control', async () => {
    expect((await getJson('/live/status')).json).toBe(true);
    await control('/live', { live: false });
    expect((await getJson('/live/status')).json).toBe(false);
    await control('/reset');
    expect((await getJson('/live/status')).json).toBe(true);
  });
});

describe('sections and tags', () => {
  // %66 is an encoded "f", so the third path must decode to the same id as the second.
  it.each([
    ['a section', '/section/borsen?name=B%C3%B6rsen&listVersion=true'],
    ['a section of two segments', '/section/naringsliv/fastigheter?name=Fastigheter&listVersion=true'],
    ['a section of encoded segments', '/section/naringsliv/%66astigheter?name=Fastigheter&listVersion=true'],
    ['a tag', '/tag/riksbanken?name=Riksbanken&listVersion=true&v=1'],
  ])('serves %s', async (_case, path) => {
    const { status, json } = await getJson<Page>(path);
    expect(status).toBe(200);
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.meta.pagination).toBeDefined();
  });

  it('gives a listed company’s tag its stock, and another tag none', async () => {
    const volvo = await getJson<Page>('/tag/volvo?name=Volvo&listVersion=true&v=1');
    expect(volvo.json.meta.stock).toEqual(
      expect.objectContaining({ symbol: 'VOLV B', trend: 'TREND__UP', diffPercent: '+2,35 %', price: '287,40' }),
    );
    const riksbanken = await getJson<Page>('/tag/riksbanken?name=Riksbanken&listVersion=true&v=1');
    expect(riksbanken.json.meta.stock).toBeUndefined();
  });

  // The names constructor and __proto__ exist on every plain object, so the lookup must accept own
  // keys only or they would pass as lists. The last path has a cut-off escape that
  // decodeURIComponent throws on. The answers may be 400 or 404, hence the lower bound.
  it.each(['/section/okand', '/tag/constructor', '/tag/__proto__', '/section/%E0%A4%A'])('answers %s with an error', async (path) => {
    expect((await getJson(path)).status).toBeGreaterThanOrEqual(400);
  });
});

describe('fixture content', () => {
  const PLAIN_LIST_TYPES = [
    'COMPONENTS__BUTTON_LINK',
    'COMPONENTS__DIVIDER',
    'COMPONENTS__FOOTER_BOOKMARKS',
    'COMPONENTS__HEADER',
    'COMPONENTS__HEADER_SMALL',
    'COMPONENTS__INFO_EXPLAINING_BOX',
    'COMPONENTS__INFO_NO_SEARCH_RESULT',
    'COMPONENTS__READ_MORE_LINK',
    'COMPONENTS__SECTION_HEADER',
    'COMPONENTS__SPECIAL_PREMIUM_TAG_PAGE_TOP',
    'COMPONENTS__SPLIT_ROW',
    'COMPONENTS__TEASER_LIST_TYPE',
    'COMPONENTS__TEASER_LIST_TYPE_EXTERNAL',
  ];

  it('uses every plain-list type across the feeds, sections and tags', async () => {
    const lists = [
      LATEST,
      '/live',
      '/section/borsen',
      '/section/naringsliv/fastigheter',
      '/tag/volvo',
      '/tag/riksbanken',
      '/tag/kvantdatorer',
    ];
    const types = new Set<unknown>();
    // Reads all pages, since a type may first appear beyond the first 20 items.
    for (const path of lists) (await allPages(path)).items.forEach((item) => types.add(item.type));
    // Lists the missing types, so a failure names them.
    expect(PLAIN_LIST_TYPES.filter((type) => !types.has(type))).toEqual([]);
  });
});
