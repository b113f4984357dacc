/*
 * Exercises sign-in, sign-up, account changes, rewards, receipts and the QR generator over HTTP
 * against one running server. Most cases sign in first and send the returned token in the `token`
 * header. Data is reset before each case, but settings stay with the shared server, so a case that
 * changes one must put it back. Refusals are often followed by a read, to prove that nothing was
 * changed.
 */
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { send } from '../orderingTestClient';
import {
  APPLE_ISSUER,
  GOOGLE_ISSUER,
  signIdentityToken,
  type IdentityClaims,
} from '../socialTokens';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

function call(
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string>; raw?: Buffer } = {},
) {
  // A path that already starts with "http" is used as it is. The test control, the presigned
  // upload address and the loyalty platform all lie outside `/api/v2/`.
  const url = path.startsWith('http') ? path : `${server.url}/api/v2/${path}`;
  // Raw bytes win over a JSON body. They get no content type here, so an upload must pass its own.
  const payload =
    options.raw ??
    (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body)));
  return send(method, url, payload, {
    ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...options.headers,
  });
}

async function signIn(): Promise<string> {
  const res = await call('POST', 'members/auth', {
    body: { email: MEMBER_EMAIL, password: MEMBER_PASSWORD },
  });
  // Asserted here so that a broken sign-in fails at its cause and not later, through an undefined
  // token.
  expect(res.status).toBe(200);
  return res.body.value;
}

beforeAll(async () => {
  // The cases below depend on both settings: link requests send this verify word, and the expiry
  // checks count on tokens that live 60 seconds.
  server = await startDevServer({
    port: 0,
    settings: { verifyWord: 'testword1', tokenTtlSeconds: 60 },
  });
});

afterAll(() => server.close());

beforeEach(() => server.db.reset());

