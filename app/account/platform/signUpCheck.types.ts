/** The bot-protection token of a sign-up; undefined while the client is not ready yet. */
export interface SignUpCheck {
  start(): void;
  token(): Promise<string | undefined>;
}
