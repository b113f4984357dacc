import { BACKEND_BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { cardExpired, passesCheckDigit } from './cardChecks';
import { recordPlatformCall } from './recorder';
import {
  WALLET_NOT_READY,
  type CardFields,
  type CardPaymentMethod,
  type PaymentKitLayer,
} from './payment.types';

// The browser has no payment kit: the card-entry twin checks what was typed and has the
// stand-in's tokenisation service turn it into a payment method, so the ordering backend only
// gets the method's id and the last four digits. Wallets are never ready here.

export const TOKENIZE_URL = BACKEND_BASE_URL + 'pay/v1/payment-methods';

/** The first thing wrong with the typed card, or nothing. */
export function cardFieldsProblem(fields: CardFields, now = new Date()): string | undefined {
  const number = fields.number.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(number) || !passesCheckDigit(number))
    return 'Your card number is invalid.';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(fields.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return "Your card's expiration date is invalid.";
  const year = 2000 + Number(expiry[2]);
  if (cardExpired(month, year, now)) {
    return "Your card's expiration date is in the past.";
  }
  if (!/^\d{3,4}$/.test(fields.cvc.trim())) return "Your card's security code is invalid.";
  if (!/^[A-Za-z0-9 -]{3,10}$/.test(fields.postalCode.trim())) {
    return 'Your postal code is invalid.';
  }
  return undefined;
}

const payment: PaymentKitLayer = {
  available: true,
  // The browser stands in for both phones: it shows both wallets' buttons, whose presses are
  // answered as a wallet that is not ready.
  wallets: { apple: true, google: true },
  async initializeIos() {},
  async initializeAndroid() {},
  async initializeGooglePay() {},
  onWalletReady(handler) {
    const timer = setTimeout(() => handler({ isReady: false }), 0);
    return { remove: () => clearTimeout(timer) };
  },
  async getWalletPaymentMethod() {
    return { error: { message: WALLET_NOT_READY } };
  },
  async createPaymentMethod(fields) {
    const problem = cardFieldsProblem(fields);
    if (problem) throw new Error(problem);
    // Only the outcome is recorded: the card's digits are not.
    recordPlatformCall('payment', 'createPaymentMethod');
    const [month, year] = fields.expiry.split('/').map((part) => Number(part.trim()));
    let answer: Response;
    // The service is given as long as any backend request: then the pay button is free again.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      answer = await fetch(TOKENIZE_URL, {
        signal: abort.signal,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          number: fields.number.replace(/[\s-]/g, ''),
          expMonth: month,
          expYear: 2000 + year,
          cvc: fields.cvc.trim(),
          postalCode: fields.postalCode.trim(),
        }),
      });
    } catch {
      throw new Error('The card could not be checked. Please try again.');
    } finally {
      clearTimeout(timer);
    }
    const body = (await answer.json().catch(() => undefined)) as
      (CardPaymentMethod & { message?: string }) | undefined;
    if (!answer.ok || !body?.id) {
      throw new Error(body?.message || 'The card could not be checked. Please try again.');
    }
    return {
      id: body.id,
      cardType: body.cardType,
      last4: body.last4,
      expMonth: body.expMonth,
      expYear: body.expYear,
      postalCode: body.postalCode,
    };
  },
};

export default payment;
