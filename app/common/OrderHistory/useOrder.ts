import { useCallback, useState } from 'react';

import {
  abandonCart,
  getALocation,
  getEligibleRewards,
  getMenu,
  GoogleAnalyticsTrackEvent,
  OrderingType,
  reOrder,
  setOrder,
  setOrdering,
  setOrderingType,
  setSelectedLocation,
  useStateSelector,
  type IOrder,
  useDispatchAction,
} from '@kit';
import { errorMessage } from '@kit/internal';
import { useFailureDialog } from '../dialog';
import { navigateRoot } from '../navigation/rootNavigation';
import { BottomTabRoutes, RootStackRoutes } from '../navigation/routes';

/**
 * The ordering type a re-ordered cart's handoff stands for; none for any other handoff. Not
 * `OrderUtil.formatOrderingType`, which reads every other handoff (drive-thru too) as in-store:
 * a re-order of such a cart leaves the type unset.
 */
export function orderingTypeOfHandoff(handoff: unknown): OrderingType | undefined {
  switch (handoff) {
    case 'pickup':
      return OrderingType.PICKUP;
    case 'delivery':
      return OrderingType.DELIVERY;
    case 'curbside':
      return OrderingType.CURBSIDE;
    case 'instore':
      return OrderingType.INSTORE;
    default:
      return undefined;
  }
}

type Dispatch = ReturnType<typeof useDispatchAction>;

export interface ReOrderDeps {
  dispatch: Dispatch;
  /** The cart and ordering flag before the re-order, restored when it cannot finish. */
  previousCart?: IOrder;
  wasOrdering: boolean;
  /** Opens the Home tab, which opens checkout on the new cart. */
  openCart(): void;
  /** Reports a failure that left nothing half done. */
  report(message: string): void;
}

/**
 * A new cart from a past order, with its restaurant, ordering type, rewards and menu. When the
 * restaurant cannot be found after the new cart was made, the new cart is dropped and the one
 * before comes back, so the store never mixes the two restaurants.
 */
export async function runReOrder(orderId: string | number, deps: ReOrderDeps): Promise<boolean> {
  const { dispatch, previousCart, wasOrdering } = deps;

  const made = await dispatch(reOrder(orderId));
  if (!reOrder.fulfilled.match(made)) {
    deps.report(errorMessage(made.payload));
    return false;
  }
  const cart = made.payload;
  const menuId = cart.menuId ?? '';
  const found = await dispatch(getALocation({ locationId: menuId, param: '?byMenuId=true' }));
  const location = getALocation.fulfilled.match(found) ? found.payload[0] : undefined;
  if (!location) {
    await dispatch(abandonCart({ cartId: cart.id }));
    dispatch(setOrder(previousCart));
    dispatch(setOrdering(wasOrdering));
    deps.report(
      getALocation.rejected.match(found)
        ? errorMessage(found.payload ?? found.error)
        : 'This restaurant is not available any more.',
    );
    return false;
  }
  dispatch(setSelectedLocation(location));
  dispatch(setOrderingType(orderingTypeOfHandoff(cart.handoff)));
  void dispatch(getEligibleRewards(cart.id));
  await dispatch(getMenu(menuId));
  deps.openCart();
  return true;
}

export function useOrder() {
  const dispatch = useDispatchAction();
  const fail = useFailureDialog();
  const [isOrderLoading, setIsOrderLoading] = useState<string | number | undefined>();
  const previousCart = useStateSelector((state) => state.order.order);
  const wasOrdering = useStateSelector((state) => state.order.isOrdering);

  const createReOrder = useCallback(
    async (orderId: string | number) => {
      setIsOrderLoading(orderId);
      void GoogleAnalyticsTrackEvent.beginOrderAgain();
      await runReOrder(orderId, {
        dispatch,
        previousCart,
        wasOrdering,
        openCart: () =>
          navigateRoot(RootStackRoutes.BOTTOM_TABS, {
            screen: BottomTabRoutes.HOME,
            params: { openCart: true },
          }),
        report: fail,
      });
      setIsOrderLoading(undefined);
    },
    [dispatch, previousCart, wasOrdering, fail],
  );

  return { isOrderLoading, createReOrder };
}
