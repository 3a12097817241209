/*
 * Checks which view getScheduleInfoView picks for a contract, its discounts entry and the loading
 * flags. Fixtures build each contract from a status, its rows and field overrides; the main table
 * runs with nothing loading, and later tables vary one flag or balance at a time. Views that
 * invite the user to make a schedule carry rich text, so they pass through summary() before being
 * compared with a plain object. The last table instead keeps the rich text and presses its links,
 * to tie each one to the right action.
 */
import { contractStatus, paymentStatus } from '@/constants/enums';
import { contractMessages, makeSchedulePossibilityMessages } from '@/constants/messages';
import { type RichText, richTextToString } from '@/constants/richText';
import { contractWithSchedule, discount, mappedEntry, scheduleRow } from '@/store/testing/fixtures';
import type { MappedDiscounts, ScheduleRow, ServerContract } from '@/store/types';

import { getScheduleInfoView, type ScheduleInfoView } from './scheduleInfoView';

const noop = () => undefined;
const ACTIONS = { makeSchedule: noop, openChat: noop };
/**
 * Leaves `contracts` out, which matters just for a missing contract: neither 'loading' nor
 * 'failed' then applies, so the view would be contractGone. Tests of a missing contract spread
 * their own state over this.
 */
const IDLE = { discountsLoading: false, dataRefreshing: false };
const { NO_CHART, EXPIRED, NORMAL, CANCELED, TRIBUNAL } = contractStatus;
/**
 * Both enums have an EXPIRED member, one for the whole schedule and one for a single row, so the
 * row's is renamed to keep them apart.
 */
const { PAID, WAITING, EXPIRED: ROW_EXPIRED } = paymentStatus;

const row = (statuscode: ScheduleRow['statuscode'], amount = '1000') =>
  scheduleRow(statuscode, amount);
const make = contractWithSchedule;

/**
 * The third decimal of the balance makes rounding visible: 12800.456 must come out as 12 800,46 in
 * the sentence and as 12800,46 in the amount handed to the payment form.
 */
const ONE_PAYMENT: Partial<ServerContract> = {
  balanceWithDiscount: 12800.456,
  paymentLimit: [{ discountType: '3', monthsCount: '1', paymentMin: '1', paymentMax: '1' }],
};
/**
 * With no payment limits the contract is treated as special: the cases below expect its table when
 * it has rows and the 'special' view when it has none.
 */
const SPECIAL: Partial<ServerContract> = { paymentLimit: [] };
/**
 * Discounts still to be activated. Their number is what isPayOnceWithDiscounts receives, so
 * waiting([1]) can turn a one-payment contract back into an invitation, while waiting([]) cannot.
 */
const waiting = (ids: number[]) => mappedEntry('1000001', ids);
const text = (rich: RichText) => richTextToString(rich);

/** The view in a form a table can hold. */
function summary(view: ScheduleInfoView) {
  // The other kinds hold plain strings, null or nothing beside the kind, so they can be compared
  // as they are.
  if (view.kind !== 'makeSchedule') return view;
  return {
    ...view,
    message: view.message && {
      ...view.message,
      text: view.message.text ? text(view.message.text) : null,
    },
  };
}

/**
 * Expected message for an idle screen, hence `buttons: true`; the refresh test overrides that
 * field. A null text stays null, which stands for a status without any wording of its own.
 */
const message = (shown: RichText | null, primaryButton: 'makeSchedule' | 'call' | null) => ({
  text: shown ? text(shown) : null,
  primaryButton,
  buttons: true,
});
/**
 * The number must match the one the fixture gives its contracts, since the text is built from it.
 * The callback can be a no-op because the conversion to a string drops it.
 */
const NO_CHART_TEXT = contractMessages.NO_CHART.text('K-1', noop);
/**
 * Thousands are split by a no-break space and the rouble sign follows a thin space. Ordinary
 * spaces here would look the same in an editor and fail the comparison.
 */
const ONE_PAYMENT_TEXT = `До полного погашения задолженности осталось внести один платёж на сумму 12\u00a0800,46\u2009₽.`;

