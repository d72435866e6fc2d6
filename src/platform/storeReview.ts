/** The store's in-app review prompt. */
export type StoreReview = {
  /** True when the store offers the review action on this device. */
  hasAction: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};

export declare const storeReview: StoreReview;
