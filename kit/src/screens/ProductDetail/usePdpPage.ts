import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import type { IProductDetail } from '../../data/types/menu';
import { caloriesText, formatMoney } from '../../rules/productTexts';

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
