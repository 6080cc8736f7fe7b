/*
 * Exercises the watchlist, bookmark and top-news push endpoints over HTTP against one server
 * shared by all the tests. The lists live in that server's memory, so the control reset before
 * each test keeps one test's follows and saves out of the next. A reader is identified by the
 * token sent as x-jwt, and two users' tokens show that lists are kept apart. The control endpoint
 * also seeds lists and reports them.
 */
import { startLocalApi, type LocalApi } from './server';
import { testTokens, testUsers } from './testTokens';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so addresses have to be built from api.url.
  api = await startLocalApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST', body: '{}' });
});

/**
 * The headers come after the spread, so headers passed in init are replaced rather than merged.
 */
const asUser = (token: string, init: RequestInit = {}) => ({ ...init, headers: { 'x-jwt': token, 'content-type': 'application/json' } });
/**
 * Meant for answers with a JSON body: the status is not looked at, and an empty 204 would fail to
 * parse.
 */
const json = async (path: string, token?: string) => (await fetch(`${api.url}${path}`, token ? asUser(token) : {})).json();

describe('watchlist', () => {
  it('follows, switches push and unfollows per user, answering 204', async () => {
    const body = JSON.stringify({ fcmToken: null });
    const put = await fetch(`${api.url}/watchlist/volvo?pushEnabled=true&qel2=true`, asUser(testTokens.entitled, { method: 'PUT', body }));
    expect(put.status).toBe(204);
    expect(await json('/watchlist?fcmToken=null&qel2=true', testTokens.entitled)).toEqual([{ id: 'volvo', name: 'Volvo', pushEnabled: true }]);
    expect(await json('/watchlist', testTokens.notEntitled)).toEqual([]);

    // DELETE on the push path only switches push off; the tag stays followed until the DELETE
    // without /push below.
    await fetch(`${api.url}/watchlist/volvo/push?qel2=true`, asUser(testTokens.entitled, { method: 'DELETE', body }));
    expect(await json('/watchlist', testTokens.entitled)).toEqual([{ id: 'volvo', name: 'Volvo', pushEnabled: false }]);
    await fetch(`${api.url}/watchlist/volvo?qel2=true`, asUser(testTokens.entitled, { method: 'DELETE', body }));
    expect(await json('/watchlist', testTokens.entitled)).toEqual([]);
  });

  // The 401 comes before any tag is looked up. The two 404s differ: okand is not in the catalogue,
  // while volvo is, but the reset left nobody following it.
  it.each([
    ['no token', 'GET', '/watchlist', undefined, 401],
    ['an unknown tag', 'PUT', '/watchlist/okand?pushEnabled=false', testTokens.entitled, 404],
    ['push of a tag not followed', 'PUT', '/watchlist/volvo/push', testTokens.entitled, 404],
  ])('refuses %s', async (_case, method, path, token, status) => {
    const response = await fetch(`${api.url}${path}`, token ? asUser(token, { method }) : { method });
    expect(response.status).toBe(status);
  });

  it('composes the two feeds from the followed tags, with tag rows, the footer and an empty state', async () => {
    const empty = (await json('/watchlistlatest?listVersion=true', testTokens.entitled)) as { data: { type: string }[] };
    expect(empty.data.map((item) => item.type)).toEqual(['COMPONENTS__INFO_NO_SEARCH_RESULT', 'COMPONENTS__FOOTER_WATCHLIST']);

    // Names are left out, so they come from the catalogue, and riksbanken without pushEnabled is
    // seeded with push off.
    await controlFetch(`${api.url}/__control/personalLists`, {
      method: 'POST',
      body: JSON.stringify({ userId: testUsers.entitled.userId, tags: [{ id: 'volvo', pushEnabled: true }, { id: 'riksbanken' }] }),
    });
    const latest = (await json('/watchlistlatest', testTokens.entitled)) as { data: { type: string; topic?: string }[]; meta: unknown };
    expect(latest.data.filter((item) => item.type === 'COMPONENTS__TEASER_LIST_TYPE').length).toBeGreaterThan(3);
    // Holds while the whole feed fits on the first page; with more items the footer would move to
    // a later one.
    expect(latest.data.at(-1)?.type).toBe('COMPONENTS__FOOTER_WATCHLIST');
    const groups = (await json('/watchlistgroups', testTokens.entitled)) as { data: { type: string; key: string }[] };
    expect(groups.data.filter((item) => item.type === 'COMPONENTS__TAG').map((item) => item.key)).toEqual(['volvo', 'riksbanken']);
  });
});

describe('bookmarks', () => {
  it('answers [] without a token and keeps each user its saved articles', async () => {
    expect(await json('/bookmarkIds')).toEqual([]);
    expect((await fetch(`${api.url}/bookmarks/8124101`, asUser(testTokens.entitled, { method: 'PUT' }))).status).toBe(204);
    // The encoded slash keeps the id within one path segment; it is stored decoded, as abc/def.
    await fetch(`${api.url}/bookmarks/abc%2Fdef`, asUser(testTokens.entitled, { method: 'PUT' }));
    expect(await json('/bookmarkIds', testTokens.entitled)).toEqual(['8124101', 'abc/def']);
    expect(await json('/bookmarkIds', testTokens.notEntitled)).toEqual([]);
    const articles = (await json('/bookmarkArticles?listVersion=true', testTokens.entitled)) as { data: { title?: string; type: string }[] };
    expect(articles.data[0].title).toMatch(/Riksbanken/);
    expect(articles.data.at(-1)?.type).toBe('COMPONENTS__FOOTER_BOOKMARKS');
    await fetch(`${api.url}/bookmarks/8124101`, asUser(testTokens.entitled, { method: 'DELETE' }));
    expect(await json('/bookmarkIds', testTokens.entitled)).toEqual(['abc/def']);
  });
});

describe('top-news push', () => {
  it('is kept per device', async () => {
    // The device id contains slashes, so it must be encoded to fit the single :device segment. The
    // report further down shows it decoded.
    const device = encodeURIComponent('zelvik://zelvikapp/abc');
    expect(await json(`/topnews/${device}/push?fcmToken=null`)).toBe(false);
    await fetch(`${api.url}/topnews/${device}/push`, { method: 'PUT', body: '{"fcmToken":null}' });
    expect(await json(`/topnews/${device}/push`)).toBe(true);
    const report = (await (await controlFetch(`${api.url}/__control/personalLists`)).json()) as { topNewsPush: Record<string, boolean> };
    expect(report.topNewsPush).toEqual({ 'zelvik://zelvikapp/abc': true });
  });
});