describe('getScheduleInfoView', () => {
  // Several rows pin the order of the checks, so moving a branch in the view breaks them. With one
  // payment, one waiting discount and a CANCELED schedule, payOnceWithDiscounts is true, which
  // forces `cancelled` to false and brings the message back even though a row exists. A paid-off
  // special contract must yield 'closed' because isClosed is tested before the limits. Status '9'
  // is cast to a known one to get past the type and reach the default branch.
  it.each<[string, ReturnType<typeof make>, MappedDiscounts | undefined, object]>([
    [
      'no schedule yet: the invitation with its make-a-schedule button',
      make(NO_CHART),
      undefined,
      { kind: 'makeSchedule', cancelled: false, message: message(NO_CHART_TEXT, 'makeSchedule') },
    ],
    [
      'a cancelled schedule with rows: the cancelled block only',
      make(CANCELED, [row(PAID), row(ROW_EXPIRED)]),
      undefined,
      { kind: 'makeSchedule', cancelled: true, message: null },
    ],
    [
      'a cancelled schedule without rows: the cancelled block and the invitation',
      make(CANCELED),
      undefined,
      { kind: 'makeSchedule', cancelled: true, message: message(NO_CHART_TEXT, 'makeSchedule') },
    ],
    [
      'rows under enforcement on a contract that may make a schedule: the invitation, not emptiness',
      make(TRIBUNAL, [row(WAITING)]),
      undefined,
      { kind: 'makeSchedule', cancelled: false, message: message(NO_CHART_TEXT, 'makeSchedule') },
    ],
    [
      'rows without a schedule: the invitation',
      make(NO_CHART, [row(WAITING)]),
      undefined,
      { kind: 'makeSchedule', cancelled: false, message: message(NO_CHART_TEXT, 'makeSchedule') },
    ],
    [
      'at the enforcement stage: the lawyer text and the call',
      make(TRIBUNAL, [], { statusId: '2' }),
      undefined,
      {
        kind: 'makeSchedule',
        cancelled: false,
        message: message(makeSchedulePossibilityMessages.tribunal.getText(), 'call'),
      },
    ],
    [
      'by phone only: the phone text and the call',
      make(NO_CHART, [], { statusId: '3' }),
      undefined,
      {
        kind: 'makeSchedule',
        cancelled: false,
        message: message(makeSchedulePossibilityMessages.withPhone.getText('K-1', noop), 'call'),
      },
    ],
    [
      'by e-mail only: the e-mail text and no primary button',
      make(NO_CHART, [], { statusId: '1' }),
      undefined,
      {
        kind: 'makeSchedule',
        cancelled: false,
        message: message(makeSchedulePossibilityMessages.withEmail.getText('K-1', noop), null),
      },
    ],
    [
      'an unknown possibility status: the picture and the pay button only',
      make(NO_CHART, [], { statusId: '9' as '0' }),
      undefined,
      { kind: 'makeSchedule', cancelled: false, message: message(null, null) },
    ],
    [
      'one payment with waiting discounts and a cancelled schedule: the invitation, not the block',
      make(CANCELED, [row(ROW_EXPIRED)], ONE_PAYMENT),
      waiting([1]),
      { kind: 'makeSchedule', cancelled: false, message: message(NO_CHART_TEXT, 'makeSchedule') },
    ],
    [
      'one payment without discounts to activate: the balance and its pay amount in kopecks',
      make(NO_CHART, [], ONE_PAYMENT),
      { ...waiting([]), active: [discount(3, 'K-1', '1')] },
      { kind: 'payOnce', text: ONE_PAYMENT_TEXT, nextPayment: '12800,46' },
    ],
    [
      'one row left of a running schedule: the balance',
      make(EXPIRED, [row(ROW_EXPIRED, '900')], { balanceWithDiscount: 900 }),
      undefined,
      {
        kind: 'payOnce',
        text: 'До полного погашения задолженности осталось внести один платёж на сумму 900\u2009₽.',
        nextPayment: '900',
      },
    ],
    [
      'a running schedule: its table',
      make(NORMAL, [row(PAID), row(WAITING)]),
      waiting([1]),
      { kind: 'table' },
    ],
    [
      'a running schedule with every row paid: its table',
      make(NORMAL, [row(PAID), row(PAID)]),
      undefined,
      { kind: 'table' },
    ],
    [
      'a special contract with rows: its table',
      make(NO_CHART, [row(WAITING), row(WAITING)], SPECIAL),
      undefined,
      { kind: 'table' },
    ],
    [
      'a special contract without rows',
      make(NO_CHART, [], SPECIAL),
      undefined,
      { kind: 'special' },
    ],
    [
      'a paid-off contract',
      make(NORMAL, [row(PAID)], { balanceWithDiscount: 0 }),
      undefined,
      { kind: 'closed' },
    ],
    [
      'a paid-off special contract: only the paid-off message',
      make(NO_CHART, [], { ...SPECIAL, balanceWithDiscount: 0 }),
      undefined,
      { kind: 'closed' },
    ],
  ])('%s', (_, shown, entry, expected) => {
    // The title alone is printed by '%s'; the contract, the discounts entry and the expected view
    // are the remaining members of the tuple.
    expect(summary(getScheduleInfoView(shown, entry, IDLE, ACTIONS))).toEqual(expected);
  });

  // Without a contract the flags alone decide. A running refresh wins over 'loaded', because the
  // contract may still arrive with it; once nothing is pending, a failure and a genuine absence
  // get different views.
  it.each([
    ['still loading', { contracts: 'loading' }, 'loading'],
    ['loaded, but a refresh runs', { contracts: 'loaded', dataRefreshing: true }, 'loading'],
    ['failed to load', { contracts: 'failed' }, 'contractsFailed'],
    ['loaded without it', { contracts: 'loaded' }, 'contractGone'],
  ] as const)('a contract missing from the store while the contracts are %s', (_, state, kind) => {
    // The state is spread last so that its `dataRefreshing: true` replaces the false of IDLE.
    const view = getScheduleInfoView(undefined, undefined, { ...IDLE, ...state }, ACTIONS);
    expect(view).toEqual({ kind });
  });

  // These contracts fall through every earlier check: they cannot make a schedule, are not closed,
  // are not down to one payment, have no rows and do have limits. The amount uses a decimal comma
  // and no grouping, so 8450.75 gives '8450,75', while -5 gives null and no amount is proposed.
  it.each([
    ['a debt left: its balance to pay', 8450.75, '8450,75'],
    ['a balance below zero: nothing to propose', -5, null],
  ])('a schedule in force without rows and %s', (_, balanceWithDiscount, nextPayment) => {
    const shown = make(NORMAL, [], { balanceWithDiscount });
    expect(getScheduleInfoView(shown, undefined, IDLE, ACTIONS)).toEqual({
      kind: 'balanceLeft',
      nextPayment,
    });
  });

  // The wait for discounts is written twice in the view, once inside the branch for contracts that
  // may make a schedule and once after it. One case goes through each, so dropping either check
  // fails here.
  it.each([
    ['may make a schedule', make(NO_CHART), 'loading'],
    ['has a running schedule', make(NORMAL, [row(WAITING), row(WAITING)]), 'loading'],
  ])('while the discounts load, a contract that %s shows %s', (_, shown, kind) => {
    const loading = { discountsLoading: true, dataRefreshing: false };
    expect(getScheduleInfoView(shown, undefined, loading, ACTIONS)).toEqual({ kind });
  });

  // A refresh differs from the first load of discounts: the contract is already known, so the
  // message stays on screen instead of giving way to 'loading'. The primary button is still named
  // in the view, and the `buttons` flag alone tells the screen to leave it out.
  it('during a refresh the invitation keeps its text and leaves its buttons out', () => {
    const view = getScheduleInfoView(
      make(NO_CHART),
      undefined,
      { discountsLoading: false, dataRefreshing: true },
      ACTIONS,
    );
    expect(summary(view)).toEqual({
      kind: 'makeSchedule',
      cancelled: false,
      message: { ...message(NO_CHART_TEXT, 'makeSchedule'), buttons: false },
    });
  });

  // The same message shape is fed by different callbacks: status '0' wires makeSchedule into its
  // text, status '1' wires openChat. Fresh mocks in each case keep the call counts separate.
  it.each([
    ['0', 'Составьте график', 'makeSchedule'],
    ['1', 'чат службы поддержки ВЕЛКО', 'openChat'],
  ] as const)('with P %s the link "%s" runs %s', (statusId, link, action) => {
    const actions = { makeSchedule: jest.fn(), openChat: jest.fn() };
    const view = getScheduleInfoView(make(NO_CHART, [], { statusId }), undefined, IDLE, actions);
    // The kind has to be narrowed before `message` can be read, and both the message and its text
    // may be null. The link is found by its exact wording, so a changed text needs a change in the
    // table above.
    const segment =
      view.kind === 'makeSchedule' ? view.message?.text?.find((part) => part.text === link) : null;
    // Stops with the missing link's name, and also narrows the segment to a link, without which
    // onPress is not available to the type checker.
    if (segment?.kind !== 'link') throw new Error(`No link "${link}"`);
    segment.onPress();
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });
});
