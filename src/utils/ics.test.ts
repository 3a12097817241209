/*
 * Checks calendar files by reading them back. Schedule rows are put into a contract,
 * `unpaidInstalments` picks the payments still due, `buildIcs` writes the text and ical.js parses
 * it, so the expectations are about dates and titles rather than raw lines. Only the octet and
 * line-ending checks look at the text itself. `foldLine` is also tested alone, on lines chosen
 * around its 75-octet limit.
 */
import ICAL from 'ical.js';

import { contractStatus, paymentStatus } from '@/constants/enums';
import { contract } from '@/store/testing/fixtures';
import type { ScheduleRow } from '@/store/types';

import { buildIcs, foldLine } from './ics';
import { unpaidInstalments } from './instalments';

/**
 * Months count from 0, so this is 10 January 2027. `buildIcs` uses it only for DTSTAMP; it does
 * not decide which instalments are written.
 */
const NOW = new Date(Date.UTC(2027, 0, 10, 8, 30, 0));

/**
 * Dates are day.month.year text and amounts are text too, so the tests also pass through the
 * parsing in `unpaidInstalments`.
 */
function row(dueDate: string, amount: string, statuscode: ScheduleRow['statuscode']): ScheduleRow {
  return { dueDate, balance_next_payment_amount: amount, status: '', statuscode };
}

/**
 * The status is NORMAL, so the schedule counts as in force and only the rows decide which events
 * appear. The `ceid` matters because it is part of the UID.
 */
function running(rows: ScheduleRow[], contractNumber = 'КД-2019/04512', ceid = '1234567') {
  return contract({
    ceid,
    contractNumber,
    paymentSchedule: { status: contractStatus.NORMAL, schedule: rows, dateCreation: '' },
  });
}

/**
 * The parser undoes folding and TEXT escaping, so a summary comes back as it was before
 * `escapeText`. A calendar without events gives an empty list.
 */
function parseEvents(ics: string) {
  const calendar = new ICAL.Component(ICAL.parse(ics));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      allDay: event.startDate.isDate,
      summary: event.summary,
      description: event.description,
    };
  });
}

