/*
 * Asks for a rating through the in-app prompt where the device offers one, and otherwise opens the
 * app's store page with the id that suits the system. Nothing is caught here, so a failed call
 * rejects the caller's promise.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { externalLinks } from '@/platform/linking';
import { os } from '@/platform/os';

import type { StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

export const storeReview = {
  async requestReview(ids) {
    if (await ExpoStoreReview.isAvailableAsync()) {
      await ExpoStoreReview.requestReview();
      return;
    }
    // No in-app prompt on this device: open the store page instead.
    await externalLinks.open(
      os.isIOS
        ? `itms-apps://itunes.apple.com/app/id${ids.appStoreId}?action=write-review`
        : `market://details?id=${ids.playStoreId}`,
    );
  },
} satisfies StoreReview;
