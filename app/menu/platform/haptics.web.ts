import { recordPlatformCall } from '@kit/internal';

import type { HapticsLayer } from './haptics.types';

// Browsers have no haptic engine: each pattern is recorded for the tests to read.
const haptics: HapticsLayer = {
  play(pattern) {
    recordPlatformCall('haptics', 'play', pattern);
  },
};
export default haptics;
