import { ownEntry } from '../../../data/utils/ownEntry';

/** Product images keyed by product (name or id) as text, as the product-image cache holds them. */
export type ProductImageMap = Record<string, { image?: string } | undefined>;

/**
 * The image of one product: "" when there is no map at all (or it is empty), so a drawer can
 * tell "no images loaded" from "this product has none" (nothing).
 */
export function getKitProductImage(
  map: ProductImageMap | undefined | null,
  key: string | number,
): string | undefined {
  if (!map || Object.keys(map).length === 0) return '';
  return ownEntry(map, key)?.image;
}
