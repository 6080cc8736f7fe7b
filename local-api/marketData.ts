/**
 * The local market: 800 listed shares with Swedish names, spread over the four
 * segments, and the dashboard's own instruments. Everything is made from fixed
 * tables, so every start serves the same rows; the realtime server moves the
 * live prices from here.
 */
import { fixture } from './fixtures';

export interface LocalInstrument {
  insref: number;
  name: string;
  symbol: string;
  /** The segment's list id: 4, 7, 14 or 35186. */
  segment: number;
  price: number;
  change: number;
}

interface NameTables {
  prefixes: string[];
  suffixes: string[];
}

export const SEGMENT_IDS = [4, 7, 14, 35186] as const;
export const ALL_LIST_ID = 7126;
export const FIRST_INSREF = 5000;

/** A number written as the server writes market values: plain thousands spaces, a decimal comma. */
export function swedishNumber(value: number, decimals = 2, plus = false): string {
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const body = fraction === undefined ? grouped : `${grouped},${fraction}`;
  if (value < 0 && Number(fixed) !== 0) return `-${body}`;
  return plus && value > 0 ? `+${body}` : body;
}

export function trendOf(change: number): string {
  const rounded = Math.round(change * 100) / 100;
  if (rounded > 0) return 'TREND__UP';
  if (rounded < 0) return 'TREND__DOWN';
  return 'TREND__NEUTRAL';
}

let cached: LocalInstrument[] | null = null;

/** The 800 shares, made once per process. */
export function listedShares(): LocalInstrument[] {
  if (cached) return cached;
  const { prefixes, suffixes } = fixture<NameTables>('market/stockNames');
  const shares: LocalInstrument[] = [];
  let index = 0;
  for (const suffix of suffixes) {
    for (const prefix of prefixes) {
      // A fixed spread of prices: every fifth share trades above 1 000 kronor.
      const base = ((index * 7919) % 9700) / 10 + 3;
      const price = index % 5 === 0 ? base * 13 + 1000 : base;
      const change = (((index * 37) % 900) - 450) / 100;
      shares.push({
        insref: FIRST_INSREF + index,
        name: `${prefix} ${suffix}`,
        symbol: `${prefix.slice(0, 4).toUpperCase()} ${suffix.charAt(0)}`,
        segment: SEGMENT_IDS[index % SEGMENT_IDS.length],
        price: Math.round(price * 100) / 100,
        change,
      });
      index += 1;
    }
  }
  cached = shares;
  return shares;
}

/** The dashboard's indexes, which also get live prices on its "all" connections. */
export const DASHBOARD_INDEXES: readonly LocalInstrument[] = [
  { insref: 19001, name: 'OMX Stockholm 30', symbol: 'OMXS30', segment: 0, price: 2531.42, change: 0.84 },
  { insref: 19002, name: 'OMX Stockholm PI', symbol: 'OMXSPI', segment: 0, price: 1012.07, change: -0.21 },
  { insref: 19003, name: 'First North All-Share', symbol: 'FNSESEK', segment: 0, price: 871.5, change: 0 },
];

/** A row of an instrument that opens its screen: a share's by default, an index's with "LINK__INDEX". */
export function instrumentRow(instrument: LocalInstrument, type: string, now: string, linkType = 'LINK__STOCK'): Record<string, unknown> {
  return {
    type,
    key: instrument.insref,
    insref: instrument.insref,
    name: instrument.name,
    symbol: instrument.symbol,
    lastPrice: swedishNumber(instrument.price),
    diff1dPrc: `${swedishNumber(instrument.change, 2, true)}%`,
    trend: trendOf(instrument.change),
    utcLastUpdatedAt: now,
    link: { type: linkType, target: String(instrument.insref), options: { name: instrument.name, symbol: instrument.symbol } },
  };
}

/** Every instrument that the realtime server may move. */
export function liveInstruments(): LocalInstrument[] {
  return [...DASHBOARD_INDEXES, ...listedShares()];
}
