/*
 * Turns a typed card, a saved card, a wallet or a pay-in-store choice into a list of payments and
 * passes each of them to send, the one method that dispatches the cart submit. A shared instance
 * holds the settings, the ready flags and the two callbacks. setUp therefore comes first:
 * initialize reads the settings it stores, and until it runs the callbacks do nothing. Wallet
 * payments also wait for a finished initialize and for the kit's ready event. While a submit is
 * open, its cart id is kept in the store as a marker for recovery.
 */
import { submitCart } from '../../data/actions/cartActions';
import { getOrderStatus, getRewardsBalance } from '../../data/actions/memberActions';
import { errorMessage, errorText } from '../../data/api/BackendError';
import { setPendingSubmitCart } from '../../data/slices/accountSlice';
import { resetOrder } from '../../data/slices/orderSlice';
import type { AppDispatch } from '../../data/store/store';
import type { IOrder, IPaymentEntry, ISubmitBody } from '../../data/types/order';
import { log } from '../../log';
import paymentKit from '../../platform/payment';
import type { CardFields, PaymentSubscription } from '../../platform/payment.types';
import {
  cardEntry,
  createCardPayment,
  createGiftCardsPayload,
  giftCardsCover,
  payerFields,
  type CardEntryType,
  type CardPaymentMethod,
  type GiftCardsPart,
  type Payer,
} from '../../rules/payment';
import GoogleAnalyticsTrackEvent from '../GoogleAnalyticsTrackEvent';

// Places a paid order: turns the guest's choices into the submit's payments, sends it with the
// bot-protection token and, once placed, loads its status and resets the cart. Every outcome
// reaches exactly one of the two callbacks. Diagnostics name the step only, never the body.

export const CARD_DETAILS_INVALID = 'Card details are invalid.';
export const WALLET_NOT_READY_TEXT = 'Digital wallet is not ready.';
export const MISSING_KIT = 'Missing OloPaySDK package';
export const NO_TOKEN_TEXT = 'We could not verify this device. Please try again.';
const AFFILIATION = 'Brenk app';

export interface OloPaySettings {
  applePayMerchantId: string;
  merchantName: string;
  productionEnvironment: boolean;
  freshInstall: boolean;
  googlePay: boolean;
}

/** The card-entry form as the screen binds it. */
export interface CardFormHandle {
  /** What the guest typed; nothing while the form is empty. */
  fields(): CardFields | undefined;
}

type Token = string | undefined;
type Guest = Payer | undefined;

export class OloPay {
  private static instance: OloPay | undefined;

  static getInstance(): OloPay {
    OloPay.instance ??= new OloPay();
    return OloPay.instance;
  }

  private oloPayReady = false;
  private digitalWalletReady = false;
  private googlePlayReady = false;
  private settings: OloPaySettings = {
    applePayMerchantId: '',
    merchantName: '',
    productionEnvironment: true,
    freshInstall: false,
    googlePay: false,
  };
  private onSuccess: (orderId: string) => void = () => {};
  private onFail: (text: string) => void = () => {};

  /**
   * The caller owns the returned subscription and has to remove it; after that the wallet flag
   * keeps its last value. Calling this again replaces the callbacks, and a submit still running
   * then reports to the new pair, because they are looked up when the outcome is known.
   */
  setUp(
    settings: OloPaySettings,
    onSuccess: (orderId: string) => void,
    onFail: (text: string) => void,
  ): PaymentSubscription {
    // A copy, so that the change methods below alter only the instance's settings and not the
    // caller's object.
    this.settings = { ...settings };
    this.onSuccess = onSuccess;
    this.onFail = onFail;
    const subscription = paymentKit.onWalletReady((event) => {
      this.digitalWalletReady = !!event.isReady;
    });
    if (!subscription) throw new Error(MISSING_KIT);
    return subscription;
  }

  /**
   * Platforms other than ios and android are ignored. A missing kit throws, but a failed start is
   * only logged: oloPayReady is then not set by this call, and submitWallet turns wallets away
   * while it is false. The card form does not look at that flag.
   */
  async initialize(platform: string): Promise<void> {
    if (platform !== 'ios' && platform !== 'android') return;
    if (!paymentKit.available) throw new Error(MISSING_KIT);
    const { applePayMerchantId, merchantName, productionEnvironment, freshInstall } = this.settings;
    if (platform === 'ios') {
      try {
        await paymentKit.initializeIos({
          applePayMerchantId,
          applePayCompanyLabel: merchantName,
          productionEnvironment,
          freshInstall,
        });
        this.oloPayReady = true;
      } catch (error) {
        log.error('[Error] Apple Pay initialization failed:', errorText(error));
      }
      return;
    }
    try {
      await paymentKit.initializeAndroid({ productionEnvironment, freshInstall });
      this.oloPayReady = true;
      // Comes after oloPayReady is set, and the method catches the kit's failures itself, so a
      // Google Pay that fails to start leaves the rest of Android ready.
      if (this.settings.googlePay) await this.initializeGooglePay(false);
    } catch (error) {
      log.error('[Error] Android initialization failed:', errorText(error));
    }
  }

