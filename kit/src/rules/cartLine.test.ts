/*
 * Pins the texts, counts and request bodies that the cart and checkout rules make from an order.
 * The line tests share one order line and spread it into a copy when they need a variant, so no
 * test changes what another sees. Many inputs are partial, which fixes what a missing cart,
 * subtotal, time or contact gives.
 */
import type { IOrder } from '../data/types/order';
import { confirmationTime, joinPlace, phoneRuleMet, zeroTotalSubmitBody } from './checkout';
import {
  handoffPlace,
  itemCount,
  linePriceText,
  lineName,
  lineUpdateBody,
  listedLines,
  nextTimeText,
  proceedText,
  quantityStep,
} from './cartLine';

/**
 * The run of blanks and the lower-case words give the text tests something to tidy, and the two
 * choices differ in quantity so that a mix-up would show in the update body.
 */
const line = {
  id: 7,
  product_id: 41,
  name: 'smash   burger',
  quantity: 2,
  cost: { total: 17.5 },
  recipient: 'Ann',
  instructions: 'no onion',
  choices: [
    { option_id: 501, quantity: 1, name: 'extra cheese' },
    { option_id: 502, quantity: 2, name: 'bacon' },
  ],
};

describe('cart line texts', () => {
  it.each([
    ['the quantities of all lines', [{ quantity: 2 }, { quantity: 1 }], 3],
    ['no lines', [], 0],
    ['a line without a number as 0', [{ quantity: 2 }, { quantity: 'two' }, {}], 2],
  ])('counts %s', (_case, products, count) => {
    // In the last case "two" and the missing quantity each add 0, so the count stays at 2 and does
    // not become NaN.
    expect(itemCount({ products } as unknown as IOrder)).toBe(count);
  });

  it('counts 0 without a cart', () => {
    expect(itemCount(undefined)).toBe(0);
  });

  it('collapses blanks and capitalises the name and the price line', () => {
    expect(lineName(line)).toBe('Smash Burger');
    // Choice quantities are not shown: bacon is chosen twice but is listed once.
    expect(linePriceText(line)).toBe('$17.50 • Extra Cheese, Bacon');
  });

  it('ends the price with a single blank without choices', () => {
    // Without choices the bullet goes, yet the blank after the price stays part of the text.
    expect(linePriceText({ ...line, choices: [] })).toBe('$17.50 ');
  });

  it('sends the line as it is with the shown quantity', () => {
    // Each choice's `option_id` goes out as `id`, the new quantity 5 replaces the line's 2, and
    // the name and cost must be absent, since `toEqual` fails on extra values.
    expect(lineUpdateBody(line, 5)).toEqual({
      id: 7,
      product_id: 41,
      quantity: 5,
      recipient: 'Ann',
      instructions: 'no onion',
      choices: [
        { id: 501, quantity: 1 },
        { id: 502, quantity: 2 },
      ],
    });
  });

  it.each([
    [1, 1, 2],
    [2, -1, 1],
    [1, -1, 'remove'],
  ] as const)('quantity %p with %p gives %p', (qty, step, next) => {
    // Stepping down from 1 gives the word "remove" and not 0, so a caller has to tell it apart
    // from a number.
    expect(quantityStep(qty, step)).toBe(next);
  });
});

