import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import type { DevContext } from '../context';
import { fail, ok } from '../http';

// What the account screens need of the stand-in beyond the member endpoints: the e-mailed
// sign-in link it would have sent, for tests to open.

interface SentLink {
  /** The link as e-mailed. */
  link: string;
  /** Its one-time code, until it is used, expires or is locked out. */
  code?: string;
  expiresAt: number;
  wrongTries: number;
}

/** The last link e-mailed to each address, lower-cased. */
const sentLinks = (db: Db) => db.domain('sentLinks', () => new Map<string, SentLink>());

const keyOf = (email: string) => email.trim().toLowerCase();

/** A new one-time code for the address (the one before it stops working), and its link. */
export function sendLink(db: Db, email: string, redirectUri: string, ttlMs: number): string {
  const code = randomBytes(12).toString('hex');
  sentLinks(db).set(keyOf(email), {
    link: `${redirectUri}?code=${code}`,
    code,
    expiresAt: Date.now() + ttlMs,
    wrongTries: 0,
  });
  return code;
}

/**
 * Whether the code is the address's last sent one, not expired: a matching code is used up.
 * After `maxWrongTries` wrong codes the link is dead, and only a new request gives another.
 */
export function takeSentCode(db: Db, email: string, code: string, maxWrongTries: number): boolean {
  const sent = sentLinks(db).get(keyOf(email));
  if (!sent?.code) return false;
  if (sent.expiresAt <= Date.now()) {
    sent.code = undefined;
    return false;
  }
  const a = Buffer.from(sent.code);
  const b = Buffer.from(code);
  if (a.length !== b.length || !timingSafeEqual(a, b)) {
    if (++sent.wrongTries >= maxWrongTries) sent.code = undefined;
    return false;
  }
  sent.code = undefined;
  return true;
}

/** The code of the last link sent to the address while it still works (the stand-in's tests). */
export function sentCode(db: Db, email: string): string | undefined {
  return sentLinks(db).get(keyOf(email))?.code;
}

export default function account(ctx: DevContext): void {
  const { outside, db } = ctx;

  // GET /__test/magic-link?email=...: the link as e-mailed, and the same address as a path of
  // the served app, which the browser build reads as that link.
  outside.get('__test/magic-link', (c) => {
    const email = (c.query.get('email') ?? '').trim().toLowerCase();
    const link = sentLinks(db).get(email)?.link;
    if (!link) fail(404, 'No sign-in link was sent to this address.');
    const query = link.includes('?') ? link.slice(link.indexOf('?')) : '';
    return ok({ link, webLink: `${ctx.origin()}/magic${query}` });
  });
}
