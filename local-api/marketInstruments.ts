/**
 * The instrument screens' paths: "/marketinstrument/<target>" for the six
 * kinds, "/marketstockgraph/<id>" per interval, the company data and
 * calendar, and the news about an instrument, paged. Everything is made from
 * the fixed share table, so every start serves the same answers; the graph
 * times are counted from the moment of the request.
 *
 * Targets beside the listed shares (5000-5799):
 * - "utan-dagsdata": a stock whose answer has no today block;
 * - "fond-nordkust", "19001" (index), "ranta-10ar", "usd-sek", "guld": the five other kinds;
 * - "saknas": 404.
 */
import { failure, ok, type ApiAnswer, type Route } from './http';
import { DASHBOARD_INDEXES, listedShares, swedishNumber, trendOf, type LocalInstrument } from './marketData';
import { pagedAnswer } from './paging';

type Item = Record<string, unknown>;

export const INSTRUMENT_TARGETS = Object.freeze({
  stockWithoutToday: 'utan-dagsdata',
  fund: 'fond-nordkust',
  index: '19001',
  interest: 'ranta-10ar',
  currency: 'usd-sek',
  commodity: 'guld',
});

/** The links of the dashboard's block of other instruments, one per kind beside the shares. */
export function otherInstrumentRows(now: string): Item[] {
  const row = (key: string, name: string, type: string, price: string, change: number) => ({
    type: 'COMPONENTS__INSTRUMENT',
    key,
    name,
    lastPrice: price,
    diff1dPrc: `${swedishNumber(change, 2, true)}%`,
    trend: trendOf(change),
    utcLastUpdatedAt: now,
    link: { type, target: key, options: { name } },
  });
  return [
    row(INSTRUMENT_TARGETS.fund, 'Fonden Nordkust Global', 'LINK__FUND', '312,45', 0.41),
    row(INSTRUMENT_TARGETS.index, 'Index OMXS30', 'LINK__INDEX', '2 531,42', 0.84),
    row(INSTRUMENT_TARGETS.interest, 'Statsobligation 10 år', 'LINK__INTERESTS', '3,25', -0.1),
    row(INSTRUMENT_TARGETS.currency, 'USD/SEK', 'LINK__CURRENCIES', '10,42', -0.31),
    row(INSTRUMENT_TARGETS.commodity, 'Guld', 'LINK__COMMODITIES', '2 412,30', 0.44),
    row(INSTRUMENT_TARGETS.stockWithoutToday, 'Nyintroducerad Fastighet AB', 'LINK__STOCK', '48,20', 0),
  ];
}

function pageView(name: string) {
  return { analytics: { event_name: 'page view', location: `zelvik://borsen/${name}`, content: { page_type: 'stock', page_name: name } } };
}

function shareOf(target: string): LocalInstrument | undefined {
  if (!/^\d+$/.test(target)) return undefined;
  const insref = Number(target);
  return listedShares().find((share) => share.insref === insref);
}

/** The day's figures of one share, as the today box and the stock chips read them. */
export function todayBlock(share: LocalInstrument, now: string): Item {
  const diff = (share.price * share.change) / (100 + share.change);
  return {
    type: 'MARKET_STOCK__TODAY',
    key: `today-${share.insref}`,
    insref: share.insref,
    name: share.name,
    symbol: share.symbol,
    tradeCurrency: 'SEK',
    lastPrice: swedishNumber(share.price),
    diff1d: swedishNumber(diff, 2, true),
    diff1dPrc: swedishNumber(share.change, 2, true),
    trend: trendOf(share.change),
    utcLastUpdatedAt: now,
    dayHigh: swedishNumber(share.price * 1.012),
    dayLow: swedishNumber(share.price * 0.987),
    quoteQuantity: swedishNumber(1_234_567 + share.insref, 0),
    marketValue: swedishNumber(share.price * 412.5, 0),
  };
}

