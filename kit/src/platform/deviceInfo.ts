import * as Application from 'expo-application';
import type * as DeviceKit from 'expo-device';
import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { UNKNOWN, type DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// Status bars without a cut-out are 20 pt (iOS) and at most 24 dp (Android) tall.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || UNKNOWN;
    return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

// The browser's device kit parses the user agent as it loads, and only some facts need it: it is
// loaded when one of those is first asked for, not with this module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load it here
const device = () => require('expo-device') as typeof DeviceKit;

const deviceInfo: DeviceInfo = {
  getUniqueId: () => (uniqueId ??= readUniqueId()),
  getApplicationName: () => Application.applicationName ?? UNKNOWN,
  getVersion: () => Application.nativeApplicationVersion ?? UNKNOWN,
  getBuildNumber: () => Application.nativeBuildVersion ?? UNKNOWN,
  getModel: () => device().modelName ?? UNKNOWN,
  getManufacturer: () => device().manufacturer ?? UNKNOWN,
  getSystemVersion: () => device().osVersion ?? UNKNOWN,
  getPixelRatio: () => PixelRatio.get(),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};

export default deviceInfo;
