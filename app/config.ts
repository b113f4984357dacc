import { APP_URL_SCHEME, BACKEND_URL } from '@kit/internal';

// Build settings of the app. Each reads an EXPO_PUBLIC_* variable (inlined at build time) and
// falls back to the value the product ships with. No key or identifier is written anywhere else.

import { APP_NAME, setting } from './appName';

export { APP_NAME };

/** The name the device shows for the app. */
export const APP_DISPLAY_NAME = setting(process.env.EXPO_PUBLIC_APP_DISPLAY_NAME, 'brenk');

/** The brand's name, as the browser's page title shows it. */
export const BRAND_NAME = setting(process.env.EXPO_PUBLIC_BRAND_NAME, 'Brenk');

/** Publishable key of the location service (live). */
export const LOCATION_SERVICE_PUBLISHABLE_KEY = setting(
  process.env.EXPO_PUBLIC_LOCATION_SERVICE_KEY,
  'prj_live_pk_e9a1d7c3f0b8264e5a9c1d0f7b3e8a2c6d4f0e1b',
);

/** API key of the app-version check service. */
export const VERSION_CHECK_API_KEY = setting(
  process.env.EXPO_PUBLIC_VERSION_CHECK_API_KEY,
  'Ub8xQk2LmT5vRz0NcW7yHa3JpE6sGd9FtK1oXi4VqB2eYn5M',
);

/** Environment the version check asks about. */
export const VERSION_CHECK_ENVIRONMENT = setting(
  process.env.EXPO_PUBLIC_VERSION_CHECK_ENVIRONMENT,
  'production',
);

/**
 * The app's App Store identifier (iOS; the store's numeric app id, not the bundle id), sent to
 * the version check. Set per build; without it the check is skipped on iOS.
 */
export const IOS_APP_STORE_ID = setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '');

/** The app's application identifier (Android), sent to the version check. */
export const ANDROID_APPLICATION_ID = setting(
  process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  'com.brenk.ordering',
);

/** Texts of the version check's update alert. */
export const VERSION_CHECK_ALERT = {
  title: setting(process.env.EXPO_PUBLIC_VERSION_CHECK_TITLE, 'Please Update'),
  updateButtonTitle: setting(process.env.EXPO_PUBLIC_VERSION_CHECK_UPDATE, 'Update Now'),
  laterButtonTitle: setting(process.env.EXPO_PUBLIC_VERSION_CHECK_LATER, 'Later'),
};

/** The marketing-messaging company's public key. */
export const MARKETING_PUBLIC_KEY = setting(process.env.EXPO_PUBLIC_MARKETING_PUBLIC_KEY, 'Wq8hZp');

/**
 * API key of the crash-reporting service. Set per build; without it no crash report is sent (and
 * the browser build records the calls instead).
 */
export const CRASH_REPORTS_API_KEY = setting(process.env.EXPO_PUBLIC_BUGSNAG_API_KEY, '');

/** Environment identifier of the product-analytics service. */
export const PRODUCT_ANALYTICS_ENV_ID = setting(
  process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_ENV_ID,
  '3958201746',
);

/** The local-notification channel every push message is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: setting(process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_ID, 'default'),
  name: setting(process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_NAME, 'Default Channel'),
};

/** Texts of the offline banner. */
export const OFFLINE_BANNER = {
  title: 'Internet Connection Problem',
  message: 'Please check your network connetion',
};

/** Hosts of the group-order invitation links: the web ordering site and the deep-link domain. */
export const GROUP_LINK_HOSTS = {
  webOrdering: setting(process.env.EXPO_PUBLIC_WEB_ORDERING_HOST, 'order.brenk.com'),
  deepLink: setting(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, 'link.brenk.com'),
};

// Account, sign-in and the loyalty platform. Outside hosts default to the backend's origin, so
// the browser build and the stand-in serve them all; a device build sets each one.

/** Origin every outside default below hangs off. */
const HOSTS_DEFAULT = BACKEND_URL.replace(/\/+$/, '');

/** The brand website (terms, privacy, FAQ and feedback pages). */
export const BRAND_WEBSITE_URL = setting(
  process.env.EXPO_PUBLIC_BRAND_WEBSITE_URL,
  `${HOSTS_DEFAULT}/site/`,
);

/** The loyalty platform's pages for the brand (terms, privacy). */
export const LOYALTY_PAGES_URL = setting(
  process.env.EXPO_PUBLIC_LOYALTY_PAGES_URL,
  `${HOSTS_DEFAULT}/loyalty-pages/`,
);

/** The loyalty platform's help centre. */
export const LOYALTY_HELP_URL = setting(
  process.env.EXPO_PUBLIC_LOYALTY_HELP_URL,
  `${HOSTS_DEFAULT}/loyalty-help/`,
);

/** The outside guest-survey page of "Contact Us". */
export const GUEST_SURVEY_URL = setting(
  process.env.EXPO_PUBLIC_GUEST_SURVEY_URL,
  `${HOSTS_DEFAULT}/survey/brenk`,
);

/** The loyalty platform's API root. */
export const LOYALTY_API_URL = setting(
  process.env.EXPO_PUBLIC_LOYALTY_API_URL,
  `${HOSTS_DEFAULT}/loyalty/api/`,
);

/** The loyalty platform's secure API root (card entry by the platform itself). */
export const LOYALTY_SECURE_API_URL = setting(
  process.env.EXPO_PUBLIC_LOYALTY_SECURE_API_URL,
  `${HOSTS_DEFAULT}/loyalty/secure/`,
);

/** The app's client id at the loyalty platform (64 lower-case hexadecimal digits). */
export const LOYALTY_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_LOYALTY_CLIENT_ID,
  '5f0c7e2a9b4d18e6c3a7f0b25d9e4c81a6f3b07d2e5c9a14f8b6d03e7c2a5f19',
);

/** Time-out of every loyalty-platform request, in milliseconds. */
export const LOYALTY_TIMEOUT_MS = 10000;

/** The ordering backend's "/api/" root (card registration lies there, not under "/api/v2/"). */
export const BACKEND_API_ROOT_URL = `${HOSTS_DEFAULT}/api/`;

/** The brand's web-ordering site, whose page at "/app/thanx" takes the card for registration. */
export const WEB_ORDERING_URL = setting(
  process.env.EXPO_PUBLIC_WEB_ORDERING_URL,
  `${HOSTS_DEFAULT}/web-ordering`,
);

/** Only messages posted by a page of this origin are read as a card token. */
export const CARD_ENTRY_ORIGIN = setting(
  process.env.EXPO_PUBLIC_CARD_ENTRY_ORIGIN,
  (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(WEB_ORDERING_URL) ?? [''])[0],
);

/** Where the e-mailed sign-in link points back to: the app's scheme, path "magic". */
export const MAGIC_LINK_REDIRECT_URI = `${APP_URL_SCHEME}://magic`;

/** Apple Pay merchant identifier of the build. */
export const APPLE_PAY_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
  'merchant.com.brenk.ordering',
);

/** The fixed picture of the empty inbox, hosted by the content service. */
export const INBOX_EMPTY_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_INBOX_EMPTY_IMAGE_URL,
  `${HOSTS_DEFAULT}/api/v2/content/images/no-messages.svg`,
);
