import type { PlannedReminder } from '@/utils/paymentReminders';

/** The contract whose schedule a pressed reminder opens. */
export interface ReminderTarget {
  ceid: string;
  contractNumber: string;
}

export type ReminderPermission = 'granted' | 'denied';

/** Local notifications of coming payments, planned by the app itself. */
export interface PaymentReminderScheduler {
  /** False where reminders cannot be shown at all (a browser without notifications). */
  isSupported(): boolean;
  requestPermission(): Promise<ReminderPermission>;
  /** Cancels the app's pending reminders and plans these instead. */
  replaceAll(reminders: readonly PlannedReminder[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** Called when the person presses a reminder, also one that started the app. */
  onOpen(listener: (target: ReminderTarget) => void): () => void;
}
