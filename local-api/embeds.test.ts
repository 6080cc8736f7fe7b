/*
 * Fetches the embeds article, the embed pages, the award documents and the teaser lists from a
 * running local API and checks what the app would receive. The server is shared by all tests;
 * before each one it is reset and its clock is set to CLOCK, so dates counted from that clock come
 * out the same on every run.
 */
import { articleContentTypes } from '../app/core/constants/articleTypes';
import { EMBED_PAGES, EMBEDS_ARTICLE_TARGET } from './embeds';
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

const CLOCK = '2026-03-12T09:00:00.000Z';
const DAY = 24 * 60 * 60 * 1000;
const post = (action: string, body: unknown = {}) =>
  controlFetch(`${api.url}/__control${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeEach(async () => {
  await post('/reset');
  await post('/clock', { now: CLOCK });
});

type Block = Record<string, unknown>;

describe('the embeds article', () => {
  it('holds every widget, picture, gallery and box block, with the chat bot on the API\'s own address', async () => {
    const { data } = (await (await fetch(`${api.url}/article/${EMBEDS_ARTICLE_TARGET}`)).json()) as { data: Block[] };
    const types = new Set(data.map((block) => block.type));
    // The names come from the app's own constants, so a new type matching this pattern fails here
    // until the article fixture has such a block. The lookahead leaves out names whose WIDGET is
    // directly followed by _PODCAST.
    for (const type of Object.keys(articleContentTypes).filter((name) => /WIDGET(?!_PODCAST)|IMAGE|GALLERY|LATEST|MOST_READ|COLLABORATION/.test(name))) {
      // Comparing pairs makes a failure show which type is absent, not just false.
      expect([type, types.has(type)]).toEqual([type, true]);
    }
    const bot = data.find((block) => block.type === 'ARTICLE__CHAT_BOT_WIDGET')!;
    expect(bot.baseUrl).toBe(`${api.url}/chatbot`);
    expect(bot.html).toContain('zqTracking');
    expect(JSON.stringify(data)).not.toContain('{api}');
  });

  it.each(Object.keys(EMBED_PAGES))('serves the %s page, reporting its height and taking the dark parameters', async (name) => {
    // The page turns dark if either parameter is "true", so the light request below has to send
    // both as false.
    const dark = await (await fetch(`${api.url}/embeds/${name}?darkmode=true&dark=true`)).text();
    expect(dark).toContain("action: 'SET_HEIGHT'");
    expect(dark).toContain('Mörkt läge');
    expect(await (await fetch(`${api.url}/embeds/${name}?darkmode=false&dark=false`)).text()).toContain('Ljust läge');
  });

  it('answers an unknown embed with 404', async () => {
    expect((await fetch(`${api.url}/embeds/okand`)).status).toBe(404);
  });

  it('dates the award entries by the news desk\'s clock, and serves one document that does not parse', async () => {
    const document = (await (await fetch(`${api.url}/turvel/lan2022`)).json()) as { fields: { key: string; value: string }[] };
    const entries = JSON.parse(document.fields.find((field) => field.key === 'galleryData')!.value) as { announced?: string; type?: string; image?: string }[];
    // Turns each time back into days from CLOCK: an entry set two days ahead is announced at
    // 2026-03-14T09:00:00.000Z and gives 2. An entry with no announcement time gives null.
    const days = entries.map((entry) => (entry.announced ? (Date.parse(entry.announced) - Date.parse(CLOCK)) / DAY : null));
    expect(days).toEqual([-3, -1, 2, 9, null]);
    expect(entries.some((entry) => entry.type === 'super')).toBe(true);
    // The picture path sits inside a JSON string, so it must already be absolute when the document
    // is built.
    expect(entries[0]!.image).toBe(`${api.url}/images/turvel/nordkust.jpg`);
    const broken = (await (await fetch(`${api.url}/turvel/trasig`)).json()) as { fields: { key: string; value: string }[] };
    // The outer response parses normally; only the text in galleryData is cut short, so the
    // failure appears at this second parse.
    expect(() => JSON.parse(broken.fields.find((field) => field.key === 'galleryData')!.value)).toThrow();
  });

  it.each(['/articlelatest', '/mostread'])('answers %s with a list of keyed teasers', async (path) => {
    const items = (await (await fetch(`${api.url}${path}`)).json()) as Block[];
    expect(items.length).toBeGreaterThan(2);
    expect(items.every((item) => typeof item.key === 'string' && typeof item.title !== 'undefined')).toBe(true);
  });
});
