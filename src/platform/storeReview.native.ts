/*
 * Hands both review calls to expo-store-review and returns its promises unchanged.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview';

export const storeReview: StoreReview = {
  hasAction: () => ExpoStoreReview.hasAction(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
