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
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST', body: '{}' });
});

/**
 * The headers come after the spread, so headers given in init are replaced, not merged; the method
 * and other fields survive.
 */
const asUser = (token: string, init: RequestInit = {}) => ({ ...init, headers: { 'x-jwt': token } });

/**
 * The status is not checked here: a refusal comes back as its parsed body and fails the caller's
 * comparison.
 */
async function subscribed(token: string): Promise<unknown> {
  return (await fetch(`${api.url}/usernewsletters`, asUser(token))).json();
}

describe('newsletters', () => {
  it('lists six newsletters, two for subscribers only', async () => {
    const list = (await (await fetch(`${api.url}/newsletters`)).json()) as { subscribersOnly: boolean }[];
    expect(list).toHaveLength(6);
    expect(list.filter((newsletter) => newsletter.subscribersOnly)).toHaveLength(2);
  });

  it('keeps each reader its own subscriptions, changed by PUT and DELETE with 204 and no body', async () => {
    expect(await subscribed(testTokens.notEntitled)).toEqual([{ id: 102 }, { id: 105 }, { id: 999 }]);
    const put = await fetch(`${api.url}/newsletters/104`, asUser(testTokens.notEntitled, { method: 'PUT' }));
    expect(put.status).toBe(204);
    expect(await put.text()).toBe('');
    const remove = await fetch(`${api.url}/newsletters/102`, asUser(testTokens.notEntitled, { method: 'DELETE' }));
    expect(remove.status).toBe(204);
    // Order counts: PUT appends, giving [102, 105, 999, 104], and DELETE then filters out 102
    // while the rest keep their places.
    expect(await subscribed(testTokens.notEntitled)).toEqual([{ id: 105 }, { id: 999 }, { id: 104 }]);
    expect(await subscribed(testTokens.entitled)).toEqual([{ id: 101 }, { id: 103 }]);
    const report = (await (await controlFetch(`${api.url}/__control/newsletters`)).json()) as { subscriptions: Record<string, number[]> };
    expect(report.subscriptions[testUsers.notEntitled.userId]).toEqual([105, 999, 104]);

    // A second reset inside the test shows that the changes above did not reach the seed, which is
    // copied afresh for each user.
    await controlFetch(`${api.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await subscribed(testTokens.notEntitled)).toEqual([{ id: 102 }, { id: 105 }, { id: 999 }]);
  });

  // The token is checked before the id, so the first case stops at 401 and only a request with a
  // readable token gets as far as the 404.
  it.each([
    ['no token', 101, {}, 401],
    ['an unknown newsletter', 4711, asUser(testTokens.entitled), 404],
  ])('refuses a change with %s', async (_case, id, init, status) => {
    const response = await fetch(`${api.url}/newsletters/${id}`, { ...init, method: 'PUT' });
    expect(response.status).toBe(status);
  });
});

describe('deleteaccount', () => {
  it('answers the texts and signs the reader out', async () => {
    const response = await fetch(`${api.url}/deleteaccount`, asUser(testTokens.notEntitled));
    expect(response.status).toBe(200);
    expect(response.headers.get('x-jwt-remove')).toBe('true');
    expect(await response.json()).toEqual({ heading: expect.any(String), text: expect.any(String) });
    const report = (await (await controlFetch(`${api.url}/__control/newsletters`)).json()) as { deletedUserIds: string[] };
    // The handler adds an id on each successful call, so a list of exactly one also depends on the
    // reset before the test.
    expect(report.deletedUserIds).toEqual([testUsers.notEntitled.userId]);
  });

  it('needs a token', async () => {
    expect((await fetch(`${api.url}/deleteaccount`)).status).toBe(401);
  });
});

describe('menu and information', () => {
  it.each(['/sections', '/settingsscreen', '/footer'])('%s answers {data, meta}', async (path) => {
    const body = (await (await fetch(`${api.url}${path}`)).json()) as Record<string, unknown>;
    // Sorting makes the order of the keys irrelevant, but an extra top-level key still fails.
    expect(Object.keys(body).sort()).toEqual(['data', 'meta']);
  });

  it('gives the footer seven or more lines and the article about the paper', async () => {
    const { data } = (await (await fetch(`${api.url}/footer`)).json()) as { data: { footer: string; aboutUsArticleId: string } };
    expect(data.footer.split('\n').length).toBeGreaterThanOrEqual(7);
    expect(data.aboutUsArticleId).toEqual(expect.any(String));
  });

  it.each(['/dagens-tidning', '/mitt-konto', '/info/upphovsratt-och-ai'])('serves a stand-in page at %s', async (path) => {
    const response = await fetch(`${api.url}${path}`);
    // Compares by part because the header also carries the charset.
    expect(response.headers.get('content-type')).toContain('text/html');
  });
});
