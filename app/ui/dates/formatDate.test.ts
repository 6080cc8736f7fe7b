/*
 * Pins the exact Swedish texts of the date formatters and the minute count, mostly as tables of
 * input and expected output. Day words are tested against a `now` passed in, the fixed patterns
 * against a date years later. Expected times are Stockholm's, so the tests need that local time
 * zone.
 */
import { dateTimeTypes } from '@/core/constants';
import { formatDateTime, formatMinutes, formatSwedishDate, formatSwedishDateTime } from './formatDate';

// Tuesday 10 September 2024, 16:00 in Stockholm (summer time).
const NOW = new Date('2024-09-10T16:00:00+02:00');
const TODAY = '2024-09-10T14:05:00+02:00';
/**
 * Milliseconds on purpose, beside the ISO texts of the other two, so the table covers both input
 * forms.
 */
const YESTERDAY = new Date('2024-09-09T14:05:00+02:00').getTime();
const OLDER = '2024-08-05T14:05:00+02:00';

describe('formatDateTime', () => {
  // Each row gives a style and its text for today, yesterday and an older date. The short and
  // recent styles show the time only next to a day word, and the precise one never uses a day
  // word. The last two rows hold a missing and an unknown style to the same compact form.
  it.each([
    [dateTimeTypes.STANDARD, 'I dag', 'I går', '5 augusti 2024'],
    [dateTimeTypes.WITH_TIME, 'I dag, 14:05', 'I går, 14:05', '5 augusti 2024, 14:05'],
    [dateTimeTypes.SHORT_WITH_TIME, 'I dag, 14:05', 'I går, 14:05', '5 aug.  2024'],
    [dateTimeTypes.PRECISE, '10 september 2024', '9 september 2024', '5 augusti 2024'],
    [dateTimeTypes.WITH_RECENT_TIME, 'I dag, 14:05', 'I går, 14:05', '5 augusti 2024'],
    [undefined, '14:05', 'I går \u2022 14:05', '2024-08-05 \u2022 14:05'],
    ['TIMESTAMP__NOT_YET_KNOWN', '14:05', 'I går \u2022 14:05', '2024-08-05 \u2022 14:05'],
  ])('%s: today %j, yesterday %j, older %j', (type, today, yesterday, older) => {
    expect(formatDateTime(TODAY, type, NOW)).toBe(today);
    expect(formatDateTime(YESTERDAY, type, NOW)).toBe(yesterday);
    expect(formatDateTime(OLDER, type, NOW)).toBe(older);
  });

  // Calendar days decide, not elapsed hours. 23:59 on the 9th is only some 16 hours before NOW yet
  // counts as yesterday, while 23:30 UTC on the 9th is 01:30 on the 10th in Stockholm and so
  // today. In the last row 24 hours and 15 minutes lie between the two moments, still within one
  // long day.
  it.each([
    ['00:30 today shows only the time', '2024-09-10T00:30:00+02:00', undefined, NOW, '00:30'],
    ['23:59 yesterday is still yesterday', '2024-09-09T23:59:00+02:00', undefined, NOW, 'I går \u2022 23:59'],
    ['the local calendar day counts, not the UTC one', '2024-09-09T23:30:00Z', undefined, NOW, '01:30'],
    ['a later day has no word of its own', '2024-09-11T09:00:00+02:00', dateTimeTypes.WITH_TIME, NOW, '11 september 2024, 09:00'],
    ['two days ago is older', '2024-09-08T09:00:00+02:00', dateTimeTypes.STANDARD, NOW, '8 september 2024'],
    ['the short style keeps the blank of October', '2023-10-05T08:00:00+02:00', dateTimeTypes.SHORT_WITH_TIME, NOW, '5 okt.  2023'],
    ['the short style has one blank for March', '2023-03-05T08:00:00+01:00', dateTimeTypes.SHORT_WITH_TIME, NOW, '5 mars 2023'],
    // 31 March 2024 had 23 hours: 24 hours before 00:30 on 1 April is still 30 March.
    ['yesterday after the spring change', '2024-03-31T10:00:00+02:00', undefined, new Date('2024-04-01T00:30:00+02:00'), 'I går \u2022 10:00'],
    // 27 October 2024 had 25 hours: 24 hours before 23:30 is still 27 October.
    ['yesterday after the autumn change', '2024-10-26T12:00:00+02:00', undefined, new Date('2024-10-27T23:30:00+01:00'), 'I går \u2022 12:00'],
    ['today on the autumn change', '2024-10-27T00:15:00+02:00', undefined, new Date('2024-10-27T23:30:00+01:00'), '00:15'],
  ])('%s', (_, date, type, now, expected) => {
    expect(formatDateTime(date, type, now)).toBe(expected);
  });

  // Zero counts as a missing date, not as the start of 1970.
  it.each([[0], [null], [''], [undefined], ['not a date']])('draws nothing for %j', (date) => {
    expect(formatDateTime(date, dateTimeTypes.STANDARD, NOW)).toBe('');
  });
});

