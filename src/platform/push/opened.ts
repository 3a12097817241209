import * as Notifications from 'expo-notifications';

import { REMINDER_ID_PREFIX } from '@/platform/reminders/target';

/*
 * The press on a push notification reaches the app through expo-notifications on both platforms,
 * in builds with and without Firebase. On iOS it is the notification centre's delegate (Firebase's
 * messaging, when linked, hands the press on to it). On Android it reads the press from the
 * intent that opens the app, also for the notifications that Firebase's own service drew while
 * the app was closed or in the background. Firebase's `onNotificationOpenedApp` is not used.
 */

function isPushPress(response: Notifications.NotificationResponse | null) {
  return (
    response !== null &&
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
    // The app's own local notifications are payment reminders, which open their own screen.
    !(response.notification.request.identifier ?? '').startsWith(REMINDER_ID_PREFIX)
  );
}

/** Calls `listener` for a press on a push notification, also for the press that started the app. */
export function onPushOpened(listener: () => void): () => void {
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (!isPushPress(response)) return;
      // Answered once: the next sign-in of this run must not open the screen again.
      void Notifications.clearLastNotificationResponseAsync();
      listener();
    })
    .catch(() => undefined);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPushPress(response)) listener();
  });
  return () => subscription.remove();
}