  async initializeGooglePay(existingPaymentMethodRequired: boolean): Promise<void> {
    if (!paymentKit.available) throw new Error(MISSING_KIT);
    // Without a merchant name the call ends quietly, with nothing logged and googlePlayReady
    // unchanged.
    if (!this.settings.merchantName) return;
    try {
      await paymentKit.initializeGooglePay({
        googlePayProductionEnvironment: this.settings.productionEnvironment,
        countryCode: 'US',
        merchantName: this.settings.merchantName,
        existingPaymentMethodRequired,
      });
      this.googlePlayReady = true;
    } catch (error) {
      log.error('[Error] GooglePay initialization failed:', errorText(error));
    }
  }

  /**
   * The four change methods only edit the stored settings; the kit learns of a new value when an
   * initialize method next runs.
   */
  changeApplePayMerchantId(value: string) {
    this.settings.applePayMerchantId = value;
  }
  changeMerchantName(value: string) {
    this.settings.merchantName = value;
  }
  changeProductionEnvironment(value: boolean) {
    this.settings.productionEnvironment = value;
  }
  changeFreshInstall(value: boolean) {
    this.settings.freshInstall = value;
  }
  getOloPayReady() {
    return this.oloPayReady;
  }
  getDigitalWalletReady() {
    return this.digitalWalletReady;
  }
  getGooglePlayReady() {
    return this.googlePlayReady;
  }

  /**
   * Lets code that holds the instance build the gift-card part and payments that the submit
   * methods take.
   */
  createGiftCardsPayload = createGiftCardsPayload;
  createCardPayment = createCardPayment;

  /**
   * Picks the first source that applies: gift cards that cover the order, then the saved card,
   * then the form. Only the form path creates a payment method, and only there does saveCard have
   * an effect.
   */
  async submitPaymentForm(
    dispatch: AppDispatch,
    token: Token,
    cardForm: CardFormHandle | null | undefined,
    cart: IOrder | undefined,
    payer: Payer | undefined,
    guest: Guest,
    part: GiftCardsPart,
    savedCardId?: string,
    saveCard?: boolean,
  ): Promise<void> {
    // Checked before any card, so a covered order charges none, even when a saved card or a filled
    // form is passed along.
    if (giftCardsCover(part)) {
      return this.submitPay(dispatch, token, cart, payer, guest, { payments: part.payments });
    }
    if (savedCardId) {
      const payments = createCardPayment(part, savedCardId);
      return this.submitPay(dispatch, token, cart, payer, guest, { payments });
    }
    const fields = cardForm?.fields();
    if (!fields) return this.onFail(CARD_DETAILS_INVALID);
    let method: CardPaymentMethod;
    try {
      method = await paymentKit.createPaymentMethod(fields);
    } catch (error) {
      log.warn(`${errorText(error)} createPaymentMethod rejection.`);
      // The guest sees the kit's own text, for example that the card's expiration date is in the
      // past.
      return this.onFail(errorText(error));
    }
    // The kit can also answer without a usable method; nothing is sent then.
    if (!method?.id) return this.onFail(CARD_DETAILS_INVALID);
    // Gift cards go first and the card takes what they leave: with 2 of 20 on a gift card, the
    // card entry carries 18.
    const payments = [...part.payments, cardEntry('creditcard', method, part, saveCard)];
    return this.submitPay(dispatch, token, cart, payer, guest, { payments });
  }

  submitApplePay(
    d: AppDispatch,
    t: Token,
    c: IOrder | undefined,
    p: Payer | undefined,
    g: Guest,
    part: GiftCardsPart,
  ) {
    return this.submitWallet('applepay', 'Apple Pay canceled', d, t, c, p, g, part);
  }

  submitGooglePay(
    d: AppDispatch,
    t: Token,
    c: IOrder | undefined,
    p: Payer | undefined,
    g: Guest,
    part: GiftCardsPart,
  ) {
    return this.submitWallet('googlepay', 'Google Pay canceled', d, t, c, p, g, part);
  }

