import { chosenCount, findChoice, type ModifierGroup, type SelectedChoice } from '@kit/internal';

const positive = (n: unknown): n is number => typeof n === 'number' && n > 0;

/** The second line of a group's header. */
export function sectionSubtitle(group: ModifierGroup): string {
  const { min, max, mandatory } = group.selects ?? {};
  if (mandatory && positive(min) && min > 1 && min === max) return 'Required';
  if (positive(min) && (max === null || max === undefined)) return `Min of ${min}`;
  if (positive(max)) return `Up to ${max}`;
  return '';
}

/**
 * The running count against the group's maximum: "2/3"; a mandatory group without limits picks
 * one ("0/1"); without a maximum "2/*".
 */
export function sectionCount(group: ModifierGroup, choices: SelectedChoice[]): string {
  const { min, max, mandatory } = group.selects ?? {};
  const count = chosenCount(group, choices);
  if (positive(max)) return `${count}/${max}`;
  if (mandatory && !positive(min)) return `${count}/1`;
  return `${count}/*`;
}

export interface NumberedSection {
  group: ModifierGroup;
  number: number;
}

/**
 * The sections in drawing order, numbered from 1: a group, then the nested groups of its chosen
 * options, then the next group.
 */
export function numberSections(
  groups: ModifierGroup[] | undefined,
  choices: SelectedChoice[],
  start = 1,
): NumberedSection[] {
  const out: NumberedSection[] = [];
  for (const group of groups ?? []) {
    out.push({ group, number: start + out.length });
    for (const option of group.options ?? []) {
      if (!option.mods || !findChoice(option, choices)) continue;
      out.push(...numberSections(option.mods, choices, start + out.length));
    }
  }
  return out;
}
