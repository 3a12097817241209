import type { AxiosRequestConfig } from 'axios';

import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';

export class DiscountsXHRService {
  /** The discounts of all the user's contracts, asked for with the first contract's ID. */
  static getContractDiscounts(ceid: string, config?: AxiosRequestConfig) {
    return http.post<unknown[]>(`${DOMAIN}/api/promo`, objectToFormData({ ceid }), config);
  }
}
