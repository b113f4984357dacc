import { recordPlatformCall } from './recorder';
import type { StoreReviewLayer } from './storeReview.types';

// Browsers have no review prompt: the request is recorded for the browser tests to read.
const storeReview: StoreReviewLayer = {
  async requestReview() {
    recordPlatformCall('storeReview', 'requestReview');
  },
};

export default storeReview;
