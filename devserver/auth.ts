import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './db';
import { memberFixtures, type MemberFixture } from './fixtures/members';
import { fail, headerValue } from './http';
import type { DevSettings } from './settings';

// Members and the access tokens issued to them. Other route modules find the calling member
// through `memberFromToken` / `requireMember`; the backend knows a member by `token` alone.

export type MemberAccount = MemberFixture;

interface IssuedToken {
  memberId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /** When the member signed in; renewals keep it, so a session ends however often it renews. */
  sessionStart: number;
  /** The member's token at the loyalty platform, carried as claim `t`. */
  loyalty: string;
}

interface MembersDomain {
  accounts: MemberAccount[];
  tokens: Map<string, IssuedToken>;
  nextId: number;
}

export const INVALID_TOKEN_MESSAGE = 'Invalid access token.';

export function membersDomain(db: Db): MembersDomain {
  return db.domain<MembersDomain>('members', () => {
    const accounts = memberFixtures();
    return {
      accounts,
      tokens: new Map(),
      nextId: Math.max(...accounts.map((a) => a.id)) + 1,
    };
  });
}

/** The member record as the backend sends it (no password, no link code). */
export function publicMember(a: MemberAccount) {
  const { id, first_name, last_name, email, phone, dob, gender, zip } = a;
  return { id, first_name, last_name, email, phone, dob, gender, zip };
}

export function findByEmail(db: Db, email: unknown): MemberAccount | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return membersDomain(db).accounts.find((a) => a.email.toLowerCase() === wanted);
}

/** A new access token for the member, as the token endpoints answer it. */
export function issueToken(
  db: Db,
  settings: DevSettings,
  account: MemberAccount,
  sessionStart = Date.now(),
) {
  const expiresAt = Date.now() + settings.tokenTtlSeconds * 1000;
  const loyalty = randomBytes(16).toString('hex');
  // A JSON Web Token, as the backend's are: the loyalty platform's token rides as claim `t`.
  const part = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
  const value = [
    part({ alg: 'HS256', typ: 'JWT' }),
    part({ sub: String(account.id), t: loyalty, exp: Math.floor(expiresAt / 1000) }),
    randomBytes(32).toString('base64url'),
  ].join('.');
  membersDomain(db).tokens.set(value, { memberId: account.id, expiresAt, sessionStart, loyalty });
  return { value, expires: Math.floor(expiresAt / 1000), provider: 'thanx' };
}

/**
 * Renews an access token, expired or not (a member whose token ran out while the app slept can
 * still renew it): the old one stops working, the new one belongs to the same session.
 * Undefined when the token is unknown or its session is older than the longest allowed.
 */
export function renewToken(db: Db, settings: DevSettings, token: string | undefined) {
  const { tokens } = membersDomain(db);
  const issued = token ? tokens.get(token) : undefined;
  if (!token || !issued) return undefined;
  tokens.delete(token);
  const account = accountOf(db, issued);
  if (!account || Date.now() - issued.sessionStart >= settings.sessionMaxSeconds * 1000) {
    return undefined;
  }
  return issueToken(db, settings, account, issued.sessionStart);
}

export function tokenFromHeaders(headers: IncomingHttpHeaders): string | undefined {
  return headerValue(headers, 'token') || undefined;
}

function accountOf(db: Db, issued: IssuedToken | undefined): MemberAccount | undefined {
  return issued && membersDomain(db).accounts.find((a) => a.id === issued.memberId);
}

/** The member a token belongs to, while it has not expired. */
export function memberFromToken(db: Db, token: string | undefined): MemberAccount | undefined {
  if (!token) return undefined;
  const issued = membersDomain(db).tokens.get(token);
  if (!issued || issued.expiresAt <= Date.now()) return undefined;
  return accountOf(db, issued);
}

/**
 * The calling member on calls open to guests too: a token that is not (or no longer) valid
 * counts as a guest there; only member endpoints insist on one (`requireMember`).
 */
export function optionalMember(db: Db, headers: IncomingHttpHeaders): MemberAccount | undefined {
  return memberFromToken(db, tokenFromHeaders(headers));
}

/** The calling member; answers 401 with the backend's error body when the token is not valid. */
export function requireMember(db: Db, headers: IncomingHttpHeaders): MemberAccount {
  const account = optionalMember(db, headers);
  if (!account) fail(401, INVALID_TOKEN_MESSAGE);
  return account;
}

export function revokeMemberTokens(db: Db, memberId: number): void {
  const { tokens } = membersDomain(db);
  for (const [value, issued] of tokens) if (issued.memberId === memberId) tokens.delete(value);
}

/** The member whose loyalty-platform token this is, while the access token carrying it is valid. */
export function memberFromLoyaltyToken(
  db: Db,
  bearer: string | undefined,
): MemberAccount | undefined {
  if (!bearer) return undefined;
  for (const issued of membersDomain(db).tokens.values()) {
    if (issued.loyalty === bearer && issued.expiresAt > Date.now()) return accountOf(db, issued);
  }
  return undefined;
}
