/*
 * Chooses the push service once, when the module loads: Firebase if the build has it and it can be
 * set up, otherwise expo-notifications. Callers see the same interface either way.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { firebaseInBuild } from '@/platform/firebase';
import { os } from '@/platform/os';

import { expoPushMessaging } from './expo';
import { type AndroidNotifications, createFirebasePush, type MessagingModule } from './firebase';
import type { PushMessaging } from './types';

export type { ForegroundMessage, PushMessaging } from './types';

/**
 * Platform.Version is a number on Android and a string on iOS. The fallback 0 lies below the level
 * from which the permission is asked for.
 */
const androidNotifications: AndroidNotifications = {
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  async ask() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

function firebasePush(): PushMessaging | null {
  if (!firebaseInBuild()) return null;
  // Covers creation as well as loading: a throw from either leaves null, and the expo service
  // takes over.
  try {
    // Loaded only when the build links Firebase: elsewhere its native module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as MessagingModule;
    return createFirebasePush(api, os.isAndroid ? androidNotifications : null);
  } catch {
    return null;
  }
}

export const pushMessaging = (firebasePush() ?? expoPushMessaging) satisfies PushMessaging;