describe('sign-in', () => {
  it('signs in by password and answers the token and the member, without secrets', async () => {
    const res = await call('POST', 'members/auth', {
      body: { email: MEMBER_EMAIL, password: MEMBER_PASSWORD },
    });
    expect(res.body).toMatchObject({ provider: 'thanx', user: { email: MEMBER_EMAIL } });
    // `expires` is in whole seconds. The server computed it no later than this line runs, so now
    // plus 60 is an upper bound, not an exact value.
    expect(res.body.expires).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + 60);
    expect(res.body.user).not.toHaveProperty('password');
    expect(res.body.user).not.toHaveProperty('passwordlessCode');
  });

  it('refuses a wrong password', async () => {
    const res = await call('POST', 'members/auth', {
      body: { email: MEMBER_EMAIL, password: 'x' },
    });
    expect(res.status).toBe(401);
  });

  describe('e-mailed link', () => {
    const link = { provider: 'thanx', redirect_uri: 'brenk://magic', email: MEMBER_EMAIL };

    const headers = { verify: 'testword1' };
    // Asking and completing post to the same path with the same fields. It is `passwordless_code`
    // that turns a request for a link into a sign-in.
    const ask = (email = MEMBER_EMAIL) =>
      call('POST', 'members/auth', { body: { ...link, email }, headers });
    const complete = (code: string, email = MEMBER_EMAIL) =>
      call('POST', 'members/auth', { body: { ...link, email, passwordless_code: code }, headers });
    /** The code of the link as e-mailed, read through the test control. */
    const mailedCode = async (email = MEMBER_EMAIL) => {
      const res = await call('GET', `${server.url}/__test/magic-link?email=${email}`);
      // Parsing the link as a URL works for the app's own scheme too, and gives the code already
      // decoded.
      return new URL(res.body.link).searchParams.get('code')!;
    };

    it('requests a link, then completes it once with its own code', async () => {
      const asked = await ask();
      expect(asked.status).toBe(200);
      // Asking for a link must not sign anyone in, so the answer carries no token.
      expect(asked.body).not.toHaveProperty('value');
      const code = await mailedCode();
      const done = await complete(code);
      expect(done.body).toMatchObject({ provider: 'thanx', user: { email: MEMBER_EMAIL } });
      // The code was spent by the sign-in just above, so repeating the same request is refused.
      expect((await complete(code)).status).toBe(401);
    });

    it('gives every request and every member a code of its own, and no shared one', async () => {
      // A second member is needed to show that codes are bound to an e-mail and not merely unique.
      const signUp = await call('POST', 'members', {
        body: { email: 'new@brenk.test', first_name: 'New', last_name: 'One' },
        headers: { verify: server.settings.recaptchaToken },
      });
      expect(signUp.status).toBe(200);
      await ask();
      const first = await mailedCode();
      await ask('new@brenk.test');
      const theirs = await mailedCode('new@brenk.test');
      expect(theirs).not.toBe(first);
      // `complete` falls back to the seeded member's e-mail, so this tries the new member's code
      // on another account.
      expect((await complete(theirs)).status).toBe(401);
      // These are at most two wrong tries on the new member's link. That stays below the five that
      // lock it, so its real code can still work at the end.
      for (const shared of ['246810', '']) {
        expect((await complete(shared, 'new@brenk.test')).status).toBe(401);
      }
      // Asking again replaces the earlier code: from here on the first is dead and only the second
      // signs in.
      await ask();
      const second = await mailedCode();
      expect(second).not.toBe(first);
      expect((await complete(first)).status).toBe(401);
      expect((await complete(second)).status).toBe(200);
      // The other member's link has outlived all the requests and sign-ins made for the first
      // member.
      expect((await complete(theirs, 'new@brenk.test')).status).toBe(200);
    });

    it('locks the link after five wrong codes until a new one is asked for', async () => {
      await ask();
      const code = await mailedCode();
      for (let i = 0; i < 5; i++) expect((await complete(`wrong-${i}`)).status).toBe(401);
      // The code is the right one, so this 401 shows the lock itself and not another mismatch.
      expect((await complete(code)).status).toBe(401);
      await ask();
      expect((await complete(await mailedCode())).status).toBe(200);
    });

    it('lets a link expire', async () => {
      // The server reads this setting while it runs. With a lifetime of zero, the link has expired
      // by the time its code is sent back.
      server.settings.signInLinkTtlSeconds = 0;
      try {
        await ask();
        expect((await complete(await mailedCode())).status).toBe(401);
      } finally {
        // Resetting the database is no substitute for this: left at zero, the setting would make
        // the later link cases fail.
        server.settings.signInLinkTtlSeconds = 15 * 60;
      }
    });

    // `testword` is the right word without its last character, so a match on the beginning is not
    // enough. For undefined the header is left out altogether.
    it.each([undefined, 'brenkauth', 'testword'])('refuses the verify word %p', async (verify) => {
      const res = await call('POST', 'members/auth', {
        body: link,
        headers: verify === undefined ? {} : { verify },
      });
      expect(res.status).toBe(403);
    });

    // The address must match exactly: a longer path that begins with the right one is refused as
    // well. An undefined value disappears from the JSON, so the last row sends no address at all,
    // and gets 401 where a wrong one gets 400.
    it.each([
      ['brenk://magic', 200],
      ['brenk://signin', 400],
      ['brenk://magic/../elsewhere', 400],
      ['https://elsewhere.test/magic', 400],
      [undefined, 401],
    ])('takes the redirect address %p only as the app’s own (%p)', async (uri, status) => {
      const res = await call('POST', 'members/auth', {
        body: { ...link, redirect_uri: uri },
        headers: { verify: 'testword1' },
      });
      expect(res.status).toBe(status);
    });

    it('answers access_denied for an e-mail without a member', async () => {
      const res = await call('POST', 'members/auth', {
        body: { ...link, email: 'nobody@brenk.test' },
        headers: { verify: 'testword1' },
      });
      // The whole answer is matched so that a failure shows the status and the error code
      // together.
      expect(res).toMatchObject({ status: 401, body: { error: 'access_denied' } });
    });
  });
});

