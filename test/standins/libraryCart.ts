// A cart on the in-process stand-in for the library's order screens.
import { addProductToCart } from '../../kit/src/data/actions/cartActions';
import { getLocationsByCordsV2 } from '../../kit/src/data/actions/locationActions';
import { createCart, getMenu } from '../../kit/src/data/actions/orderActions';
import { setSelectedLocation } from '../../kit/src/data/slices/locationSlice';
import type { ILocation } from '../../kit/src/data/types/location';
import { freshStore } from './backend';

/** A pickup cart at the nearest restaurant (or the one named), one line per product id given. */
export async function standInCart(productIds: number[] = [32], type = 'pickup', name?: string) {
  const store = freshStore();
  const found = (
    await store.dispatch(getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }))
  ).payload as (ILocation & { menuId: string })[];
  const location = found.find((l) => !name || l.name === name) ?? found[0];
  store.dispatch(setSelectedLocation(location));
  await store.dispatch(createCart({ menuId: location.menuId, type })).unwrap();
  await store.dispatch(getMenu(location.menuId)).unwrap();
  for (const id of productIds) {
    await store.dispatch(addProductToCart({ payload: { id, quantity: 1 } })).unwrap();
  }
  return { store, location };
}
