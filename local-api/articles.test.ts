/*
 * Checks the article and stock-chip answers over real HTTP against one local API that is started
 * once and shared by the tests. `article` fetches a target and hands back its blocks and meta, and
 * `spanNodes` flattens the blocks' span trees for searching. Between tests the server's state is
 * reset through the control routes and its clock pinned to `CLOCK`, so expected byline times can
 * be computed exactly. The last group calls `datedArticle` directly, without the server.
 */
import { articleContentSpanTypes, articleContentTypes } from '../app/core/constants/articleTypes';
import { ARTICLE_TARGETS, datedArticle, NEXT_ARTICLE_TARGET } from './articles';
import { startLocalApi, type LocalApi } from './server';
import { controlFetch } from './control';

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after this
  // resolves; the helpers therefore read `api.url` when they are called.
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

const CLOCK = '2026-03-12T09:00:00.000Z';
const MINUTE = 60000;

async function control(action: string, body: unknown = {}): Promise<Response> {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

beforeEach(async () => {
  // The reset goes first: it also resets the newsroom, which holds the clock that the next call
  // pins.
  await control('/reset');
  await control('/clock', { now: CLOCK });
});

type Item = Record<string, unknown>;
interface ArticleAnswer {
  data: Item[];
  meta: Item;
}

/**
 * The default is the text "undefined", sent as it stands; only "true" switches to the premium
 * answer, so this leaves the target to decide.
 */
async function article(target: string, orvalis = 'undefined'): Promise<ArticleAnswer> {
  // Encoding keeps a slash or question mark inside the one path segment: "a b/c?d" travels as
  // "a%20b%2Fc%3Fd" and reaches the `:id` parameter whole.
  const response = await fetch(`${api.url}/article/${encodeURIComponent(target)}?orvalis=${orvalis}&qel2=true&currentVersion=1.0.0`);
  expect(response.status).toBe(200);
  return (await response.json()) as ArticleAnswer;
}

/** Every node of a span tree, the root included. */
function spanNodes(node: unknown): Item[] {
  // Entries that are not objects give no nodes, so a list holding null can be flattened without a
  // check at the call.
  if (typeof node !== 'object' || node === null) return [];
  const children = (node as Item).children;
  // Parents come before their children; a node whose `children` is not an array counts as a leaf.
  return [node as Item, ...(Array.isArray(children) ? children.flatMap(spanNodes) : [])];
}

/** The types that the article's block map draws; the kitchen-sink article carries each of them. */
const DRAWN_BLOCK_TYPES = [
  'ARTICLE__ACAST_TEASER',
  'ARTICLE__BIG_HERO',
  'ARTICLE__BLOCKQUOTE',
  'ARTICLE__BODY_TEXT',
  'ARTICLE__BRAND_DISCLAIMER',
  'ARTICLE__BYLINE',
  'ARTICLE__BYLINE_STORY',
  'ARTICLE__DISCLAIMER',
  'ARTICLE__DIVIDER',
  'ARTICLE__ELECTION_BANNER',
  'ARTICLE__ELECTION_BANNER_STORY',
  'ARTICLE__FACTBOX',
  'ARTICLE__HEADLINE',
  'ARTICLE__IA_BLOCKQUOTE',
  'ARTICLE__IA_FACTBOX',
  'ARTICLE__LIST',
  'ARTICLE__PARAGRAPH',
  'ARTICLE__PARAGRAPH_LEAD',
  'ARTICLE__PRESS_RELEASE_BADGE',
  'FOOTER',
];

/** Blocks that later parts of the reader draw; until then they draw nothing. */
const LATER_BLOCK_TYPES = [
  'AD',
  'ARTICLE__BODY_AD',
  'ARTICLE__CHAT_BOT_WIDGET',
  'ARTICLE__COLLABORATION_BANNER',
  'ARTICLE__GALLERY',
  'ARTICLE__IMAGE',
  'ARTICLE__IMAGE_ALT',
  'ARTICLE__IMAGE_HERO',
  'ARTICLE__LATEST',
  'ARTICLE__MOST_READ',
  'ARTICLE__NATIVEAD',
  'ARTICLE__NATIVEAD_DISCLAIMER',
  'ARTICLE__NATIVEAD_HEADER',
  'ARTICLE__ORVALIS_CHAT_BOT_TEASER',
  'ARTICLE__ROLL_OUT_GALLERY',
  'ARTICLE__TAG_LIST',
  'ARTICLE__TURVEL_GALLERY',
  'ARTICLE__WIDGET',
  'ARTICLE__WIDGET_HERO',
  'ARTICLE__WIDGET_PODCAST',
  'ARTICLE__WIDGET_RESIZABLE',
  'ARTICLE__WIDGET_RESIZABLE_ALT',
  'ARTICLE__WIDGET_RESIZABLE_HERO',
  'ARTICLE__WIDGET_RESIZABLE_INSTAGRAM',
  'ARTICLE__WIDGET_VIDEO',
  'ARTICLE__WIDGET_VIDEO_HERO',
];

describe('the kitchen-sink article', () => {
  it('carries every drawn block type, one block of each later type, and types that draw nothing', async () => {
    const { data } = await article(ARTICLE_TARGETS.kitchenSink);
    // The article holds a null entry, hence `?.`; it puts undefined into the set, which the string
    // check below drops again.
    const types = new Set(data.map((block) => block?.type));
    for (const type of [...DRAWN_BLOCK_TYPES, ...LATER_BLOCK_TYPES]) expect(types).toContain(type);
    expect(types).toContain(articleContentTypes.ARTICLE__LIST_ITEM);
    expect(types).toContain(articleContentTypes.ARTICLE__SPACER);
    // `Object.hasOwn` matters for the block type "constructor": plain objects inherit that name,
    // so an `in` test would take it for a known type.
    const unknown = [...types].filter(
      (type) => typeof type === 'string' && !Object.hasOwn(articleContentTypes, type) && type !== 'AD' && type !== 'FOOTER',
    );
    expect(unknown).toEqual(['ARTICLE__HOLOGRAM', 'constructor']);
    expect(data).toContain(null);
    // The last block is the footer, which the reader reaches by scrolling through.
    expect(data.at(-1)).toMatchObject({ type: 'FOOTER' });
  });

  it('has every span type, one-space leaves and deep span trees', async () => {
    const { data } = await article(ARTICLE_TARGETS.kitchenSink);
    const nodes = data.flatMap(spanNodes);
    const spanTypes = new Set(nodes.map((node) => node.type));
    for (const type of Object.values(articleContentSpanTypes)) expect(spanTypes).toContain(type);
    expect(nodes.some((node) => node.text === ' ' && !node.children)).toBe(true);
    // Levels from a node down, itself included: a leaf or null gives 1, a block whose children are
    // leaves gives 2. The 0 covers an empty `children`, where `Math.max` without arguments would
    // be -Infinity.
    const depth = (node: unknown): number => {
      const children = (node as Item | null)?.children;
      return 1 + (Array.isArray(children) ? Math.max(0, ...children.map(depth)) : 0);
    };
    expect(Math.max(...data.map(depth))).toBeGreaterThanOrEqual(5);
  });

  it('dates the bylines from the news desk’s clock, as texts and, where asked, as epoch milliseconds', async () => {
    const { data } = await article(ARTICLE_TARGETS.kitchenSink);
    const byline = data.find((block) => block?.key === 'byline-one');
    // With the clock at 09:00, 95 minutes back is 07:25 and 20 minutes back is 08:40, both as ISO
    // text in UTC.
    expect(byline).toMatchObject({
      publicationTimeUtc: new Date(Date.parse(CLOCK) - 95 * MINUTE).toISOString(),
      updateTime: new Date(Date.parse(CLOCK) - 20 * MINUTE).toISOString(),
    });
    expect(byline).not.toHaveProperty('minutesAgo');
    const epoch = data.find((block) => block?.key === 'byline-initials');
    // Under `timesAsEpoch`, 05:00 and 08:30 arrive as numbers; `datedArticle` drops the flag
    // itself on the way.
    expect(epoch).toMatchObject({ publicationTimeUtc: Date.parse(CLOCK) - 240 * MINUTE, updateTime: Date.parse(CLOCK) - 30 * MINUTE });
    expect(epoch).not.toHaveProperty('timesAsEpoch');
  });

  it('has the analytics content id and the fields the screen puts on its route', async () => {
    const { meta } = await article(ARTICLE_TARGETS.kitchenSink);
    // `toMatchObject` lets extra object fields pass but holds arrays to their length and order, so
    // the article must have exactly these two tags.
    expect(meta).toMatchObject({
      articleId: ARTICLE_TARGETS.kitchenSink,
      analytics: { content: { id: { value: expect.any(String) } } },
      share: { url: expect.stringMatching(/^https:\/\//) },
      articleTags: [{ key: 'bolan', name: 'Bolån' }, { key: 'storbankerna', name: 'Storbankerna' }],
    });
  });
});

describe('the other articles', () => {
  it.each([
    ['weekend', ARTICLE_TARGETS.weekend, 'weekend'],
    ['native', ARTICLE_TARGETS.native, 'native'],
  ])('the %s article has its type in the meta', async (_name, target, type) => {
    expect((await article(target)).meta.type).toBe(type);
  });

  it('answers the premium article for any target asked for with orvalis "true"', async () => {
    // Neither target is a site address, so both get the premium template; an address ending in
    // "-8125003" would get that article instead.
    for (const target of [ARTICLE_TARGETS.kitchenSink, 'vad-som-helst']) {
      const { meta } = await article(target, 'true');
      expect(meta.articleId).toBe('orvalis-veckan');
    }
  });

  it('answers a bare list of blocks without meta', async () => {
    // Fetched by hand because the body is the array itself, which does not fit `ArticleAnswer`.
    const response = await fetch(`${api.url}/article/${ARTICLE_TARGETS.bareList}?orvalis=undefined`);
    const body = await response.json();
    expect(Array.isArray(body)).toBe(true);
    expect(body[0]).toMatchObject({ type: 'ARTICLE__HEADLINE' });
  });

  it('leads the newer server\'s article with a dozen blocks of unknown kinds and a dozen widgets without a source', async () => {
    const { data } = await article(ARTICLE_TARGETS.newerServer);
    const headline = data.findIndex((block) => block?.type === 'ARTICLE__HEADLINE');
    const leading = data.slice(0, headline);
    expect(leading.filter((block) => !DRAWN_BLOCK_TYPES.includes(block?.type as string)).length).toBeGreaterThanOrEqual(12);
    expect(leading.filter((block) => block?.type === 'ARTICLE__WIDGET' && block.source === undefined).length).toBeGreaterThanOrEqual(12);
  });

  it('ends the paywalled article in the paywall', async () => {
    const { data, meta } = await article(ARTICLE_TARGETS.paywalled);
    // The helper sends no session token, so the reader is not entitled and the paywall block
    // stays; an entitled one gets it removed and the locked blocks appended.
    expect(data.at(-1)).toMatchObject({ type: 'ARTICLE__PAYWALL' });
    expect(meta).toMatchObject({ analytics: { content: { content_access_status: 'locked' } } });
  });

  it('answers any other target, however odd, with a plain article about it that links on to another', async () => {
    const { data, meta } = await article('a b/c?d');
    expect(meta).toMatchObject({ articleId: 'a b/c?d', analytics: { content: { id: { value: 'zq-a b/c?d' } } } });
    const links = data.flatMap(spanNodes).filter((node) => node.type === 'ARTICLE_SPAN__LINK');
    expect(links.map((node) => (node.props as Item).link)).toEqual([{ type: 'LINK__ARTICLE', target: NEXT_ARTICLE_TARGET }]);
    // The next article links back to the kitchen sink rather than to itself.
    const next = await article(NEXT_ARTICLE_TARGET);
    expect(next.data.flatMap(spanNodes).find((node) => node.type === 'ARTICLE_SPAN__LINK')?.props).toEqual({
      link: { type: 'LINK__ARTICLE', target: ARTICLE_TARGETS.kitchenSink },
    });
  });

  it('hands out whole picture addresses', async () => {
    const { data } = await article(ARTICLE_TARGETS.kitchenSink);
    expect(data.find((block) => block?.type === 'ARTICLE__BIG_HERO')?.url).toBe(`${api.url}/images/article/hero-bolan.jpg`);
  });
});

describe('instruments for stock chips', () => {
  it('answers in the stock screen’s shape, the day’s figures first', async () => {
    const response = await fetch(`${api.url}/marketinstrument/undefined/3966?qel2=true`);
    const { data } = (await response.json()) as ArticleAnswer;
    expect(data[0]).toMatchObject({ type: 'MARKET_STOCK__TODAY', symbol: 'SEB A', diff1dPrc: '+1,25', trend: 'TREND__UP' });
  });

  // The undefined row is an instrument whose answer has no trend; it must still carry a symbol.
  it.each([['4028', 'TREND__DOWN'], ['4034', 'TREND__NEUTRAL'], ['5120', undefined]])('has %s with the trend %s', async (id, trend) => {
    const { data } = (await (await fetch(`${api.url}/marketinstrument/undefined/${id}`)).json()) as ArticleAnswer;
    expect(data[0].trend).toBe(trend);
    expect(data[0].symbol).toEqual(expect.any(String));
  });

  it('has one instrument without a symbol, and answers 404 for an unknown id or an inherited name', async () => {
    const { data } = (await (await fetch(`${api.url}/marketinstrument/undefined/7777`)).json()) as ArticleAnswer;
    expect(data[0]).not.toHaveProperty('symbol');
    // The last two names are found on the prototype of plain objects; `instrumentAnswer` looks for
    // own entries only, so they end in a 404 like an id that is simply not listed.
    for (const id of ['1', 'constructor', '__proto__']) {
      expect((await fetch(`${api.url}/marketinstrument/undefined/${id}`)).status).toBe(404);
    }
  });
});

describe('datedArticle', () => {
  it('leaves records without ages as they are, lists and nested records included', () => {
    const value = { a: [{ b: 1 }, 'x', null], minutesAgo: 'not a number' };
    // Only numeric ages are converted, so the text under `minutesAgo` stays under its own name and
    // the anchor of 0 has no effect. `toEqual` compares by content, as the records are rebuilt
    // rather than returned.
    expect(datedArticle(value, 0)).toEqual(value);
  });
});
