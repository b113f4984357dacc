/*
 * Exercises a running dev server over HTTP: sign-in addresses, QR pictures, content pages, token
 * renewal, body limits, the static web build and the test controls. One server, started on a
 * temporary build directory, is shared by the tests, so its database and settings are put back
 * before each one. Requests go through call, send or get; get keeps the raw bytes that the picture
 * and compression checks need. Tests change server.settings in place to reach limits quickly.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from './fixtures/members';
import { client, send } from './orderingTestClient';
import { startDevServer, type DevServer } from './server';
import { defaultSettings } from './settings';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
let dist: string;
let server: DevServer;
/**
 * Takes a function because server is still unassigned here; it gets its value in beforeAll.
 */
const call = client(() => server);

/** A raw GET of a path of the server, body kept as bytes. */
function get(urlPath: string, headers: Record<string, string> = {}) {
  // Node's http.get does not decompress, so a test sees the Content-Encoding and the encoded bytes
  // as sent. An error status still resolves; only a failed request rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${server.url}${urlPath}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

/**
 * The status is not checked here, so a failed sign-in shows up in the test that uses the token.
 */
async function signIn(): Promise<string> {
  const res = await call('POST', 'members/auth', {
    email: MEMBER_EMAIL,
    password: MEMBER_PASSWORD,
  });
  return res.body.value;
}

// The build files are written before the server starts on their directory.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, BUNDLE), BUNDLE_TEXT);
  server = await startDevServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});
// Object.assign writes into the existing settings object, so code holding a reference to it sees
// the defaults again. Without this, a limit such as tokenTtlSeconds = 0 would carry over into
// later tests.
beforeEach(() => {
  server.db.reset();
  Object.assign(server.settings, defaultSettings());
});

