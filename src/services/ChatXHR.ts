/*
 * Reads and sends chat messages and marks them as read over the shared http client, passing the
 * caller's optional config on. The lists are typed unknown[], so a caller has to check an item's
 * shape before using it.
 */
import type { AxiosRequestConfig } from 'axios';

import { DOMAIN } from '@/constants/settings';

import { http } from './http';
import { objectToFormData } from './objectToFormData';

export class ChatXHR {
  static getMessages(config?: AxiosRequestConfig) {
    return http.get<unknown[]>(`${DOMAIN}/api/messages`, config);
  }

  static getUnreadMessages(config?: AxiosRequestConfig) {
    return http.get<unknown[]>(`${DOMAIN}/api/messages/new`, config);
  }

  static sendMessage(text: string, config?: AxiosRequestConfig) {
    return http.post(
      `${DOMAIN}/api/messages/send`,
      objectToFormData({ messagetext: text }),
      config,
    );
  }

  static markMessageAsRead(id: string | number, config?: AxiosRequestConfig) {
    return http.post(`${DOMAIN}/api/messages/read`, objectToFormData({ id_message: id }), config);
  }
}
