/*
 * Checks which reminders are planned, for what moment and under which identifier. Contracts with
 * hand-written schedule rows go into `planReminders` together with a fixed `now`, so the results
 * do not depend on the day the tests run. Most cases use the zone of the machine and read the
 * moments back in that same zone; the daylight-saving cases name a zone and check the UTC moments
 * too.
 */
import { contractStatus, paymentStatus } from '@/constants/enums';
import { contract } from '@/store/testing/fixtures';
import type { ScheduleRow } from '@/store/types';

import { planReminders } from './paymentReminders';

function row(dueDate: string, statuscode: ScheduleRow['statuscode'], amount = '10000.00') {
  return { dueDate, balance_next_payment_amount: amount, status: '', statuscode };
}

/**
 * `extra` is spread last, so a case can override any field set here. The cast lets the table below
 * pass statuses as plain numbers.
 */
function withSchedule(status: number, rows: ScheduleRow[], extra = {}) {
  return contract({
    ceid: '1234567',
    contractNumber: 'КД-2019/04512',
    paymentSchedule: { status: status as 3, schedule: rows, dateCreation: '' },
    ...extra,
  });
}

/** The local wall-clock time of a moment, as a text, in the zone the test runs in. */
function local(date: Date) {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(date.getDate())}.${p(date.getMonth() + 1)}.${date.getFullYear()} ${p(date.getHours())}:${p(date.getMinutes())}`;
}

/** The wall-clock time of a moment in a named zone. */
function inZone(date: Date, timeZone: string) {
  // This locale puts a comma between date and time; it is removed so that the text has the same
  // shape as that of `local`.
  return new Intl.DateTimeFormat('ru-RU', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  })
    .format(date)
    .replace(',', '');
}

describe('planReminders', () => {
  it('reminds of each unpaid instalment the day before and on the day at 10:00', () => {
    // The January row is paid and gives nothing. For 1 March the eve is asked for as day 0 of
    // March, which has to come out as 28 February.
    const plan = planReminders(
      [
        withSchedule(contractStatus.NORMAL, [
          row('15.01.2027', paymentStatus.PAID),
          row('15.02.2027', paymentStatus.WAITING),
          row('01.03.2027', paymentStatus.WAITING, '9500.5'),
        ]),
      ],
      new Date(2027, 0, 20, 12),
    );
    expect(plan.map((reminder) => [local(reminder.at), reminder.body])).toEqual([
      ['14.02.2027 10:00', 'Завтра платёж 10\u00a0000\u2009₽ по договору КД-2019/04512'],
      ['15.02.2027 10:00', 'Сегодня платёж 10\u00a0000\u2009₽ по договору КД-2019/04512'],
      ['28.02.2027 10:00', 'Завтра платёж 9\u00a0500,50\u2009₽ по договору КД-2019/04512'],
      ['01.03.2027 10:00', 'Сегодня платёж 9\u00a0500,50\u2009₽ по договору КД-2019/04512'],
    ]);
    expect(plan.every((reminder) => reminder.ceid === '1234567')).toBe(true);
  });

  // A reminder must be strictly later than `now`: at exactly 10:00 on 14 February the eve reminder
  // is already dropped and only the one for the 15th remains.
  it.each([
    ['after 10:00 the day before, only the day itself is left', new Date(2027, 1, 14, 10, 0), 1],
    ['on the day after 10:00, nothing is left', new Date(2027, 1, 15, 10, 1), 0],
    ['well before, both', new Date(2027, 1, 1), 2],
  ])('%s', (_, now, count) => {
    const plan = planReminders(
      [withSchedule(contractStatus.NORMAL, [row('15.02.2027', paymentStatus.WAITING)])],
      now,
    );
    expect(plan).toHaveLength(count);
  });

  // One unpaid row gives two reminders, so 2 means the schedule counts as in force and 0 that the
  // whole contract is passed over.
  it.each([
    ['a schedule with an overdue payment', contractStatus.EXPIRED, {}, 2],
    ['a cancelled schedule', contractStatus.CANCELED, {}, 0],
    ['a contract without a schedule', contractStatus.NO_CHART, {}, 0],
    ['a schedule before the court', contractStatus.TRIBUNAL, {}, 0],
    ['a paid-off contract', contractStatus.NORMAL, { balanceWithDiscount: 0 }, 0],
  ])('%s: %p reminders', (_, status, extra, count) => {
    const rows = [row('15.02.2027', paymentStatus.WAITING)];
    expect(planReminders([withSchedule(status, rows, extra)], new Date(2027, 0, 1))).toHaveLength(
      count,
    );
  });

  it('skips rows whose date or amount cannot be read', () => {
    // A day that does not exist, an empty date and an amount that is no number. Each row fails on
    // one field only, so each check is tried separately.
    const rows = [row('31.02.2027', '3'), row('', '3'), row('15.03.2027', '3', 'abc')];
    expect(
      planReminders([withSchedule(contractStatus.NORMAL, rows)], new Date(2027, 0, 1)),
    ).toEqual([]);
  });

  // Expected moments in UTC for 10:00 on 27 and 28 March. Berlin moves from UTC+1 to UTC+2 between
  // the two, so its second moment is 08:00 instead of 09:00; adding 24 hours to the first would
  // ring at 11:00 local time.
  it.each([
    ['Europe/Moscow', ['2027-03-27T07:00', '2027-03-28T07:00']],
    ['Asia/Vladivostok', ['2027-03-27T00:00', '2027-03-28T00:00']],
    ['America/New_York', ['2027-03-27T14:00', '2027-03-28T14:00']],
    // Summer time begins on 28 March 2027 in Berlin.
    ['Europe/Berlin', ['2027-03-27T09:00', '2027-03-28T08:00']],
  ])(
    'goes off at 10:00 local time in %s, across a daylight-saving change',
    (zone, utcOfFirstTwo) => {
      const plan = planReminders(
        [
          withSchedule(contractStatus.NORMAL, [
            row('28.03.2027', paymentStatus.WAITING),
            row('01.11.2027', paymentStatus.WAITING),
          ]),
        ],
        new Date(Date.UTC(2027, 0, 1)),
        zone,
      );
      // The November row covers the other change: Berlin returns to winter time on 31 October
      // 2027, and its eve falls on that very day. It also takes the eve back across the start of a
      // month.
      expect(plan.map((reminder) => inZone(reminder.at, zone))).toEqual([
        '27.03.2027 10:00',
        '28.03.2027 10:00',
        '31.10.2027 10:00',
        '01.11.2027 10:00',
      ]);
      // The first 16 characters of the ISO text end at the minutes, the precision of the table.
      expect(plan.slice(0, 2).map((reminder) => reminder.at.toISOString().slice(0, 16))).toEqual(
        utcOfFirstTwo,
      );
    },
  );

  // The identifier holds `ceid`, day and which of the two reminders it is, such as
  // `payment-1234567-2027-3-15-eve`, but not the amount. A changed amount thus replaces the
  // pending reminder instead of adding another.
  it('keeps the identifier of an unchanged reminder when the schedule changes', () => {
    const now = new Date(2027, 0, 1);
    const before = planReminders(
      [withSchedule(contractStatus.NORMAL, [row('15.02.2027', '3'), row('15.03.2027', '3')])],
      now,
    );
    const after = planReminders(
      [
        withSchedule(contractStatus.NORMAL, [
          row('15.02.2027', paymentStatus.PAID),
          row('15.03.2027', '3', '12000'),
        ]),
      ],
      now,
    );
    // The earlier plan has four reminders, soonest first, so `slice(2)` drops the pair for 15
    // February, which is paid in the later schedule.
    expect(after.map((reminder) => reminder.id)).toEqual(before.slice(2).map((r) => r.id));
    expect(after[0].body).toBe('Завтра платёж 12\u00a0000\u2009₽ по договору КД-2019/04512');
  });
});