describe('hosted sign-in address and QR pictures', () => {
  // When code and cart_id are both sent, the page address keeps code and drops cart_id. A null
  // here means the parameter is absent, which differs from present but empty.
  it.each([
    ['members/auth?code=true&cart_id=7', { code: 'true', cart_id: null }],
    ['members/auth?cart_id=7', { code: null, cart_id: '7' }],
    ['members/auth', { code: null, cart_id: null }],
  ])('GET %s', async (apiPath, expected) => {
    const res = await call('GET', apiPath, undefined, { push_token: 'p1' });
    expect(res.status).toBe(200);
    const page = new URL(res.body.url);
    expect(page.origin).toBe(server.url);
    expect(page.searchParams.get('code')).toBe(expected.code);
    expect(page.searchParams.get('cart_id')).toBe(expected.cart_id);
    expect(page.searchParams.get('push_token')).toBe('p1');
  });

  it('sends an empty push_token when the device has none', async () => {
    const res = await call('GET', 'members/auth');
    expect(new URL(res.body.url).searchParams.get('push_token')).toBe('');
  });

  it('draws the backend QR link of flowcode/?url=', async () => {
    const res = await get('/api/v2/flowcode/?url=https%3A%2F%2Fbrenk.test%2Fm%2F1');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with byte 0x89 followed by the ASCII letters PNG, hence bytes 1 to 3.
    expect(res.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await get('/api/v2/flowcode/')).status).toBe(400);
  });

  it.each(['jpg', 'jpeg'])('draws a %s QR picture on the generator', async (imageType) => {
    const res = await get(`/api/v2/v1/flowcode?studio_config_id=c&imageType=${imageType}&url=x%0A`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect([...res.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('content pages', () => {
  it.each(['home', 'homesignout', 'inbox', 'rewards', 'order'])('serves _app/%s', async (page) => {
    const res = await call('GET', `content?path=_app/${page}`);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ full_slug: `_app/${page}`, content: expect.any(Object) });
    expect(JSON.stringify(res.body)).not.toContain('{origin}');
  });

  it('draws the pictures the stories name', async () => {
    const res = await call('GET', 'content/images/hero.svg');
    expect(res.status).toBe(200);
    // The encoded slash keeps "..%2Fx.svg" one path segment, so URL parsing does not collapse it;
    // decoded, it would point above the images folder.
    expect((await call('GET', 'content/images/..%2Fx.svg')).status).toBe(404);
  });

  // On a plain object, looking up "__proto__" finds the prototype instead of undefined, so that
  // name must give 404 like an unknown one.
  it.each(['_app/nothing', '', '_app/__proto__'])('answers 404 for path "%s"', async (p) => {
    const res = await call('GET', `content?path=${p}`);
    expect(res).toMatchObject({ status: 404, body: { errors: [expect.any(String)] } });
  });
});

describe('token renewal', () => {
  it('revokes the token it renews', async () => {
    const old = await signIn();
    const renewed = await call('PUT', 'members/auth', undefined, { token: old });
    expect(renewed.status).toBe(200);
    expect(renewed.body.value).not.toBe(old);
    expect((await call('GET', 'members', undefined, { token: renewed.body.value })).status).toBe(
      200,
    );
    expect((await call('GET', 'members', undefined, { token: old })).status).toBe(401);
    expect((await call('PUT', 'members/auth', undefined, { token: old })).status).toBe(401);
  });

  it('still renews an expired token, but not past the session limit', async () => {
    server.settings.tokenTtlSeconds = 0;
    const first = await signIn();
    const second = await call('PUT', 'members/auth', undefined, { token: first });
    expect(second.status).toBe(200);
    // Lowered only after one renewal has succeeded, so the same session is tried on both sides of
    // the limit.
    server.settings.sessionMaxSeconds = 0;
    const third = await call('PUT', 'members/auth', undefined, { token: second.body.value });
    expect(third.status).toBe(401);
  });
});

describe('request bodies', () => {
  /** Streams a body in chunks, without a length, as a large upload would arrive. */
  function streamBody(bytes: number) {
    return new Promise<number>((resolve, reject) => {
      const req = http.request(`${server.url}/api/v2/members`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      // The server may answer before the upload ends. The first outcome settles the promise, so a
      // connection error after the response changes nothing.
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      const chunk = Buffer.alloc(1024, 0x20);
      // Whole 1024-byte chunks are sent, so 2048 makes two writes and 64 * 1024 makes 64. With no
      // Content-Length, the size is known only by counting what arrives.
      for (let sent = 0; sent < bytes; sent += chunk.length) req.write(chunk);
      req.end();
    });
  }

  it('refuses a body past the limit with 413, by its length or as it streams', async () => {
    server.settings.maxBodyBytes = 4096;
    const declared = await send('POST', `${server.url}/api/v2/members`, Buffer.alloc(8192, 0x20), {
      'Content-Type': 'application/json',
    });
    expect(declared.status).toBe(413);
    expect(await streamBody(64 * 1024)).toBe(413);
    // Under the limit the same call is read and answered.
    expect(await streamBody(2048)).not.toBe(413);
  });

  it('prints nothing when a caller hangs up halfway through its body', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await new Promise<void>((resolve) => {
        // Announces 1000 bytes but sends 9, so the server is still waiting for the rest when the
        // connection drops.
        const req = http.request(`${server.url}/api/v2/members`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
        });
        // Destroying the request can emit an error, which would be thrown if nothing listened for
        // it.
        req.on('error', () => resolve());
        req.write('{"email":');
        setTimeout(() => {
          req.destroy();
          resolve();
        }, 50);
      });
      // Gives the server time to notice the hang-up and log, since an immediate check could pass
      // too early.
      await new Promise((r) => setTimeout(r, 150));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('the web build', () => {
  // %00 decodes to a NUL character, which Node's file functions reject by throwing.
  it.each(['/index.html%00.png', '/%00', '/_expo/%00/x.js'])(
    'answers %s without a 500',
    async (p) => {
      expect([400, 404]).toContain((await get(p)).status);
    },
  );

  // In the third row br is named but q=0 rules it out, so gzip is expected. For identity,
  // undefined means no Content-Encoding header.
  it.each([
    ['br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip;q=1, br;q=0', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends the bundle for Accept-Encoding "%s" as %s', async (accept, encoding, decode) => {
    const res = await get(`/${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected even on the uncompressed answer, so a cache keeps the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res.body).toString()).toBe(BUNDLE_TEXT);
  });

  // 31536000 seconds is 365 days, given to the bundle with a hash in its name. /menu/1001 has no
  // file in the build directory and is expected to be revalidated like index.html.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/menu/1001', 'no-cache'],
  ])('caches %s as %s', async (p, cacheControl) => {
    expect((await get(p)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('test controls', () => {
  const reset = (type: string) =>
    send('POST', `${server.url}/__test/reset`, Buffer.from('{}'), { 'Content-Type': type });

  it('take JSON only', async () => {
    expect((await reset('application/json')).status).toBe(200);
    // The body is the same "{}" each time, so the Content-Type alone decides. Both refused types
    // are ones a plain HTML form can post.
    expect((await reset('application/x-www-form-urlencoded')).status).toBe(415);
    expect((await reset('text/plain')).status).toBe(415);
  });

  it('are not served unless a test setting turns them on', async () => {
    server.settings.testControls = false;
    expect((await reset('application/json')).status).toBe(404);
    const env = process.env.NODE_ENV;
    // defaultSettings reads the environment on each call, and under "test" it would turn the
    // controls on. The finally block restores the value even if the expectation fails.
    process.env.NODE_ENV = 'production';
    try {
      expect(defaultSettings().testControls).toBe(false);
    } finally {
      process.env.NODE_ENV = env;
    }
  });
});
