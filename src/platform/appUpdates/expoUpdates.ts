import type * as ExpoUpdates from 'expo-updates';

import type { AppUpdates } from './types';

/** The part of expo-updates the app uses. */
export type UpdatesModule = Pick<
  typeof ExpoUpdates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync'
>;

export function createAppUpdates(api: UpdatesModule): AppUpdates {
  let checked = false;
  async function fetchNewer() {
    const check = await api.checkForUpdateAsync();
    if (check.isAvailable) await api.fetchUpdateAsync();
  }
  return {
    checkInBackground() {
      // Development builds load their code from Metro, and a build without an update address has
      // updates off; either way there is nothing to look for. Once a start is enough.
      if (checked || !api.isEnabled) return;
      checked = true;
      // Never reloaded under the user: a payment or a form in progress would be lost. Offline, or
      // with the update server down, the build runs what it has and the next start tries again.
      fetchNewer().catch(() => undefined);
    },
  };
}
