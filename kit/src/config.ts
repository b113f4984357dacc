// Build settings of the ordering library. Each reads an EXPO_PUBLIC_* variable (inlined at
// build time) and falls back to the default the product ships with.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

/** The ordering backend's origin. In the browser build it defaults to the page's own origin. */
export const BACKEND_URL = setting(
  process.env.EXPO_PUBLIC_BACKEND_URL,
  webOrigin() ?? 'http://127.0.0.1:8080',
);

/** Base path of every backend call. */
export const BACKEND_BASE_PATH = '/api/v2/';

/** Base address the HTTP client joins relative paths to. */
export const BACKEND_BASE_URL = BACKEND_URL.replace(/\/+$/, '') + BACKEND_BASE_PATH;

/** Transport time-out of backend requests, in milliseconds. */
export const REQUEST_TIMEOUT_MS = Number(
  setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000'),
);

/** Fixed word sent as `verify` on the e-mailed-link sign-in; shared with the backend. */
export const MAGIC_LINK_VERIFY_WORD = setting(
  process.env.EXPO_PUBLIC_MAGIC_LINK_VERIFY,
  'brenkauth',
);

/** The app's URL scheme (sign-in links come back on it). */
export const APP_URL_SCHEME = setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'brenk');

/**
 * Address of the QR-code generator the member's code is drawn by ("v1/flowcode" is added to it).
 * The stand-in backend serves one under its own base path.
 */
export const QR_GENERATOR_URL = setting(process.env.EXPO_PUBLIC_QR_GENERATOR_URL, BACKEND_BASE_URL);

/**
 * How long the store waits for the stored account to be read back before starting without it,
 * in milliseconds (0: no limit). Nothing is written over the stored copy meanwhile, and a copy
 * that arrives later is still restored.
 */
export const PERSIST_TIMEOUT_MS = Number(
  setting(process.env.EXPO_PUBLIC_PERSIST_TIMEOUT_MS, '5000'),
);

/**
 * Whether the recorded calls to outside kits are reachable as `window.__brenkRecords`. Only a
 * test setting turns it on: the browser tests' build sets EXPO_PUBLIC_TEST_RECORDS=1, and jest
 * runs with NODE_ENV "test". Production builds keep the list to themselves (it holds member ids).
 */
export const EXPOSE_PLATFORM_RECORDS =
  process.env.EXPO_PUBLIC_TEST_RECORDS === '1' || process.env.NODE_ENV === 'test';

/**
 * Base address of the location service's HTTP API, which the browser build asks for address
 * suggestions (a device build goes through the service's own kit). It follows the backend's
 * address by default, where the stand-in serves it.
 */
export const LOCATION_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_LOCATION_SERVICE_URL,
  BACKEND_BASE_URL + 'radar/v1/',
);

/** Style address of the map's tiles. */
export const MAP_STYLE_URL = setting(
  process.env.EXPO_PUBLIC_MAP_STYLE_URL,
  BACKEND_BASE_URL + 'radar/maps/styles/radar-default-v1',
);

/** Bot-protection site key of the iOS build (the key the backend checks tokens against). */
export const RECAPTCHA_IOS_SITE_KEY = setting(
  process.env.EXPO_PUBLIC_RECAPTCHA_IOS_SITE_KEY,
  '6LdBrnkIAAAAAIosKey0Brenk0Ordering0App00',
);

/** Bot-protection site key of the Android build. */
export const RECAPTCHA_ANDROID_SITE_KEY = setting(
  process.env.EXPO_PUBLIC_RECAPTCHA_ANDROID_SITE_KEY,
  '6LdBrnkIAAAAAAndroidKey0Brenk0Ordering0A',
);

/** The token the browser build sends as `verify`; the stand-in accepts this one only. */
export const RECAPTCHA_WEB_TOKEN = setting(
  process.env.EXPO_PUBLIC_RECAPTCHA_WEB_TOKEN,
  'brenk-web-recaptcha-token',
);

/**
 * Origin of the backend's hosted sign-in and payment pages. Only messages posted by a page of
 * this origin are read; the stand-in serves the pages from the backend's own origin.
 */
export const HOSTED_PAGES_ORIGIN = setting(
  process.env.EXPO_PUBLIC_HOSTED_PAGES_ORIGIN,
  (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(BACKEND_URL) ?? [''])[0],
);

/** Web addresses of the maps services the store card's directions open, by platform. */
export const DIRECTIONS_HOSTS = {
  ios: setting(process.env.EXPO_PUBLIC_DIRECTIONS_HOST_IOS, 'https://maps.apple.com'),
  android: setting(process.env.EXPO_PUBLIC_DIRECTIONS_HOST_ANDROID, 'https://maps.google.com'),
};

/** Google Sign-In's web client id; empty in the library, set by the build. */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
