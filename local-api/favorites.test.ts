/*
 * Exercises the favourites, market search and index ticker. The first two go through a running
 * server, with readers told apart by the x-jwt header, while the ticker function is called
 * directly. Favourite lists live in the server and change with PUT and DELETE, so the reset before
 * each test brings back the starting lists that the expectations rely on.
 */
import { indexTicker } from './favorites';
import { startLocalApi, type LocalApi } from './server';
import { testTokens, testUsers } from './testTokens';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST' });
});

async function call(method: string, path: string, jwt?: string) {
  const response = await fetch(`${api.url}${path}`, { method, headers: jwt ? { 'x-jwt': jwt } : {} });
  // Reads text first because a 204 has no body and JSON.parse would throw on an empty string; such
  // answers give an undefined body.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const idsPath = (userId: string) => `/favoriteids/${encodeURIComponent(userId)}`;

describe('favourites', () => {
  it("keeps each reader's list, changed by PUT and DELETE with a token only", async () => {
    const { entitled, notEntitled } = testUsers;
    expect((await call('GET', idsPath(entitled.userId), testTokens.entitled)).body).toEqual([5000, 5001, 7001, 19001]);
    expect((await call('GET', idsPath(notEntitled.userId), testTokens.notEntitled)).body).toEqual([]);
    // A valid token for another reader gives 403, while a request with no token gives 401.
    expect((await call('GET', idsPath(entitled.userId), testTokens.notEntitled)).status).toBe(403);
    expect((await call('GET', idsPath(entitled.userId))).status).toBe(401);

    expect((await call('PUT', '/favorite/5010')).status).toBe(401);
    expect((await call('PUT', '/favorite/abc', testTokens.notEntitled)).status).toBe(400);
    // The refused calls above must leave the list alone. From an empty list, adding 5010 and 7002
    // and then deleting 5010 leaves [7002], so the order of these calls matters.
    expect((await call('PUT', '/favorite/5010', testTokens.notEntitled)).status).toBe(204);
    expect((await call('PUT', '/favorite/7002', testTokens.notEntitled)).status).toBe(204);
    expect((await call('DELETE', '/favorite/5010', testTokens.notEntitled)).status).toBe(204);
    expect((await call('GET', idsPath(notEntitled.userId), testTokens.notEntitled)).body).toEqual([7002]);
  });

  it('lists the rows of the asked insrefs in three groups, linked to the instrument screens', async () => {
    // The refs 999 and x get no row and cause no error. All three groups are filled even though
    // instrumentType names only stocks.
    const { body } = await call('GET', '/favoriteslist?insrefs=5000,7001,19001,999,x&realTime=false&instrumentType=stocks');
    const { favorites } = (body as { data: { favorites: Record<string, { key: number; type: string; link: { type: string } }[]> } }).data;
    expect(favorites.stocks.map((row) => [row.key, row.type, row.link.type])).toEqual([[5000, 'UNDEFINED', 'LINK__STOCK']]);
    expect(favorites.funds.map((row) => [row.key, row.link.type])).toEqual([[7001, 'LINK__FUND']]);
    expect(favorites.others.map((row) => [row.key, row.link.type])).toEqual([[19001, 'LINK__INDEX']]);
    // With no refs the three groups are still there as empty lists, so a reader of the answer can
    // index them without a check.
    const empty = (await call('GET', '/favoriteslist?insrefs=&realTime=false&instrumentType=funds')).body;
    expect(empty).toMatchObject({ data: { favorites: { stocks: [], funds: [], others: [] } } });
  });

  // Each row gives a query, the group to look in and a check on its hits. The upper-case query
  // must find names written "Älvsby", so case folding has to cover Ä too. The "fond" row requires
  // some hit without a name and some hit without a key, and the last row requires an empty list.
  it.each([
    ['ÄLVSBY', 'stocks', (hits: { name?: string }[]) => hits.length > 0 && hits.every((hit) => hit.name?.startsWith('Älvsby'))],
    ['fond', 'funds', (hits: { name?: string; key?: number }[]) => hits.some((hit) => hit.name === undefined) && hits.some((hit) => hit.key === undefined)],
    ['xyzzy', 'stocks', (hits: unknown[]) => hits.length === 0],
  ])('searches "%s" without regard to case', async (query, group, check) => {
    const { body } = await call('GET', `/marketsearch?query=${encodeURIComponent(query)}&isUpdated=true`);
    const { data } = body as { data: Record<string, never[]> };
    // Object.keys follows insertion order for these names, so this fixes the order of the groups
    // as well as their names.
    expect(Object.keys(data)).toEqual(['stocks', 'funds', 'extras']);
    expect(check(data[group])).toBe(true);
  });

  it('moves the ticker with the clock, one record naming its own flag and one without', () => {
    const now = indexTicker(0);
    expect(now.map((record) => record.key)).toEqual(expect.arrayContaining([6486, 72823, 72650, 72822, 42054]));
    expect(now.some((record) => record.flagName === 'hkFlag')).toBe(true);
    // Compares the whole list of changes, so one record moving between the two times is enough to
    // pass.
    expect(indexTicker(60000).map((record) => record.diff1dPrc)).not.toEqual(now.map((record) => record.diff1dPrc));
  });
});
