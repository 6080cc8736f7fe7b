import { isRecord } from '@/core';
import { deformatValue, formatValue, trendOfText } from './formatValue';
import type { Instrument } from '../Instrument';

/** The copies one realtime owner draws in place of its server rows. */
export interface RealtimeCopies {
  realTimeIns: readonly Instrument[] | null;
  singleStock: Instrument | null;
}

/** A message field: a finite number, null (merged as 0), or absent (anything else counts as absent). */
type MessageNumber = number | null | undefined;

function messageNumber(message: Record<string, unknown>, field: string): MessageNumber {
  if (!Object.prototype.hasOwnProperty.call(message, field)) return undefined;
  const value = message[field];
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Whether `field` of the current record takes the message's number: the
 * record must hold the field, the message must carry a number (or null), and
 * the number must differ from what the current text reads. A current value
 * that is not text reads as not-a-number, so it is always written.
 */
function takes(current: Instrument, field: keyof Instrument, value: MessageNumber): value is number | null {
  if (value === undefined || !Object.prototype.hasOwnProperty.call(current, field)) return false;
  const text = current[field];
  const shown = typeof text === 'string' ? deformatValue(text) : Number.NaN;
  return (value ?? 0) !== shown;
}

function truthy(value: unknown): boolean {
  return Boolean(value);
}

interface Changes {
  changed: Partial<Instrument>;
  any: boolean;
}

function mergeInto(current: Instrument, message: Record<string, unknown>, single: boolean, now: string): Changes {
  const changed: Partial<Instrument> = {};
  const diff1dprc = messageNumber(message, 'diff1dprc');
  const lastprice = messageNumber(message, 'lastprice');
  const diff1d = messageNumber(message, 'diff1d');
  let prcChanged = false;
  let diffChanged = false;
  if (takes(current, 'diff1dPrc', diff1dprc)) {
    const text = formatValue(diff1dprc, 2, true);
    changed.diff1dPrc = single ? text : `${text}%`;
    prcChanged = true;
  }
  if (single && takes(current, 'diff1d', diff1d)) {
    changed.diff1d = formatValue(diff1d, 2, true);
    diffChanged = true;
  }
  if (takes(current, 'lastPrice', lastprice)) changed.lastPrice = formatValue(lastprice);
  if (Object.prototype.hasOwnProperty.call(current, 'utcLastUpdatedAt') && truthy(message.swedishTime)) {
    changed.utcLastUpdatedAt = now;
  }
  if (diffChanged && typeof changed.diff1d === 'string') changed.trend = trendOfText(changed.diff1d);
  else if (prcChanged && typeof changed.diff1dPrc === 'string') changed.trend = trendOfText(changed.diff1dPrc);
  return { changed, any: Object.keys(changed).length > 0 };
}

/**
 * Merges one "stock-update" message into an owner's copies. Only a changed row
 * becomes a new object in a new list, so the memoised rows of the others do
 * not draw again; a message that changes nothing gives back `copies` itself,
 * so the owner does not draw at all.
 */
export function updateInstruments(
  copies: RealtimeCopies,
  message: unknown,
  allMode: boolean,
  now: string = new Date().toISOString(),
): RealtimeCopies {
  if (!isRecord(message)) return copies;
  const insref = message.insref;
  let next = copies;

  const single = copies.singleStock;
  if (allMode && single && single.insref === insref) {
    const { changed, any } = mergeInto(single, message, true, now);
    if (!any) return copies;
    next = { ...next, singleStock: { ...single, ...changed } };
  }

  const rows = copies.realTimeIns;
  if (rows && rows.length > 0) {
    const index = rows.findIndex((row) => isRecord(row) && row.insref === insref);
    if (index >= 0) {
      const { changed, any } = mergeInto(rows[index], message, false, now);
      if (any) {
        const merged = rows.slice();
        merged[index] = { ...rows[index], ...changed };
        next = { ...next, realTimeIns: merged };
      }
    }
  }
  return next;
}
