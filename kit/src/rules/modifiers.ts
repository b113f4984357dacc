// How a product is built from its modifier groups (menu records, data/types/menu.ts): the
// records of chosen options and the pure rules over them. Product pages keep the list of
// choices; these functions only compute new lists and never change their arguments.

import type { ISelects, ModifierGroup, ModifierOption } from '../data/types/menu';

export type { ISelects, ModifierGroup, ModifierOption } from '../data/types/menu';

/** One chosen option as a product page keeps it and sends it. */
export interface SelectedChoice {
  /** The `mod_id` of the option's group. */
  modifier_id?: number | string;
  choice_id: string;
  quantity: number;
  /** What the choice adds to one unit of the product, in dollars. */
  cost: number;
}

/** A cart line's chosen option, as pre-selection reads it. */
export interface CartChoice {
  option_id?: number | string;
  quantity?: number;
  cost?: number;
  [key: string]: unknown;
}

/** A step on an option: +1 for a press or a plus, -1 for a minus. */
export type ModifierStep = 1 | -1;

const isPositive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** A group has an upper bound only when its max is a number above 0. */
export function hasMaximum(selects: ISelects | undefined): boolean {
  return isPositive(selects?.max);
}

/** A group is limited when its min or max is set and not 0. */
export function isLimited(selects: ISelects | undefined): boolean {
  return isPositive(selects?.min) || isPositive(selects?.max);
}

export function groupChoices(group: ModifierGroup, choices: SelectedChoice[]): SelectedChoice[] {
  return choices.filter((c) => c.modifier_id === group.mod_id);
}

/** The sum of the quantities chosen in the group. */
export function chosenCount(group: ModifierGroup, choices: SelectedChoice[]): number {
  return groupChoices(group, choices).reduce((sum, c) => sum + c.quantity, 0);
}

export function findChoice(
  option: ModifierOption,
  choices: SelectedChoice[],
): SelectedChoice | undefined {
  return choices.find((c) => c.choice_id === option.choice_id);
}

const unitCost = (option: ModifierOption) => (typeof option.cost === 'number' ? option.cost : 0);

function newChoice(group: ModifierGroup, option: ModifierOption): SelectedChoice {
  return {
    modifier_id: group.mod_id,
    choice_id: option.choice_id as string,
    quantity: 1,
    cost: unitCost(option),
  };
}

/** The list without any choice that belongs to the groups, at any depth. */
export function childrenRemove(
  groups: ModifierGroup[] | undefined,
  choices: SelectedChoice[],
): SelectedChoice[] {
  let rest = choices;
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      if (option.mods) rest = childrenRemove(option.mods, rest);
    }
    rest = rest.filter((c) => c.modifier_id !== group.mod_id);
  }
  return rest;
}

const optionOf = (group: ModifierGroup, choice: SelectedChoice) =>
  (group.options ?? []).find((o) => o.choice_id === choice.choice_id);

/** Moves the group's choice to the option, dropping what was nested under the earlier ones. */
function replaceGroupChoice(
  group: ModifierGroup,
  option: ModifierOption,
  choices: SelectedChoice[],
): SelectedChoice[] {
  let rest = choices;
  for (const chosen of groupChoices(group, choices)) {
    rest = childrenRemove(optionOf(group, chosen)?.mods, rest);
  }
  rest = rest.filter((c) => c.modifier_id !== group.mod_id);
  return [...rest, newChoice(group, option)];
}

/** Drops one choice together with everything chosen under its option. */
function dropChoice(
  option: ModifierOption,
  chosen: SelectedChoice,
  choices: SelectedChoice[],
): SelectedChoice[] {
  return childrenRemove(option.mods, choices).filter((c) => c !== chosen);
}

/**
 * Applies one press (step +1 on a row without counter) or counter step to the list of choices.
 * Counter groups take quantities: a plus raises the option while the group is below its maximum
 * (no maximum: always), a minus lowers it, and at 0 the option leaves the list with everything
 * chosen under it.
 */
