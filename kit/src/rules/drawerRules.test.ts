/*
 * Pins the exact texts, colours and numbers that the drawer rules return, down to blanks and
 * bullets, so a change of spacing counts as a change of behaviour. Most groups run a table of
 * inputs through one pure rule. The guest cases go through firstFieldError to see which message a
 * field shows first. The store status groups pass a fixed time, which keeps them independent of
 * the machine's clock.
 */
import {
  cartPriceLine,
  checkoutPriceText,
  checkoutTip,
  detailsAddress,
  detailsHeading,
  drawerReceiptRows,
  guestScheme,
  moneyEntry,
  orderTimeLine,
  storeStatusLine,
  storeCardStatus,
  trackerSteps,
} from './drawerRules';
import { firstFieldError } from './accountSchemas';
import type { IOrder, IProductOrder } from '../data/types/order';

/**
 * Plays key presses the way a field does: every key is appended to the text the rule returned
 * last, not to the raw keys. Pressing 3 after "0.12" passes "0.123", whose digits 0123 read as
 * 01.23 and lose the leading zero to give "1.23".
 */
function typeKeys(keys: string[], cap: number): string[] {
  let field = '';
  return keys.map((key) => (field = moneyEntry(field, field + key, cap)));
}

describe('money entry', () => {
  // With cap 100 the fifth key turns 12.34 into 123.45, which falls back to "100.00"; 10000 reads
  // as exactly 100.00 and passes, since an amount equal to the cap is allowed. A lone "." holds no
  // digits and is padded to 000, hence "0.00".
  it.each([
    [100, '12345', ['0.01', '0.12', '1.23', '12.34', '100.00']],
    [100, '50000', ['0.05', '0.50', '5.00', '50.00', '100.00']],
    [100, '10000', ['0.01', '0.10', '1.00', '10.00', '100.00']],
    [100, '.', ['0.00']],
    [50, '12345', ['0.01', '0.12', '1.23', '12.34', '50.00']],
    [1000, '99999', ['0.09', '0.99', '9.99', '99.99', '999.99']],
  ])('cap %d, keys %s', (cap, keys, shown) => {
    expect(typeKeys(keys.split(''), cap)).toEqual(shown);
  });

  it('clears the whole amount on any deletion', () => {
    expect(moneyEntry('12.34', '12.3', 100)).toBe('');
  });
});

describe('price lines', () => {
  const line = { cost: { total: 8.5 }, choices: [] } as unknown as IProductOrder;
  const two = { ...line, choices: [{ name: 'Cheese' }, { name: 'Bacon' }] } as IProductOrder;
  it('cart row: bullet and one blank without options, names after two blanks with them', () => {
    // The blank after the bullet belongs to the fixed part and every name brings its own, which
    // makes two blanks before the first name.
    expect(cartPriceLine(line)).toBe('$8.50 • ');
    expect(cartPriceLine(two)).toBe('$8.50 •  Cheese, Bacon');
  });
  it('checkout list adds the recipient and the instructions in that order', () => {
    // The line break follows the price even when no options come after it.
    expect(checkoutPriceText(line)).toBe('• $8.50\n');
    expect(checkoutPriceText({ ...two, recipient: 'Ann', instructions: 'No nuts' })).toBe(
      '• $8.50\n• Cheese, Bacon\nMade for: Ann\nAllergens Instruction: No nuts',
    );
  });
});

describe('receipt rows', () => {
  const totals = {
    subtotal: 20,
    tip: 3,
    tax: 1.6,
    handoff: 0,
    discount: 2,
    coupon: 0,
    total: 22.6,
  };
  // Flattens the rows to "label amount" texts, so one comparison covers order, wording and sign.
  const shown = (t: object, fees: object[] = [], coupon?: object) =>
    drawerReceiptRows(t as never, fees as never, coupon).map((r) => `${r.label} ${r.amount}`);

  it('shows the set amounts, the fees after the delivery fee and the discount', () => {
    expect(
      shown(totals, [
        { label: 'Service', amount: 1.5 },
        { label: 'Bag', amount: 0.1 },
      ]),
    ).toEqual([
      'Subtotal $20.00',
      'Tip $3.00',
      'Sales Tax $1.60',
      'Service $1.50',
      'Bag $0.10',
      'Discount - $2.00',
      'TOTAL $22.60',
    ]);
  });

  it('a coupon amount replaces the discount; without a description it reads Coupon', () => {
    expect(shown({ ...totals, coupon: 2 }, [], { description: 'SPRING' })).toContain(
      'SPRING - $2.00',
    );
    const rows = shown({ ...totals, coupon: 2 });
    expect(rows).toContain('Coupon - $2.00');
    expect(rows.some((r) => r.startsWith('Discount'))).toBe(false);
  });

  it('still shows the discount when the coupon amount is missing', () => {
    // Takes the coupon key out altogether. The drawer rule turns a missing coupon into null before
    // calling the shared rows, and that keeps the discount visible.
    const { coupon: _none, ...noCoupon } = totals;
    expect(shown(noCoupon)).toContain('Discount - $2.00');
  });

  it('subtotal only', () => {
    // The second row is the total, which repeats the subtotal of 20.00 instead of the order's
    // 22.60.
    expect(drawerReceiptRows(totals, [], undefined, true).map((r) => r.amount)).toEqual([
      '$20.00',
      '$20.00',
    ]);
  });
});

