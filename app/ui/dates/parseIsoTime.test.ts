/*
 * Compares parseIsoTime with the date-fns parser on the same texts, then lists the forms where the
 * two may part.
 */
import { parseISO } from 'date-fns/parseISO';

import { parseIsoTime } from './parseIsoTime';

const timeOf = (date: Date) => date.getTime();

describe('reading an ISO 8601 timestamp', () => {
  // The library the app read them with before is the measure: the same moment, or invalid alike.
  it.each([
    '2024-09-10T14:05:00+02:00',
    '2024-09-10T14:05:00.250Z',
    '2024-09-10T14:05:00Z',
    '2024-09-10T14:05:00',
    '2024-09-10 14:05:00',
    '2024-09-10T14:05',
    '2024-09-10T14',
    '2024-09-10T1405',
    '2024-09-10T140530',
    '2024-09-10T14:05:30,5',
    '2024-09-10T14.5',
    '2024-09-10T14:05:00+0200',
    '2024-09-10T14:05:00-05',
    '2024-09-10T14:05:00+02:60',
    '2024-09-10T14:05:00+2',
    '2024-09-10T24:00:00',
    '2024-09-10T24:00:01',
    '2024-09-10T25:00',
    '2024-09-10T14:60',
    '2024-09-10T',
    '2024-09-10Z',
    '2024-09-10z',
    '2024-09-10',
    '20240910',
    '2024-09',
    '2024-',
    '2024',
    '2024-02-29',
    '2023-02-29',
    '2024-13-01',
    '2024-04-31',
    '0050-06-01T12:00:00Z',
    '0050-06-01',
    // Local midnight on a Stockholm clock change.
    '2024-03-31T02:30:00',
    '2024-10-27T02:30:00',
    '2024-09-10T14:05:00 extra',
    '14:05:00',
    'i dag',
    '',
  ])('%j', (text) => {
    // The expected moment is computed, not written down, so texts without an offset are read in
    // the same local zone on both sides. An unreadable text has NaN as its time.
    const expected = timeOf(parseISO(text));
    const read = timeOf(parseIsoTime(text));
    if (Number.isNaN(expected)) expect(read).toBeNaN();
    else expect(read).toBe(expected);
  });

  // These stand apart because ISO 8601 does define them: week 37, day 2 and day 254 both mean 10
  // September 2024. Here they must come out invalid.
  it.each(['2024-W37-2', '2024-254', '+002024-09-10', '20'])('reads the forms no server of ours sends as invalid: %j', (text) => {
    expect(parseIsoTime(text).getTime()).toBeNaN();
  });
});
