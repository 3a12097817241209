/*
 * Checks both texts of the debt card: the word form that goes with the count, and the rounded,
 * formatted total.
 */
import { contract } from '@/store/testing/fixtures';

import { getProfileDebt } from './profileDebt';

const NBSP = '\u00a0';
const THIN = '\u2009';
const owing = (...balances: number[]) =>
  balances.map((balanceWithDiscount, i) => contract({ ceid: `100000${i}`, balanceWithDiscount }));

describe('getProfileDebt', () => {
  // 0.1 + 0.2 gives 0.30000000000000004 before rounding and must read 0,30. 21 takes the same word
  // form as 1, while 5 takes the one used for 2.
  it.each([
    [[1000.5, 2000.25], 'По 2 договорам', `3${NBSP}000,75${THIN}₽`],
    [[1000.25, 500.25], 'По 2 договорам', `1${NBSP}500,50${THIN}₽`],
    [[0.1, 0.2], 'По 2 договорам', `0,30${THIN}₽`],
    [[7], 'По 1 договору', `7${THIN}₽`],
    [Array(21).fill(1), 'По 21 договору', `21${THIN}₽`],
    [Array(5).fill(1), 'По 5 договорам', `5${THIN}₽`],
  ])('balances %j read "%s", %s', (balances, desc, total) => {
    expect(getProfileDebt(owing(...balances))).toEqual({ desc, total });
  });

  it('without contracts there is no card', () => {
    expect(getProfileDebt([])).toBeNull();
  });
});
