/*
 * Checks how the limit rows, the chosen discount and the ticked statements combine into the
 * maker's starting point, and how a calculated total narrows the payment slider. The shared rows
 * hold one of each discount type, with bounds and terms as texts. Unusable rows must give null
 * instead of limits that a slider could not work with.
 */
import { discountType } from '@/constants/enums';
import type { PaymentLimitRow } from '@/store/types';

import {
  amountSliderBounds,
  getCheckedCheckboxesCount,
  getCurrentScheduleLimits,
} from './scheduleLimits';

const row = (
  type: PaymentLimitRow['discountType'],
  paymentMin: string,
  paymentMax: string,
  monthsCount = '12',
): PaymentLimitRow => ({ discountType: type, paymentMin, paymentMax, monthsCount });

/**
 * Each row has a different mean, so the expected amount also shows which row was picked: BASE
 * gives 10500, NONE (100050 + 200000) / 2 = 150025 kopecks, or 1500.25, and INDIVIDUAL 5000.
 */
const ROWS = [
  row(discountType.BASE, '1000', '20000', '6'),
  row(discountType.NONE, '1000.50', '2000', '24'),
  row(discountType.INDIVIDUAL, '5000', '5000', '1'),
];
const ticks = (a: boolean, b: boolean, c: boolean) => ({
  exemption_other_banks: a,
  exemption_executory_process: b,
  exemption_debt_of_relative: c,
});
const base = (prc: string) => ({ discount_type: discountType.BASE, discount_prc: prc });
const individual = (prc: string) => ({ discount_type: discountType.INDIVIDUAL, discount_prc: prc });

describe('getCheckedCheckboxesCount', () => {
  it.each([
    [undefined, 0],
    [ticks(false, false, false), 0],
    [ticks(true, false, true), 2],
    [ticks(true, true, true), 3],
  ])('%j → %i', (checkboxes, count) => {
    expect(getCheckedCheckboxesCount(checkboxes)).toBe(count);
  });
});

describe('getCurrentScheduleLimits', () => {
  // Each statement left unticked takes one point off a base discount: 10 with one of three ticked
  // is 10 - 2 = 8. From 2 with none ticked it would be -1, which is held at 0. An individual
  // discount ignores the statements.
  it.each([
    ['no discount: the NONE row, 0 %', undefined, undefined, discountType.NONE, 0, 1500.25],
    ['base, one of three ticked: 10 − 2', base('10%'), ticks(true, false, false), '1', 8, 10500],
    ['base, all ticked: the full percent', base('10%'), ticks(true, true, true), '1', 10, 10500],
    ['base, none ticked: three less', base('15%'), ticks(false, false, false), '1', 12, 10500],
    ['base without a record: three less', base('10%'), undefined, '1', 7, 10500],
    ['base never below 0', base('2%'), ticks(false, false, false), '1', 0, 10500],
    ['individual: its own percent, no ticks', individual('25%'), undefined, '2', 25, 5000],
  ])('%s', (_, discount, checkboxes, type, percent, amount) => {
    const limits = getCurrentScheduleLimits(
      ROWS,
      discount,
      checkboxes,
      getCheckedCheckboxesCount(checkboxes),
    );
    expect(limits).toEqual({
      activeLimit: ROWS.find((r) => r.discountType === type),
      typeOfDiscount: type,
      discountPercent: percent,
      amountValue: amount,
    });
  });

  it('rounds the mean of the bounds half up to the kopeck', () => {
    // 100001 and 100002 kopecks average 100001.5, which rounds to 100002.
    const rows = [row(discountType.NONE, '1000.01', '1000.02')];
    expect(getCurrentScheduleLimits(rows, undefined, undefined, 0)?.amountValue).toBe(1000.02);
  });

  // The first three cases find no row of the wanted type; the others find one whose bounds or term
  // fail the check.
  it.each([
    ['no row of the type', [row(discountType.NONE, '1', '2')], individual('5%')],
    ['no rows at all', [], undefined],
    ['no list', undefined, undefined],
    ['bounds that are no numbers', [row(discountType.NONE, 'abc', '2000')], undefined],
    ['a minimum above the maximum', [row(discountType.NONE, '3000', '2000')], undefined],
    ['a term under one month', [row(discountType.NONE, '1000', '2000', '0')], undefined],
  ])('gives null for %s', (_, rows, discount) => {
    expect(getCurrentScheduleLimits(rows, discount, undefined, 0)).toBeNull();
  });
});

describe('amountSliderBounds', () => {
  const limit = row(discountType.BASE, '3500', '85000.50', '24');
  // Totals are in kopecks, bounds in roubles. In the last case 300000 is 3000 roubles, under the
  // minimum of 3500, so the upper end stops at the minimum and the range shrinks to one point
  // instead of turning inside out.
  it.each<[string, number | null, { min: number; max: number }]>([
    ['before any calculation: the limit row', null, { min: 3500, max: 85000.5 }],
    ['a discounted total below the limit', 7820046, { min: 3500, max: 78200.46 }],
    ['a total above the limit', 9000000, { min: 3500, max: 85000.5 }],
    ['a total below the smallest payment', 300000, { min: 3500, max: 3500 }],
  ])('%s', (_, sumPay, bounds) => {
    expect(amountSliderBounds(limit, sumPay)).toEqual(bounds);
  });
});
