import type { Contract } from '@/api/records';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { paymentReminderScheduler } from '@/platform/reminders';
import { planReminders } from '@/utils/paymentReminders';

/** What turning the reminders on came to. */
type RemindersSwitchResult = 'on' | 'denied' | 'unsupported';

/** The payment reminders: the user's switch, and the plan kept in step with the contracts. */
export const PaymentReminders = {
  isSupported(): boolean {
    return paymentReminderScheduler.isSupported();
  },

  async isOn(): Promise<boolean> {
    const value = await keyValueStore.getItem(PERSISTENT_KEYS.PAYMENT_REMINDERS).catch(() => null);
    return value === 'true';
  },

  async turnOn(contracts: readonly Contract[] | null): Promise<RemindersSwitchResult> {
    if (!paymentReminderScheduler.isSupported()) return 'unsupported';
    if ((await paymentReminderScheduler.requestPermission()) !== 'granted') return 'denied';
    await keyValueStore.setItem(PERSISTENT_KEYS.PAYMENT_REMINDERS, 'true');
    await this.plan(contracts);
    return 'on';
  },

  async turnOff(): Promise<void> {
    await keyValueStore.removeItem(PERSISTENT_KEYS.PAYMENT_REMINDERS).catch(() => undefined);
    await this.cancelAll();
  },

  /** Replaces the pending reminders by those of these contracts, when the switch is on. */
  async plan(contracts: readonly Contract[] | null, now = new Date()): Promise<void> {
    if (!contracts || !(await this.isOn())) return;
    await paymentReminderScheduler.replaceAll(planReminders(contracts, now)).catch(() => undefined);
  },

  async cancelAll(): Promise<void> {
    await paymentReminderScheduler.cancelAll().catch(() => undefined);
  },
};
