import type { GoogleSignInPlugin } from './googleSignIn.types';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google Sign-In is not available here.';

// The browser build has no Google Sign-In: every attempt fails with a clear text.
export function loadGoogleSignIn(): GoogleSignInPlugin | undefined {
  const unavailable = () => Promise.reject(new Error(GOOGLE_SIGN_IN_UNAVAILABLE));
  return {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signIn: unavailable,
    getTokens: unavailable,
  };
}
