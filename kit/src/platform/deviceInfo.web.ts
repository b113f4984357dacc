import { PixelRatio } from 'react-native';

import { UNKNOWN, type DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// A browser tells nothing trustworthy about the device or an installed app: say so plainly.
const deviceInfo: DeviceInfo = {
  getUniqueId: async () => 'web',
  getApplicationName: () => 'web',
  getVersion: () => UNKNOWN,
  getBuildNumber: () => UNKNOWN,
  getModel: () => 'browser',
  getManufacturer: () => UNKNOWN,
  getSystemVersion: () => UNKNOWN,
  getPixelRatio: () => PixelRatio.get(),
  hasNotch: () => false,
};

export default deviceInfo;
