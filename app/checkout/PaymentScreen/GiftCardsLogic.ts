/*
 * Keeps the entry form's state (open, checking, number, PIN) locally, while the chosen saved
 * accounts and the entered cards belong to the caller, which passes both lists in. Adding a card
 * runs in a fixed order: token, balance request, then either a dialog or a cleared and closed
 * form.
 */
import { useState } from 'react';

import {
  getGiftCardBalance,
  setGiftCard,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type IGiftCard,
} from '@kit';
import { errorMessage, errorText, useRecaptcha, type PaymentAccount } from '@kit/internal';

// The gift-card section: choosing saved accounts, and checking a new card's balance (guarded
// by the bot-protection token) before the store keeps it for this order.

export function useGiftCardsLogic(
  selectedGiftCards: PaymentAccount[],
  setSelectedGiftCards: (next: PaymentAccount[]) => void,
  localGiftCards: IGiftCard[] | undefined,
) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((s) => s.order.order?.id);
  const { showModal, hideModal } = useCustomModal();
  const { getRecaptcha } = useRecaptcha();
  const [formOpen, setFormOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [cardNumber, setCardNumber] = useState('');
  const [cardPin, setCardPin] = useState('');

  const dialog = (title: string) =>
    showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal });

  // An account is matched by id, not by object identity, so a reloaded copy of the same account is
  // still taken out. Both branches build a new array and leave the caller's untouched.
  const toggleSaved = (account: PaymentAccount) => {
    const chosen = selectedGiftCards.some((a) => a.id === account.id);
    setSelectedGiftCards(
      chosen
        ? selectedGiftCards.filter((a) => a.id !== account.id)
        : [...selectedGiftCards, account],
    );
  };

  const removeEntered = (number: string) =>
    dispatch(setGiftCard((localGiftCards ?? []).filter((card) => card.number !== number)));

  const addCard = async () => {
    // Needs a cart id, since the balance is asked for that cart, and ignores a press while a check
    // is running.
    if (!cartId || checking) return;
    let token: string | undefined;
    try {
      token = await getRecaptcha();
    } catch (error) {
      dialog(errorText(error));
    }
    if (!token) {
      setChecking(false);
      return;
    }
    setChecking(true);
    try {
      const answer = await dispatch(
        getGiftCardBalance({
          cartId,
          payload: { number: cardNumber, pin: cardPin },
          headers: { verify: token },
        }),
      );
      setChecking(false);
      if (getGiftCardBalance.rejected.match(answer)) return dialog(errorMessage(answer.payload));
      // A fulfilled request can still be a refusal: success === false marks one, and the number
      // and PIN then stay in the form for another try.
      if (answer.payload?.success === false)
        return dialog(answer.payload.message || errorMessage(answer.payload));
      setFormOpen(false);
      setCardNumber('');
      setCardPin('');
    } catch {
      setChecking(false);
    }
  };

  return {
    formOpen,
    toggleForm: () => setFormOpen((open) => !open),
    checking,
    cardNumber,
    setCardNumber,
    cardPin,
    setCardPin,
    toggleSaved,
    removeEntered,
    addCard,
  };
}
