import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import { groupChoices, type ModifierGroup, type SelectedChoice } from '../../rules/modifiers';
import { caloriesText, formatMoney } from '../../rules/productTexts';

export interface NumberedGroup {
  group: ModifierGroup;
  /** The bullet's text: groups count 1, 2, 3 depth-first in the order they are shown. */
  index: string;
  /** The groups opened by the group's chosen options, drawn after the whole group. */
  nested: NumberedGroup[];
}

/** The groups the page shows, numbered; a chosen option opens its groups (same group only). */
export function numberedGroups(
  groups: ModifierGroup[] | undefined,
  choices: SelectedChoice[],
): NumberedGroup[] {
  let shown = 0;
  const number = (group: ModifierGroup): NumberedGroup => {
    const chosen = groupChoices(group, choices);
    shown += 1;
    const index = String(shown);
    const opened = (group.options ?? []).filter((o) =>
      chosen.some((c) => c.choice_id === o.choice_id),
    );
    return { group, index, nested: opened.flatMap((o) => o.mods ?? []).map(number) };
  };
  return (groups ?? []).map(number);
}

/** The page's picture, price and calorie chips; each worked out again only when its part changes. */
export function usePdpPage(product: IProductDetail | null | undefined, itemCost: number) {
  const images = product?.images;
  const image = useMemo<ImageURISource | undefined>(() => {
    const url = images?.['mobile-app-large']?.url;
    return url ? { uri: url } : undefined;
  }, [images]);
  const calories = product?.nutrition?.calories;
  const caloriesLine = useMemo(() => caloriesText(calories), [calories]);
  const tags = [`$${formatMoney(itemCost)}`, caloriesLine];
  return { image, tags };
}
