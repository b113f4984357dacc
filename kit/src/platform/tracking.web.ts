/*
 * Answers both tracking calls with a fixed "unavailable", so the user is never prompted.
 */
import type { AppTracking } from './tracking.types';

export type { AppTracking, TrackingStatus } from './tracking.types';

// Browsers have no app-tracking permission.
const tracking: AppTracking = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

export default tracking;