describe('Apple and Google sign-in', () => {
  // Tokens signed with this key are the ones the server accepts; the forged rows sign the same
  // claims with another.
  const KEY = 'brenk-social-test-key';
  // `exp` is counted in seconds, not milliseconds.
  const inAMinute = () => Math.floor(Date.now() / 1000) + 60;
  // Builds a request that would be accepted, with `apple_id` and `nonce` equal to the token's
  // `sub` and `nonce`. `claims` changes what is signed, `key` changes who signed it, and `body`
  // changes the fields around the token. Overrides are spread last, so a case can break one
  // agreement and leave the rest intact.
  const apple = (claims: Partial<IdentityClaims> = {}, key = KEY, body = {}) => ({
    provider: 'apple',
    apple_id: 'apple-1',
    nonce: 'n-1',
    identity_token: signIdentityToken(
      {
        iss: APPLE_ISSUER,
        aud: 'com.brenk.ordering',
        sub: 'apple-1',
        email: MEMBER_EMAIL,
        nonce: 'n-1',
        exp: inAMinute(),
        ...claims,
      },
      key,
    ),
    ...body,
  });
  // The same three overrides as for Apple. Here it is the e-mail beside the token that must agree
  // with the one inside; no nonce is sent.
  const google = (claims: Partial<IdentityClaims> = {}, key = KEY, body = {}) => ({
    provider: 'google',
    email: MEMBER_EMAIL,
    token: signIdentityToken(
      {
        iss: GOOGLE_ISSUER,
        aud: 'brenk-google-web-client',
        sub: 'g-1',
        email: MEMBER_EMAIL,
        exp: inAMinute(),
        ...claims,
      },
      key,
    ),
    ...body,
  });

  // The table is built while the describe body is read, so the minute these tokens live starts
  // then and not when the case runs.
  it.each([
    ['Apple', apple()],
    ['Google', google()],
  ])('signs the member in with a token of the kit (%s)', async (_, body) => {
    const res = await call('POST', 'members/auth', { body });
    expect(res.status).toBe(200);
    expect(res.body.provider).toBe(body.provider);
    // Using the returned value on a member call proves that it is a working token for the right
    // account.
    const me = await call('GET', 'members', { headers: { token: res.body.value } });
    expect(me.body.email).toBe(MEMBER_EMAIL);
  });

  // Each row but the last spoils one thing in an otherwise good request. For example, the token
  // signed for `n-2` travels with a request that still says `n-1`. An `exp` of 1000 lies in 1970.
  it.each([
    ['a forged Apple token', apple({}, 'another-key')],
    ['an Apple token of another request', apple({ nonce: 'n-2' })],
    ['an Apple token of another user', apple({ sub: 'apple-2' })],
    ['an expired Apple token', apple({ exp: 1000 })],
    ['a Google token by another issuer', google({ iss: APPLE_ISSUER })],
    ['a Google token for another app', google({ aud: 'someone-elses-client' })],
    ['a Google token for no app', google({ aud: undefined })],
    ['an Apple token for another app', apple({ aud: 'com.elsewhere.app' })],
    ['a forged Google token', google({}, 'another-key')],
    ['a Google token for another e-mail', google({}, KEY, { email: 'other@brenk.test' })],
    ['no token', { provider: 'google', email: MEMBER_EMAIL }],
  ])('refuses %s', async (_, body) => {
    const res = await call('POST', 'members/auth', { body });
    // The error code is the same whatever was wrong, so the answer does not tell which check
    // failed.
    expect(res).toMatchObject({ status: 401, body: { error: 'invalid_token' } });
  });

  it('takes an Apple token and its nonce once', async () => {
    // The nonce is set both in the claims and beside the token, so the pair agrees and the second
    // call can fail only through reuse.
    const body = apple({ nonce: 'n-once' }, KEY, { nonce: 'n-once' });
    expect((await call('POST', 'members/auth', { body })).status).toBe(200);
    const replay = await call('POST', 'members/auth', { body });
    expect(replay).toMatchObject({ status: 401, body: { error: 'invalid_token' } });
  });

  it('answers access_denied for a verified e-mail without a member', async () => {
    // The undefined e-mail is dropped from the JSON, so the token's own claim decides. A differing
    // address beside it would give `invalid_token` instead.
    const res = await call('POST', 'members/auth', {
      body: google({ email: 'nobody@brenk.test' }, KEY, { email: undefined }),
    });
    expect(res).toMatchObject({ status: 401, body: { error: 'access_denied' } });
  });
});

describe('sign-up', () => {
  const robin = { email: 'robin@brenk.test', first_name: 'Robin', last_name: 'Vale' };

  // Sign-up takes its own value in the `verify` header, not the verify word that link requests
  // use.
  it.each([
    [undefined, 403],
    ['browser-check', 403],
    ['brenk-web-recaptcha-token', 200],
  ])('takes the bot-protection token %p (%p)', async (verify, status) => {
    const res = await call('POST', 'members', {
      body: robin,
      headers: verify === undefined ? {} : { verify },
    });
    expect(res.status).toBe(status);
  });
});

