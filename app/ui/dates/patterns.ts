// The few fixed date patterns the app shows, written by hand in local time so that
// no general formatter and locale table has to load with the first screen.
import { SWEDISH_MONTH_NAMES } from '@/core';

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** "d": the day of the month without a leading zero. */
export const dayOfMonth = (date: Date) => String(date.getDate());

/** "MM": the month as two digits, "01" to "12". */
export const twoDigitMonth = (date: Date) => pad(date.getMonth() + 1, 2);

/** "yyyy": the year of the era, at least four digits; the year before 1 is 1 (BC). */
export function fullYear(date: Date): string {
  const year = date.getFullYear();
  return pad(year > 0 ? year : 1 - year, 4);
}

/** "d MMMM yyyy": "5 augusti 2024". */
export const longDate = (date: Date) => `${dayOfMonth(date)} ${SWEDISH_MONTH_NAMES[date.getMonth()]} ${fullYear(date)}`;

/** "yyyy-MM-dd": "2024-08-05". */
export const isoDate = (date: Date) => `${fullYear(date)}-${twoDigitMonth(date)}-${pad(date.getDate(), 2)}`;

/** "HH:mm": local hours and minutes, "09:05". */
export const formatClockTime = (date: Date) => `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
