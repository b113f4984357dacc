/*
 * Turns the product page's current state into cart requests, and their answers into vibrations,
 * dialogs, toasts and navigation. Adding runs its refusals first, creates a cart when the store
 * holds no order, then sends the line; editing sends an update, or a removal at quantity 0. Each
 * request is awaited and its stage read with `fulfilled`, so the follow-ups, the analytics and
 * leaving the page come after a confirmed change. The callbacks work on the page and store values
 * of the render that made them.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  addProductToCart,
  createCart,
  OrderStorageService,
  removeProductFromCart,
  updateProductOnCart,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type IOrder,
  type IProductOrder,
} from '@kit';
import {
  errorToast,
  errorMessage,
  failureMessage,
  toCartChoices,
  type ModifierGroup,
  type SelectedChoice,
} from '@kit/internal';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import type { ProductParams } from '../../common/navigation/navigationTypes';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import BugSnagService from '../../common/services/BugSnagService';
import type { ProductDetail } from '../ByoPdp/ByoPdp';
import { fulfilled } from './settled';
import { useCartFollowUps } from './useCartFollowUps';
import type { ProductNavigation } from './useProductBack';
import type { ProductForm } from './useProductForm';
import Vibrations from './Vibrations';

const MISSING_TITLE = 'Please make a selection for missing items';
/**
 * Group order statuses at which `addToCartCallback` stops before any other check or request.
 */
const CLOSED_GROUP_STATUSES = ['locked', 'confirmed'];

export interface ProductCartInput {
  productId: ProductParams['product_id'] | undefined;
  product: ProductDetail | undefined;
  /** The edited cart line, when the page was opened on one. */
  line: IProductOrder | undefined;
  quantity: number;
  values: Partial<ProductForm>;
  image: string | null;
  selectedChoices: SelectedChoice[];
  /**
   * An empty list lets the request go out; otherwise its strings are shown in the dialog, one per
   * line.
   */
  checkRequireds(groups?: ModifierGroup[]): string[];
  navigation: ProductNavigation;
  onProductBack(): boolean;
  scrollViewRef: RefObject<ScrollView | null>;
  /** Tells the analytics kits of an add and of a removal. */
  reportAdd(quantity: number): void;
  reportRemoval(line: IProductOrder | undefined): void;
}

