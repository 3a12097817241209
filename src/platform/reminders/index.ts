/*
 * Plans payment reminders as local notifications of the system, one scheduled per reminder at its
 * date. The identifier prefix ties the steps together: it picks which pending notifications to
 * cancel and which arriving ones to show while the app is open. A press comes back through the
 * notification's data, which `reminderTargetOf` turns into a target or rejects.
 */
import * as Notifications from 'expo-notifications';

import { os } from '@/platform/os';

import { REMINDER_ID_PREFIX, reminderTargetOf } from './target';
import type { PaymentReminderScheduler, ReminderTarget } from './types';

export type { PaymentReminderScheduler, ReminderPermission, ReminderTarget } from './types';

const CHANNEL = 'payment-reminders';

let presentationSet = false;

/**
 * A notification that arrives while the app is open is shown only if a handler says so: ours
 * are, and every other one stays as before (the app draws push messages itself).
 */
function showOursInForeground() {
  // The library holds one handler for the whole app, so it is set on the first plan and later
  // plans return here.
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const ours = notification.request.identifier.startsWith(REMINDER_ID_PREFIX);
      return {
        shouldShowBanner: ours,
        shouldShowList: ours,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * Awaited before anything is scheduled, so that the channel named by the triggers exists by then.
 */
async function ensureChannel() {
  if (!os.isAndroid) return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Напоминания о платежах',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/**
 * Goes by the prefix alone, so pending notifications of other kinds survive. A reminder planned
 * under an id without the prefix would be missed here and stay planned.
 */
async function cancelOurs() {
  const pending = await Notifications.getAllScheduledNotificationsAsync();
  await Promise.all(
    pending
      .filter((request) => request.identifier.startsWith(REMINDER_ID_PREFIX))
      .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
  );
}

export const paymentReminderScheduler = {
  isSupported() {
    return true;
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  },
  async replaceAll(reminders) {
    showOursInForeground();
    await ensureChannel();
    // The old plan has to go before the new one is laid: the new reminders carry the same prefix,
    // so cancelling afterwards would remove them too. A failure in the loop below rejects the call
    // and leaves the reminders scheduled so far in place.
    await cancelOurs();
    for (const reminder of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { ceid: reminder.ceid, contractNumber: reminder.contractNumber },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: CHANNEL,
        },
      });
    }
  },
  async cancelAll() {
    await cancelOurs();
  },
  onOpen(listener: (target: ReminderTarget) => void) {
    const open = (response: Notifications.NotificationResponse | null) => {
      const target = reminderTargetOf(response?.notification.request.content.data);
      if (target) listener(target);
    };
    // A reminder that started the app is answered once the signed-in app listens.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        // A pressed push is the push port's to answer, and to clear.
        if (!reminderTargetOf(response?.notification.request.content.data)) return;
        // Cleared so that a later `onOpen` in the same run does not find this press and open the
        // contract again.
        void Notifications.clearLastNotificationResponseAsync();
        open(response);
      })
      .catch(() => undefined);
    // Presses made from now on. A press on a push arrives here as well, but its data names no
    // target, so `open` ignores it.
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
} satisfies PaymentReminderScheduler;
