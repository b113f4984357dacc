import type { GoogleSignInPlugin } from './googleSignIn.types';

type GoogleKit = typeof import('@react-native-google-signin/google-signin');

/** Google Sign-In through its kit; a kit that fails to load is thrown here. */
export function loadGoogleSignIn(): GoogleSignInPlugin | undefined {
  // Loaded on first use, so a broken native module is reported by the caller's lookup instead
  // of failing the library's load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as GoogleKit;
  return {
    configure(options) {
      GoogleSignin.configure(options);
    },
    hasPlayServices() {
      return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },
    async signIn() {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? response.data.user : null;
    },
    getTokens() {
      return GoogleSignin.getTokens();
    },
  };
}
