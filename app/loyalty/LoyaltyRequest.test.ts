/*
 * Exercises the loyalty-platform client without a network: a stub adapter records each config
 * after the request step has run, then returns or throws whatever `answer` yields. A test sets
 * `token`, and `answer` where needed, sends through a fresh client and inspects `seen`. The
 * failure mapping and the claim reading are also called directly, as plain functions.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  BACKEND_API_ROOT_URL,
  LOYALTY_API_URL,
  LOYALTY_CLIENT_ID,
  LOYALTY_SECURE_API_URL,
} from '../config';
import { failureOf, LoyaltyRequestDispatch, loyaltyBearer } from './LoyaltyRequestDispatch';

/** A token shaped as the backend's: its payload carries the loyalty token as claim `t`. */
function accessTokenWith(payload: object): string {
  // The encoding has to be base64url for the payload to decode. The third part can be a plain word
  // because the claim is read without checking the signature.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/**
 * An undefined status builds an error with no response, as a timeout does; a number builds one
 * whose response carries `data` as its body. failureOf branches on exactly this difference.
 */
function failure(status: number | undefined, data?: unknown, message = 'Request failed') {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError(message, 'ERR', config, undefined, response);
}

describe('the loyalty-platform client', () => {
  let token: string | undefined;
  let seen: InternalAxiosRequestConfig[];
  let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;
  const client = () => {
    // The token is passed as a function over the outer variable, so a test can change `token`
    // after the client exists and the next request sees the new value.
    const dispatch = new LoyaltyRequestDispatch(() => token);
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return answer(config) as never;
    };
    // Only the adapter is replaced, so both interceptors still run: `seen` holds configs with
    // their final headers, and errors thrown by `answer` go through the failure step.
    dispatch.client.defaults.adapter = adapter;
    return dispatch;
  };
  beforeEach(() => {
    token = undefined;
    seen = [];
    answer = async (config) => ({
      data: { cards: [] },
      status: 200,
      statusText: '',
      headers: {},
      config,
    });
  });

  it('sends its own headers and, with a token, the bearer of its `t` claim', async () => {
    token = accessTokenWith({ sub: '501', t: 'loyalty-abc' });
    await client().send({ method: 'get', url: 'cards' });
    const [config] = seen;
    expect(config.baseURL).toBe(LOYALTY_API_URL);
    expect(config.timeout).toBe(10000);
    expect(config.headers.get('Authorization')).toBe('Bearer loyalty-abc');
    expect(config.headers.get('X-ClientId')).toBe(LOYALTY_CLIENT_ID);
    expect(config.headers.get('Accept-Version')).toBe('v4.0');
    expect(config.headers.get('Accept')).toBe('application/json');
  });

  // For the undecodable token jwtDecode throws and loyaltyBearer turns that into undefined. In all
  // three cases the request is still sent, only without the header.
  it.each([
    ['no token', undefined],
    ['an undecodable token', 'not-a-token'],
    ['a token without the claim', accessTokenWith({ sub: '501' })],
  ])('sends no bearer with %s', async (_name, value) => {
    token = value;
    await client().send({ method: 'get', url: 'cards' });
    expect(seen[0].headers.get('Authorization')).toBeUndefined();
  });

  it('reads the bearer anew for each request', async () => {
    const c = client();
    token = accessTokenWith({ t: 'first' });
    await c.send({ method: 'get', url: 'cards' });
    token = accessTokenWith({ t: 'second' });
    await c.send({ method: 'get', url: 'cards' });
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  // The request step compares the base URL with both platform roots, so overriding it with the
  // secure root keeps the client's default headers and adds the bearer.
  it('gives the secure root, where cards are added, the same headers and bearer', async () => {
    token = accessTokenWith({ t: 'loyalty-abc' });
    await client().send({
      method: 'post',
      url: 'cards',
      baseURL: LOYALTY_SECURE_API_URL,
      data: {},
    });
    const { headers } = seen[0];
    expect(headers.get('Authorization')).toBe('Bearer loyalty-abc');
    expect(headers.get('X-ClientId')).toBe(LOYALTY_CLIENT_ID);
    expect(headers.get('Accept-Version')).toBe('v4.0');
  });

  it('gives the platform headers and bearer only to the platform', async () => {
    token = accessTokenWith({ t: 'loyalty-abc' });
    await client().send({
      method: 'post',
      url: 'thanx',
      baseURL: BACKEND_API_ROOT_URL,
      headers: { env: 'prod', token: 'member-token' },
      data: {},
    });
    // The client's defaults put X-ClientId and Accept-Version on every request, so the request
    // step has to delete them for a foreign root. The caller's own `env` and `token` headers are
    // left alone.
    const { headers } = seen[0];
    expect(headers.get('Authorization')).toBeUndefined();
    expect(headers.get('X-ClientId')).toBeUndefined();
    expect(headers.get('Accept-Version')).toBeUndefined();
    expect(headers.get('env')).toBe('prod');
    expect(headers.get('token')).toBe('member-token');
  });

  // The cases follow the order of checks in failureOf. A non-empty body wins; with an empty one, a
  // listed status such as 404 gives the message, while 502 is not listed and returns the empty
  // body itself. With no response at all, the message is wrapped in `details`.
  it.each([
    [
      'a JSON error body as it came',
      failure(404, { error: { message: 'Gone' } }),
      { error: { message: 'Gone' } },
    ],
    [
      'the lower-cased message for a body-less 404',
      failure(404, '', 'Request Failed 404'),
      'request failed 404',
    ],
    ['the empty body of a body-less 502', failure(502, ''), ''],
    [
      '{details} without an answer',
      failure(undefined, undefined, 'Timeout Of 10000ms'),
      { details: 'timeout of 10000ms' },
    ],
  ])('rejects with %s', (_name, error, value) => {
    expect(failureOf(error)).toEqual(value);
  });

  // The error is thrown inside the adapter, so the caller receives the response body instead of
  // the AxiosError.
  it('rejects a request through the failure step', async () => {
    answer = async () => {
      throw failure(401, { error: { message: 'Invalid or expired token.' } });
    };
    await expect(client().send({ method: 'get', url: 'cards' })).rejects.toEqual({
      error: { message: 'Invalid or expired token.' },
    });
  });

  it('decodes no signature, only the payload', () => {
    expect(loyaltyBearer(accessTokenWith({ t: 'x' }))).toBe('x');
  });
});
