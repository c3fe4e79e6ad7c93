/**
 * Android build. The store's review dialog comes with expo-store-review, which this build does
 * not bundle yet; until it does, the facility reports itself unavailable, as callers expect of a
 * device without a store.
 */
import type { StoreReviewFacility } from './types';

export const storeReview: StoreReviewFacility = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    throw new Error('store-review-unavailable');
  },
};