describe('tokens on member endpoints', () => {
  it.each([
    ['GET', 'members'],
    ['GET', 'members/rewards'],
    ['GET', 'members/addresses'],
    ['GET', 'members/receipts/upload_url'],
    ['GET', 'challenges'],
    ['DELETE', 'members'],
  ])('%s %s refuses a call without a valid token', async (method, path) => {
    // An absent token and an unknown one must be answered alike, down to the body.
    for (const headers of [{}, { token: 'made-up' }] as Record<string, string>[]) {
      const res = await call(method, path, { headers });
      expect(res.status).toBe(401);
      expect(res.body).toEqual({
        message: 'Invalid access token.',
        errors: ['Invalid access token.'],
      });
    }
  });

  it('refuses an expired token on member calls but renews it', async () => {
    const token = await signIn();
    // One second past the 60 that a token lives.
    const later = Date.now() + 61_000;
    // The server runs in this same process, so replacing `Date.now` moves its clock as well as the
    // test's.
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await call('GET', 'members', { headers: { token } })).status).toBe(401);
      // The token just refused is still good for renewal; expiry alone does not make it unknown.
      const renewed = await call('PUT', 'members/auth', { headers: { token } });
      expect(renewed.status).toBe(200);
      expect(renewed.body).toMatchObject({ provider: 'thanx' });
      // The new lifetime runs from the renewal, not from the old expiry. The clock is frozen, so
      // the value can be compared exactly.
      expect(renewed.body.expires).toBe(Math.floor((later + 60_000) / 1000));
      const res = await call('GET', 'members', { headers: { token: renewed.body.value } });
      expect(res.body).toMatchObject({ email: MEMBER_EMAIL });
    } finally {
      // Restored even when an expectation fails, or every later case would run with the clock
      // stuck.
      now.mockRestore();
    }
  });

  it('refuses to renew an unknown token', async () => {
    const res = await call('PUT', 'members/auth', { headers: { token: 'made-up' } });
    // Renewal forgives age but not a token that was never issued.
    expect(res).toMatchObject({ status: 401, body: { message: 'Invalid access token.' } });
  });

  it('deleting the account revokes its tokens', async () => {
    const token = await signIn();
    expect((await call('DELETE', 'members', { headers: { token } })).status).toBe(200);
    // The token's lifetime has not run out; it stops working because its member is gone.
    expect((await call('GET', 'members', { headers: { token } })).status).toBe(401);
  });
});

