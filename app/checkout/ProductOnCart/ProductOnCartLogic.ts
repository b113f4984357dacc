import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  updateProductOnCart,
  useDispatchAction,
  type IProductOrder,
} from '@kit';
import { lineUpdateBody, quantityStep } from '@kit/internal';
import HeapService from '../../common/services/HeapService';
import { resendTip, useBasketHelper } from '../../common/BasketManager';
import { useFailureDialog } from '../services/checkoutSteps';

/** How long the line waits after the last press before it sends the quantity. */
export const QUANTITY_DEBOUNCE_MS = 2000;

type CartId = string | number;

export interface ProductOnCartLogicProps {
  orderId?: CartId;
  product: IProductOrder;
}

export function useProductOnCart({ orderId, product }: ProductOnCartLogicProps) {
  const dispatch = useDispatchAction();
  const { tipPercentage } = useBasketHelper();
  // A refused change puts the line back as the cart has it, and says why.
  const fail = useFailureDialog();
  const [qty, setQty] = useState(Number(product.quantity ?? 1));
  // A new quantity from the cart shows at once unless the guest has a change of their own waiting.
  const [cartQty, setCartQty] = useState(Number(product.quantity ?? 1));
  if (Number(product.quantity ?? 1) !== cartQty) {
    setCartQty(Number(product.quantity ?? 1));
    if (qty === cartQty) setQty(Number(product.quantity ?? 1));
  }
  // What an unmount must still send reads the latest values, not those of the first render.
  const latest = useRef({ qty, product, orderId, tipPercentage });
  useLayoutEffect(() => {
    latest.current = { qty, product, orderId, tipPercentage };
  });
  const sentQty = useRef<number | undefined>(undefined);

  const sendQuantity = useCallback(
    async (quantity: number) => {
      const { product: line, orderId: cartId } = latest.current;
      if (cartId === undefined || cartId === null) return;
      sentQty.current = quantity;
      const result = await dispatch(
        updateProductOnCart({ cartId, payload: lineUpdateBody(line, quantity) }),
      );
      sentQty.current = undefined;
      if (updateProductOnCart.fulfilled.match(result)) {
        resendTip(dispatch, cartId, latest.current.tipPercentage, result.payload);
        void dispatch(getEligibleRewards(cartId));
        void dispatch(getCart(cartId));
      } else {
        setQty(Number(latest.current.product.quantity ?? 1));
        fail(result.payload);
      }
    },
    [dispatch, fail],
  );

  // Every change of the shown quantity, the line or the tip starts the wait again.
  useEffect(() => {
    if (qty === Number(product.quantity)) return undefined;
    const timer = setTimeout(() => void sendQuantity(qty), QUANTITY_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [qty, product, tipPercentage, sendQuantity]);

  // A line leaving the screen still sends the change it was waiting to send.
  useEffect(
    () => () => {
      const { qty: shown, product: line } = latest.current;
      if (shown !== Number(line.quantity) && sentQty.current !== shown) void sendQuantity(shown);
    },
    [sendQuantity],
  );

  const removeLine = useCallback(async () => {
    if (orderId === undefined || orderId === null || product.id === undefined) return;
    const result = await dispatch(
      removeProductFromCart({ cartId: orderId, productId: product.id }),
    );
    if (!removeProductFromCart.fulfilled.match(result)) {
      fail(result.payload);
      return;
    }
    void GoogleAnalyticsTrackEvent.removeFromCart(product);
    HeapService.removeFromCart(product);
    resendTip(dispatch, orderId, tipPercentage, result.payload);
    void dispatch(removeRewardsFromOrder({ cartId: orderId })).then(() =>
      dispatch(getEligibleRewards(orderId)),
    );
  }, [dispatch, fail, orderId, product, tipPercentage]);

  const changeQty = useCallback(
    (step: -1 | 1) => {
      const next = quantityStep(latest.current.qty, step);
      if (next === 'remove') void removeLine();
      else setQty(next);
    },
    [removeLine],
  );

  return { qty, changeQty, removeLine };
}

export const ProductOnCartLogic = useProductOnCart;