describe('buildIcs', () => {
  // An all-day event ends on the day after it, because DTEND is exclusive: 31.12.2027 ends on
  // 2028-01-01 and 29.02.2028 on 2028-03-01. These rows make `nextDay` cross a year and a leap
  // day.
  it.each([
    [
      'two unpaid instalments of a running schedule, the paid one left out',
      running([
        row('15.12.2026', '10000.00', paymentStatus.PAID),
        row('15.01.2027', '10000.00', paymentStatus.WAITING),
        row('15.02.2027', '10000.50', paymentStatus.WAITING),
      ]),
      [
        ['2027-01-15', '2027-01-16', 'Платёж 10\u00a0000\u2009₽ по договору КД-2019/04512'],
        ['2027-02-15', '2027-02-16', 'Платёж 10\u00a0000,50\u2009₽ по договору КД-2019/04512'],
      ],
    ],
    [
      'an overdue instalment at the end of a year and one on a leap day',
      running([
        row('31.12.2027', '7500', paymentStatus.EXPIRED),
        row('29.02.2028', '7500', paymentStatus.EXPIRED_WAITING),
      ]),
      [
        ['2027-12-31', '2028-01-01', 'Платёж 7\u00a0500\u2009₽ по договору КД-2019/04512'],
        ['2028-02-29', '2028-03-01', 'Платёж 7\u00a0500\u2009₽ по договору КД-2019/04512'],
      ],
    ],
    [
      'a contract number with a comma, a semicolon and a backslash',
      running([row('01.03.2027', '500', paymentStatus.WAITING)], 'А,Б;В\\Г'),
      [['2027-03-01', '2027-03-02', 'Платёж 500\u2009₽ по договору А,Б;В\\Г']],
    ],
    [
      'a cancelled schedule',
      contract({
        paymentSchedule: {
          status: contractStatus.CANCELED,
          schedule: [row('01.03.2027', '500', paymentStatus.WAITING)],
          dateCreation: '',
        },
      }),
      [],
    ],
  ])('%s', (_, source, expected) => {
    const events = parseEvents(buildIcs(unpaidInstalments(source), NOW));
    expect(events.map((event) => [event.start, event.end, event.summary])).toEqual(expected);
    // `every` is true for an empty list, so for the cancelled schedule only the comparison with
    // `[]` above says anything.
    expect(events.every((event) => event.allDay)).toBe(true);
    expect(events.every((event) => event.description.includes(source.contractNumber))).toBe(true);
  });

  it('gives an instalment the same UID in every file, and different instalments different ones', () => {
    const first = running([
      row('15.01.2027', '10000', paymentStatus.WAITING),
      row('15.02.2027', '10000', paymentStatus.WAITING),
    ]);
    // The schedule changed: another amount on the same day, and the first row paid.
    const later = running([
      row('15.01.2027', '10000', paymentStatus.PAID),
      row('15.02.2027', '12000', paymentStatus.WAITING),
    ]);
    const before = parseEvents(buildIcs(unpaidInstalments(first), NOW));
    // A different time stamp from the first file's, so a UID that depended on `now` would fail the
    // comparison.
    const after = parseEvents(buildIcs(unpaidInstalments(later), new Date()));

    expect(new Set(before.map((event) => event.uid)).size).toBe(2);
    expect(after).toHaveLength(1);
    // The January row is paid in the later schedule, so its only event matches the second one of
    // the earlier file.
    expect(after[0].uid).toBe(before[1].uid);
    expect(after[0].summary).toContain('12\u00a0000');
  });

  it('writes lines of at most 75 octets, ended by CRLF, and folds long Cyrillic text back intact', () => {
    // Cyrillic letters take two octets each in UTF-8, so the SUMMARY line passes 75 octets well
    // before it has 75 characters.
    const number = 'Договор-с-очень-длинным-номером-для-проверки-переноса-строк-2019/04512';
    const ics = buildIcs(
      unpaidInstalments(running([row('15.01.2027', '10000', '3')], number)),
      NOW,
    );

    const lines = ics.split('\r\n');
    // The file ends with CRLF, so the split leaves an empty last item. It is taken off here so
    // that the checks below see content lines only.
    expect(lines.pop()).toBe('');
    // At least one continuation line must exist, or the intact summary would say nothing about
    // folding.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    // Once the CRLF pairs are gone, any line feed left over would be a bare one.
    expect(ics.replace(/\r\n/g, '')).not.toContain('\n');
    expect(parseEvents(ics)[0].summary).toBe(`Платёж 10\u00a0000\u2009₽ по договору ${number}`);
  });
});

describe('foldLine', () => {
  // The second line is exactly 2 + 73 = 75 octets and fits in one piece. In the third, 8 octets of
  // `SUMMARY:` and 33 two-octet letters make 74, so the next letter starts a new piece. In the
  // last, 8 + 65 = 73 octets leave no room for a four-octet character, which must move over whole.
  it.each([
    ['a short line', 'SUMMARY:Платёж'],
    ['exactly 75 octets', `X:${'a'.repeat(73)}`],
    ['Cyrillic across the limit', `SUMMARY:${'ж'.repeat(80)}`],
    ['a character outside the basic plane', `SUMMARY:${'a'.repeat(65)}${'😀'.repeat(5)}`],
  ])('%s unfolds to the same text', (_, line) => {
    const folded = foldLine(line);
    // Unfolding removes the line break and exactly one space; any other space belongs to the text.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    for (const piece of folded.split('\r\n')) {
      // The leading space of a continuation stays in the piece and counts towards the 75, which is
      // why `foldLine` allows only 74 octets of text there.
      expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(75);
    }
  });
});
