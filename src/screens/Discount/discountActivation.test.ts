/*
 * Checks the two decisions behind activating a discount: which control the screen offers, and
 * which parameters open the confirmation. The first depends on the discount's status and type and
 * on the contract's status, the second on the contract's payment limits. Both are called directly
 * on fixture records, with no rendering.
 */
import type { DiscountRecord, PaymentLimitRow } from '@/api/records';
import { discountStatus, discountType, makeSchedulePossibilityStatus } from '@/constants/enums';
import type { RichText } from '@/constants/richText';
import { contract, discount } from '@/store/testing/fixtures';

import { getActivationParams, getDiscountControl } from './discountActivation';

/**
 * Without overrides this is an individual discount that is not activated, and the cases below rely
 * on that default.
 */
const record = (overrides: Partial<DiscountRecord>): DiscountRecord => ({
  ...discount(41, 'K-1'),
  ...overrides,
});
/**
 * The message comes in segments, so they are joined before looking for words that might run across
 * two of them.
 */
const plain = (text: RichText) => text.map((segment) => segment.text).join('');

describe('getDiscountControl', () => {
  // The last row has a contract status that would otherwise give a reason; expecting no control
  // proves that an activated discount is settled before the contract is looked at.
  it.each([
    [
      'an individual discount',
      record({}),
      makeSchedulePossibilityStatus.CAN_CREATE,
      { kind: 'individual', contractNumber: 'K-1' },
    ],
    [
      'the base discount',
      record({ discount_type: discountType.BASE }),
      makeSchedulePossibilityStatus.CAN_CREATE,
      { kind: 'base' },
    ],
    [
      'a discount of no type',
      record({ discount_type: discountType.NONE }),
      makeSchedulePossibilityStatus.CAN_CREATE,
      { kind: 'none' },
    ],
    [
      'an activated discount',
      record({ discount_status: discountStatus.ACTIVE }),
      makeSchedulePossibilityStatus.CANT_CREATE_WITH_PHONE,
      { kind: 'none' },
    ],
  ])('%s offers %j', (_, item, statusId, control) => {
    expect(getDiscountControl(item, contract({ statusId }), () => undefined)).toEqual(control);
  });

  it.each([
    [makeSchedulePossibilityStatus.CANT_CREATE_WITH_PHONE, 'или в контакт-центр ВЕЛКО'],
    [makeSchedulePossibilityStatus.CANT_CREATE_WITH_EMAIL, 'или направьте письмо на почту'],
    [makeSchedulePossibilityStatus.CANT_CREATE_TRIBUNAL, 'Договор передан для принудительного'],
  ])('a contract of status %s tells why instead', (statusId, words) => {
    const control = getDiscountControl(record({}), contract({ statusId }), () => undefined);
    // The throw narrows the union, so that the text can be read below, and names the kind received
    // when the case fails.
    if (control.kind !== 'reason') throw new Error(`Expected the reason, got ${control.kind}.`);
    expect(plain(control.text)).toContain(words);
  });
});

describe('getActivationParams', () => {
  const row = (type: PaymentLimitRow['discountType'], monthsCount: string): PaymentLimitRow => ({
    discountType: type,
    monthsCount,
    paymentMin: '1000',
    paymentMax: '9000',
  });
  const statements = {
    exemption_other_banks: true,
    exemption_executory_process: false,
    exemption_debt_of_relative: true,
  };

  // Two things must hold together: the limit row is of the discount's own type, and it allows
  // exactly one month. The second and third rows each break one of them, and an empty list counts
  // as not in one step.
  it.each([
    ['a one-month limit of its type', [row(discountType.INDIVIDUAL, '1')], true],
    ['a longer limit of its type', [row(discountType.INDIVIDUAL, '12')], false],
    ['a one-month limit of another type only', [row(discountType.NONE, '1')], false],
    ['no limits', [], false],
  ])('with %s is activated in the background: %s', (_, paymentLimit, inBackground) => {
    const params = getActivationParams(record({}), contract({ ceid: '7', paymentLimit }));
    expect(params).toEqual({
      ceid: '7',
      discountId: 41,
      isShouldBeActivatedInBackground: inBackground,
    });
  });

  // The statements pass through unchanged, the false one included, and need no limit row.
  it('carries the ticked statements along', () => {
    const base = record({ discount_type: discountType.BASE });
    const params = getActivationParams(base, contract({ paymentLimit: [] }), statements);
    expect(params.baseDiscountCheckboxes).toEqual(statements);
  });
});