  private async submitWallet(
    type: CardEntryType,
    canceled: string,
    dispatch: AppDispatch,
    token: Token,
    cart: IOrder | undefined,
    payer: Payer | undefined,
    guest: Guest,
    part: GiftCardsPart,
  ): Promise<void> {
    // The two flags have different sources: oloPayReady is set by initialize and
    // digitalWalletReady by the kit's event, which can also turn it off again. The check stands
    // before gift-card coverage, so a wallet that is not ready is refused even when nothing would
    // be charged to it.
    if (!paymentKit.available || !this.digitalWalletReady || !this.oloPayReady) {
      log.warn(WALLET_NOT_READY_TEXT);
      return this.onFail(WALLET_NOT_READY_TEXT);
    }
    if (giftCardsCover(part)) {
      return this.submitPay(dispatch, token, cart, payer, guest, { payments: part.payments });
    }
    try {
      const answer = await paymentKit.getWalletPaymentMethod({
        countryCode: 'US',
        amount: part.orderTotal,
      });
      // A closed wallet sheet arrives as an answer without a payment method, not as a throw. The
      // kit's message is shown when there is one, otherwise the canceled text of that wallet.
      if (!answer.paymentMethod) return this.onFail(answer.error?.message || canceled);
      const payments = [...part.payments, cardEntry(type, answer.paymentMethod, part)];
      return this.submitPay(dispatch, token, cart, payer, guest, { payments });
    } catch (error) {
      log.error('Digital wallet request failed:', errorText(error));
      return this.onFail(errorText(error));
    }
  }

  submitPayInStore(
    dispatch: AppDispatch,
    token: Token,
    cart: IOrder | undefined,
    payer: Payer | undefined,
    guest: Guest,
  ): Promise<void> {
    // Gift cards play no part here: the single entry names its type and carries no amount.
    const body: ISubmitBody = {
      ...payerFields(payer, guest, true),
      payments: [{ type: 'payinstore' } as IPaymentEntry],
    };
    return this.send(dispatch, token, cart, body);
  }

  submitPay(
    dispatch: AppDispatch,
    token: Token,
    cart: IOrder | undefined,
    payer: Payer | undefined,
    guest: Guest,
    body: ISubmitBody,
  ): Promise<void> {
    // Only the payments are taken from the given body. The payer fields are built anew, so
    // anything else a caller puts in the body is dropped.
    return this.send(dispatch, token, cart, {
      ...payerFields(payer, guest),
      payments: body.payments,
    });
  }

  private async send(
    dispatch: AppDispatch,
    token: Token,
    cart: IOrder | undefined,
    body: ISubmitBody,
  ) {
    // A submit without the bot-protection token would only be refused: say so instead.
    if (!token) return this.onFail(NO_TOKEN_TEXT);
    // Kept until the placed order is followed, so a restart meanwhile can still find it.
    const cartId = cart?.id === undefined || cart.id === null ? undefined : String(cart.id);
    dispatch(setPendingSubmitCart(cartId));
    try {
      const submitted = await dispatch(
        submitCart({ cartId: cart?.id, payload: body, headers: { verify: token } }),
      );
      // A dispatched async thunk resolves even when its request was rejected, so the refusal has
      // to be read from the action; the catch below would not see it.
      if (submitCart.rejected.match(submitted)) {
        dispatch(setPendingSubmitCart(undefined));
        return this.onFail(errorMessage(submitted.payload));
      }
      if (cart) void GoogleAnalyticsTrackEvent.orderPlaced(cart as never, AFFILIATION);
      // Numeric and text ids both end up as text, so 42 becomes '42' for the status request and
      // the callback.
      const orderId = String((submitted.payload as { id?: string | number } | undefined)?.id ?? '');
      const status = await dispatch(getOrderStatus(orderId));
      if (getOrderStatus.rejected.match(status)) {
        // The order is placed all the same: a guest told otherwise would pay twice.
        log.warn('Order status after submit failed');
      } else {
        // Cleared only once the status has loaded. After a failed load the marker stays, so that
        // resumeSubmittedOrder can find the order by its cart.
        dispatch(setPendingSubmitCart(undefined));
      }
      void dispatch(getRewardsBalance(undefined));
      // The cart is emptied before the callback, so a screen that reads the store in onSuccess no
      // longer finds it. A refused submit returns earlier and keeps the cart for another try.
      dispatch(resetOrder());
      this.onSuccess(orderId);
    } catch (error) {
      this.onFail(errorText(error));
    }
  }
}
