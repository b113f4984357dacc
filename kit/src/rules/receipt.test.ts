/*
 * Checks how a cart's totals become labelled rows, and how their amounts are written. The row
 * cases start from totals, add fees or a coupon record, and compare the resulting labels and
 * amounts, since which rows appear depends on which amounts are present and not 0.
 */
import { deduction, money, receiptRows } from './receipt';

/**
 * Drops the row keys and the total flag, so a test that cares about either must look at the rows
 * themselves.
 */
const view = (rows: ReturnType<typeof receiptRows>) => rows.map((r) => [r.label, r.amount]);

describe('money', () => {
  it.each([
    [12.5, '$12.50'],
    [1234.5, '$1234.50'],
    [0.1 + 0.2, '$0.30'],
    [undefined, '$0.00'],
  ])('%p is %p', (value, text) => expect(money(value)).toBe(text));

  it('writes a deduction with its absolute value', () => {
    expect([deduction(2), deduction(-2)]).toEqual(['- $2.00', '- $2.00']);
  });
});

describe('receipt rows', () => {
  // The coupon of 0 matters: it counts as no coupon and lets the discount row through.
  const full = {
    subtotal: 20,
    tip: 3,
    tax: 1.6,
    handoff: 2.99,
    discount: 5,
    coupon: 0,
    total: 22.59,
  };

  it('lists every present amount in order, fees included', () => {
    const fees = [
      { label: 'Service fee', amount: 0.6 },
      { label: 'Bag fee', amount: 0.1 },
    ];
    // TOTAL prints the given total and nothing is summed here, so it stays 22.59 although the fees
    // add 0.70.
    expect(view(receiptRows(full, fees, null))).toEqual([
      ['Subtotal', '$20.00'],
      ['Tip', '$3.00'],
      ['Sales Tax', '$1.60'],
      ['Delivery Fee', '$2.99'],
      ['Service fee', '$0.60'],
      ['Bag fee', '$0.10'],
      ['Discount', '- $5.00'],
      ['TOTAL', '$22.59'],
    ]);
  });

  it.each([
    ['its description', { description: '$5 off your order' }, '$5 off your order'],
    ['no description', { code: 'X' }, 'Coupon'],
    ['no coupon record', null, 'Coupon'],
  ])('labels a coupon with %s and hides the discount', (_, coupon, label) => {
    // Any coupon amount other than 0 brings its row and suppresses the discount of 5. The sign is
    // dropped, so -3 reads as a deduction of 3.
    const rows = view(receiptRows({ ...full, coupon: -3 }, [], coupon));
    expect(rows).toContainEqual([label, '- $3.00']);
    expect(rows.map(([l]) => l)).not.toContain('Discount');
  });

  it.each([
    ['null', null, true],
    ['0', 0, true],
    ['absent', undefined, false],
  ])('shows the discount when the coupon amount is %s: %p', (_, coupon, shown) => {
    // The discount needs a coupon amount of exactly null or 0; undefined is neither, so no
    // discount row is drawn.
    const rows = view(receiptRows({ subtotal: 20, discount: 5, coupon, total: 15 }, [], null));
    expect(rows.some(([l]) => l === 'Discount')).toBe(shown);
  });

  it('hides zero tip, tax and delivery fee, and draws no fee row for an empty list', () => {
    const rows = receiptRows({ subtotal: 9, tip: 0, tax: 0, handoff: 0, total: 9 }, [], null);
    expect(view(rows)).toEqual([
      ['Subtotal', '$9.00'],
      ['TOTAL', '$9.00'],
    ]);
  });

  it('shows only the subtotal, twice, in short mode', () => {
    // The fee and the other amounts are passed in to prove that short mode leaves them out.
    const rows = receiptRows(full, [{ label: 'Bag fee', amount: 0.1 }], null, true);
    expect(view(rows)).toEqual([
      ['Subtotal', '$20.00'],
      ['TOTAL', '$20.00'],
    ]);
    // The closing row keeps its flag in short mode, which the label and amount pairs above cannot
    // show.
    expect(rows[1].total).toBe(true);
  });
});
