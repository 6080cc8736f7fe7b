import { dateTimeTypes } from '@/core';

import { parseIsoTime } from './parseIsoTime';
import { dayOfMonth, formatClockTime, fullYear, isoDate, longDate, twoDigitMonth } from './patterns';

export type DateInput = string | number | null | undefined;

const TODAY = 'I dag';
const YESTERDAY = 'I går';
const BULLET = ' \u2022 ';

/**
 * Short month names by two-digit month. August to December carry a trailing
 * blank, so those dates show two spaces before the year; readers are used to it.
 */
const SHORT_MONTHS: Readonly<Record<string, string>> = Object.freeze({
  '01': 'jan.',
  '02': 'feb.',
  '03': 'mars',
  '04': 'april',
  '05': 'maj',
  '06': 'juni',
  '07': 'juli',
  '08': 'aug. ',
  '09': 'sep. ',
  '10': 'okt. ',
  '11': 'nov. ',
  '12': 'dec. ',
});

/** A timestamp text (ISO 8601) or milliseconds since the epoch, as a valid date or null. */
export function toValidDate(date: DateInput): Date | null {
  if (date === null || date === undefined || date === '' || date === 0) return null;
  const parsed = typeof date === 'number' ? new Date(date) : parseIsoTime(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

const standard = longDate;
const time = formatClockTime;

const isSameDay = (one: Date, other: Date) =>
  one.getFullYear() === other.getFullYear() && one.getMonth() === other.getMonth() && one.getDate() === other.getDate();

/** Which day word, if any, a date earns. Yesterday is a calendar day, also across a clock change. */
function dayWord(date: Date, now: Date): typeof TODAY | typeof YESTERDAY | null {
  if (isSameDay(date, now)) return TODAY;
  const dayBefore = new Date(now.getTime());
  dayBefore.setDate(now.getDate() - 1);
  if (isSameDay(date, dayBefore)) return YESTERDAY;
  return null;
}

/**
 * The text of a timestamp in one of the named styles; any other or no style
 * gives the compact list style. Empty when the date is missing or unreadable.
 */
export function formatDateTime(date: DateInput, type?: string | null, now: Date = new Date()): string {
  const moment = toValidDate(date);
  if (!moment) return '';
  const word = dayWord(moment, now);
  switch (type) {
    case dateTimeTypes.STANDARD:
      return word ?? standard(moment);
    case dateTimeTypes.WITH_TIME:
      return `${word ?? standard(moment)}, ${time(moment)}`;
    case dateTimeTypes.SHORT_WITH_TIME:
      return word
        ? `${word}, ${time(moment)}`
        : `${dayOfMonth(moment)} ${SHORT_MONTHS[twoDigitMonth(moment)]} ${fullYear(moment)}`;
    case dateTimeTypes.PRECISE:
      return standard(moment);
    case dateTimeTypes.WITH_RECENT_TIME:
      return word ? `${word}, ${time(moment)}` : standard(moment);
    default:
      if (word === TODAY) return time(moment);
      if (word === YESTERDAY) return `${YESTERDAY}${BULLET}${time(moment)}`;
      return `${isoDate(moment)}${BULLET}${time(moment)}`;
  }
}

/** An episode's date, "5 augusti 2024"; never a day word. Empty when unreadable. */
export function formatSwedishDate(date: DateInput): string {
  const moment = toValidDate(date);
  return moment ? standard(moment) : '';
}

/** A moment to the minute, "3 april 2024, 09:05", never a day word. Empty when unreadable. */
export function formatSwedishDateTime(date: DateInput): string {
  const moment = toValidDate(date);
  return moment ? `${standard(moment)}, ${time(moment)}` : '';
}

const DURATION = /^(\d+):([0-5]\d):([0-5]\d)$/;

/** Whole minutes of an "h:mm:ss" length, seconds dropped: "1:20:05" gives "80". Empty when malformed. */
export function formatMinutes(duration: string | null | undefined): string {
  const match = typeof duration === 'string' ? DURATION.exec(duration.trim()) : null;
  if (!match) return '';
  return String(Number(match[1]) * 60 + Number(match[2]));
}
