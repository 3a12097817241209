import * as Notifications from 'expo-notifications';

import { firebaseInBuild } from '@/platform/firebase';
import { os } from '@/platform/os';

import { PUSH_CHANNEL } from './channel';
import type { MessagingModule } from './firebase';

/*
 * Loaded by the phone's entry file before the app itself. Firebase wants its background handler
 * registered there: a message that wakes a closed app on Android starts only the entry file, and
 * no screen of the app's runs then.
 */

if (firebaseInBuild()) {
  try {
    // Loaded only when the build links Firebase: elsewhere its native module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as MessagingModule;
    // The system shows a background message's notification itself; the app has nothing to add.
    api.setBackgroundMessageHandler(api.getMessaging(), async () => undefined);
  } catch {
    // Without the native module there are no push messages to handle.
  }
}

// Remote messages that name no channel go to this one (the build names it their default); it
// must exist before the first message, or Android files them under a channel named in English.
if (os.isAndroid) {
  Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    importance: Notifications.AndroidImportance.HIGH,
  }).catch(() => undefined);
}
