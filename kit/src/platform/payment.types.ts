// One layer over the payment kit: set-up per platform, the wallets and the card form's
// tokenisation. The ordering backend only ever sees the payment method, never the card number.

export const PAYMENT_KIT_MISSING = 'card payments are not available in this build';
export const WALLET_NOT_READY = 'not ready';

/** The payment method the card form or a wallet gives (never the full card number). */
export interface CardPaymentMethod {
  id: string;
  cardType: string;
  last4: string;
  expMonth: number;
  expYear: number;
  postalCode: string;
}

/** What the guest typed into the card form. */
export interface CardFields {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  postalCode: string;
}

export interface WalletReadiness {
  isReady: boolean;
}

export interface PaymentSubscription {
  remove(): void;
}

export interface WalletResult {
  paymentMethod?: CardPaymentMethod;
  error?: { message?: string };
}

export interface PaymentKitLayer {
  /** Whether the kit is part of this build. */
  readonly available: boolean;
  /** The wallets whose buttons this platform shows. */
  readonly wallets: { readonly apple: boolean; readonly google: boolean };
  initializeIos(options: {
    applePayMerchantId: string;
    applePayCompanyLabel: string;
    productionEnvironment: boolean;
    freshInstall: boolean;
  }): Promise<void>;
  initializeAndroid(options: {
    productionEnvironment: boolean;
    freshInstall: boolean;
  }): Promise<void>;
  initializeGooglePay(options: {
    googlePayProductionEnvironment: boolean;
    countryCode: string;
    merchantName: string;
    existingPaymentMethodRequired: boolean;
  }): Promise<void>;
  /** Nothing when the kit has no event source. */
  onWalletReady(handler: (event: WalletReadiness) => void): PaymentSubscription | undefined;
  getWalletPaymentMethod(options: { countryCode: string; amount: number }): Promise<WalletResult>;
  /** Tokenises the typed card; fails with a text the guest can act on. */
  createPaymentMethod(fields: CardFields): Promise<CardPaymentMethod>;
}
