/*
 * Loads the order history, keeps the order shown in the drawer and collects product pictures for
 * the list. The history comes from the store, and two effects follow it: one opens the order named
 * by the route, the other reads the menus and merges the pictures found. Refreshing only
 * dispatches the load; the new history then sets off both effects.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getOrderHistory,
  OrderStorageService,
  useDispatchAction,
  useStateSelector,
  type IOrder,
  type Theme,
} from '@kit';
import type { ProfileStackParamList } from '../../common/navigation/accountRoutes';
import { picturesFrom, type OrderImage } from '../../common/OrderHistory/orderHistory';
import { readOrderMenus } from './menuReads';

// The theme is part of the hook's contract though nothing here draws with it.
export function OrderHistoryLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const orderId = useRoute<RouteProp<ProfileStackParamList, 'Order_History'>>().params?.order_id;
  const orderHistory = useStateSelector((state) => state.order.orderHistory);
  const [currentOrder, setCurrentOrder] = useState<IOrder | undefined>();
  const [orderImageMap, setOrderImageMap] = useState<Record<string, OrderImage>>({});
  const orderDrawerRef = useRef<BottomSheet>(null);

  const pullToRefresh = useCallback(() => {
    void dispatch(getOrderHistory());
  }, [dispatch]);

  useEffect(() => {
    pullToRefresh();
  }, [pullToRefresh]);

  // Opens the order the route names, each time the parameter or the loaded history changes.
  useEffect(() => {
    if (orderId === undefined || !orderHistory) return;
    // Ids are compared as texts, so a route parameter '42' finds an order whose id is the number
    // 42.
    const wanted = orderHistory.find((o) => String(o.id) === String(orderId));
    if (!wanted) return;
    setCurrentOrder(wanted);
    // Snap points count from 0, so this opens the drawer at its second one. Nothing happens if the
    // drawer is not mounted yet.
    orderDrawerRef.current?.snapToIndex(1);
  }, [orderId, orderHistory]);

  // Pictures of every order's products, from each order's menu (one read per menu); a menu that
  // fails adds none.
  useEffect(() => {
    if (!orderHistory?.length) return;
    // Cleared when the history changes or the screen goes away, so late menu answers no longer
    // touch the state or the storage.
    let live = true;
    const menus = readOrderMenus(orderHistory.map((order) => order.menuId));
    for (const order of orderHistory) {
      // `== null` covers both null and undefined, while a menu id of 0 is still looked up.
      const menu = order.menuId == null ? undefined : menus.get(String(order.menuId));
      void menu?.then((data) => {
        if (!live || !data) return;
        const found = picturesFrom(order, data as Parameters<typeof picturesFrom>[1]);
        if (!found.length) return;
        // Menus may arrive in any order, so each one extends the latest map instead of the one
        // seen when the effect began. Entries with the same id replace earlier ones.
        setOrderImageMap((map) => {
          const next = { ...map };
          for (const entry of found) next[entry.id] = entry;
          return next;
        });
        // Storing is a side task: a failed write is ignored and the picture stays in the map.
        for (const entry of found)
          void OrderStorageService.setProduct(entry).catch(() => undefined);
      });
    }
    return () => {
      live = false;
    };
  }, [orderHistory]);

  return {
    orderHistory,
    orderImageMap,
    currentOrder,
    setCurrentOrder,
    pullToRefresh,
    orderDrawerRef,
  };
}
