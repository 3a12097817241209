import { useEffect } from 'react';

import { openAddress } from '@/navigation/linking';
import { paymentReminderScheduler } from '@/platform/reminders';

/** A pressed payment reminder opens its contract's schedule, over the list of schedules. */
export function useReminderOpening() {
  useEffect(
    () =>
      paymentReminderScheduler.onOpen(({ ceid }) => {
        openAddress(`/schedule/${encodeURIComponent(ceid)}`);
      }),
    [],
  );
}
