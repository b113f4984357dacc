import { RESTAURANTS, type RestaurantFixture } from '../fixtures/locations';
import {
  CATEGORIES,
  CLOSED_MENU_IDS,
  IMAGE_PATH,
  MENU_DIFFERENCES,
  MENU_IDS,
  ORIGIN,
  PRODUCTS,
  SINGLES,
  type GroupFixture,
  type ProductFixture,
} from '../fixtures/menu';
import { fail } from '../http';

// Menus: which restaurant a menu id names, what each menu sells, and the bodies that show it.

export function isMenuId(menuId: string): boolean {
  return MENU_IDS.includes(menuId);
}

/** A menu the stand-in still serves: a restaurant's, or a closed restaurant's. */
export function isReadableMenuId(menuId: string): boolean {
  return isMenuId(menuId) || CLOSED_MENU_IDS.includes(menuId);
}

export function restaurantFor(menuId: string): RestaurantFixture {
  const r = RESTAURANTS.find((x) => String(x.menu_id) === menuId);
  if (!r) fail(404, 'Menu not found');
  return r;
}

/** The restaurant a new cart, group or re-order is opened for, by the menu id it names. */
export function orderingRestaurant(menuId: unknown): RestaurantFixture {
  const id = String(menuId ?? '');
  if (!isMenuId(id)) fail(400, 'This restaurant is not taking online orders.');
  return restaurantFor(id);
}

/** Puts the stand-in's own address into the picture addresses of a body. */
export function withOrigin<T>(body: T, origin: string): T {
  return JSON.parse(JSON.stringify(body).split(ORIGIN).join(origin)) as T;
}

export function menuProducts(menuId: string): ProductFixture[] {
  const left = Object.hasOwn(MENU_DIFFERENCES, menuId) ? MENU_DIFFERENCES[menuId] : [];
  return PRODUCTS.filter((p) => !left.includes(p.product_id));
}

/**
 * The product as its page gets it: options the kitchen is out of are left out at every depth,
 * as the app has no way to show them as unavailable. The cart still refuses them if sent.
 */
export function offeredProduct(product: ProductFixture): ProductFixture {
  const offered = (groups: GroupFixture[]): GroupFixture[] =>
    groups.map((g) => ({
      ...g,
      options: g.options
        .filter((o) => o.available !== false)
        .map((o) => (o.mods ? { ...o, mods: offered(o.mods) } : o)),
    }));
  return { ...product, mods: offered(product.mods) };
}

export function findProduct(menuId: string, productId: unknown): ProductFixture | undefined {
  const all = [...menuProducts(menuId), ...SINGLES.flatMap((s) => s.products)];
  return all.find((p) => String(p.product_id) === String(productId));
}

/** The menu body: categories with their products (without modifier groups), singles, images. */
export function menuJSON(menuId: string, products: ProductFixture[] = menuProducts(menuId)) {
  return {
    menu_id: menuId,
    imagepath: IMAGE_PATH,
    categories: CATEGORIES.map((c) => ({
      ...c,
      group: null,
      products: products
        .filter((p) => p.category === c.name)
        .map(({ mods: _mods, available: _available, ...p }) => ({ ...p })),
    })),
    singles: SINGLES.map((s) => ({ ...s, products: s.products.map(({ mods: _m, ...p }) => p) })),
  };
}
