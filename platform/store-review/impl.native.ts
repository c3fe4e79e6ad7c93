/** Android: the store's in-app review dialog through expo-store-review. */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewFacility } from './types';

export const storeReview: StoreReviewFacility = {
  isAvailable() {
    return StoreReview.isAvailableAsync();
  },
  requestReview() {
    return StoreReview.requestReview();
  },
};
