/** Layer over the platform's Sign in with Apple. */

export interface AppleSignInRequest {
  scopes: ('fullName' | 'email')[];
  state: string;
  nonce: string;
}

export interface AppleSignInAnswer {
  user: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
  /** The state value of the request, handed back. */
  state?: string | null;
}

export interface AppleSignInPlugin {
  /** Asks the member to sign in; fails when cancelled or when the platform has no such sign-in. */
  signIn(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}
