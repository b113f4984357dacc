/*
 * Supplies the payment screen with two separate lists and their actions: registered cards from the
 * Thanx hook and saved payments from the store. Both are read on opening and on each pull. A
 * registered card is removed through ThanxService using the selected id, while a saved payment is
 * removed by a dispatched action after a confirming dialog; each path re-reads its own list on
 * success and reports a failure through the same dialog hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  deletePayment,
  getSavedPayments,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type Theme,
} from '@kit';
import { ownEntry } from '@kit/internal';
import { messageOf, useFailureDialog } from '../../common/dialog';
import { ThanxService, useThanx } from '../../loyalty';
import { RootStackRoutes } from '../../common/navigation/routes';

/**
 * Keys must be lower case, since the lookup lowers the type first: "VISA" finds visa.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  visa: require('../../../assets/icons/visa.png'),
  mastercard: require('../../../assets/icons/mastercard.png'),
  amex: require('../../../assets/icons/amex.png'),
};
const GIFT_CARD: ImageSourcePropType = require('../../../assets/icons/giftcard_icon.png');

/** The picture of a card brand; gift cards and anything unknown get the gift-card picture. */
export function getCreditCardImage(type: string | undefined): ImageSourcePropType {
  return ownEntry(PICTURES, String(type ?? '').toLowerCase()) ?? GIFT_CARD;
}

/** "visa" -> "Visa"; an absent type gives "". */
export function titleCase(type: string | undefined): string {
  // Otherwise the text is lowered and each word capitalised: "GIFT CARD" becomes "Gift Card".
  if (!type) return '';
  return type
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export interface SavedPayment {
  id: string | number;
  type?: string;
  description?: string;
}

// The theme is part of the hook's contract though nothing here draws with it.
export function PaymentMethodsLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal, hideModal } = useCustomModal();
  const fail = useFailureDialog();
  const { creditCards, getCreditCards } = useThanx();
  const savedPayments = useStateSelector(
    (state) => state.account.savedPayments,
  ) as unknown as SavedPayment[];
  // The id of the registered card whose buttons are open. deleteCard takes no argument and reads
  // this, so a card has to be selected first.
  const [cardPressed, setCardPressed] = useState<string | number | undefined>();

  const pullToRefresh = useCallback(() => {
    getCreditCards?.();
    void dispatch(getSavedPayments());
  }, [getCreditCards, dispatch]);

  useEffect(() => {
    pullToRefresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteCard = async () => {
    // An id of 0 still passes; only undefined and the empty string stop here.
    if (cardPressed === undefined || cardPressed === '') return;
    try {
      await ThanxService.getDeleteCard(cardPressed);
      getCreditCards?.();
    } catch (failure) {
      fail(messageOf((failure as { error?: unknown } | undefined)?.error));
    }
  };

  const savedPaymentPressed = (entry: SavedPayment) => {
    showModal({
      title: 'Would you like to delete this card?',
      firstOption: 'Yes, delete the card',
      firstOptionAction: async () => {
        // A dispatched thunk resolves even when it fails, so the outcome is told by matching the
        // result, not by a catch.
        const result = await dispatch(deletePayment({ paymentId: entry.id }));
        if (deletePayment.fulfilled.match(result)) {
          void dispatch(getSavedPayments());
          hideModal();
          return;
        }
        fail(messageOf(result.payload));
      },
      secondOption: 'Dismiss',
      secondOptionAction: hideModal,
    });
  };

  return {
    savedPayments,
    creditCards,
    cardPressed,
    setCardPressed,
    pullToRefresh,
    getCreditCardImage,
    deleteCard,
    savedPaymentPressed,
    navigateToNewCard: () => navigation.navigate(RootStackRoutes.REGISTER_CARD),
  };
}
