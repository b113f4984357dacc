import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { addProductToCart, getCart, getProductUpSells } from '../../data/actions/cartActions';
import { errorMessage } from '../../data/api/BackendError';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { useCustomModal } from '../../ui/components/Modal';
import { useLinePictures } from '../SheetParts/useLinePictures';
import { upsellGroups } from './upsellRules';

export function useUpSells(proceed?: () => void) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const { close } = useBottomSheet();
  const order = useStateSelector((s) => s.order.order);
  const upSells = useStateSelector((s) => s.order.productUpSells);
  const [addingId, setAddingId] = useState<string | number>('');
  const [added, setAdded] = useState(false);
  const cartId = order?.id;

  useEffect(() => {
    if (cartId !== undefined && cartId !== null && cartId !== '') {
      void dispatch(getProductUpSells({ cartId }));
    }
  }, [dispatch, cartId]);

  const { sides, beverages } = useMemo(() => upsellGroups(upSells?.products), [upSells]);

  const images = useLinePictures(order);

  const addToCart = useCallback(
    async (productId: string | number | undefined) => {
      if (cartId === undefined || cartId === null || cartId === '' || productId === undefined) {
        return;
      }
      setAddingId(productId);
      const result = await dispatch(
        addProductToCart({ cartId, payload: { id: productId, quantity: 1 } }),
      );
      setAddingId('');
      if (!addProductToCart.fulfilled.match(result)) {
        showModal({
          title: errorMessage(result.payload),
          firstOption: 'Dismiss',
          firstOptionAction: hideModal,
        });
        return;
      }
      setAdded(true);
      if ((upSells?.products ?? []).length === 1) proceed?.();
    },
    [cartId, dispatch, showModal, hideModal, upSells, proceed],
  );

  const validate = useCallback(async () => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    await dispatch(getCart(cartId));
    close();
    proceed?.();
  }, [cartId, dispatch, close, proceed]);

  return { sides, beverages, addingId, added, images, addToCart, validate };
}

export const UpSellsLogic = useUpSells;
