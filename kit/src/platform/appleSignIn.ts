import type { AppleSignInPlugin } from './appleSignIn.types';

type AppleKit = typeof import('expo-apple-authentication');

/** Sign in with Apple through the platform's kit; a kit that fails to load is thrown here. */
export function loadAppleSignIn(): AppleSignInPlugin | undefined {
  // Loaded on first use, so a broken native module is reported by the caller's lookup instead
  // of failing the library's load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = require('expo-apple-authentication') as AppleKit;
  return {
    async signIn({ scopes, state, nonce }) {
      const credential = await kit.signInAsync({
        requestedScopes: scopes.map((scope) =>
          scope === 'fullName'
            ? kit.AppleAuthenticationScope.FULL_NAME
            : kit.AppleAuthenticationScope.EMAIL,
        ),
        state,
        nonce,
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        fullName: credential.fullName,
        email: credential.email,
        state: credential.state,
      };
    },
  };
}
