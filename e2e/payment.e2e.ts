/*
 * Takes orders through payment in a browser and follows them to completion: by new card, by gift
 * cards with a saved card, and in store. The tests share one app and one page, so each resets the
 * server's data and signs in again before building its cart. The first walks every screen on the
 * way, the others use the helpers to reach the payment screen quickly. Results are read from the
 * server with `onlyCart` and `placedOrders`, which is how a double press is shown to place one
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { ordering, priceCart } from '../devserver/ordering';
import { flow, onlyCart, openApp, press, settled, until, type Harness, typeInto } from './harness';
import {
  UNEXPECTED,
  buildCart,
  fillNewCard,
  nearPage,
  openCart,
  openLemonade,
  openPayment,
  pickFirstRestaurant,
  placedOrders,
  requestTimeoutMs,
  signIn,
  toCheckout,
  toConfirm,
  toPayment,
} from './roads';

// The payment road in the browser. The first road stops at each screen on the way to try it;
// the others build the cart and go straight through the cart, checkout and confirmation to
// the payment screen, to try each way of paying.

const STEP_MS = 1500;

describe('payment and order status', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    // The short status step lets an order run through to completed within the 30 seconds the tests
    // allow for the sheet to close.
    h = await openApp({ settings: { orderStatusStepMs: STEP_MS } });
    ({ context, page } = await nearPage(h));
  });
  after(async () => {
    await context?.close();
    await h?.close();
  });

  it('goes the whole road: restaurant, product, cart, checkout, a new card, the status', async () => {
    await flow(
      'payment-whole-road',
      h,
      async () => {
        // Clears the carts and orders of earlier tests. `onlyCart` and the counts of placed orders
        // depend on it, so it comes before anything is built.
        h.server.db.reset();
        const statuses: string[] = [];
        const onStatus = async (r: Response) => {
          // Keeps only reads of a single order: the address must end in `/orders/` and an id, so a
          // list, a deeper path or one with a query is passed over.
          if (r.request().method() !== 'GET' || !/\/orders\/[^/?]+$/.test(r.url())) return;
          // A body that cannot be read as JSON becomes an empty object and is skipped, so the
          // listener itself does not throw on it.
          const body = (await r.json().catch(() => ({}))) as { status?: string };
          if (body.status !== undefined) statuses.push(body.status);
        };
        page.on('response', onStatus);
        await signIn(h, page);

        // Locations → a restaurant → its menu on the Order tab.
        await pickFirstRestaurant(page);
        assert.equal(await page.getByTestId('tab-Order').getAttribute('aria-selected'), 'true');

        // A product with options: two lemonades with strawberry.
        await openLemonade(page, 2);
        // Two lemonades for $7.00, so $3.50 each with the strawberry. The exact label checks the
        // price before the line is sent.
        await press(page, page.getByText('Add to cart $7.00', { exact: true }));
        await page.getByTestId('screen-Menu').waitFor();
        await until(() => onlyCart(h).lines.length === 1, 'line added');
        const line = onlyCart(h).lines[0];
        assert.equal(line.quantity, 2);

        // The cart, then past the suggestions to checkout.
        await openCart(page);
        await toCheckout(page, { proceed: 'PROCEED TO CHECKOUT ($7.00)' });

        // Checkout with a promo code and a tip.
        const checkout = page.getByTestId('order-checkout');
        await typeInto(page, 'couponInput', 'TENOFF');
        await press(page, 'couponSideButton');
        await page.getByText('Successfully added!').waitFor();
        await checkout.getByTestId('receipt-coupon').waitFor();
        await press(page, 'checkout-tips');
        await press(page, page.getByTestId('checkout-tips').getByText('15%'));
        await checkout.getByTestId('receipt-tip').waitFor();
        // The tip has to be on the server's cart before the expected total is worked out from that
        // cart; otherwise the total would lack it and never match the screen.
        await until(() => onlyCart(h).tip > 0, 'tip on the cart');
        const shownTotal = async () =>
          (await checkout.getByTestId('receipt-total-amount').innerText()).trim();
        // The expected amount comes from the server's own pricing of the cart, so it already
        // includes the coupon and the tip and no sum is written into the test.
        const total = `$${priceCart(onlyCart(h)).totals.total.toFixed(2)}`;
        await until(async () => (await shownTotal()) === total, `the total ${total} shown`);
        await h.shoot('whole-road-checkout', page);

        // The validation answers too late: the app gives up with a message, the cart stays.
        const cartBefore = JSON.stringify(onlyCart(h));
        // The answer is held back two seconds longer than the app's own time limit, so the app
        // gives up first. The wait for the message allows ten seconds beyond that limit.
        h.server.faults.add({
          method: 'POST',
          path: `carts/${onlyCart(h).id}/validate`,
          kind: 'slow',
          delayMs: requestTimeoutMs() + 2000,
        });
        await press(page, 'add-your-payment');
        await page.getByText(UNEXPECTED).waitFor({ timeout: requestTimeoutMs() + 10000 });
        await settled(page, page.getByText(UNEXPECTED));
        await h.shoot('whole-road-timeout', page);
        await press(page, page.getByText('Dismiss'));
        await page.getByText(UNEXPECTED).waitFor({ state: 'hidden' });
        // Comparing the whole cart as text catches a change in any stored field, such as the
        // lines, the coupon or the tip.
        assert.equal(JSON.stringify(onlyCart(h)), cartBefore, 'the cart as it was');
        assert.equal(await shownTotal(), total);
        await checkout.getByTestId('receipt-coupon').waitFor();

        // Confirm the place and time, then pay the same total with a new card.
        await toConfirm(page);
        await toPayment(page, `PAY (${total})`);
        await fillNewCard(page);
        await h.shoot('whole-road-payment', page);
        // Pressed twice in a row: the second press must not place another order, which the count
        // after the status sheet checks.
        await press(page, page.getByText(`PAY (${total})`), { count: 2 });
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1, 'placed once');
        const placed = placedOrders(h)[0];
        // Once paid, the cart carries the id of the order made from it, and it keeps its coupon
        // code.
        assert.equal(onlyCart(h).orderId, placed.id);
        assert.equal(onlyCart(h).couponCode, 'TENOFF');
        await settled(page, 'order-status');
        await h.shoot('whole-road-status', page);

        // The sheet follows the order until it is completed, then closes.
        await page.getByTestId('order-status').waitFor({ state: 'hidden', timeout: 30000 });
        // The listener stays until the sheet has closed, so the last status is among those
        // collected. The page is shared, so it is removed before the next test.
        page.off('response', onStatus);
        // At least two statuses, the first not yet completed and the last completed, show that the
        // sheet saw the order move on and did not just find it finished.
        assert.ok(statuses.length >= 2, `statuses seen: ${statuses.join(', ')}`);
        assert.notEqual(statuses[0].toLowerCase(), 'completed');
        assert.equal(statuses.at(-1)?.toLowerCase(), 'completed');
        const problems = h.errors.filter((e) => !/timeout|unexpected/i.test(e));
        assert.deepEqual(problems, []);
      },
      page,
    );
  });

  it('pays with a new card once, after a refused try, and follows the order to completed', async () => {
    await flow(
      'payment-card',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await buildCart(h, page);
        await openPayment(page);
        await h.shoot('payment', page);

        await fillNewCard(page);
        await h.shoot('payment-new-card', page);

        // Each way the backend can fail shows a clear message and keeps the cart open.
        for (const [fault, text] of [
          [
            { kind: 'status', status: 500, body: { message: 'Payment service down' } },
            /Payment service down/,
          ],
          [{ kind: 'html' }, /./],
        ] as const) {
          // The fault is tied to the submit path of the current cart, so building and showing the
          // cart are not affected. It is added anew in each round, just before the press that
          // should meet it.
          h.server.faults.add({
            method: 'POST',
            path: `carts/${onlyCart(h).id}/submit`,
            ...fault,
          } as never);
          await press(page, page.getByText(/^PAY \(/));
          await page.getByText('Dismiss').waitFor({ timeout: 15000 });
          await settled(page, page.getByText('Dismiss'));
          await h.shoot(`payment-fault-${fault.kind}`, page);
          // Climbs three elements up from the Dismiss label to read the text of the dialog around
          // it. A change in how deeply the label is nested breaks this step. For the HTML answer
          // any visible text is enough.
          const shown = await page.getByText('Dismiss').locator('xpath=../../..').innerText();
          assert.match(shown, text);
          await press(page, page.getByText('Dismiss'));
          // The next round waits for the same word, so the old dialog must be gone first or it
          // would be taken for the new one.
          await page.getByText('Dismiss').waitFor({ state: 'hidden' });
          // No order id means the cart was not closed by the failed try, so the next round and the
          // final payment can use it.
          assert.equal(onlyCart(h).orderId, undefined, 'the cart stays open');
          assert.equal(placedOrders(h).length, 0);
        }

        // A double click places one order.
        await press(page, page.getByText(/^PAY \(/), { count: 2 });
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1, 'placed once');
        const order = placedOrders(h)[0];
        assert.equal(onlyCart(h).orderId, order.id);
        await settled(page, 'order-status');
        await h.shoot('order-status', page);
        // The sheet polls every 10 s and closes once the order is completed.
        await page.getByTestId('order-status').waitFor({ state: 'hidden', timeout: 30000 });
        // Leaves out what the two injected failures cause: the 500 with its message, and
        // complaints about JSON when HTML comes back instead.
        const problems = h.errors.filter(
          (e) => !/status code 500|Payment service down|JSON/i.test(e),
        );
        assert.deepEqual(problems, []);
      },
      page,
    );
  });

  it('pays with an entered and a saved gift card and the rest on a saved card', async () => {
    await flow(
      'payment-gift-cards',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await buildCart(h, page, 5);
        await openPayment(page);
        await press(page, 'add-gift-card');
        await typeInto(page, 'gift-card-number', '6006490000000002');
        await typeInto(page, 'gift-card-pin', '4321');
        await press(page, page.getByText('Add and Continue'));
        // The card's balance appears once it has been accepted, so this wait keeps the saved cards
        // from being chosen before the entered one counts.
        await page.getByText('GiftCard balance: 5').waitFor({ timeout: 15000 });
        await press(page, 'saved-gift-card-gca-1');
        await press(page, 'saved-card-71');
        await h.shoot('payment-gift-cards', page);
        await press(page, page.getByText(/^PAY \(/));
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1);
        // The entered card is used up, going from 5 to 0. What it does not cover is left to the
        // saved gift card and the saved card.
        assert.equal(ordering(h.server.db).giftBalances.get('6006490000000002'), 0);
      },
      page,
    );
  });

  it('places an order to pay in store', async () => {
    await flow(
      'payment-in-store',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await buildCart(h, page);
        await openPayment(page);
        // Paying in store is also pressed twice, and the count below must still be one order.
        await press(page, page.getByText('Pay In Store'), { count: 2 });
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1);
      },
      page,
    );
  });
});
