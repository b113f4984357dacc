import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  updateProductOnCart,
} from '../../data/actions/cartActions';
import { useDispatchAction } from '../../data/store/hooks';
import type { IOrder, IProductOrder } from '../../data/types/order';
import { lineUpdateBody, quantityStep } from '../../rules/cartLine';
import { pictureOf, useLinePictures } from '../SheetParts/useLinePictures';

export const QUANTITY_SETTLE_MS = 2000;

/**
 * A cart line's quantity ticker: taps settle for two seconds before one update goes out; a
 * change still waiting when the row goes away is sent then.
 */
export function useProductOnCart(order: IOrder, product: IProductOrder) {
  const dispatch = useDispatchAction();
  const [qty, setQty] = useState(Number(product.quantity ?? 0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What a pending timer sends: the shown quantity and the line as it was when it started.
  const pending = useRef<{ quantity: number; line: IProductOrder } | null>(null);
  const latest = useRef({ order, product });
  useEffect(() => {
    latest.current = { order, product };
  }, [order, product]);

  const updateProduct = useCallback(
    async (quantity: number, line: IProductOrder = latest.current.product) => {
      const cartId = latest.current.order.id;
      if (cartId === undefined || cartId === null || cartId === '') return;
      const result = await dispatch(
        updateProductOnCart({ cartId, payload: lineUpdateBody(line, quantity) }),
      );
      if (updateProductOnCart.fulfilled.match(result)) {
        void dispatch(getEligibleRewards(cartId));
        void dispatch(getCart(cartId));
      } else {
        setQty(Number(line.quantity ?? 0));
      }
    },
    [dispatch],
  );

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (waiting && waiting.quantity !== Number(waiting.line.quantity ?? 0)) {
      void updateProduct(waiting.quantity, waiting.line);
    }
  }, [updateProduct]);

  const settle = useCallback(
    (quantity: number) => {
      if (timer.current) clearTimeout(timer.current);
      pending.current = { quantity, line: latest.current.product };
      timer.current = setTimeout(flush, QUANTITY_SETTLE_MS);
    },
    [flush],
  );

  // The cart was replaced: the ticker shows the line's quantity again, with nothing to send.
  const [lineQuantity, setLineQuantity] = useState(product.quantity);
  if (lineQuantity !== product.quantity) {
    setLineQuantity(product.quantity);
    setQty(Number(product.quantity ?? 0));
  }
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  }, [product.quantity]);

  // A change still waiting is sent when the row goes away, not dropped.
  useEffect(() => () => flush(), [flush]);

  const images = useLinePictures(order);

  const addQuantityNumber = useCallback(
    (step: -1 | 1) => {
      const next = quantityStep(qty, step);
      if (next === 'remove') {
        const cartId = latest.current.order.id;
        if (cartId !== undefined && cartId !== null && cartId !== '' && product.id !== undefined) {
          void dispatch(removeProductFromCart({ productId: product.id, cartId }));
        }
        return;
      }
      setQty(next);
      settle(next);
    },
    [qty, dispatch, product.id, settle],
  );

  const picture = pictureOf(images, product.name);

  return { qty, addQuantityNumber, updateProduct, images, picture };
}

export const ProductOnCartLogic = useProductOnCart;
