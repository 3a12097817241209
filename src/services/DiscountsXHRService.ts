import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';

export class DiscountsXHRService {
  /** The discounts of all the user's contracts, asked for with the first contract's ID. */
  static getContractDiscounts(ceid: string) {
    return http.post<unknown[]>(`${DOMAIN}/api/promo`, objectToFormData({ ceid }));
  }
}
