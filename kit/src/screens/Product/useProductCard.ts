import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IProductMenu } from '../../data/types/menu';
import { caloriesText, priceText, shortDescription } from '../../rules/productTexts';

export interface ProductCardFields {
  product: IProductMenu;
  onPress?: (productId: IProductMenu['product_id']) => void;
  onMenu?: boolean;
  hideImageIfMissing?: boolean;
  defaultImage?: ImageSourcePropType;
}

/** What a product card shows: its picture choice, chips and texts, and its press. */
export function useProductCard({
  product,
  onPress,
  onMenu = true,
  hideImageIfMissing = false,
  defaultImage,
}: ProductCardFields) {
  const url = product.images?.['mobile-app-large']?.url;
  const showImage = !(hideImageIfMissing && !url);
  const image: ImageSourcePropType | undefined =
    typeof url === 'string' && url !== '' ? { uri: url } : defaultImage;
  const calories = caloriesText(product.nutrition?.calories);
  const price = priceText(product.cost);
  const tags = useMemo(() => (price ? [price, calories] : [calories]), [price, calories]);
  const press = () => onPress?.(product.product_id);
  return {
    showImage,
    image,
    tags,
    name: (product.name ?? '').toUpperCase(),
    description: shortDescription(product.description, onMenu),
    contains: product.nutrition_contains ?? '',
    press,
    // The button's own press reaches the host only with both a product id and a handler.
    buttonPress: product.product_id !== undefined && onPress ? press : undefined,
  };
}
