/*
 * Runs Google Sign-In through an optional plugin and turns its answer into the payload for the
 * host's `signIn`. The steps depend on each other in order: configure, Play services check,
 * account, tokens. A run ends either in the payload being passed on or in `onFail`.
 */
import { GOOGLE_WEB_CLIENT_ID } from '../../config';
import { log } from '../../log';
import { loadGoogleSignIn } from '../../platform/googleSignIn';
import type { GoogleSignInPlugin } from '../../platform/googleSignIn.types';
import { lookUpOptionalPlugin } from '../../platform/optionalPlugin';
import type { SocialSignIn } from './AppleAuth';

// Looked up once, when the unit loads.
const plugin = lookUpOptionalPlugin(loadGoogleSignIn);

export const PLAY_SERVICES_FAILURE = 'Google Play services check failed';

export class GoogleAuth {
  private static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    if (!GoogleAuth.instance) GoogleAuth.instance = new GoogleAuth();
    return GoogleAuth.instance;
  }

  /** Google Sign-In, or nothing when the build lacks it. */
  get facility(): GoogleSignInPlugin | undefined {
    return plugin;
  }

  /** Signs in with Google; the account's ID token goes to the backend as the proof. */
  async loginWithGoogle(signIn: SocialSignIn, onFail: (text: string) => void): Promise<void> {
    let payload: Record<string, unknown> | undefined;
    try {
      if (!plugin) throw new Error('Google Sign-In is not available here.');
      // Must come before signIn, which works with these settings.
      plugin.configure({
        webClientId: GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      });
      if (!(await plugin.hasPlayServices())) throw new Error(PLAY_SERVICES_FAILURE);
      const user = await plugin.signIn();
      const { idToken } = await plugin.getTokens();
      // Without an ID token there is no proof to send, so the run ends here and `signIn` is not
      // called.
      if (!user || !idToken) {
        onFail('No user or token found');
        return;
      }
      payload = {
        provider: 'google',
        token: idToken,
        email: user.email,
        first_name: user.givenName,
        last_name: user.familyName,
      };
    } catch (error) {
      log.info('Google sign-in error:', error instanceof Error ? error.message : error);
      // The host gets this one text for whatever was thrown above; the error's own message goes to
      // the log.
      onFail(PLAY_SERVICES_FAILURE);
      return;
    }
    // Outside the try, so a rejection from `signIn` reaches the caller instead of being reported
    // as a Google failure.
    await signIn(payload);
  }
}

export default GoogleAuth;
