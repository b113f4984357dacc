/*
 * Checks that lookups by outside keys see own entries alone, and that picture maps built from
 * product names keep even awkward names as entries.
 */
import { OrderUtil } from './OrderUtil';
import { OrderStorageService } from './OrderStorageService';
import { ownEntry } from './ownEntry';

describe('ownEntry', () => {
  const table: Record<string, number> = { pickup: 1, delivery: 2 };

  it.each([
    ['pickup', 1],
    ['delivery', 2],
    ['toString', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('%s picks %s', (key, expected) => {
    expect(ownEntry(table, key)).toBe(expected);
  });

  it('reads a number key as its text', () => {
    expect(ownEntry({ 2: 'delivery' } as Record<number, string>, 2)).toBe('delivery');
  });
});

describe('picture maps keyed by product name', () => {
  it('keep a product named "__proto__" as an entry of its own', async () => {
    jest
      .spyOn(OrderStorageService, 'getProduct')
      .mockImplementation(async (key) => ({ image: `${key}.png` }) as never);
    const map = await OrderUtil.getImagesByNames({
      products: [{ name: '__proto__' }, { name: 'Fries' }],
    } as never);
    // Plain assignment to "__proto__" would replace the map's prototype instead of adding a key,
    // so both the prototype and the entry are checked.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(ownEntry(map, '__proto__')?.image).toBe('__proto__.png');
    // "F" sorts before "_" by character code.
    expect(Object.keys(map).sort()).toEqual(['Fries', '__proto__']);
  });
});
