/*
 * Checks instrument screens, graphs, company data and news against one local API that is started
 * before the tests and closed after them. Most tests go over HTTP through a helper that returns
 * the status and the parsed body, and then pick out blocks by type or key. The graph tests mostly
 * call graphAnswer directly, because that lets them fix the current moment. Names, symbols and
 * prices can be written out as expectations since the share table is the same at every start.
 */
import { graphAnswer, INSTRUMENT_TARGETS, stockholmTime } from './marketInstruments';
import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});

/**
 * The body is parsed whatever the status, so error answers must be JSON too, or the 404 checks
 * would throw here.
 */
async function get(path: string) {
  const response = await fetch(`${api.url}${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Block = { type: string; [field: string]: unknown };
/**
 * A cast without a check: a body lacking data gives undefined, and the test fails where it first
 * uses the blocks.
 */
const blocksOf = (body: Record<string, unknown>) => body.data as Block[];

describe('instrument screens', () => {
  it('a stock has every block, the today block first, and the fault cases of its tables', async () => {
    const { body } = await get('/marketinstrument/5000');
    const blocks = blocksOf(body);
    // The symbol is the first four letters of the name's first part in capitals plus the first
    // letter of its second: "Nordvik AB" gives "NORD A".
    expect(blocks[0]).toMatchObject({ type: 'MARKET_STOCK__TODAY', insref: 5000, symbol: 'NORD A', tradeCurrency: 'SEK' });
    // arrayContaining ignores order and extra entries, so the block of unknown type in the same
    // answer does not disturb this.
    expect(blocks.map((block) => block.type)).toEqual(
      expect.arrayContaining(['MARKET_STOCK__GRAPH', 'AD', 'MARKET_STOCK__RATIO', 'MARKET_STOCK__ORDER_BOOK', 'MARKET_STOCK__LARGEST_OWNERS', 'MARKET_STOCK__INSIDER', 'MARKET_STOCK__GRAPH_NO_INTRADAY']),
    );
    const book = blocks.find((block) => block.type === 'MARKET_STOCK__ORDER_BOOK')?.data as { bidQuantityPercent: number }[];
    expect(book.map((level) => level.bidQuantityPercent)).toEqual(expect.arrayContaining([100, 0]));
    const owners = blocks.find((block) => block.type === 'MARKET_STOCK__LARGEST_OWNERS')?.data as object[];
    // One owner is listed with capital but no voting share, and the field must be absent, not just
    // empty.
    expect(owners.some((owner) => !('votingpowerprc' in owner))).toBe(true);
  });

  // Adding a target to INSTRUMENT_TARGETS adds a case here by itself.
  it.each(Object.values(INSTRUMENT_TARGETS))('answers %s', async (target) => {
    const { status, body } = await get(`/marketinstrument/${target}`);
    expect(status).toBe(200);
    const withToday = target !== INSTRUMENT_TARGETS.stockWithoutToday;
    // Comparing two booleans tests both directions: the block must lead for five targets and must
    // not for "utan-dagsdata".
    expect(blocksOf(body)[0].type === 'MARKET_STOCK__TODAY').toBe(withToday);
  });

  it('opens each index of the dashboard on an index screen with the figures of its row', async () => {
    const indexes = blocksOf((await get('/marketdashboard')).body).find((block) => block.key === 'dashboard-index')?.data as Block[];
    // Without this, an empty list would skip the loop and pass.
    expect(indexes.length).toBeGreaterThan(0);
    for (const row of indexes) {
      const link = row.link as { type: string; target: string };
      expect(link.type).toBe('LINK__INDEX');
      const [today] = blocksOf((await get(`/marketinstrument/${link.target}`)).body);
      // The row writes "+0,84%" where the today block has "+0,84", hence the removed percent sign.
      expect(today).toMatchObject({ type: 'MARKET_STOCK__TODAY', lastPrice: row.lastPrice, diff1dPrc: String(row.diff1dPrc).replace('%', ''), trend: row.trend });
    }
  });

  it('answers the banner companies and the chips under "undefined/", and 404 for what it lacks', async () => {
    expect(blocksOf((await get('/marketinstrument/undefined/101')).body)[0]).toMatchObject({ type: 'MARKET_STOCK__TODAY', symbol: 'ERIC B' });
    expect((await get('/marketinstrument/saknas')).status).toBe(404);
    // Plain objects inherit "constructor", so a lookup without the own-property check would find
    // something and not answer 404.
    expect((await get('/marketinstrument/constructor')).status).toBe(404);
  });
});

describe('graphs', () => {
  // Stockholm is one hour ahead of UTC on this winter date, so 09:00 there is 08:00Z.
  const now = new Date('2025-03-04T12:00:00Z');

  it('intraday runs from 09:00 to 17:30 Stockholm time, with a gap and a broken point', () => {
    const { body } = graphAnswer('aktie-5000', 'intraday', now) as { body: { data: unknown[]; title: string } };
    // Drops the broken point, whose time is text, but keeps the gap, which has a time and a null
    // value.
    const times = body.data.filter((point): point is [number, number] => Array.isArray(point) && typeof point[0] === 'number').map((point) => point[0]);
    expect(times[0]).toBe(stockholmTime(now, 9, 0));
    expect(new Date(times[0]).toISOString()).toBe('2025-03-04T08:00:00.000Z');
    // 511 points a minute apart put the last one 510 minutes after 09:00, at 17:30.
    expect(times[times.length - 1]).toBe(stockholmTime(now, 17, 30));
    expect(body.data.some((point) => Array.isArray(point) && point[1] === null)).toBe(true);
    expect(body.title).toBe('Nordvik AB, i dag');
  });

  it.each([
    ['a share', 'aktie-5000', '/marketinstrument/5000'],
    ['the index', INSTRUMENT_TARGETS.index, `/marketinstrument/${INSTRUMENT_TARGETS.index}`],
  ])('gives %s the day\'s change of its today box, over a day that ends at its last price', async (_case, id, screenPath) => {
    // The screen uses the real clock and the graph the fixed one; they can be compared because the
    // figures do not depend on time.
    const today = blocksOf((await get(screenPath)).body)[0];
    const { body } = graphAnswer(id, 'intraday', now) as { body: { trend: string; diffPrice: string; diffPercent: string; data: unknown[] } };
    expect(body).toMatchObject({ trend: today.trend, diffPrice: today.diff1d, diffPercent: `${String(today.diff1dPrc)}%` });
    const last = body.data.at(-1) as [number, number];
    // Brings both to one form: 1039 becomes "1039,00", and "1 039,00" loses its space.
    expect(last[1].toFixed(2).replace('.', ',')).toBe(String(today.lastPrice).replace(/\s/g, ''));
  });

  it('has ten years of closes and every trend over the intervals', () => {
    const trends = new Set<unknown>();
    for (const interval of ['intraday', '1w', '1m', '3m', 'ytd', '1y', '3y', '10y']) {
      const { body } = graphAnswer('aktie-5000', interval, now) as { body: { trend: string; data: unknown[] } };
      trends.add(body.trend);
      // Daily closes give 3652 points; weekly ones would give only about 520.
      if (interval === '10y') expect(body.data.length).toBeGreaterThan(3600);
    }
    // For this share the day is down 4.5 percent, 1m and 3y are set to 0, and 3m, 1y and 10y rise.
    expect(trends).toEqual(new Set(['TREND__UP', 'TREND__DOWN', 'TREND__NEUTRAL']));
  });

  it('takes `interval` over `initialInterval`', async () => {
    const { body } = await get('/marketstockgraph/aktie-5000?initialInterval=1y&interval=1m');
    expect(body.title).toBe('Nordvik AB, senaste månaden');
  });
});

describe('company data and news', () => {
  it('has a calendar with an unreadable date, an event without type and an empty one, and a company with and without link', async () => {
    const blocks = blocksOf((await get('/marketstockcompanydata/5000')).body);
    const calendars = blocks.filter((block) => block.type === 'MARKET_STOCK_CALENDAR_EVENTS');
    expect(calendars.map((calendar) => (calendar.data as unknown[]).length)).toEqual([4, 0]);
    const company = blocks.find((block) => block.type === 'MARKET_STOCK__COMPANY_INFO');
    // An even insref such as 5000 gets an id without the "-utan-lank" suffix, and it is the suffix
    // that decides whether companyInfo adds a link.
    expect((await get(`/marketcompanyinfo/${String(company?.id)}`)).body.link).toMatchObject({ type: 'LINK__EXTERNAL' });
    expect((await get('/marketcompanyinfo/bolag-5001-utan-lank')).body).not.toHaveProperty('link');
  });

  it('pages the news', async () => {
    const first = (await get('/marketstockcompanyarticles?query=Alfa%20Beta%20B&symbol=AB%20B&insref=1&nohighligts=true&type=LINK__STOCK&listVersion=true')).body;
    // Insref 1 belongs to no known company, so the title falls back to the name in the query.
    expect((first.data as { title: string }[])[0].title).toBe('Alfa Beta B: nyhet 1 om bolaget');
    const cursor = (first.meta as { pagination: string }).pagination;
    const second = (await get(`/marketstockcompanyarticles?query=Alfa&pagination=${cursor}`)).body;
    // There are 24 articles in pages of 10, so the second page is still full.
    expect((second.data as unknown[]).length).toBe(10);
  });
});
