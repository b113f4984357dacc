import { useCallback } from 'react';

import { getCart, setOrder, useDispatchAction, type IOrder } from '@kit';
import { reloadRewardsAndCart, removeLinesInTurn, useDialog } from '../../checkout';

/**
 * "Clear Cart" of the group sheets: asks first, then removes every line of every recipient one
 * after another, the rewards, and reloads the cart.
 */
export function useClearGroupCart(order: IOrder | undefined) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useDialog();
  return useCallback(() => {
    showModal({
      title: 'Are you sure?',
      firstOption: 'Yes',
      firstOptionAction: () => {
        const cartId = order?.id;
        const ids = (order?.products ?? []).flatMap((l) => (l.id === undefined ? [] : [l.id]));
        if (ids.length === 0) return;
        hideModal();
        if (cartId === undefined || cartId === null) return;
        void removeLinesInTurn(dispatch, cartId, ids).then(async () => {
          const reload = await reloadRewardsAndCart(dispatch, cartId);
          if (getCart.fulfilled.match(reload)) dispatch(setOrder(reload.payload));
        });
      },
      secondOption: 'Dismiss',
      secondOptionAction: hideModal,
    });
  }, [showModal, hideModal, order, dispatch]);
}
