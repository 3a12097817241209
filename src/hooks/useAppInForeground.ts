import { useSyncExternalStore } from 'react';

import { appActivity } from '@/platform/appState';

/** Whether the app is in the foreground, the user in front of it ("active"). */
export function useAppInForeground(): boolean {
  return useSyncExternalStore(appActivity.subscribe, () => appActivity.current() === 'active');
}
