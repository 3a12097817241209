import { contractStatus, discountType } from '@/constants/enums';
import { responseErrorsMessages, scheduleMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';
import type { Contract, DiscountRecord } from '@/store/types';
import { isRecord } from '@/utils/answers';

import { AnalyticsService } from './AnalyticsService';
import { closeButton } from './notices';
import { RateApp } from './RateApp';
import { ScheduleXHRService } from './ScheduleXHRService';
import type { ActivateScheduleRequest, BaseDiscountCheckboxes } from './types';

/** The `promo_id` of a schedule made without a discount. */
const NO_DISCOUNT_PROMO_ID = '66';
/** The rating prompt waits until the user has read the success. */
const RATE_PROMPT_DELAY_MS = 2000;

/** What the user confirmed: the contract, the discount if any, and the figures shown. */
export interface ScheduleActivation {
  contract: Pick<Contract, 'ceid' | 'dateOfFirstPayment' | 'paymentSchedule'>;
  discount?: Pick<DiscountRecord, 'discount_jnl_id' | 'discount_type'>;
  /** Roubles. */
  discountValue: number;
  /** Roubles. */
  amountToPay: number;
  monthsCount: number;
  baseDiscountCheckboxes?: BaseDiscountCheckboxes;
}

/** What happens after each button of the final alert, or when no answer came. */
export interface ActivationCallbacks {
  onSuccessAlertCloseCallback?: () => void;
  onErrorAlertCloseCallback?: () => void;
  onSuccessAlertPayButtonPressCallback?: () => void;
  /**
   * A request failed without an answer; the session layer has already told the user why. The
   * caller ends its waiting state so the user can try again.
   */
  onRequestFailedCallback?: () => void;
  /**
   * The answer said neither "created" nor why not, so the schedule may or may not exist: the
   * unknown-error alert is on show, and the caller reloads the data to show what the server holds.
   */
  onUnknownAnswerCallback?: () => void;
}

/** The server's word on an activation: created, refused with a reason for the user, or unclear. */
export type ActivationOutcome =
  { kind: 'created' } | { kind: 'refused'; reason: string } | { kind: 'unknown' };

/**
 * Only an `answer` of null (JSON null or the text "null") means created, and only a text a
 * refusal; a body without `answer`, of another shape, or marked as an error is no word at all.
 */
export function activationAnswerOf(data: unknown): ActivationOutcome {
  if (!isRecord(data) || !('answer' in data) || data.status === 'error') return { kind: 'unknown' };
  const { answer } = data;
  if (answer === null || answer === 'null') return { kind: 'created' };
  if (typeof answer === 'string' && answer.trim() !== '')
    return { kind: 'refused', reason: answer };
  return { kind: 'unknown' };
}

export class MakeScheduleService {
  /** Creates the schedule in the background; the outcome comes back through the callbacks. */
  static activateSchedule(activation: ScheduleActivation, callbacks: ActivationCallbacks): void {
    const { contract, discount, baseDiscountCheckboxes } = activation;
    const request: ActivateScheduleRequest = {
      ceid: contract.ceid,
      discount: activation.discountValue,
      amount: activation.amountToPay,
      months: activation.monthsCount,
      // As the server delivered it; the app never sets the first payment's date.
      date: contract.dateOfFirstPayment,
      promo_id: discount ? String(discount.discount_jnl_id) : NO_DISCOUNT_PROMO_ID,
      // The statements belong to the base discount alone.
      ...(discount?.discount_type === discountType.BASE && baseDiscountCheckboxes
        ? {
            exemption_other_banks: baseDiscountCheckboxes.exemption_other_banks,
            exemption_executory_process: baseDiscountCheckboxes.exemption_executory_process,
            exemption_debt_of_relative: baseDiscountCheckboxes.exemption_debt_of_relative,
          }
        : {}),
    };

    const run = async () => {
      // A cancelled schedule is taken off first; the answer of the cancel is not read.
      if (contract.paymentSchedule?.status === contractStatus.CANCELED) {
        await ScheduleXHRService.deactivateSchedule({ ceid: contract.ceid });
      }
      await MakeScheduleService.sendActivateScheduleRequest(request, callbacks);
    };
    run().catch(() => callbacks.onRequestFailedCallback?.());
  }

  /** Sends the activation and shows the success or the refusal alert. */
  static async sendActivateScheduleRequest(
    request: ActivateScheduleRequest,
    callbacks: ActivationCallbacks,
  ): Promise<void> {
    const { data } = await ScheduleXHRService.activateSchedule(request);
    const outcome = activationAnswerOf(data);
    if (outcome.kind === 'unknown') {
      // The answer to the user's own press, so never folded into an alert of a moment ago.
      systemAlert.show('Уведомление', responseErrorsMessages.UNKNOWN_ERROR, closeButton);
      callbacks.onUnknownAnswerCallback?.();
      return;
    }
    if (outcome.kind === 'refused') {
      systemAlert.show('Ошибка', outcome.reason, [
        { text: 'Закрыть', onPress: () => callbacks.onErrorAlertCloseCallback?.() },
      ]);
      return;
    }
    AnalyticsService.logCreateScheduleEvent();
    const { title, text } = scheduleMessages.SCHEDULE_ACTIVATE_SUCCESS;
    systemAlert.show(title, text, [
      { text: 'Оплатить', onPress: () => callbacks.onSuccessAlertPayButtonPressCallback?.() },
      {
        text: 'Закрыть',
        style: 'cancel',
        onPress: () => {
          callbacks.onSuccessAlertCloseCallback?.();
          setTimeout(() => void RateApp.requestRate(), RATE_PROMPT_DELAY_MS);
        },
      },
    ]);
  }
}
