import type { CalendarDay } from './dates';
import type { Instalment } from './instalments';
import { formatAmount } from './numberFormat';

/*
 * An iCalendar (RFC 5545) file of a schedule's unpaid instalments: one all-day event each. The UID
 * is the contract and the day, so importing a later file updates the events instead of adding
 * copies.
 */

const CRLF = '\r\n';
/** Content lines are folded at 75 octets, the continuation starting with one space. */
const MAX_LINE_OCTETS = 75;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function dateValue({ year, month, day }: CalendarDay) {
  return `${pad(year, 4)}${pad(month)}${pad(day)}`;
}

function nextDay({ year, month, day }: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

function utcStamp(date: Date) {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The character's length in UTF-8. */
function utf8Octets(character: string) {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character);
    // Every piece after the first begins with the space that marks it as a continuation.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  pieces.push(current);
  return pieces.join(`${CRLF} `);
}

/** The event's title and note for an instalment. */
export function instalmentTexts(instalment: Instalment) {
  const amount = formatAmount(instalment.amount);
  return {
    title: `Платёж ${amount} по договору ${instalment.contractNumber}`,
    notes: `Платёж по графику: ${amount}. Договор ${instalment.contractNumber}, ВЕЛКО.`,
  };
}

/** The identifier of an instalment's event, the same in every file and on every device. */
export function instalmentUid(instalment: Instalment): string {
  return `payment-${instalment.ceid}-${dateValue(instalment.day)}@velko.app`;
}

/** The calendar file of the instalments; `now` is the file's time stamp. */
export function buildIcs(instalments: readonly Instalment[], now: Date): string {
  const stamp = utcStamp(now);
  const events = instalments.flatMap((instalment) => {
    const { title, notes } = instalmentTexts(instalment);
    return [
      'BEGIN:VEVENT',
      `UID:${instalmentUid(instalment)}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${dateValue(instalment.day)}`,
      `DTEND;VALUE=DATE:${dateValue(nextDay(instalment.day))}`,
      `SUMMARY:${escapeText(title)}`,
      `DESCRIPTION:${escapeText(notes)}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    ];
  });
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//VELKO//Lichnyi kabinet//RU',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
