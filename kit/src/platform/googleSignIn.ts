// Layer over Google Sign-In. The plug-in is not part of this build, so the lookup reports it as
// absent; GoogleAuth then stays without the facility.

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignInUser {
  id: string;
  email: string;
  name?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
}

export interface GoogleSignInPlugin {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInUser | null>;
  getTokens(): Promise<{ idToken?: string | null; accessToken?: string | null }>;
}

/** Finds the plug-in; nothing (quietly) when it is not part of the build. */
export function loadGoogleSignIn(): GoogleSignInPlugin | undefined {
  return undefined;
}
