/*
 * Checks the front page, its question for newer content and the widget pages through a running
 * server. Before each test the server is reset and its desk clock set to a fixed instant, so
 * publication times can be compared exactly. The publish test carries state from step to step: the
 * time read from one front page is what the next question is asked with.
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
  // The clock is set after the reset, so the fixed time stands whatever the reset does to it. Both
  // calls are awaited because the tests depend on their effect.
  await control('/reset');
  await control('/clock', { now: CLOCK });
});

const CLOCK = '2024-04-30T12:30:00.000Z';
const MINUTE = 60000;
const FRONT_PAGE = '/topnews?qel2=true&currentVersion=1.0.0';

type Item = Record<string, unknown>;
interface FrontPage {
  data: Item[];
  meta: Item & { publicationTimeUtc: string };
}

/**
 * The status is left to the caller, so a refused control call shows up only in later expectations.
 */
async function control(action: string, body: unknown = {}): Promise<Response> {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Checking the status first makes a failed request show as a wrong status, not as missing data
 * further on.
 */
async function frontPage(): Promise<FrontPage> {
  const response = await fetch(`${api.url}${FRONT_PAGE}`);
  expect(response.status).toBe(200);
  return (await response.json()) as FrontPage;
}

/**
 * Resolves to the bare JSON value; the tests expect a plain true or false, not an object.
 */
async function updatedSince(time: string): Promise<unknown> {
  return (await fetch(`${api.url}/topnews/updatedsince/${time}`)).json();
}

/**
 * The complete set of top-level types, compared exactly: a type added to or dropped from the page
 * must change here too. The split halves are left out because they belong inside split rows.
 */
const TOP_NEWS_TYPES = [
  'COMPONENTS__LARGE_TEASER',
  'COMPONENTS__LARGE_NATIVE_TEASER',
  'COMPONENTS__LARGE_PODCAST_TEASER',
  'COMPONENTS__LARGE_PROFILE_TEASER',
  'COMPONENTS__LINE_TEASER',
  'COMPONENTS__LINE_PODCAST_TEASER',
  'COMPONENTS__LINE_PROFILE_TEASER',
  'COMPONENTS__READ_MORE_LINK',
  'COMPONENTS__SMALL_TEASER',
  'COMPONENTS__SMALL_PODCAST_TEASER',
  'COMPONENTS__SMALL_PROFILE_TEASER',
  'COMPONENTS__SPLIT_ROW',
  'COMPONENTS__SUPER_TEASER_DEEP_DIVE',
  'COMPONENTS__SUPER_TEASER_NEWS',
  'COMPONENTS__SUPER_TEASER_NEWS_DARK',
  'COMPONENTS__VIDEO_TEASER',
  'COMPONENTS__VIGNETTE',
  'COMPONENTS__MARKET_NEWS_BOX',
  'COMPONENTS__PODCAST_SWIPE_BOX',
  'COMPONENTS__RIGHT_NOW_TEASER',
  'PACKAGE__GRAPHIC_BANNER_ALT',
  'TEASER__USA_ELECTION',
  'COMPONENTS__CHAT_BOT_TEASER',
  'FOOTER',
  'AD',
];

describe('the front page', () => {
  it('uses every front-page type, with the split halves only inside split rows', async () => {
    const { data } = await frontPage();
    expect([...new Set(data.map((item) => item.type))].sort()).toEqual([...TOP_NEWS_TYPES].sort());
    const halves = data.filter((item) => item.type === 'COMPONENTS__SPLIT_ROW').flatMap((row) => row.teasers as Item[]);
    expect(new Set(halves.map((half) => half.type))).toEqual(
      new Set(['COMPONENTS__SPLIT_TEASER', 'COMPONENTS__SPLIT_NATIVE_TEASER', 'COMPONENTS__SPLIT_PROFILE_TEASER']),
    );
    const keys = data.map((item) => item.key);
    // A set drops duplicates, so equal sizes mean that no two items share a key; two items without
    // a key would also collapse into one and fail.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('holds the variants: inverted, transparent, a podcast box of three members, portraits with and without standing byline', async () => {
    const { data } = await frontPage();
    // Transparent items are excluded here, so one item that is both inverted and transparent
    // cannot stand in for the plain inverted variant.
    expect(data.some((item) => item.inverted === true && item.transparent !== true)).toBe(true);
    expect(data.some((item) => item.transparent === true)).toBe(true);
    const boxes = data.map((item) => item.podContainerType).filter(Boolean);
    // Asks that each of the three positions occurs, in whatever order and however often.
    expect(boxes).toEqual(expect.arrayContaining(['PADDED_CONTAINER_TYPE__TOP', 'PADDED_CONTAINER_TYPE__MIDDLE', 'PADDED_CONTAINER_TYPE__BOTTOM']));
    const authors = data.map((item) => item.author as Item | undefined).filter((author): author is Item => Boolean(author));
    expect(authors.some((author) => author.standingByline)).toBe(true);
    expect(authors.some((author) => !author.standingByline)).toBe(true);
    const titles = data.map((item) => String(item.title ?? ''));
    expect(titles.some((title) => title.startsWith('Just nu:'))).toBe(true);
    expect(titles.some((title) => /<[^>]+>/.test(title))).toBe(true);
    const superNews = data.find((item) => item.type === 'COMPONENTS__SUPER_TEASER_NEWS');
    // A missing teaser or title becomes the text "undefined", nine characters long, and so fails
    // the length check.
    expect(String(superNews?.title).length).toBeGreaterThan(30);
  });

  it('dates the market news items back from the desk clock, and the page by its newest article', async () => {
    const { data, meta } = await frontPage();
    const box = data.find((item) => item.type === 'COMPONENTS__MARKET_NEWS_BOX');
    const [first] = box?.teasers as Item[];
    // Twelve minutes before 12:30 gives 12:18:00.000Z. The relative age must not reach the client,
    // hence the check for undefined below.
    expect(first.publicationTimeUtc).toBe(new Date(Date.parse(CLOCK) - 12 * MINUTE).toISOString());
    expect(first.minutesAgo).toBeUndefined();
    // The page's time is that of its newest article, five minutes before the clock: 12:25:00.000Z.
    expect(meta.publicationTimeUtc).toBe(new Date(Date.parse(CLOCK) - 5 * MINUTE).toISOString());
    expect(meta.newestMinutesAgo).toBeUndefined();
    expect(meta.analytics).toEqual(expect.objectContaining({ event_name: 'page view' }));
  });

  it('reports new content after a publish, leads with the article, and reports none once reloaded', async () => {
    const before = await frontPage();
    // Asking with the page's own time must give false, so an article exactly that old does not
    // count as new.
    expect(await updatedSince(before.meta.publicationTimeUtc)).toBe(false);

    const published = (await (await control('/publish', { title: 'Just nu: SAS ställer in alla flyg i morgon', feeds: ['topnews'] })).json()) as {
      article: { id: string; publicationTimeUtc: string };
    };
    // The same question with the same old time now gives true, so the publish alone made the
    // difference.
    expect(await updatedSince(before.meta.publicationTimeUtc)).toBe(true);

    const after = await frontPage();
    // The article is expected at index 1, the second entry of the page. Its link target must be
    // the id that the publish returned, which ties the teaser to that article and not just to its
    // title.
    expect(after.data[1]).toEqual(
      expect.objectContaining({ type: 'COMPONENTS__LARGE_TEASER', title: 'Just nu: SAS ställer in alla flyg i morgon', link: { type: 'LINK__ARTICLE', target: published.article.id } }),
    );
    expect(after.meta.publicationTimeUtc).toBe(published.article.publicationTimeUtc);
    // Asking with the reloaded page's time closes the cycle; a page time older than the new
    // article would keep reporting news.
    expect(await updatedSince(after.meta.publicationTimeUtc)).toBe(false);
  });
});

describe('the widget pages', () => {
  it('serves the election widget as a page that reports its height to its parent', async () => {
    const response = await fetch(`${api.url}/widgets/valet?darkmode=false&dark=false`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Presidentvalet i USA');
    expect(html).toContain("action: 'SET_HEIGHT'");
    expect(html).toContain('window.parent.postMessage(text');
    expect(html).toContain('setInterval(measure, 250)');
  });

  it('draws the dark variant when the app asks for it', async () => {
    const light = await (await fetch(`${api.url}/widgets/valet?darkmode=false&dark=false`)).text();
    const dark = await (await fetch(`${api.url}/widgets/valet?tema=mork&darkmode=true&dark=true`)).text();
    expect(light).toContain('background:#FDF9F8');
    expect(dark).toContain('background:#19123E');
  });

  // The encoded slash keeps "..%2Fconfig" in one path segment, so fetch does not resolve the dots
  // before sending. "VALET" shows that names are case-sensitive, and "constructor" is a name that
  // plain objects inherit, so a bare property lookup would find something there.
  it.each(['okand', '..%2Fconfig', 'VALET', 'constructor'])('answers 404 for the widget %s', async (name) => {
    const response = await fetch(`${api.url}/widgets/${name}`);
    expect(response.status).toBe(404);
  });
});
