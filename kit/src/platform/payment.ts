import { NativeModules, NativeEventEmitter, Platform } from 'react-native';

import { lookUpOptionalPlugin } from './optionalPlugin';
import { PAYMENT_KIT_MISSING, type PaymentKitLayer } from './payment.types';

// Devices: the payment kit is a native module that only some builds carry. Without it every
// call fails with one clear text, so the card form and the wallets say so instead of hanging.

interface NativePaymentKit {
  initialize(options: Record<string, unknown>): Promise<void>;
  initializeGooglePay(options: Record<string, unknown>): Promise<void>;
  getDigitalWalletPaymentMethod(options: Record<string, unknown>): Promise<{
    paymentMethod?: unknown;
    error?: { message?: string };
  }>;
  createPaymentMethod(fields: Record<string, unknown>): Promise<unknown>;
}

const kit = lookUpOptionalPlugin(
  () => (NativeModules as Record<string, unknown>).OloPaySDK as NativePaymentKit | undefined,
);
const events = lookUpOptionalPlugin(() => (kit ? new NativeEventEmitter(kit as never) : undefined));

/** Each phone offers its own wallet only. */
export function walletsOf(os: string): PaymentKitLayer['wallets'] {
  return { apple: os === 'ios', google: os === 'android' };
}

function need(): NativePaymentKit {
  if (!kit) throw new Error(PAYMENT_KIT_MISSING);
  return kit;
}

const payment: PaymentKitLayer = {
  available: !!kit,
  wallets: walletsOf(Platform.OS),
  async initializeIos(options) {
    await need().initialize(options);
  },
  async initializeAndroid(options) {
    await need().initialize(options);
  },
  async initializeGooglePay(options) {
    await need().initializeGooglePay(options);
  },
  onWalletReady(handler) {
    return events?.addListener('digitalWalletReadyEvent', handler);
  },
  async getWalletPaymentMethod(options) {
    const answer = await need().getDigitalWalletPaymentMethod(options);
    return answer as Awaited<ReturnType<PaymentKitLayer['getWalletPaymentMethod']>>;
  },
  async createPaymentMethod(fields) {
    return (await need().createPaymentMethod({ ...fields })) as never;
  },
};

export default payment;
