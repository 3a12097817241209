import { DOMAIN } from '@/constants/settings';

import { http } from './http';

export class PushXHRService {
  static getPush() {
    return http.get<unknown[]>(`${DOMAIN}/api/push_notifications`);
  }
}
