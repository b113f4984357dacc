import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  appCarts,
  flow,
  type Harness,
  onlyCart,
  openApp,
  press,
  settled,
  until,
  typeInto,
} from './harness';
import { nearPage, openCart, signIn, toConfirm, toPayment } from './roads';

const LEMONADE = 41;
const ONION_RINGS = 32;
const UTENSILS = 901;
const COOKIE = 51;

/** The stand-in's own reckoning of the cart, as the member's validation answers it. */
async function validated(h: Harness, cartId: string, token: string) {
  const res = await fetch(`${h.server.url}/api/v2/carts/${cartId}/validate`, {
    method: 'POST',
    headers: { token },
  });
  return (await res.json()) as { totals: Record<string, number>; fees: { amount: number }[] };
}

/** A text of the checkout sheet (the cart sheet stays mounted under it, with its own totals). */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId('order-checkout').getByTestId(testId).first().innerText()).trim();

describe('cart and checkout', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  const lineRequests: string[] = [];
  before(async () => {
    h = await openApp();
    ({ context, page } = await nearPage(h));
    page.on('request', (r) => {
      if (/\/carts\/[^/]+\/products$/.test(r.url()) && r.method() === 'PUT') {
        lineRequests.push(r.postData() ?? '');
      }
    });
  });
  after(async () => {
    await context?.close();
    await h?.close();
  });

  it('changes lines, quick-adds a suggestion, applies a reward, a code, a tip and an extra, and goes to payment', async () => {
    await flow(
      'cart-road',
      h,
      async () => {
        h.server.db.reset();
        const { value: token } = await signIn(h, page);

        // A pickup order with two lines. The first is put on the backend's cart, and the app
        // reloads the cart when it is moved to the second restaurant (which sells both); the
        // second comes from the product page, which also loads the cart's suggestions.
        await press(page, 'tab-Locations');
        const pickups = page.locator('[data-testid^="order-pickup-"]');
        await press(page, pickups.first(), { timeout: 20000 });
        await until(() => appCarts(h).length === 1, 'cart created');
        const cartId = onlyCart(h).id;
        const added = await fetch(`${h.server.url}/api/v2/carts/${cartId}/products`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', token },
          body: JSON.stringify({ id: ONION_RINGS, quantity: 1 }),
        });
        assert.equal(added.status, 200);
        await press(page, 'tab-Locations');
        await press(page, pickups.nth(1));
        await page.getByTestId('cart-banner-count').getByText('1').waitFor();
        await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
        await press(page, `product-card-${LEMONADE}`);
        await page.getByTestId('product-name').getByText('Lemonade').waitFor();
        await press(page, page.getByText('Add to cart $3.00', { exact: true }));
        await page.getByTestId('cart-banner-count').getByText('2').waitFor();

        // The cart sheet: three presses of plus make one request.
        await openCart(page);
        await h.shoot('cart-sheet', page);
        const lemonade = () => onlyCart(h).lines.find((l) => l.product_id === LEMONADE);
        const lemonadeLine = page.locator(`[data-testid="cart-line-${lemonade()!.id}"]`);
        for (let i = 0; i < 3; i++) await press(page, lemonadeLine.getByTestId('tickerAdd'));
        await until(() => lemonade()?.quantity === 4, 'backend quantity 4');
        // No later request may follow: the sheet gathers presses for two seconds before it
        // sends them, so the test waits out more than that time.
        await page.waitForTimeout(2500);
        assert.equal(lineRequests.length, 1, 'one quantity request');
        assert.equal(JSON.parse(lineRequests[0]).quantity, 4);
        await page.getByText('PROCEED TO CHECKOUT ($16.00)').waitFor();

        // Minus at one removes the onion rings at once.
        const rings = onlyCart(h).lines.find((l) => l.product_id === ONION_RINGS)!;
        await press(
          page,
          page.locator(`[data-testid="cart-line-${rings.id}"]`).getByTestId('tickerRemove'),
        );
        await until(() => onlyCart(h).lines.length === 1, 'line removed');
        await page.locator(`[data-testid="cart-line-${rings.id}"]`).waitFor({ state: 'detached' });
        await h.shoot('cart-sheet-changed', page);

        // Proceed: the cart has suggestions, so the upsells sheet comes first. A quick add
        // puts the cookie in the cart at once; more suggestions are left, so the sheet stays.
        await press(page, page.getByText('PROCEED TO CHECKOUT ($12.00)'));
        await page.getByTestId('upsells').waitFor();
        const cookieCard = page.getByTestId(`upsell-${COOKIE}`);
        await cookieCard.waitFor();
        await settled(page, 'upsells-continue');
        await h.shoot('upsells', page);
        await cookieCard.getByText('$2.00').waitFor();
        await cookieCard.getByText('220-220 Cals').waitFor();
        await press(page, cookieCard.getByText('ADD', { exact: true }));
        await page.getByText('Item added to your cart!').waitFor();
        await until(() => onlyCart(h).lines.some((l) => l.product_id === COOKIE), 'cookie added');
        assert.equal(onlyCart(h).lines.find((l) => l.product_id === COOKIE)?.quantity, 1);
        await page.getByTestId('upsells-continue').getByText('Continue').waitFor();
        await cookieCard.waitFor({ state: 'detached' });
        await h.shoot('upsells-added', page);
        await press(page, page.getByTestId('upsells-continue').getByText('Continue'));

        // Checkout: a reward, a code, a tip and an extra.
        await page.getByTestId('order-checkout').waitFor();
        await page.getByTestId('checkout-rewards').waitFor();
        await settled(page, 'add-your-payment');
        await h.shoot('checkout', page);
        const before = await text(page, 'receipt-total-amount');
        await press(page, page.getByTestId('checkout-reward-rw-2').getByText('APPLY'));
        await page.getByTestId('checkout-reward-rw-2').getByText('REMOVE').waitFor();
        await until(
          async () => (await text(page, 'receipt-total-amount')) !== before,
          'reward lowers total',
        );
        assert.equal(onlyCart(h).reward?.id, 'rw-2');

        await typeInto(page, 'couponInput', 'SAVE5');
        await press(page, 'couponSideButton');
        await page.getByText('Successfully added!').waitFor();
        await page.getByTestId('order-checkout').getByTestId('receipt-coupon').waitFor();
        assert.equal(onlyCart(h).couponCode, 'SAVE5');

        await press(page, 'checkout-tips');
        await press(page, page.getByTestId('checkout-tips').getByText('15%'));
        await page.getByTestId('order-checkout').getByTestId('receipt-tip').waitFor();
        await press(page, `checkout-extra-box-${UTENSILS}`);
        await until(() => onlyCart(h).lines.some((l) => l.product_id === UTENSILS), 'extra added');

        const backend = await validated(h, cartId, token);
        const reckoned = `$${backend.totals.total.toFixed(2)}`;
        await until(
          async () => (await text(page, 'receipt-total-amount')) === reckoned,
          `the total ${reckoned} shown`,
        );
        const shown = await text(page, 'receipt-total-amount');
        assert.equal(await text(page, 'receipt-tip-amount'), `$${backend.totals.tip.toFixed(2)}`);
        assert.equal(
          await text(page, 'receipt-subtotal-amount'),
          `$${backend.totals.subtotal.toFixed(2)}`,
        );
        assert.equal(await text(page, 'receipt-tax-amount'), `$${backend.totals.tax.toFixed(2)}`);
        await h.shoot('checkout-totals', page);

        // A failed validation shows the dialog and leaves the cart as it was.
        const linesBefore = JSON.stringify(onlyCart(h).lines);
        h.server.faults.add({ method: 'POST', path: `carts/${cartId}/validate`, kind: 'status' });
        await press(page, 'add-your-payment');
        await page.getByText('Injected failure').waitFor();
        await settled(page, page.getByText('Injected failure'));
        await h.shoot('checkout-failure', page);
        await press(page, page.getByText('Dismiss'));
        await page.getByText('Injected failure').waitFor({ state: 'hidden' });
        assert.equal(JSON.stringify(onlyCart(h).lines), linesBefore);
        assert.equal(await text(page, 'receipt-total-amount'), shown);

        // Confirm the place and time, then on to payment.
        await toConfirm(page);
        await h.shoot('confirm-order', page);
        await page.getByText('CONFIRM PICKUP LOCATION').waitFor();
        await toPayment(page);
        // The Order tab comes to the front for the payment route.
        await until(
          async () =>
            (await page.getByTestId('tab-Order').getAttribute('aria-selected')) === 'true',
          'the Order tab in front',
        );
        await page.getByTestId('confirm-order').waitFor({ state: 'hidden' });
        await settled(page, 'payment-screen');
        await h.shoot('payment-route', page);
      },
      page,
    );
    assert.deepEqual(
      h.errors.filter((e) => !/Injected failure|status code 500/.test(e)),
      [],
    );
  });
});
