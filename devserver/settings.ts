/** Settings of the stand-in; tests override them per server. */
export interface DevSettings {
  /** The word the app sends as `verify` on the e-mailed-link sign-in. */
  verifyWord: string;
  /** Lifetime of issued access tokens, in seconds. */
  tokenTtlSeconds: number;
}

export function defaultSettings(): DevSettings {
  return {
    verifyWord: process.env.EXPO_PUBLIC_MAGIC_LINK_VERIFY || 'brenkauth',
    tokenTtlSeconds: Number(process.env.DEVSERVER_TOKEN_TTL || 3600),
  };
}
