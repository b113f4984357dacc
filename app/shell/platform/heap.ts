import { recordPlatformCall } from './recorder';

// Layer over the product-analytics kit. No such kit is bundled with this build, so every call is
// recorded; a device build binds the native kit here.

export interface HeapSource {
  name: string;
  version: string;
  platform: string;
  properties: { model: string };
}

export interface HeapLayer {
  setLogLevel(level: 'debug' | 'info' | 'none'): void;
  startRecording(environmentId: string): void;
  startAutocapture(): void;
  track(
    event: string,
    properties?: Record<string, unknown>,
    timestamp?: Date,
    source?: HeapSource,
    page?: Record<string, unknown>,
  ): void;
  identify(userId: string): void;
  resetIdentity(): void;
}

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
