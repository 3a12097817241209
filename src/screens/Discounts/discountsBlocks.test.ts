/*
 * Checks the wording and the button that surround a contract's discount cards. The first table
 * takes contracts that may make a schedule and varies the payment limit, the schedule and the
 * number of discounts. The second takes statuses that forbid it and looks for a telling phrase in
 * the explanation, along with the matching button.
 */
import { contractStatus, makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { discountsMessages } from '@/constants/messages';
import { contract } from '@/store/testing/fixtures';

import { getDiscountsBlocks } from './discountsBlocks';

/**
 * The months count is the one part that varies; "1" is what the one-payment cases pass.
 */
const limit = (monthsCount: string) => ({
  discountType: '3' as const,
  monthsCount,
  paymentMin: '100',
  paymentMax: '1000',
});
/**
 * Gives a schedule with no rows. A case that needs rows spreads this first and then sets its own,
 * as the later key replaces the empty list.
 */
const schedule = (status: (typeof contractStatus)[keyof typeof contractStatus]) => ({
  status,
  schedule: [],
  dateCreation: '',
});

describe('getDiscountsBlocks', () => {
  // The second and third cases share the same contract and differ only in the count: with 1
  // discount the button goes and the text changes, with 0 both return to the usual ones.
  it.each([
    [
      'a contract that may make a schedule',
      contract({ statusId: possibility.CAN_CREATE }),
      2,
      discountsMessages.DISCOUNTS_DESC,
      'makeSchedule',
    ],
    [
      'a one-payment contract with discounts',
      contract({ statusId: possibility.CAN_CREATE, paymentLimit: [limit('1')] }),
      1,
      discountsMessages.DISCOUNTS_DESC_WITHOUT_MAKE_SCHEDULE_BUTTON,
      null,
    ],
    [
      'a one-payment contract without discounts',
      contract({ statusId: possibility.CAN_CREATE, paymentLimit: [limit('1')] }),
      0,
      discountsMessages.DISCOUNTS_DESC,
      'makeSchedule',
    ],
    [
      'a one-payment schedule in force',
      contract({
        statusId: possibility.CAN_CREATE,
        paymentSchedule: {
          ...schedule(contractStatus.NORMAL),
          schedule: [
            { dueDate: '', balance_next_payment_amount: '1', status: '', statuscode: '3' },
          ],
        },
      }),
      1,
      discountsMessages.DISCOUNTS_DESC,
      'makeSchedule',
    ],
  ])('%s says %s, bottom button %s', (_, owner, count, text, bottomButton) => {
    // The whole object is compared, so an additional field in the result would fail the test too.
    expect(getDiscountsBlocks(owner, count, () => undefined)).toEqual({
      heading: `Акции по договору «${owner.contractNumber}»`,
      text,
      bottomButton,
    });
  });

  // The last status pairs an explanation with a null button: not being able to make a schedule
  // does not by itself bring up a call button.
  it.each([
    [
      possibility.CANT_CREATE_TRIBUNAL,
      'Договор передан для принудительного взыскания',
      'callLawyer',
    ],
    [possibility.CANT_CREATE_WITH_PHONE, 'или в контакт-центр ВЕЛКО', 'callCentre'],
    [possibility.CANT_CREATE_WITH_EMAIL, 'или направьте письмо на почту', null],
  ])(
    'status %s tells why in the app it cannot be done, bottom button %s',
    (statusId, words, button) => {
      const blocks = getDiscountsBlocks(contract({ statusId }), 1, () => undefined);
      // The segments are joined before the search, so a phrase may run across differently styled
      // pieces. A plain string or null turns into an empty string and fails the check below.
      const text = Array.isArray(blocks.text) ? blocks.text.map((s) => s.text).join('') : '';
      expect(text).toContain(words);
      expect(blocks.bottomButton).toBe(button);
    },
  );
});
