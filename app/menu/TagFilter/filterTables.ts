// The menu's filter vocabularies; key and value are the same text, and only the keys are used.

export const MenuFilters = {
  Peanut: 'Peanut',
  Milk: 'Milk',
  Gluten: 'Gluten',
  Egg: 'Egg',
  Soy: 'Soy',
  Nuts: 'Nuts',
  Sesame: 'Sesame',
  Fish: 'Fish',
  Shellfish: 'Shellfish',
  Cashews: 'Cashews',
} as const;

export const SpecialDiet = {
  Vegan: 'Vegan',
  Vegetarian: 'Vegetarian',
  'Most Popular': 'Most Popular',
} as const;

/** Appends the name, or takes it out when it is there. */
export function toggleName(list: string[], name: string): string[] {
  return list.includes(name) ? list.filter((n) => n !== name) : [...list, name];
}