describe('checkout tip', () => {
  const pct = (value: number) => ({ label: `${value}%`, value });
  // Index -1 yields 0 because the percentage branch needs an index of at least 0. The custom
  // option's value of -1 skips that branch too and returns the typed amount. A subtotal of 0
  // matches no branch, so nothing is sent. 15 % of 31.50 is 4.725, and the table expects 4.72.
  it.each([
    ['15 % of 40', 40, pct(15), 1, undefined, 6],
    ['pressed again', 40, pct(15), -1, undefined, 0],
    ['No Tip', 40, 0, -1, undefined, 0],
    ['custom amount', 40, { label: 'Custom', value: -1, custom: true }, 3, 12.34, 12.34],
    ['a percentage without a subtotal', 0, pct(15), 1, undefined, undefined],
    ['rounded to cents', 31.5, pct(15), 1, undefined, 4.72],
  ])('%s', (_name, subtotal, option, index, amount, tip) => {
    expect(checkoutTip(subtotal, option, index, amount)).toBe(tip);
  });
});

describe('guestScheme', () => {
  const valid = {
    first_name: 'Ann',
    last_name: 'Lee',
    phone: '(212) 555-0123',
    email: 'ann@mail.brenk.io',
  };
  // "(212) 555-012" holds nine digits, one short of the ten required. An empty phone passes the
  // digit count on purpose, so the required message is the one shown.
  it.each([
    ['first_name', '   ', 'At least more than 1 characters'],
    ['last_name', '', 'Last name is required'],
    ['phone', '', 'Phone number is required'],
    ['phone', '(212) 555-012', 'Phone number must be at least 13 characters long'],
    ['email', '', 'Email is required'],
    ['email', 'ann@mail.brenk.i0', 'Please enter a valid email address.'],
  ])('%s %j: %s', (field, value, message) => {
    expect(firstFieldError(guestScheme, { ...valid, [field]: value }, field)).toBe(message);
  });
  it('accepts a full set of details', () => {
    expect(guestScheme.isValidSync(valid)).toBe(true);
  });
});

describe('order settings lines', () => {
  // The menu id is text here and a number in the orders below; the rule compares both as strings,
  // so '12' matches 12. The empty city is dropped without leaving a stray comma.
  const store = { menuId: '12', address: '1 Main St', city: '', state: 'AZ', zip: '85001' };
  it('headings and address lines by handoff', () => {
    expect(detailsHeading('delivery')).toBe('Delivering to');
    expect(detailsHeading('dinein')).toBe('Dine in');
    expect(detailsHeading('drivethru')).toBe('Picking Up From');
    const delivery = {
      handoff: 'delivery',
      address: { address: '9 Elm', city: 'Mesa', state: 'AZ', zip: '85201' },
    } as IOrder;
    expect(detailsAddress(delivery, store)).toBe('9 Elm, Mesa, 85201');
    expect(detailsAddress({ handoff: 'pickup', menuId: 12 } as IOrder, store)).toBe(
      '1 Main St, AZ, 85001',
    );
    // Another menu id means the store doesn't serve this order, so its address is withheld.
    expect(detailsAddress({ handoff: 'pickup', menuId: 13 } as IOrder, store)).toBe('');
  });

  it('time line highlights the time', () => {
    expect(orderTimeLine({ mode: 'asap', earliest: '20270101 09:05' })).toBe(
      'Next Available #01/01 09:05 AM#',
    );
    // The ready time counts only because the second argument is true; without it the line would
    // have no time between its marks.
    expect(orderTimeLine({ mode: 'asap', ready: '20270102 00:05' }, true)).toBe(
      'Next Available #01/02 12:05 AM#',
    );
    expect(orderTimeLine({ mode: 'advance', wanted: '20270514 18:30' })).toBe(
      'Plan Ahead #05/14 06:30 PM#',
    );
  });
});

