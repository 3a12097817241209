const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05.03.2021" → "5 марта 2021". */
export function getFormattedDate(dayMonthYear: string): string {
  const [day, month, year] = dayMonthYear.split('.').map(Number);
  return `${day} ${MONTHS_GENITIVE[month - 1]} ${year}`;
}

/** The local "dd.mm.yyyy hh:mm:ss" text, the form in which the chat's messages carry their time. */
export function getDateTimeString(date: Date): string {
  const day = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** Calendar months from one date to another in local time; days are not looked at. */
export function differenceBetweenTwoDatesInMonths(from: Date, to: Date): number {
  return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
}

/** A calendar day without a time or a time zone. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** "05.03.2021" as a calendar day; null for a text that names no real day. */
export function parseDayMonthYear(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  const real =
    probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? { year, month, day } : null;
}

/** Minutes by which the zone's wall clock is ahead of UTC at the instant. */
function zoneOffsetMinutes(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((wall - Math.floor(instant / 60000) * 60000) / 60000);
}

/** The device's time zone, when the platform can name it. */
function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The instant at which the clocks of a time zone show `hour`:00 on the day (the device's zone when
 * none is named). Days count by the calendar, so the hour holds across a daylight-saving change.
 */
export function atLocalHour(
  { year, month, day }: CalendarDay,
  hour: number,
  timeZone = deviceTimeZone(),
): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour);
  if (!timeZone) return new Date(year, month - 1, day, hour);
  try {
    const first = asUtc - zoneOffsetMinutes(asUtc, timeZone) * 60000;
    // The offset at the first guess may be the other side of a change; the second look settles it.
    return new Date(asUtc - zoneOffsetMinutes(first, timeZone) * 60000);
  } catch {
    return new Date(year, month - 1, day, hour);
  }
}
