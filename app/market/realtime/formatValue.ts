import { trendDirections } from '@/core';

export type TrendDirection = (typeof trendDirections)[keyof typeof trendDirections];

/** Digits of a whole number at or above 1e21, where the engine's fixed notation turns exponential. */
function digitsOfLarge(value: number): string {
  return BigInt(value).toString();
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * A market value in the Swedish way: a plain space before every group of
 * three digits, a decimal comma, "+" in front of a positive value when asked.
 * The digits are rounded from the double's exact value with halves going away
 * from zero, so 0.125 gives 0,13 and 1.005 (just below it) 1,00. Our own code
 * rather than `Intl`, which writes a no-break space and a typographic minus.
 */
export function formatValue(value: number | null | undefined, decimals = 2, plus = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const places = Math.max(0, Math.min(100, Math.trunc(decimals)));
  const negative = value < 0;
  const magnitude = Math.abs(value);
  let fixed: string;
  if (magnitude >= 1e21) fixed = places > 0 ? `${digitsOfLarge(magnitude)}.${'0'.repeat(places)}` : digitsOfLarge(magnitude);
  else fixed = magnitude.toFixed(places);
  const [whole, fraction] = fixed.split('.');
  const body = fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)},${fraction}`;
  if (negative) return `-${body}`;
  return plus && value > 0 ? `+${body}` : body;
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number of a market text: "+" and "%" dropped, the first "," read as the
 * decimal point, and the thousands spaces that the server writes between
 * digits dropped too, so "1 234,50" reads 1234.5. An empty text reads 0;
 * anything else that is not a decimal number reads not-a-number.
 */
export function deformatValue(text: string): number {
  const rest = text
    .replace(/[+%]/g, '')
    .replace(',', '.')
    .trim()
    .replace(/(\d)[ \u00a0\u202f]+(?=\d)/g, '$1');
  if (rest === '') return 0;
  return DECIMAL.test(rest) ? Number(rest) : Number.NaN;
}

/** The direction of a change once rounded to `decimals` places, halves towards positive infinity. */
export function getTrendDirection(value: number, decimals = 2): TrendDirection {
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  if (rounded > 0) return trendDirections.TREND__UP;
  if (rounded < 0) return trendDirections.TREND__DOWN;
  return trendDirections.TREND__NEUTRAL;
}

/** The direction of a market text. */
export function trendOfText(text: string): TrendDirection {
  return getTrendDirection(deformatValue(text));
}
