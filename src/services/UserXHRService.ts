import type { AxiosRequestConfig } from 'axios';

import type { SbpLinkAnswer, SbpPaymentForm, TypePlatform, UserInfo } from '@/api/records';
import { CARD_PAYMENT_ENDPOINT, DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';

/** Where a card payment is registered; the answer's final address is the gateway's page. */
export const CARD_REGISTRATION_URL = `${CARD_PAYMENT_ENDPOINT}/register`;

/** The signed-in user's record, and the start-up probe: only a live session gets it. */
export const USER_INFO_URL = `${DOMAIN}/api/user`;

export class UserXHRService {
  static getUserInfo(config?: AxiosRequestConfig) {
    return http.get<UserInfo>(USER_INFO_URL, config);
  }

  static getContracts(config?: AxiosRequestConfig) {
    return http.get<{ contracts?: Record<string, unknown> }>(
      `${DOMAIN}/api/user/statistics`,
      config,
    );
  }

  /** Registers a card payment; the answer's final address is the gateway's payment page. */
  static getSberbankPaymentLink(ceid: string, amount: number, typePlatform: TypePlatform) {
    return http.post<string>(CARD_REGISTRATION_URL, undefined, {
      params: { ceid, amount, typePlatform },
      responseType: 'text',
    });
  }

  static getSbpPaymentLink(form: SbpPaymentForm, typePlatform: TypePlatform) {
    return http.post<SbpLinkAnswer>(
      `${DOMAIN}/api/payment/register_sbp`,
      objectToFormData({
        ceid: form.ceid,
        amount: form.amount,
        amountForUser: form.amountForUser,
        paymentMethod: form.paymentMethod,
        key: form.key,
        typePlatform,
      }),
    );
  }

  static sendToken(token: string, ceid: string, config?: AxiosRequestConfig) {
    return http.post(
      `${DOMAIN}/api/user/deviceid`,
      objectToFormData({ firebase_device_id: token, ceid }),
      config,
    );
  }
}
