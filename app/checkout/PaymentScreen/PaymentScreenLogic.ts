/*
 * Runs the payment screen's state and what follows a payment. A button handler goes through press,
 * which marks it busy, starts the useOloPay submit and logs the attempt; the hook answers later
 * through onSuccess or onFail. Success leads to placed, which either submits a split group as its
 * host or reads the order status and clears the order, then leaves for the status sheet. The
 * answers can arrive after later renders, so they read group, host, token, total and cart id from
 * a ref refreshed after each render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  getOrderStatus,
  getRewardsBalance,
  GoogleAnalyticsTrackEvent,
  resetOrder,
  setGroupOrder,
  submitGroupOrder,
  useCustomModal,
  useDispatchAction,
  useOloPay,
  useStateSelector,
} from '@kit';
import { CARD_DETAILS_INVALID, errorMessage, isAlreadyPlaced, type Payer } from '@kit/internal';
import { APPLE_PAY_MERCHANT_ID } from '../../config';
import { useNavigationBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import EventHandler, { AppEvents } from '../../common/events/EventHandler';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import { removeGroupOrdering } from '../../common/storage/groupOrderStorage';
import { logFacebookLogPurchase } from '../../common/services/FacebookEvents';

export type BusyMarker = 'inStore' | 'apple' | 'google' | 'pay';

export const PAYMENT_SETTINGS = {
  applePayMerchantId: APPLE_PAY_MERCHANT_ID,
  merchantName: 'BRENK',
  productionEnvironment: true,
  freshInstall: false,
  googlePay: true,
};

export const SCREEN_TITLE = 'Choose Payment';
const PICK_A_CARD = 'Please Add or Select a Card to Complete your Order';

/** A paid order is reported to Facebook with its validated total; a free one is not. */
function logPurchase(total: number) {
  // Number.isFinite turns away NaN, which is what a total that is not numeric becomes.
  if (Number.isFinite(total) && total !== 0) logFacebookLogPurchase(total, 'USD');
}

