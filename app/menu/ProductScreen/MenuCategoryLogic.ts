import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useStateSelector } from '@kit';
import { getPreSelectOption, itemCost as unitPrice } from '@kit/internal';
import type { ProductParams } from '../../common/navigation/navigationTypes';
import type { ProductDetail } from '../ByoPdp/ByoPdp';
import { useModifiers } from '../useModifiers';
import { useProductBack, type ProductNavigation } from './useProductBack';
import { useProductCart } from './useProductCart';
import { useProductEvents } from './useProductEvents';
import { useProductForm } from './useProductForm';
import { useProductLoad } from './useProductLoad';

export type { ProductNavigation } from './useProductBack';

/**
 * The product page's logic: the loaded product, its choices, quantity and form, and the cart
 * calls, as one record for the view.
 */
export function useMenuCategoryLogic(
  route: { params?: ProductParams },
  navigation: ProductNavigation,
) {
  const params: Partial<ProductParams> = route.params ?? {};
  const { product_id, menu_id, product_cart: productCart, edit_in_order: editInOrder } = params;
  const loading = useStateSelector((s) => s.order.loading);
  const product = useStateSelector((s) => s.order.currentProduct) as ProductDetail | undefined;

  // Opened on a cart line: its quantity and instructions, and the update button.
  const updateProduct = !!(editInOrder && productCart);
  const lineQuantity = () => (updateProduct ? Number(productCart?.quantity ?? 1) : 1);
  const [quantity, setQuantity] = useState(lineQuantity);
  const [lineShown, setLineShown] = useState(productCart);
  const image = useProductLoad(menu_id, product_id);
  const { form, values, handleChange, handleBlur } = useProductForm(productCart, updateProduct);
  const scrollViewRef = useRef<ScrollView>(null);
  const { selectedChoices, setChoices, optionPressed, checkRequireds } = useModifiers(
    product?.mods,
  );

  const itemCost = useMemo(
    () => unitPrice(product?.cost ?? 0, selectedChoices),
    [product?.cost, selectedChoices],
  );

  // Another line given to the same page: take its quantity and instructions.
  if (lineShown !== productCart) {
    setLineShown(productCart);
    setQuantity(lineQuantity());
  }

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

  const { reportAdd, reportRemoval } = useProductEvents(product);
  const onProductBack = useProductBack(navigation, params.fromUpSells, updateProduct);
  const { addToCart, updateProdutcOnCart } = useProductCart({
    productId: product_id,
    product,
    line: productCart,
    quantity,
    values,
    image,
    selectedChoices,
    checkRequireds,
    navigation,
    onProductBack,
    scrollViewRef,
    reportAdd,
    reportRemoval,
  });

  const adjustmentQuantity = (step: number) => setQuantity((q) => Math.max(0, q + step));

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