describe('account', () => {
  it("refuses to take another member's e-mail, changing nothing", async () => {
    const other = { email: 'blake@brenk.test', first_name: 'Blake', last_name: 'Ray' };
    const verify = { verify: server.settings.recaptchaToken };
    expect((await call('POST', 'members', { body: other, headers: verify })).status).toBe(200);
    const headers = { token: await signIn() };
    // The capitals show that e-mails are compared without regard to case. The new first name
    // travels along to prove that a refused change is dropped whole.
    const res = await call('PUT', 'members', {
      body: { email: 'BLAKE@brenk.test', first_name: 'Changed' },
      headers,
    });
    expect(res).toMatchObject({ status: 422, body: { message: 'Email has already been taken.' } });
    const me = await call('GET', 'members', { headers });
    expect(me.body).toMatchObject({ email: MEMBER_EMAIL, first_name: 'Avery' });
    // Sending one's own e-mail again must not count as taken, since a form may submit every field.
    const own = await call('PUT', 'members', { body: { email: MEMBER_EMAIL }, headers });
    expect(own.status).toBe(200);
  });

  it('takes only an e-mail sign-up would take, on a change as at sign-up', async () => {
    const headers = { token: await signIn() };
    const verify = { verify: server.settings.recaptchaToken };
    // The list mixes text that is no full address, blanks and values that are not strings. Even
    // `a@b` is not enough.
    for (const email of ['not an email', '', '  ', 'a@b', 5, null]) {
      const change = await call('PUT', 'members', { body: { email, first_name: 'X' }, headers });
      // The value is put into both sides so that a failure names the e-mail that caused it.
      expect({ email, status: change.status }).toEqual({ email, status: 422 });
      const body = { email, first_name: 'Robin', last_name: 'Vale' };
      const signUp = await call('POST', 'members', { body, headers: verify });
      expect({ email, status: signUp.status }).toEqual({ email, status: 422 });
    }
    // Every refused change also carried the first name X, so finding Avery here shows that none
    // was stored in part.
    const me = await call('GET', 'members', { headers });
    expect(me.body).toMatchObject({ email: MEMBER_EMAIL, first_name: 'Avery' });
    // Surrounding spaces are trimmed and not refused, and the trimmed form is what gets stored.
    const moved = await call('PUT', 'members', { body: { email: ' avery@new.test ' }, headers });
    expect(moved.body.email).toBe('avery@new.test');
  });

  it('takes only non-blank text as a name, on a change as at sign-up, changing nothing', async () => {
    const headers = { token: await signIn() };
    const verify = { verify: server.settings.recaptchaToken };
    const robin = { email: 'robin@brenk.test', first_name: 'Robin', last_name: 'Vale' };
    for (const name of ['   ', '', { a: 1 }, ['x'], null, 5]) {
      for (const key of ['first_name', 'last_name']) {
        // The computed key comes after the spread, so it replaces one good name and leaves the
        // other valid.
        const signUp = await call('POST', 'members', {
          body: { ...robin, [key]: name },
          headers: verify,
        });
        expect({ name, key, status: signUp.status }).toEqual({ name, key, status: 422 });
        const change = await call('PUT', 'members', { body: { [key]: name }, headers });
        expect({ name, key, status: change.status }).toEqual({ name, key, status: 422 });
      }
    }
    // A refused name takes the rest of the change with it.
    const mixed = await call('PUT', 'members', {
      body: { first_name: 'Averie', last_name: ' ', phone: '6025550199' },
      headers,
    });
    expect(mixed.status).toBe(422);
    // The phone number was valid and still must not change: the names are judged before anything
    // is written.
    const me = await call('GET', 'members', { headers });
    expect(me.body).toMatchObject({ first_name: 'Avery', last_name: 'Quinn', phone: '6025550142' });
    // None of the refused sign-ups may have left an account behind.
    const lookup = await call('POST', 'members/lookup', { body: { email: robin.email } });
    expect(lookup.body).toEqual([{ email: robin.email, registered: false }]);
    const renamed = await call('PUT', 'members', { body: { first_name: 'Averie' }, headers });
    expect(renamed.body.first_name).toBe('Averie');
  });

  it('changes the password only to one sign-up takes, changing nothing else on a refusal', async () => {
    const headers = { token: await signIn() };
    const verify = { verify: server.settings.recaptchaToken };
    // Signing in is the way to see which password is stored, since answers never contain it.
    const signInWith = async (password: string) =>
      (await call('POST', 'members/auth', { body: { email: MEMBER_EMAIL, password } })).status;
    // In turn: letters only, digits only, too short, empty, and a number instead of a string.
    for (const password of ['abcdefgh', '12345678', 'short1', '', 12345678]) {
      const change = await call('PUT', 'members', {
        body: { current: MEMBER_PASSWORD, password },
        headers,
      });
      const body = { email: 'robin@brenk.test', first_name: 'Robin', last_name: 'Vale', password };
      const signUp = await call('POST', 'members', { body, headers: verify });
      expect({ password, change: change.status, signUp: signUp.status }).toEqual({
        password,
        change: 422,
        signUp: 422,
      });
      // Both routes must give the same reason, not merely the same status.
      expect(change.body.message).toBe(signUp.body.message);
    }
    // A good password with a refused name is not taken either.
    const mixed = await call('PUT', 'members', {
      body: { current: MEMBER_PASSWORD, password: 'Brenk-pass-2', first_name: '' },
      headers,
    });
    expect(mixed.status).toBe(422);
    // Both passwords are tried: the new one must not have been taken, and the old one must still
    // work.
    expect(await signInWith('Brenk-pass-2')).toBe(401);
    expect(await signInWith(MEMBER_PASSWORD)).toBe(200);
    const changed = await call('PUT', 'members', {
      body: { current: MEMBER_PASSWORD, password: 'Brenk-pass-2' },
      headers,
    });
    expect(changed.status).toBe(200);
    expect(await signInWith('Brenk-pass-2')).toBe(200);
  });
});

