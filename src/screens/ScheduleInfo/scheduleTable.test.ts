/*
 * Checks the table block built from a running schedule: the formatted rows, the pay bar with its
 * proposed amount, and the discount linked under the table. Each group feeds getScheduleTableBlock
 * a small set of rows and looks at one part of the result. Amounts appear in two forms, grouped
 * with a rouble sign in the cells and bare with a decimal comma for the payment.
 */
import { contractStatus, discountStatus, paymentStatus } from '@/constants/enums';
import { contractWithSchedule, discount, mappedEntry, scheduleRow } from '@/store/testing/fixtures';
import type { ScheduleRow } from '@/store/types';

import { getScheduleTableBlock } from './scheduleTable';

const NBSP = '\u00a0';
const THIN = '\u2009';
const { PAID, WAITING, EXPIRED, EXPIRED_WAITING } = paymentStatus;

/**
 * The amount is a string, as the server sends it, so a case can pass text that is no number.
 */
const row = (
  statuscode: ScheduleRow['statuscode'],
  amount: string,
  status: string,
  dueDate = '10.01.2025',
) => scheduleRow(statuscode, amount, dueDate, status);

const running = (rows: ScheduleRow[]) => contractWithSchedule(contractStatus.NORMAL, rows);

/**
 * Keeps discount 9 waiting beside the activated ones, so a link taken from the wrong list would
 * show.
 */
const activated = (ids: number[]) => ({
  ...mappedEntry('1000001', [9]),
  active: ids.map((id) => discount(id, 'K-1', discountStatus.ACTIVE)),
});

describe('getScheduleTableBlock', () => {
  // Kopecks are dropped when zero and padded to two digits otherwise: '10000.00' gives 10 000 and
  // '1234.5' gives 1 234,50. 'нет' is not a number, so its cell is empty while its date, status
  // and colour remain.
  it('writes each row in order, coloured by its state', () => {
    const block = getScheduleTableBlock(
      running([
        row(PAID, '10000.00', 'Оплачен', '01.01.2025'),
        row(EXPIRED, '1234.5', 'Просрочен', '01.02.2025'),
        row(EXPIRED_WAITING, '500', 'Просрочен, ожидает оплаты', '01.03.2025'),
        row(WAITING, '750.25', 'Ожидает оплаты', '01.04.2025'),
        row(WAITING, 'нет', 'Ожидает оплаты', '01.05.2025'),
      ]),
      undefined,
    );
    expect(block.rows).toEqual([
      { date: '01.01.2025', amount: `10${NBSP}000${THIN}₽`, status: 'Оплачен', tone: 'plain' },
      { date: '01.02.2025', amount: `1${NBSP}234,50${THIN}₽`, status: 'Просрочен', tone: 'red' },
      {
        date: '01.03.2025',
        amount: `500${THIN}₽`,
        status: 'Просрочен, ожидает оплаты',
        tone: 'red',
      },
      { date: '01.04.2025', amount: `750,25${THIN}₽`, status: 'Ожидает оплаты', tone: 'orange' },
      { date: '01.05.2025', amount: '', status: 'Ожидает оплаты', tone: 'orange' },
    ]);
  });

  // The paid row is skipped and the overdue one is taken before the later waiting one, giving
  // '1234,50'. With 'x' the amount is null, yet the bar stays because an unpaid row exists.
  it.each([
    [
      'the first unpaid row',
      [row(PAID, '1', ''), row(EXPIRED, '1234.5', ''), row(WAITING, '9', '')],
      true,
      '1234,50',
    ],
    [
      'an unpaid row without a usable amount: the bar without one',
      [row(WAITING, 'x', '')],
      true,
      null,
    ],
  ])('pays %s', (_, rows, payBar, nextPayment) => {
    expect(getScheduleTableBlock(running(rows), undefined)).toMatchObject({ payBar, nextPayment });
  });

  // Once no unpaid row is found, the balance decides both fields: 8450.75 shows the bar with
  // '8450,75', and 0 yields null and hides it.
  it.each([
    ['a debt left: the balance', 8450.75, true, '8450,75'],
    ['nothing owed: no pay bar', 0, false, null],
  ])('with every row paid and %s', (_, balanceWithDiscount, payBar, nextPayment) => {
    const paid = { ...running([row(PAID, '1', ''), row(PAID, '2', '')]), balanceWithDiscount };
    expect(getScheduleTableBlock(paid, undefined)).toMatchObject({ payBar, nextPayment });
  });

  // The order of the activated list decides, so with 41 and 42 the link goes to 41. A discount
  // still waiting gives no link.
  it.each([
    ['no discounts entry', undefined, null],
    ['no activated discount', mappedEntry('1000001', [9]), null],
    [
      'two activated discounts: the first',
      activated([41, 42]),
      { title: 'Акция 41', discountId: 41 },
    ],
  ])('links to the discount with %s', (_, entry, expected) => {
    const block = getScheduleTableBlock(running([row(WAITING, '1', '')]), entry);
    expect(block.activeDiscount).toEqual(expected);
  });
});
