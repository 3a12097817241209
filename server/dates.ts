/** Dates as the company server writes them: local time, day.month.year. */

/** The company's own time zone unless the server is told another. */
export const DEFAULT_TIME_ZONE = 'Europe/Moscow';

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${formatTime(date)}`;
}

/** The calculator's form: year-month-day and a time. */
export function formatIsoDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${formatTime(date)}`;
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/** Adds calendar months, keeping to the last day of a shorter month (31 Jan + 1 → 28/29 Feb). */
export function addMonths(date: Date, months: number): Date {
  const next = new Date(date);
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + months);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return next;
}

export function atTime(date: Date, hours: number, minutes: number, seconds = 0): Date {
  const next = new Date(date);
  next.setHours(hours, minutes, seconds, 0);
  return next;
}

/** Parses day.month.year; null unless it is a real calendar date. */
export function parseDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** A time zone's clock, made once; throws a RangeError for a zone the runtime does not know. */
function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** Whether the runtime knows the time zone. */
export function isTimeZone(timeZone: string): boolean {
  try {
    zoneFormat(timeZone);
    return true;
  } catch {
    return false;
  }
}

/**
 * A moment as a clock in the time zone shows it, held in a date's UTC fields, so that day
 * arithmetic on those fields cannot be moved by the server machine's own zone.
 */
function wallClock(date: Date, timeZone: string): Date {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(date)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return new Date(
    Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second),
  );
}

const utcText = (clock: Date) =>
  `${pad(clock.getUTCDate())}.${pad(clock.getUTCMonth() + 1)}.${clock.getUTCFullYear()} ` +
  `${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;

/** The date and time of a moment in the time zone, day.month.year hours:minutes:seconds. */
export function formatDateTimeIn(date: Date, timeZone: string): string {
  return utcText(wallClock(date, timeZone));
}

/** A given time of the day some days before the moment's day, both as the time zone counts them. */
export function daysBeforeAt(
  date: Date,
  timeZone: string,
  days: number,
  [hours, minutes, seconds]: [number, number, number],
): string {
  const clock = wallClock(date, timeZone);
  clock.setUTCDate(clock.getUTCDate() - days);
  clock.setUTCHours(hours, minutes, seconds, 0);
  return utcText(clock);
}
