import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import type * as DeviceKit from 'expo-device';
import { Platform } from 'react-native';

// Facts about the installed app and the device, with fixed fallbacks where the platform has none
// (browser, jest). The browser's device kit parses the user agent when it loads, and only
// analytics events ask for the model: it is loaded then, not with this module.

export const appInfo = {
  name(): string {
    return applicationName ?? Constants.expoConfig?.name ?? 'Brenk';
  },
  version(): string {
    return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  platform(): string {
    return Platform.OS;
  },
  model(): string {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load it here
    return (require('expo-device') as typeof DeviceKit).modelName ?? 'unknown';
  },
};
