/*
 * Connects the payment screen to the payment kit, the store and the token service. One effect sets
 * up the kit and receives the outcome of every submit through two callbacks; another validates the
 * cart whenever its id or the entered gift cards' balances change, and spreads the answer over the
 * state the screen shows. The submit functions share one guard, which fetches a token, requires a
 * validated order and then hands over to the kit. A ref marks the running submit and a busy state
 * mirrors it for display, though the busy state also covers validation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getGiftCardBalance, validateCart } from '../../data/actions/cartActions';
import { errorMessage, errorText } from '../../data/api/BackendError';
import { clearGiftCard } from '../../data/slices/orderSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IBillingScheme, ICartValidation } from '../../data/types/order';
import { log } from '../../log';
import {
  createGiftCardsPayload,
  readBillingSchemes,
  type Payer,
  type PaymentAccount,
} from '../../rules/payment';
import { useRecaptcha } from '../useRecaptcha';
import { OloPay, type CardFormHandle, type OloPaySettings } from './OloPay';

// The payment screen's logic: validates the cart, reads what it may be paid with, keeps the
// guest's choices and runs one submit at a time. The busy flag goes up on the press itself,
// before the token is fetched, so a second press cannot place the order twice.

export type PayKind = 'inStore' | 'apple' | 'google' | 'pay';

/**
 * The outcome of a submit arrives through `onSuccess` with the order id or `onFail` with a text,
 * not through the promise a submit function returns. Of the settings, only a changed
 * `applePayMerchantId` sets up the kit again.
 */
