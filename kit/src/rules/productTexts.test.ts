/*
 * Pins the short texts shown for products and options, above all where the same value reads
 * differently by place: calories on a card or a product page, a cost on a card or an option.
 * Description cutting, allergen matching and blank folding follow.
 */
import {
  allergenKeys,
  caloriesText,
  collapseBlanks,
  detailCaloriesText,
  optionCaloriesText,
  optionPriceText,
  priceText,
  shortDescription,
} from './productTexts';

describe('product texts', () => {
  // A base of 0 counts as absent. The card then falls back to the maximum, but the product page
  // shows nothing without a base.
  it.each([
    [{ base: 350, max: 520 }, '350-520 Cals', '350-520 Cals'],
    [{ base: 300 }, '300 Cals', '300 Cals'],
    [{ base: 0, max: 520 }, '520 Cals', ''],
    [{ max: 500 }, '500 Cals', ''],
    [{}, '', ''],
    [undefined, '', ''],
  ])('calories %j: card %p, product page %p', (calories, card, page) => {
    expect(caloriesText(calories)).toBe(card);
    expect(detailCaloriesText(calories)).toBe(page);
  });

  it.each([
    [0, '', ''],
    [undefined, '', ''],
    [4.5, '$4.50', '+$4.50'],
    [0.5, '$0.50', '+$0.50'],
  ])('cost %p shows %p on a card and %p on an option', (cost, card, option) => {
    expect(priceText(cost)).toBe(card);
    expect(optionPriceText(cost)).toBe(option);
  });

  it('writes option calories with the singular unit', () => {
    expect(optionCaloriesText(90)).toBe('90 Cal');
    expect(optionCaloriesText(undefined)).toBe('');
  });

  it('cuts a description after 50 characters only when it is longer', () => {
    const fifty = 'x'.repeat(50);
    expect(shortDescription(fifty)).toBe(fifty);
    // The dots come on top of the 50 characters, so 51 characters in give 53 out.
    expect(shortDescription(`${fifty}y`)).toBe(`${fifty}...`);
    expect(shortDescription(`${fifty}y`, false)).toBe(`${fifty}y`);
    expect(shortDescription(undefined)).toBe('');
  });

  it('reads allergen keys exactly per piece, in order, after folding', () => {
    // Eggs is dropped because the key is "egg" and pieces must match whole; wheat has no key.
    expect(allergenKeys(' MILK , Soy,shellFish , Eggs, wheat')).toEqual([
      'milk',
      'soy',
      'shellfish',
    ]);
    // Removing blanks turns the first piece into "treenuts", which is no key, so the single result
    // comes from the second piece.
    expect(allergenKeys('Tree Nuts, Nuts')).toEqual(['nuts']);
    expect(allergenKeys(undefined)).toEqual([]);
  });

  it('collapses runs of blanks in category names', () => {
    expect(collapseBlanks('Hot   and \t Cold')).toBe('Hot and Cold');
  });
});
