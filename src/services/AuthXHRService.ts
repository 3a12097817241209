/*
 * Sends the sign-in, code-check, session and sign-out requests through the shared http client,
 * with any fields turned into form data first. The requests hand back the client's promise as it
 * is, so a failure reaches the caller. Only logoutBeacon sends nothing: it builds the URL and the
 * fields for its caller to send.
 */
import type { AxiosRequestConfig } from 'axios';

import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';
import type {
  AuthAnswer,
  CheckPinAnswer,
  CheckSmsAnswer,
  SetPinAnswer,
  SignInById,
  SignInByInfo,
} from './types';

export class AuthXHRService {
  static authUser(record: SignInById | SignInByInfo) {
    return http.post<AuthAnswer>(`${DOMAIN}/api/auth`, objectToFormData({ ...record }));
  }

  static checkSMS(record: { text_sms: string }) {
    return http.post<CheckSmsAnswer>(`${DOMAIN}/api/auth_checksms`, objectToFormData(record));
  }

  static setPin(pin: string) {
    return http.post<SetPinAnswer>(
      `${DOMAIN}/api/auth_setpin`,
      objectToFormData({ text_pin: pin }),
    );
  }

  static checkPin(pin: string, pinToken: string | null) {
    return http.post<CheckPinAnswer>(
      `${DOMAIN}/api/auth_checkpin`,
      objectToFormData({ text_pin: pin, session_id: pinToken, mobile: 1 }),
    );
  }

  static logout(config?: AxiosRequestConfig) {
    return http.get(`${DOMAIN}/api/logout`, config);
  }

  /** The sign-out a closing web page sends: a beacon has no headers, so the token is a field. */
  static logoutBeacon(token: string) {
    return { url: `${DOMAIN}/api/logout_beacon`, fields: { xsrf_token: token } };
  }

  static refreshSession(config?: AxiosRequestConfig) {
    // The config is the third argument of post, so undefined holds the place of the body.
    return http.post(`${DOMAIN}/api/auth_refresh`, undefined, config);
  }
}
