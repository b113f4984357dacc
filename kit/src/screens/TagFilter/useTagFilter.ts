import { useCallback, useState } from 'react';

import { successToast } from '../../ui/toasts';

type ListUpdate = (list: string[]) => string[];

/** The list with `name` taken out (when it was selected) or added (when it was not). */
const switchedName = (name: string, selected: boolean): ListUpdate =>
  selected ? (list) => list.filter((entry) => entry !== name) : (list) => list.concat(name);

/**
 * The sheet's rules: allergen chips change the host's list at once; diet chips collect here and
 * reach the host only through apply.
 */
export function useTagFilter(
  setExcludeAllergens: (update: ListUpdate) => void,
  filtersOnClick: (diets: string[]) => void,
  close: () => void,
) {
  const [selectedDiets, setSelectedDiets] = useState<string[]>([]);
  const clickAllergensFilter = useCallback(
    (name: string, selected: boolean) => setExcludeAllergens(switchedName(name, selected)),
    [setExcludeAllergens],
  );
  const clickLabelFilter = useCallback(
    (label: string, selected: boolean) => setSelectedDiets(switchedName(label, selected)),
    [],
  );
  const applyFilters = () => {
    filtersOnClick(selectedDiets);
    successToast('Filters applied!', '');
    close();
  };
  return { selectedDiets, clickAllergensFilter, clickLabelFilter, applyFilters };
}
