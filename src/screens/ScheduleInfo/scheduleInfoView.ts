import { contractStatus, makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { contractMessages, getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';
import type { Contract, MappedDiscounts } from '@/store/types';
import { isPayOnceWithDiscounts } from '@/utils/contracts';
import { paymentAmountText } from '@/utils/money';

export interface ScheduleInfoActions {
  makeSchedule: () => void;
  openChat: () => void;
}

/** The primary button of the message that invites the user to make a schedule. */
export type MessageButton = 'makeSchedule' | 'call' | null;

export interface MakeScheduleMessage {
  text: RichText | null;
  primaryButton: MessageButton;
  /** False while a refresh runs: both buttons are left out until it ends. */
  buttons: boolean;
}

/** What the contract's schedule screen draws. */
export type ScheduleInfoView =
  /** The contract is not in the store, or the discounts that decide its view are loading. */
  | { kind: 'nothing' }
  | { kind: 'loading' }
  /** The ways to make a schedule: the cancelled schedule's block, the message, or both. */
  | { kind: 'makeSchedule'; cancelled: boolean; message: MakeScheduleMessage | null }
  /** The running schedule as a table. */
  | { kind: 'table' }
  /** A contract without limits and without rows: only the contact centre makes its schedule. */
  | { kind: 'special' }
  | { kind: 'closed' }
  /** One payment settles the debt: its text and the amount offered for payment. */
  | { kind: 'payOnce'; text: string; nextPayment: string | null };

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
  loading: { discountsLoading: boolean; dataRefreshing: boolean },
  actions: ScheduleInfoActions,
): ScheduleInfoView {
  if (!contract) return { kind: 'nothing' };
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

  if (loading.discountsLoading) return { kind: 'nothing' };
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
  return { kind: 'nothing' };
}
