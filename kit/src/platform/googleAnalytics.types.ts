/** Layer over Google Analytics for Firebase. */
export interface GoogleAnalyticsLayer {
  /** Sends one event, standard (predefined name) or custom. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Clears the analytics data the kit keeps on the device. */
  resetAnalyticsData(): Promise<void>;
}
