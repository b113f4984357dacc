import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import type { DevContext } from '../context';
import { fail, ok } from '../http';

// What the account screens need of the stand-in beyond the member endpoints: the e-mailed
// sign-in link it would have sent, for tests to open.

interface SentLinks {
  /** The last link e-mailed to each address, lower-cased. */
  byEmail: Map<string, string>;
  /** The one-time code of that link, until it is used. */
  codes: Map<string, string>;
}

const sentLinks = (db: Db) =>
  db.domain<SentLinks>('sentLinks', () => ({ byEmail: new Map(), codes: new Map() }));

const keyOf = (email: string) => email.trim().toLowerCase();

/** A new one-time code for the address, and the link the sign-in e-mail would carry. */
export function sendLink(db: Db, email: string, redirectUri: string): string {
  const code = randomBytes(12).toString('hex');
  sentLinks(db).codes.set(keyOf(email), code);
  sentLinks(db).byEmail.set(keyOf(email), `${redirectUri}?code=${code}`);
  return code;
}

/** Whether the code is the address's last sent one; a matching code is used up. */
export function takeSentCode(db: Db, email: string, code: string): boolean {
  const sent = sentLinks(db).codes.get(keyOf(email));
  if (!sent) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(code);
  if (a.length !== b.length || !timingSafeEqual(a, b)) return false;
  sentLinks(db).codes.delete(keyOf(email));
  return true;
}

export default function account(ctx: DevContext): void {
  const { outside, db } = ctx;

  // GET /__test/magic-link?email=...: the link as e-mailed, and the same address as a path of
  // the served app, which the browser build reads as that link.
  outside.get('__test/magic-link', (c) => {
    const email = (c.query.get('email') ?? '').trim().toLowerCase();
    const link = sentLinks(db).byEmail.get(email);
    if (!link) fail(404, 'No sign-in link was sent to this address.');
    const query = link.includes('?') ? link.slice(link.indexOf('?')) : '';
    return ok({ link, webLink: `${ctx.origin()}/magic${query}` });
  });
}
