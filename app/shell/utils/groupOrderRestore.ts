import {
  getALocation,
  getMenu,
  setGroupOrder,
  setOrder,
  setSelectedLocation,
  type ILocation,
} from '@kit';
import { dayjs, restaurantNow, SERVER_TIME_FORMAT, type Dayjs } from '@kit/internal';
import {
  getBasketOrdering,
  getGroupOrdering,
  removeGroupOrdering,
} from '../storage/groupOrderStorage';
import type { AppDispatch } from '../storeTypes';

export const DEADLINE_FORMAT = SERVER_TIME_FORMAT;

export { restaurantNow };

/**
 * Whether a group order's deadline (the restaurant's wall-clock time) has passed. A missing or
 * unreadable deadline counts as not over.
 */
export function isGroupOrderOver(
  deadline: string | undefined,
  utcoffset: number | string | undefined | null,
  now: Dayjs = dayjs(),
): boolean {
  if (!deadline) return false;
  // Both sides as wall-clock readings, so the deadline is taken in the device's zone.
  const due = dayjs.utc(deadline, DEADLINE_FORMAT, true);
  if (!due.isValid()) return false;
  const present = restaurantNow(utcoffset, now);
  return due.valueOf() < present.valueOf() + present.utcOffset() * 60000;
}

/** Restores an unfinished group order with its cart, restaurant and menu. */
export async function retrieveGO(dispatch: AppDispatch, now: () => Dayjs = () => dayjs()) {
  const groupOrder = await getGroupOrdering();
  if (!groupOrder) {
    await removeGroupOrdering();
    return;
  }
  const cart = await getBasketOrdering();
  if (!cart || !cart.menuId) return;
  const result = await dispatch(getALocation({ locationId: cart.menuId, param: '?byMenuId=true' }));
  if (result.meta.requestStatus !== 'fulfilled') return;
  const restaurant = (result.payload as ILocation[] | undefined)?.[0];
  if (isGroupOrderOver(groupOrder.deadline, restaurant?.utcoffset, now())) {
    void removeGroupOrdering();
    return;
  }
  dispatch(setGroupOrder(groupOrder));
  dispatch(setOrder(cart));
  if (restaurant) dispatch(setSelectedLocation(restaurant));
  dispatch(getMenu(cart.menuId));
}
