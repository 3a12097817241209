/*
 * Pins the rounding of money: roubles to whole kopecks, percentages of them, and the text offered
 * to the payment form. The inputs are mostly amounts where float arithmetic or an odd text form
 * could shift a kopeck.
 */
import { baseDiscountPercent, paymentAmountText, percentOf, toKopecks, toRoubles } from './money';

describe('money in kopecks', () => {
  // 1.005 becomes 101 because its decimal text is read digit by digit: kopecks `00`, then a third
  // digit 5 that rounds up. Multiplying the float by 100 would give slightly less than 100.5 and
  // round to 100.
  it.each<[number | string, number]>([
    [1005.5, 100550],
    ['1005.50', 100550],
    ['100,50', 10050],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['85000', 8500000],
    ['12.344', 1234],
    ['12.345', 1235],
    [-2.5, -250],
    ['', NaN],
    ['abc', NaN],
    [Number.NaN, NaN],
  ])('%p roubles are %p kopecks', (roubles, kopecks) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(toKopecks(roubles)).toBe(kopecks);
  });

  it.each([
    // 1005.50 × 7 % is 70.385: half up gives 70.39, where float roubles give 70.38.
    [100550, 7, 7039],
    [1500000, 9, 135000],
    [1, 50, 1],
    [3, 50, 2],
    [100000, 7.5, 7500],
    [0, 10, 0],
  ])('%p kopecks × %p %% = %p kopecks', (kopecks, percent, share) => {
    expect(percentOf(kopecks, percent)).toBe(share);
  });

  it('turns kopecks back into roubles', () => {
    expect(toRoubles(7039)).toBe(70.39);
    expect(toRoubles(toKopecks('15000') - percentOf(toKopecks('15000'), 9))).toBe(13650);
  });

  // Three points come off and one returns per tick: 15 - 3 + 2 = 14. 2 - 3 would be -1 and stops
  // at 0, and a text without a number gives 0 as well.
  it.each<[string | number, number, number]>([
    ['10%', 0, 7],
    ['10%', 3, 10],
    ['15%', 2, 14],
    ['2%', 0, 0],
    ['1%', 1, 0],
    ['', 2, 0],
  ])('a base discount of %p with %p statements ticked is %p %%', (prc, ticked, percent) => {
    expect(baseDiscountPercent(prc, ticked)).toBe(percent);
  });

  // Null covers zero, negative and unreadable amounts alike.
  it.each<[number | string, string | null]>([
    [85000.5, '85000,50'],
    ['10000.00', '10000'],
    ['6000', '6000'],
    [11520, '11520'],
    ['1234.5', '1234,50'],
    [0.01, '0,01'],
    [1005.555, '1005,56'],
    ['12,3', '12,30'],
    [0.1 + 0.2, '0,30'],
    [0, null],
    [-5, null],
    ['', null],
    ['нет', null],
  ])('%p roubles are offered for payment as %p', (roubles, text) => {
    expect(paymentAmountText(roubles)).toBe(text);
  });
});
