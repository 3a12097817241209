/*
 * Pins how the server's map of contracts becomes the ordered list the screens use, with four flags
 * derived for each contract. Small builders supply schedules and payment limits, and each case
 * overrides just the fields its rule depends on. The later tests cover the order of keys, the
 * copying of fields, and which malformed input is repaired and which is rejected.
 */
import type { PaymentLimitRow, ScheduleRow, ServerContract } from '@/api/records';
import { contractStatus, discountType } from '@/constants/enums';
import { serverContract } from '@/store/testing/fixtures';

import { contractKeyOrder, getFormattedContracts } from './formatContracts';

const row: ScheduleRow = {
  dueDate: '10.01.2025',
  balance_next_payment_amount: '5000',
  status: 'Ожидается',
  statuscode: '3',
};
const limit = (type: PaymentLimitRow['discountType'], monthsCount: string): PaymentLimitRow => ({
  discountType: type,
  monthsCount,
  paymentMin: '1000',
  paymentMax: '50000',
});
/**
 * The same `row` object fills each place, as the cases depend on how many rows there are and not
 * on what they hold.
 */
const schedule = (status: ServerContract['paymentSchedule']['status'], rows: number) => ({
  status,
  schedule: Array.from({ length: rows }, () => row),
  dateCreation: '01.01.2025 10:00:00',
});

/**
 * The map holds a single contract, so the first result is the one under test.
 */
const format = (overrides: Partial<ServerContract>) =>
  getFormattedContracts({ 1: serverContract(overrides) })[0];

