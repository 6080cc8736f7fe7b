/** The market endpoints: dashboard, stock lists, trader portfolios, the Börsen section and the realtime token. */
import { failure, ok, type ApiRequest, type Route } from './http';
import { ALL_LIST_ID, DASHBOARD_INDEXES, instrumentRow, listedShares, SEGMENT_IDS, swedishNumber } from './marketData';
import { marketInstrumentRoutes, otherInstrumentRows } from './marketInstruments';
import { issueRealtimeToken, sessionClaims } from './realtimeTokens';

/**
 * The name goes into both the location and page_name, so the two stay in step. The page type is
 * "market" unless a caller passes another, as the Börsen section does with "section".
 */
function pageView(name: string, type = 'market') {
  return { analytics: { event_name: 'page view', location: `zelvik://borsen/${name}`, content: { page_type: type, page_name: name } } };
}

function now(): string {
  return new Date().toISOString();
}

/**
 * The blocks mix rows computed from the share and index tables with rows whose figures are typed
 * in as finished text. One timestamp is taken at the start, so the computed rows of one answer
 * agree on when they were updated. "Mest omsatta" takes the first 40 shares in table order,
 * insrefs 5000 to 5039; no turnover is calculated. A list with no rows and a block of type
 * OKAND_BLOCKTYP are part of the answer too.
 */
function dashboard() {
  const time = now();
  // This is the cached array itself, shared by all callers in the process. Work on it with slice,
  // filter or map, which copy; sorting or splicing it here would change what the other endpoints
  // serve.
  const shares = listedShares();
  return {
    data: [
      { type: 'MARKET_DASHBOARD__MARKET_LINK', key: 'dashboard-links' },
      {
        type: 'MARKET_DASHBOARD__INSTRUMENT_LIST',
        key: 'dashboard-index',
        title: 'Index',
        // An index opens the index screen, never a stock's.
        data: DASHBOARD_INDEXES.map((index) => instrumentRow(index, 'COMPONENTS__INSTRUMENT', time, 'LINK__INDEX')),
      },
      { type: 'MARKET_DASHBOARD__STOCK_TEMP', key: 'dashboard-temp', title: 'Börstemperatur', data: [112, 30, 58] },
      {
        type: 'MARKET_DASHBOARD__LIST',
        key: 'dashboard-valutor',
        title: 'Valutor och räntor',
        data: [
          { type: 'LIST__ITEM', key: 'usd', nameLabel: 'Valuta', name: 'USD/SEK', valueLabel: 'Senast', value: '10,42', secondValueLabel: 'I dag', secondValue: '-0,31%' },
          { type: 'LIST__ITEM', key: 'eur', nameLabel: 'Valuta', name: 'EUR/SEK', valueLabel: 'Senast', value: '11,18', secondValueLabel: 'I dag', secondValue: '+0,12%' },
          { type: 'LIST__ITEM', key: 'ranta', nameLabel: 'Ränta', name: 'Statsobligation 10 år', valueLabel: 'Senast', value: '2,31', secondValueLabel: 'I dag', secondValue: '+0,02' },
        ],
      },
      {
        type: 'MARKET_DASHBOARD__INSTRUMENT_LIST',
        key: 'dashboard-other-instruments',
        title: 'Fonder, räntor, valutor och råvaror',
        data: otherInstrumentRows(time),
      },
      { type: 'AD', key: 'dashboard-ad', adUnit: 'borsen_panorama_1' },
      {
        type: 'MARKET_DASHBOARD__INSTRUMENT_LIST',
        key: 'dashboard-most-traded',
        title: 'Mest omsatta',
        data: shares.slice(0, 40).map((share) => instrumentRow(share, 'COMPONENTS__INSTRUMENT', time)),
      },
      { type: 'MARKET_DASHBOARD__LIST', key: 'dashboard-empty', title: 'Blankning', data: [] },
      { type: 'MARKET_DASHBOARD__TRADER', key: 'dashboard-trader' },
      { type: 'MARKET_DASHBOARD__OKAND_BLOCKTYP', key: 'dashboard-unknown', title: 'Visas inte' },
    ],
    meta: pageView('dashboard'),
  };
}

