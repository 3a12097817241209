import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging } from './types';

export const pushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { title, body, data } = notification.request.content;
      listener({ title: title ?? null, body: body ?? null, data: data ?? {} });
    });
    return () => subscription.remove();
  },
} satisfies PushMessaging;
