/*
 * Checks the plain functions behind the notifications screen without rendering anything: which
 * discounts are listed for which contract, how the heading is worded, and when a press on a tab
 * counts.
 */
import { contract, discount, mappedEntry } from '@/store/testing/fixtures';

import {
  contractDiscountsTitle,
  getContractsWithDiscounts,
  tabPressCounts,
} from './notificationsView';

describe('getContractsWithDiscounts', () => {
  it('lists the activated discounts where there are some, else those not yet activated', () => {
    // Entry 1 has both kinds, so only its activated discount 1 is listed and 2 is left out. Entry
    // 2 falls back to 3 and 4, and entry 3, having neither, drops out altogether.
    const a = { ...mappedEntry('1', [2]), active: [discount(1, 'K-1', '1')] };
    const b = mappedEntry('2', [3, 4]);
    const none = mappedEntry('3', []);
    const listed = getContractsWithDiscounts([a, b, none], [a.contract, b.contract, none.contract]);
    expect(listed.map((e) => [e.ceid, e.discounts.map((d) => d.discount_jnl_id)])).toEqual([
      ['1', [1]],
      ['2', [3, 4]],
    ]);
  });

  it('takes the store’s contract, or the entry’s own when the store no longer has it', () => {
    const entry = mappedEntry('1', [2]);
    const fresh = contract({ ceid: '1', contractNumber: 'K-1 fresh' });
    // toBe compares identity, so the very object from the store must come back, not a copy or a
    // merge with the entry.
    expect(getContractsWithDiscounts([entry], [fresh])[0].contract).toBe(fresh);
    expect(getContractsWithDiscounts([entry], [])[0].contract).toBe(entry.contract);
    expect(getContractsWithDiscounts(null, [fresh])).toEqual([]);
  });
});

describe('contractDiscountsTitle', () => {
  it.each([
    [1, 'Акция по договору 1234'],
    [2, 'Акции по договору 1234'],
    [5, 'Акции по договору 1234'],
  ])('for %i discounts reads %s', (count, title) => {
    expect(contractDiscountsTitle(count, '1234')).toBe(title);
  });
});

describe('tabPressCounts', () => {
  it.each([
    ['ios', 0, 0, false],
    ['ios', 0, 2, true],
    ['android', 1, 1, true],
    ['android', 1, 0, true],
  ] as const)(
    'on %s with tab %i selected a press on %i counts: %s',
    (flavour, selected, pressed, counts) => {
      expect(tabPressCounts(flavour, selected, pressed)).toBe(counts);
    },
  );
});
