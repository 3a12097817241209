/*
 * Checks the calculation behind the discount confirmation: the percentage, the discount and
 * remaining debt in kopecks, and the texts made from them. Base discounts are computed from the
 * balance and the statements, while an individual one keeps the amounts of its record.
 */
import type { DiscountRecord } from '@/api/records';
import { discountType } from '@/constants/enums';
import { discount } from '@/store/testing/fixtures';

import { getSpecialDiscountFigures } from './specialDiscountFigures';

const NBSP = '\u00a0';
const THIN = '\u2009';
/**
 * Builds the expected text with a non-breaking space between digit groups and a thin space before
 * the rouble sign; plain spaces would not match.
 */
const rub = (text: string) => `${text.replace(/ /g, NBSP)}${THIN}₽`;

const base = (prc: string): DiscountRecord => ({
  ...discount(1, 'K-1'),
  discount_type: discountType.BASE,
  discount_prc: prc,
});
/**
 * The arguments stand in the order of the three fields, so ticks(true, false, true) leaves the
 * executory statement unticked.
 */
const ticks = (other: boolean, executory: boolean, relative: boolean) => ({
  exemption_other_banks: other,
  exemption_executory_process: executory,
  exemption_debt_of_relative: relative,
});

describe('getSpecialDiscountFigures', () => {
  // Each unticked statement takes one point off a base discount: 12% with one ticked gives 10%,
  // and 10% of 24000 roubles is 240000 kopecks. Undefined statements count as none ticked, so 10%
  // becomes 7%.
  it.each([
    ['base 10 %, two ticked', base('10%'), 15000, ticks(true, false, true), '9%', 135000, 1365000],
    [
      'base 10 %, none ticked',
      base('10%'),
      15000,
      ticks(false, false, false),
      '7%',
      105000,
      1395000,
    ],
    ['base 10 %, all ticked', base('10%'), 15000, ticks(true, true, true), '10%', 150000, 1350000],
    [
      'base 12 %, one ticked',
      base('12%'),
      24000,
      ticks(false, true, false),
      '10%',
      240000,
      2160000,
    ],
    // 1005.50 × 7 % is 70.385: half up to 70.39, where floating point loses the kopeck.
    ['base, a kopeck to round', base('10%'), 1005.5, undefined, '7%', 7039, 93511],
    [
      'an individual discount, its own figures',
      { ...discount(2, 'K-1'), discount_prc: '15%', discount: '3000.00', amount: '17000.00' },
      20000,
      undefined,
      '15%',
      300000,
      1700000,
    ],
  ])('%s shows %s, %d and %d kopecks', (_, item, balance, statements, percent, value, debt) => {
    const figures = getSpecialDiscountFigures(item, { balanceWithDiscount: balance }, statements);
    expect([figures.percent, figures.discount, figures.debt]).toEqual([percent, value, debt]);
  });

  it.each([
    [base('10%'), 15000, ticks(true, true, false), `Скидка 9% или ${rub('1 350')}`, rub('13 650')],
    [{ ...discount(2, 'K-1'), discount: 'нет', amount: '' }, 0, undefined, 'Скидка 10%', '—'],
  ])('writes the heading and the debt', (item, balance, statements, heading, debtText) => {
    // In the second case the discount is not a number, so the heading keeps just the percentage
    // and the debt is written as a dash.
    const figures = getSpecialDiscountFigures(item, { balanceWithDiscount: balance }, statements);
    expect([figures.heading, figures.debtText]).toEqual([heading, debtText]);
  });
});
