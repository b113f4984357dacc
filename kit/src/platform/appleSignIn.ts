// Layer over the platform's Sign in with Apple. The plug-in is not part of this build, so the
// lookup reports it as absent; AppleAuth then stays without the facility.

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
  signIn(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}

/** Finds the plug-in; nothing (quietly) when it is not part of the build. */
export function loadAppleSignIn(): AppleSignInPlugin | undefined {
  return undefined;
}
