/*
 * The checks cover the pure helpers behind the confirmation screen: which cards, discount block
 * and captions a schedule gives, and how a payment becomes text for the payment form. No rendering
 * or store is involved; plain params and discount records go in and whole results are compared.
 */
import { discountType } from '@/constants/enums';
import { discountsMessages } from '@/constants/messages';
import { discount } from '@/store/testing/fixtures';

import {
  DISCOUNT_CONDITIONS_TEXT,
  getConfirmationBlocks,
  nextPaymentText,
  NO_DISCOUNT_TEXT,
} from './confirmationBlocks';

const PARAMS = {
  dataForActivation: { discountValue: 1005.5, amountToPay: 48994.5, monthsCount: 7 },
  dataForScreen: { payInMonth: 6999.21, percentOfDiscount: 8 },
};
/**
 * The fixture's type is overridden here to reach the base branch; the individual record keeps the
 * type the fixture gives it.
 */
const BASE = { ...discount(1, 'K-1'), discount_type: discountType.BASE };
const INDIVIDUAL = discount(2, 'K-1');

describe('getConfirmationBlocks', () => {
  it('shows the monthly payment, the term and the debt, with its closing space without a discount', () => {
    expect(getConfirmationBlocks(PARAMS, undefined, { payOnce: false })).toEqual({
      cards: [
        { title: 'Ежемесячный платеж', accentText: '6\u00a0999,21\u2009₽' },
        { title: 'Срок погашения в месяцах', accentText: '7' },
        { title: 'Сумма задолженности ', accentText: '48\u00a0994,50\u2009₽' },
      ],
      discount: null,
      caption: NO_DISCOUNT_TEXT,
    });
  });

  it.each([
    [
      'a base discount shows the chosen percent and amount',
      BASE,
      true,
      { discountPercent: '8%', discountValue: 1005.5 },
      discountsMessages.PAY_ONCE,
    ],
    [
      'an individual discount keeps its own figures',
      INDIVIDUAL,
      false,
      undefined,
      discountsMessages.NOT_PAY_ONCE,
    ],
  ])('%s', (_, record, payOnce, customValues, payOnceText) => {
    // The two rows also swap payOnce, so between them both wordings of the second caption are
    // reached.
    const blocks = getConfirmationBlocks(PARAMS, record, { payOnce });
    expect(blocks.cards[2].title).toBe('Сумма задолженности с учетом скидки');
    expect(blocks.caption).toBeNull();
    expect(blocks.discount).toEqual({
      record,
      ...(customValues ? { customValues } : {}),
      captions: [DISCOUNT_CONDITIONS_TEXT, payOnceText],
    });
  });
});

describe('nextPaymentText', () => {
  // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point and must come out as 0.3. Half a
  // kopeck goes up, so 1005.505 gives 1005.51, and whole roubles gain no decimals.
  it.each([
    [6999.21, '6999.21'],
    [1500, '1500'],
    [0.1 + 0.2, '0.3'],
    [1005.505, '1005.51'],
  ])('%d → %s', (amount, text) => {
    expect(nextPaymentText(amount)).toBe(text);
  });
});
