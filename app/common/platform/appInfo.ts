import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { modelName } from 'expo-device';
import { Platform } from 'react-native';

// Facts about the installed app and the device, with fixed fallbacks where the platform has none
// (browser, jest). Named imports, so the bundler's inline requires load each kit at its first
// read: the browser's device kit parses the user agent when it loads, and only analytics events
// ask for the model.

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
    return modelName ?? 'unknown';
  },
};
