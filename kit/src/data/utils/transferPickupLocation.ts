import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { handoffMode, transferCart } from '../actions/cartActions';
import { getMenu } from '../actions/orderActions';
import { setSelectedLocation, type LocationState } from '../slices/locationSlice';
import { setOrderingType, type OrderState } from '../slices/orderSlice';
import type { ILocation } from '../types/location';
import type { IOrder } from '../types/order';
import { OrderingType } from '../types/OrderingType';

/** The store's dispatch, as far as the transfers need it. */
export type TransferDispatch = ThunkDispatch<
  { order: OrderState; location: LocationState },
  unknown,
  UnknownAction
>;

/** Menu ids arrive as numbers or texts; the same id is the same menu. */
export function isSameMenu(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/**
 * Moves the current cart to pickup at `location`. A failed step ends the move silently: there
 * is no failure callback.
 */
export async function transferPickupLocation(
  dispatch: TransferDispatch,
  order: IOrder,
  location: ILocation,
  onSuccess: () => void,
): Promise<void> {
  const handoff = await dispatch(handoffMode({ cartId: order.id, handoffMode: 'pickup' }));
  if (!handoffMode.fulfilled.match(handoff)) return;
  if (isSameMenu(order.menuId, location.menuId)) {
    onSuccess();
    return;
  }
  const moved = await dispatch(
    transferCart({ cartId: order.id, menuId: location.menuId as string | number }),
  );
  if (!transferCart.fulfilled.match(moved)) return;
  const menuId = (moved.payload.menuId ?? location.menuId) as string | number;
  dispatch(setSelectedLocation(location));
  dispatch(setOrderingType(OrderingType.PICKUP));
  await dispatch(getMenu(menuId));
  onSuccess();
}

export default transferPickupLocation;