describe('rewards', () => {
  it('exchanges whole points only for what the catalogue offers, at its cost', async () => {
    const headers = { token: await signIn() };
    const balance = async () => (await call('GET', 'members/rewards', { headers })).body;
    const before = await balance();
    // In order: no product id, an unknown product, too few points offered, a fraction of a point,
    // and a correct offer that the remaining balance cannot cover.
    const refused = [
      ['a label of its own', { points: 0.000001, code: '$9999 Off' }],
      ['a made-up product', { points: 500, id: 'pp-9', code: '$9999 Off' }],
      ['less than the cost', { points: 1, id: 'pp-1', code: 'Free Side' }],
      ['a share of a point', { points: 500.5, id: 'pp-1', code: 'Free Side' }],
      ['more points than the member has', { points: 1500, id: 'pp-2' }],
    ] as const;
    // The dearest product leaves 300 of the 1800 points: then it is out of reach.
    const exchange = await call('PUT', 'members/rewards', {
      body: { points: 1500, id: 'pp-2', code: 'Free Burger' },
      headers,
    });
    expect(exchange.status).toBe(200);
    // Taken after the purchase, because the refusals have to leave this state alone and not the
    // one before it.
    const afterBuying = await balance();
    for (const [what, body] of refused) {
      const res = await call('PUT', 'members/rewards', { body, headers });
      expect({ what, status: res.status }).toEqual({ what, status: 422 });
    }
    expect(await balance()).toEqual(afterBuying);
    expect(afterBuying.points_experiences[0].balance).toBe(
      before.points_experiences[0].balance - 1500,
    );
    // A bought reward is added at the end of the member's list.
    const bought = afterBuying.rewards.at(-1);
    expect(bought).toMatchObject({ label: 'Free Burger', status: 'available' });

    // What it takes off an order is the catalogue's, whatever its label says.
    const cart = (await call('POST', 'carts', { body: { menu_id: '1001' }, headers })).body;
    await call('POST', `carts/${cart.id}/products`, { body: { id: 32, quantity: 3 }, headers });
    const applied = await call('PUT', `carts/${cart.id}/rewards`, {
      body: { id: bought.id },
      headers,
    });
    // The request to apply the reward named only its id, so the amount has to come from what the
    // server stored at the exchange.
    expect(applied.body.totals.discount).toBe(3.5);
  });

  it('gives the gift code’s reward once per member; a second call adds nothing', async () => {
    const headers = { token: await signIn() };
    const balance = async (h: Record<string, string>) =>
      (await call('GET', 'members/rewards', { headers: h })).body;
    // A gift code is sent without points or a product id, unlike an exchange.
    const redeem = (h: Record<string, string>) =>
      call('PUT', 'members/rewards', { body: { code: 'WELCOME5' }, headers: h });
    const first = await redeem(headers);
    expect(first.body.reward).toMatchObject({ label: '$5 Welcome' });
    const after = await balance(headers);
    const again = await redeem(headers);
    expect(again).toMatchObject({ status: 422, body: { message: 'This code was already used.' } });
    // Compares the whole answer, so neither the rewards nor the points may have moved.
    expect(await balance(headers)).toEqual(after);
    // Another member has it once too.
    const other = await call('POST', 'members', {
      body: { email: 'robin@brenk.test', first_name: 'Robin', last_name: 'Vale' },
      headers: { verify: server.settings.recaptchaToken },
    });
    // Sign-up answers with a token of its own, so the new member need not sign in.
    const theirs = { token: other.body.value as string };
    expect((await redeem(theirs)).status).toBe(200);
    expect((await redeem(theirs)).status).toBe(422);
    // Exactly one: a new member starts without rewards, and the refused second call added none.
    expect((await balance(theirs)).rewards).toHaveLength(1);
  });

  it('activates a reward, marks it used, and refuses to activate it again', async () => {
    const token = await signIn();
    const headers = { token };
    const active = await call('PATCH', 'members/rewards/rw-1/activate', { headers });
    expect(active.body.reward).toMatchObject({ id: 'rw-1', status: 'active' });
    // The time has minutes but no seconds, and writes its offset as +00:00 and not as Z.
    expect(active.body.reward.activates).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d\+00:00$/);
    await call('PATCH', 'members/rewards/rw-1/finalize', { headers });
    const { body } = await call('GET', 'members/rewards', { headers });
    expect(body.rewards.find((r: { id: string }) => r.id === 'rw-1').status).toBe('used');
    // Once finalized the reward is used, and a used reward cannot go back to active.
    expect((await call('PATCH', 'members/rewards/rw-1/activate', { headers })).status).toBe(422);
  });
});