describe('formatSwedishDate', () => {
  it('writes day, month name and year, also for today', () => {
    expect(formatSwedishDate(OLDER)).toBe('5 augusti 2024');
    // This function takes no `now`, so the current moment is the one input sure to expose a day
    // word.
    expect(formatSwedishDate(new Date().getTime())).not.toMatch(/I dag|I går/);
    expect(formatSwedishDate('')).toBe('');
  });
});

describe('formatSwedishDateTime', () => {
  // The summer row moves 07:05 UTC on by two hours to 09:05; the winter number is 08:30 UTC and
  // moves on by one to 09:30.
  it.each([
    ['summer time', '2024-04-03T07:05:00Z', '3 april 2024, 09:05'],
    ['winter time', 1705307400000, '15 januari 2024, 09:30'],
    ['today keeps the full date', TODAY, '10 september 2024, 14:05'],
    ['unreadable', 'not a date', ''],
  ])('%s', (_, date, expected) => {
    expect(formatSwedishDateTime(date)).toBe(expected);
  });
});

describe('the fixed patterns', () => {
  // Far from every row, so no day word interferes.
  const LATER = new Date('2030-01-01T12:00:00+01:00');

  // Each row runs through four formats at once. A date without a time reads as local midnight,
  // hence 00:00. The two 02:30 rows are an hour apart but print alike, 23:30 UTC on New Year's Eve
  // falls in the next year, and years keep four digits.
  it.each([
    ['2023-01-09T00:00:00+01:00', '9 januari 2023, 00:00', '2023-01-09 \u2022 00:00', '9 jan. 2023'],
    ['2024-02-29T23:59:00+01:00', '29 februari 2024, 23:59', '2024-02-29 \u2022 23:59', '29 feb. 2024'],
    // The spring change: 02:00 does not exist, 03:00 follows 01:59.
    ['2024-03-31T01:59:00+01:00', '31 mars 2024, 01:59', '2024-03-31 \u2022 01:59', '31 mars 2024'],
    ['2024-03-31T03:00:00+02:00', '31 mars 2024, 03:00', '2024-03-31 \u2022 03:00', '31 mars 2024'],
    ['2024-08-05T23:59:00+02:00', '5 augusti 2024, 23:59', '2024-08-05 \u2022 23:59', '5 aug.  2024'],
    // The autumn change: 02:30 comes twice.
    ['2024-10-27T02:30:00+02:00', '27 oktober 2024, 02:30', '2024-10-27 \u2022 02:30', '27 okt.  2024'],
    ['2024-10-27T02:30:00+01:00', '27 oktober 2024, 02:30', '2024-10-27 \u2022 02:30', '27 okt.  2024'],
    ['2023-12-31T23:59:00+01:00', '31 december 2023, 23:59', '2023-12-31 \u2022 23:59', '31 dec.  2023'],
    ['2024-12-31T23:30:00Z', '1 januari 2025, 00:30', '2025-01-01 \u2022 00:30', '1 jan. 2025'],
    ['0999-03-04', '4 mars 0999, 00:00', '0999-03-04 \u2022 00:00', '4 mars 0999'],
    ['0000-06-01', '1 juni 0001, 00:00', '0001-06-01 \u2022 00:00', '1 juni 0001'],
  ])('%s', (date, full, list, short) => {
    expect(formatSwedishDateTime(date)).toBe(full);
    // The date-only text is the full one cut at its last comma: "9 januari 2023, 00:00" leaves "9
    // januari 2023".
    expect(formatSwedishDate(date)).toBe(full.slice(0, full.lastIndexOf(', ')));
    expect(formatDateTime(date, undefined, LATER)).toBe(list);
    expect(formatDateTime(date, dateTimeTypes.SHORT_WITH_TIME, LATER)).toBe(short);
  });
});

describe('formatMinutes', () => {
  // Hours count as 60 minutes and seconds are dropped, not rounded: "12:01:59" is 12 * 60 + 1 =
  // 721. All three parts are required, so "45:10" gives nothing, and neither do 75 minutes, which
  // exceed 59.
  it.each([
    ['0:45:10', '45'],
    ['1:20:05', '80'],
    ['00:05:00', '5'],
    ['0:00:30', '0'],
    ['2:00:00', '120'],
    ['12:01:59', '721'],
    ['45:10', ''],
    ['', ''],
    [undefined, ''],
    ['1:75:00', ''],
  ])('%j gives %j', (duration, minutes) => {
    expect(formatMinutes(duration)).toBe(minutes);
  });
});
