import type { AppleSignInPlugin } from './appleSignIn.types';

export const APPLE_SIGN_IN_UNAVAILABLE = 'Sign in with Apple is not available here.';

// The browser has no Sign in with Apple: every attempt fails with a clear text.
export function loadAppleSignIn(): AppleSignInPlugin | undefined {
  return {
    signIn: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
  };
}
