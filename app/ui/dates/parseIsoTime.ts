// An ISO 8601 timestamp read by hand, as date-fns' parseISO reads it, so that
// no date library loads with the first screen: a calendar date ("2024-08-05",
// "20240805", "2024-08", "2024"), optionally a time after "T" or a blank
// ("09:05", "09:05:30.250", "0905", decimal fractions of the last unit) and a
// zone ("Z", "+02:00", "+0200", "-05"). Without a zone the moment is local
// time. Week dates, days of the year and years of other than four digits,
// which no server of ours sends, read as invalid.

const DATE = /^(\d{4})(?:-?(\d{2})(?:-?(\d{2}))?|-)?$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const invalid = () => new Date(NaN);

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

function daysInMonth(year: number, month: number): number {
  return month === 1 ? (isLeapYear(year) ? 29 : 28) : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** The date's midnight in UTC, in milliseconds; NaN when it is no calendar date. */
function dateMs(text: string): number {
  const match = DATE.exec(text);
  if (!match) return NaN;
  const year = Number(match[1]);
  const month = match[2] ? Number(match[2]) - 1 : 0;
  const day = match[3] ? Number(match[3]) : 1;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return NaN;
  const date = new Date(0);
  // setUTCFullYear, not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

const unitOf = (text: string | undefined) => (text && parseFloat(text.replace(',', '.'))) || 0;

/** The time of day in milliseconds; NaN when unreadable. "24:00" is the end of the day. */
function timeMs(text: string): number {
  const match = TIME.exec(text);
  if (!match) return NaN;
  const [hours, minutes, seconds] = [unitOf(match[1]), unitOf(match[2]), unitOf(match[3])];
  if (hours === 24 ? minutes !== 0 || seconds !== 0 : hours >= 25 || minutes >= 60 || seconds >= 60) return NaN;
  return hours * HOUR_MS + minutes * MINUTE_MS + seconds * 1000;
}

/** What to add to a local reading of the zone's clock to get UTC; NaN for minutes past 59. */
function zoneMs(text: string): number {
  if (text === 'Z') return 0;
  const match = ZONE.exec(text);
  // A zone of another shape counts as UTC, as it did under date-fns.
  if (!match) return 0;
  const minutes = match[3] ? Number(match[3]) : 0;
  if (minutes > 59) return NaN;
  return (match[1] === '+' ? -1 : 1) * (Number(match[2]) * HOUR_MS + minutes * MINUTE_MS);
}

/** The moment an ISO 8601 timestamp names, or an invalid date (NaN time) when it names none. */
export function parseIsoTime(text: string): Date {
  const parts = text.split(/[T ]/);
  if (parts.length > 2 || parts[0].includes(':')) return invalid();
  let date = parts[0];
  let rest = parts[1];
  // A zone straight after the date: "2024-08-05Z".
  if (/z/i.test(date)) {
    date = text.split(/[Z ]/i)[0];
    rest = text.slice(date.length);
  }
  const day = dateMs(date);
  if (Number.isNaN(day)) return invalid();

  let time = 0;
  let zone: string | undefined;
  if (rest) {
    const zoneAt = rest.search(/[Z+-]/);
    zone = zoneAt >= 0 ? rest.slice(zoneAt) : undefined;
    const clock = zoneAt >= 0 ? rest.slice(0, zoneAt) : rest;
    if (clock) {
      time = timeMs(clock);
      if (Number.isNaN(time)) return invalid();
    }
  }
  if (zone !== undefined) return new Date(day + time + zoneMs(zone));

  // No zone: the same reading of the clock, in local time.
  const utc = new Date(day + time);
  const local = new Date(0);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return local;
}
