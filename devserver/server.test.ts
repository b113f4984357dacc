/*
 * Drives running dev servers over HTTP to check injected faults, the reset control and the serving
 * of a web build. The first two groups share one server, steered through its `/__test/` controls.
 * A reset before each test drops both database changes and unused faults, so one test's fault
 * can't hit the next. The static group starts a second server on a temporary build folder, because
 * the shared one has no build to serve.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from './fixtures/members';
import { client, send } from './orderingTestClient';
import { sentCode } from './routes/account';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const call = client(() => server);
const VERIFY = 'testword1';

/**
 * Test controls live outside the API prefix, hence the full address. The JSON content type is sent
 * even without a body, since the built-in controls answer 415 without it.
 */
const control = (what: string, body?: unknown) =>
  send(
    'POST',
    `${server.url}/__test/${what}`,
    body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
    { 'Content-Type': 'application/json' },
  );

/**
 * The cast hides that a refused sign-in gives undefined, which the reset test for a new member
 * checks for.
 */
async function signIn(email = MEMBER_EMAIL, password = MEMBER_PASSWORD) {
  return (await call('POST', 'members/auth', { email, password })).body.value as string;
}

beforeAll(async () => {
  server = await startDevServer({ settings: { verifyWord: VERIFY } });
});
afterAll(() => server.close());
// Reset clears the database and the faults but leaves the settings alone, so `verifyWord` stays in
// force for the whole file.
beforeEach(() => control('reset'));

describe('fault injection', () => {
  it('answers the next matching request with the fault, then as usual', async () => {
    await control('fault', { path: 'locations', kind: 'status', status: 503 });
    const failed = await call('GET', 'locations');
    expect(failed).toMatchObject({ status: 503, body: { errors: ['Injected failure'] } });
    expect((await call('GET', 'locations')).status).toBe(200);
  });

  it('sends an HTML page for "html" and drops the connection for "drop"', async () => {
    await control('fault', { path: 'menus/', kind: 'html' });
    const html = await call('GET', 'menus/1001');
    expect(html.status).toBe(502);
    expect(html.type).toContain('text/html');
    await control('fault', { path: 'menus/1001', kind: 'drop' });
    // A dropped connection has no status to inspect, so the call itself must reject.
    await expect(call('GET', 'menus/1001')).rejects.toThrow();
    expect((await call('GET', 'menus/1001')).status).toBe(200);
  });

  it('delays a "slow" request and then answers it normally', async () => {
    await control('fault', { path: 'locations', kind: 'slow', delayMs: 120 });
    const started = Date.now();
    expect((await call('GET', 'locations')).status).toBe(200);
    // The bound sits 20 ms under the requested delay, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('matches the method when given and counts `times` down', async () => {
    // The lower-case method must still match POST. The GET goes through to its usual 404 without
    // using up a turn, the two POSTs take the count from 2 to 0, and the third is answered
    // normally.
    await control('fault', { path: 'carts', method: 'post', kind: 'status', times: 2 });
    expect((await call('GET', 'carts/none')).status).toBe(404);
    expect((await call('POST', 'carts', { menu_id: '1001' })).status).toBe(500);
    expect((await call('POST', 'carts', { menu_id: '1001' })).status).toBe(500);
    expect((await call('POST', 'carts', { menu_id: '1001' })).status).toBe(200);
  });

  it('refuses a fault without a path or a known kind, and reset clears pending faults', async () => {
    expect((await control('fault', { path: 'carts', kind: 'explode' })).status).toBe(400);
    expect((await control('fault', { kind: 'status' })).status).toBe(400);
    // This fault is never used before the reset; if it stayed queued, the request below would
    // receive it.
    await control('fault', { path: 'locations', kind: 'status' });
    await control('reset');
    expect((await call('GET', 'locations')).status).toBe(200);
  });
});

