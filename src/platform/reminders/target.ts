import type { ReminderTarget } from './types';

/** The reminder's target from a notification's data, when the data names one. */
export function reminderTargetOf(data: unknown): ReminderTarget | null {
  const record = data as Partial<Record<keyof ReminderTarget, unknown>> | null | undefined;
  return typeof record?.ceid === 'string' && typeof record.contractNumber === 'string'
    ? { ceid: record.ceid, contractNumber: record.contractNumber }
    : null;
}

/** Every identifier of the app's reminders begins so; other notifications are left alone. */
export const REMINDER_ID_PREFIX = 'payment-';
