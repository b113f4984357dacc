/*
 * Runs the real client over an in-memory transport and checks what it sends and what its callers
 * receive on failure. `setup` builds the client on `scriptedAdapter`, which records a request
 * after the client's request interceptor has changed it. `fakeStore` supplies the token that
 * interceptor reads and the refresh it calls. That refresh sends its own request through the same
 * client, so a successful renewal appears in `sent` ahead of the request that triggered it. The
 * clock and the registered store are shared by the tests, so both are set before and cleared after
 * each one.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deviceInfoStandIn } from '../../../../test/standins/dataPlatform';
import { loggedLines, loggedText } from '../../../../test/standins/log';
import { BACKEND_BASE_URL } from '../../config';
import type { AuthToken } from '../types/member';
import { registerClientStore, type ClientStoreLink } from '../store/storeRegistry';
import { RequestDispatch, SIGN_OUT_MESSAGES } from './RequestDispatch';
import type { BackendError } from './types';

/**
 * NOW / 1000 is 1800000000, below the 9999999999 limit and so read as seconds; NOW itself is above
 * the limit and read as milliseconds.
 */
const NOW = 1_800_000_000_000; // whole seconds, so second-based expiries compare exactly

interface Sent {
  method?: string;
  url?: string;
  headers: Record<string, unknown>;
  data?: unknown;
}

/**
 * A `status` of 400 or more becomes an error that carries a response; `fail` is thrown with no
 * response added, as when no answer came.
 */
type Answer = { status: number; data?: unknown } | { fail: Error };