describe('cart texts', () => {
  it.each([
    [23.5, 'PROCEED TO CHECKOUT ($23.50)'],
    [0, 'PROCEED TO CHECKOUT '],
    [undefined, 'PROCEED TO CHECKOUT '],
  ])('proceed with subtotal %p reads %p', (subtotal, text) => {
    // A subtotal of 0 reads like a missing one: no amount, but the trailing blank stays.
    expect(proceedText(subtotal)).toBe(text);
  });

  it('leaves single extras out of the listed lines', () => {
    const menu = { menuId: 1, categories: [], singles: [{ products: [{ product_id: 901 }] }] };
    const order = { products: [line, { ...line, id: 8, product_id: 901 }] };
    expect(listedLines(order, menu).map((l) => l.id)).toEqual([7]);
  });

  it.each([
    [
      'delivery',
      { handoff: 'delivery', address: { address: '1 Elm', city: 'Austin' } },
      '1 Elm Austin',
    ],
    ['pickup at the restaurant', { handoff: 'pickup', menuId: 1001 }, '12 Main St, Phoenix'],
    ['pickup of another menu', { handoff: 'pickup', menuId: 1002 }, ''],
  ])('places %s', (_, order, place) => {
    // The order's menu id is a number and the restaurant's a text, and 1001 must still match
    // "1001". A delivery address is joined with a blank, a restaurant's with a comma.
    expect(handoffPlace(order, { menuId: '1001', address: '12 Main St', city: 'Phoenix' })).toBe(
      place,
    );
  });

  it('writes the next time window, and stops without a time', () => {
    const pickup = { handoff: 'pickup', time: { wanted: '20260507 11:30' } };
    // The window is half an hour long and only its end carries the AM/PM mark, so 11:30 in the
    // morning reads "11:30 - 12:00 PM". The month keeps its leading zero and the day loses it.
    expect(nextTimeText(pickup)).toBe('Next available pickup time is 05/7 11:30 - 12:00 PM');
    const earliest = { handoff: 'delivery', time: { earliest: '20260307 13:30' } };
    // Without a wanted time the earliest one is used: 13:30 becomes 01:30, and the window ends at
    // 02:00 PM.
    expect(nextTimeText(earliest)).toBe('Next available delivery time is 03/7 01:30 - 02:00 PM');
    expect(nextTimeText({ handoff: 'pickup', time: {} })).toBe('Next available pickup time');
  });
});

describe('checkout rules', () => {
  it.each([
    ['a member with ten digits', { phone: '(602) 555-0100' }, '', true],
    ['a member with nine digits', { phone: '602555010' }, '', false],
    ['a member with nine digits who typed ten', { phone: '602555010' }, '(602) 555-0101', true],
    ['a guest with nine typed', undefined, '(602) 555-010', false],
    ['a guest with ten typed', undefined, '(602) 555-0101', true],
  ])('%s: %p', (_, member, typed, met) => {
    // Ten digits are needed from either source: a member with nine stored digits passes once ten
    // are typed. Brackets, blanks and hyphens do not count.
    expect(phoneRuleMet(member, typed)).toBe(met);
  });

  it('builds the zero-total body from the member, the guest or nothing', () => {
    const member = {
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'a@x.io',
      phone: '(602) 555-0100',
    };
    const guest = { first_name: 'Bo', last_name: 'Ng', email: 'b@x.io', phone: '6025550199' };
    expect(zeroTotalSubmitBody(member, undefined, '')).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'a@x.io',
      phone: '6025550100',
      payments: [],
    });
    // For a member a typed phone replaces the stored one, but in the next case the guest's
    // recorded phone wins over the typed one.
    expect(zeroTotalSubmitBody(member, undefined, '(480) 555-0101').phone).toBe('4805550101');
    expect(zeroTotalSubmitBody(undefined, guest, '(480) 555-0101').phone).toBe('6025550199');
    // With nobody known the fields are empty texts, not absent ones.
    expect(zeroTotalSubmitBody(undefined, undefined, '')).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
      payments: [],
    });
  });

  it('writes the confirmation time from wanted, earliest or ready', () => {
    // Unlike the next-time text this is a single moment, with no window added.
    expect(confirmationTime({ wanted: '20260307 13:30' })).toBe('03/7 01:30 PM');
    expect(confirmationTime({ ready: '20261112 09:05' })).toBe('11/12 09:05 AM');
    expect(confirmationTime({})).toBe('');
  });

  it('joins a place without doubled separators', () => {
    // The missing part must leave no empty place between two commas.
    expect(joinPlace(['1 Elm', 'Austin', undefined, '78701'])).toBe('1 Elm, Austin, 78701');
  });
});