export function applyOptionPress(
  choices: SelectedChoice[],
  group: ModifierGroup,
  option: ModifierOption,
  step: ModifierStep = 1,
): SelectedChoice[] {
  const s = group.selects ?? {};
  const limited = isLimited(s);
  const bounded = hasMaximum(s);
  const inGroup = groupChoices(group, choices);
  const total = inGroup.reduce((sum, c) => sum + c.quantity, 0);
  const belowMax = !bounded || total < (s.max as number);
  const chosen = findChoice(option, choices);

  if (s.counter) {
    if (chosen) {
      if (step > 0 && !belowMax) return choices;
      const quantity = chosen.quantity + step;
      if (quantity <= 0) return dropChoice(option, chosen, choices);
      const moved = { ...chosen, quantity, cost: quantity * unitCost(option) };
      return [...choices.filter((c) => c !== chosen), moved];
    }
    // The minus is off for an unchosen option; a stray one changes nothing.
    if (step < 0) return choices;
    if (inGroup.length === 0) return [...choices, newChoice(group, option)];
    if ((s.mandatory && !limited) || (s.min === 1 && s.max === 1)) {
      return replaceGroupChoice(group, option, choices);
    }
    return belowMax ? [...choices, newChoice(group, option)] : choices;
  }

  if (inGroup.length === 0) return chosen ? choices : [...choices, newChoice(group, option)];
  if (chosen) return dropChoice(option, chosen, choices);
  if ((s.mandatory && !limited) || (s.min === 1 && s.max === 1) || s.max === 1) {
    return replaceGroupChoice(group, option, choices);
  }
  return belowMax ? [...choices, newChoice(group, option)] : choices;
}

const minimumText = (group: ModifierGroup) =>
  `${group.name} requires a ninimum ${group.selects?.min} options.\n`;
const maximumText = (group: ModifierGroup) =>
  `${group.name} requires a naximum ${group.selects?.max} options.\n`;

/** The texts of the incomplete groups, in order; nested groups only under chosen options. */
export function checkRequireds(
  groups: ModifierGroup[] | undefined,
  choices: SelectedChoice[],
): string[] {
  const texts: string[] = [];
  for (const group of groups ?? []) {
    const s = group.selects ?? {};
    const min = isPositive(s.min) ? s.min : 0;
    const max = isPositive(s.max) ? s.max : 0;
    const required = !!s.mandatory || min > 0;
    const inGroup = groupChoices(group, choices);
    const total = inGroup.reduce((sum, c) => sum + c.quantity, 0);
    if (inGroup.length === 0) {
      if (required) texts.push(`No selection made for ${group.name}.`);
      continue;
    }
    if (required) {
      if (min > 0 && total < min) texts.push(minimumText(group));
      else if (max > 0 && total > max) texts.push(maximumText(group));
    }
    for (const chosen of inGroup) {
      const nested = optionOf(group, chosen)?.mods;
      if (nested) texts.push(...checkRequireds(nested, choices));
    }
  }
  return texts;
}

function fromCartChoices(groups: ModifierGroup[], cartChoices: CartChoice[]): SelectedChoice[] {
  const out: SelectedChoice[] = [];
  for (const cartChoice of cartChoices) {
    for (const group of groups) {
      for (const option of group.options ?? []) {
        if (String(option.choice_id) !== String(cartChoice.option_id)) continue;
        out.push({
          modifier_id: group.mod_id,
          choice_id: String(cartChoice.option_id),
          quantity: Number(cartChoice.quantity ?? 1),
          cost: Number(cartChoice.cost ?? 0),
        });
        if (option.mods) out.push(...fromCartChoices(option.mods, cartChoices));
      }
    }
  }
  return out;
}

function fromDefaults(groups: ModifierGroup[]): SelectedChoice[] {
  const out: SelectedChoice[] = [];
  for (const group of groups) {
    for (const option of group.options ?? []) {
      if (!option.default) continue;
      out.push({
        modifier_id: group.mod_id,
        choice_id: option.choice_id as string,
        quantity: option.default === true ? 1 : Number(option.default),
        cost: unitCost(option),
      });
      if (option.mods) out.push(...fromDefaults(option.mods));
    }
  }
  return out;
}

/** The choices of a cart line matched to the groups, or the options' defaults without a line. */
export function getPreSelectOption(
  groups: ModifierGroup[] | undefined,
  cartChoices?: CartChoice[] | null,
): SelectedChoice[] {
  if (!groups) return [];
  return cartChoices ? fromCartChoices(groups, cartChoices) : fromDefaults(groups);
}

/** The choices as the cart receives them. */
export function toCartChoices(choices: SelectedChoice[]): { id: string; quantity: number }[] {
  return choices.map((c) => ({ id: c.choice_id, quantity: c.quantity }));
}

const cents = (dollars: number) => Math.round(dollars * 100);

/** One unit's price in dollars: the product's cost plus every chosen option's cost. */
export function itemCost(productCost: number | undefined, choices: SelectedChoice[]): number {
  const total = choices.reduce((sum, c) => sum + cents(c.cost), cents(productCost ?? 0));
  return total / 100;
}

/** The price of a quantity of units, in dollars, worked out in cents. */
export function lineAmount(quantity: number, unitPrice: number): number {
  return (quantity * cents(unitPrice)) / 100;
}
