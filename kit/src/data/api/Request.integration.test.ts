import { Router } from '../../../../devserver/http';
import { MEMBER_EMAIL } from '../../../../devserver/fixtures/members';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import Request from './Request';
import type { BackendError } from './types';

/**
 * With a life of 60 seconds a token already counts as expiring right after sign-in, so the renewal
 * test need not wait.
 */
const server = startStandInBackend({ settings: { tokenTtlSeconds: 60 } });
const routed: string[] = [];

beforeAll(() => {
  // Counts what the stand-in actually routes (it runs in this process).
  const match = Router.prototype.match;
  // A plain `function` is needed to receive the router as `this` and pass it on. The real method
  // was read before the spy went in; reading it from the prototype inside would find the spy and
  // recurse without end.
  jest.spyOn(Router.prototype, 'match').mockImplementation(function (this: Router, m, p) {
    routed.push(`${m} ${p}`);
    return match.call(this, m, p);
  });
});

afterAll(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Emptied in place, because the spy keeps pushing to this same array.
  routed.length = 0;
});

async function failure(promise: Promise<unknown>): Promise<BackendError> {
  try {
    await promise;
  } catch (e) {
    return e as BackendError;
  }
  // Placed after the try block, so that this error is not caught and handed back as if it were the
  // request's failure.
  throw new Error('the request did not fail');
}

describe('backend client against the stand-in', () => {
  it('renews an expiring token once for two requests leaving together', async () => {
    const store = freshStore();
    await signInWithPassword(store);
    const old = store.getState().account.accessToken?.token;
    expect(old).toBeTruthy();
    // Drops the sign-in's own requests from the log before counting.
    routed.length = 0;

    // Both requests start before either is awaited, so they meet the same expiring token. A single
    // PUT in the log shows that they share one renewal.
    const [a, b] = await Promise.all([
      Request.enqueue<{ email: string }>({ method: 'get', url: 'members' }),
      Request.enqueue<{ email: string }>({ method: 'get', url: 'members' }),
    ]);

    expect(routed.filter((r) => r === 'PUT members/auth')).toHaveLength(1);
    expect(a.data.email).toBe(MEMBER_EMAIL);
    expect(b.data.email).toBe(MEMBER_EMAIL);
    const renewed = store.getState().account.accessToken?.token;
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(old);
  });

  it('passes an injected 500 on as the server body plus url', async () => {
    server().faults.add({ path: 'menus', kind: 'status', status: 500 });
    const error = await failure(
      Request.enqueue({ method: 'get', url: 'menus/1', params: { date: '20260101' } }),
    );
    // The exact comparison shows that a JSON body gains only `url`: `status` and `details` are not
    // added to it.
    expect(error).toEqual({
      message: 'Injected failure',
      errors: ['Injected failure'],
      url: 'menus/1',
    });
  });

  it('turns an HTML page into a readable record', async () => {
    server().faults.add({ path: 'menus', kind: 'html', status: 502 });
    const error = await failure(Request.enqueue({ method: 'get', url: 'menus/1' }));
    expect(error).toMatchObject({
      message: 'An unexpected error occurred.',
      errors: ['An unexpected error occurred.'],
      details: 'request failed with status code 502',
      status: 502,
      url: 'menus/1',
    });
  });

  it('gives {details, url} for a dropped connection', async () => {
    server().faults.add({ path: 'menus', kind: 'drop' });
    const error = await failure(Request.enqueue({ method: 'get', url: 'menus/1' }));
    // With no answer there is neither `message` nor `errors`. The problem kind is on the record
    // too, but `Object.keys` does not list it.
    expect(Object.keys(error).sort()).toEqual(['details', 'url']);
    expect(error.url).toBe('menus/1');
    expect(error.details).toBe(error.details?.toLowerCase());
    expect(error.details).toMatch(/socket hang up|econnreset/);
  });

  it('gives a time-out as details containing "timeout"', async () => {
    server().faults.add({ path: 'menus', kind: 'slow', delayMs: 400 });
    // The limit of 50 ms runs out well before the 400 ms delay. `enqueue` hands its config on
    // unchanged, so the extra `timeout` reaches axios.
    const error = await failure(
      Request.enqueue({ method: 'get', url: 'menus/1', timeout: 50 } as never),
    );
    expect(error.details).toContain('timeout');
  });
});
