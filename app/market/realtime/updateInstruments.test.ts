/*
 * Pins how one price message is merged into the rows and the single stock that a realtime owner
 * draws. Object identity is checked as closely as the values: a message that changes nothing must
 * return the very same state, and a changed row must leave its neighbours untouched. The first
 * group covers rows in list mode, the second the single copy, which has its own rules for the
 * percent sign, `diff1d` and the trend.
 */
import type { Instrument } from '../Instrument';
import { type RealtimeCopies, updateInstruments } from './updateInstruments';

const NOW = '2024-03-04T10:00:00.000Z';

/**
 * `fields` is spread last, so a case can override any default. The old time is a plain word that
 * cannot be mistaken for `NOW`.
 */
function row(insref: unknown, fields: Partial<Instrument> = {}): Instrument {
  return { insref, key: insref, lastPrice: '100,00', diff1dPrc: '+1,00%', trend: 'TREND__UP', utcLastUpdatedAt: 'då', ...fields };
}

function copies(rows: Instrument[] | null, singleStock: Instrument | null = null): RealtimeCopies {
  return { realTimeIns: rows, singleStock };
}

describe('updateInstruments, rows', () => {
  // The third column holds only the fields that should change; an empty object means the message
  // must have no effect.
  it.each<[string, Record<string, unknown>, Partial<Instrument>]>([
    ['a new price', { insref: 1, lastprice: 101.5 }, { lastPrice: '101,50' }],
    ['a new change, and its trend', { insref: 1, diff1dprc: -0.5 }, { diff1dPrc: '-0,50%', trend: 'TREND__DOWN' }],
    ['a change that rounds to nothing is neutral', { insref: 1, diff1dprc: 0.004 }, { diff1dPrc: '+0,00%', trend: 'TREND__NEUTRAL' }],
    ['null writes "0"', { insref: 1, diff1dprc: null }, { diff1dPrc: '0%', trend: 'TREND__NEUTRAL' }],
    ['the time of a message that carries it', { insref: 1, swedishTime: 'x' }, { utcLastUpdatedAt: NOW }],
    ['diff1d is never merged into a row', { insref: 1, diff1d: 5, lastprice: 100 }, {}],
    ['a string is no number', { insref: 1, lastprice: '101' }, {}],
    ['an infinite number counts as absent', { insref: 1, lastprice: Number.POSITIVE_INFINITY }, {}],
    ['a false swedishTime changes no time', { insref: 1, swedishTime: 0 }, {}],
    ['insref matches strictly', { insref: '1', lastprice: 200 }, {}],
  ])('%s', (_name, message, expected) => {
    const before = copies([row(1), row(2)]);
    const after = updateInstruments(before, message, false, NOW);
    // Without a change the test demands the same object, not merely an equal one, because identity
    // is what spares the owner a redraw.
    if (Object.keys(expected).length === 0) {
      expect(after).toBe(before);
      return;
    }
    expect(after.realTimeIns?.[0]).toEqual({ ...row(1), ...expected });
    // Only the changed row is a new object.
    expect(after.realTimeIns?.[1]).toBe(before.realTimeIns?.[1]);
    expect(after.realTimeIns).not.toBe(before.realTimeIns);
  });

  it('an unchanged price with a thousands space is not rewritten', () => {
    // The comparison is between numbers: "1 234,50" reads 1234.5, which equals the message, so
    // nothing is written.
    const before = copies([row(1, { lastPrice: '1 234,50' })]);
    expect(updateInstruments(before, { insref: 1, lastprice: 1234.5 }, false, NOW)).toBe(before);
  });

  it('a field the row does not have is not added', () => {
    // The row lacks both `diff1dPrc` and the time, so neither field of the message has a place to
    // go and the state comes back as it was.
    const before = copies([{ insref: 1, lastPrice: '1,00' }]);
    const after = updateInstruments(before, { insref: 1, diff1dprc: 2, swedishTime: true }, false, NOW);
    expect(after).toBe(before);
  });

  it('a current value that is not text is always written', () => {
    // The number 100 is not text and reads as not-a-number, which differs from every value, so
    // even an equal price is rewritten as "100,00".
    const before = copies([row(1, { lastPrice: 100 })]);
    expect(updateInstruments(before, { insref: 1, lastprice: 100 }, false, NOW).realTimeIns?.[0].lastPrice).toBe('100,00');
  });

  it('only the first of two rows with the same insref changes', () => {
    // The lookup stops at the first match, so the second row keeps its identity as well as its
    // price.
    const before = copies([row(7), row(7)]);
    const after = updateInstruments(before, { insref: 7, lastprice: 5 }, false, NOW);
    expect(after.realTimeIns?.[0].lastPrice).toBe('5,00');
    expect(after.realTimeIns?.[1]).toBe(before.realTimeIns?.[1]);
  });

  // JSON text is not parsed and a list is not unpacked, even when the content would match the row.
  it.each([[null], [undefined], [42], ['{"insref":1}'], [[{ insref: 1, lastprice: 3 }]]])('ignores the message %p', (message) => {
    const before = copies([row(1)]);
    expect(updateInstruments(before, message, false, NOW)).toBe(before);
  });

  it('a message for no row, or for an empty copy, keeps the state', () => {
    const some = copies([row(1)]);
    expect(updateInstruments(some, { insref: 9, lastprice: 1 }, false, NOW)).toBe(some);
    const none = copies(null);
    expect(updateInstruments(none, { insref: 1, lastprice: 1 }, false, NOW)).toBe(none);
  });
});

describe('updateInstruments, the single copy', () => {
  const stock: Instrument = { insref: 3, lastPrice: '10,00', diff1dPrc: '+1,00', diff1d: '+0,10', trend: 'TREND__UP', utcLastUpdatedAt: 'då' };

  it('takes diff1d and the change without "%", the trend from diff1d', () => {
    // The two changes point in opposite directions on purpose: -0.2 in `diff1d` gives a downward
    // trend although the percentage rises to 2. The price and the time stay, as the message
    // carries neither.
    const after = updateInstruments(copies(null, stock), { insref: 3, diff1d: -0.2, diff1dprc: 2 }, true, NOW);
    expect(after.singleStock).toEqual({ ...stock, diff1d: '-0,20', diff1dPrc: '+2,00', trend: 'TREND__DOWN' });
  });

  it('a diff1d of a thousand or more reads its own trend', () => {
    // The trend is read from the written text "+1 500,00". If the thousands space were not
    // dropped, that would read not-a-number and the trend would turn neutral.
    const after = updateInstruments(copies(null, stock), { insref: 3, diff1d: 1500 }, true, NOW);
    expect(after.singleStock).toMatchObject({ diff1d: '+1 500,00', trend: 'TREND__UP' });
  });

  it('is merged only in all mode and for its own insref', () => {
    // The first call has the right `insref` but not all mode, the second has all mode but another
    // `insref`.
    const before = copies(null, stock);
    expect(updateInstruments(before, { insref: 3, lastprice: 11 }, false, NOW)).toBe(before);
    expect(updateInstruments(before, { insref: 4, lastprice: 11 }, true, NOW)).toBe(before);
  });

  // The row shows "100,00", so a price of 10 would change it. The single copy already shows
  // "10,00", and that match without a change ends the merge before the rows are searched.
  it('a no-change message leaves the rows unlooked at', () => {
    const before = copies([row(3)], stock);
    expect(updateInstruments(before, { insref: 3, lastprice: 10 }, true, NOW)).toBe(before);
  });
});
