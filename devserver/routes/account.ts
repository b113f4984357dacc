import type { Db } from '../db';
import type { DevContext } from '../context';
import { fail, ok } from '../http';

// What the account screens need of the stand-in beyond the member endpoints: the e-mailed
// sign-in link it would have sent, for tests to open.

interface SentLinks {
  /** The last link e-mailed to each address, lower-cased. */
  byEmail: Map<string, string>;
}

const sentLinks = (db: Db) => db.domain<SentLinks>('sentLinks', () => ({ byEmail: new Map() }));

/** Records the link the sign-in e-mail would carry. */
export function recordSentLink(db: Db, email: string, link: string): void {
  sentLinks(db).byEmail.set(email.trim().toLowerCase(), link);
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
