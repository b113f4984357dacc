import { collapseBlanks } from '../../rules/productTexts';
import { useRowWindow } from './rowWindow';
import { ITEM_GAP, itemWidth } from './styles';

/** The row's title, its "See All" press, the list's fixed item places and its first draw. */
export function useHorizontalProductList<Id>(
  id: Id,
  categoryName: string | undefined,
  size: string | undefined,
  seeAll: (id: Id) => void,
) {
  const { getItemLayout, initialNumToRender } = useRowWindow(itemWidth(size), ITEM_GAP);
  return {
    title: collapseBlanks(categoryName),
    onSeeAll: () => seeAll(id),
    getItemLayout,
    initialNumToRender,
  };
}
