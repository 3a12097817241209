/*
 * Checks getPaymentInfoBlocks as a pure function, without rendering the card. Contracts are built
 * by make on top of the shared store fixture, and summary flattens each result into plain values
 * that a table row can state. The first table covers combinations of schedule status, rows and
 * statusId; the later tests cover the loading flags, a missing contract and the links inside the
 * text. Expected messages come from the same constants the code uses, so most rewordings don't
 * break the tables.
 */
import { contractStatus, discountType, paymentStatus } from '@/constants/enums';
import { contractMessages, makeSchedulePossibilityMessages } from '@/constants/messages';
import { type RichText, richTextToString } from '@/constants/richText';
import { contract } from '@/store/testing/fixtures';
import type { ScheduleRow, ServerContract } from '@/store/types';

import { getPaymentInfoBlocks, type PaymentInfoBlocks } from './paymentInfoBlocks';

/**
 * Named because these spaces look like ordinary ones in a string: the expected amounts use the
 * first between thousands and the second before the currency sign.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';
const noop = () => undefined;
/**
 * With neither flag set the busy branch is out of play, so the cases that use this see the decided
 * card.
 */
const IDLE = { discountsLoading: false, dataRefreshing: false };

/**
 * The defaults let a case spell out only what it asserts on; an amount or a date is given where it
 * shows up in the expected card.
 */
const row = (statuscode: ScheduleRow['statuscode'], amount = '1000', dueDate = '10.01.2025') => ({
  dueDate,
  balance_next_payment_amount: amount,
  status: '',
  statuscode,
});

/**
 * The row status is renamed because the contract status below has an EXPIRED of its own, and the
 * two belong to different enums.
 */
const { PAID, WAITING, EXPIRED: ROW_EXPIRED } = paymentStatus;
const { NO_CHART, EXPIRED, NORMAL, CANCELED, TRIBUNAL } = contractStatus;

/**
 * overrides are spread last and so win over everything set here. Cases that pass no statusId lean
 * on the fixture's default, under which making a schedule is expected to be possible.
 */
function make(
  status: ServerContract['paymentSchedule']['status'],
  rows: ScheduleRow[] = [],
  overrides: Partial<ServerContract> = {},
) {
  return contract({
    contractNumber: 'K-1',
    paymentSchedule: { status, schedule: rows, dateCreation: '' },
    ...overrides,
  });
}

/**
 * Makes a contract count as one payment although it has no schedule rows; the opposite case, an
 * empty paymentLimit, is used below for a special contract.
 */
const ONE_PAYMENT_LIMITS: Partial<ServerContract> = {
  paymentLimit: [
    { discountType: discountType.NONE, monthsCount: '1', paymentMin: '1', paymentMax: '1' },
  ],
};

/** What the card reads as, in a form a table can hold. */
function summary(blocks: PaymentInfoBlocks) {
  // A primary button is folded into one string with its amount, such as 'primary 7500', so a wrong
  // appearance and a wrong amount both fail the same comparison.
  return {
    busy: blocks.busy,
    amount: blocks.amount ? `${blocks.amount.heading} | ${blocks.amount.line}` : null,
    expired: blocks.expired,
    text: blocks.possibilityText ? richTextToString(blocks.possibilityText) : null,
    makeSchedule: blocks.makeScheduleButton,
    call: blocks.callButton,
    pay: blocks.payButton
      ? blocks.payButton.appearance === 'primary'
        ? `primary ${blocks.payButton.nextPayment}`
        : 'secondary'
      : null,
  };
}

const text = (rich: RichText) => richTextToString(rich);
const card = (amount: string, line: string) => `${amount} | ${line}`;
const ONE_PAYMENT = 'До полного погашения задолженности осталось внести один платёж.';
/**
 * The baseline each expectation is spread over: a case lists only what differs, and a block that
 * appears without being listed fails the test.
 */
const nothing = {
  busy: false,
  amount: null,
  expired: false,
  text: null,
  makeSchedule: false,
  call: false,
  pay: null,
};

