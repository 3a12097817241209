import type { Contract, MappedDiscounts } from '@/api/records';
import { contractStatus, makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { contractMessages, getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';
import { isPayOnceWithDiscounts } from '@/utils/contracts';
import { paymentAmountText } from '@/utils/money';

interface ScheduleInfoActions {
  makeSchedule: () => void;
  openChat: () => void;
}

/** The primary button of the message that invites the user to make a schedule. */
type MessageButton = 'makeSchedule' | 'call' | null;

export interface MakeScheduleMessage {
  text: RichText | null;
  primaryButton: MessageButton;
  /** False while a refresh runs: both buttons are left out until it ends. */
  buttons: boolean;
}

/** What the contract's schedule screen draws. */
export type ScheduleInfoView =
  /** The contracts, or the discounts that decide the view, are loading. */
  | { kind: 'loading' }
  /** The contracts could not be loaded, so the contract cannot be told. */
  | { kind: 'contractsFailed' }
  /** The loaded contracts do not hold this one (closed since, or another user's reminder). */
  | { kind: 'contractGone' }
  /** The ways to make a schedule: the cancelled schedule's block, the message, or both. */
  | { kind: 'makeSchedule'; cancelled: boolean; message: MakeScheduleMessage | null }
  /** The running schedule as a table. */
  | { kind: 'table' }
  /** A contract without limits and without rows: only the contact centre makes its schedule. */
  | { kind: 'special' }
  | { kind: 'closed' }
  /** One payment settles the debt: its text and the amount offered for payment. */
  | { kind: 'payOnce'; text: string; nextPayment: string | null }
  /** A schedule in force without a row to pay while a debt is left: the balance to pay. */
  | { kind: 'balanceLeft'; nextPayment: string | null };

/** Where the store's contracts stand: loaded, still to come, or failed to load. */
interface ScheduleInfoLoading {
  discountsLoading: boolean;
  dataRefreshing: boolean;
  contracts?: 'loaded' | 'loading' | 'failed';
}

function messageOf(
  contract: Contract,
  actions: ScheduleInfoActions,
  dataRefreshing: boolean,
): MakeScheduleMessage | null {
  const buttons = !dataRefreshing;
  switch (contract.statusId) {
    case possibility.CAN_CREATE:
      return {
        text: contractMessages.NO_CHART.text(contract.contractNumber, actions.makeSchedule),
        primaryButton: 'makeSchedule',
        buttons,
      };
    case possibility.CANT_CREATE_TRIBUNAL:
    case possibility.CANT_CREATE_WITH_PHONE:
    case possibility.CANT_CREATE_WITH_EMAIL: {
      const message = getMakeSchedulePossibilityMessage(contract.statusId);
      return {
        text: message ? message.getText(contract.contractNumber, actions.openChat) : null,
        primaryButton: contract.statusId === possibility.CANT_CREATE_WITH_EMAIL ? null : 'call',
        buttons,
      };
    }
    default:
      // A status the app does not know still leaves the way to pay.
      return { text: null, primaryButton: null, buttons };
  }
}

/**
 * Decides the schedule screen of a contract from its current record and its discounts entry (a
 * missing entry counts as no discounts). A contract that may still make a schedule shows the ways
 * to make one; any other shows its schedule or what stands in its place.
 */
export function getScheduleInfoView(
  contract: Contract | undefined,
  discounts: MappedDiscounts | undefined,
  loading: ScheduleInfoLoading,
  actions: ScheduleInfoActions,
): ScheduleInfoView {
  if (!contract) {
    // A screen opened before the contracts have come (from a reminder) waits for them.
    if (loading.contracts === 'loading' || loading.dataRefreshing) return { kind: 'loading' };
    return loading.contracts === 'failed' ? { kind: 'contractsFailed' } : { kind: 'contractGone' };
  }
  const payOnceWithDiscounts = isPayOnceWithDiscounts(contract, discounts?.notActive.length ?? 0);
  const rows = contract.paymentSchedule?.schedule ?? [];

  if (contract.isPossibleToCreateSchedule || payOnceWithDiscounts) {
    if (loading.discountsLoading) return { kind: 'loading' };
    const cancelled =
      contract.paymentSchedule?.status === contractStatus.CANCELED && !payOnceWithDiscounts;
    // Rows of a schedule that is not cancelled (under enforcement, or none made) are no schedule
    // to show, so the message stands in for them rather than an empty screen.
    const message = !cancelled || rows.length === 0;
    return {
      kind: 'makeSchedule',
      cancelled,
      message: message ? messageOf(contract, actions, loading.dataRefreshing) : null,
    };
  }

  if (loading.discountsLoading) return { kind: 'loading' };
  // A paid-off contract says so alone, even when it had no limits.
  if (contract.isClosed) return { kind: 'closed' };
  if (contract.payOnce) {
    return {
      kind: 'payOnce',
      text: contractMessages.PAY_ONCE.text(contract.balanceWithDiscount),
      nextPayment: paymentAmountText(contract.balanceWithDiscount),
    };
  }
  if (rows.length > 0) return { kind: 'table' };
  if (contract.isSpecialContract) return { kind: 'special' };
  // Left: a schedule in force without rows, which still owes its balance.
  return { kind: 'balanceLeft', nextPayment: paymentAmountText(contract.balanceWithDiscount) };
}
