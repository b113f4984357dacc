/*
 * Translates the answers of expo-tracking-transparency into the app's own statuses. Both calls
 * first check that the system has such a permission; `getStatus` only reads it, while `request`
 * may show the system's prompt.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { AppTracking, TrackingStatus } from './tracking.types';

export type { AppTracking, TrackingStatus } from './tracking.types';

function statusOf(answer: { status: string; canAskAgain?: boolean }): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  // Any other answer, such as "undetermined", counts as not yet decided.
  return 'not-determined';
}

const tracking: AppTracking = {
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return statusOf(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};

export default tracking;
