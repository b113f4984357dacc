/*
 * Loads product suggestions for the current cart, adds a chosen one, and moves the shopper on
 * towards the checkout. The list is read from the store, so the fetch on a new cart id and the
 * reload after an add both reach the sheet through the same selector. An add either hands over to
 * the product screen or puts the item in the cart directly, and it ends in the same onward step
 * the sheet can call itself when no suggestions are left to offer.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  OrderStorageService,
  addProductToCart,
  getProductUpSells,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import { log, selectMember, selectOrder, showToast } from '@kit/internal';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { useRootNavigation } from '../../common/navigation/rootNavigation';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';
import { resendTip, useBasketHelper } from '../../common/BasketManager';
import { logBeginCheckout, useFailureDialog } from '../services/checkoutSteps';

/** How long the quick-add toast stays. */
export const UPSELL_TOAST_MS = 3500;

export interface UpSellSuggestion {
  id?: number | string;
  /**
   * The id that counts for the cart: both the add request and the product screen receive this one,
   * not `id`.
   */
  product_id?: number | string;
  name?: string;
  images?: Record<string, { url?: string } | undefined>;
  nutrition?: { calories?: { base?: number | null; max?: number | null } };
  nutrition_contains?: string;
  cost?: number;
  quick_add?: boolean;
  [key: string]: unknown;
}

/**
 * Gives undefined when the images, this one size or its url are missing; no other size is tried.
 */
export function suggestionPicture(suggestion: UpSellSuggestion): string | undefined {
  return suggestion.images?.['mobile-app-large']?.url;
}

export function useUpSells() {
  const dispatch = useDispatchAction();
  const order = useStateSelector(selectOrder);
  const upsells = useStateSelector((state) => state.order.productUpSells);
  const member = useStateSelector(selectMember);
  const guest = useStateSelector((state) => state.order.guest);
  const { tipPercentage } = useBasketHelper();
  const { openBottomSheet, closeBottomSheet } = useNavigationBottomSheet();
  const { navigate } = useRootNavigation();
  const showFailure = useFailureDialog();
  // Holds the product id as a string, '' when nothing is being added, so a numeric 42 has to be
  // compared as '42'.
  const [addingProductId, setAddingProductId] = useState('');
  const [hasAddedItem, setHasAddedItem] = useState(false);

  const cartId = order?.id;
  const menuId = order?.menuId;
  const suggestions = (upsells?.products ?? []) as UpSellSuggestion[];

  useEffect(() => {
    if (cartId !== undefined && cartId !== null) void dispatch(getProductUpSells({ cartId }));
  }, [cartId, dispatch]);

  // Needs a member or a guest to open the checkout. Anyone else has the sheet closed first, then
  // lands on guest details with `fromCheckout` set.
  const goOn = useCallback(() => {
    if (member || guest) {
      logBeginCheckout(order);
      openBottomSheet({ screenName: BottomSheetRoutes.BS_CHECKOUT_CART });
      return;
    }
    closeBottomSheet();
    navigate(RootStackRoutes.AUTH_STACK, {
      screen: AuthStackRoutes.GUEST,
      params: { fromCheckout: true },
    });
  }, [member, guest, order, openBottomSheet, closeBottomSheet, navigate]);

  const add = useCallback(
    async (suggestion: UpSellSuggestion) => {
      if (cartId === undefined || cartId === null) return;
      const productId = String(suggestion.product_id ?? '');
      setAddingProductId(productId);
      // Only an explicit true adds from the sheet; a missing flag counts as false and leads to the
      // product screen, for which a menu id is needed.
      if (suggestion.quick_add !== true) {
        setAddingProductId('');
        closeBottomSheet();
        if (menuId !== undefined && menuId !== null) {
          navigate(RootStackRoutes.PRODUCT, {
            product_id: suggestion.product_id as string | number,
            menu_id: menuId,
            fromUpSells: true,
          });
        }
        return;
      }
      // Taken before the awaits, while the list is still the one the shopper pressed on. With one
      // suggestion the add leads straight on; with three, the list is fetched again and the sheet
      // stays open unless the answer is empty.
      const onlyOne = suggestions.length === 1;
      void OrderStorageService.setProduct({
        id: String(suggestion.name),
        image: suggestionPicture(suggestion),
      }).catch(() => undefined);
      const result = await dispatch(
        addProductToCart({
          cartId,
          payload: { id: suggestion.product_id, quantity: 1, choices: [] },
        }),
      );
      // Cleared before the result is checked, so a refused add also ends the loading state.
      setAddingProductId('');
      if (!addProductToCart.fulfilled.match(result)) {
        showFailure(result.payload);
        return;
      }
      setHasAddedItem(true);
      void GoogleAnalyticsTrackEvent.upsellsAddedToCart(suggestion);
      resendTip(dispatch, cartId, tipPercentage, result.payload);
      showToast({
        type: 'success',
        position: 'bottom',
        text1: 'Item added to your cart!',
        text2: '',
        autoHide: true,
        visibilityTime: UPSELL_TOAST_MS,
      });
      if (onlyOne) {
        goOn();
        return;
      }
      const reload = await dispatch(getProductUpSells({ cartId }));
      // A failed reload leaves the shopper on the sheet; the item is in the cart by then, so this
      // is only logged.
      if (!getProductUpSells.fulfilled.match(reload)) {
        log.info('upsells reload failed');
        return;
      }
      if ((reload.payload?.products ?? []).length === 0) {
        setHasAddedItem(false);
        goOn();
      }
    },
    [
      cartId,
      menuId,
      suggestions.length,
      dispatch,
      tipPercentage,
      showFailure,
      goOn,
      closeBottomSheet,
      navigate,
    ],
  );

  return { suggestions, addingProductId, hasAddedItem, add, goOn };
}

export const UpSellsLogic = useUpSells;
