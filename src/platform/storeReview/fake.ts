/*
 * Keeps the ids of each review request in one array shared by the whole module, which tests read
 * as a copy and empty through `reset`.
 */
import type { StoreIds, StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

const requests: StoreIds[] = [];

export const storeReview = {
  async requestReview(ids) {
    requests.push(ids);
  },
} satisfies StoreReview;

export const fakeStoreReview = {
  requests: () => requests.slice(),
  reset() {
    // Emptied in place, since `requestReview` goes on pushing to this same array.
    requests.length = 0;
  },
};
