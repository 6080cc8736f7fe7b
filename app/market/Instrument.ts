import type { Link } from '@/navigation';

/**
 * One instrument row or item as the market endpoints send it. Prices and
 * changes are texts the server has formatted the Swedish way; only the
 * realtime merge rewrites some of them. Server JSON: every field may be
 * missing or of another type, and renderers read it through the readers.
 */
export interface Instrument {
  insref?: unknown;
  key?: unknown;
  type?: unknown;
  name?: unknown;
  symbol?: unknown;
  lastPrice?: unknown;
  diff1dPrc?: unknown;
  diff1d?: unknown;
  trend?: unknown;
  utcLastUpdatedAt?: unknown;
  link?: Link | unknown;
  tradeCurrency?: unknown;
  dayHigh?: unknown;
  dayLow?: unknown;
  quoteQuantity?: unknown;
  marketValue?: unknown;
  [field: string]: unknown;
}
