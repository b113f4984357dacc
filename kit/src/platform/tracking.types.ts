/**
 * The app-tracking permission: "authorized", "denied", "not-determined", "restricted", or
 * "unavailable" where the system has no such permission.
 */
export type TrackingStatus =
  'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface AppTracking {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
