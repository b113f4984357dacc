import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import {
  getALocation,
  getMenu,
  setGroupOrder,
  setOrder,
  setSelectedLocation,
  type ILocation,
} from '@kit';
import {
  getBasketOrdering,
  getGroupOrdering,
  removeGroupOrdering,
} from '../storage/groupOrderStorage';
import type { AppDispatch } from '../storeTypes';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const DEADLINE_FORMAT = 'YYYYMMDD HH:mm';

/** The restaurant's present wall-clock time, on the device's clock. */
export function restaurantNow(utcoffset: number | string | undefined | null, now: Dayjs = dayjs()) {
  const offset = Number(utcoffset);
  if (!utcoffset || !Number.isFinite(offset) || offset === 0) return now;
  const deviceOffsetHours = now.utcOffset() / 60;
  return now.add((offset - deviceOffsetHours) * 60, 'minute');
}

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
