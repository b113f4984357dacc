import { recordPlatformCall } from './recorder';
import type { GoogleAnalyticsLayer } from './googleAnalytics.types';

// No analytics kit is bundled with this build (browser, jest, device builds without the native
// module): every event is recorded, and a device build binds its native kit here.
const googleAnalytics: GoogleAnalyticsLayer = {
  async logEvent(name, params) {
    recordPlatformCall('googleAnalytics', 'logEvent', name, params);
  },
  async resetAnalyticsData() {
    recordPlatformCall('googleAnalytics', 'resetAnalyticsData');
  },
};

export default googleAnalytics;
