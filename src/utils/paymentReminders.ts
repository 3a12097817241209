import type { Contract } from '@/api/records';

import { atLocalHour } from './dates';
import { unpaidInstalments } from './instalments';
import { formatAmount } from './numberFormat';

/** A local notification to show at a moment, and what pressing it opens. */
export interface PlannedReminder {
  /** Stable for the same contract, day and moment, so a new plan replaces an old one. */
  id: string;
  at: Date;
  title: string;
  body: string;
  ceid: string;
  contractNumber: string;
}

/** Reminders go off at this local hour. */
const REMINDER_HOUR = 10;

/** The phones keep only the soonest 64 pending notifications of an app; the rest would be lost. */
const MAX_PLANNED_REMINDERS = 64;

const TITLE = 'Напоминание о платеже';

function reminderText(when: 'eve' | 'day', amount: number, contractNumber: string) {
  const first = when === 'eve' ? 'Завтра' : 'Сегодня';
  return `${first} платёж ${formatAmount(amount)} по договору ${contractNumber}`;
}

/**
 * The reminders of every unpaid instalment of the running schedules: the day before and the day
 * itself at 10:00 in the time zone (the device's unless named), only those still ahead of `now`,
 * soonest first.
 */
export function planReminders(
  contracts: readonly Contract[],
  now: Date,
  timeZone?: string,
): PlannedReminder[] {
  const planned = contracts.flatMap(unpaidInstalments).flatMap((instalment) => {
    const { year, month, day } = instalment.day;
    const stamp = `${year}-${month}-${day}`;
    return (['eve', 'day'] as const).map((when) => ({
      id: `payment-${instalment.ceid}-${stamp}-${when}`,
      at: atLocalHour(
        { year, month, day: when === 'eve' ? day - 1 : day },
        REMINDER_HOUR,
        timeZone,
      ),
      title: TITLE,
      body: reminderText(when, instalment.amount, instalment.contractNumber),
      ceid: instalment.ceid,
      contractNumber: instalment.contractNumber,
    }));
  });
  return planned
    .filter((reminder) => reminder.at.getTime() > now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, MAX_PLANNED_REMINDERS);
}
