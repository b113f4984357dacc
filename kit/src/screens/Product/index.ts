import { ProductCard } from './ProductCard';
import { ProductImage } from './ProductImage';
import { ProductNutrition } from './ProductNutrition';
import { ProductTags } from './ProductTags';

/** The product-card family: a host writes `Product.Card`, `Product.Tags` and so on. */
export const KitProduct = {
  Card: ProductCard,
  Image: ProductImage,
  Nutrition: ProductNutrition,
  Tags: ProductTags,
};

export { ProductCard, ProductImage, ProductNutrition, ProductTags };
export { useProductCard } from './useProductCard';
export type { ProductCardProps } from './ProductCard';
