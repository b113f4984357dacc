import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';

import type { GoogleAnalyticsLayer } from './googleAnalytics.types';

// Google Analytics for Firebase on devices. The kit reads its project from the build's
// configuration files; the instance is fetched on first use, not at import.
const googleAnalytics: GoogleAnalyticsLayer = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async resetAnalyticsData() {
    await resetAnalyticsData(getAnalytics());
  },
};

export default googleAnalytics;