describe('getFormattedContracts', () => {
  // The expected flags stand in the order closed, pay once, special, schedule possible. A closed
  // contract has `payOnce` null, not false. With a schedule in force its row count decides
  // `payOnce`: one row gives true, two give false even beside a NONE limit of one month. Without
  // one, the NONE limit decides: '1' gives true, '12' false. An empty limit list makes a contract
  // special. In these cases a schedule is possible only when the contract is open, not special,
  // not pay-once and has no schedule in force.
  it.each([
    ['closed', { balanceWithDiscount: 0 }, [true, null, false, false]],
    [
      'balance as the text "0" is not closed',
      { balanceWithDiscount: '0' as unknown as number },
      [false, false, false, true],
    ],
    [
      'NORMAL with one row',
      { paymentSchedule: schedule(contractStatus.NORMAL, 1), paymentLimit: [] },
      [false, true, true, false],
    ],
    [
      'NORMAL with two rows, whatever its limits',
      {
        paymentSchedule: schedule(contractStatus.NORMAL, 2),
        paymentLimit: [limit(discountType.NONE, '1')],
      },
      [false, false, false, false],
    ],
    [
      'EXPIRED with one row',
      { paymentSchedule: schedule(contractStatus.EXPIRED, 1) },
      [false, true, false, false],
    ],
    [
      'NO_CHART, NONE limit of one month',
      { paymentLimit: [limit(discountType.BASE, '12'), limit(discountType.NONE, '1')] },
      [false, true, false, false],
    ],
    [
      'NO_CHART, NONE limit of 12 months',
      { paymentLimit: [limit(discountType.NONE, '12')] },
      [false, false, false, true],
    ],
    ['special (no limits)', { paymentLimit: [] }, [false, false, true, false]],
    ['special and closed', { paymentLimit: [], balanceWithDiscount: 0 }, [true, null, true, false]],
    [
      'CANCELED, limits without a NONE row',
      {
        paymentSchedule: schedule(contractStatus.CANCELED, 3),
        paymentLimit: [limit(discountType.BASE, '1')],
      },
      [false, false, false, true],
    ],
  ])('%s', (_, overrides, [isClosed, payOnce, isSpecialContract, isPossibleToCreateSchedule]) => {
    expect(format(overrides as Partial<ServerContract>)).toMatchObject({
      isClosed,
      payOnce,
      isSpecialContract,
      isPossibleToCreateSchedule,
    });
  });

  it('loads the other contracts when one has limits without a NONE row', () => {
    // With no NONE row there is no month count to read; that must give `payOnce` false and not an
    // exception, which would lose contract 3 too.
    const odd = serverContract({ ceid: '2', paymentLimit: [limit(discountType.BASE, '6')] });
    const usual = serverContract({ ceid: '3' });
    expect(getFormattedContracts({ 1: odd, 2: usual }).map((c) => [c.ceid, c.payOnce])).toEqual([
      ['2', false],
      ['3', false],
    ]);
  });

  it('orders whole-number keys ascending, then the others as received', () => {
    // JavaScript lists whole-number keys of an object first, in ascending order, and the rest as
    // inserted, so b, 20, 3, a comes out as 3, 20, b, a.
    const map = JSON.parse(
      '{"b":{"ceid":"b"},"20":{"ceid":"20"},"3":{"ceid":"3"},"a":{"ceid":"a"}}',
    );
    const contracts = Object.fromEntries(
      Object.entries(map as Record<string, { ceid: string }>).map(([key, { ceid }]) => [
        key,
        serverContract({ ceid }),
      ]),
    );
    expect(getFormattedContracts(contracts).map((c) => c.ceid)).toEqual(['3', '20', 'b', 'a']);
  });

  it('sorts whole-number keys numerically whatever order they come in', () => {
    // '01' is not the usual spelling of a whole number, so it counts as a plain text key and keeps
    // its place after 'a'.
    expect(contractKeyOrder(['20', 'a', '3', '01', '100'])).toEqual(['3', '20', '100', 'a', '01']);
  });

  it('keeps every server field and copies the schedule record', () => {
    const server = { ...serverContract(), extraField: 'kept' };
    const [formatted] = getFormattedContracts({ 0: server });
    expect(formatted).toMatchObject({ extraField: 'kept', ceid: server.ceid });
    expect(formatted.paymentSchedule).toEqual(server.paymentSchedule);
    // Equal but not the same object, so the formatted schedule record can be given other fields
    // without altering the server's answer.
    expect(formatted.paymentSchedule).not.toBe(server.paymentSchedule);
  });

  it('turns lists the server sent as something else into lists the screens can walk', () => {
    // Each list is wrong in its own way: a record, a text and null. The record of payments is
    // dropped, while the other two become empty lists.
    const odd = {
      ...serverContract({ ceid: '9' }),
      payments: { 0: { paymentDate: '01.01.2025', paymentAmount: '100' } },
      paymentLimit: 'none',
      paymentSchedule: { status: contractStatus.NORMAL, schedule: null, dateCreation: '' },
    } as unknown as ServerContract;
    const [formatted] = getFormattedContracts({ 9: odd });
    expect(formatted).not.toHaveProperty('payments');
    expect(formatted.paymentLimit).toEqual([]);
    expect(formatted.paymentSchedule.schedule).toEqual([]);
    // The unusable limits now count as none, which makes the contract special; the NORMAL schedule
    // has zero rows, not one, so `payOnce` is false.
    expect(formatted.isSpecialContract).toBe(true);
    expect(formatted.payOnce).toBe(false);
  });

  it('takes a list as a map keyed by position', () => {
    // Positions serve as the keys 0 and 1, so the contracts keep the order of the list.
    const list = [serverContract({ ceid: '1' }), serverContract({ ceid: '2' })];
    expect(getFormattedContracts(list).map((c) => c.ceid)).toEqual(['1', '2']);
  });

  // The last case shows that a single entry that is not a record fails the whole call. `toThrow`
  // with a class accepts subclasses, so an `UnusableAnswerError` would satisfy it as well.
  it.each([undefined, null, 'text', 5, { 1: 'not a record' }])('rejects %p', (contracts) => {
    expect(() => getFormattedContracts(contracts)).toThrow(TypeError);
  });
});
