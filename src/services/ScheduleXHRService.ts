/*
 * Posts the payment calculator's requests as multipart forms and hands back the client's promise
 * untouched, so a failure reaches the caller as a rejection.
 */
import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';
import type {
  ActivateScheduleRequest,
  CalculatorAnswer,
  CalculatorRequest,
  LimitsRequest,
} from './types';

export class ScheduleXHRService {
  static getLimits(record: LimitsRequest) {
    // The spread turns the typed request into a plain object type that fits objectToFormData's
    // index signature, even where the request type is an interface. A key present with the value
    // undefined still travels, as the text "undefined".
    return http.post<{ paymentLimit?: unknown[] }>(
      `${DOMAIN}/api/calculator/payment_limits`,
      objectToFormData({ ...record }),
    );
  }

  static getCalculatedScheduleByAmount(record: CalculatorRequest) {
    return http.post<CalculatorAnswer>(
      `${DOMAIN}/api/calculator/pay`,
      objectToFormData({ ...record }),
    );
  }

  static getCalculatedScheduleByMonths(record: CalculatorRequest) {
    return http.post<CalculatorAnswer>(
      `${DOMAIN}/api/calculator/month`,
      objectToFormData({ ...record }),
    );
  }

  static activateSchedule(record: ActivateScheduleRequest) {
    return http.post<{ answer?: unknown }>(
      `${DOMAIN}/api/calculator/activate`,
      objectToFormData({ ...record }),
    );
  }

  static deactivateSchedule(record: { ceid: string }) {
    return http.post(`${DOMAIN}/api/calculator/cancel`, objectToFormData(record));
  }
}