/** The page's cart calls: add the product as a new line, or update or remove the edited line. */
export function useProductCart(page: ProductCartInput) {
  const { product, line, quantity, values } = page;
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const order = useStateSelector((s) => s.order.order);
  const groupOrder = useStateSelector((s) => s.order.groupOrder);
  const followUps = useCartFollowUps();

  const dialog = (title: string, subTitle?: string) =>
    showModal({ title, subTitle, firstOption: 'Dismiss', firstOptionAction: hideModal });

  // Outside a group order the form's name is used. Inside one the member's name comes before the
  // guest's, so each line shows who added it.
  const recipient = () => {
    if (!groupOrder?.id) return values.madeFor ?? '';
    if (member) return `${member.first_name ?? ''} ${member.last_name ?? ''}`;
    if (guest) return `${guest.first_name ?? ''} `;
    // Neither a member nor a guest has given a name: the line goes without one.
    return values.madeFor ?? '';
  };

  // The refusals that need no request come first, so a closed group order, a missing selection or
  // a quantity below 1 leaves the cart untouched. Failures return early and do not navigate, which
  // keeps the page open for another try.
  const addToCartCallback = async (
    missing: string[],
    choices: { id: string; quantity: number }[],
  ) => {
    // `String` turns an absent status into 'undefined', which matches neither entry, so adding
    // outside a group order passes.
    if (CLOSED_GROUP_STATUSES.includes(String(groupOrder?.status))) {
      dialog('Group order is closed', 'The host has completed this order.');
      return;
    }
    if (missing.length > 0) {
      Vibrations.errorVibration();
      dialog(MISSING_TITLE, missing.map((t) => t.trimEnd()).join('\n'));
      return;
    }
    // A line needs at least one unit: a quantity of 0 is refused here, not sent.
    if (quantity < 1) {
      Vibrations.errorVibration();
      dialog('Please choose a quantity of 1 or more');
      return;
    }
    // Keeps the picture under the product's name. It is not awaited and a failed write is
    // swallowed, so it can neither delay nor stop the add.
    if (product?.name !== undefined) {
      OrderStorageService.setProduct({
        id: String(product.name),
        image: page.image ?? undefined,
      }).catch(() => undefined);
    }
    // `order` stays the value of this render even after a cart is created below, so the new id has
    // to be taken from the creation's answer.
    let cartId = order?.id;
    if (!order) {
      const created = await dispatch(
        createCart({ menuId: selectedLocation?.menuId as string, type: 'pickup' }),
      );
      if (!fulfilled(created)) {
        Vibrations.errorVibration();
        BugSnagService.getInstance().leaveBreadCrumb('Error create order', {
          error: (created.payload as { message?: string } | undefined)?.message,
        });
        errorToast('Error', 'Could not create order');
        return;
      }
      const cart = created.payload as IOrder | undefined;
      // A fulfilled creation may still carry no cart, and without its id there is nothing to add
      // the line to.
      if (!cart) {
        Vibrations.errorVibration();
        errorToast('Error', 'Could not create order');
        return;
      }
      Vibrations.successVibration();
      cartId = cart.id;
    }
    const added = await dispatch(
      addProductToCart({
        cartId,
        payload: {
          id: page.productId as string,
          quantity,
          choices,
          instructions: values.instructions,
          recipient: recipient(),
        },
      }),
    );
    if (!fulfilled(added)) {
      Vibrations.errorVibration();
      dialog(errorMessage(added.payload));
      return;
    }
    // The id is handed over explicitly because the cart may have been created in this same call.
    followUps.afterAdd(cartId, added.payload as IOrder | undefined);
    page.reportAdd(quantity);
    Vibrations.successVibration();
    // This only opens the sheet the page came from, if there is one; leaving the page still takes
    // the `goBack` after it.
    page.onProductBack();
    page.navigation.goBack();
    page.scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  };

  // A product without modifier groups is added with no choices and nothing to check.
  const addToCart = () =>
    product?.mods
      ? addToCartCallback(page.checkRequireds(product.mods), toCartChoices(page.selectedChoices))
      : addToCartCallback([], []);

  // The quantity picks the request: 0 removes the line before missing selections are looked at,
  // since its choices no longer matter, while any other quantity has to pass that check first.
  const updateProdutcOnCart = async () => {
    const missing = product?.mods ? page.checkRequireds(product.mods) : [];
    const choices = product?.mods ? toCartChoices(page.selectedChoices) : [];
    const cartId = order?.id;
    if (quantity === 0 && cartId) {
      const removed = await dispatch(
        removeProductFromCart({ cartId, productId: line?.id as string }),
      );
      if (!fulfilled(removed)) {
        // A refused removal is shown, not swallowed.
        Vibrations.errorVibration();
        errorToast('Error', failureMessage(removed.payload));
        return;
      }
      followUps.afterRemoval(cartId, removed.payload as IOrder | undefined);
      page.reportRemoval(line);
      Vibrations.successVibration();
      openBottomSheet({ screenName: BottomSheetRoutes.BS_YOUR_CART });
      page.navigation.goBack();
      return;
    }
    if (missing.length > 0 || !cartId) {
      Vibrations.errorVibration();
      dialog(MISSING_TITLE, missing.map((t) => t.trimEnd()).join('\n'));
      return;
    }
    // The recipient is taken from the line itself, so editing keeps the name it was added under;
    // quantity, instructions and choices are the page's current ones.
    const updated = await dispatch(
      updateProductOnCart({
        cartId,
        payload: {
          id: line?.id as string,
          quantity,
          recipient: line?.recipient,
          instructions: values.instructions,
          choices,
        },
      }),
    );
    if (!fulfilled(updated)) {
      errorToast('Error', 'Could not update product to order.');
      return;
    }
    Vibrations.successVibration();
    // An update only sends the tip again; suggestions and eligible rewards are asked for after an
    // add.
    followUps.afterUpdate(cartId, updated.payload as IOrder | undefined);
    openBottomSheet({
      screenName: groupOrder ? BottomSheetRoutes.BS_GROUP_CART : BottomSheetRoutes.BS_YOUR_CART,
    });
    page.navigation.goBack();
  };

  return { addToCartCallback, addToCart, updateProdutcOnCart };
}
