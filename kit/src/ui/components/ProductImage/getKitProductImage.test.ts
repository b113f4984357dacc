/*
 * Checks that an absent or empty map gives '', while a filled map lacking the product or its image
 * gives undefined; the number 12 finds the entry stored under the text '12'.
 */
import { getKitProductImage } from './getKitProductImage';

describe('getKitProductImage', () => {
  it.each([
    ['no map', undefined, 'Fries', ''],
    ['an empty map', {}, 'Fries', ''],
    ['a map without the key', { Soda: { image: 's.png' } }, 'Fries', undefined],
    ['an entry without image', { Fries: {} }, 'Fries', undefined],
    ['a matching entry', { Fries: { image: 'f.png' } }, 'Fries', 'f.png'],
    ['a numeric key', { '12': { image: 'twelve.png' } }, 12, 'twelve.png'],
  ])('with %s', (_case, map, key, expected) => {
    expect(getKitProductImage(map, key)).toBe(expected);
  });
});
