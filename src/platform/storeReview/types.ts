export interface StoreIds {
  appStoreId: string;
  playStoreId: string;
}

/** The platform's store-rating prompt. */
export interface StoreReview {
  requestReview(ids: StoreIds): Promise<void>;
}
