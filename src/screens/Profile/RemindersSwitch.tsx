/*
 * Draws the payment reminders' switch from the state that usePaymentRemindersSwitch keeps, and
 * hands each flip back to it; nothing is stored here.
 */
import type { Contract } from '@/api/records';
import { SwitchRow } from '@/components/SwitchRow/SwitchRow';

import { usePaymentRemindersSwitch } from './usePaymentRemindersSwitch';

/**
 * Appears as the caption only where reminders are unsupported, to explain why the switch is
 * disabled.
 */
const NEEDS_PHONE_APP = 'Напоминания приходят в приложении ВЕЛКО для телефона.';

/** "Напоминать о платежах": off until the person turns it on and allows notifications. */
export function RemindersSwitch({ contracts }: { contracts: readonly Contract[] | null }) {
  const reminders = usePaymentRemindersSwitch(contracts);
  return (
    <SwitchRow
      text="Напоминать о платежах"
      value={reminders.on}
      disabled={!reminders.supported || reminders.busy}
      caption={reminders.supported ? undefined : NEEDS_PHONE_APP}
      onValueChange={(next) => void reminders.toggle(next)}
    />
  );
}