/**
 * Expects an id that the route has already checked: an unknown one would give an empty list, not
 * an error. Segments are dealt out by table position modulo 4, so id 7 gets insrefs 5001, 5005,
 * 5009 and so on, while ALL_LIST_ID lets all shares through.
 */
function stockList(id: number) {
  const time = now();
  const shares = listedShares().filter((share) => id === ALL_LIST_ID || share.segment === id);
  return { data: shares.map((share) => instrumentRow(share, 'UNDEFINED', time)), meta: pageView(`aktielista-${id}`) };
}

/**
 * Reads the header alone, unlike realtimeJwt, which also accepts a token from the query. Both
 * trader handlers treat a falsy result as not logged in.
 */
function sessionOf(request: ApiRequest) {
  return sessionClaims(request.headers['x-jwt']);
}

/**
 * Amounts are finished text, and traderPortfolios derives each trend from the first character. A
 * loss must therefore start with a plain hyphen: "-3 120 kr" gives TREND__DOWN, while a
 * typographic minus or a zero amount would give TREND__UP. The ids also choose the holdings in
 * traderHoldings.
 */
const PORTFOLIOS = [
  { id: 'p-101', name: 'Långsiktig utdelning', asset: '1 284 500 kr', todayDiff: '+12 340 kr', todayDiffPrc: '+0,97%', totalDiff: '+184 500 kr', totalDiffPrc: '+16,77%' },
  { id: 'p-102', name: 'Småbolag och tillväxt', asset: '412 800 kr', todayDiff: '-3 120 kr', todayDiffPrc: '-0,75%', totalDiff: '-12 200 kr', totalDiffPrc: '-2,87%' },
];

/**
 * Each portfolio becomes two neighbouring rows, a summary and a link row, which flatMap joins into
 * one flat list: two portfolios give four rows. The link's options carry the id, msUserId and name
 * that traderHoldings takes back as query parameters.
 */
function traderPortfolios(request: ApiRequest) {
  const claims = sessionOf(request);
  if (!claims) return failure(401, 'Inloggning krävs');
  // traderHoldings compares against the same literal, so change both together; otherwise the
  // holdings behind these links answer 404.
  const msUserId = 'ms-4711';
  const data = PORTFOLIOS.flatMap((portfolio) => [
    {
      type: 'COMPONENTS__PORTFOLIO_SUMMARY',
      key: `${portfolio.id}-summary`,
      name: portfolio.name,
      asset: portfolio.asset,
      todayDiff: portfolio.todayDiff,
      todayDiffPrc: portfolio.todayDiffPrc,
      todayTrend: portfolio.todayDiff.startsWith('-') ? 'TREND__DOWN' : 'TREND__UP',
      totalDiff: portfolio.totalDiff,
      totalDiffPrc: portfolio.totalDiffPrc,
      totalTrend: portfolio.totalDiff.startsWith('-') ? 'TREND__DOWN' : 'TREND__UP',
      dividerType: 'DIVIDER_VARIANT__STANDARD',
    },
    {
      type: 'COMPONENTS__GENERIC_INSTRUMENT',
      key: `${portfolio.id}-link`,
      leftTop: 'Visa innehav',
      rightTop: portfolio.asset,
      boldRightTop: true,
      leftSub: portfolio.todayDiffPrc,
      leftTrend: portfolio.todayDiff.startsWith('-') ? 'TREND__DOWN' : 'TREND__UP',
      showTrendMark: true,
      link: { type: 'LINK__PORTFOLIO', target: portfolio.id, options: { id: portfolio.id, msUserId, name: portfolio.name } },
      dividerType: 'DIVIDER_VARIANT__STANDARD',
    },
  ]);
  return ok({ data, meta: pageView('trader') });
}