const INSIDERS = [
  ['2024-03-01', 'Karin Lindqvist Bergström', 'Verkställande direktör', 'Aktie', 'Förvärv', '12 500', '98,40', 'SEK'],
  ['2024-02-27', 'Per-Olof Sandberg', 'Styrelseledamot, närstående', 'Teckningsoption', 'Tilldelning', '40 000', '2,15', 'SEK'],
  ['2024-02-20', 'Anna Ek', 'Finanschef', 'Aktie', 'Avyttring', '-3 000', '101,10', 'SEK'],
];

function stockBlocks(share: LocalInstrument, now: string, withToday = true): Item[] {
  const blocks: Item[] = [
    { type: 'MARKET_STOCK__GRAPH', key: `graph-${share.insref}`, id: `aktie-${share.insref}` },
    { type: 'AD', key: `ad-${share.insref}`, adUnit: 'borsen_aktie_1' },
    {
      type: 'MARKET_STOCK__RATIO',
      key: `ratio-${share.insref}`,
      title: 'Nyckeltal',
      data: [
        { label: 'P/E-tal', value: '14,2' },
        { label: 'P/S-tal', value: '1,9' },
        { label: 'Direktavkastning', value: '3,4%' },
        { label: 'Vinst per aktie', value: '7,05' },
        { label: 'Beta', value: '0,87' },
      ],
    },
    {
      type: 'MARKET_STOCK__ORDER_BOOK',
      key: `orderbook-${share.insref}`,
      data: [
        { bidPrice: swedishNumber(share.price - 0.1), bidQuantityPercent: 100, askPrice: swedishNumber(share.price + 0.1), askQuantityPercent: 0 },
        { bidPrice: swedishNumber(share.price - 0.2), bidQuantityPercent: 46, askPrice: swedishNumber(share.price + 0.2), askQuantityPercent: 72 },
        { bidPrice: swedishNumber(share.price - 0.3), bidQuantityPercent: 0, askPrice: swedishNumber(share.price + 0.3), askQuantityPercent: 100 },
        { bidPrice: swedishNumber(share.price - 0.4), bidQuantityPercent: 180, askPrice: swedishNumber(share.price + 0.4), askQuantityPercent: -20 },
      ],
    },
    {
      type: 'MARKET_STOCK__LARGEST_OWNERS',
      key: `owners-${share.insref}`,
      title: 'Ägare enligt blocket',
      data: [
        { owner: 'Investmentbolaget Kinnevik Norr', capitalprc: 12, votingpowerprc: 24.5 },
        { owner: 'AP-fonden Väst', capitalprc: 6.1, votingpowerprc: 6.1 },
        { owner: 'Familjen Strömberg', capitalprc: 3.4 },
      ],
    },
    {
      type: 'MARKET_STOCK__INSIDER',
      key: `insider-${share.insref}`,
      title: 'Insynshandel',
      data: INSIDERS.map(([date, insidername, position, securitytype, transactiontype, changedamount, price, currency]) => ({
        date,
        insidername,
        position,
        securitytype,
        transactiontype,
        changedamount,
        price,
        currency,
      })),
    },
    { type: 'MARKET_STOCK__OKAND_BLOCKTYP', key: `unknown-${share.insref}`, title: 'Visas inte' },
    { type: 'MARKET_STOCK__GRAPH_NO_INTRADAY', key: `graph-nointraday-${share.insref}`, id: `aktie-${share.insref}` },
  ];
  return withToday ? [todayBlock(share, now), ...blocks] : blocks;
}

interface OtherKind {
  name: string;
  today: Item;
  blocks: Item[];
}

