import { createHmac, timingSafeEqual } from 'node:crypto';

// Identity tokens of the platform sign-ins, as the stand-in knows them: JSON Web Tokens signed
// with HMAC-SHA256 under a key of the stand-in's settings. The jest doubles of the sign-in kits
// sign theirs with the same key, so a token made anywhere else is refused.

export const APPLE_ISSUER = 'https://appleid.apple.com';
export const GOOGLE_ISSUER = 'https://accounts.google.com';

export interface IdentityClaims {
  iss: string;
  sub: string;
  email?: string;
  nonce?: string;
  /** Whom the token was issued for: the app's client id at the provider. */
  aud?: string;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  [claim: string]: unknown;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(key: string, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

/** A token carrying the claims, signed with the key. */
export function signIdentityToken(claims: IdentityClaims, key: string): string {
  const signed = `${part(HEADER)}.${part(claims)}`;
  return `${signed}.${signature(key, signed).toString('base64url')}`;
}

/**
 * The claims of a token signed with the key by the expected issuer for the expected audience and
 * not yet expired; nothing for any other token (one made for another app included).
 */
export function verifyIdentityToken(
  token: unknown,
  key: string,
  issuer: string,
  audience: string,
  now = Date.now(),
): IdentityClaims | undefined {
  if (typeof token !== 'string' || !key) return undefined;
  const pieces = token.split('.');
  if (pieces.length !== 3) return undefined;
  const [head, body, sig] = pieces;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: string };
    if (header.alg !== HEADER.alg) return undefined;
    const expected = signature(key, `${head}.${body}`);
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdentityClaims;
    if (claims.iss !== issuer || typeof claims.sub !== 'string') return undefined;
    if (!audience || claims.aud !== audience) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}