/**
 * The session is checked before the parameters, so a request without one gets 401 even when the
 * portfolio does not exist. A missing portfolioId becomes an empty string, matches no entry and
 * ends in 404.
 */
function traderHoldings(request: ApiRequest) {
  if (!sessionOf(request)) return failure(401, 'Inloggning krävs');
  const portfolioId = request.query.get('portfolioId') ?? '';
  // The empty string matters for the header below: with `||`, a missing name and an empty one both
  // fall back to the portfolio's own.
  const name = request.query.get('portfolioName') ?? '';
  const portfolio = PORTFOLIOS.find((entry) => entry.id === portfolioId);
  if (!portfolio || request.query.get('msUserId') !== 'ms-4711') return failure(404, 'Portföljen finns inte');
  // p-101 holds the first six shares, insrefs 5000 to 5005. The other branch gives four, 5100 to
  // 5103, and is reached by p-102 alone because unknown ids have already returned; a third
  // portfolio would share those four until it gets its own range.
  const shares = listedShares().slice(portfolioId === 'p-101' ? 0 : 100, portfolioId === 'p-101' ? 6 : 104);
  // The number of shares held is the row's position plus 10, and the value is that number times
  // the price. The first share costs 1039, so its row reads "10 st" and "10 390 kr". These values
  // are computed separately from the portfolio's asset text.
  return ok({
    data: [
      { type: 'COMPONENTS__INSTRUMENT_HEADER', key: 'holdings-header', leftText: name || portfolio.name, rightText: 'Värde' },
      ...shares.map((share, index) => ({
        type: 'COMPONENTS__GENERIC_INSTRUMENT',
        key: `holding-${share.insref}`,
        leftTop: share.name,
        rightTop: `${swedishNumber(share.price * (index + 10), 0)} kr`,
        leftSub: `${index + 10} st`,
        rightSub: `${swedishNumber(share.change, 2, true)}%`,
        rightTrend: share.change > 0 ? 'TREND__UP' : share.change < 0 ? 'TREND__DOWN' : 'TREND__NEUTRAL',
        link: { type: 'LINK__STOCK', target: String(share.insref), options: { name: share.name, symbol: share.symbol } },
        dividerType: 'DIVIDER_VARIANT__STANDARD',
      })),
    ],
    meta: pageView(`trader-${portfolioId}`),
  });
}

/**
 * Gives one section a sample of several row types. The two share rows come from the table, and the
 * rest are written out here, including the OMX Stockholm 30 figures, which repeat those in
 * DASHBOARD_INDEXES and need changing along with them.
 */
