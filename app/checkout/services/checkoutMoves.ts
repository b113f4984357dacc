/*
 * Builds four memoised callbacks that take the user from a bottom sheet to the payment, Locations,
 * menu or product screen. Each target is given as a root route plus nested params, so one navigate
 * call selects the tab and the screen inside it. Only editLine can decline to move, because it
 * needs the menu id handed to the hook.
 */
import { useCallback } from 'react';

import type { IProductOrder } from '@kit';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { useRootNavigation } from '../../common/navigation/rootNavigation';
import { overMenu } from '../../common/navigation/orderStackState';
import { BottomTabRoutes, OrderStackRoutes, RootStackRoutes } from '../../common/navigation/routes';

/** The cart and checkout sheets' moves on the main tree; each closes the sheet first. */
export function useCheckoutMoves(menuId: unknown) {
  const { closeBottomSheet } = useNavigationBottomSheet();
  const { navigate } = useRootNavigation();

  // The cart id and phone number travel as route params, inside the nested target that overMenu
  // builds.
  const toPayment = useCallback(
    (cartId: string | number, orderPhone: string) => {
      closeBottomSheet();
      navigate(
        RootStackRoutes.BOTTOM_TABS,
        overMenu({ name: OrderStackRoutes.PAYMENT, params: { cart_id: cartId, orderPhone } }),
      );
    },
    [closeBottomSheet, navigate],
  );

  const toLocations = useCallback(() => {
    closeBottomSheet();
    navigate(RootStackRoutes.BOTTOM_TABS, { screen: BottomTabRoutes.LOCATIONS, params: {} });
  }, [closeBottomSheet, navigate]);

  const toMenu = useCallback(() => {
    closeBottomSheet();
    navigate(RootStackRoutes.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  }, [closeBottomSheet, navigate]);

  // The whole cart line goes along as product_cart next to its product id, with edit_in_order set.
  // Unlike the other three, this callback gets a new identity when menuId changes.
  const editLine = useCallback(
    (line: IProductOrder) => {
      // Tested before the sheet is closed, so without a menu id the sheet stays open and nothing
      // happens. Only undefined and null stop here; an id of 0 would pass.
      if (menuId === undefined || menuId === null) return;
      closeBottomSheet();
      navigate(RootStackRoutes.PRODUCT, {
        menu_id: menuId as string | number,
        product_id: line.product_id as string | number,
        product_cart: line,
        edit_in_order: true,
      });
    },
    [menuId, closeBottomSheet, navigate],
  );

  return { toPayment, toLocations, toMenu, editLine };
}
