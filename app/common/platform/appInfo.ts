import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceModel } from './deviceModel';

// Facts about the installed app and the device, with fixed fallbacks where the platform has none
// (browser, jest). Named imports, so the bundler's inline requires load each kit at its first
// read; only analytics events ask for the model (the browser reads it from the user agent).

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
    return deviceModel() ?? 'unknown';
  },
};
