/** Layer over Google Analytics for Firebase. */
export interface GoogleAnalyticsLayer {
  /** Sends one event, standard (predefined name) or custom. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Ties later events to this member; null forgets the member. */
  setUserId(id: string | null): Promise<void>;
  /** Clears the analytics data the kit keeps on the device. */
  resetAnalyticsData(): Promise<void>;
}