function otherKinds(now: string): Record<string, OtherKind> {
  const today = (key: string, fields: Item): Item => ({ type: 'MARKET_STOCK__TODAY', key: `today-${key}`, utcLastUpdatedAt: now, ...fields });
  const graph = (key: string, type = 'MARKET_STOCK__GRAPH') => ({ type, key: `${type}-${key}`, id: key });
  const ad = (key: string) => ({ type: 'AD', key: `ad-${key}`, adUnit: 'borsen_instrument_1' });
  const ratio = (key: string) => ({
    type: 'MARKET_STOCK__RATIO',
    key: `ratio-${key}`,
    title: 'Fondfakta',
    data: [
      { label: 'Förvaltningsavgift', value: '1,25%' },
      { label: 'Risknivå', value: '4 av 7' },
      { label: 'Fondförmögenhet', value: '8 412 MSEK' },
    ],
  });
  const { fund, interest, currency, commodity } = INSTRUMENT_TARGETS;
  return {
    [fund]: {
      name: 'Fonden Nordkust Global',
      today: today(fund, { tradeCurrency: 'SEK', lastPrice: '312,45', diff1d: '+1,27', diff1dPrc: '+0,41', trend: 'TREND__UP', dayHigh: '313,00', dayLow: '310,10' }),
      blocks: [graph(fund), graph(fund, 'MARKET_STOCK__GRAPH_NO_INTRADAY'), ratio(fund), ad(fund)],
    },
    // Every index of the dashboard, under its insref: the day's figures are those its row shows.
    ...Object.fromEntries(
      DASHBOARD_INDEXES.map((entry) => {
        const key = String(entry.insref);
        const { lastPrice, diff1d, diff1dPrc, trend } = todayBlock(entry, now);
        const shown = { tradeCurrency: 'SEK', lastPrice, diff1d, diff1dPrc, trend, dayHigh: swedishNumber(entry.price * 1.0035), dayLow: swedishNumber(entry.price * 0.9897) };
        return [key, { name: entry.name, today: today(key, shown), blocks: [graph(key), ratio(key), ad(key), graph(key, 'MARKET_STOCK__GRAPH_NO_INTRADAY')] }];
      }),
    ),
    [interest]: {
      name: 'Statsobligation 10 år',
      today: today(interest, { lastPrice: '3,25', diff1dPrc: '-0,10', trend: 'TREND__DOWN', dayHigh: '3,31', dayLow: '3,22' }),
      blocks: [graph(interest), ratio(interest), ad(interest)],
    },
    [currency]: {
      name: 'USD/SEK',
      today: today(currency, { tradeCurrency: 'SEK', lastPrice: '10,42', diff1dPrc: '-0,31', trend: 'TREND__DOWN', dayHigh: '10,48', dayLow: '10,39' }),
      blocks: [graph(currency), ad(currency), { type: 'MARKET_CURRENCY_CONVERTER', key: 'converter' }],
    },
    [commodity]: {
      name: 'Guld',
      today: today(commodity, { tradeCurrency: 'USD', lastPrice: '2 412,30', diff1dPrc: '+0,44', trend: 'TREND__UP', dayHigh: '2 420,00', dayLow: '2 398,75' }),
      blocks: [graph(commodity), graph(commodity, 'MARKET_STOCK__GRAPH_NO_INTRADAY'), ad(commodity), ratio(commodity)],
    },
  };
}

export function instrumentScreenAnswer(target: string): ApiAnswer {
  const now = new Date().toISOString();
  const share = shareOf(target);
  if (share) return ok({ data: stockBlocks(share, now), meta: pageView(`aktie-${share.insref}`) });
  if (target === INSTRUMENT_TARGETS.stockWithoutToday) {
    const [first] = listedShares();
    return ok({ data: stockBlocks({ ...first, insref: 5999, name: 'Nyintroducerad Fastighet AB' }, now, false), meta: pageView(target) });
  }
  const kinds = otherKinds(now);
  const kind = Object.prototype.hasOwnProperty.call(kinds, target) ? kinds[target] : undefined;
  if (!kind) return failure(404, 'Instrumentet finns inte');
  return ok({ data: [kind.today, ...kind.blocks], meta: pageView(target) });
}

/** The blocks after the today block of a stock that the article fixtures name. */
export function stockBlocksAfterToday(insref: string): Item[] {
  const [first] = listedShares();
  return stockBlocks({ ...first, insref: Number(insref) || first.insref }, new Date().toISOString(), false);
}

