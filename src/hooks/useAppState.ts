import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AppActivity, appActivity } from '@/platform/appState';
import { AuthXHRService } from '@/services/AuthXHRService';

/** The part of a screen's navigation that the watcher needs. */
export interface AppStateNavigation {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/**
 * Renews the server session whenever the app comes back from the background. A renewal that fails
 * sends the user to the access-code entry, which is reachable only while it still lies beneath the
 * main app; otherwise the move does nothing.
 */
export function useAppState(navigation: AppStateNavigation): void {
  const last = useRef<AppActivity | null>(null);

  useEffect(
    () =>
      appActivity.subscribe((next) => {
        const before = last.current;
        last.current = next;
        // A return through "inactive" alone (control centre, system dialogs) renews nothing.
        if (before !== 'background' || next !== 'active') return;
        AuthXHRService.refreshSession().catch(() => {
          navigation.dispatch(CommonActions.navigate('AuthByCode', { localAuth: false }));
        });
      }),
    [navigation],
  );
}
