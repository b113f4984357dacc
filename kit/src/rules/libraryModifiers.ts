// The library's older product pages keep the guest's choices as a `selected` mark in each option
// of the modifier tree (false, true or a quantity) rather than as a list of chosen records. These
// are the rules over such a marked tree; every function returns a new tree and never changes its
// argument. Limits, prices and requirement texts that the app states the same way come from the
// shared rules beside this file.

import {
  hasMaximum,
  isLimited,
  itemCost,
  type CartChoice,
  type ISelects,
  type ModifierGroup,
  type ModifierOption,
  type SelectedChoice,
} from './modifiers';
import { optionCaloriesText, priceText } from './productTexts';

export type Mark = boolean | number;

export type MarkedOption = ModifierOption & { selected?: Mark; mods?: MarkedGroup[] };
export type MarkedGroup = ModifierGroup & { options?: MarkedOption[] };

/** Which of the two older lists applies a press: the image list lets an option cap itself. */
export type MarkedListKind = 'list' | 'image';

const copyTree = (groups: MarkedGroup[]): MarkedGroup[] => JSON.parse(JSON.stringify(groups));

export const isMarked = (option: MarkedOption): boolean => !!option.selected;

/** The option's quantity: its number, 1 for true, else 0. */
export function markedQuantity(option: MarkedOption): number {
  if (typeof option.selected === 'number') return option.selected;
  return option.selected === true ? 1 : 0;
}

/** An option can be pressed unless its `available` is false, null or 0. */
const canPress = (option: MarkedOption) =>
  option.available === undefined || option.available === true || !!option.available;

function markDefaultsInPlace(groups: MarkedGroup[]) {
  for (const group of groups) {
    for (const option of group.options ?? []) {
      const usable = !!option.default && option.available !== false;
      if (usable && group.selects?.counter) option.selected = option.default as Mark;
      else option.selected = usable;
      if (option.mods) markDefaultsInPlace(option.mods);
    }
  }
}

/** A fresh product's tree: each option marked by its default (a counter keeps the quantity). */
export function markDefaults(groups: MarkedGroup[] | undefined): MarkedGroup[] {
  const copy = copyTree(groups ?? []);
  markDefaultsInPlace(copy);
  return copy;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function matchesChoice(option: MarkedOption, choice: CartChoice): boolean {
  const choiceId = asText(choice.choice_id);
  const optionId = asText(choice.option_id);
  if (typeof option.id === 'string' && choiceId !== undefined && option.id === choiceId) {
    return true;
  }
  return typeof option.choice_id === 'string' && optionId !== undefined
    ? option.choice_id === optionId
    : false;
}

function markChoicesInPlace(groups: MarkedGroup[], choices: CartChoice[]) {
  for (const choice of choices) {
    for (const group of groups) {
      for (const option of group.options ?? []) {
        if (matchesChoice(option, choice)) {
          const quantity = Number(choice.quantity);
          option.selected = quantity > 1 ? quantity : true;
        }
      }
    }
  }
  for (const group of groups) {
    for (const option of group.options ?? []) {
      if (option.mods) markChoicesInPlace(option.mods, choices);
    }
  }
}

/** An edited cart line's tree: its choices marked, no defaults applied. */
export function markChoices(
  groups: MarkedGroup[] | undefined,
  choices: CartChoice[] | undefined,
): MarkedGroup[] {
  const copy = copyTree(groups ?? []);
  markChoicesInPlace(copy, choices ?? []);
  return copy;
}

const flip = (option: MarkedOption) => {
  option.selected = !isMarked(option);
};

const isRadio = (s: ISelects) => (!!s.mandatory && !isLimited(s)) || (s.min === 1 && s.max === 1);

function applyToGroup(
  group: MarkedGroup,
  optionId: MarkedOption['id'],
  step: number,
  kind: MarkedListKind,
) {
  const s = group.selects ?? {};
  const options = group.options ?? [];
  const pressed = options.find((o) => o.id === optionId);
  // A press on an option that cannot be chosen changes nothing, in any group.
  if (!pressed || !canPress(pressed)) return;
  const others = options.filter((o) => o !== pressed && canPress(o));

  if (isRadio(s)) {
    pressed.selected = true;
    others.forEach((o) => (o.selected = false));
    return;
  }
  if (s.max === 1) {
    flip(pressed);
    others.forEach((o) => (o.selected = false));
    return;
  }
  if (!isLimited(s)) {
    flip(pressed);
    return;
  }
  if (!s.counter) {
    const count = options.filter(isMarked).length;
    if (!hasMaximum(s) || count < (s.max as number)) flip(pressed);
    else pressed.selected = false;
    return;
  }
  const total = options.reduce((sum, o) => sum + markedQuantity(o), 0);
  const allowed = step < 0 || (step > 0 && (!hasMaximum(s) || total < (s.max as number)));
  if (!allowed) return;
  if (!isMarked(pressed)) {
    // The minus is off for an unmarked option; a stray one selects nothing.
    if (step > 0) pressed.selected = 1;
    return;
  }
  const own = markedQuantity(pressed);
  const cap = pressed.quantities?.max;
  if (kind === 'image' && step > 0 && typeof cap === 'number' && cap > 0 && own >= cap) return;
  const next = own + step;
  pressed.selected = next > 0 ? next : false;
}

function activateInPlace(
  groups: MarkedGroup[],
  groupId: MarkedGroup['id'],
  optionId: MarkedOption['id'],
  step: number,
  kind: MarkedListKind,
) {
  for (const group of groups) {
    if (group.id === groupId) applyToGroup(group, optionId, step, kind);
    for (const option of group.options ?? []) {
      if (option.mods) activateInPlace(option.mods, groupId, optionId, step, kind);
    }
  }
}

/**
 * One press on an option (step +1, or -1 from a minus or a press on a selected checkbox) applied
 * to every group with the pressed group's id, at any depth.
 */
export function pressMarkedOption(
  groups: MarkedGroup[] | undefined,
  groupId: MarkedGroup['id'],
  optionId: MarkedOption['id'],
  step: number,
  kind: MarkedListKind = 'list',
): MarkedGroup[] {
  const copy = copyTree(groups ?? []);
  if (step !== 0) activateInPlace(copy, groupId, optionId, step, kind);
  return copy;
}

/** The marked options as chosen records: top-level groups and those under marked options. */
export function markedChoices(groups: MarkedGroup[] | undefined): SelectedChoice[] {
  const out: SelectedChoice[] = [];
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      const quantity = markedQuantity(option);
      if (quantity <= 0) continue;
      const unit = typeof option.cost === 'number' ? option.cost : 0;
      out.push({
        modifier_id: group.mod_id,
        choice_id: option.choice_id as string,
        quantity,
        cost: unit * quantity,
      });
      if (option.mods) out.push(...markedChoices(option.mods));
    }
  }
  return out;
}

