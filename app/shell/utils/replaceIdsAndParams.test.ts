/*
 * Table of addresses and their masked forms, including empty and undefined input.
 */
import { replaceIdsAndParams } from './replaceIdsAndParams';

describe('replaceIdsAndParams', () => {
  // A segment is masked only between two slashes, so a trailing 'menus/123' stays. In
  // 'carts/123/456/products' the first match uses up the slash that 456 would need.
  it.each([
    [
      'locations/1/?lat=40.1&lng=-73.9&radius=200',
      'locations/ID/?lat=PARAM&lng=PARAM&radius=PARAM',
    ],
    ['carts/123/456/products', 'carts/ID/456/products'],
    ['menus/123', 'menus/123'],
    ['members/faves/locations/5', 'members/faves/locations/5'],
    ['carts/abc1/products/9/', 'carts/ID/products/ID/'],
    ['locations/123?byMenuId=true', 'locations/123?byMenuId=PARAM'],
    ['a/1/?x=1?y=2', 'a/ID/?x=PARAM'],
    ['members/auth', 'members/auth'],
    ['', ''],
  ])('%s becomes %s', (url, expected) => {
    expect(replaceIdsAndParams(url)).toBe(expected);
  });

  it('gives no url for no url', () => {
    expect(replaceIdsAndParams(undefined)).toBeUndefined();
  });
});
