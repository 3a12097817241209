import { useSyncExternalStore } from 'react';

import { DarkAppearance } from '@/services/DarkAppearance';

/** Whether the user has turned the dark appearance on; follows each change. */
export function useDarkAppearance(): boolean {
  return useSyncExternalStore(DarkAppearance.subscribe, DarkAppearance.isOn, () => false);
}
