/*
 * Runs the switch to delivery as a chain of store dispatches: search near the address, move the
 * cart if the menu differs, then set the handoff. Each of these stages must be fulfilled before
 * the next starts; otherwise onError gets a text and the function ends. The cart id is carried
 * along, because a transfer can return a different one.
 */
import { handoffMode, transferCart } from '../actions/cartActions';
import { errorMessage } from '../api/BackendError';
import { getLocationsByCordsV2 } from '../actions/locationActions';
import { getMenu } from '../actions/orderActions';
import { setSelectedLocation } from '../slices/locationSlice';
import type { DeliveryAddress } from '../types/delivery';
import type { IOrder } from '../types/order';
import { isSameMenu, type TransferDispatch } from './transferPickupLocation';

export const NO_DELIVERY_MESSAGE =
  'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.';

/**
 * A rejected stage gives its reason in payload or, when that is absent, in error.
 */
function stageMessage(stage: { payload?: unknown; error?: unknown }): string {
  return errorMessage(stage.payload ?? stage.error);
}

/**
 * Moves the current cart to delivery to `address`, from the first restaurant that delivers
 * there. Every failure reaches `onError` with the text to show.
 */
export async function transferDeliveryLocation(
  dispatch: TransferDispatch,
  order: IOrder,
  address: DeliveryAddress,
  onSuccess: () => void,
  onError: (message: string) => void,
): Promise<void> {
  const { lat, lng } = address;
  // Without coordinates no restaurant can be found for the address.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat + lng)) {
    onError(NO_DELIVERY_MESSAGE);
    return;
  }
  const search = await dispatch(getLocationsByCordsV2({ longitude: lng, latitude: lat }));
  if (!getLocationsByCordsV2.fulfilled.match(search)) {
    onError(NO_DELIVERY_MESSAGE);
    return;
  }
  // Strictly true: a text such as "true" does not count. The order of the search result decides
  // which restaurant wins.
  const restaurant = search.payload.find((r) => r.services?.delivery === true);
  if (!restaurant) {
    onError(NO_DELIVERY_MESSAGE);
    return;
  }

  let cartId = order.id;
  if (!isSameMenu(order.menuId, restaurant.menuId)) {
    const menuId = restaurant.menuId as string | number;
    const moved = await dispatch(transferCart({ cartId: order.id, menuId }));
    if (!transferCart.fulfilled.match(moved)) {
      onError(stageMessage(moved));
      return;
    }
    // The handoff below must address the cart the transfer returned, not the one passed in.
    cartId = moved.payload.id;
    dispatch(setSelectedLocation(restaurant));
    // Awaited so that the menu request ends before the handoff starts, but its result is not
    // checked: a failed menu load does not stop the move.
    await dispatch(getMenu(menuId));
  }

  const handoff = await dispatch(handoffMode({ cartId, handoffMode: 'delivery', mode: address }));
  if (!handoffMode.fulfilled.match(handoff)) {
    onError(stageMessage(handoff));
    return;
  }
  onSuccess();
}

export default transferDeliveryLocation;
