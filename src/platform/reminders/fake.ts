/*
 * Keeps the reminder plan, the permission answer and the listeners in module variables instead of
 * asking the system. The scheduler half reads and writes them as the app calls it, while
 * `fakeReminders` sets the answers, shows the plan and plays a press. The state outlives a single
 * test, so `reset` has to run between tests.
 */
import type { PlannedReminder } from '@/utils/paymentReminders';

import type { PaymentReminderScheduler, ReminderPermission, ReminderTarget } from './types';

export type { PaymentReminderScheduler, ReminderPermission, ReminderTarget } from './types';

let supported = true;
let permission: ReminderPermission = 'denied';
let pending: PlannedReminder[] = [];
let asked = 0;
const listeners = new Set<(target: ReminderTarget) => void>();

export const paymentReminderScheduler = {
  isSupported() {
    return supported;
  },
  async requestPermission() {
    asked += 1;
    return permission;
  },
  async replaceAll(reminders) {
    // A copy, so a caller that changes its array later leaves the plan as it was.
    pending = reminders.slice();
  },
  async cancelAll() {
    pending = [];
  },
  onOpen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PaymentReminderScheduler;

export const fakeReminders = {
  grant() {
    permission = 'granted';
  },
  unsupported() {
    supported = false;
  },
  pending: () => pending.slice(),
  permissionRequests: () => asked,
  press(target: ReminderTarget) {
    listeners.forEach((listener) => listener(target));
  },
  reset() {
    supported = true;
    permission = 'denied';
    pending = [];
    asked = 0;
    listeners.clear();
  },
};
