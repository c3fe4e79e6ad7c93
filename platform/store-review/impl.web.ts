/** Browser build: there is no app store behind a web page, so the in-app review is unavailable. */
import { platformFailure } from '../failure-texts';
import type { StoreReviewFacility } from './types';

export const storeReview: StoreReviewFacility = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    throw platformFailure('store-review-unavailable');
  },
};