describe('receipts', () => {
  it('files a receipt only for a photo stored through its presigned address', async () => {
    const token = await signIn();
    // The slot holds two things: `url`, where the photo is put, and `file_path`, by which the
    // receipt refers to it afterwards.
    const { body: slot } = await call('GET', 'members/receipts/upload_url', { headers: { token } });
    const receipt = {
      amount: 9.5,
      payment_type: 'card',
      purchased_at: '20260110',
      image_path: slot.file_path,
    };
    // The receipt is complete and names a real slot; it fails only because nothing has been
    // uploaded there yet. The same object is accepted further down.
    expect(
      (await call('POST', 'members/receipts', { body: receipt, headers: { token } })).status,
    ).toBe(422);

    // Only the signature is altered, so the 403 cannot come from a wrong path.
    const forged = slot.url.replace(/signature=\w+/, 'signature=0000');
    const photo = Buffer.from('jpeg bytes');
    const octet = { 'Content-Type': 'application/octet-stream' };
    expect((await call('PUT', forged, { raw: photo, headers: octet })).status).toBe(403);
    expect((await call('PUT', slot.url, { raw: photo, headers: octet })).status).toBe(200);

    const filed = await call('POST', 'members/receipts', { body: receipt, headers: { token } });
    expect(filed).toMatchObject({
      status: 200,
      body: { image_path: slot.file_path, state: 'pending' },
    });
  });

  it('files one receipt per photo, of an amount a purchase can have', async () => {
    const token = await signIn();
    const headers = { token };
    // Purchases are read from the loyalty platform, which wants the client headers and the token's
    // `t` claim in place of the token itself.
    const platform = {
      'X-ClientId': 'a'.repeat(64),
      'Accept-Version': 'v4.0',
      Authorization: `Bearer ${JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).t}`,
    };
    const purchases = async () =>
      (await call('GET', `${server.url}/loyalty/api/purchases`, { headers: platform })).body
        .purchases;
    const { body: slot } = await call('GET', 'members/receipts/upload_url', { headers });
    const octet = { 'Content-Type': 'application/octet-stream' };
    await call('PUT', slot.url, { raw: Buffer.from('jpeg bytes'), headers: octet });
    const before = await purchases();
    const receipt = (amount: unknown) => ({
      amount,
      payment_type: 'card',
      purchased_at: '20260110',
      image_path: slot.file_path,
    });
    // The values include a negative, zero, a finite but absurd number, text with a stray letter,
    // one cent over ten thousand, and an object.
    for (const amount of [-500, 0, 1e308, 'abc', '', '12,50x', 10000.01, { total: 5 }]) {
      const res = await call('POST', 'members/receipts', { body: receipt(amount), headers });
      expect({ amount, status: res.status }).toEqual({ amount, status: 422 });
    }
    // A refused receipt must not reach the loyalty platform as a purchase.
    expect(await purchases()).toEqual(before);
    // The comma is read as a thousands separator, giving 1234.5. This uses the same photo as the
    // eight refusals above, so a refused receipt does not use the photo up.
    const filed = await call('POST', 'members/receipts', { body: receipt('1,234.50'), headers });
    expect(filed.status).toBe(200);
    // The amount is fine this time; the photo already belongs to a filed receipt.
    const again = await call('POST', 'members/receipts', { body: receipt('9.50'), headers });
    expect(again.status).toBe(422);
    const after = await purchases();
    expect(after).toHaveLength(before.length + 1);
    // Purchases are listed newest first, so the one just filed is at index 0.
    expect(after[0].amount).toBe(1234.5);
  });
});

describe('QR generator', () => {
  it.each([
    ['png', 'image/png'],
    ['svg', 'image/svg+xml'],
  ])('draws a %s', async (imageType, type) => {
    // The `%0A` puts a line break into the encoded value, which the generator has to accept.
    const res = await call('GET', `v1/flowcode?studio_config_id=c&imageType=${imageType}&url=x%0A`);
    expect(res).toMatchObject({ status: 200, type });
  });

  it('answers a JSON error for a missing value', async () => {
    // `studio_config_id` is the value left out; the other two are present.
    const res = await call('GET', 'v1/flowcode?imageType=png&url=x');
    // An image was asked for, but the error still comes as JSON.
    expect(res).toMatchObject({ status: 400, type: 'application/json' });
  });
});
