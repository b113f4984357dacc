/** Layer over Google Sign-In. */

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
  /** The signed-in account; nothing when the member cancelled. */
  signIn(): Promise<GoogleSignInUser | null>;
  getTokens(): Promise<{ idToken?: string | null; accessToken?: string | null }>;
}
