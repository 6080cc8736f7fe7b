/*
 * Checks that clockTime gives hours and minutes at UTC+1 in winter and UTC+2 in summer, and an
 * empty string for unreadable input.
 */
import { clockTime } from './MarketNewsTeaser';

describe('clockTime', () => {
  // On 27 October 2024 summer time ends at 01:00 UTC, so 01:30Z is already 02:30 and not 03:30.
  it.each([
    ['2024-01-09T00:00:00+01:00', '00:00'],
    ['2024-08-05T23:59:00+02:00', '23:59'],
    ['2024-03-31T03:05:00+02:00', '03:05'],
    ['2024-10-27T01:30:00Z', '02:30'],
    ['2024-12-31T23:30:00Z', '00:30'],
    ['not a time', ''],
    [undefined, ''],
    [1700000000000, ''],
  ])('%j gives %j', (time, expected) => {
    expect(clockTime(time)).toBe(expected);
  });
});
