/*
 * Checks the failure record of the backend client from three sides: the problem kind derived from
 * a transport error, the text picked out of a failure, and the value an action is rejected with.
 * The axios errors are built by hand, with or without a response, so nothing is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  buildBackendError,
  errorMessage,
  errorText,
  problemKind,
  toRejection,
  UNEXPECTED_ERROR_MESSAGE,
} from './BackendError';

/**
 * Builds an axios error that carries an answer. The `response` is what leads the kind to be judged
 * by status and body; the error code stays the same for 4xx and 5xx, which changes no result
 * because it is read only when there is no response.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data };
  const message = `Request failed with status code ${status}`;
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('problem kind', () => {
  // The order of the checks decides the mixed cases. A 502 with an HTML page is "server" because
  // the status is tested before the body, while a 404 with a page gets as far as the body check
  // and is "bad-reply". A 422 with a JSON object passes both and is "rejected".
  it.each([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'no-connection'],
    ['a refused session', answered(401, { message: 'Invalid access token.' }), 'unauthorized'],
    ['a failing server', answered(500, { message: 'Boom' }), 'server'],
    ['a proxy page', answered(502, '<html>Bad Gateway</html>'), 'server'],
    ['an unreadable answer', answered(404, '<html>Not found</html>'), 'bad-reply'],
    ['a refused request', answered(422, { errors: ['Invalid coupon code.'] }), 'rejected'],
    ['a cancellation', new AxiosError('canceled', 'ERR_CANCELED'), 'unknown'],
  ])('%s', (_name, error, kind) => {
    const built = buildBackendError(error, 'carts/1');
    expect(problemKind(built)).toBe(kind);
    // The kind never shows among the server's fields.
    expect(Object.keys(built)).not.toContain('problem');
  });

  it('is unknown for values the client did not build', () => {
    expect(problemKind({ message: 'x', url: 'u' })).toBe('unknown');
    expect(problemKind(undefined)).toBe('unknown');
  });
});

describe('the message rule', () => {
  // Empty text counts as missing at both steps: `['']` is passed over for `message`, and an empty
  // `message` for the fixed text. `details` is not consulted, so a failure without an answer also
  // shows the fixed text.
  it.each([
    [{ errors: ['First', 'Second'], message: 'M' }, 'First'],
    [{ errors: [], message: 'M' }, 'M'],
    [{ errors: [''], message: '' }, UNEXPECTED_ERROR_MESSAGE],
    [{ details: 'network error', url: 'u' }, UNEXPECTED_ERROR_MESSAGE],
    [new Error('thrown'), 'thrown'],
    [null, UNEXPECTED_ERROR_MESSAGE],
  ])('%j -> %s', (error, text) => {
    expect(errorMessage(error)).toBe(text);
  });

  // Unlike `errorMessage`, this has no fixed text to fall back on: undefined comes out as the word
  // "undefined".
  it.each([
    [new Error('boom'), 'boom'],
    [{ message: 'from a record' }, 'from a record'],
    ['plain', 'plain'],
    [undefined, 'undefined'],
  ])('errorText(%p) is %s', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('rejection shape', () => {
  it('passes the client failure itself on, kind included', () => {
    const built = buildBackendError(answered(401, { message: 'Invalid access token.' }), 'm');
    const rejected = toRejection(built, 'members/getMember');
    // Identity matters here. A spread copy would lose the non-enumerable `problem`, and the kind
    // would then read as "unknown".
    expect(rejected).toBe(built);
    expect(problemKind(rejected)).toBe('unauthorized');
  });

  it('turns a thrown Error into one record readable by message and by details', () => {
    const rejected = toRejection(new TypeError('Cannot read x'), 'order/getCart');
    expect(rejected).toEqual({
      message: 'Cannot read x',
      errors: ['Cannot read x'],
      details: 'cannot read x',
      url: 'order/getCart',
    });
    // `toEqual` does not look at non-enumerable properties, so the kind needs a check of its own.
    expect(problemKind(rejected)).toBe('bad-reply');
    expect(errorMessage(rejected)).toBe('Cannot read x');
  });

  it('keeps a record without url (a file transfer failure) and names the request', () => {
    // Without a `url` text the value is not taken for a client failure, so it is copied with the
    // request's name added and its other fields kept.
    expect(
      toRejection({ details: 'network error', status: 0 }, 'members/putOnPresignedURL'),
    ).toEqual({ details: 'network error', status: 0, url: 'members/putOnPresignedURL' });
  });
});
