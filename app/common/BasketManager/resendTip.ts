import { setTipAmount, useDispatchAction, type IOrder } from '@kit';
import { tipToResend } from '@kit/internal';

type Dispatch = ReturnType<typeof useDispatchAction>;

/**
 * After a confirmed line change, a percentage tip follows the answer's subtotal, by the rule the
 * checkout shows it with; an answer without a subtotal sends nothing.
 */
export function resendTip(
  dispatch: Dispatch,
  cartId: IOrder['id'],
  tipPercentage: number,
  answer: IOrder | undefined,
): void {
  const tip = tipToResend(tipPercentage, answer?.totals?.subtotal);
  if (tip !== undefined) void dispatch(setTipAmount({ cartId, tip }));
}
