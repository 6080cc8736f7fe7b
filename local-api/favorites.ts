/**
 * Instrument favourites, their screens, the market search and the index ticker:
 * - "/favoriteids/<userId>": the list the server keeps for that reader, in
 *   order; only with the same reader's token in "x-jwt";
 * - PUT and DELETE "/favorite/<insref>": change the token's reader's list
 *   (401 without a token, 400 for an insref that is no whole number);
 * - "/favoriteslist?insrefs=&realTime=&instrumentType=": `data.favorites`
 *   with the rows of those insrefs in three groups, linked to the instrument
 *   screens' fixtures; "/favoritesscreen": the page view only;
 * - "/marketsearch?query=": stocks, funds and other securities whose name
 *   holds the query, without regard to case; some hits carry no `key`, one
 *   has no name;
 * - "/indexticker": the indexes of five countries and two more, their change
 *   moving with the server's clock.
 *
 * The test subscriber starts with two stocks, a fund and an index; every other
 * reader with none. Lists live in memory until the control reset.
 */
import { failure, ok, type ApiRequest, type Route } from './http';
import { INSTRUMENT_TARGETS } from './marketInstruments';
import { DASHBOARD_INDEXES, instrumentRow, listedShares, swedishNumber, trendOf, type LocalInstrument } from './marketData';
import { sessionClaims } from './realtimeTokens';
import { testUsers } from './testTokens';

type Item = Record<string, unknown>;
type Group = 'stocks' | 'funds' | 'others';

interface OtherInstrument extends LocalInstrument {
  group: Exclude<Group, 'stocks'>;
  link: { type: string; target: string };
}

function other(insref: number, name: string, group: OtherInstrument['group'], link: OtherInstrument['link'], position: number): OtherInstrument {
  return { insref, name, group, link, symbol: '', segment: 0, price: 100 + position * 37.25, change: ((position * 53) % 300) / 100 - 1.2 };
}

/** Funds and other securities, under insrefs of their own, opening the instrument screens' fixtures. */
const OTHER_INSTRUMENTS: readonly OtherInstrument[] = [
  other(7001, 'Fonden Nordkust Global', 'funds', { type: 'LINK__FUND', target: INSTRUMENT_TARGETS.fund }, 0),
  other(7002, 'Årsta Småbolagsfond', 'funds', { type: 'LINK__FUND', target: INSTRUMENT_TARGETS.fund }, 1),
  other(7003, 'Östersjö Räntefond', 'funds', { type: 'LINK__FUND', target: INSTRUMENT_TARGETS.fund }, 2),
  other(7004, 'Ängsbacka Hållbar Fond', 'funds', { type: 'LINK__FUND', target: INSTRUMENT_TARGETS.fund }, 3),
  other(DASHBOARD_INDEXES[0].insref, DASHBOARD_INDEXES[0].name, 'others', { type: 'LINK__INDEX', target: INSTRUMENT_TARGETS.index }, 4),
  other(7101, 'USD/SEK', 'others', { type: 'LINK__CURRENCIES', target: INSTRUMENT_TARGETS.currency }, 5),
  other(7102, 'Guld', 'others', { type: 'LINK__COMMODITIES', target: INSTRUMENT_TARGETS.commodity }, 6),
  other(7103, 'Statsobligation 10 år', 'others', { type: 'LINK__INTERESTS', target: INSTRUMENT_TARGETS.interest }, 7),
];

/** A fund that the search finds by its symbol and whose hit carries no name. */
const NAMELESS_FUND = { insref: 7009, symbol: 'Fond utan namn' };

export const FAVORITE_TEST_INSREFS = Object.freeze({ stocks: [5000, 5001], fund: 7001, other: DASHBOARD_INDEXES[0].insref });

function initialLists(): Map<string, number[]> {
  const { stocks, fund, other } = FAVORITE_TEST_INSREFS;
  return new Map([[testUsers.entitled.userId, [...stocks, fund, other]]]);
}

/** The readers' lists, in the server's order. */
export const favoriteBook = {
  lists: initialLists(),
  listOf(userId: string): number[] {
    return this.lists.get(userId) ?? [];
  },
  add(userId: string, insref: number): void {
    const list = this.listOf(userId);
    if (!list.includes(insref)) this.lists.set(userId, [...list, insref]);
  },
  remove(userId: string, insref: number): void {
    this.lists.set(userId, this.listOf(userId).filter((entry) => entry !== insref));
  },
  reset(): void {
    this.lists = initialLists();
  },
};

function readerOf(request: ApiRequest): string | null {
  const claims = sessionClaims(request.headers['x-jwt']);
  return claims && typeof claims.userId === 'string' && claims.userId !== '' ? claims.userId : null;
}

function pageView(name: string) {
  return { analytics: { event_name: 'page view', location: `zelvik://borsen/${name}`, content: { page_type: 'market', page_name: name } } };
}

function instrumentOf(insref: number): { group: Group; row: (now: string) => Item } | null {
  const share = listedShares().find((entry) => entry.insref === insref);
  if (share) return { group: 'stocks', row: (now) => instrumentRow(share, 'UNDEFINED', now) };
  const other = OTHER_INSTRUMENTS.find((entry) => entry.insref === insref);
  if (!other) return null;
  return {
    group: other.group,
    row: (now) => ({
      ...instrumentRow(other, 'UNDEFINED', now),
      symbol: undefined,
      link: { ...other.link, options: { name: other.name } },
    }),
  };
}

