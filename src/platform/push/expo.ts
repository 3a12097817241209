import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

/**
 * The push service of a build without Firebase, through expo-notifications: the device's native
 * token is an FCM token on Android but a raw APNs token on iOS, which the server cannot address.
 */
export const expoPushMessaging = {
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