/** The day's figures that a stock chip or the banner asks for under "undefined/<insref>", for a listed share. */
export function chipInstrumentAnswer(insref: string): ApiAnswer | null {
  const share = shareOf(insref) ?? bannerShare(insref);
  if (!share) return null;
  const now = new Date().toISOString();
  return ok({ data: stockBlocks(share, now), meta: pageView(`aktie-${share.insref}`) });
}

// The front page banner's companies, which the share table does not hold.
const BANNER_SHARES: readonly LocalInstrument[] = [
  { insref: 772, name: 'Volvo B', symbol: 'VOLV B', segment: 4, price: 281.4, change: 3.12 },
  { insref: 101, name: 'Ericsson B', symbol: 'ERIC B', segment: 4, price: 62.18, change: -4.85 },
  { insref: 5447, name: 'H & M B', symbol: 'HM B', segment: 4, price: 171.5, change: 0 },
  { insref: 1058, name: 'Atlas Copco A', symbol: 'ATCO A', segment: 4, price: 190.35, change: 1.47 },
  { insref: 916, name: 'Sandvik', symbol: 'SAND', segment: 4, price: 221.9, change: 2.05 },
  { insref: 4870, name: 'Telia Company', symbol: 'TELIA', segment: 4, price: 27.44, change: -1.3 },
];

function bannerShare(insref: string): LocalInstrument | undefined {
  return BANNER_SHARES.find((share) => String(share.insref) === insref);
}

// ---- graphs

const MINUTE = 60_000;
const DAY = 86_400_000;

/** Milliseconds of a wall-clock time in Stockholm on the day of `moment`. */
export function stockholmTime(moment: Date, hours: number, minutes: number): number {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Stockholm', year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);
  const [year, month, day] = parts.split('-').map(Number);
  const guess = Date.UTC(year, month - 1, day, hours, minutes);
  // The zone's offset at that moment: the wall clock it reads, less the UTC one.
  const shown = new Date(guess).toLocaleString('en-US', { timeZone: 'Europe/Stockholm', hour12: false });
  const asUtc = Date.parse(`${shown} UTC`);
  return guess - (asUtc - guess);
}

/**
 * The change over each interval, in percent, that a series ends with at the
 * instrument's last price. The day's change is the instrument's own, so the
 * graph's header agrees with the today box above it.
 */
const INTERVAL_CHANGES: Readonly<Record<string, number>> = Object.freeze({
  '1w': -2.4,
  '1m': 0,
  '3m': 6.2,
  ytd: -3.5,
  '1y': 12.8,
  '3y': 0,
  '10y': 84,
});

/** How the header names each interval after the instrument's name. */
const INTERVAL_TITLES: Readonly<Record<string, string>> = Object.freeze({
  intraday: 'i dag',
  '1w': 'senaste veckan',
  '1m': 'senaste månaden',
  '3m': 'senaste tre månaderna',
  ytd: 'i år',
  '1y': 'senaste året',
  '3y': 'senaste tre åren',
  '10y': 'senaste tio åren',
});

