/**
 * The article reader's paths: "/article/:id" with the session token, and the
 * instruments that stock chips in article text ask for
 * ("/marketinstrument/undefined/:id", the literal "undefined" segment as the
 * server has it).
 *
 * Which article answers:
 * - `orvalis=true`: for a site address that ends in an article's id (a chat
 *   page's link), that article; otherwise the premium article, under the
 *   headline of the premium teaser or link of that target (premiumArticles.ts);
 * - the targets of `ARTICLE_TARGETS`: the kitchen-sink article (the front
 *   page's "Storbankerna" teaser), the weekend and the native article, a bare
 *   list without meta, an article cut short by the paywall, and one as a
 *   newer server sends it, leading with blocks of kinds this build does not
 *   know (and junk) and with widgets that draw nothing;
 * - `EMBEDS_ARTICLE_TARGET` ("8125020", see embeds.ts): the embeds article, with
 *   the addresses of its pages and chat bot on the API's own address;
 * - `FRAME_ARTICLE_TARGETS` (see framePages.ts): the articles whose embeds
 *   behave as hostile pages would;
 * - any other target: a plain article about that target, linking on to
 *   another, under the headline and lead of the teaser that links to it
 *   (articleHeadlines.ts), or its own when no list names it.
 *
 * Byline times give their age in minutes (`minutesAgo`, `updatedMinutesAgo`),
 * counted back from the news desk's anchor; a block with `timesAsEpoch` gets
 * them as epoch milliseconds, the other form the server sends.
 */
import { articleHeading } from './articleHeadlines';
import { EMBEDS_ARTICLE_TARGET, embedsArticleAnswer } from './embeds';
import { frameArticleAnswer } from './framePages';
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type Route } from './http';
import { chipInstrumentAnswer, stockBlocksAfterToday } from './marketInstruments';
import { newsroom } from './newsroom';
import { premiumArticleOf } from './premiumArticles';
import { sessionClaims } from './realtimeTokens';

type Item = Record<string, unknown>;

interface ArticleFixture {
  meta: Item;
  data: Item[];
}

const MINUTE_MS = 60000;

/** Targets with an article of their own; any other gets the plain one. */
export const ARTICLE_TARGETS = Object.freeze({
  kitchenSink: '8125003',
  weekend: '8125016',
  native: 'annons-nordkust',
  bareList: '8125018',
  paywalled: '8125017',
  sponsored: '8125031',
  newerServer: '8125032',
});

/** The article that the plain article links on to, and whose own link leads back. */
export const NEXT_ARTICLE_TARGET = '8125004';

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces the minute ages below `value` by times counted back from `anchor`. */
export function datedArticle(value: unknown, anchor: number, asEpoch = false): unknown {
  if (Array.isArray(value)) return value.map((entry) => datedArticle(entry, anchor, asEpoch));
  if (!isRecord(value)) return value;
  const epoch = asEpoch || value.timesAsEpoch === true;
  const time = (minutes: number) => (epoch ? anchor - minutes * MINUTE_MS : new Date(anchor - minutes * MINUTE_MS).toISOString());
  const result: Item = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'timesAsEpoch') continue;
    if (name === 'minutesAgo' && typeof field === 'number') result.publicationTimeUtc = time(field);
    else if (name === 'updatedMinutesAgo' && typeof field === 'number') result.updateTime = time(field);
    else result[name] = datedArticle(field, anchor, epoch);
  }
  return result;
}

type Fills = Record<'target' | 'next' | 'headline' | 'lead', string>;

/** Fills the "{target}" (the article's own), "{next}" (the one it links to), "{headline}" and "{lead}" wherever they stand. */
function filledIn(value: unknown, fills: Fills): unknown {
  if (typeof value === 'string') return value.replace(/\{(target|next|headline|lead)\}/g, (_match, name: keyof Fills) => fills[name]);
  if (Array.isArray(value)) return value.map((entry) => filledIn(entry, fills));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, filledIn(entry, fills)]));
  return value;
}

interface TemplateFixture extends ArticleFixture {
  defaults: { headline: string; lead: string };
}

/** An article made from a template with placeholders: the heading given, or the template's own. */
function fromTemplate(name: string, fills: Omit<Fills, 'headline' | 'lead'> & { headline?: string; lead?: string }): ArticleFixture {
  const { defaults, meta, data } = fixture<TemplateFixture>(name);
  return filledIn({ meta, data }, { ...fills, headline: fills.headline ?? defaults.headline, lead: fills.lead ?? defaults.lead }) as ArticleFixture;
}

