import { recordPlatformCall } from '@kit/internal';

import type { KlaviyoLayer } from './klaviyo.types';

// The browser build has no marketing kit: every call is recorded for the browser tests.

const klaviyo: KlaviyoLayer = {
  initialize(publicKey) {
    recordPlatformCall('klaviyo', 'initialize', publicKey);
  },
  setProfile(profile) {
    recordPlatformCall('klaviyo', 'setProfile', profile);
  },
  resetProfile() {
    recordPlatformCall('klaviyo', 'resetProfile');
  },
  createEvent(event) {
    recordPlatformCall('klaviyo', 'createEvent', event);
  },
};

export default klaviyo;