/** A transport that records every request and answers from a script (default: 200 {}). */
function scriptedAdapter(answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>) {
  const sent: Sent[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the answer is awaited, so requests that fail are kept too. The headers are
    // copied to a plain object, which lets the tests use `in` and `toHaveProperty`.
    sent.push({
      method: config.method,
      url: config.url,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    const a = await answer(config);
    // The client's failure handler reads the path from `error.config`; without it the handler
    // would fall back to an empty url.
    if ('fail' in a) {
      // Real transports tie their errors to the request.
      if (a.fail instanceof AxiosError) a.fail.config = config;
      throw a.fail;
    }
    const response: AxiosResponse = {
      status: a.status,
      statusText: '',
      headers: {},
      config,
      data: a.data ?? {},
    };
    // axios leaves the status check to the adapter, so without this branch a 404 would resolve as
    // a success.
    if (a.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${a.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}

function token(value: string, expires: number): AuthToken {
  return { token: value, expires, provider: 'thanx' };
}

/** A store link over a plain token slot, renewing through the same client like the real one. */
function fakeStore(client: () => RequestDispatch, initial?: AuthToken) {
  // `getAccessToken` reads this object at call time, so a token replaced or cleared during a
  // renewal is what the waiting request sees when it asks again.
  const state: { accessToken?: AuthToken; signedOut: number } = {
    accessToken: initial,
    signedOut: 0,
  };
  let refreshError: BackendError | undefined;
  const link: ClientStoreLink & { refreshes: number } = {
    refreshes: 0,
    getAccessToken: () => state.accessToken,
    refreshToken: async () => {
      link.refreshes += 1;
      if (refreshError) return { error: refreshError };
      // Goes through the request interceptor again while `refreshingToken` is already true. That
      // flag stops a renewal inside the renewal, and the old token is sent because the new one is
      // stored only after this call.
      await client().service.request({ method: 'put', url: 'members/auth' });
      // One hour ahead, well outside the two-minute window, so the next request does not renew
      // again.
      state.accessToken = token('new-token', NOW / 1000 + 3600);
      return {};
    },
    signOut: () => {
      state.signedOut += 1;
      // The interceptor reads the token again after the renewal, so clearing it here makes the
      // triggering request leave without one.
      state.accessToken = undefined;
    },
  };
  return {
    state,
    link,
    // Once set, `refreshToken` returns this error before sending anything, so `sent` then holds no
    // members/auth entry.
    failRefreshWith(error: BackendError) {
      refreshError = error;
    },
  };
}

function setup(answer: Parameters<typeof scriptedAdapter>[0] = () => ({ status: 200 })) {
  const { adapter, sent } = scriptedAdapter(answer);
  const client = new RequestDispatch({ adapter });
  return { client, sent };
}

beforeEach(() => {
  // The renewal check computes the remaining minutes from `Date.now()`; a moving clock would make
  // the rows at exactly two minutes unreliable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  deviceInfoStandIn.reset();
  registerClientStore(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registerClientStore(undefined);
});

describe('headers', () => {
  it('sends device facts to a guest request, and no token', async () => {
    const { client, sent } = setup();
    const store = fakeStore(() => client);
    registerClientStore(store.link);
    await client.service.request({ method: 'get', url: 'locations' });
    expect(sent[0].headers).toMatchObject({
      client_type: 'ios',
      'Content-Type': 'application/json',
      device_id: 'test-device-id',
      'User-Agent': 'Brenk/1.2.3/45(iPhone 15;iOS;17.4;3)',
    });
    expect(sent[0].headers).not.toHaveProperty('token');
    expect(store.link.refreshes).toBe(0);
  });

  it('adds the stored token, plus the caller’s own headers', async () => {
    const { client, sent } = setup();
    registerClientStore(fakeStore(() => client, token('abc', NOW / 1000 + 3600)).link);
    await client.service.request({ method: 'post', url: 'members/auth', headers: { verify: 'w' } });
    expect(sent[0].headers).toMatchObject({
      token: 'abc',
      verify: 'w',
      device_id: 'test-device-id',
    });
  });

  it.each([
    ['an outside origin', 'https://uploads.example.com/put/1', false],
    ['a look-alike host', `${BACKEND_BASE_URL.replace(/\/api.*/, '')}.evil.test/x`, false],
    ['a protocol-relative host', '//evil.test/members', false],
    ['a protocol-relative look-alike', `//${new URL(BACKEND_BASE_URL).host}.evil.test/x`, false],
    ['a user part before another host', `${new URL(BACKEND_BASE_URL).origin}@evil.test/`, false],
    ['the backend origin', `${BACKEND_BASE_URL}members`, true],
    ['a relative path', 'members', true],
    ['a rooted path', '/carts/1', true],
  ])('sends token and device id to %s only when it is the backend', async (_name, url, sends) => {
    const { client, sent } = setup();
    // An hour of validity means no renewal comes first, so `sent[0]` is the request under test.
    registerClientStore(fakeStore(() => client, token('abc', NOW / 1000 + 3600)).link);
    await client.service.request({ method: 'get', url });
    expect('token' in sent[0].headers).toBe(sends);
    expect('device_id' in sent[0].headers).toBe(sends);
  });
});

describe('token renewal', () => {
  // Renewal is skipped only when more than 2 minutes are left: 120 seconds gives exactly 2 and
  // renews, 121 gives about 2.02 and does not. 9999999999 is multiplied by 1000, while 10000000000
  // is taken as milliseconds and so expired long ago.
  it.each([
    ['exactly 2 minutes away', NOW / 1000 + 120, true],
    ['2 minutes 1 second away', NOW / 1000 + 121, false],
    ['already expired', NOW / 1000 - 10, true],
    ['9999999999, read as seconds (year 2286)', 9999999999, false],
    ['10000000000, read as milliseconds (1970)', 10000000000, true],
    ['in milliseconds, 2 minutes away', NOW + 120_000, true],
  ])('an expiry %s refreshes: %s', async (_name, expires, refreshes) => {
    const { client, sent } = setup();
    const store = fakeStore(() => client, token('old', expires));
    registerClientStore(store.link);
    await client.service.request({ method: 'get', url: 'members/me' });
    expect(store.link.refreshes).toBe(refreshes ? 1 : 0);
    // After a renewal the first entry is members/auth, so the request under test is the last one.
    const last = sent[sent.length - 1];
    expect(last.headers.token).toBe(refreshes ? 'new-token' : 'old');
  });

  it('renews once for two requests leaving together; the refresh goes with the old token', async () => {
    const { client, sent } = setup();
    const store = fakeStore(() => client, token('old', NOW / 1000 + 60));
    registerClientStore(store.link);
    // The first request sets `refreshingToken` and waits for the renewal. The second finds the
    // flag set and leaves at once without waiting, still with the old token, which has 60 seconds
    // left.
    await Promise.all([
      client.service.request({ method: 'get', url: 'first' }),
      client.service.request({ method: 'get', url: 'second' }),
    ]);
    expect(store.link.refreshes).toBe(1);
    // Keyed by url, so the check does not depend on the order in which the requests reached the
    // transport.
    const byUrl = Object.fromEntries(sent.map((s) => [s.url, s.headers.token]));
    expect(byUrl).toEqual({ 'members/auth': 'old', first: 'new-token', second: 'old' });
    expect(client.refreshingToken).toBe(false);
  });

  it('does nothing with auto-refresh off', async () => {
    const { client } = setup();
    // No time is left on this token, so it would be renewed if the switch were on.
    const store = fakeStore(() => client, token('old', NOW / 1000));
    registerClientStore(store.link);
    client.autoRefreshToken = false;
    await client.service.request({ method: 'get', url: 'x' });
    expect(store.link.refreshes).toBe(0);
  });

  // Each row is message, `autoSectionSignOut`, expected sign-out. Messages are matched whole: a
  // listed one with a full stop added does not sign out, nor does a listed one while the switch is
  // off.
  it.each<[string, boolean, boolean]>([
    ...SIGN_OUT_MESSAGES.map((m): [string, boolean, boolean] => [m, true, true]),
    ['Access token was revoked', false, false],
    ['Access token was revoked.', true, false],
    ['Something else', true, false],
  ])('refresh failing with "%s", auto sign-out %s: signs out %s', async (message, on, out) => {
    const { client, sent } = setup();
    const store = fakeStore(() => client, token('old', NOW / 1000));
    store.failRefreshWith({ message, url: 'members/auth' });
    registerClientStore(store.link);
    client.autoSectionSignOut = on;
    const response = await client.service.request({ method: 'get', url: 'menus/1' });
    // A failed renewal does not fail the request that triggered it, even when it signs the member
    // out.
    expect(response.status).toBe(200);
    expect(store.state.signedOut).toBe(out ? 1 : 0);
    expect(sent[0].headers.token).toBe(out ? undefined : 'old');
  });

  it('tries again before the next request while the token stays close to expiry', async () => {
    const { client } = setup();
    const store = fakeStore(() => client, token('old', NOW / 1000));
    store.failRefreshWith({ message: 'down', url: 'members/auth' });
    registerClientStore(store.link);
    await client.service.request({ method: 'get', url: 'a' });
    await client.service.request({ method: 'get', url: 'b' });
    // The error leaves the old expiry in place and the flag is reset, so there is no pause between
    // attempts: two requests, two tries.
    expect(store.link.refreshes).toBe(2);
  });

  it('goes on when the renewal itself throws', async () => {
    const { client, sent } = setup();
    const store = fakeStore(() => client, token('old', NOW / 1000));
    // A rejection takes another path than a returned `{ error }`: it passes the `finally` that
    // resets the flag and ends in the outer `catch`, which only logs it.
    store.link.refreshToken = () => Promise.reject(new Error('boom'));
    registerClientStore(store.link);
    await client.service.request({ method: 'get', url: 'a' });
    expect(sent[0].headers.token).toBe('old');
    expect(client.refreshingToken).toBe(false);
  });
});

describe('failures', () => {
  // Hands back the rejected value for inspection. `config` is spread last, so it can replace the
  // default method and url.
  async function failure(client: RequestDispatch, config: object): Promise<BackendError> {
    try {
      await client.service.request({ method: 'get', url: 'x', ...config });
    } catch (e) {
      return e as BackendError;
    }
    // Stands outside the `try`; inside, its own `catch` would return this error as if the request
    // had failed.
    throw new Error('the request did not fail');
  }

  it('passes a JSON error body on with the path as given (no base, no params)', async () => {
    const body = { message: 'Not found', errors: ['Not found'] };
    const { client } = setup(() => ({ status: 404, data: body }));
    // The url comes from `config.url`, which axios keeps apart from `params` and `baseURL`, so
    // neither shows up in it.
    const error = await failure(client, { url: 'menus/7', params: { date: '20260101' } });
    expect(error).toEqual({ ...body, url: 'menus/7' });
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', 502],
    ['an empty body', '', 500],
  ])('turns %s into a readable record', async (_name, data, status) => {
    // The empty text reaches the client as it is, since the adapter's `??` replaces only null and
    // undefined.
    const { client } = setup(() => ({ status, data }));
    const error = await failure(client, { url: 'carts/1' });
    expect(error).toEqual({
      message: 'An unexpected error occurred.',
      errors: ['An unexpected error occurred.'],
      details: `request failed with status code ${status}`,
      status,
      url: 'carts/1',
    });
  });

  // With no response there is no server message or status to pass on, so the key list is checked
  // exactly.
  it.each([
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), 'network error'],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'timeout'],
  ])('gives {details, url} when no answer came (%s)', async (_name, fail, part) => {
    const { client } = setup(() => ({ fail }));
    const error = await failure(client, { url: 'locations' });
    expect(Object.keys(error).sort()).toEqual(['details', 'url']);
    expect(error.details).toContain(part);
    expect(error.url).toBe('locations');
  });

  it('prints status, path and answer only: no headers, token, query or submitted body', async () => {
    // Secrets are placed in the token header, a caller's header, the query and the body, while the
    // answer holds none, so a secret in the log could come only from the request.
    const { client } = setup(() => ({ status: 401, data: { message: 'Invalid access token.' } }));
    registerClientStore(fakeStore(() => client, token('secret-token', NOW / 1000 + 3600)).link);
    await failure(client, {
      method: 'post',
      url: 'carts/9/submit?authtoken=secret-query',
      data: {
        card_number: '4111111111111111',
        payments: [
          { type: 'giftcard', number: '6006491234567890', pin: '9182', amount: { total: 5 } },
        ],
      },
      headers: { verify: 'captcha-answer' },
    });
    expect(loggedLines('info')).toEqual([
      {
        level: 'info',
        message: 'Backend request failed:',
        details: expect.objectContaining({ status: 401, path: 'carts/9/submit' }),
      },
    ]);
    const printed = loggedText();
    expect(printed).toContain('Invalid access token.');
    for (const secret of [
      'secret-token',
      'secret-query',
      '4111111111111111',
      'captcha-answer',
      '6006491234567890',
      '9182',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  // The length limit covers all the printed text, against a message of 5000 characters alone;
  // `error 99` is the last of 100 entries and must be cut off.
  it('cuts a long failure body, and masks what it echoes back of the member', async () => {
    const body = {
      message: 'x'.repeat(5000),
      errors: Array.from({ length: 100 }, (_, i) => `error ${i}`),
      user: { email: 'ada@example.com', phone: '5550100' },
      value: 'ok',
    };
    const { client } = setup(() => ({ status: 422, data: body }));
    await failure(client, { url: 'members' });
    const printed = loggedText();
    expect(printed.length).toBeLessThan(1500);
    expect(printed).not.toContain('ada@example.com');
    expect(printed).not.toContain('error 99');
  });

  it('lets handlers registered later receive the BackendError and fail again', async () => {
    const { client } = setup(() => ({ status: 500, data: { message: 'Boom' } }));
    const seen: unknown[] = [];
    // axios runs response handlers in the order they were added, so this one comes after the
    // client's own and gets its converted error. It has to reject again, or the request would
    // resolve with undefined.
    client.service.interceptors.response.use(undefined, (e: unknown) => {
      seen.push(e);
      return Promise.reject(e);
    });
    const error = await failure(client, { url: 'a/1' });
    expect(seen).toEqual([{ message: 'Boom', url: 'a/1' }]);
    // `toBe` requires the very same object, not an equal copy.
    expect(error).toBe(seen[0]);
  });
});
