/*
 * Holds the selected choices in state and ties them to the kit's selection rules, which do the
 * actual work.
 */
import { useCallback, useState } from 'react';

import {
  applyOptionPress,
  checkRequireds as checkGroups,
  getPreSelectOption,
  type ModifierGroup,
  type ModifierOption,
  type ModifierStep,
  type SelectedChoice,
} from '@kit/internal';

/** The list of choices of one product page, changed only by presses and `setChoices`. */
export function useModifiers(mods: ModifierGroup[] | undefined) {
  const [selectedChoices, setChoices] = useState<SelectedChoice[]>([]);

  // The updater form sees the latest list, so the callback needs no dependencies and keeps its
  // identity.
  const optionPressed = useCallback(
    (group: ModifierGroup, option: ModifierOption, step: ModifierStep) =>
      setChoices((list) => applyOptionPress(list, group, option, step)),
    [],
  );

  // Checks `mods` unless the caller passes other groups.
  const checkRequireds = useCallback(
    (groups: ModifierGroup[] | undefined = mods) => checkGroups(groups, selectedChoices),
    [mods, selectedChoices],
  );

  return { selectedChoices, setChoices, optionPressed, checkRequireds, getPreSelectOption };
}