export function usePaymentScreenLogic() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: { orderPhone?: string } }>();
  const orderPhone = route.params?.orderPhone;
  const { openBottomSheet } = useNavigationBottomSheet();
  const { showModal, hideModal } = useCustomModal();
  const member = useStateSelector((s) => s.account.member);
  const accessToken = useStateSelector((s) => s.account.accessToken);
  const guest = useStateSelector((s) => s.order.guest);
  const groupOrder = useStateSelector((s) => s.order.groupOrder);
  const dispatch = useDispatchAction();
  // Names the button whose payment is running: press sets it, and placed and onFail clear it, so
  // either answer frees the buttons.
  const [busy, setBusy] = useState<BusyMarker>();
  const [newCardOpen, setNewCardOpen] = useState(false);

  const isHost = groupOrder?.participants?.find((p) => p.id === 'host')?.email === member?.email;

  const dialog = useCallback(
    (title: string) => showModal({ title, firstOption: 'Dismiss', firstOptionAction: hideModal }),
    [showModal, hideModal],
  );

  // The callbacks read the values of the moment they are called.
  const now = useRef({ groupOrder, isHost, accessToken, total: 0, cartId: undefined as unknown });

  const leaveForStatus = useCallback(() => {
    openBottomSheet({ screenName: BottomSheetRoutes.BS_STATUS });
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, openBottomSheet]);

  const afterPlaced = async (orderId: string | number) => {
    const status = await dispatch(getOrderStatus(orderId));
    // Order and group are dropped only when the status came back; after a failed lookup they stay
    // in the store, though the screen is still left.
    if (getOrderStatus.fulfilled.match(status)) {
      void removeGroupOrdering();
      void dispatch(getRewardsBalance(undefined));
      dispatch(resetOrder());
      dispatch(setGroupOrder(undefined));
    }
    leaveForStatus();
  };

  async function placed(orderId: string) {
    setBusy(undefined);
    const { groupOrder: group, isHost: host, accessToken: token, total } = now.current;
    // Someone in a split group who is not the host takes the ordinary path below; only the host
    // submits the group.
    if (group?.paymenttype === 'split' && host) {
      if (!group.id) return;
      const submitted = await dispatch(
        submitGroupOrder({ groupOrderId: group.id, authtoken: token?.token }),
      );
      // A thunk's dispatch resolves for a refusal too, so the result is matched instead of caught.
      // Only a fulfilled submit clears the group, logs the purchase and leaves; a refusal keeps
      // the host here with the reason.
      if (submitGroupOrder.fulfilled.match(submitted)) {
        void removeGroupOrdering();
        dispatch(setGroupOrder(undefined));
        logPurchase(total);
        leaveForStatus();
      } else {
        dialog(errorMessage(submitted.payload));
      }
      return;
    }
    logPurchase(total);
    await afterPlaced(orderId);
  }

  function onSuccess(orderId: string) {
    void placed(orderId);
  }

  function onFail(text: string) {
    setBusy(undefined);
    // The order of the cases matters: the card-form failure is swapped for readable words first,
    // then other failures are shown as they are, with no dialog for an empty text. What is left is
    // an order already placed.
    if (text === CARD_DETAILS_INVALID) return dialog(PICK_A_CARD);
    if (!isAlreadyPlaced(text)) {
      if (text) dialog(text);
      return;
    }
    const { groupOrder: group, cartId } = now.current;
    if (group?.paymenttype === 'split') {
      // A split group's already placed order is treated as done, with the cart id used to look up
      // its status.
      if (cartId) void afterPlaced(cartId as string);
      return;
    }
    // Outside a split group the guest still learns why nothing more happened.
    dialog(text);
  }

  // Back from here reopens the checkout sheet.
  useEffect(() => {
    const sheet = groupOrder?.id
      ? BottomSheetRoutes.BS_GROUP_CHECKOUT
      : BottomSheetRoutes.BS_CHECKOUT_CART;
    const emitter = EventHandler.getEmitter();
    const onHeaderBack = (payload: { headerTitle?: string }) => {
      // The event carries the title of the header that was pressed, so presses under other titles
      // are ignored.
      if (payload.headerTitle === SCREEN_TITLE) openBottomSheet({ screenName: sheet });
    };
    emitter.on(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      openBottomSheet({ screenName: sheet });
      // Returning true tells React Native the press is handled, so Android's default back does not
      // run.
      return true;
    });
    return () => {
      // off needs the same function that was given to on, hence the named handler. Without this
      // cleanup a changed group id would leave listeners that open the earlier sheet.
      emitter.off(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
      hardware.remove();
    };
  }, [groupOrder?.id, openBottomSheet]);

  // Each field falls back on its own: a member without an email sends the guest's if the store has
  // one. An empty or missing phone gives no payer at all.
  const payer: Payer | undefined = orderPhone
    ? {
        first_name: member?.first_name ?? guest?.first_name,
        last_name: member?.last_name ?? guest?.last_name,
        email: member?.email ?? guest?.email,
        phone: orderPhone,
      }
    : undefined;

  const oloPay = useOloPay(PAYMENT_SETTINGS, onSuccess, onFail);
  const { order, orderValidated } = oloPay;

  // There is no dependency list, so this runs after every render. A missing total becomes 0, which
  // logPurchase then skips.
  useEffect(() => {
    now.current = {
      groupOrder,
      isHost,
      accessToken,
      total: Number(orderValidated?.totals?.total ?? 0),
      cartId: order?.id,
    };
  });

  const track = (kind: string) => {
    if (order) void GoogleAnalyticsTrackEvent.addPaymentInfo(order as never, kind);
  };

  // busy and isLoading are values of the last render, while isSubmitting() is asked at the moment
  // of the press, so a quick second press can be caught before a new render. run is not awaited,
  // because its outcome comes through onSuccess or onFail.
  const press = (marker: BusyMarker, run: () => Promise<void>, kind: string) => {
    // The buttons hold still while one payment runs, and a press the running payment makes the
    // hook ignore (Google Pay stays enabled) is no attempt: nothing to mark or to log.
    if ((busy && oloPay.isLoading) || oloPay.isSubmitting()) return;
    setBusy(marker);
    void run();
    track(kind);
  };

  return {
    ...oloPay,
    isMember: !!member,
    busy,
    newCardOpen,
    setNewCardOpen,
    // The marker must be the one the view compares for this button's spinner; the last word is the
    // payment type sent to analytics.
    payInStoreNow: () => press('inStore', () => oloPay.submitPayInStore(payer), 'PayInStore'),
    payApple: () => press('apple', () => oloPay.submitApplePay(payer), 'ApplePay'),
    payGoogle: () => press('google', () => oloPay.submitGooglePay(payer), 'GooglePay'),
    pay: () => press('pay', () => oloPay.submitPaymentForm(undefined, payer), 'CreditCard'),
    dialog,
  };
}