describe('store status line', () => {
  // 12:00 UTC; a store at UTC-7 reads 05:00.
  const now = new Date(Date.UTC(2027, 0, 4, 12, 0));
  const clock = (h: number, m: number) =>
    `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  // Closing times need the 12-hour form and opening times the 24-hour form, because the status
  // rule parses both strictly; 22:00 becomes "10:00 PM".
  const twelve = (h: number, m: number) =>
    `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  const at = (open: boolean, opens: string, closes: string) => ({
    open,
    utcoffset: -7,
    hours: [{ open: opens, close: closes }],
  });

  // "Soon" covers the last hour before a time. At 05:00, closing at 05:40 lies 0.67 hours ahead
  // and counts, while 06:01 lies 1.02 hours ahead and doesn't. An offset of 0 is treated like a
  // missing one, so the hours are ignored.
  it.each([
    ['no offset, open', { open: true, utcoffset: 0 }, '#Open# • ', 'success600'],
    ['no offset, closed', { open: false }, '#Closed# ', 'error600'],
    ['closing in 40 min', at(true, clock(1, 0), twelve(5, 40)), '#Closing soon# ', 'warning700'],
    ['closing in 61 min', at(true, clock(1, 0), twelve(6, 1)), '#Open now# ', 'success600'],
    ['opening in 30 min', at(false, clock(5, 30), twelve(22, 0)), '#Open soon# ', 'success600'],
    ['opening in 90 min', at(false, clock(6, 30), twelve(22, 0)), '#Closed# ', 'error600'],
  ])('%s', (_name, store, text, color) => {
    expect(storeStatusLine(store, now)).toEqual({ text, color });
  });

  it('adds the services and the distance', () => {
    const store = {
      open: true,
      utcoffset: 0,
      services: { delivery: true, pickup: true },
      distance: 1.2,
    };
    // The blank before the distance comes from "Pickup ", which is why delivery alone gives
    // "Delivery• 0.50mi".
    expect(storeStatusLine(store, now).text).toBe('#Open# • Delivery & Pickup • 1.20mi');
    expect(
      storeStatusLine({ open: false, services: { delivery: true }, distance: 0.5 }, now).text,
    ).toBe('#Closed# Delivery• 0.50mi');
  });
});

describe('order tracker steps', () => {
  // The status is matched exactly, so lower-case "completed" falls back to the first step, as an
  // unknown or missing status does.
  it.each([
    ['Scheduled', 1],
    ['In Progress', 1],
    ['DeliveryInProgress', 2],
    ['Completed', 3],
    ['completed', 1],
    [undefined, 1],
  ])('%s shows %d steps', (status, count) => {
    expect(trackerSteps(status)).toHaveLength(count);
  });
});

describe('store card status line', () => {
  // 12:00 UTC: a store at UTC-7 reads 05:00; opens 07:00... shifted per case by the offset.
  const now = new Date(Date.UTC(2027, 0, 4, 12, 0));
  // The hours stay fixed and the offset moves the store's local time around them.
  const store = (open: boolean, utcoffset: number, distance?: number) => ({
    open,
    utcoffset,
    distance,
    hours: [{ open: '07:00', close: '10:00 PM' }],
  });
  // At 20:59 closing is 61 minutes away, just outside the last hour, while 06:00 is exactly one
  // hour before opening and still counts as soon. An offset of 11 gives 23:00, past both times of
  // that day, and the line reads "Open" rather than "Opens".
  it.each([
    // store-local time = 12:00 + offset
    ['closing soon at 21:30', store(true, 9.5), '#Closing soon# • Closes 10:00 PM', 'warning700'],
    ['open at 20:59', store(true, 8 + 59 / 60), '#Open now# • Closes 10:00 PM', 'success600'],
    ['open soon at 06:00', store(false, -6), '#Open soon# • Opens 07:00 AM', 'success600'],
    ['closed early morning', store(false, -8), '#Closed# • Open 07:00 AM', 'error600'],
    ['closed after closing', store(false, 11), '#Closed# • Open 07:00 AM', 'error600'],
    [
      'with a distance',
      store(true, 2, 1.2),
      '#Open now# • Closes 10:00 PM • 1.20 mi',
      'success600',
    ],
  ])('%s', (_name, s, text, color) => {
    expect(storeCardStatus(s, now)).toEqual({ text, color });
  });
  it('without a clock shows the word alone, an open store in the open colour', () => {
    expect(storeCardStatus({ open: true }, now)).toEqual({
      text: '#Open now#',
      color: 'success600',
    });
    // A distance of 0 adds no tail, the same as a missing one.
    expect(storeCardStatus({ open: false, distance: 0 }, now)).toEqual({
      text: '#Closed#',
      color: 'error600',
    });
  });
});
