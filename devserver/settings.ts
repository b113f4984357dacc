/** Settings of the stand-in; tests override them per server. */
export interface DevSettings {
  /** The word the app sends as `verify` on the e-mailed-link sign-in. */
  verifyWord: string;
  /** Lifetime of issued access tokens, in seconds. */
  tokenTtlSeconds: number;
  /** How long a submitted order stays in each status before it moves on, in milliseconds. */
  orderStatusStepMs: number;
  /** The bot-protection token the browser build sends as `verify`; the only one accepted. */
  recaptchaToken: string;
}

export function defaultSettings(): DevSettings {
  return {
    verifyWord: process.env.EXPO_PUBLIC_MAGIC_LINK_VERIFY || 'brenkauth',
    tokenTtlSeconds: Number(process.env.DEVSERVER_TOKEN_TTL || 3600),
    orderStatusStepMs: Number(process.env.DEVSERVER_ORDER_STEP_MS || 30000),
    recaptchaToken: process.env.EXPO_PUBLIC_RECAPTCHA_WEB_TOKEN || 'brenk-web-recaptcha-token',
  };
}
