// Texts drawn for products and options on menus and product pages: calories, prices, allergen
// keys, shortened descriptions and category titles.

/** The allergen keys that have an icon, in their fixed order. */
export const ALLERGEN_KEYS = [
  'peanut',
  'milk',
  'gluten',
  'egg',
  'soy',
  'nuts',
  'sesame',
  'fish',
  'shellfish',
  'cashews',
] as const;

export type AllergenKey = (typeof ALLERGEN_KEYS)[number];

export interface Calories {
  base?: number | null;
  max?: number | null;
  [key: string]: unknown;
}

/** A calorie count is there when it is a number other than 0. */
const present = (n: unknown): n is number => typeof n === 'number' && n !== 0;

/** A card's calories: "350-520 Cals", "350 Cals", "520 Cals" or nothing. */
export function caloriesText(calories: Calories | undefined | null): string {
  const base = calories?.base;
  const max = calories?.max;
  if (present(base) && present(max)) return `${base}-${max} Cals`;
  if (present(base)) return `${base} Cals`;
  if (present(max)) return `${max} Cals`;
  return '';
}

/** A product page's calories: only with a base count; the maximum follows when there is one. */
export function detailCaloriesText(calories: Calories | undefined | null): string {
  const base = calories?.base;
  const max = calories?.max;
  if (!present(base)) return '';
  return present(max) ? `${base}-${max} Cals` : `${base} Cals`;
}

/** An option's calories: its maximum and " Cal" whenever the count is given. */
export function optionCaloriesText(max: number | undefined | null): string {
  return typeof max === 'number' ? `${max} Cal` : '';
}

/** Dollars with two decimals, rounded to the cent. */
export function formatMoney(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** A product's price, "$9.50", or nothing for a free or unpriced product. */
export function priceText(cost: unknown): string {
  return typeof cost === 'number' && cost > 0 ? `$${formatMoney(cost)}` : '';
}

/** What an option adds, "+$0.50", or nothing for a free option. */
export function optionPriceText(cost: unknown): string {
  return typeof cost === 'number' && cost > 0 ? `+$${formatMoney(cost)}` : '';
}

export const DESCRIPTION_LIMIT = 50;

/** On menus a description shows its first 50 characters, with "..." only when it is longer. */
export function shortDescription(description: string | undefined | null, onMenu = true): string {
  if (!description) return '';
  if (!onMenu || description.length <= DESCRIPTION_LIMIT) return description;
  return `${description.slice(0, DESCRIPTION_LIMIT)}...`;
}

/** The pieces of an allergen text: lower case, white space removed, split at commas. */
export function allergenPieces(contains: string | undefined | null): string[] {
  if (!contains) return [];
  return contains.toLowerCase().replace(/\s/g, '').split(',');
}

export function isAllergenKey(piece: string): piece is AllergenKey {
  return (ALLERGEN_KEYS as readonly string[]).includes(piece);
}

/** The pieces of an allergen text that have an icon, in the text's order. */
export function allergenKeys(contains: string | undefined | null): AllergenKey[] {
  return allergenPieces(contains).filter(isAllergenKey);
}

/** A category name with every run of two or more white-space characters made one blank. */
export function collapseBlanks(name: string | undefined | null): string {
  return (name ?? '').replace(/\s{2,}/g, ' ');
}
