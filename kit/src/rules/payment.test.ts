/*
 * Pins how a validated total and tip are paid: amounts are taken from gift cards, saved accounts
 * and a house account in turn, and a saved credit card gets whatever is left. The result of the
 * split feeds straight into the card-payment case, so a change to the split can fail that one too.
 * The remaining tables cover what billing schemes switch on, whose details go into the submit
 * body, and how backend texts, order statuses and ready times are read.
 */
import {
  createCardPayment,
  createGiftCardsPayload,
  isAlreadyPlaced,
  isFinishedStatus,
  payerFields,
  readBillingSchemes,
} from './payment';
import { DELIVERY_STATUS_STEPS, deliveryStepLit, orderReadyTime } from './orderStatusLabels';

/**
 * Carries just the totals, which is as much of a validation as the split reads. A left-out tip
 * counts as 0 cents.
 */
const order = (total: number, tip?: number) => ({ totals: { total, tip } });

describe('createGiftCardsPayload', () => {
  // Saved accounts stand before entered cards in a row, yet entered cards are charged first. In
  // the first row the entered card takes 10 of the 25 and the whole tip of 3, so s1 is charged 15
  // of its 20 and no tip.
  it.each([
    [
      'an entered card and a saved account cover 25.00 + 3.00',
      order(25, 3),
      [{ id: 's1', balance: 20 }],
      [{ number: '6001', pin: '12', amount: 10 }],
      [
        { type: 'giftcard', number: '6001', pin: '12', amount: { total: 10, tip: 3 } },
        { type: 'giftcard', id: 's1', amount: { total: 15, tip: 0 } },
      ],
      0,
      0,
    ],
    [
      'the tip share is capped by the balance, not the total share',
      order(20, 3),
      [],
      [{ number: '6001', pin: '12', amount: 2 }],
      [{ type: 'giftcard', number: '6001', pin: '12', amount: { total: 2, tip: 2 } }],
      18,
      1,
    ],
    [
      'rests stay exact to the cent',
      order(10.3),
      [],
      [{ number: '6001', pin: '1', amount: 0.1 }],
      [{ type: 'giftcard', number: '6001', pin: '1', amount: { total: 0.1, tip: 0 } }],
      10.2,
      0,
    ],
    [
      'three odd cents over two cards',
      order(0.3, 0.07),
      [{ id: 's1', balance: 0.2 }],
      [{ number: 'a', pin: '', amount: 0.1 }],
      [
        { type: 'giftcard', number: 'a', pin: '', amount: { total: 0.1, tip: 0.07 } },
        { type: 'giftcard', id: 's1', amount: { total: 0.2, tip: 0 } },
      ],
      0,
      0,
    ],
    [
      'empty and negative balances add nothing',
      order(12),
      [{ id: 's1', balance: 0 }],
      [
        { number: 'a', pin: '', amount: 0 },
        { number: 'b', pin: '', amount: -5 },
      ],
      [],
      12,
      0,
    ],
    [
      'cards after the rest reaches 0 add nothing',
      order(5),
      [{ id: 's1', balance: 9 }],
      [{ number: 'a', pin: '', amount: 5 }],
      [{ type: 'giftcard', number: 'a', pin: '', amount: { total: 5, tip: 0 } }],
      0,
      0,
    ],
  ])('%s', (_name, validated, saved, entered, payments, orderTotal, orderTipTotal) => {
    // Numbers are compared exactly, so subtracting dollars as floats instead of whole cents would
    // fail the row that takes 0.1 from 10.3.
    expect(createGiftCardsPayload(validated, saved, entered)).toEqual({
      payments,
      orderTotal,
      orderTipTotal,
    });
  });

  it('takes the house account last, and keeps the order of the entries', () => {
    // 10 from the entered card and 10 from s1 leave 10, so the house account is charged 10
    // although it holds 100.
    const part = createGiftCardsPayload(
      order(30),
      [{ id: 's1', balance: 10 }],
      [{ number: 'a', pin: '1', amount: 10 }],
      { id: 'h1', balance: 100 },
    );
    expect(part.payments.map((p) => p.type)).toEqual(['giftcard', 'giftcard', 'houseaccount']);
    expect(part.payments[2]).toEqual({
      type: 'houseaccount',
      id: 'h1',
      amount: { total: 10, tip: 0 },
    });
  });

  it('puts the saved card after the gift cards, with the rest', () => {
    // The card of 2 leaves 18 of the total and 1 of the tip, and the saved card must pick up
    // exactly these.
    const part = createGiftCardsPayload(order(20, 3), [], [{ number: 'a', pin: '1', amount: 2 }]);
    expect(createCardPayment(part, 'card9').map((p) => [p.type, p.amount])).toEqual([
      ['giftcard', { total: 2, tip: 2 }],
      ['creditcard', { total: 18, tip: 1 }],
    ]);
    // An empty id counts as no saved card: the gift-card entry stands alone and the rest of 18
    // gets no entry.
    expect(createCardPayment(part, '')).toHaveLength(1);
  });
});

