import { useCallback } from 'react';

import { collapseBlanks } from '../../rules/productTexts';
import { ITEM_GAP, itemWidth } from './styles';

/** The row's title, its "See All" press and the list's fixed item places. */
export function useHorizontalProductList<Id>(
  id: Id,
  categoryName: string | undefined,
  size: string | undefined,
  seeAll: (id: Id) => void,
) {
  const length = itemWidth(size);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length, offset: length * index + ITEM_GAP, index }),
    [length],
  );
  return {
    title: collapseBlanks(categoryName),
    onSeeAll: () => seeAll(id),
    getItemLayout,
  };
}