/** One unit's price: the product's cost plus each marked option's cost times its quantity. */
export function markedItemCost(productCost: number | undefined, groups: MarkedGroup[]): number {
  return itemCost(productCost, markedChoices(groups));
}

// Header texts. `min` and `max` are numbers or null; an absent field is not null.

const num = (n: unknown): n is number => typeof n === 'number';

/** The plain list's subtitle of a group. */
export function listSubtitle(selects: ISelects | undefined): string {
  const { min, max, mandatory } = selects ?? {};
  const noMin = min === null || min === 0;
  if (mandatory) return 'Required';
  if (max === 1 && min === 1) return 'Required';
  if (max === 1 && noMin) return 'Select 1';
  if (num(max) && max > 1 && noMin) return `Select up to ${max}`;
  if (num(min) && min >= 1 && max === null) return `Select a minimum ${min}`;
  if (num(min) && min > 0 && max === min) return `Select ${max}`;
  if (num(min) && min > 1 && num(max) && max > 1) {
    return `Select a minimum ${min} and maximum ${max}`;
  }
  return '';
}

/** The picture list's subtitle of a group. */
export function imageListSubtitle(selects: ISelects | undefined): string {
  const { min, max, mandatory } = selects ?? {};
  const noMin = min === null || min === 0;
  if (mandatory) return `Required ${max ? `(Max ${max})` : ''}`;
  if (max === 1 && min === 1) return 'Required';
  if (num(max) && max >= 1 && noMin) return `max ${max}`;
  if (num(min) && min >= 1 && max === null) return `min ${min}`;
  if (num(min) && min > 1 && num(max) && max > 1) return `min ${min} and max ${max}`;
  return '';
}

/** The detail page's requirement line; an absent limit reads as no limit. */
export function detailRequirementText(selects: ISelects | undefined): string {
  const { min, max, mandatory } = selects ?? {};
  if (mandatory) return 'Required';
  if (num(min) && num(max)) return `Optional/Pick ${min}-${max}`;
  if (num(max)) return `Optional/Pick 0-${max}`;
  if (num(min)) return `Required/Pick ${min}`;
  return 'Optional';
}

const above0 = (n: unknown): n is number => num(n) && n > 0;

/** The grid's requirement line, its first word between "#" marks to draw it highlighted. */
export function gridRequirementText(selects: ISelects | undefined): string {
  const { min, max, mandatory } = selects ?? {};
  if (mandatory) return '#Required#';
  if (above0(max)) return `${above0(min) ? '#Required#' : '#Optional#'} - Select ${max}`;
  if (above0(min)) return `#Required# - Select ${min}`;
  return '#Optional#';
}

/** An option row's calories: its maximum and " Cal", unless missing or 0. */
export function optionRowCaloriesText(max: number | undefined | null): string {
  return max ? optionCaloriesText(max) : '';
}

/** The plain list's price line of an option, "+ $0.50", or nothing for a free option. */
export function listOptionPriceText(cost: unknown): string {
  const price = priceText(cost);
  return price ? `+ ${price}` : '';
}

/** The groups nested under the group's marked options, in option order: what it opens. */
export function openedGroups(group: MarkedGroup): MarkedGroup[] {
  return (group.options ?? []).filter((o) => isMarked(o) && o.mods).flatMap((o) => o.mods ?? []);
}
