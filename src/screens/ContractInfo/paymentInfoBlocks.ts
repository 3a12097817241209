/*
 * Turns a contract and two loading flags into a plain description of the payment card, without
 * touching the store or navigation. A missing contract and a busy card return early; otherwise the
 * next payment is looked up first, and the amount and the pay button are derived from it, with the
 * remaining balance as fallback. The actions passed in are not run here, only handed to the
 * message builders for their links.
 */
import type { Contract } from '@/api/records';
import { contractStatus, makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { contractMessages, getMakeSchedulePossibilityMessage } from '@/constants/messages';
import type { RichText } from '@/constants/richText';
import { isScheduleStatusInForce } from '@/utils/contracts';
import { paymentAmountText } from '@/utils/money';
import { formatAmount } from '@/utils/numberFormat';

import { getNextPayment } from './nextPayment';

interface PaymentInfoActions {
  makeSchedule: () => void;
  openChat: () => void;
}

export interface PaymentInfoBlocks {
  /** Only the preloader while the data that decides the card is loading. */
  busy: boolean;
  amount: { heading: string; line: string } | null;
  expired: boolean;
  /** The text about making a schedule, chosen by the schedule-possibility status. */
  possibilityText: RichText | null;
  makeScheduleButton: boolean;
  callButton: boolean;
  /** The pay button: primary with the proposed amount, or secondary with the ID alone. */
  payButton: { appearance: 'primary'; nextPayment: string } | { appearance: 'secondary' } | null;
}

/**
 * One shared object is returned for every missing contract, so callers must not modify it; the
 * busy case spreads it into a copy.
 */
const EMPTY: PaymentInfoBlocks = {
  busy: false,
  amount: null,
  expired: false,
  possibilityText: null,
  makeScheduleButton: false,
  callButton: false,
  payButton: null,
};

function possibilityTextOf(contract: Contract, actions: PaymentInfoActions): RichText | null {
  const status = contract.paymentSchedule?.status;
  // When a schedule can be made, the text follows the schedule's status, and a status other than
  // the two below gives no text. Otherwise statusId alone picks the message, and its link opens
  // the chat.
  if (contract.statusId === possibility.CAN_CREATE) {
    if (status === contractStatus.NO_CHART) {
      return contract.isSpecialContract
        ? contractMessages.SPECIAL_CONTRACT_NO_CHART.textWithPhone()
        : contractMessages.NO_CHART.text(contract.contractNumber, actions.makeSchedule);
    }
    if (status === contractStatus.CANCELED)
      return contractMessages.CANCELED.text(actions.makeSchedule);
    return null;
  }
  return (
    getMakeSchedulePossibilityMessage(contract.statusId)?.getText(
      contract.contractNumber,
      actions.openChat,
    ) ?? null
  );
}

/**
 * What the payment card of the contract details shows, decided by the schedule's status, the
 * schedule-possibility status and the contract's flags. A missing contract shows an empty card.
 */
export function getPaymentInfoBlocks(
  contract: Contract | undefined,
  loading: { discountsLoading: boolean; dataRefreshing: boolean },
  actions: PaymentInfoActions,
): PaymentInfoBlocks {
  // Comes before the loading check, so a missing contract gives an empty card and not a preloader.
  if (!contract) return EMPTY;
  const status = contract.paymentSchedule?.status;
  const inForce = isScheduleStatusInForce(status);
  // A schedule in force is shown at once, since waiting would hide a payment the user can already
  // make.
  if (!inForce && (loading.discountsLoading || loading.dataRefreshing)) {
    return { ...EMPTY, busy: true };
  }

  const payOnce = contract.payOnce === true;
  const next = getNextPayment(contract);
  const hasRows = (contract.paymentSchedule?.schedule ?? []).length > 0;
  const cannotCreateInApp =
    contract.statusId === possibility.CANT_CREATE_WITH_PHONE ||
    contract.statusId === possibility.CANT_CREATE_TRIBUNAL;

  let amount: PaymentInfoBlocks['amount'] = null;
  // A one-payment contract shows its balance whatever the schedule's status, with a fixed line,
  // because the row getNextPayment builds for it has an empty due date.
  if (payOnce) {
    amount = {
      heading: formatAmount(contract.balanceWithDiscount),
      line: contractMessages.PAY_ONCE.text(),
    };
  } else if (hasRows && next && status !== contractStatus.CANCELED) {
    amount = {
      heading: formatAmount(Number(next.balance_next_payment_amount)),
      line: `Следующий платеж ${next.dueDate}`,
    };
  }
  // A running schedule with every row paid and a debt left offers the balance, not a blank card.
  const balanceLeft =
    inForce && !payOnce && !next ? paymentAmountText(contract.balanceWithDiscount) : null;
  // Can't overwrite an amount set above: balanceLeft needs a contract that isn't one-payment and
  // has no next row, and both branches above are skipped then.
  if (balanceLeft) {
    amount = {
      heading: formatAmount(contract.balanceWithDiscount),
      line: contractMessages.BALANCE_LEFT.text,
    };
  }

  let payButton: PaymentInfoBlocks['payButton'] = null;
  // Order matters: a one-payment contract with NO_CHART and a balance of 12800 gets the primary
  // button here. An ordinary NO_CHART contract with a waiting row of 300 shows that amount but
  // falls through to the secondary button, and TRIBUNAL ends with none.
  if (next && (inForce || payOnce)) {
    payButton = { appearance: 'primary', nextPayment: next.balance_next_payment_amount };
  } else if (balanceLeft) {
    payButton = { appearance: 'primary', nextPayment: balanceLeft };
  } else if (
    (status === contractStatus.NO_CHART || status === contractStatus.CANCELED) &&
    !payOnce
  ) {
    payButton = { appearance: 'secondary' };
  }

  return {
    busy: false,
    amount,
    expired: status === contractStatus.EXPIRED,
    possibilityText: !inForce && !payOnce ? possibilityTextOf(contract, actions) : null,
    makeScheduleButton:
      contract.isPossibleToCreateSchedule && contract.statusId === possibility.CAN_CREATE,
    callButton: cannotCreateInApp && !inForce,
    payButton,
  };
}
