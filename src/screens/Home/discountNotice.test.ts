/*
 * Checks the choice of a discount notice as a pure function, from one base section that yields a
 * notice and from variants of it that must yield null.
 */
import { mappedEntry } from '@/store/testing/fixtures';

import { chooseDiscountNotice } from './discountNotice';

/**
 * Contract 1 has nothing unopened, so the search must pass over it and stop at contract 2.
 */
const discounts = [mappedEntry('1', [11]), mappedEntry('2', [21, 22])];
const base = {
  discounts,
  contractsWithNotVisitedDiscounts: [
    { ceid: '1', allDiscounts: [11], notVisited: [] },
    { ceid: '2', allDiscounts: [21, 22], notVisited: [22] },
  ],
  notificationWasShown: false,
  isNotificationVisible: false,
};

describe('chooseDiscountNotice', () => {
  it('takes the first contract with a discount not opened, with all its discounts not activated', () => {
    // One unopened discount, 22, is enough for the notice to carry both 21 and 22.
    expect(chooseDiscountNotice(base)).toEqual({
      ceid: '2',
      contractNumber: 'K-2',
      discounts: discounts[1].notActive,
    });
  });

  it.each([
    ['it was shown in this run', { notificationWasShown: true }],
    ['a notice is in view', { isNotificationVisible: true }],
    ['every discount was opened', { contractsWithNotVisitedDiscounts: [] }],
    ['the discounts have no entry for the contract', { discounts: [discounts[0]] }],
    ['the discounts are not loaded', { discounts: null }],
  ])('chooses nothing when %s', (_, change) => {
    // Each change replaces one field of base, so the null comes from that field alone.
    expect(chooseDiscountNotice({ ...base, ...change })).toBeNull();
  });
});
