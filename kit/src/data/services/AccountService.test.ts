/*
 * Tests the member endpoints in two ways. For most methods Request.enqueue is a mock, so a case
 * calls the method and compares the config it handed over, and nothing leaves the process.
 * putOnPresignedURL talks to axios directly, so it runs against a small local HTTP server that
 * records what arrives and answers with a status the test chooses.
 */
import axios, { type AxiosAdapter } from 'axios';
import http from 'http';
import type { AddressInfo } from 'net';

import Request from '../api/Request';
import AccountService from './AccountService';

// jest moves this call above the imports, so AccountService already receives the fake.
// `__esModule` makes the default import resolve to the object holding `enqueue`.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;
/**
 * Reads the newest call, so a test can call two methods in turn and check each config right after
 * its call.
 */
const lastConfig = () => enqueue.mock.calls[enqueue.mock.calls.length - 1][0];

beforeEach(() => {
  // mockReset removes the resolved value along with the recorded calls, which is why the answer is
  // set again on the next line.
  enqueue.mockReset();
  enqueue.mockResolvedValue({ status: 200, data: {} });
});

describe('country rule', () => {
  // The last row pins the case rule: "US" is not the default market and is sent as given, while
  // "us", an empty string and undefined add no header.
  it.each<[string | undefined, Record<string, string> | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['us', undefined],
    ['ca', { client_sub: 'ca' }],
    ['US', { client_sub: 'US' }],
  ])('country %p sends headers %p', (country, headers) => {
    AccountService.getRewardsBalance(country);
    AccountService.postRewardOffers(country);
    AccountService.addAccountRewards('c', country);
    AccountService.putExchangePoints('id', 'c', 10, country);
    // Four calls were made, so four entries are expected, and the same country must give the same
    // headers in each.
    expect(enqueue.mock.calls.map(([c]) => c.headers)).toEqual([
      headers,
      headers,
      headers,
      headers,
    ]);
  });
});

describe('requests', () => {
  // The first row passes a cart id and the code flag together: the flag wins and the cart id is
  // left out of the address.
  it.each<[string, () => unknown, string]>([
    [
      'code flag wins',
      () => AccountService.getUrlWebSignin('c1', 'p', true),
      'members/auth?code=true',
    ],
    ['cart id', () => AccountService.getUrlWebSignin('c1'), 'members/auth?cart_id=c1'],
    ['nothing', () => AccountService.getUrlWebSignin(), 'members/auth'],
  ])('hosted sign-in address: %s', (_n, call, url) => {
    call();
    expect(lastConfig()).toMatchObject({ method: 'get', url });
    expect(lastConfig().headers).toHaveProperty('push_token');
  });

  it('hosted sign-in sends an empty push token when there is none', () => {
    AccountService.getUrlWebSignin('c1');
    expect(lastConfig().headers).toEqual({ push_token: '' });
  });

  it('forgotPassword without an answer posts the e-mail alone, without verify', () => {
    AccountService.forgotPassword({ email: 'a@q' });
    // toEqual treats an undefined key like a missing one, so this accepts a config with or without
    // a `headers` key.
    expect(lastConfig()).toEqual({
      method: 'post',
      url: 'members/password',
      data: { email: 'a@q' },
      headers: undefined,
    });
    AccountService.forgotPassword({ email: 'a@q', recaptcha: 'r' });
    expect(lastConfig().headers).toEqual({ verify: 'r' });
  });

  it('updatePassword sends exactly the six keys', () => {
    const data = {
      current: 'o',
      password: 'n',
      email: 'e',
      first_name: 'f',
      last_name: 'l',
      phone: 'p',
      token: 'never sent',
    };
    AccountService.updatePassword(data);
    // Removes `token` from the input, leaving the six keys the request body must hold; an extra
    // key in the body would fail the comparison.
    const { token: _t, ...six } = data;
    expect(lastConfig()).toEqual({ method: 'put', url: 'members', data: six });
  });

  it.each<[string, () => unknown]>([
    ['postRewardOffers', () => AccountService.postRewardOffers()],
    ['refreshToken', () => AccountService.refreshToken()],
  ])('%s sends no body', (_n, call) => {
    call();
    // Checks that the key itself is absent, which is stricter than expecting an undefined value.
    expect(lastConfig()).not.toHaveProperty('data');
  });

  it('fills path variables unencoded', () => {
    // The space in "r 1" must reach the URL as it is, and the numeric id further down must come
    // out as plain text.
    AccountService.patchActivateReward('r 1');
    expect(lastConfig().url).toBe('members/rewards/r 1/activate');
    AccountService.deleteFavoriteLocation(1001);
    expect(lastConfig().url).toBe('members/faves/locations/1001');
  });

  it('getFlowCode encodes the address so it cannot add query keys', () => {
    AccountService.getFlowCode('https://x.test/?a=1&b=2');
    // "&" becomes %26 and "=" becomes %3D, so `b=2` stays part of the `url` value and does not
    // turn into a second query key.
    expect(lastConfig().url).toBe('flowcode/?url=https%3A%2F%2Fx.test%2F%3Fa%3D1%26b%3D2');
  });
});

describe('putOnPresignedURL', () => {
  // jest loads axios's browser build; the Node build's adapter lets it reach a local server.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(n: string): AxiosAdapter };
  let server: http.Server;
  // The server adds one entry per finished request, and the list is emptied before each test.
  // `status` is read when the answer is written, so a test can change it before making its call.
  let seen: { headers: http.IncomingHttpHeaders; body: string }[];
  let status = 200;
  let base: string;
  // axios.defaults is shared by everything that imports axios here, so the adapter is remembered
  // and put back once this group ends.
  const original = axios.defaults.adapter;

  beforeAll(async () => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      // The body may arrive in several chunks, so it is joined and recorded only when the request
      // has ended.
      req.on('end', () => {
        seen.push({ headers: req.headers, body: Buffer.concat(chunks).toString() });
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(status === 200 ? '' : JSON.stringify({ message: 'SignatureDoesNotMatch' }));
      });
    });
    // Port 0 lets the system pick a free port. The port is known only once the server listens, so
    // `base` has to be built after this wait.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    axios.defaults.adapter = original;
    await new Promise((r) => server.close(r));
  });

  beforeEach(() => {
    seen = [];
    status = 200;
  });

  it('sends the data with none of the backend headers', async () => {
    await AccountService.putOnPresignedURL(`${base}/put/1?signature=s`, 'raw bytes');
    // Shows that the upload did not go through the backend client; the outer beforeEach has
    // already cleared calls from earlier tests.
    expect(enqueue).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toBe('raw bytes');
    expect(seen[0].headers['content-type']).toBe('application/octet-stream');
    expect(seen[0].headers).not.toHaveProperty('token');
    expect(seen[0].headers).not.toHaveProperty('device_id');
  });

  it('a refusal fails with a BackendError that leaves the signature out', async () => {
    // Makes the server refuse with a JSON message. The expected error carries that message and
    // status, and its `url` ends at /put/1 without the query.
    status = 403;
    await expect(
      AccountService.putOnPresignedURL(`${base}/put/1?signature=s`, 'x'),
    ).rejects.toEqual({
      message: 'SignatureDoesNotMatch',
      status: 403,
      url: `${base}/put/1`,
    });
  });
});
