/*
 * Exercises the premium routes over real HTTP against one local API server shared by the whole
 * suite. Requests go through `call`, which sends an optional token and JSON body and returns the
 * status with the parsed answer; `follow` builds on it for follow changes. The server keeps
 * follows, onboarding and pending refusals in memory, so a control reset runs before each test.
 * Within a test the order of calls matters, since later expectations read the state that earlier
 * requests left behind.
 */
import { startLocalApi, type LocalApi } from './server';
import { testTokens, testUsers } from './testTokens';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `api.url` after
  // the start.
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST' });
});

type Body = Record<string, unknown> & { data?: unknown };

/**
 * An empty `jwt` is falsy and sends no header at all, which is how the tests ask as a reader
 * without a token. The body is read as text first because JSON.parse would throw on an empty
 * answer.
 */
async function call(method: string, path: string, jwt?: string, body?: unknown) {
  const headers: Record<string, string> = jwt ? { 'x-jwt': jwt } : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${api.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as Body };
}

/**
 * `userId` goes into the body separately from the token, so a test can make the two disagree.
 */
const follow = (id: string, action = 'add', jwt = testTokens.premium, userId: unknown = testUsers.premium.userId) =>
  call('PUT', '/orvalissettings', jwt, { userItem: { id, action }, userId, position: 'top' });

describe('the premium tier', () => {
  it('asks for the onboarding until a topic is followed and the start says it is done, per reader', async () => {
    const first = (answer: Body) => (answer.data as Body[])[0];
    // The flag alone is not enough: with no topic followed, the next request still gets the
    // onboarding even with "onboardingDone=true".
    expect(first((await call('GET', '/orvalis?', testTokens.premium)).body).shouldOnboard).toBe(true);
    expect(first((await call('GET', '/orvalis?onboardingDone=true&', testTokens.premium)).body).shouldOnboard).toBe(true);
    expect((await follow('topic-bank')).body.data).toMatchObject({ success: true });
    // Following alone is not enough either. The request after this one has both conditions met,
    // and from then on the plain address gives the feed, whose first item has no `shouldOnboard`.
    expect(first((await call('GET', '/orvalis?', testTokens.premium)).body).shouldOnboard).toBe(true);
    expect(first((await call('GET', '/orvalis?onboardingDone=true&', testTokens.premium)).body).shouldOnboard).toBeUndefined();
    expect(first((await call('GET', '/orvalis?', testTokens.premium)).body).shouldOnboard).toBeUndefined();
    await controlFetch(`${api.url}/__control/reset`, { method: 'POST' });
    expect(first((await call('GET', '/orvalis?', testTokens.premium)).body).shouldOnboard).toBe(true);
  });

  it('checks the premium token and its user on a follow, and refuses on a control request with Swedish texts', async () => {
    // Three different refusals: no token gives 401, a valid reader without the premium claim gives
    // 401, and a premium token with another reader's id in the body gives 403.
    expect((await follow('topic-bank', 'add', '')).status).toBe(401);
    expect((await follow('topic-bank', 'add', testTokens.entitled, testUsers.entitled.userId)).status).toBe(401);
    expect((await follow('topic-bank', 'add', testTokens.premium, 'zelvik://someone-else')).status).toBe(403);
    // With `times` 1 the next follow is refused and the one after it goes through. The refusal is
    // a 200 answer with `success: false`, so the body is checked rather than the status.
    await controlFetch(`${api.url}/__control/orvalisRefusal`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ times: 1 }) });
    const refused = await follow('topic-bank');
    expect(refused.body.data).toMatchObject({ success: false, message: { title: 'Ändringen sparades inte' } });
    expect((await follow('topic-bank')).body.data).toMatchObject({ success: true });
    const page = (await call('GET', '/orvalissettingstopics?new=true', testTokens.premium)).body.data as { userItems: { id: string }[] };
    // The exact list shows that the topic is stored once, although it was asked for twice.
    expect(page.userItems.map((item) => item.id)).toEqual(['topic-bank']);
    const onboarding = (await call('GET', '/orvalisonboarding', testTokens.premium)).body.data as { topics: { allItems: { id: string; isFollowed: boolean }[] }; instruments: { instrumentTypes: Record<string, unknown> } };
    expect(onboarding.topics.allItems.find((item) => item.id === 'topic-bank')?.isFollowed).toBe(true);
    expect(Object.keys(onboarding.instruments.instrumentTypes)).toContain('stocks');
  });

  it('answers a search with hits or the no-hit item', async () => {
    // The search answers a bare array, without a `data` field. The topic "Bank och finans" also
    // contains the query, but topics are not among the things this search looks through.
    expect((await call('GET', '/orvalistagsearch?query=finans&isUpdated=true', testTokens.premium)).body).toEqual([
      expect.objectContaining({ id: 'tag-finansinspektionen', isFollowed: false }),
    ]);
    expect((await call('GET', '/orvalisstocksearch?query=qqq&isUpdated=true', testTokens.premium)).body).toEqual([
      expect.objectContaining({ type: 'TEASER__SEARCH_NO_RESULT' }),
    ]);
  });

  it('puts the question into the chat page escaped, with a link to its own address', async () => {
    const { body } = await call('GET', `/orvalischatbot?externalTriggerQuestion=${encodeURIComponent('<b>Räntan</b>?')}`, testTokens.premium);
    const { html, baseUrl } = body.data as { html: string; baseUrl: string };
    // The character code of "<" is 60, so the escaped form is "&#60;". The raw tag must not turn
    // up in the page's script either, where the question is written a second time.
    expect(html).toContain('Du frågade: &#60;b&#62;Räntan&#60;/b&#62;?');
    expect(html).not.toContain('<b>Räntan');
    expect(html).toContain(`href="${baseUrl}#svar"`);
    expect(html).toContain('zqTracking.dataPush');
    // Follow-up questions are taken in the page: a form send would leave the page's address.
    expect(html).not.toContain('<form');
    expect((await call('GET', '/orvalischatbot?externalTriggerQuestion=', testTokens.notEntitled)).status).toBe(401);
  });
});
