/*
 * Checks the device token of the Firebase-less push service against a mocked expo-notifications
 * that answers with a native token unless told otherwise.
 */
import * as Notifications from 'expo-notifications';

import { os } from '@/platform/os';

import { expoPushMessaging } from './expo';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'native', data: 'native-token' })),
}));

describe('push without Firebase', () => {
  it('registers only a token the server can address: the FCM token of Android', async () => {
    await expect(expoPushMessaging.getDeviceToken()).resolves.toBe(
      os.select({ android: 'native-token', ios: null }),
    );
  });

  it('has no token when the device cannot give one', async () => {
    // The rejection is queued for one call, so the mock's default token answer stands again
    // afterwards.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no FCM'));
    await expect(expoPushMessaging.getDeviceToken()).resolves.toBeNull();
  });
});
