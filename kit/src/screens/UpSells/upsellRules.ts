import { money } from '../../rules/receipt';

// How the upsell sheet reads the backend's upsell products.

export interface UpsellProduct {
  id?: string | number;
  product_id?: string | number;
  name?: string;
  description?: string;
  cost?: number;
  group?: string;
  images?: unknown;
  nutrition?: { calories?: { base?: number | null } };
}

export const SIDE_GROUP = 'Side Upsell';
export const BEVERAGE_GROUP = 'Beverage Upsell';

export function upsellGroups(products: readonly object[] | undefined) {
  const list = (products ?? []) as UpsellProduct[];
  return {
    sides: list.filter((p) => p.group === SIDE_GROUP),
    beverages: list.filter((p) => p.group === BEVERAGE_GROUP),
  };
}

/** "$3.00 • 180", or "$3.00 " without base calories. */
export function beveragePriceLine(product: UpsellProduct): string {
  const base = product.nutrition?.calories?.base;
  return `${money(product.cost)} ${base ? `• ${base}` : ''}`;
}

/** The "mobile-app" picture, from a record of variants or a list of them. */
export function mobilePicture(images: unknown): string | undefined {
  if (Array.isArray(images)) {
    const entry = images.find((i) => i && (i as { groupname?: string }).groupname === 'mobile-app');
    return (entry as { url?: string } | undefined)?.url;
  }
  if (images && typeof images === 'object') {
    return (images as Record<string, { url?: string } | undefined>)['mobile-app']?.url;
  }
  return undefined;
}
