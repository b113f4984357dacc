/** A failure of the bot-protection kit, with the kit's code and message. */
export interface RecaptchaFailure {
  code?: string | number;
  message?: string;
}

/** Layer over the bot-protection kit: a client set up with a site key hands out tokens. */
export interface RecaptchaLayer {
  /** Sets the client up with the platform's site key. */
  initClient(siteKey: string): Promise<void>;
  /** A fresh token for the kit's sign-up action. */
  executeSignup(): Promise<string>;
}
