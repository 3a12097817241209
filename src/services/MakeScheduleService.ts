import { contractStatus, discountType } from '@/constants/enums';
import { responseErrorsMessages, scheduleMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';
import type { Contract, DiscountRecord } from '@/store/types';

import { AnalyticsService } from './AnalyticsService';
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
}

/** The server's word on an activation: created, or refused with a reason for the user. */
export function activationAnswerOf(
  data: unknown,
): { created: true } | { created: false; reason: string } {
  // A body of JSON null, or one without `answer`, carries no refusal.
  const answer = (data as { answer?: unknown } | null)?.answer;
  if (answer === undefined || answer === null || answer === 'null') return { created: true };
  const reason = typeof answer === 'string' ? answer.trim() : '';
  return { created: false, reason: reason || responseErrorsMessages.UNKNOWN_ERROR };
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
    if (!outcome.created) {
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
