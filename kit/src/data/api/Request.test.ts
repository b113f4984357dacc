/*
 * Exercises the shared client without a network: the axios adapter is swapped for one that records
 * each config and answers 200. The recorded method, address, body and content type show how the
 * verb methods encode their data. A cancelled call and the dispatcher's two flags are covered as
 * well.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import Request, { RequestFacade } from './Request';
import type { BackendError } from './types';

interface Sent {
  method?: string;
  url?: string;
  data?: unknown;
  contentType?: unknown;
}

let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  // Axios calls the adapter last, after interceptors and body transforms, so what is recorded is
  // what would have gone out. It is set on the shared instance and is therefore used by every call
  // made through `Request`.
  Request.dispatch.service.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    sent.push({
      method: config.method,
      url: config.url,
      data: config.data,
      contentType: AxiosHeaders.from(config.headers).get('Content-Type'),
    });
    if (config.signal?.aborted) throw new Error('canceled');
    return { status: 200, statusText: 'OK', headers: {}, config, data: { ok: true } };
  };
});

afterEach(() => jest.restoreAllMocks());

describe('Request', () => {
  it('is one shared instance', () => {
    expect(RequestFacade.getInstance()).toBe(Request);
    expect(Request.getInstance()).toBe(Request);
  });

  it('enqueue sends the config and returns the response', async () => {
    const response = await Request.enqueue({
      method: 'get',
      url: 'menus/1',
      params: { date: 'd' },
    });
    expect(response.data).toEqual({ ok: true });
    expect(sent[0]).toMatchObject({ method: 'get', url: 'menus/1' });
  });

  // The query follows form rules, so the blank in "x y" becomes "+". The question mark is added
  // even when there is no data, which gives "path?".
  it.each([
    ['get', { a: 1, b: 'x y' }, 'path?a=1&b=x+y'],
    ['head', undefined, 'path?'],
    ['delete', { id: 3 }, 'path?id=3'],
  ] as const)('%s puts the form-encoded data in the address', async (method, data, url) => {
    await Request[method]('path', data);
    expect(sent[0]).toMatchObject({ method, url });
  });

  // The "&" inside a value has to become "%26", or the server would read "d" as another field.
  it.each(['post', 'put'] as const)(
    '%s sends the data form-encoded as the body',
    async (method) => {
      await Request[method]('path', { a: 1, b: 'c&d' });
      expect(sent[0]).toMatchObject({
        method,
        url: 'path',
        data: 'a=1&b=c%26d',
        contentType: 'application/x-www-form-urlencoded',
      });
    },
  );

  it('takes a function as second argument for the cancel callback; a cancelled call fails', async () => {
    let abort: (() => void) | undefined;
    // The callback has to receive the abort function before `get` returns, since it is called on
    // the very next step. Were it still unset, `abort?.()` would do nothing and the request would
    // succeed.
    const pending = Request.get('slow', (a) => {
      abort = a;
    });
    abort?.();
    // The address is "slow?" because absent data still passes through the query encoding.
    await expect(pending).rejects.toMatchObject({ url: 'slow?' });
    const error = (await pending.catch((e: BackendError) => e)) as BackendError;
    expect(error.details).toMatch(/cancel/);
    expect(error.message).toBeUndefined();
  });

  it('sets the two flags of the dispatcher', () => {
    Request.setAutoRefreshToken(false);
    Request.setAutoSectionSignOut(true);
    expect(Request.dispatch).toMatchObject({ autoRefreshToken: false, autoSectionSignOut: true });
    // The dispatcher is shared and `restoreAllMocks` does not touch plain fields, so both flags
    // are switched over again by hand.
    Request.setAutoRefreshToken(true);
    Request.setAutoSectionSignOut(false);
  });
});
