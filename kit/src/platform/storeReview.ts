/*
 * Hands the review request to expo-store-review and lets its rejection reach the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewLayer } from './storeReview.types';

const storeReview: StoreReviewLayer = {
  async requestReview() {
    await StoreReview.requestReview();
  },
};

export default storeReview;
