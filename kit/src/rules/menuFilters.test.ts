/*
 * Checks `filterMenu` against one small menu whose products mix diet and allergen texts, some
 * lacking one or the other. A helper reduces each result to product ids per category, so a table
 * of label choices can be compared with plain nested lists. A last test guards the copy made on
 * every call.
 */
import type { IMenu } from '../data/types/menu';
import { filterMenu } from './menuFilters';

const menu: IMenu = {
  menuId: '1001',
  categories: [
    {
      id: 1,
      name: 'Mains',
      products: [
        {
          id: 1,
          name: 'Vegan bowl',
          nutrition_lifestyle: 'Vegan, Vegetarian',
          nutrition_contains: 'Soy',
        },
        {
          id: 2,
          name: 'Cheese plate',
          nutrition_lifestyle: 'Vegetarian',
          nutrition_contains: 'Milk',
        },
        { id: 3, name: 'Plain', nutrition_contains: 'Milk' },
        { id: 4, name: 'Popular', nutrition_lifestyle: 'most  POPULAR, Vegan' },
        { id: 5, name: 'Prawns', nutrition_lifestyle: 'Vegan', nutrition_contains: 'Shellfish' },
      ],
    },
    { id: 2, name: 'Drinks', products: [{ id: 6, name: 'Milkshake', nutrition_contains: 'Milk' }] },
  ],
};

/**
 * A category emptied by the filter stays in the menu, so it shows up as [] in its place.
 */
const ids = (m: IMenu | undefined) => m?.categories.map((c) => c.products.map((p) => p.id));

describe('filterMenu', () => {
  // Matching is by substring on folded text: "most  POPULAR, Vegan" becomes "mostpopular,vegan",
  // and "fish" is found inside "shellfish".
  it.each<[string, string[], string[], unknown]>([
    ['nothing chosen: the whole menu', [], [], [[1, 2, 3, 4, 5], [6]]],
    ['Vegan without Milk', ['Vegan'], ['Milk'], [[1, 4, 5], []]],
    ['labels combine as AND', ['Vegan', 'Vegetarian'], [], [[1], []]],
    ['a label with a blank matches any spacing and case', ['Most Popular'], [], [[4], []]],
    ['excluding Fish also removes shellfish', [], ['Fish'], [[1, 2, 3, 4], [6]]],
    ['a blank label filters nothing', ['  '], [' '], [[1, 2, 3, 4, 5], [6]]],
  ])('%s', (_name, diets, allergens, expected) => {
    expect(ids(filterMenu(menu, diets, allergens))).toEqual(expected);
  });

  it('never changes the menu it is given, and gives nothing without a menu', () => {
    // The JSON text is a snapshot by value, so it would reveal a change at any depth.
    const before = JSON.stringify(menu);
    const copy = filterMenu(menu, [], []);
    expect(copy).not.toBe(menu);
    filterMenu(menu, ['Vegan'], ['Milk']);
    expect(JSON.stringify(menu)).toBe(before);
    expect(filterMenu(undefined, ['Vegan'], [])).toBeUndefined();
  });
});
