import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's config is app.json; this adds what each build supplies itself. The messaging
// service's configuration files name the build's project and carry its keys, so they are never
// committed: a build points at them through GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS).
export default ({ config }: ConfigContext): ExpoConfig => {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  return {
    ...config,
    name: config.name ?? 'Brenk',
    slug: config.slug ?? 'brenk',
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
  };
};
