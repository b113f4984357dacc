/*
 * Reads the stored group order and cart, finds the restaurant by the cart's menu id, and judges
 * the deadline by that restaurant's offset. The early returns come before the group and cart are
 * dispatched, so a failed look-up restores nothing.
 */
import {
  getALocation,
  getMenu,
  setGroupOrder,
  setOrder,
  setSelectedLocation,
  type ILocation,
} from '@kit';
import { dayjs, type Dayjs } from '@kit/internal';
import { isGroupOrderOver } from '../../group/groupTime';
import {
  getBasketOrdering,
  getGroupOrdering,
  removeGroupOrdering,
} from '../../common/storage/groupOrderStorage';
import type { AppDispatch } from '../../common/storeTypes';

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
  // The answer is a list and its first entry is used. An empty list leaves no offset for the
  // deadline check and no selected location.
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
