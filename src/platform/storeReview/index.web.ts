/*
 * Resolves without doing anything, so shared code can ask for a review on the web too.
 */
import type { StoreIds, StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

export const storeReview = {
  async requestReview(_ids: StoreIds) {},
} satisfies StoreReview;
