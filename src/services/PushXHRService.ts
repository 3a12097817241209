/*
 * Fetches the push notifications through the shared HTTP client, passing the caller's request
 * options on.
 */
import type { AxiosRequestConfig } from 'axios';

import { DOMAIN } from '@/constants/settings';

import { http } from './http';

export class PushXHRService {
  static getPush(config?: AxiosRequestConfig) {
    return http.get<unknown[]>(`${DOMAIN}/api/push_notifications`, config);
  }
}
