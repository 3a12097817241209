import { useEffect } from 'react';

import { openAddress } from '@/navigation/linking';
import { pushMessaging } from '@/platform/push';

/**
 * A pressed push notification opens the notifications screen, on its push tab, over the tabs.
 * Mounted with the signed-in app, so a press that started the app is answered after the entry.
 */
export function usePushOpening() {
  useEffect(
    () =>
      pushMessaging.onOpened(() => {
        openAddress('/notifications');
      }),
    [],
  );
}
