/*
 * Drives the loyalty platform, the ordering API and the card registration over HTTP against one
 * server. Signing in gives the ordering API's token, and the claim inside that token is what the
 * platform takes as its bearer. The database is reset before each case, so each case signs in for
 * itself, and spent points or used card tokens do not carry over.
 */
import { membersDomain } from '../auth';
import { MEMBER_EMAIL, MEMBER_PASSWORD, POINTS_PRODUCTS } from '../fixtures/members';
import { send } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

/**
 * Without a body neither a payload nor a content type is sent. The caller's headers are spread
 * last, so they win.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  return send(method, `${server.url}/${path}`, payload, {
    ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  });
}

/**
 * The platform wants a client id of 64 lowercase hex characters and exactly this version, and
 * checks both before it looks at the bearer.
 */
const CLIENT = { 'X-ClientId': 'a'.repeat(64), 'Accept-Version': 'v4.0' };

async function signIn(): Promise<string> {
  const res = await call('POST', 'api/v2/members/auth', {
    email: MEMBER_EMAIL,
    password: MEMBER_PASSWORD,
  });
  return res.body.value;
}

/**
 * The middle part of the token is base64url JSON. Its `t` field is read without checking the
 * signature, which is enough for a test.
 */
function claimOf(token: string): string {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).t;
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, settings: { verifyWord: 'word-1' } });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

describe('the loyalty platform and card registration of the stand-in', () => {
  it('answers the member’s cards only to the bearer of the token’s claim', async () => {
    const token = await signIn();
    const cards = await call('GET', 'loyalty/api/cards', undefined, {
      ...CLIENT,
      Authorization: `Bearer ${claimOf(token)}`,
    });
    expect(cards.status).toBe(200);
    expect(cards.body.cards).toEqual([{ id: 'lc-1', type: 'visa', last4: '1111' }]);
    // In turn: no bearer, the whole token in place of its claim, and the right claim without the
    // client's own headers.
    const wrong: Record<string, string>[] = [
      { ...CLIENT },
      { ...CLIENT, Authorization: `Bearer ${token}` },
      { Authorization: `Bearer ${claimOf(token)}` },
    ];
    for (const headers of wrong) {
      const refused = await call('GET', 'loyalty/api/cards', undefined, headers);
      expect(refused.status).toBeGreaterThanOrEqual(400);
      // The platform nests its message under `error`, unlike the ordering API, which puts
      // `message` at the top.
      expect(refused.body.error.message).toEqual(expect.any(String));
    }
  });

  const costOf = (id: string) => POINTS_PRODUCTS.find((p) => p.id === id)!.cost;
  const onPlatform = (token: string, id: string) =>
    call(
      'POST',
      `loyalty/api/points_products/${id}/rewards`,
      {},
      { ...CLIENT, Authorization: `Bearer ${claimOf(token)}` },
    );
  // The same purchase by the other route: the member comes from the `token` header, and the points
  // are sent along with the product id.
  const onOrderingApi = (token: string, id: string) =>
    call('PUT', 'api/v2/members/rewards', { points: costOf(id), id }, { token });

  it.each([
    ['the platform', onPlatform],
    ['the ordering API', onOrderingApi],
  ])(
    'exchanges on %s points equal to the cost, refusing fewer and changing nothing',
    async (_, buy) => {
      const token = await signIn();
      // Changes the live account so that the balance equals the cost exactly. That is the
      // boundary: `exchangePoints` refuses only when points are below the cost, so this purchase
      // passes and leaves 0.
      membersDomain(server.db).accounts.find((a) => a.email === MEMBER_EMAIL)!.points =
        costOf('pp-2');
      const rewards = async () =>
        (await call('GET', 'api/v2/members/rewards', undefined, { token })).body;
      const bought = await buy(token, 'pp-2');
      expect(bought.status).toBe(200);
      expect(bought.body.reward.label).toBe('Free Burger');
      const after = await rewards();
      expect(after.points_experiences[0].balance).toBe(0);
      expect(after.rewards.map((r: { label: string }) => r.label)).toContain('Free Burger');
      const refused = await buy(token, 'pp-1');
      expect(refused.status).toBe(422);
      // The two routes wrap the message differently, so the whole body is searched as text.
      expect(JSON.stringify(refused.body)).toMatch(/Not enough points/);
      expect(await rewards()).toEqual(after);
    },
  );

  it('answers an unknown points product with 404', async () => {
    const token = await signIn();
    const platform = { ...CLIENT, Authorization: `Bearer ${claimOf(token)}` };
    const res = await call('POST', 'loyalty/api/points_products/pp-9/rewards', {}, platform);
    expect([res.status, res.body.error.message]).toEqual([404, 'Product not found.']);
  });

  it('registers a card by the page’s token once, for the member of `token`', async () => {
    const token = await signIn();
    // The spaces are stripped before the digits are checked. The leading 5 makes the card a
    // mastercard, and the last four digits are 1111.
    const made = await call('POST', 'web-ordering/app/thanx/tokens', {
      number: '5555 4444 3333 1111',
    });
    // The number must match the server's template to the character, since the token id is cut out
    // of it. The zip code may be empty but must be a string.
    const body = {
      card: { number: `{{ token: ${made.body.id} | json: "$.data.number" }}` },
      zip_code: '',
    };
    // The member is checked before the card token is touched, so this refusal does not use it up
    // and the next call can still register the card.
    expect((await call('POST', 'api/thanx', body)).status).toBe(401);
    const ok = await call('POST', 'api/thanx', body, { token, env: 'prod' });
    expect(ok.body.card).toMatchObject({ type: 'mastercard', last4: '1111' });
    // Registering deleted the card token, so the same body no longer finds it.
    const again = await call('POST', 'api/thanx', body, { token });
    expect(again.body.proxy_error.title).toEqual(expect.any(String));
  });

  it('records the e-mailed link, whose code signs in once', async () => {
    const link = { provider: 'thanx', redirect_uri: 'brenk://magic', email: MEMBER_EMAIL };
    await call('POST', 'api/v2/members/auth', link, { verify: 'word-1' });
    const sent = await call('GET', `__test/magic-link?email=${MEMBER_EMAIL}`);
    expect(sent.body.link).toMatch(/^brenk:\/\/magic\?code=[0-9a-f]+$/);
    expect(sent.body.webLink).toBe(`${server.url}/magic?code=${sent.body.link.split('=')[1]}`);
    const code = sent.body.link.split('=')[1];
    // This local `signIn` is a request body and hides the helper of the same name within this
    // case.
    const signIn = { ...link, passwordless_code: code };
    expect((await call('POST', 'api/v2/members/auth', signIn, { verify: 'word-1' })).status).toBe(
      200,
    );
    const replay = await call('POST', 'api/v2/members/auth', signIn, { verify: 'word-1' });
    expect(replay.status).toBe(401);
  });

  it('refuses a weak sign-up password', async () => {
    // A valid `verify` header is sent so that the refusal comes from the five-character password.
    const res = await call(
      'POST',
      'api/v2/members',
      { first_name: 'Robin', last_name: 'Vale', email: 'robin@brenk.test', password: 'short' },
      { verify: server.settings.recaptchaToken },
    );
    expect(res.status).toBe(422);
    expect(res.body.message).toMatch(/at least 8/);
  });
});
