// Jest doubles of the Sign in with Apple and Google Sign-In kits. By default each answers like
// the real kit for the seeded member, with an identity token signed by the stand-in's test key;
// a test replaces an answer to hand back another state, nonce, user or a forged token.
import { MEMBER_EMAIL } from '../../devserver/fixtures/members';
import { defaultSettings } from '../../devserver/settings';
import {
  APPLE_ISSUER,
  GOOGLE_ISSUER,
  signIdentityToken,
  type IdentityClaims,
} from '../../devserver/socialTokens';

export interface AppleRequest {
  requestedScopes?: number[];
  state?: string;
  nonce?: string;
}

export const APPLE_USER = 'apple-user-1';

const inTenMinutes = () => Math.floor(Date.now() / 1000) + 600;

/** A token as the kit would hand it, signed with the stand-in's key unless another is given. */
export function kitToken(claims: IdentityClaims, key = defaultSettings().socialTokenKey): string {
  return signIdentityToken(claims, key);
}

export function appleCredential(request: AppleRequest, claims: Partial<IdentityClaims> = {}) {
  return {
    user: APPLE_USER,
    state: request.state ?? null,
    fullName: { givenName: 'Avery', familyName: 'Stone' },
    email: null,
    realUserStatus: 1,
    authorizationCode: 'apple-code',
    identityToken: kitToken({
      iss: APPLE_ISSUER,
      aud: defaultSettings().appleClientId,
      sub: APPLE_USER,
      email: MEMBER_EMAIL,
      nonce: request.nonce,
      exp: inTenMinutes(),
      ...claims,
    }),
  };
}

export function googleIdToken(claims: Partial<IdentityClaims> = {}, key?: string): string {
  return kitToken(
    {
      iss: GOOGLE_ISSUER,
      aud: defaultSettings().googleClientId,
      sub: 'google-user-1',
      email: MEMBER_EMAIL,
      exp: inTenMinutes(),
      ...claims,
    },
    key,
  );
}

export const socialDoubles = {
  /** What Sign in with Apple answers a request with; throwing stands for a cancelled sign-in. */
  apple: (request: AppleRequest): unknown => appleCredential(request),
  appleRequests: [] as AppleRequest[],
  googleUser: { id: 'google-user-1', email: MEMBER_EMAIL, givenName: 'Avery', familyName: 'Stone' },
  googleIdToken: undefined as string | undefined | null,
  googleConfigured: [] as unknown[],
  reset() {
    this.apple = (request) => appleCredential(request);
    this.appleRequests = [];
    this.googleIdToken = undefined;
    this.googleConfigured = [];
  },
};

export const appleKitDouble = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: async () => true,
  async signInAsync(request: AppleRequest = {}) {
    socialDoubles.appleRequests.push(request);
    return socialDoubles.apple(request);
  },
};

export const googleKitDouble = {
  GoogleSignin: {
    configure(options: unknown) {
      socialDoubles.googleConfigured.push(options);
    },
    hasPlayServices: async () => true,
    async signIn() {
      return { type: 'success', data: { user: socialDoubles.googleUser, idToken: null } };
    },
    async getTokens() {
      const idToken =
        socialDoubles.googleIdToken === undefined ? googleIdToken() : socialDoubles.googleIdToken;
      return { idToken, accessToken: 'google-access' };
    },
  },
};