/** The article id at the end of a site address ("https://.../storbankerna-hojer-8125003"), when it names one with content of its own. */
function articleIdOfAddress(target: string): string | null {
  const id = /^https?:\/\/[^?#]*-(\d+)\/?$/.exec(target)?.[1];
  if (!id) return null;
  return (Object.values(ARTICLE_TARGETS) as string[]).includes(id) || articleHeading(id) ? id : null;
}

function premiumFixture(target: string, entitled: boolean): unknown {
  const id = articleIdOfAddress(target);
  if (id) return fixtureFor(id, null, entitled);
  const heading = premiumArticleOf(target);
  return fromTemplate('articles/premium', { target, next: NEXT_ARTICLE_TARGET, ...heading });
}

function fixtureFor(target: string, orvalis: string | null, entitled = false): unknown {
  if (orvalis === 'true') return premiumFixture(target, entitled);
  switch (target) {
    case ARTICLE_TARGETS.kitchenSink:
      return fixture<ArticleFixture>('articles/kitchenSink');
    case ARTICLE_TARGETS.weekend:
      return fixture<ArticleFixture>('articles/weekend');
    case ARTICLE_TARGETS.native:
      return fixture<ArticleFixture>('articles/native');
    case ARTICLE_TARGETS.bareList:
      return fixture<ArticleFixture>('articles/bareList').data;
    case ARTICLE_TARGETS.paywalled:
      return paywalledArticle(entitled);
    case ARTICLE_TARGETS.sponsored:
      return fixture<ArticleFixture>('articles/sponsored');
    case ARTICLE_TARGETS.newerServer:
      return fixture<ArticleFixture>('articles/newerServer');
    default: {
      const next = target === NEXT_ARTICLE_TARGET ? ARTICLE_TARGETS.kitchenSink : NEXT_ARTICLE_TARGET;
      return fromTemplate('articles/plain', { target, next, ...articleHeading(target) });
    }
  }
}

/**
 * The paywalled article as the server cuts it: for a subscriber ("entitled"
 * in the session token) in full, for anyone else ending in the paywall block.
 */
function paywalledArticle(entitled: boolean): ArticleFixture {
  const { meta, data, locked } = fixture<ArticleFixture & { locked: Item[] }>('articles/paywalled');
  if (!entitled) return { meta, data };
  return { meta, data: [...data.filter((block) => block.type !== 'ARTICLE__PAYWALL'), ...locked] };
}

/** The answer to "/article/:id": the article of that target, dated from the news desk's clock. */
export function articleAnswer(target: string, orvalis: string | null, jwt?: string): ApiAnswer {
  const entitled = sessionClaims(jwt)?.entitled === true;
  return ok(datedArticle(fixtureFor(target, orvalis, entitled), newsroom.anchor()));
}

interface InstrumentFixture {
  meta: Item;
  instruments: Record<string, Item>;
}

/**
 * An instrument as the stock screen gets it: its first block is the day's
 * figures ("MARKET_STOCK__TODAY"), which is all a stock chip reads.
 */
export function instrumentAnswer(id: string): ApiAnswer {
  const { meta, instruments } = fixture<InstrumentFixture>('articles/instruments');
  const today = Object.prototype.hasOwnProperty.call(instruments, id) ? instruments[id] : undefined;
  // Other listed shares and the banner's companies come from the market's tables.
  if (!today) return chipInstrumentAnswer(id) ?? failure(404, `No instrument ${id}`);
  return ok({
    data: [{ type: 'MARKET_STOCK__TODAY', key: `today-${id}`, insref: Number(id), ...today }, ...stockBlocksAfterToday(id)],
    meta: { ...meta, instrumentId: id },
  });
}

export const articleRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/article/:id',
    handler: (request) => {
      if (request.query.get('orvalis') !== 'true') {
        if (request.params.id === EMBEDS_ARTICLE_TARGET) return embedsArticleAnswer(request);
        const frames = frameArticleAnswer(request, request.params.id);
        if (frames) return frames;
      }
      return articleAnswer(request.params.id, request.query.get('orvalis'), request.headers['x-jwt']);
    },
  },
  {
    method: 'GET',
    pattern: '/marketinstrument/undefined/:id',
    handler: ({ params }) => instrumentAnswer(params.id),
  },
];