describe('getPaymentInfoBlocks', () => {
  // In the first case the paid row is skipped and 1234.5 from the second row becomes the heading,
  // while the button keeps the row's string unchanged. With every row paid and 8450.75 left, the
  // heading comes from the balance and the button carries the formatted text 8450,75. With a
  // balance of 0 neither block appears.
  it.each([
    [
      'NORMAL: the next unpaid row and the primary pay button with its amount',
      make(NORMAL, [row(PAID, '1000', '01.01'), row(WAITING, '1234.5', '01.02'), row(WAITING)]),
      { amount: card(`1${NBSP}234,50${THIN}₽`, 'Следующий платеж 01.02'), pay: 'primary 1234.5' },
    ],
    [
      'NORMAL with every row paid and a debt left: the balance, offered for payment',
      make(NORMAL, [row(PAID), row(PAID)], { balanceWithDiscount: 8450.75 }),
      {
        amount: card(`8${NBSP}450,75${THIN}₽`, contractMessages.BALANCE_LEFT.text),
        pay: 'primary 8450,75',
      },
    ],
    [
      'EXPIRED without rows and a debt left: the balance and the expired text',
      make(EXPIRED, [], { balanceWithDiscount: 500 }),
      {
        amount: card(`500${THIN}₽`, contractMessages.BALANCE_LEFT.text),
        expired: true,
        pay: 'primary 500',
      },
    ],
    [
      'NORMAL with every row paid and nothing owed: nothing to pay',
      make(NORMAL, [row(PAID), row(PAID)], { balanceWithDiscount: 0 }),
      {},
    ],
    [
      'EXPIRED: the next row, the expired text and the primary pay button',
      make(EXPIRED, [row(PAID), row(ROW_EXPIRED, '7500', '05.03'), row(WAITING)]),
      {
        amount: card(`7${NBSP}500${THIN}₽`, 'Следующий платеж 05.03'),
        expired: true,
        pay: 'primary 7500',
      },
    ],
    [
      'NORMAL with one row left (one payment): the balance',
      make(NORMAL, [row(WAITING, '7000')], { balanceWithDiscount: 7000 }),
      { amount: card(`7${NBSP}000${THIN}₽`, ONE_PAYMENT), pay: 'primary 7000' },
    ],
    [
      'EXPIRED with one row (one payment): the balance and the expired text',
      make(EXPIRED, [row(ROW_EXPIRED, '900')], { balanceWithDiscount: 900 }),
      { amount: card(`900${THIN}₽`, ONE_PAYMENT), expired: true, pay: 'primary 900' },
    ],
    [
      'NO_CHART, schedule possible: the no-schedule text, make schedule, secondary pay',
      make(NO_CHART),
      {
        text: text(contractMessages.NO_CHART.text('K-1', noop)),
        makeSchedule: true,
        pay: 'secondary',
      },
    ],
    [
      'NO_CHART with an unpaid row shows its amount',
      make(NO_CHART, [row(WAITING, '300', '07.07')]),
      {
        amount: card(`300${THIN}₽`, 'Следующий платеж 07.07'),
        text: text(contractMessages.NO_CHART.text('K-1', noop)),
        makeSchedule: true,
        pay: 'secondary',
      },
    ],
    [
      'NO_CHART special contract: the text with the phone, no schedule making',
      make(NO_CHART, [], { paymentLimit: [] }),
      { text: text(contractMessages.SPECIAL_CONTRACT_NO_CHART.textWithPhone()), pay: 'secondary' },
    ],
    [
      'CANCELED: the cancelled text and no amount even with unpaid rows',
      make(CANCELED, [row(PAID), row(WAITING)]),
      { text: text(contractMessages.CANCELED.text(noop)), makeSchedule: true, pay: 'secondary' },
    ],
    [
      'CANCELED with P 1: the e-mail text, no schedule making, no call',
      make(CANCELED, [row(WAITING)], { statusId: '1' }),
      {
        text: text(makeSchedulePossibilityMessages.withEmail.getText('K-1', noop)),
        pay: 'secondary',
      },
    ],
    [
      'TRIBUNAL with P 2: the enforcement text and the call, no pay button',
      make(TRIBUNAL, [], { statusId: '2' }),
      { text: text(makeSchedulePossibilityMessages.tribunal.getText()), call: true },
    ],
    [
      'TRIBUNAL with P 0: an empty text block and make schedule',
      make(TRIBUNAL),
      { makeSchedule: true },
    ],
    [
      'TRIBUNAL with P 3 and an unpaid row: the phone text, the call, the amount',
      make(TRIBUNAL, [row(WAITING, '50', '09.09')], { statusId: '3' }),
      {
        amount: card(`50${THIN}₽`, 'Следующий платеж 09.09'),
        text: text(makeSchedulePossibilityMessages.withPhone.getText('K-1', noop)),
        call: true,
      },
    ],
    [
      'NO_CHART one payment with P 3: the balance, the call and the primary pay, no text',
      make(NO_CHART, [], { ...ONE_PAYMENT_LIMITS, statusId: '3', balanceWithDiscount: 12800 }),
      { amount: card(`12${NBSP}800${THIN}₽`, ONE_PAYMENT), call: true, pay: 'primary 12800' },
    ],
    [
      'EXPIRED with P 3: no call and no P text',
      make(EXPIRED, [row(ROW_EXPIRED, '10', '01.01'), row(WAITING)], { statusId: '3' }),
      { amount: card(`10${THIN}₽`, 'Следующий платеж 01.01'), expired: true, pay: 'primary 10' },
    ],
  ])('%s', (_, shown, expected) => {
    // toEqual compares the full summary, so the blocks a case doesn't mention are checked against
    // the baseline as well.
    expect(
      summary(getPaymentInfoBlocks(shown, IDLE, { makeSchedule: noop, openChat: noop })),
    ).toEqual({
      ...nothing,
      ...expected,
    });
  });

  // The flags matter only for a schedule that isn't in force: NORMAL and EXPIRED stay usable even
  // while data is loading.
  it.each([
    [NO_CHART, { discountsLoading: true, dataRefreshing: false }, true],
    [TRIBUNAL, { discountsLoading: false, dataRefreshing: true }, true],
    [NORMAL, { discountsLoading: true, dataRefreshing: true }, false],
    [EXPIRED, { discountsLoading: true, dataRefreshing: false }, false],
  ])('in status %s while %j the card is busy: %s', (status, loading, busy) => {
    const blocks = getPaymentInfoBlocks(make(status, [row(WAITING)]), loading, {
      makeSchedule: noop,
      openChat: noop,
    });
    expect(blocks.busy).toBe(busy);
    // A busy card carries no pay button, and the rows that aren't busy do have one, since their
    // schedule is in force with a waiting payment. That is why the two conditions can be compared
    // directly.
    expect(blocks.payButton === null).toBe(busy);
  });

  // The screen's components accept an undefined contract, so this has to yield a plain empty card
  // and not throw.
  it('a contract missing from the store gives an empty card', () => {
    expect(
      summary(getPaymentInfoBlocks(undefined, IDLE, { makeSchedule: noop, openChat: noop })),
    ).toEqual(nothing);
  });

  // The possibility status picks the action behind the link: '0' leads to making a schedule, '1'
  // and '3' to the chat. as const keeps the action names as literals, so they can index the mocks
  // below.
  it.each([
    ['0', NO_CHART, 'Составьте график', 'makeSchedule'],
    ['0', CANCELED, 'составьте график', 'makeSchedule'],
    ['1', NO_CHART, 'чат службы поддержки ВЕЛКО', 'openChat'],
    ['3', CANCELED, 'чат службы поддержки ВЕЛКО', 'openChat'],
  ] as const)('with P %s in status %s the link "%s" runs %s', (statusId, status, link, action) => {
    // Fresh mocks for each row keep the call counts from carrying over.
    const actions = { makeSchedule: jest.fn(), openChat: jest.fn() };
    const blocks = getPaymentInfoBlocks(make(status, [], { statusId }), IDLE, actions);
    // The match is exact and case-sensitive, which is why the two schedule links are listed with
    // different first letters.
    const segment = blocks.possibilityText?.find((part) => part.text === link);
    // Covers both a missing segment and one that isn't a link, and narrows the type so that
    // onPress can be called.
    if (segment?.kind !== 'link') throw new Error(`No link "${link}"`);
    segment.onPress();
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Guards against the two callbacks being swapped or both being wired to one link.
    expect(actions[action === 'makeSchedule' ? 'openChat' : 'makeSchedule']).not.toHaveBeenCalled();
  });
});
