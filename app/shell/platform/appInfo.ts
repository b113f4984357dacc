import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Facts about the installed app and the device, with fixed fallbacks where the platform has none
// (browser, jest).

export const appInfo = {
  name(): string {
    return Application.applicationName ?? Constants.expoConfig?.name ?? 'Brenk';
  },
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  platform(): string {
    return Platform.OS;
  },
  model(): string {
    return Device.modelName ?? 'unknown';
  },
};
