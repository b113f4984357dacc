/*
 * Checks how values get into request addresses: placeholders are filled with escaped values, ids
 * given to the services are escaped the same way, and an address can be cut before its query or
 * fragment. The service tests replace `Request.enqueue` with a spy and read the address from the
 * config it was handed, so nothing is sent.
 */
import CartService from '../services/CartService';
import OrderService from '../services/OrderService';
import { PATH_VALUE_REFUSED, PathService, withoutQuery } from './PathService';
import Request from './Request';

describe('PathService.resolvePathVariables', () => {
  it('fills every key in place, the blank unencoded, and ignores keys the template lacks', () => {
    expect(
      PathService.resolvePathVariables('carts/{cartId}/products/{productId}', {
        cartId: 'c1',
        productId: 'big one',
        other: 'x',
      }),
    ).toBe('carts/c1/products/big one');
  });

  it('replaces repeated placeholders and leaves ones without a value', () => {
    // Splitting and joining on the placeholder fills both `{id}` places. The undefined value is
    // skipped, otherwise the word "undefined" would end up in the address.
    expect(
      PathService.resolvePathVariables('a/{id}/b/{id}/{rest}', { id: 7, rest: undefined }),
    ).toBe('a/7/b/7/{rest}');
  });

  // "9%2F" becomes "9%252F" because the percent sign is itself escaped, so decoding gives back the
  // id and not a slash. Escaped braces keep a value such as "{productId}" from being filled by a
  // later key. "..a" is accepted, since only a value that is exactly "." or ".." is refused.
  it.each([
    ['a slash', '9/../../members', 'carts/9%2F..%2F..%2Fmembers/products'],
    ['a query', '9?x=1', 'carts/9%3Fx%3D1/products'],
    ['a fragment', '9#top', 'carts/9%23top/products'],
    ['a percent sign', '9%2F', 'carts/9%252F/products'],
    ['another placeholder', '{productId}', 'carts/%7BproductId%7D/products'],
    ['dots among other text', '..a', 'carts/..a/products'],
  ])('keeps a value with %s inside its own segment', (_name, cartId, path) => {
    expect(PathService.resolvePathVariables('carts/{cartId}/products', { cartId })).toBe(path);
  });
});

describe('ids from the server in request paths', () => {
  const enqueue = jest.spyOn(Request, 'enqueue');
  // Clearing the calls before each case makes `mock.calls[0]` the call of that case.
  beforeEach(() => enqueue.mockReset().mockResolvedValue({ data: {} } as never));
  afterAll(() => enqueue.mockRestore());

  it.each([
    ['a cart', () => CartService.getCart('c/1'), 'carts/c%2F1'],
    ['an order', () => OrderService.getOrder('o?1'), 'orders/o%3F1'],
    [
      'a cart line',
      () => CartService.removeProductFromCart('c1', 'p#1'),
      'carts/c1/products/p%231',
    ],
  ])('escapes %s id', async (_name, call, url) => {
    await call();
    expect(enqueue.mock.calls[0][0].url).toBe(url);
  });

  it.each(['.', '..'])('sends nothing for an id of "%s"', async (id) => {
    // The async wrapper turns a refusal thrown while the address is being built, before there is a
    // promise, into the rejection that `rejects` needs. The record's `url` is the unfilled
    // template, not a path holding the refused value.
    await expect(async () => CartService.getCart(id)).rejects.toMatchObject({
      message: PATH_VALUE_REFUSED,
      url: 'carts/{cartId}',
    });
    await expect(async () => OrderService.cancelOrder(id)).rejects.toMatchObject({
      message: PATH_VALUE_REFUSED,
    });
    expect(enqueue).not.toHaveBeenCalled();
  });
});

describe('withoutQuery', () => {
  it.each([
    ['brenk://magic?code=123', 'brenk://magic'],
    ['carts/1/submit#x', 'carts/1/submit'],
    ['members', 'members'],
  ])('%s gives %s', (address, printed) => {
    expect(withoutQuery(address)).toBe(printed);
  });
});
