import { PathService } from './PathService';

describe('PathService.resolvePathVariables', () => {
  it('fills every key in place, unencoded, and ignores keys the template lacks', () => {
    expect(
      PathService.resolvePathVariables('carts/{cartId}/products/{productId}', {
        cartId: 'c1',
        productId: 'big one',
        other: 'x',
      }),
    ).toBe('carts/c1/products/big one');
  });

  it('replaces repeated placeholders and leaves ones without a value', () => {
    expect(
      PathService.resolvePathVariables('a/{id}/b/{id}/{rest}', { id: 7, rest: undefined }),
    ).toBe('a/7/b/7/{rest}');
  });
});
