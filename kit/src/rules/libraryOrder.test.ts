/*
 * Checks the order screens' wording: the handoff title and the place under it, a cart line's
 * summary, the drive-thru test and the totals rows. Plain objects go in and finished strings, rows
 * or a yes/no come out, so spacing and signs are part of what is compared.
 */
import type { IMenu } from '../data/types/menu';
import type { IOrder } from '../data/types/order';
import {
  bannerPlace,
  driveThruAllowed,
  handoffTitle,
  libraryReceiptRows,
  lineSummary,
  sheetPlace,
} from './libraryOrder';

const store = { menuId: 7, address: '1 Main St' };

describe('library order texts', () => {
  it.each([
    ['pickup', 'Pickup from'],
    ['curbside', 'Pickup from'],
    ['drivethru', 'Pickup from'],
    ['delivery', 'Delivery to'],
    ['dinein', ''],
    [undefined, ''],
  ])('handoff %j reads %j', (handoff, title) => {
    expect(handoffTitle(handoff)).toBe(title);
  });

  it('places: delivery street and city; the store only with its menu for the banner', () => {
    const delivery: IOrder = { handoff: 'delivery', address: { address: '9 Elm', city: 'Mesa' } };
    expect(sheetPlace(delivery, store)).toBe('9 Elm Mesa');
    expect(bannerPlace(delivery, store)).toBe('9 Elm Mesa');
    // The cart's menu 8 differs from the store's 7: the sheet shows the street regardless, the
    // banner shows nothing until the ids agree.
    expect(sheetPlace({ handoff: 'pickup', menuId: 8 }, store)).toBe('1 Main St');
    expect(bannerPlace({ handoff: 'pickup', menuId: 8 }, store)).toBe('');
    expect(bannerPlace({ handoff: 'pickup', menuId: 7 }, store)).toBe('1 Main St');
    expect(bannerPlace(undefined, undefined)).toBe('');
  });

  // Two blanks follow the dot because the separator ends in one and each name starts with one;
  // with no names a single trailing blank remains.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], '$8.50 •  A, B'],
    [[], '$8.50 • '],
  ])('line summary with %j', (choices, text) => {
    expect(lineSummary({ cost: { total: 8.5 }, choices })).toBe(text);
  });

  it('drive-thru is refused for a product the menu marks so, any case', () => {
    const menu = {
      categories: [{ products: [{ name: 'Shake', unavailablehandoffmodes: ['drivethru'] }] }],
    } as unknown as IMenu;
    const order = (name: string) => ({ products: [{ name }] }) as IOrder;
    expect(driveThruAllowed(order('shake'), menu)).toBe(false);
    expect(driveThruAllowed(order('Fries'), menu)).toBe(true);
    // With no lines or no menu there is nothing to refuse, so the answer is true.
    expect(driveThruAllowed({ products: [] }, menu)).toBe(true);
    expect(driveThruAllowed(order('shake'), undefined)).toBe(true);
  });
});

describe('library totals', () => {
  it('names the tax "Tax" and shows a coupon as the promo code, hiding the discount', () => {
    const rows = libraryReceiptRows(
      { subtotal: 10, tax: 0.8, discount: 2, coupon: -1.5, total: 7.3 },
      [{ label: 'Bag', amount: 0.1 }],
    );
    // Only the tax and coupon rows are reworded here. The discount's absence comes from the shared
    // receipt rows, since the library's function maps rows and drops none.
    expect(rows.map((r) => [r.label, r.amount])).toEqual([
      ['Subtotal', '$10.00'],
      ['Tax', '$0.80'],
      ['Bag', '$0.10'],
      ['Promo code', '- $1.50 discount'],
      ['TOTAL', '$7.30'],
    ]);
  });

  // A coupon of 0 counts as no coupon, just like null, so the discount row returns.
  it.each([[0], [null]])('a coupon total of %j shows the discount', (coupon) => {
    const rows = libraryReceiptRows({ subtotal: 10, discount: 2, coupon, total: 8 }, []);
    expect(rows.map((r) => r.label)).toEqual(['Subtotal', 'Discount', 'TOTAL']);
  });
});
