/*
 * Checks which step a press leads to when the contract has a one-payment limit, and which amounts
 * that step carries. Each case builds a discount and its contract, derives the figures with the
 * real getSpecialDiscountFigures, and feeds them to getConfirmationStep.
 */
import { discountType } from '@/constants/enums';
import { contract, discount } from '@/store/testing/fixtures';

import { getConfirmationStep } from './confirmationStep';
import { getSpecialDiscountFigures } from './specialDiscountFigures';

/**
 * The type must match the discount's, because the limit is looked up by type; without a matching
 * row the step would be the maker.
 */
const row = (monthsCount: string) => ({
  discountType: discountType.INDIVIDUAL,
  monthsCount,
  paymentMin: '1',
  paymentMax: '20000',
});
// The contract's limit of the discount's type is read where the step is decided.
const ownerWith = (monthsCount: string) =>
  contract({
    ceid: '5',
    contractNumber: 'K-5',
    balanceWithDiscount: 20000,
    paymentLimit: [row(monthsCount)],
  });
const params = { ceid: '5', discountId: 9, isShouldBeActivatedInBackground: true };

// Halves of a kopeck round up: 3000.255 becomes 3000.26 and 16999.745 becomes 16999.75. A debt of
// zero, or an amount or term that is not a number, must give the unavailable step.
describe('getConfirmationStep', () => {
  it.each([
    [
      'the record\u2019s figures',
      '3000.00',
      '17000.00',
      '1',
      { discountValue: 3000, amountToPay: 17000, payment: '17000' },
    ],
    [
      'kopecks kept',
      '3000.255',
      '16999.745',
      '1',
      { discountValue: 3000.26, amountToPay: 16999.75, payment: '16999.75' },
    ],
    ['an amount that is no number', '3000.00', 'много', '1', null],
    ['nothing left to pay', '20000', '0', '1', null],
    ['a term that is no number', '3000.00', '17000.00', 'один', null],
  ])('with %s activates %j', (_, value, amount, months, expected) => {
    const item = {
      ...discount(9, 'K-5'),
      discount_type: discountType.INDIVIDUAL,
      discount: value,
      amount,
    };
    const owner = ownerWith(months);
    const figures = getSpecialDiscountFigures(item, owner, undefined);
    const step = getConfirmationStep(params, item, owner, figures);
    if (expected === null) {
      expect(step).toEqual({ kind: 'unavailable' });
      return;
    }
    // Throwing here also narrows the union, so that activation and payment can be read below.
    if (step.kind !== 'activate') throw new Error(`Expected an activation, got ${step.kind}.`);
    const { discountValue, amountToPay, monthsCount } = step.activation;
    expect({ discountValue, amountToPay, payment: step.payment }).toEqual(expected);
    expect(monthsCount).toBe(1);
  });
});
