/*
 * Fixes what callers of `JSONToMenu` can rely on: which menu keys survive, the order of product
 * fields, and which incomplete bodies are accepted or make it throw.
 */
import { JSONToMenu } from './JSONToMenu';

describe('JSONToMenu', () => {
  // The keys are not in the mapped order, with `filter` ahead of `id`, so a plain copy would fail
  // the order check.
  const product = {
    nutrition_contains: 'Milk, Egg',
    filter: 'Vegetarian',
    id: 11,
    product_id: 'p11',
    cost: 4.5,
    name: 'Toast',
  };

  it('keeps categories, singles and imagepath under the asked id, and drops the rest', () => {
    const singles = [{ products: [{ product_id: 'utensils' }] }];
    const menu = JSONToMenu(42, {
      menu_id: 7,
      vendor: 'x',
      imagepath: 'https://img/',
      singles,
      categories: [{ id: 1, name: 'Breakfast', sort: 3, products: [product] }],
    });
    expect(Object.keys(menu)).toEqual(['menuId', 'categories', 'singles', 'imagepath']);
    // The id passed in wins over the body's `menu_id` of 7.
    expect(menu.menuId).toBe(42);
    expect(menu.singles).toBe(singles);
    expect(menu.imagepath).toBe('https://img/');
    expect(menu.categories[0]).toMatchObject({ id: 1, name: 'Breakfast', sort: 3 });
  });

  it('puts the named product fields first and carries every other field with its value', () => {
    const [mapped] = JSONToMenu(1, { categories: [{ products: [product] }] }).categories[0]
      .products;
    // Seven of these twelve fields are missing from the fixture, so their keys must exist even
    // without a value.
    expect(Object.keys(mapped).slice(0, 12)).toEqual([
      'id',
      'product_id',
      'cost',
      'name',
      'description',
      'category',
      'nutrition',
      'quantities',
      'images',
      'unavailablehandoffmodes',
      'tags',
      'filter',
    ]);
    expect(mapped).toMatchObject(product);
    expect(Object.keys(mapped)).toContain('nutrition_contains');
  });

  it('reads a null category as an empty one and a category without products as empty', () => {
    const { categories } = JSONToMenu(1, { categories: [null, { id: 2 }] });
    // `toEqual` ignores undefined keys, so this proves the empty product list and that nothing
    // else has a value.
    expect(categories[0]).toEqual({
      id: undefined,
      group: undefined,
      name: undefined,
      description: undefined,
      images: undefined,
      products: [],
    });
    expect(categories[1].products).toEqual([]);
  });

  // A null product throws, unlike the null category above, which is read as empty.
  it.each([
    ['an empty body', undefined],
    ['a body without categories', { singles: [] }],
    ['a null product', { categories: [{ products: [null] }] }],
  ])('fails for %s', (_, body) => {
    expect(() => JSONToMenu(1, body)).toThrow();
  });
});
