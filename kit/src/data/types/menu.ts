// Menu records. The server's JSON is carried through whole, so every record stays open to fields
// it does not name; a named field the server leaves out has no value.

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

// A product's modifier groups and their options; rules/modifiers.ts builds a product from them.

/** A modifier group's limits. */
export interface ISelects {
  /** Least total quantity; 0 or null means none. */
  min?: number | null;
  /** Most total quantity; null (or 0) means no upper bound. */
  max?: number | null;
  mandatory?: boolean;
  /** Options take quantities through plus and minus steps. */
  counter?: boolean;
  [key: string]: unknown;
}

/** One option of a modifier group. */
export interface ModifierOption {
  id?: number | string;
  /** The option's identity: what a chosen option records and what the cart receives. */
  choice_id?: string;
  name?: string;
  /** Dollars per unit. */
  cost?: number;
  /** Pre-chosen with quantity 1 (true) or with that quantity. */
  default?: boolean | number;
  available?: boolean | null;
  nutrition?: { calories?: { base?: number; max?: number; [key: string]: unknown } };
  images?: Record<string, { url?: string; [key: string]: unknown }>;
  quantities?: { max?: number; [key: string]: unknown };
  meta?: { modifier_image?: string; nutrition_contains?: string; [key: string]: unknown };
  /** Nested groups, shown only while this option is chosen. */
  mods?: ModifierGroup[];
  [key: string]: unknown;
}

/** One modifier group of a product. */
export interface ModifierGroup {
  id?: number | string;
  mod_id?: number | string;
  name?: string;
  selects?: ISelects;
  options?: ModifierOption[];
  [key: string]: unknown;
}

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
