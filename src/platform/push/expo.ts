import * as Notifications from 'expo-notifications';

import { os } from '@/platform/os';

import { onPushOpened } from './opened';
import type { PushMessaging } from './types';

/** The push service of a build without Firebase, through expo-notifications. */
export const expoPushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getDeviceToken() {
    // The native token is an FCM token only on Android; on iOS it is a raw APNs token, which the
    // server's Firebase messaging cannot address, and registering it would mark the phone done.
    if (os.isIOS) return null;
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
  onOpened: onPushOpened,
} satisfies PushMessaging;
