/*
 * Checks when the special discount button appears on a contract and what it says. Each case pairs
 * a contract in a chosen schedule status with a store entry of waiting discounts, and compares the
 * returned look, or null.
 */
import { contractStatus } from '@/constants/enums';
import { contract, mappedEntry } from '@/store/testing/fixtures';

import { getSpecialDiscountButton } from './specialDiscountButton';

/**
 * The amount is compared as an exact string: a no-break space parts the thousands and a thin space
 * precedes the rouble sign, so an ordinary space in either place would fail the match.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';

const shown = (status: (typeof contractStatus)[keyof typeof contractStatus]) =>
  contract({ ceid: '1000001', paymentSchedule: { status, schedule: [], dateCreation: '' } });

describe('getSpecialDiscountButton', () => {
  it('with one waiting discount offers to activate it, with its saving', () => {
    const entry = mappedEntry('1000001', [1]);
    entry.notActive[0].discount = 5000;
    expect(getSpecialDiscountButton(shown(contractStatus.NO_CHART), entry, false)).toEqual({
      title: 'Активировать акцию',
      desc: `Заплатить с выгодой до 5${NBSP}000${THIN}₽`,
      notActive: entry.notActive,
    });
  });

  // 21 takes the same word as 1 in Russian, yet keeps the counted title: the activation wording is
  // for exactly one discount.
  it.each([
    [2, 'Доступно 2 акции'],
    [5, 'Доступно 5 акций'],
    [21, 'Доступно 21 акция'],
  ])('with %i waiting discounts reads "%s"', (count, title) => {
    const ids = Array.from({ length: count }, (_, i) => i);
    const look = getSpecialDiscountButton(
      shown(contractStatus.CANCELED),
      mappedEntry('1000001', ids),
      false,
    );
    expect(look?.title).toBe(title);
    expect(look?.desc).toBe('Заплатить с выгодой');
  });

  // Each row breaks a single condition and leaves the others met, so a null points to that
  // condition.
  it.each([
    ['a schedule in force', contractStatus.NORMAL, [1], false],
    ['an overdue schedule', contractStatus.EXPIRED, [1], false],
    ['a refresh running', contractStatus.NO_CHART, [1], true],
    ['no waiting discount', contractStatus.NO_CHART, [], false],
  ])('is hidden with %s', (_, status, ids, refreshing) => {
    expect(
      getSpecialDiscountButton(shown(status), mappedEntry('1000001', ids), refreshing),
    ).toBeNull();
  });
});