describe('readBillingSchemes', () => {
  it('matches types in any case and reads each kind', () => {
    const offer = readBillingSchemes([
      { type: 'CreditCard', olopay: true, accounts: [{ id: 'c1' }] },
      { type: 'GIFTCARD', accounts: [] },
      { type: 'houseaccount', accounts: [{ id: 'h1', balance: 50 }] },
      { type: 'googlepay', olopay: false },
      { type: 'PayInStore' },
    ]);
    // toMatchObject ignores keys it is not given, so the gift-card and Apple Pay results need
    // their own checks below.
    expect(offer).toMatchObject({
      payInStore: true,
      creditCards: [{ id: 'c1' }],
      oloPayEnabled: true,
      houseAccounts: [{ id: 'h1', balance: 50 }],
      googlePayEnabled: false,
    });
    expect(offer.giftCardScheme).toBeDefined();
    // An empty account list reads as undefined while the scheme is kept, so gift cards can be
    // offered without a saved one.
    expect(offer.giftCards).toBeUndefined();
    // Tests the key itself, since toBeUndefined would also accept a key holding undefined. A
    // missing scheme leaves the key out, whereas googlepay with olopay false yields false.
    expect('applePayEnabled' in offer).toBe(false);
  });
});

describe('payerFields', () => {
  it.each([
    [
      'the payer, phone as digits',
      { first_name: 'A', last_name: 'B', email: 'e', phone: '(602) 555-0100' },
      undefined,
      false,
      { first_name: 'A', last_name: 'B', email: 'e', phone: '6025550100' },
    ],
    [
      'the guest when no payer',
      undefined,
      { first_name: 'G', last_name: 'H', email: 'g' },
      false,
      { first_name: 'G', last_name: 'H', email: 'g' },
    ],
    [
      'blanks for nobody',
      undefined,
      undefined,
      false,
      { first_name: '', last_name: '', email: '', phone: '' },
    ],
    [
      'pay in store sends a blank phone for a payer without one',
      { first_name: 'A' },
      undefined,
      true,
      { first_name: 'A', last_name: '', email: '', phone: '' },
    ],
  ])('%s', (_n, payer, guest, blank, fields) => {
    // The guest row expects no phone key, as a record without a phone leaves it out. With neither
    // person the phone is blank even though the flag is false.
    expect(payerFields(payer, guest, blank)).toEqual(fields);
  });
});

describe('order texts', () => {
  // The text is lower-cased and searched for the phrase, so the closing full stop makes no
  // difference.
  it.each([
    ['This order has already been placed.', true],
    ['THIS ORDER HAS ALREADY BEEN PLACED', true],
    ['Card declined', false],
    [undefined, false],
  ])('already placed: %s', (text, placed) => expect(isAlreadyPlaced(text)).toBe(placed));

  // Here the whole status must match, so "Complete" is not taken for "Completed".
  it.each([
    ['Completed', true],
    ['CLOSED', true],
    ['canceled', true],
    ['Complete', false],
    ['In Progress', false],
  ])('finished: %s', (status, done) => expect(isFinishedStatus(status)).toBe(done));

  it.each([
    ['', 0],
    ['Scheduled', 1],
    ['in progress', -1],
    ['DeliveryInProgress', 2],
    ['Completed', 3],
    ['Ready', -1],
  ])('delivery step lit for %p', (status, lit) => {
    // findIndex gives the first lit step, or -1 when none is lit; a later step lit as well would
    // not show here.
    expect(DELIVERY_STATUS_STEPS.findIndex((s) => deliveryStepLit(s, status))).toBe(lit);
  });

  it('shows the first time the order carries', () => {
    // The empty wanted time is passed over and earliest wins over ready, so 17:30 is shown.
    expect(
      orderReadyTime({ wanted: '', earliest: '20261230 17:30', ready: '20261230 18:00' }),
    ).toBe('5:30PM');
    expect(orderReadyTime({})).toBe('');
  });
});
