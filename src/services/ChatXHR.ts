import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';

export class ChatXHR {
  static getMessages() {
    return http.get<unknown[]>(`${DOMAIN}/api/messages`);
  }

  static getUnreadMessages() {
    return http.get<unknown[]>(`${DOMAIN}/api/messages/new`);
  }

  static sendMessage(text: string) {
    return http.post(`${DOMAIN}/api/messages/send`, objectToFormData({ messagetext: text }));
  }

  static markMessageAsRead(id: string | number) {
    return http.post(`${DOMAIN}/api/messages/read`, objectToFormData({ id_message: id }));
  }
}
