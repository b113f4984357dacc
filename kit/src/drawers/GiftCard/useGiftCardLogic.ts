/*
 * Holds the gift card form and carries one card through its check. A press on Add takes a
 * reCAPTCHA token, requests the balance for the order, notes the amount to redeem on the stored
 * card and then empties number and PIN. A refused card is reported in a modal and the typed values
 * stay in place. A caller's submit replaces all these steps.
 */
import { useCallback, useState } from 'react';
import { getGiftCardBalance } from '../../data/actions/cartActions';
import { errorMessage, errorText } from '../../data/api/BackendError';
import { setGiftCard } from '../../data/slices/orderSlice';
import { useDispatchAction } from '../../data/store/hooks';
import type { IGiftCardBalance } from '../../data/types/order';
import { kitOpenURL } from '../../data/utils/kitOpenURL';
import { log } from '../../log';
import { moneyEntry } from '../../rules/drawerRules';
import { useRecaptcha } from '../../services/useRecaptcha';
import { useCustomModal } from '../../ui/components/Modal/ModalProvider';

export interface GiftCardValues {
  card_number: string;
  card_pin: string;
  amount: string;
}

const EMPTY: GiftCardValues = { card_number: '', card_pin: '', amount: '' };

/** The gift-card form and its balance check. Card numbers and PINs never reach the log. */
export function useGiftCardLogic(
  orderId: string | number | undefined,
  maxValue: number,
  submit: ((values: GiftCardValues) => unknown) | undefined,
) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const { getRecaptcha } = useRecaptcha();
  const [values, setValues] = useState<GiftCardValues>(EMPTY);
  const [running, setRunning] = useState(false);
  const [balanceLoading, setBalanceLoading] = useState(false);
  // The amount is optional; a card can be added with number and PIN alone.
  const valid = values.card_number !== '' && values.card_pin !== '';

  const fail = useCallback(
    (title: string) => showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal }),
    [showModal, hideModal],
  );

  // The new amount is worked out from the previous one, so the updater form of setValues is needed
  // to read the latest text rather than one from an older render.
  const set = useCallback(
    (field: keyof GiftCardValues) => (text: string) =>
      setValues((v) => ({
        ...v,
        [field]: field === 'amount' ? moneyEntry(v.amount, text, maxValue) : text,
      })),
    [maxValue],
  );

  const check = useCallback(async () => {
    if (submit) {
      await submit(values);
      return;
    }
    if (!orderId) return;
    let token: string | undefined;
    try {
      token = await getRecaptcha();
    } catch (e) {
      fail(errorText(e));
      return;
    }
    if (!token) return;
    setBalanceLoading(true);
    try {
      const number = values.card_number;
      const result = await dispatch(
        getGiftCardBalance({
          headers: { verify: token },
          cartId: orderId,
          payload: { number, pin: values.card_pin },
        }),
      );
      setBalanceLoading(false);
      // A rejected thunk resolves rather than throws, so its status has to be read here.
      if (result.meta.requestStatus === 'rejected') {
        fail(errorMessage(result.payload));
        return;
      }
      const body = result.payload as IGiftCardBalance | undefined;
      // A fulfilled request can still carry a refusal; only an explicit false counts, so a body
      // without success goes on.
      if (body?.success === false) {
        fail(typeof body.message === 'string' ? body.message : errorMessage(body));
        return;
      }
      // The stored card keeps the amount the customer asked to redeem from it.
      if (values.amount) {
        // An entry of "25" becomes redeem 25 on the card with this number, while other cards stay
        // as they are.
        const redeem = Number(values.amount);
        // Reading the state inside a thunk gives the card list as it stands after the balance
        // request, not as it was at render.
        dispatch((next, getState) => {
          const stored = (getState().order.giftCards ?? []).map((c) =>
            c.number === number ? { ...c, redeem } : c,
          );
          next(setGiftCard(stored));
        });
      }
      // The amount stays in the field; a refusal above returns before this, so the customer need
      // not retype the card.
      setValues((v) => ({ ...v, card_number: '', card_pin: '' }));
    } catch {
      setBalanceLoading(false);
    }
  }, [submit, values, orderId, getRecaptcha, fail, dispatch]);

  const add = useCallback(async () => {
    setRunning(true);
    try {
      await check();
      log.info('Gift card: check finished');
    } catch {
      log.info('Gift card: check failed');
    } finally {
      // Runs on success and failure alike, so the running flag cannot stay set when a submit
      // throws.
      setRunning(false);
    }
  }, [check]);

  const openBalance = useCallback((link: string) => {
    if (link) kitOpenURL(link);
  }, []);

  return { values, set, valid, busy: running || balanceLoading, balanceLoading, add, openBalance };
}
