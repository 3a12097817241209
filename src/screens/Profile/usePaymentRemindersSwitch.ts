/*
 * Keeps an on/off switch in step with the PaymentReminders service: the state is read once on
 * mount, and `on` moves only after the service has answered a toggle, so a refused or failed
 * turn-on leaves it off.
 */
import { useEffect, useState } from 'react';

import type { Contract } from '@/api/records';
import { systemAlert } from '@/platform/alert';
import { PaymentReminders } from '@/services/PaymentReminders';

/** The reminders switch: whether it can work here, its state and its action. */
export function usePaymentRemindersSwitch(contracts: readonly Contract[] | null) {
  const supported = PaymentReminders.isSupported();
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);

  // isOn answers later, perhaps after the screen has gone; the cleanup clears `live` and that late
  // value is dropped.
  useEffect(() => {
    let live = true;
    void PaymentReminders.isOn().then((value) => {
      if (live) setOn(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggle = async (next: boolean) => {
    setBusy(true);
    if (!next) {
      await PaymentReminders.turnOff();
      setOn(false);
    } else {
      // A rejection becomes the value 'failed', so it runs through the same steps as a returned
      // result: switch off, alert, busy cleared.
      const result = await PaymentReminders.turnOn(contracts).catch(() => 'failed' as const);
      setOn(result === 'on');
      if (result === 'denied') {
        systemAlert.show(
          'Уведомления выключены',
          'Чтобы получать напоминания о платежах, разрешите приложению ВЕЛКО показывать уведомления в настройках.',
          [{ text: 'Закрыть' }],
        );
      } else if (result === 'failed') {
        systemAlert.show('Ошибка', 'Не удалось включить напоминания. Попробуйте позже.', [
          { text: 'Закрыть' },
        ]);
      }
    }
    setBusy(false);
  };

  return { supported, on, busy, toggle };
}
