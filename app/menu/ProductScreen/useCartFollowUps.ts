import {
  getEligibleRewards,
  getProductUpSells,
  removeRewardsFromOrder,
  useDispatchAction,
  type IOrder,
} from '@kit';
import { resendTip, useBasketHelper } from '../../common/BasketManager';

/**
 * What follows a confirmed change of the cart, sent without waiting: its suggestions and the
 * rewards it can take, and the percentage tip on its new subtotal.
 */
export function useCartFollowUps() {
  const dispatch = useDispatchAction();
  const { tipPercentage } = useBasketHelper();

  const sendTip = (cartId: IOrder['id'], answer: IOrder | undefined) =>
    resendTip(dispatch, cartId, tipPercentage, answer);

  const afterAdd = (cartId: IOrder['id'], answer: IOrder | undefined) => {
    void dispatch(getProductUpSells({ cartId }));
    void dispatch(getEligibleRewards(cartId));
    sendTip(cartId, answer);
  };

  const afterRemoval = (cartId: IOrder['id'], answer: IOrder | undefined) => {
    void dispatch(removeRewardsFromOrder({ cartId }));
    sendTip(cartId, answer);
  };

  return { afterAdd, afterRemoval, afterUpdate: sendTip };
}