function borsenSection() {
  const time = now();
  // Needs at least two shares in the table, since instrumentRow reads fields of both straight
  // away.
  const [first, second] = listedShares();
  return {
    data: [
      { type: 'COMPONENTS__INSTRUMENT_HEADER', key: 'borsen-header', leftText: 'Aktie', rightText: 'I dag' },
      instrumentRow(first, 'COMPONENTS__INSTRUMENT', time),
      instrumentRow(second, 'COMPONENTS__INSTRUMENT', time),
      { type: 'COMPONENTS__PLACEHOLDER', key: 'borsen-placeholder' },
      {
        type: 'COMPONENTS__GENERIC_INSTRUMENT',
        key: 'borsen-generic',
        leftTop: 'Guld',
        rightTop: '2 412,30 USD',
        boldRightTop: true,
        leftSub: 'Råvara',
        rightSub: '+0,44%',
        rightTrend: 'TREND__UP',
        showTrendMark: true,
        leftTrend: 'TREND__UP',
        date: '2024-03-04T09:15:00Z',
        dividerType: 'DIVIDER_VARIANT__STANDARD',
      },
      {
        type: 'COMPONENTS__MARKET_DATA_ROW',
        key: 'borsen-quote',
        instrumentType: 'index',
        dividerType: 'DIVIDER_VARIANT__STANDARD',
        content: {
          key: 19001,
          leftMainUnit: 'OMX Stockholm 30',
          leftSecondaryUnit: Date.parse('2024-03-04T16:30:00Z'),
          rightMainUnit: '2 531,42',
          rightSecondaryUnit: '+0,84%',
          trend: 'TREND__UP',
          link: { type: 'LINK__INDEX', target: '19001', options: { name: 'OMX Stockholm 30' } },
        },
      },
      {
        type: 'COMPONENTS__MARKET_DATA_ROW',
        key: 'borsen-el',
        instrumentType: 'electricityPrice',
        dividerType: 'DIVIDER_VARIANT__STANDARD',
        content: {
          name: 'Elpris SE3',
          nameLabel: 'Stockholm',
          todayLabel: 'I dag',
          todayValue: '84,12',
          tomorrowLabel: 'I morgon',
          tomorrowValue: '61,05',
          pricePerKWh: 'öre/kWh',
        },
      },
      {
        type: 'COMPONENTS__PORTFOLIO_SUMMARY',
        key: 'borsen-portfolio',
        name: 'Zelviks modellportfölj',
        asset: '1 012 400 kr',
        todayDiff: '+4 210 kr',
        todayDiffPrc: '+0,42%',
        todayTrend: 'TREND__UP',
        totalDiff: '+12 400 kr',
        totalDiffPrc: '+1,24%',
        totalTrend: 'TREND__UP',
        dividerType: 'DIVIDER_VARIANT__STANDARD',
      },
    ],
    meta: pageView('section-borsen', 'section'),
  };
}

/**
 * The query is used only when the header is absent: `??` does not skip an empty header. The checks
 * then run from identity to entitlement, so 401 means no usable session and 403 a session without
 * realtime access.
 */
function realtimeJwt(request: ApiRequest) {
  // The peer's protocol sends the session token in the query too; the header is what counts here.
  const jwt = request.headers['x-jwt'] ?? request.query.get('jwt');
  const claims = sessionClaims(jwt);
  // Testing for a string also narrows the type, so that issueRealtimeToken gets a proper user id.
  if (!claims || typeof claims.userId !== 'string') return failure(401, 'Inloggning krävs');
  // Nothing but the boolean true passes; a claim of 1 or "true" gets 403.
  if (claims.entitled !== true) return failure(403, 'Realtidskurser ingår i prenumerationen');
  return ok({ accessJwt: issueRealtimeToken(claims.userId) });
}

/**
 * dashboard, stockList and borsenSection return bare bodies and are wrapped in ok here, while the
 * trader and token handlers build their whole answer, as they can also fail. The bodies are built
 * inside the handlers, so their timestamps follow the request.
 */
export const marketApiRoutes: Route[] = [
  { method: 'GET', pattern: '/marketdashboard', handler: () => ok(dashboard()) },
  {
    method: 'GET',
    pattern: '/marketstocklist/:id',
    handler: ({ params }) => {
      // Text that is not a number becomes NaN, which equals no list id and so falls through to the
      // 404 below.
      const id = Number(params.id);
      // The cast widens the tuple's type, because includes on it would otherwise accept only the
      // four literal ids and not a plain number.
      if (id !== ALL_LIST_ID && !(SEGMENT_IDS as readonly number[]).includes(id)) return failure(404, 'Listan finns inte');
      return ok(stockList(id));
    },
  },
  { method: 'GET', pattern: '/traderportfolios', handler: traderPortfolios },
  { method: 'GET', pattern: '/traderholdings', handler: traderHoldings },
  { method: 'GET', pattern: '/section/section-borsen', handler: () => ok(borsenSection()) },
  { method: 'GET', pattern: '/realtime-jwt', handler: realtimeJwt },
  ...marketInstrumentRoutes,
];