/** A market value as the server writes it ("2 531,42", "+0,84") read back as a number. */
function readSwedishNumber(text: unknown): number {
  const value = typeof text === 'string' ? Number(text.replace(/\s/g, '').replace(',', '.')) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/**
 * Points from `from` to `to`, one per step: a straight course with waves that
 * vanish at both ends, so the first point is the interval's opening value and
 * the last the instrument's price now.
 */
function series(start: number, step: number, count: number, from: number, to: number): unknown[] {
  const points: unknown[] = [];
  for (let index = 0; index < count; index += 1) {
    const t = count > 1 ? index / (count - 1) : 1;
    const wave = Math.sin(3 * Math.PI * t) * to * 0.02 + Math.sin(17 * Math.PI * t) * to * 0.004;
    points.push([start + index * step, Math.round((from + (to - from) * t + wave) * 100) / 100]);
  }
  return points;
}

function pointsOf(interval: string, now: Date, from: number, to: number): unknown[] | null {
  const end = now.getTime();
  switch (interval) {
    case 'intraday': {
      const open = stockholmTime(now, 9, 0);
      const points = series(open, MINUTE, 8 * 60 + 31, from, to);
      // A pause in trading leaves a gap, and a broken point is the app's to drop.
      (points[120] as unknown[])[1] = null;
      points.splice(200, 0, ['kl 12', 'x']);
      return points;
    }
    case '1w':
      return series(end - 7 * DAY, 60 * MINUTE, 7 * 24, from, to);
    case '1m':
      return series(end - 30 * DAY, DAY, 30, from, to);
    case '3m':
      return series(end - 91 * DAY, DAY, 91, from, to);
    case 'ytd': {
      const start = Date.UTC(now.getUTCFullYear(), 0, 1);
      return series(start, DAY, Math.max(1, Math.floor((end - start) / DAY)), from, to);
    }
    case '1y':
      return series(end - 365 * DAY, DAY, 365, from, to);
    case '3y':
      return series(end - 3 * 365 * DAY, 7 * DAY, 157, from, to);
    case '10y':
      return series(end - 3652 * DAY, DAY, 3652, from, to);
    default:
      return null;
  }
}

interface GraphFigures {
  name: string;
  price: number;
  /** The day's change in percent. */
  change: number;
  /** The day's change in the currency as the today box writes it, where it shows one. */
  diff?: string;
}

/** The name and the day's figures behind a graph id: a share's, or another kind's from its today block. */
function graphFigures(id: string, now: Date): GraphFigures | null {
  const match = /^aktie-(\d+)$/.exec(id);
  if (match) {
    const share = shareOf(match[1]) ?? bannerShare(match[1]);
    if (!share) return { name: `Aktie ${match[1]}`, price: 100, change: 0 };
    const today = todayBlock(share, now.toISOString());
    return { name: share.name, price: share.price, change: share.change, diff: String(today.diff1d) };
  }
  const others = otherKinds(now.toISOString());
  if (!Object.prototype.hasOwnProperty.call(others, id)) return null;
  const { name, today } = others[id];
  return { name, price: readSwedishNumber(today.lastPrice), change: readSwedishNumber(today.diff1dPrc), diff: typeof today.diff1d === 'string' ? today.diff1d : undefined };
}

export function graphAnswer(id: string, interval: string, now = new Date()): ApiAnswer {
  // Any stock id has a series: the article fixtures' instruments too.
  const figures = graphFigures(id, now);
  if (!figures) return failure(404, 'Grafen finns inte');
  const intraday = interval === 'intraday';
  const change = intraday ? figures.change : INTERVAL_CHANGES[interval];
  if (change === undefined || !Object.prototype.hasOwnProperty.call(INTERVAL_TITLES, interval)) return failure(400, 'Okänt intervall');
  const from = (figures.price * 100) / (100 + change);
  const points = pointsOf(interval, now, from, figures.price);
  if (!points) return failure(400, 'Okänt intervall');
  return ok({
    title: `${figures.name}, ${INTERVAL_TITLES[interval]}`,
    trend: trendOf(change),
    diffPrice: intraday && figures.diff !== undefined ? figures.diff : swedishNumber(figures.price - from, 2, true),
    diffPercent: `${swedishNumber(change, 2, true)}%`,
    data: points,
  });
}

// ---- company data, calendar and news

function companyData(target: string): ApiAnswer {
  const share = shareOf(target) ?? bannerShare(target.replace(/^undefined\//, ''));
  if (!share) return failure(404, 'Bolaget finns inte');
  const withLink = share.insref % 2 === 0;
  return ok({
    data: [
      { type: 'MARKET_STOCK_CALENDAR_EVENTS', key: 'calendar', data: [
        { date: '2025-04-24T06:00:00Z', type: 'Kvartalsrapport' },
        { date: '2025-05-06', type: 'Årsstämma' },
        { date: '2025-07-18T05:30:00Z' },
        { date: 'under hösten', type: 'Kapitalmarknadsdag' },
      ] },
      { type: 'MARKET_STOCK__COMPANY_INFO', key: 'company', id: `bolag-${share.insref}${withLink ? '' : '-utan-lank'}` },
      // Rows that draw nothing go last: the web list cannot measure an empty
      // row, and judges the rows after one on screen only once scrolled.
      { type: 'MARKET_STOCK_CALENDAR_EVENTS', key: 'calendar-empty', data: [] },
      { type: 'MARKET_STOCK__ORDER_BOOK', key: 'not-here', data: [] },
    ],
    meta: pageView(`bolag-${share.insref}`),
  });
}

function companyInfo(id: string): ApiAnswer {
  const match = /^bolag-(\d+)(-utan-lank)?$/.exec(id);
  const share = match ? (shareOf(match[1]) ?? bannerShare(match[1])) : undefined;
  if (!match || !share) return failure(404, 'Bolaget finns inte');
  const company: Item = {
    description: `${share.name} är ett svenskt bolag noterat på Stockholmsbörsen. Bolaget verkar i Norden och har omkring 1 200 anställda.`,
    ceo: 'Karin Lindqvist Bergström',
    chairman: 'Göran Wästberg',
    address: 'Storgatan 12, 111 51 Stockholm',
    orgNumber: '556000-1234',
  };
  if (!match[2]) company.link = { type: 'LINK__EXTERNAL', target: 'https://www.bolaget.example/investerare' };
  return ok(company);
}

const companyNewsTitle = (company: string, number: number) => `${company}: nyhet ${number} om bolaget`;

/**
 * The headline of a company's news article, from its target ("bolagsnytt-"
 * insref "-" number): its teaser's title, for a company the market knows.
 */
export function companyNewsHeading(target: string): { headline: string } | undefined {
  const match = /^bolagsnytt-(\d+)-(\d+)$/.exec(target);
  const share = match ? (shareOf(match[1]) ?? bannerShare(match[1])) : undefined;
  return match && share ? { headline: companyNewsTitle(share.name, Number(match[2])) } : undefined;
}

function companyArticles(query: URLSearchParams): ApiAnswer {
  const name = query.get('query') ?? 'undefined';
  const insref = query.get('insref') ?? '';
  // The market's own name where it knows the company, so the teaser and its article agree.
  const known = shareOf(insref) ?? bannerShare(insref);
  const shown = known?.name ?? (name === 'undefined' ? 'Bolaget' : name);
  const now = Date.now();
  const articles = Array.from({ length: 24 }, (_, index) => ({
    type: 'COMPONENTS__TEASER_LIST_TYPE',
    key: `bolagsnytt-${index}`,
    publicationTimeUtc: new Date(now - (index + 1) * 47 * MINUTE).toISOString(),
    link: { type: 'LINK__ARTICLE', target: `bolagsnytt-${/^\d+$/.test(insref) ? insref : 0}-${index + 1}` },
    title: companyNewsTitle(shown, index + 1),
    vignette: 'Börsen',
    timestampType: 'TIMESTAMP__WITH_TIME',
    dividerType: 'DIVIDER_VARIANT__STANDARD',
  }));
  return pagedAnswer(articles, query, {
    pageSize: 10,
    meta: { analytics: { event_name: 'page view', content: { page_type: 'stock_news', page_name: shown } } },
  });
}

export const marketInstrumentRoutes: Route[] = [
  { method: 'GET', pattern: '/marketinstrument/:target', handler: ({ params }) => instrumentScreenAnswer(params.target) },
  {
    method: 'GET',
    pattern: '/marketstockgraph/:id',
    handler: ({ params, query }) => graphAnswer(params.id, query.get('interval') ?? query.get('initialInterval') ?? 'intraday'),
  },
  { method: 'GET', pattern: '/marketstockcompanydata/*', handler: ({ params }) => companyData(params['*']) },
  { method: 'GET', pattern: '/marketcompanyinfo/:id', handler: ({ params }) => companyInfo(params.id) },
  { method: 'GET', pattern: '/marketstockcompanyarticles', handler: ({ query }) => companyArticles(query) },
];
