import { jwtDecode } from 'jwt-decode';

import { log } from '../../log';
import { loadAppleSignIn } from '../../platform/appleSignIn';
import type { AppleSignInPlugin } from '../../platform/appleSignIn.types';
import { lookUpOptionalPlugin } from '../../platform/optionalPlugin';
import { randomValue } from './randomValue';

// Looked up once, when the unit loads.
const plugin = lookUpOptionalPlugin(loadAppleSignIn);

export type SocialSignIn = (payload: Record<string, unknown>) => unknown;

export class AppleAuth {
  private static instance: AppleAuth | undefined;

  static getInstance(): AppleAuth {
    if (!AppleAuth.instance) AppleAuth.instance = new AppleAuth();
    return AppleAuth.instance;
  }

  /** The platform's Sign in with Apple, or nothing when the build lacks it. */
  get facility(): AppleSignInPlugin | undefined {
    return plugin;
  }

  /**
   * Signs in with Apple. The answer must hand back this request's state, and its identity token
   * must carry this request's nonce; the token goes to the backend as the proof.
   */
  async loginWithApple(signIn: SocialSignIn, onFail: () => void): Promise<void> {
    const state = randomValue();
    const nonce = randomValue();
    let payload: Record<string, unknown> | undefined;
    try {
      if (!plugin) throw new Error('Sign in with Apple is not available here.');
      const answer = await plugin.signIn({ scopes: ['fullName', 'email'], state, nonce });
      if (answer.state !== state) throw new Error('The answer is not for this request.');
      if (!answer.identityToken) throw new Error('Identity token not received from Apple.');
      const claims = jwtDecode<{ email?: string; nonce?: string }>(answer.identityToken);
      if (claims.nonce !== nonce) throw new Error('The identity token is not for this request.');
      payload = {
        provider: 'apple',
        apple_id: answer.user,
        authorization_code: answer.authorizationCode,
        identity_token: answer.identityToken,
        nonce,
        ...(answer.fullName?.givenName ? { first_name: answer.fullName.givenName } : {}),
        ...(answer.fullName?.familyName ? { last_name: answer.fullName.familyName } : {}),
        ...(claims.email ? { email: claims.email } : {}),
        redirect_uri: 'members/auth',
        app: true,
      };
    } catch (error) {
      log.info('Apple authentication error:', error instanceof Error ? error.message : error);
    }
    if (payload) await signIn(payload);
    else onFail();
  }
}

export default AppleAuth;
