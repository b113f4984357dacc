// Narrowing a menu by special-diet labels and excluded allergens. Matching is a substring test
// on folded texts (lower case, no white space), so "Most Popular" matches "mostpopular".

import type { IMenu } from '../data/types/menu';

/** Lower case with every white-space character removed. */
export function foldFilterText(text: string): string {
  return text.toLowerCase().replace(/\s/g, '');
}

interface Filterable {
  nutrition_lifestyle?: unknown;
  nutrition_contains?: unknown;
  [key: string]: unknown;
}

/** A product suits every label when its lifestyle text holds each of them. */
export function suitsDiets(product: Filterable, labels: string[]): boolean {
  return labels.every((label) => {
    const folded = foldFilterText(label);
    if (!folded) return true;
    const lifestyle = product.nutrition_lifestyle;
    return typeof lifestyle === 'string' && foldFilterText(lifestyle).includes(folded);
  });
}

/** A product contains an allergen when its allergen text holds the folded name. */
export function containsAnyAllergen(product: Filterable, allergens: string[]): boolean {
  return allergens.some((name) => {
    const folded = foldFilterText(name);
    if (!folded) return false;
    const contains = product.nutrition_contains;
    return typeof contains === 'string' && foldFilterText(contains).includes(folded);
  });
}

/**
 * A copy of the menu keeping only the products that suit every diet label and contain none of
 * the allergens; the menu itself is never changed. No menu gives nothing.
 */
export function filterMenu<M extends IMenu>(
  menu: M | undefined | null,
  diets: string[],
  allergens: string[],
): M | undefined {
  if (!menu) return undefined;
  const copy = JSON.parse(JSON.stringify(menu)) as M;
  if (diets.length === 0 && allergens.length === 0) return copy;
  copy.categories = copy.categories.map((category) => ({
    ...category,
    products: (category.products ?? []).filter(
      (p) => suitsDiets(p, diets) && !containsAnyAllergen(p, allergens),
    ),
  }));
  return copy;
}
