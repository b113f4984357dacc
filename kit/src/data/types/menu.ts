// Menu records. The server's JSON is carried through whole, so every record stays open to fields
// it does not name; a named field the server leaves out has no value.

import type { ModifierGroup, ModifierOption } from '../../rules/modifiers';

/** A product's quantity settings. */
export interface IQuantities {
  /** Sent to analytics as the quantity of a product view. */
  increments?: number;
  min?: number;
  max?: number;
  [key: string]: unknown;
}

/** One picture of a product or category, keyed by kind ("mobile-app", "mobile-app-large", ...). */
export interface IMenuImage {
  url?: string;
  [key: string]: unknown;
}

export interface INutrition {
  calories?: { base?: number; max?: number; [key: string]: unknown };
  [key: string]: unknown;
}

// Modifier records have one home, beside the rules that build a product from them.
export type { ISelects, ModifierGroup, ModifierOption } from '../../rules/modifiers';

export type IModifiers = ModifierGroup;
export type IOptions = ModifierOption;

/** One product of a menu category. */
export interface IProduct {
  id?: number | string;
  /** The id used in product requests and compared with cart lines. */
  product_id?: number | string;
  /** Dollars. */
  cost?: number;
  name?: string;
  description?: string;
  category?: string;
  nutrition?: INutrition;
  quantities?: IQuantities;
  images?: Record<string, IMenuImage>;
  /** Handoff modes the product cannot be ordered for, e.g. "drivethru". */
  unavailablehandoffmodes?: string[];
  tags?: unknown;
  /** The product's diet filters, matched case-blind by the menu filters. */
  filter?: string;
  /** Comma-separated allergen names. */
  nutrition_contains?: string;
  [key: string]: unknown;
}
export type IProductMenu = IProduct;

/** A product as the product endpoint returns it: with its modifier groups. */
export interface IProductDetail extends IProduct {
  mods?: ModifierGroup[];
  available?: unknown;
}

/** One section of a menu. */
export interface ICategory {
  id?: number | string;
  group?: unknown;
  name?: string;
  description?: string;
  images?: Record<string, IMenuImage>;
  products: IProduct[];
  [key: string]: unknown;
}

/** A restaurant's menu as the order slice keeps it. */
export interface IMenu {
  /** The id the menu was requested with. */
  menuId: number | string;
  categories: ICategory[];
  /** Add-on groups as the server sent them; the first group's products are offered at checkout. */
  singles?: { products?: IProduct[]; [key: string]: unknown }[];
  imagepath?: string;
}

/** A product-image map entry. */
export interface IOrderMapImage {
  image?: string;
  [key: string]: unknown;
}