function favoritesList(request: ApiRequest) {
  const now = new Date().toISOString();
  const groups: Record<Group, Item[]> = { stocks: [], funds: [], others: [] };
  const insrefs = (request.query.get('insrefs') ?? '').split(',').filter((text) => /^\d+$/.test(text));
  for (const insref of insrefs) {
    const instrument = instrumentOf(Number(insref));
    if (instrument) groups[instrument.group].push(instrument.row(now));
  }
  return ok({ data: { favorites: groups }, meta: pageView('favoriter-lista') });
}

function folded(text: string): string {
  return text.toLocaleLowerCase('sv-SE');
}

const MAX_HITS = 15;

function marketSearch(request: ApiRequest) {
  const query = folded((request.query.get('query') ?? '').trim());
  const found = (texts: (string | undefined)[]) => query !== '' && texts.some((text) => text !== undefined && folded(text).includes(query));
  // Every other hit leaves out its key: the app then goes by the insref.
  const hit = (insref: number, name: string | undefined, index: number, currency?: string): Item => ({
    ...(index % 2 === 0 ? { key: insref } : {}),
    insref,
    ...(name === undefined ? {} : { name }),
    ...(currency ? { tradecurrency: currency } : {}),
  });
  const stocks = listedShares()
    .filter((share) => found([share.name]))
    .slice(0, MAX_HITS)
    .map((share, index) => hit(share.insref, share.name, index, 'SEK'));
  const funds = OTHER_INSTRUMENTS.filter((entry) => entry.group === 'funds' && found([entry.name])).map((entry, index) => hit(entry.insref, entry.name, index, 'SEK'));
  if (found([NAMELESS_FUND.symbol])) funds.push(hit(NAMELESS_FUND.insref, undefined, 1, 'SEK'));
  const extras = OTHER_INSTRUMENTS.filter((entry) => entry.group === 'others' && found([entry.name])).map((entry, index) => hit(entry.insref, entry.name, index, 'SEK'));
  return ok({
    data: { stocks, funds, extras },
    meta: {
      analytics: {
        event_name: 'page view',
        location: 'zelvik://borsen/favoriter-sok',
        content: { page_type: 'market', page_name: 'favoriter-sök' },
        event_params: [{ key: 'search_term', value: query }],
      },
    },
  });
}

const TICKER_INDEXES: readonly { key: number; name: string; flagName?: string; base: number }[] = [
  { key: 6486, name: 'OMXS30', base: 0.84 },
  { key: 72823, name: 'S&P 500', base: 0.42 },
  { key: 72650, name: 'FTSE 100', base: -0.35 },
  { key: 72822, name: 'DAX', base: 0.12 },
  { key: 42054, name: 'Nikkei 225', base: -1.08 },
  // Its key is Japan's in the app's table; the flag it names comes first.
  { key: 42054, name: 'Hang Seng', flagName: 'hkFlag', base: 1.6 },
  { key: 88001, name: 'Brent', base: 0 },
];

/** The ticker's records at a moment: every minute of the server's clock moves the changes. */
export function indexTicker(now = Date.now()): Item[] {
  const minute = Math.floor(now / 60000);
  return TICKER_INDEXES.map((index, position) => {
    const change = index.base === 0 ? 0 : Math.round((index.base + Math.sin(minute + position) * 0.25) * 100) / 100;
    return {
      key: index.key,
      name: index.name,
      ...(index.flagName ? { flagName: index.flagName } : {}),
      trend: trendOf(change),
      diff1dPrc: `${swedishNumber(change, 2, true)}%`,
    };
  });
}

function insrefParam(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function changeFavorite(request: ApiRequest, insref: number | null, change: 'add' | 'remove') {
  const reader = readerOf(request);
  if (!reader) return failure(401, 'Inloggning krävs');
  if (insref === null) return failure(400, 'Okänt värdepapper');
  if (change === 'add') favoriteBook.add(reader, insref);
  else favoriteBook.remove(reader, insref);
  return { status: 204 };
}

export const favoriteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/favoriteids/:userId',
    handler: (request) => {
      const reader = readerOf(request);
      if (!reader) return failure(401, 'Inloggning krävs');
      // One reader's list is nobody else's business.
      if (reader !== request.params.userId) return failure(403, 'Listan tillhör en annan användare');
      return ok(favoriteBook.listOf(reader));
    },
  },
  { method: 'PUT', pattern: '/favorite/:insref', handler: (request) => changeFavorite(request, insrefParam(request.params.insref), 'add') },
  { method: 'DELETE', pattern: '/favorite/:insref', handler: (request) => changeFavorite(request, insrefParam(request.params.insref), 'remove') },
  { method: 'GET', pattern: '/favoriteslist', handler: favoritesList },
  { method: 'GET', pattern: '/favoritesscreen', handler: () => ok({ data: [], meta: pageView('favoriter') }) },
  { method: 'GET', pattern: '/marketsearch', handler: marketSearch },
  { method: 'GET', pattern: '/indexticker', handler: () => ok(indexTicker()) },
];
