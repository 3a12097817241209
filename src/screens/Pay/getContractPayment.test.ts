/*
 * Pins down which amount getContractPayment proposes, by running it over a table of overrides laid
 * on the `contract` fixture and comparing the text exactly. The cases follow the function's order
 * of decisions: a contract paid at once gives its balance, then a cancelled schedule gives
 * nothing, then the first row that is not paid gives its own amount.
 */
import type { ScheduleRow, ServerContract } from '@/api/records';
import { contractStatus, discountType, paymentStatus } from '@/constants/enums';
import { contract } from '@/store/testing/fixtures';

import { getContractPayment } from './getContractPayment';

/**
 * Only the status code and the amount vary. The due date is the same in each row, so the place in
 * the array alone decides which unpaid row comes first.
 */
const row = (statuscode: ScheduleRow['statuscode'], amount: string): ScheduleRow => ({
  dueDate: '01.01.2025',
  balance_next_payment_amount: amount,
  status: '',
  statuscode,
});
const { PAID, WAITING, EXPIRED } = paymentStatus;
const schedule = (
  status: ServerContract['paymentSchedule']['status'],
  rows: ScheduleRow[],
): Partial<ServerContract> => ({ paymentSchedule: { status, schedule: rows, dateCreation: '' } });
/**
 * One limit of a single month makes the contract count as one payment. That is decided before the
 * schedule's status is looked at, so 900 is still proposed beside a cancelled schedule.
 */
const ONE_PAYMENT_LIMITS: Partial<ServerContract> = {
  paymentLimit: [
    { discountType: discountType.NONE, monthsCount: '1', paymentMin: '1', paymentMax: '1' },
  ],
};

describe('getContractPayment', () => {
  it.each([
    [
      'one payment by its single row: the balance',
      { balanceWithDiscount: 7000, ...schedule(contractStatus.NORMAL, [row(WAITING, '6000')]) },
      '7000',
    ],
    [
      'one payment by its limits: the balance',
      { balanceWithDiscount: 12800.5, ...ONE_PAYMENT_LIMITS },
      '12800.5',
    ],
    [
      'one payment in a cancelled schedule: still the balance',
      { balanceWithDiscount: 900, ...ONE_PAYMENT_LIMITS, ...schedule(contractStatus.CANCELED, []) },
      '900',
    ],
    [
      'a cancelled schedule with unpaid rows: nothing',
      schedule(contractStatus.CANCELED, [row(PAID, '1'), row(WAITING, '2')]),
      '',
    ],
    [
      'the first unpaid row, in schedule order',
      schedule(contractStatus.NORMAL, [row(PAID, '1'), row(EXPIRED, '1234.5'), row(WAITING, '3')]),
      '1234.5',
    ],
    [
      'every row paid: nothing',
      schedule(contractStatus.NORMAL, [row(PAID, '1'), row(PAID, '2')]),
      '',
    ],
    ['no schedule rows: nothing', schedule(contractStatus.NO_CHART, []), ''],
    [
      'an unpaid row without a schedule in force',
      schedule(contractStatus.TRIBUNAL, [row(WAITING, '50')]),
      '50',
    ],
  ] as [string, Partial<ServerContract>, string][])('%s', (_, overrides, expected) => {
    expect(getContractPayment(contract(overrides))).toBe(expected);
  });
});
