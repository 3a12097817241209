/*
 * Covers how a discount's dates and amounts are read when the server leaves them empty or
 * malformed.
 */
import { amountOrNull, getDiscountPeriod } from './discounts';

describe('getDiscountPeriod', () => {
  it.each([
    ['05.03.2024', '01.05.2024', '5 марта 2024 – 1 мая 2024'],
    ['01.03.2024', '', '1 марта 2024 – Бессрочно'],
    ['', '31.12.2024', 'До 31 декабря 2024'],
    ['', '', 'Бессрочно'],
    // A date the app cannot read counts as none rather than "undefined".
    ['2024-03-01', '45.13.2024', 'Бессрочно'],
  ])('from %j to %j reads %s', (start, end, period) => {
    expect(getDiscountPeriod({ start_discount_date: start, end_discount_date: end })).toBe(period);
  });
});

describe('amountOrNull', () => {
  // Blank texts need their own check before conversion, because `Number('')` is 0 and a missing
  // amount would otherwise read as zero roubles.
  it.each([
    [1500, 1500],
    ['1005.50', 1005.5],
    ['', null],
    ['  ', null],
    ['много', null],
    [undefined, null],
  ])('%j gives %j', (value, amount) => {
    expect(amountOrNull(value)).toBe(amount);
  });
});
