import { useMemo } from 'react';

import {
  findChoice,
  type ModifierGroup,
  type ModifierOption,
  type SelectedChoice,
} from '../../rules/modifiers';

export type AddModifier = (group: ModifierGroup, option: ModifierOption, step: 1 | -1) => void;

export interface OptionRowProps {
  modifier: ModifierGroup;
  option: ModifierOption;
  addModifier?: AddModifier;
  selectedChoices?: SelectedChoice[];
}

/** The option's chosen record, looked up again only when the list or the option changes. */
export function useChosenRecord(option: ModifierOption, selectedChoices?: SelectedChoice[]) {
  const choiceId = option.choice_id;
  return useMemo(
    () => findChoice({ choice_id: choiceId }, selectedChoices ?? []),
    [choiceId, selectedChoices],
  );
}

/**
 * A counter tile's rules: the ticker shows for a chosen quantity in a group that allows more
 * than one; a tile press chooses an unchosen option and, where no ticker shows, unchooses it.
 */
export function useCounterOption({
  modifier,
  option,
  addModifier,
  selectedChoices,
}: OptionRowProps) {
  const chosen = useChosenRecord(option, selectedChoices);
  const quantity = chosen?.quantity ?? 0;
  const max = modifier.selects?.max;
  const showTicker = quantity >= 1 && typeof max === 'number' && max > 1;
  const onPress = () => {
    if (quantity === 0) addModifier?.(modifier, option, 1);
    else if (!showTicker) addModifier?.(modifier, option, -1);
  };
  const onStep = (step: 1 | -1) => addModifier?.(modifier, option, step);
  return { chosen, quantity, showTicker, onPress, onStep };
}

/** A single tile: a press chooses an unchosen option (or one at quantity 0), else unchooses it. */
export function useSingleOption(props: OptionRowProps) {
  const chosen = useChosenRecord(props.option, props.selectedChoices);
  const step: 1 | -1 = !chosen || chosen.quantity === 0 ? 1 : -1;
  return { chosen, onPress: () => props.addModifier?.(props.modifier, props.option, step) };
}

/** A toggle row: on while a chosen record exists; every tap reports +1 (the host's rule turns it off). */
export function useToggleOption({
  modifier,
  option,
  addModifier,
  selectedChoices,
}: OptionRowProps) {
  const checked = !!findChoice(option, selectedChoices ?? []);
  return { checked, onToggle: () => addModifier?.(modifier, option, 1) };
}
