import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { bringIntoReach, flow, openApp, press, settled, until, type Harness } from './harness';
import { buildCart, nearPage, openPayment, placedOrders, signIn } from './roads';

// The payment screen's wallet buttons and gift-card form as drawn, and a reload right after PAY:
// the order is placed once and its status sheet comes back after the restart.

describe('payment look and a reload during payment', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    h = await openApp();
    ({ context, page } = await nearPage(h));
  });
  after(async () => {
    await context?.close();
    await h?.close();
  });

  it('draws the wallets and the gift-card form, and shows the status again after a reload', async () => {
    await flow(
      'payment-restart',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await buildCart(h, page);
        await openPayment(page);

        // Both wallets' own buttons: "Pay with" and the mark, white on black, named by the words
        // and the mark they show.
        for (const [wallet, name] of [
          ['apple', 'Apple Pay'],
          ['google', 'Google Pay'],
        ]) {
          const button = page.getByTestId(`wallet-${wallet}`);
          assert.equal(await button.getAttribute('role'), 'button');
          const named = page.getByRole('button', { name: `Pay with ${name}`, exact: true });
          assert.equal(await named.getAttribute('data-testid'), `wallet-${wallet}`);
          await button.getByTestId(`wallet-mark-${wallet}`).waitFor();
          const face = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
          assert.equal(face, 'rgb(0, 0, 0)');
        }
        await h.shoot('payment-wallet-buttons', page);

        // The gift-card form: the labels show only their red asterisk.
        await press(page, 'add-gift-card');
        // A swipe up over the screen brings the whole form into view, down to its button.
        await bringIntoReach(page, 'gift-card-add');
        const form = page.getByTestId('gift-cards');
        await form.getByText('Gif card number *', { exact: true }).waitFor();
        await form.getByText('Gift card PIN *', { exact: true }).waitFor();
        assert.equal(await form.getByText(/#/).count(), 0, 'no markup drawn');
        await settled(page, 'gift-card-add');
        await h.shoot('payment-gift-card-form', page);
        await press(page, 'add-gift-card');

        // PAY with a saved card; the order's status is slow to come, and the page reloads as
        // soon as the order is placed.
        h.server.faults.add({ method: 'GET', path: 'orders/', kind: 'slow', delayMs: 6000 });
        await press(page, 'saved-card-71');
        await press(page, 'pay-button');
        await until(() => placedOrders(h).length === 1, 'order placed');
        await page.reload();

        const status = page.getByTestId('order-status');
        await status.waitFor({ timeout: 20000 });
        await settled(page, 'order-status');
        const [order] = placedOrders(h);
        const num = order.id.slice(-4).toUpperCase();
        await status.getByText(`Order #${num}`).waitFor({ timeout: 10000 });
        await status.getByText('YOUR ORDER').waitFor();
        await status.getByText('Lemonade').first().waitFor();
        assert.equal(placedOrders(h).length, 1, 'placed once');
        await settled(page, 'order-status');
        await h.shoot('status-after-reload', page);
      },
      page,
    );
  });
});
