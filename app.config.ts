import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as AppName from './app/appName';
import type * as RootName from './app/shell/native/withRootComponentName';

// The app's config is app.json; this adds what each build supplies itself.
// The app's build settings are TypeScript, which the config loader does not follow into other
// files: load them through the TypeScript loader, so the name the root is registered under and
// the name the device build starts are one setting.
const { APP_NAME } = requireTs('./app/appName', __filename) as typeof AppName;
const { withRootComponentName } = requireTs(
  './app/shell/native/withRootComponentName',
  __filename,
) as typeof RootName;

// The messaging service's configuration files name the build's project and carry its keys, so
// they are never committed: a build points at them through GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS).
export default ({ config }: ConfigContext): ExpoConfig => {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withFiles: ExpoConfig = {
    ...config,
    name: config.name ?? 'Brenk',
    slug: config.slug ?? 'brenk',
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
    // The sign-in kits' native set-up: the Sign in with Apple entitlement, and Google
    // Sign-In's URL scheme, read from the same Firebase files.
    plugins: [
      ...(config.plugins ?? []),
      'expo-apple-authentication',
      '@react-native-google-signin/google-signin',
    ],
  };
  return withRootComponentName(withFiles, APP_NAME);
};
