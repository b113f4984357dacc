import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackHandler, type ScrollView } from 'react-native';

import {
  addProductToCart,
  createCart,
  getEligibleRewards,
  getProduct,
  getProductUpSells,
  GoogleAnalyticsTrackEvent,
  OrderStorageService,
  removeProductFromCart,
  removeRewardsFromOrder,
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
  getPreSelectOption,
  itemCost as unitPrice,
  toCartChoices,
  type CartChoice,
} from '@kit/internal';
import { resendTip, useBasketHelper } from '../../common/BasketManager';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import EventHandler, { AppEvents } from '../../common/events/EventHandler';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import BugSnagService from '../../common/services/BugSnagService';
import HeapService from '../../common/services/HeapService';
import { logFacebookLogProductItem } from '../../common/services/FacebookEvents';
import type { ProductDetail } from '../ByoPdp/ByoPdp';
import { useModifiers } from '../useModifiers';
import Vibrations from './Vibrations';

export interface ProductRouteParams {
  product_id?: number | string;
  menu_id?: number | string;
  product_cart?: IProductOrder & { choices?: CartChoice[] };
  edit_in_order?: boolean;
  fromUpSells?: boolean;
}

export interface ProductNavigation {
  goBack(): void;
}

interface ProductForm {
  instructions: string;
  madeFor: string;
}

const MISSING_TITLE = 'Please make a selection for missing items';
const CLOSED_GROUP_STATUSES = ['locked', 'confirmed'];

interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}
const fulfilled = (action: Settled) => action.meta.requestStatus === 'fulfilled';

