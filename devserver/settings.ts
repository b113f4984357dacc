/** Settings of the stand-in; tests override them per server. */
export interface DevSettings {
  /** The word the app sends as `verify` on the e-mailed-link sign-in. */
  verifyWord: string;
  /** Lifetime of issued access tokens, in seconds. */
  tokenTtlSeconds: number;
  /** How long a session may be kept alive by renewing its token, in seconds. */
  sessionMaxSeconds: number;
  /** Largest request body accepted, in bytes; a larger one is refused with 413 unread. */
  maxBodyBytes: number;
  /** Whether the test controls under "/__test/" are served (browser tests and jest only). */
  testControls: boolean;
  /** How long a submitted order stays in each status before it moves on, in milliseconds. */
  orderStatusStepMs: number;
  /** The bot-protection token the browser build sends as `verify`; the only one accepted. */
  recaptchaToken: string;
  /** The app's URL scheme: e-mailed sign-in links may only lead back into the app. */
  appScheme: string;
  /** When above 0, every menu is a generated one of this many products (for benchmarks). */
  menuProducts: number;
  /** The audience a Google identity token must name: the app's Google web client id. */
  googleClientId: string;
  /** The audience an Apple identity token must name: the app's bundle id. */
  appleClientId: string;
  /** How long an e-mailed sign-in link works, in seconds. */
  signInLinkTtlSeconds: number;
  /** Wrong codes after which an e-mailed sign-in link stops working. */
  signInLinkMaxTries: number;
  /** Wrong PINs after which a gift card's PIN is no longer taken. */
  giftCardPinMaxTries: number;
  /** Whether each e-mailed sign-in link is printed where the stand-in runs (loopback only). */
  printSignInLinks: boolean;
  /** The key the Apple and Google identity tokens are signed with (the kits' test doubles). */
  socialTokenKey: string;
}

export function defaultSettings(): DevSettings {
  return {
    verifyWord: process.env.EXPO_PUBLIC_MAGIC_LINK_VERIFY || 'brenkauth',
    tokenTtlSeconds: Number(process.env.DEVSERVER_TOKEN_TTL || 3600),
    sessionMaxSeconds: Number(process.env.DEVSERVER_SESSION_MAX || 30 * 24 * 3600),
    maxBodyBytes: Number(process.env.DEVSERVER_MAX_BODY || 20 * 1024 * 1024),
    testControls: process.env.DEVSERVER_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test',
    orderStatusStepMs: Number(process.env.DEVSERVER_ORDER_STEP_MS || 30000),
    recaptchaToken: process.env.EXPO_PUBLIC_RECAPTCHA_WEB_TOKEN || 'brenk-web-recaptcha-token',
    appScheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'brenk',
    menuProducts: Number(process.env.DEVSERVER_MENU_PRODUCTS || 0),
    googleClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'brenk-google-web-client',
    appleClientId: process.env.DEVSERVER_APPLE_CLIENT_ID || 'com.brenk.ordering',
    signInLinkTtlSeconds: Number(process.env.DEVSERVER_SIGN_IN_LINK_TTL || 15 * 60),
    signInLinkMaxTries: 5,
    giftCardPinMaxTries: 5,
    printSignInLinks: false,
    socialTokenKey: process.env.DEVSERVER_SOCIAL_TOKEN_KEY || 'brenk-social-test-key',
  };
}
