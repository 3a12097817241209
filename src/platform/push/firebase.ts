import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/store/persistentKeys';

import { onPushOpened } from './opened';
import type { PushMessaging } from './types';

/** The part of the Firebase messaging module the app uses. */
export type MessagingModule = Pick<
  typeof FirebaseMessaging,
  | 'AuthorizationStatus'
  | 'getMessaging'
  | 'getToken'
  | 'onMessage'
  | 'onTokenRefresh'
  | 'requestPermission'
  | 'setBackgroundMessageHandler'
>;

/** Android's own notifications permission, which Firebase does not ask for. */
export interface AndroidNotifications {
  /** The device's API level. */
  apiLevel: number;
  /** Asks for POST_NOTIFICATIONS; true when granted. */
  ask(): Promise<boolean>;
}

// Android 13 made showing notifications a permission the app must ask for; earlier ones grant it.
const FIRST_API_LEVEL_THAT_ASKS = 33;

/**
 * The push service through Firebase Cloud Messaging, whose token the server can address on both
 * platforms. `android` is null on iOS.
 */
export function createFirebasePush(
  api: MessagingModule,
  android: AndroidNotifications | null,
): PushMessaging {
  const messaging = api.getMessaging();
  const { AUTHORIZED, PROVISIONAL } = api.AuthorizationStatus;

  // A new token is not registered yet: forgetting the registration makes the next home screen send it.
  api.onTokenRefresh(messaging, () => {
    keyValueStore.removeItem(PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT).catch(() => undefined);
  });

  return {
    async requestPermission() {
      try {
        if (android && android.apiLevel >= FIRST_API_LEVEL_THAT_ASKS && !(await android.ask())) {
          return false;
        }
        const status = await api.requestPermission(messaging);
        return status === AUTHORIZED || status === PROVISIONAL;
      } catch {
        return false;
      }
    },
    async getDeviceToken() {
      try {
        const token = await api.getToken(messaging);
        return typeof token === 'string' && token !== '' ? token : null;
      } catch {
        return null;
      }
    },
    onForegroundMessage(listener) {
      return api.onMessage(messaging, (message) => {
        listener({
          title: message.notification?.title ?? null,
          body: message.notification?.body ?? null,
          data: message.data ?? {},
        });
      });
    },
    // Through expo-notifications, which receives the press on both platforms (see opened.ts).
    onOpened: onPushOpened,
  };
}