export function useMenuCategoryLogic(
  route: { params?: ProductRouteParams },
  navigation: ProductNavigation,
) {
  const params = route.params ?? {};
  const { product_id, menu_id, product_cart: productCart, edit_in_order: editInOrder } = params;
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const { tipPercentage } = useBasketHelper();
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const loading = useStateSelector((s) => s.order.loading);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const product = useStateSelector((s) => s.order.currentProduct) as ProductDetail | undefined;
  const order = useStateSelector((s) => s.order.order);
  const groupOrder = useStateSelector((s) => s.order.groupOrder);

  // Opened on a cart line: its quantity and instructions, and the update button.
  const updateProduct = !!(editInOrder && productCart);
  const lineQuantity = () => (updateProduct ? Number(productCart?.quantity ?? 1) : 1);
  const [quantity, setQuantity] = useState(lineQuantity);
  const [lineShown, setLineShown] = useState(productCart);
  const [image, setImage] = useState<string | null>(null);
  const form = useForm<ProductForm>({
    defaultValues: {
      instructions: updateProduct ? String(productCart?.instructions ?? '') : '',
      madeFor: '',
    },
  });
  const values = useWatch({ control: form.control });
  const scrollViewRef = useRef<ScrollView>(null);
  const { selectedChoices, setChoices, optionPressed, checkRequireds } = useModifiers(
    product?.mods,
  );

  const itemCost = useMemo(
    () => unitPrice(product?.cost ?? 0, selectedChoices),
    [product?.cost, selectedChoices],
  );

  useEffect(() => {
    if (menu_id === undefined || product_id === undefined) return;
    void dispatch(getProduct({ menuId: menu_id, productId: product_id })).then((action) => {
      const body = action.payload as ProductDetail | undefined;
      const url = fulfilled(action) ? body?.images?.['mobile-app']?.url : undefined;
      setImage(url ?? null);
      // A product that could not be loaded is told; the guest goes back and tries again.
      if (!fulfilled(action)) {
        showModal({
          title: errorMessage(body),
          firstOption: 'Dismiss',
          firstOptionAction: hideModal,
        });
      }
    });
  }, [dispatch, menu_id, product_id, showModal, hideModal]);

  // Another line given to the same page: take its quantity and instructions.
  if (lineShown !== productCart) {
    setLineShown(productCart);
    setQuantity(lineQuantity());
  }
  useEffect(() => {
    if (updateProduct) form.setValue('instructions', String(productCart?.instructions ?? ''));
  }, [form, updateProduct, productCart]);

  // Each product loaded starts from nothing chosen, or from the edited line's choices.
  const [choicesFor, setChoicesFor] = useState<{ product?: unknown; line?: unknown }>({});
  if (product && (choicesFor.product !== product || choicesFor.line !== productCart)) {
    setChoicesFor({ product, line: productCart });
    setChoices(
      updateProduct && product.mods
        ? getPreSelectOption(product.mods, productCart?.choices ?? null)
        : [],
    );
  }

  useEffect(() => {
    if (!product) return;
    void GoogleAnalyticsTrackEvent.viewProduct(product);
    HeapService.viewItem(product);
    const image = product.images?.['mobile-app-large']?.url ?? '';
    logFacebookLogProductItem({
      itemID: String(product.product_id ?? ''),
      availability: product.available ? 'in_stock' : 'out_of_stock',
      condition: 'new',
      description: product.description ?? '',
      imageLink: image,
      link: image,
      title: product.name ?? '',
      priceAmount: product.cost ?? 0,
      currency: 'USD',
    });
  }, [product]);

  const onProductBack = useCallback(() => {
    if (params.fromUpSells) openBottomSheet({ screenName: BottomSheetRoutes.BS_UPSELLS });
    else if (updateProduct) openBottomSheet({ screenName: BottomSheetRoutes.BS_YOUR_CART });
    return true;
  }, [params.fromUpSells, updateProduct]);

  useEffect(() => {
    const emitter = EventHandler.getEmitter();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, onProductBack);
    return () => {
      emitter.off(AppEvents.HEADER_BACK_PRESSED, onProductBack);
    };
  }, [onProductBack]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onProductBack();
        navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation, onProductBack]),
  );

  const dialog = (title: string, subTitle?: string) =>
    showModal({ title, subTitle, firstOption: 'Dismiss', firstOptionAction: hideModal });

  const sendTip = (cartId: IOrder['id'], answer: IOrder | undefined) =>
    resendTip(dispatch, cartId, tipPercentage, answer);

  const recipient = () => {
    if (!groupOrder?.id) return values.madeFor ?? '';
    if (member) return `${member.first_name ?? ''} ${member.last_name ?? ''}`;
    if (guest) return `${guest.first_name ?? ''} `;
    // Neither a member nor a guest has given a name: the line goes without one.
    return values.madeFor ?? '';
  };

  const addToCartCallback = async (
    missing: string[],
    choices: { id: string; quantity: number }[],
  ) => {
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
    if (product?.name !== undefined) {
      OrderStorageService.setProduct({ id: String(product.name), image: image ?? undefined }).catch(
        () => undefined,
      );
    }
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
          id: product_id as string,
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
    void dispatch(getProductUpSells({ cartId }));
    void dispatch(getEligibleRewards(cartId));
    sendTip(cartId, added.payload as IOrder | undefined);
    if (product) {
      void GoogleAnalyticsTrackEvent.addToCart(product, quantity);
      HeapService.addToCart(product, quantity);
    }
    Vibrations.successVibration();
    onProductBack();
    navigation.goBack();
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  };

  const addToCart = () =>
    product?.mods
      ? addToCartCallback(checkRequireds(product.mods), toCartChoices(selectedChoices))
      : addToCartCallback([], []);

  const updateProdutcOnCart = async () => {
    const missing = product?.mods ? checkRequireds(product.mods) : [];
    const choices = product?.mods ? toCartChoices(selectedChoices) : [];
    const cartId = order?.id;
    if (quantity === 0 && cartId) {
      const removed = await dispatch(
        removeProductFromCart({ cartId, productId: productCart?.id as string }),
      );
      if (!fulfilled(removed)) {
        // A refused removal is shown, not swallowed.
        Vibrations.errorVibration();
        errorToast('Error', failureMessage(removed.payload));
        return;
      }
      void dispatch(removeRewardsFromOrder({ cartId }));
      sendTip(cartId, removed.payload as IOrder | undefined);
      if (productCart) {
        void GoogleAnalyticsTrackEvent.removeFromCart(productCart);
        HeapService.removeFromCart(productCart);
      }
      Vibrations.successVibration();
      openBottomSheet({ screenName: BottomSheetRoutes.BS_YOUR_CART });
      navigation.goBack();
      return;
    }
    if (missing.length > 0 || !cartId) {
      Vibrations.errorVibration();
      dialog(MISSING_TITLE, missing.map((t) => t.trimEnd()).join('\n'));
      return;
    }
    const updated = await dispatch(
      updateProductOnCart({
        cartId,
        payload: {
          id: productCart?.id as string,
          quantity,
          recipient: productCart?.recipient,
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
    sendTip(cartId, updated.payload as IOrder | undefined);
    openBottomSheet({
      screenName: groupOrder ? BottomSheetRoutes.BS_GROUP_CART : BottomSheetRoutes.BS_YOUR_CART,
    });
    navigation.goBack();
  };

  const adjustmentQuantity = (step: number) => setQuantity((q) => Math.max(0, q + step));
  const handleChange = (field: keyof ProductForm) => (text: string) => form.setValue(field, text);
  const handleBlur = (field: keyof ProductForm) => () => void form.trigger(field);

  return {
    loading,
    product,
    quantity,
    itemCost,
    adjustmentQuantity,
    values,
    handleChange,
    handleBlur,
    submitForm: () => form.handleSubmit(addToCart)(),
    updateProdutcOnCart,
    productCart,
    updateProduct,
    editInOrder,
    selectedChoices,
    optionPressed,
    checkRequireds,
    scrollViewRef,
    setChoices,
  };
}

/** The same hook under the name the screen's logic has elsewhere. */
export const MenuCategoryLogic = useMenuCategoryLogic;
