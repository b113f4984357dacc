/*
 * Drives the browser card tokenisation with fetch replaced by a mock, and checks the error text
 * each failed request ends in.
 */
import { REQUEST_TIMEOUT_MS } from '../config';
import payment from './payment.web';

/**
 * These fields must pass cardFieldsProblem: a failing check digit or a past expiry would throw
 * before fetch, and no mocked answer would be reached.
 */
const card = { number: '4242 4242 4242 4242', expiry: '12/39', cvc: '123', postalCode: '85004' };
const FAILED = 'The card could not be checked. Please try again.';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card-entry twin', () => {
  it.each([
    [
      'a proxy page',
      () => Promise.resolve(new Response('<html>502</html>', { status: 502 })),
      FAILED,
    ],
    [
      'a refusal with its message',
      () => Promise.resolve(Response.json({ message: 'Card declined' }, { status: 402 })),
      'Card declined',
    ],
  ])('turns %s into a clear failure', async (_c, answer, text) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer as never);
    await expect(payment.createPaymentMethod(card)).rejects.toThrow(text);
  });

  it('gives up on a service that does not answer in time', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const made = payment.createPaymentMethod(card);
    // The rejection is awaited only after the clock moves, but its handler is attached here first,
    // so the abort never leaves an unhandled rejection.
    const settled = expect(made).rejects.toThrow(FAILED);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await settled;
  });
});