export function useOloPay(
  settings: OloPaySettings,
  onSuccess: (orderId: string) => void,
  onFail: (text: string) => void,
) {
  const oloPaySDK = OloPay.getInstance();
  const dispatch = useDispatchAction();
  const order = useStateSelector((s) => s.order.order);
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const localGiftCards = useStateSelector((s) => s.order.giftCards);
  const { getRecaptcha } = useRecaptcha();

  const [orderValidated, setOrderValidated] = useState<ICartValidation>();
  const [payInStore, setPayInStore] = useState<boolean>();
  const [giftCardEnabled, setGiftCardEnabled] = useState<IBillingScheme>();
  // Three lists of gift cards are kept apart: these are offered by the validation,
  // `localGiftCards` were entered and live in the store, and `selectedGiftCards` are the ones
  // picked on the screen.
  const [giftCards, setGiftCards] = useState<PaymentAccount[]>([]);
  const [creditCards, setCreditCards] = useState<PaymentAccount[]>();
  const [oloPayEnabled, setOloPayEnabled] = useState(false);
  const [houseAccounts, setHouseAccounts] = useState<PaymentAccount[]>([]);
  const [googlePayEnabled, setGooglePayEnabled] = useState(false);
  const [applePayEnabled, setApplePayEnabled] = useState(false);
  const [savedCreditCardToUse, setSavedCreditCardToUse] = useState('');
  const [selectedGiftCards, setSelectedGiftCards] = useState<PaymentAccount[]>([]);
  const [selectedHouseAccount, setSelectedHouseAccount] = useState<PaymentAccount>();
  const [saveCard, setSaveCard] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const cardRef = useRef<CardFormHandle | null>(null);
  // A ref and not state, because two presses within one render would both read the same old state
  // value.
  const submitting = useRef(false);

  // The kit's subscription and a running validation outlive the render that started them. Going
  // through this ref, refreshed after each render, they reach the current callbacks without the
  // effects having to restart.
  const callbacks = useRef({ onSuccess, onFail });
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });

  // The subscription stays undefined if the set-up throws, which is why the clean-up calls it
  // optionally.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = oloPaySDK.setUp(
        settings,
        (orderId) => {
          // The guard is released before the caller is told, so a callback that starts another
          // submit is not turned away.
          submitting.current = false;
          setIsLoading(false);
          // Entered cards are dropped only once an order went through; after a failure they stay
          // for the next try.
          dispatch(clearGiftCard());
          callbacks.current.onSuccess(orderId);
        },
        (text) => {
          submitting.current = false;
          setIsLoading(false);
          callbacks.current.onFail(text);
        },
      );
      // The promise is not awaited, so the surrounding catch would miss its rejection; it needs a
      // handler of its own.
      oloPaySDK.initialize(Platform.OS).catch((error: unknown) => {
        log.error('Payment kit set-up failed:', errorText(error));
      });
    } catch (error) {
      log.error('Payment kit set-up failed:', errorText(error));
    }
    return () => subscription?.remove();
    // Set up again only for another merchant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings.applePayMerchantId]);

  const cartId = order?.id;
  // The validation follows what the entered cards are worth, not the list object: a balance
  // refresh that changes nothing must not start another round of refreshes.
  const giftCardsKey = JSON.stringify((localGiftCards ?? []).map((c) => [c.number, c.amount]));
  // Starts a balance refresh for each entered card and, without waiting for them, the validation.
  // A refresh that brings a new balance changes the key and so starts this effect again: a card
  // going from 5 to 7 causes one more round, which ends when 7 comes back unchanged.
  useEffect(() => {
    if (!cartId) return;
    // Belongs to this run alone. When the cart or a balance changes, the clean-up lowers it, so a
    // late answer from the older run cannot overwrite that of the newer one.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the busy flag follows the validation
    setIsLoading(true);
    for (const card of localGiftCards ?? []) {
      getRecaptcha().then(
        (token) => {
          // Without a token the card is not refreshed and keeps the amount it had; the validation
          // goes on regardless.
          if (token) {
            void dispatch(
              getGiftCardBalance({
                cartId,
                payload: { number: card.number },
                headers: { verify: token },
              }),
            );
          }
        },
        (error: unknown) => {
          log.warn(
            '[GIFTCARD VALIDATE] - Error when try to refresh giftcard value: ',
            errorText(error),
          );
        },
      );
    }
    (async () => {
      try {
        const answer = await dispatch(validateCart({ cartId }));
        if (!live) return;
        // A failed thunk resolves with a rejected action and does not throw, so it has to be told
        // apart here. The catch below takes what is thrown, for example while the answer is being
        // read.
        if (validateCart.rejected.match(answer)) {
          setIsLoading(false);
          callbacks.current.onFail(
            `[Error] Failed to validate order:${errorMessage(answer.payload)}`,
          );
          return;
        }
        const body = (answer.payload ?? {}) as ICartValidation;
        // A missing tip and a tip of 0 both fall back to the order's own: with 0 in the answer and
        // 1.5 on the order, the validated order carries 1.5.
        setOrderValidated(
          body.totals?.tip
            ? body
            : { ...body, totals: { ...body.totals, tip: order?.totals?.tip } },
        );
        // Parts the answer leaves out keep their earlier state, while the credit cards and
        // `oloPayEnabled` are written on each answer.
        const offer = readBillingSchemes(body.billing);
        if (offer.payInStore) setPayInStore(true);
        if (offer.giftCardScheme) setGiftCardEnabled(offer.giftCardScheme);
        if (offer.giftCards) setGiftCards(offer.giftCards);
        setCreditCards(offer.creditCards);
        setOloPayEnabled(!!offer.oloPayEnabled);
        if (offer.houseAccounts) setHouseAccounts(offer.houseAccounts);
        if (offer.googlePayEnabled !== undefined) setGooglePayEnabled(offer.googlePayEnabled);
        if (offer.applePayEnabled !== undefined) setApplePayEnabled(offer.applePayEnabled);
        // A submit may have started while a repeated validation was under way. The busy flag then
        // belongs to that submit and is lowered when it ends.
        if (!submitting.current) setIsLoading(false);
      } catch (error) {
        if (!live) return;
        setIsLoading(false);
        callbacks.current.onFail(`Error dispatching validate order:${errorText(error)}`);
      }
    })();
    return () => {
      live = false;
    };
    // The validation follows the cart and its entered gift cards' balances only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, giftCardsKey]);

  /** Runs one submit; a press while one runs does nothing. */
  const guarded = useCallback(
    async (run: (token: string | undefined) => Promise<void>) => {
      // The check and the raising of the flag happen with no await between them, so no second
      // press can slip in.
      if (submitting.current) return;
      submitting.current = true;
      setIsLoading(true);
      // A failed token fetch does not stop the payment: the run goes on with an undefined token.
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        log.warn('[ReCapctha] - Error when try to get Recaptcha', errorText(error));
      }
      // Uses the validated order of the render in which the press was made. Without one the press
      // ends quietly, with the guard released and no failure reported.
      if (!orderValidated) {
        submitting.current = false;
        setIsLoading(false);
        return;
      }
      // Only a throw releases the guard here. After a normal return it stays up until one of the
      // callbacks given to `setUp` reports the outcome.
      try {
        await run(token);
      } catch (error) {
        submitting.current = false;
        setIsLoading(false);
        callbacks.current.onFail(errorText(error));
      }
    },
    [getRecaptcha, orderValidated],
  );

  // Called inside the guarded run, after the check for a validated order, so the shares are worked
  // out only when there are totals to divide.
  const giftCardPart = () =>
    // Cards the screen does not list (no gift-card scheme this visit) take no share.
    createGiftCardsPayload(
      orderValidated,
      selectedGiftCards,
      giftCardEnabled ? (localGiftCards ?? []) : [],
      selectedHouseAccount,
    );

  // Takes no gift card part, unlike the other three ways to pay. A payer passed in goes before the
  // signed-in member, here and in the others.
  const submitPayInStore = (payer?: Payer) =>
    guarded((token) => oloPaySDK.submitPayInStore(dispatch, token, order, payer ?? member, guest));

  // A card id passed in wins over the one chosen in state; with neither set, the kit receives
  // undefined. The card form is read from its ref when the run starts, after the token fetch.
  const submitPaymentForm = (savedCardId?: string, payer?: Payer) =>
    guarded((token) =>
      oloPaySDK.submitPaymentForm(
        dispatch,
        token,
        cardRef.current,
        order,
        payer ?? member,
        guest,
        giftCardPart(),
        savedCardId || savedCreditCardToUse || undefined,
        saveCard,
      ),
    );

  const submitApplePay = (payer?: Payer) =>
    guarded((token) =>
      oloPaySDK.submitApplePay(dispatch, token, order, payer ?? member, guest, giftCardPart()),
    );

  const submitGooglePay = (payer?: Payer) =>
    guarded((token) =>
      oloPaySDK.submitGooglePay(dispatch, token, order, payer ?? member, guest, giftCardPart()),
    );

  // `isLoading` is also true during validation, while `isSubmitting` tells of a submit alone. It
  // is a function so that it reads the ref at the moment of the call, not as of the last render.
  return {
    oloPaySDK,
    dispatch,
    cardRef,
    order,
    orderValidated,
    isLoading,
    oloPayEnabled,
    giftCardEnabled,
    payInStore,
    applePayEnabled,
    googlePayEnabled,
    giftCards,
    localGiftCards,
    creditCards,
    houseAccounts,
    selectedHouseAccount,
    setSelectedHouseAccount,
    savedCreditCardToUse,
    setSavedCreditCardToUse,
    selectedGiftCards,
    setSelectedGiftCards,
    saveCard,
    setSaveCard,
    submitPayInStore,
    submitPaymentForm,
    submitApplePay,
    submitGooglePay,
    /** Whether a submit is running, so a further press would be ignored. */
    isSubmitting: () => submitting.current,
  };
}
