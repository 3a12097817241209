/*
 * Covers the text lines of a contract: the Russian caption for the payments left, and which lines
 * appear in which order. The helpers build a contract around a payment schedule and a discount
 * entry around a list of names. The cases then compare whole lines where values matter, and
 * captions alone where only the presence of a line is in question.
 */
import type { MappedDiscounts, ScheduleRow, ServerContract } from '@/api/records';
import { contractStatus, discountStatus, paymentStatus } from '@/constants/enums';
import { contract, discount } from '@/store/testing/fixtures';

import { getContractTextLines, paymentsLeftCaption } from './textInfoLines';

/**
 * Only the status code varies, because the count of payments left looks at nothing else in a row.
 */
const row = (statuscode: ScheduleRow['statuscode']): ScheduleRow => ({
  dueDate: '01.01.2025',
  balance_next_payment_amount: '1000',
  status: '',
  statuscode,
});
const { PAID, WAITING } = paymentStatus;

const entry = (active: string[]): MappedDiscounts => ({
  ceid: '1000001',
  active: active.map((name, i) => ({
    ...discount(i, 'K-1', discountStatus.ACTIVE),
    discount_name: name,
  })),
  notActive: [],
  contract: contract(),
});

/**
 * The overrides are spread last, so a case can replace any field of the contract, the schedule
 * included.
 */
const withSchedule = (
  status: ServerContract['paymentSchedule']['status'],
  rows: ScheduleRow[],
  overrides: Partial<ServerContract> = {},
) => contract({ paymentSchedule: { status, schedule: rows, dateCreation: '' }, ...overrides });

describe('paymentsLeftCaption', () => {
  // The form follows Russian number agreement, not size: 21 reads like 1, while 11 goes with 0 and
  // 5 although it too ends in 1.
  it.each([
    [1, 'Платёж остался'],
    [21, 'Платёж остался'],
    [3, 'Платежа осталось'],
    [0, 'Платежей осталось'],
    [5, 'Платежей осталось'],
    [11, 'Платежей осталось'],
  ])('%i gives "%s"', (count, caption) => {
    expect(paymentsLeftCaption(count)).toBe(caption);
  });
});

describe('getContractTextLines', () => {
  it('gives the identifier, date and bank, and the payments left of a running schedule', () => {
    // One row of the three is paid, so two are left: the value is "2 из 3", and the caption agrees
    // with the 2, not with the 3.
    const shown = withSchedule(contractStatus.NORMAL, [row(PAID), row(WAITING), row(WAITING)], {
      ceid: '1234567',
      contractDate: '14.03.2019',
      bankName: 'ПАО «Банк Заря»',
    });
    expect(getContractTextLines(shown, undefined)).toEqual([
      { value: '1234567', caption: 'Идентификационный номер' },
      { value: '14.03.2019', caption: 'Дата заключения договора' },
      { value: 'ПАО «Банк Заря»', caption: 'Кредитный банк' },
      { value: '2 из 3', caption: 'Платежа осталось' },
    ]);
  });

  // Each row changes what its name tells and lists the captions still expected. In the closed
  // contract both payments are made under a schedule in force, so without the closed check a "0 из
  // 2" line would appear; the zero balance is what makes the fixture closed.
  it.each([
    [
      'an unknown date leaves the date line out',
      { contractDate: '01.01.1900' },
      contractStatus.NORMAL,
      [row(WAITING), row(WAITING)],
      ['Идентификационный номер', 'Кредитный банк', 'Платежа осталось'],
    ],
    [
      'no schedule in force: no payments left',
      {},
      contractStatus.CANCELED,
      [row(WAITING)],
      ['Идентификационный номер', 'Дата заключения договора', 'Кредитный банк'],
    ],
    [
      'a schedule without rows: no payments left',
      {},
      contractStatus.EXPIRED,
      [],
      ['Идентификационный номер', 'Дата заключения договора', 'Кредитный банк'],
    ],
    [
      'a closed contract: no payments left',
      { balanceWithDiscount: 0 },
      contractStatus.NORMAL,
      [row(PAID), row(PAID)],
      ['Идентификационный номер', 'Дата заключения договора', 'Кредитный банк'],
    ],
  ] as const)('%s', (_, overrides, status, rows, captions) => {
    // The table is declared as const, which makes its row lists readonly; the spread gives the
    // helper the mutable array its type asks for.
    const lines = getContractTextLines(withSchedule(status, [...rows], overrides), undefined);
    expect(lines.map((line) => line.caption)).toEqual(captions);
  });

  it('ends with the first activated discount', () => {
    // Two discounts are active, but only the first gets a line, and that line must be the last.
    const lines = getContractTextLines(contract(), entry(['Платите по графику', 'Другая']));
    expect(lines[lines.length - 1]).toEqual({
      value: 'Платите по графику',
      caption: 'Активирована акция',
    });
  });

  it('a contract missing from the store gives the captions with empty values', () => {
    expect(getContractTextLines(undefined, undefined)).toEqual([
      { value: '', caption: 'Идентификационный номер' },
      { value: '', caption: 'Дата заключения договора' },
      { value: '', caption: 'Кредитный банк' },
    ]);
  });
});
