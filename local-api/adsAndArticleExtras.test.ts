/*
 * Checks over HTTP what the local API serves around an article: ad region and segments, native
 * ads, the paywall, the podcast widget and the shop's pages. One server runs for the whole set,
 * and the tests do nothing but read from it, so there is no reset between them. The get helper
 * hands back JSON or plain text, whichever the route sends.
 */
import { GEO_ANSWER, SEGMENT_ANSWER } from './ads';
import { startLocalApi, type LocalApi } from './server';
import { testTokens } from './testTokens';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

async function get(path: string, jwt?: string): Promise<{ status: number; json: unknown }> {
  // The reader is known by the x-jwt header alone; without a token the header is left out, not
  // sent empty.
  const response = await fetch(`${api.url}${path}`, { headers: jwt ? { 'x-jwt': jwt } : {} });
  // The body can be read once, so it is taken as text first and then parsed. HTML pages fail to
  // parse and come back as that text.
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, json };
}

const typesOf = (answer: unknown) => ((answer as { data: { type: string }[] }).data ?? []).map((block) => block.type);

describe('ads', () => {
  it('answers the region, the segments and the native ads by theme tag, and fails the broken tag', async () => {
    expect((await get('/v2/geo')).json).toEqual(GEO_ANSWER);
    expect((await get('/segments/enhet-1')).json).toEqual(SEGMENT_ANSWER);
    // The tag must be encoded: a bare "&" would end the parameter and leave "export " as the tag.
    const native = await get(`/articleNativeAd?themeTag=${encodeURIComponent('export & handel')}`);
    expect(typesOf(native.json)).toEqual(expect.arrayContaining(['ARTICLE__NATIVEAD_HEADER', 'ARTICLE__NATIVEAD_DISCLAIMER', 'ARTICLE__NATIVEAD_EMPTY_TRACKING']));
    // A tag that the fixture does not have gives an empty data list, not an error; "trasig" is the
    // one tag that answers 500.
    expect(typesOf((await get('/articleNativeAd?themeTag=okand')).json)).toEqual([]);
    expect((await get('/articleNativeAd?themeTag=trasig')).status).toBe(500);
  });
});

describe('the paywalled article', () => {
  // The flag says whether the article is locked. The paywall and the tag list exclude each other:
  // a locked article has the first and lacks the second. A valid token without a subscription is
  // treated like no token.
  it.each([
    ['without a token', undefined, true],
    ['for a reader without a subscription', testTokens.notEntitled, true],
    ['for a subscriber', testTokens.entitled, false],
  ])('%s ends in the paywall: %p', async (_case, jwt, locked) => {
    const types = typesOf((await get('/article/8125017', jwt)).json);
    expect(types.includes('ARTICLE__PAYWALL')).toBe(locked);
    expect(types.includes('ARTICLE__TAG_LIST')).toBe(!locked);
  });
});

describe('the podcast widget', () => {
  it.each([
    ['/podcast/widget/kapitalet/ep-9201/', 200],
    ['/podcast/widget/kapitalet/trasig/', 500],
    ['/podcast/widget/kapitalet/finns-inte/', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json).toMatchObject({ data: { title: 'Veckans affärer på nio minuter', duration: '00:09:30' } });
  });

  it('serves the shop\'s stand-in pages', async () => {
    for (const path of ['/android', '/ios']) expect(await get(path)).toMatchObject({ status: 200, json: expect.stringContaining('Prenumerera på Zelvik') });
  });
});
