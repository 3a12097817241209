/*
 * Reads a contract from the store, derives its unpaid instalments and hands them to the platform's
 * calendar on a press. The calendar's outcome then picks the alert, whose title carries the number
 * of instalments when they went in. With nothing to add, the component draws nothing.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { systemAlert } from '@/platform/alert';
import { type CalendarOutcome, scheduleCalendar } from '@/platform/calendar';
import { useAppSelector } from '@/store';
import { selectContract } from '@/store/selectors';
import { unpaidInstalments } from '@/utils/instalments';

/** What the person is told after the press, given how many instalments went in. */
const OUTCOME_ALERTS: Record<CalendarOutcome, (count: number) => [string, string]> = {
  added: (count) => [`Добавлено платежей: ${count}`, 'Платежи по графику добавлены в календарь.'],
  downloaded: (count) => [
    `Добавлено платежей: ${count}`,
    'Откройте загруженный файл, чтобы платежи появились в календаре.',
  ],
  denied: () => [
    'Нет доступа к календарю',
    'Чтобы добавить платежи, разрешите приложению ВЕЛКО доступ к календарю в настройках телефона.',
  ],
  failed: () => ['Ошибка', 'Не удалось добавить платежи в календарь. Попробуйте позже.'],
};

/**
 * Puts the contract's unpaid instalments into the person's calendar as all-day events; shown
 * only while its schedule has some.
 */
export function AddToCalendarButton({
  ceid,
  style,
}: {
  ceid: string;
  style?: StyleProp<ViewStyle>;
}) {
  const contract = useAppSelector((state) => selectContract(state, ceid));
  // An unknown `ceid` gives an empty list, so it is handled like a contract with nothing left to
  // pay.
  const instalments = useMemo(() => (contract ? unpaidInstalments(contract) : []), [contract]);
  const [loading, setLoading] = useState(false);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (instalments.length === 0) return null;

  const add = async () => {
    // `Button` gets no `disabled`, so loading also disables it: a second press cannot add the same
    // payments while the first is running.
    setLoading(true);
    // A rejected call becomes the outcome 'failed', so the spinner is still cleared and an alert
    // still shown.
    const outcome = await scheduleCalendar
      .addInstalments(instalments)
      .catch((): CalendarOutcome => 'failed');
    setLoading(false);
    // The count comes from the list this press captured, so it matches what was sent even if the
    // store changes meanwhile.
    const [title, message] = OUTCOME_ALERTS[outcome](instalments.length);
    systemAlert.show(title, message, [{ text: 'Закрыть' }]);
  };

  return (
    <Button
      text="Добавить в календарь"
      appearance="secondary"
      loading={loading}
      onPress={() => void add()}
      style={style}
    />
  );
}
