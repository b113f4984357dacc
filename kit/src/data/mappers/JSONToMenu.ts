import type { ICategory, IMenu, IProduct } from '../types/menu';
import { isRecord } from '../../platform/isRecord';

type Json = Record<string, unknown>;

function toProduct(entry: unknown): IProduct {
  if (!isRecord(entry)) throw new Error('Menu product is not a record');
  const { id, product_id, cost, name, description, category, nutrition, quantities, images } =
    entry;
  const { unavailablehandoffmodes, tags, filter, ...rest } = entry;
  return {
    id,
    product_id,
    cost,
    name,
    description,
    category,
    nutrition,
    quantities,
    images,
    unavailablehandoffmodes,
    tags,
    filter,
    ...rest,
  } as IProduct;
}

function toCategory(entry: unknown): ICategory {
  const category: Json = isRecord(entry) ? entry : {};
  const { id, group, name, description, images, products, ...rest } = category;
  return {
    id,
    group,
    name,
    description,
    images,
    products: Array.isArray(products) ? products.map(toProduct) : [],
    ...rest,
  } as ICategory;
}

/**
 * The menu record of a restaurant. Keeps only the categories, the add-on groups and the image
 * path; the id is the one the menu was asked for, whatever the body says.
 */
export function JSONToMenu(menuId: number | string, body: unknown): IMenu {
  if (!isRecord(body) || !Array.isArray(body.categories)) {
    throw new Error('Menu has no categories');
  }
  return {
    menuId,
    categories: body.categories.map(toCategory),
    singles: body.singles as IMenu['singles'],
    imagepath: body.imagepath as string | undefined,
  };
}

export default JSONToMenu;
