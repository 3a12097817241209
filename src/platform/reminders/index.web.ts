/*
 * Holds each planned reminder as a timeout, kept in `timers` under the reminder's id, and turns it
 * into a browser notification when the wait is over. `replaceAll` clears those timeouts before
 * arming the new plan. A click on a notification hands its contract to the listeners registered
 * through `onOpen`.
 */
import type { PlannedReminder } from '@/utils/paymentReminders';

import type { PaymentReminderScheduler, ReminderTarget } from './types';

export type { PaymentReminderScheduler, ReminderPermission, ReminderTarget } from './types';

// A browser shows reminders only while the page is open: each one is a timer of the page.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<(target: ReminderTarget) => void>();
/** Timers cannot wait longer than about 24 days; a longer wait is taken in steps. */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

function show(reminder: PlannedReminder) {
  timers.delete(reminder.id);
  // Read at the moment of showing, as the person may withdraw the permission after the planning;
  // the reminder is then dropped.
  if (Notification.permission !== 'granted') return;
  const notification = new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
  notification.onclick = () => {
    window.focus();
    const target = { ceid: reminder.ceid, contractNumber: reminder.contractNumber };
    listeners.forEach((listener) => listener(target));
    notification.close();
  };
}

/**
 * The wait is worked out from the clock anew at every step. For 40 days (3,456,000,000 ms) the
 * first timeout takes 2,147,483,647 ms, and the second the remaining 1,308,516,353 ms and then
 * shows. A date already past gives a wait of 0.
 */
function arm(reminder: PlannedReminder) {
  const wait = reminder.at.getTime() - Date.now();
  const step = Math.min(Math.max(wait, 0), LONGEST_WAIT_MS);
  timers.set(
    reminder.id,
    setTimeout(() => (wait > LONGEST_WAIT_MS ? arm(reminder) : show(reminder)), step),
  );
}

function clear() {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
}

export const paymentReminderScheduler = {
  isSupported() {
    return typeof window !== 'undefined' && 'Notification' in window;
  },
  async requestPermission() {
    if (!('Notification' in window)) return 'denied';
    // The browser is asked only while the person has not decided; an earlier answer is taken as it
    // stands.
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted' ? 'granted' : 'denied';
  },
  async replaceAll(reminders) {
    clear();
    reminders.forEach(arm);
  },
  async cancelAll() {
    clear();
  },
  onOpen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PaymentReminderScheduler;
