import { recordPlatformCall } from './recorder';
import type { GoogleAnalyticsLayer } from './googleAnalytics.types';

// The browser build sends no analytics: every event is recorded for the browser tests to read.
const googleAnalytics: GoogleAnalyticsLayer = {
  async logEvent(name, params) {
    recordPlatformCall('googleAnalytics', 'logEvent', name, params);
  },
  async setUserId(id) {
    recordPlatformCall('googleAnalytics', 'setUserId', id);
  },
  async resetAnalyticsData() {
    recordPlatformCall('googleAnalytics', 'resetAnalyticsData');
  },
};

export default googleAnalytics;