describe('reset', () => {
  // Each row changes one module's state, then shows the change is gone after a reset.
  it.each([
    [
      'a new member and their token',
      async () => {
        const made = await call(
          'POST',
          'members',
          { email: 'new@brenk.test', first_name: 'N', last_name: 'M', password: 'New-pass-1' },
          { verify: server.settings.recaptchaToken },
        );
        return made.body.value as string;
      },
      async (token: string) => {
        // The two checks differ: the old token must be unknown, and so must the member's email and
        // password.
        expect((await call('GET', 'members', undefined, { token })).status).toBe(401);
        expect(await signIn('new@brenk.test', 'New-pass-1')).toBeUndefined();
      },
    ],
    [
      'a fixture member changed in place',
      async () => {
        const token = await signIn();
        await call('PATCH', 'members/rewards/rw-1/activate', undefined, { token });
        await call('POST', 'members/messages/readings', { ids: [1] }, { token });
        return token;
      },
      async () => {
        // Signs in again because the token from before the reset is no longer valid.
        const token = await signIn();
        const rewards = (await call('GET', 'members/rewards', undefined, { token })).body.rewards;
        expect(rewards.find((r: { id: string }) => r.id === 'rw-1').status).toBe('available');
        const messages = (await call('GET', 'members/messages', undefined, { token })).body;
        expect(messages[0].read).toBe(false);
      },
    ],
    [
      'a pending sign-in link',
      async () => {
        const link = { provider: 'thanx', redirect_uri: 'brenk://magic', email: MEMBER_EMAIL };
        await call('POST', 'members/auth', link, { verify: VERIFY });
        // The code has to be read from the database before the reset. It is packed with the link
        // into one string, so the check can replay the complete sign-in afterwards.
        return JSON.stringify({ ...link, passwordless_code: sentCode(server.db, MEMBER_EMAIL) });
      },
      async (link: string) => {
        const done = await call('POST', 'members/auth', JSON.parse(link), { verify: VERIFY });
        expect(done.status).toBe(401);
      },
    ],
    [
      'an open cart',
      async () => {
        const cart = await call('POST', 'carts', { menu_id: '1001' });
        return cart.body.id as string;
      },
      async (cartId: string) => {
        expect((await call('GET', `carts/${cartId}`)).status).toBe(404);
      },
    ],
  ])('forgets %s', async (_what, change, check) => {
    // Whatever the change returns is carried across the reset, so the check can try to use the
    // stale token, link or cart id.
    const left = await change();
    await control('reset');
    await check(left);
  });
});

describe('static web build', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'brenk-dist-'));
  // The build sits one level below `base`, so files can be placed beside it, outside what may be
  // served.
  const dist = path.join(base, 'dist');
  let web: DevServer;
  const get = (urlPath: string, on = () => web) => send('GET', `${on().url}${urlPath}`);

  beforeAll(async () => {
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'run()');
    fs.writeFileSync(path.join(base, 'secret.txt'), 'not for the web');
    // The name begins with "dist" on purpose: its full path starts with the build folder's path,
    // but not with that path plus a separator, which is what the server compares.
    fs.writeFileSync(path.join(base, 'dist-other.txt'), 'not for the web either');
    web = await startDevServer({ distDir: dist });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  // The escaped slash keeps URL parsing from collapsing the dots, so they reach the file lookup.
  // There `/%2e%2e%2fsecret.txt` decodes to `/../secret.txt`, resolves outside the build and gets
  // the index page with status 200, just as the app route `/menu/1001` does.
  it.each([
    ['/assets/app.js', 'application/javascript', 'run()'],
    ['/', 'text/html', '<html>app</html>'],
    ['/menu/1001', 'text/html', '<html>app</html>'],
    ['/%2e%2e%2fsecret.txt', 'text/html', '<html>app</html>'],
    ['/..%2Fdist-other.txt', 'text/html', '<html>app</html>'],
    ['/assets/..%2F..%2F..%2Fsecret.txt', 'text/html', '<html>app</html>'],
  ])('GET %s stays inside the build', async (urlPath, type, body) => {
    const res = await get(urlPath);
    expect(res).toMatchObject({ status: 200, body });
    expect(res.type).toContain(type);
  });

  it('answers a broken escape with 400 rather than an internal error', async () => {
    // The last escape is cut short, so decoding throws a URIError, which the server maps to 400.
    // This request needs the server with a build, because without one the 404 comes before any
    // decoding.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await call('GET', 'carts/%E0%A4%A')).status).toBe(400);
  });

  it('answers 404 without a build, or with a build that has no index page', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'brenk-empty-'));
    // `bare` has a folder without an index page, while `server` was given no folder at all; both
    // must end in the same 404.
    const bare = await startDevServer({ distDir: empty });
    try {
      expect((await get('/', () => server)).status).toBe(404);
      expect((await get('/', () => bare)).status).toBe(404);
      // Still serving: a missing page must not bring the server down.
      expect((await get('/api/v2/locations', () => bare)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so neither the extra server nor its folder is left
      // behind.
      await bare.close();
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});
