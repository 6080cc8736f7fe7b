/**
 * The realtime merge alone, in Node: one message into the 800 rows of "Alla",
 * for a row near the end (the longest search), a message that changes nothing,
 * and one for an instrument the list does not hold. Run by realtimeBench.ts
 * under tsconfig.merge.json, which serves '@/core' without React Native.
 */
import { updateInstruments, type RealtimeCopies } from '../../app/market/realtime/updateInstruments';
import { instrumentRow, listedShares } from '../../local-api/marketData';

const ROUNDS = 20000;

function timePerMessage(copies: RealtimeCopies, messageOf: (round: number) => unknown): number {
  let state = copies;
  for (let round = 0; round < 2000; round += 1) state = updateInstruments(state, messageOf(round), false);
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) state = updateInstruments(state, messageOf(round), false);
  return Number(process.hrtime.bigint() - start) / ROUNDS / 1000;
}

const now = new Date().toISOString();
const rows = listedShares().map((share) => instrumentRow(share, 'UNDEFINED', now));
const copies: RealtimeCopies = { realTimeIns: rows, singleStock: null };
const last = rows[rows.length - 1].insref as number;

const results = {
  changed: timePerMessage(copies, (round) => ({ insref: last, lastprice: 100 + (round % 50), diff1dprc: (round % 7) - 3, swedishTime: true })),
  unchanged: timePerMessage(copies, () => ({ insref: last, lastprice: Number(String(rows[rows.length - 1].lastPrice).replace(/ /g, '').replace(',', '.')) })),
  unknown: timePerMessage(copies, (round) => ({ insref: 999999, lastprice: round })),
};
console.log(JSON.stringify(results));
