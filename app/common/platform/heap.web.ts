import { recordPlatformCall } from '@kit/internal';

import type { HeapLayer } from './heap.types';

// The browser build sends no product analytics: every call is recorded for the browser tests.

const heap: HeapLayer = {
  setLogLevel(level) {
    recordPlatformCall('heap', 'setLogLevel', level);
  },
  startRecording(environmentId) {
    recordPlatformCall('heap', 'startRecording', environmentId);
  },
  startAutocapture() {
    recordPlatformCall('heap', 'startAutocapture');
  },
  track(event, properties, timestamp, source, page) {
    recordPlatformCall('heap', 'track', event, properties, timestamp, source, page);
  },
  identify(userId) {
    recordPlatformCall('heap', 'identify', userId);
  },
  resetIdentity() {
    recordPlatformCall('heap', 'resetIdentity');
  },
};

export default heap;
