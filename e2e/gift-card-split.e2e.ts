import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ordering } from '../devserver/ordering';
import { flow, onlyCart, openApp, press, settled, until, type Harness, typeInto } from './harness';
import { nearPage, openPayment, pickFirstRestaurant, placedOrders, signIn } from './roads';

// Two gift cards that together hold more than the order costs: the first entered is spent in
// full, the second pays only the rest, and nothing else is charged.

const FIVE = { number: '6006490000000002', pin: '4321', balance: 5 };
const TWENTY_FIVE = { number: '6006491234567890', pin: '1234', balance: 25 };

/**
 * Sums are compared in whole cents because dollar amounts are binary fractions: 1.1 * 100 gives
 * 110.00000000000001, which rounding brings to 110.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

describe('paying with two gift cards', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    h = await openApp();
    ({ context, page } = await nearPage(h));
  });
  after(async () => {
    // If the setup failed part way, context or h is still undefined; the optional calls keep this
    // hook from adding a second error.
    await context?.close();
    await h?.close();
  });

  async function enterCard(card: typeof FIVE) {
    await press(page, 'add-gift-card');
    await typeInto(page, 'gift-card-number', card.number);
    await typeInto(page, 'gift-card-pin', card.pin);
    await press(page, 'gift-card-add');
    // Waits for the card to be accepted before the caller goes on. Text is matched as a substring,
    // yet "balance: 5" does not occur in "balance: 25", so the two cards cannot be confused.
    await page.getByText(`GiftCard balance: ${card.balance}`).waitFor({ timeout: 15000 });
  }

  it('takes the first card whole and only the rest from the second', async () => {
    await flow(
      'gift-card-split',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await pickFirstRestaurant(page);
        // Fish Bites, $6.50: more than the first card holds, far less than both.
        await press(page, 'product-card-34');
        await page.getByTestId('product-name').getByText('Fish Bites').waitFor();
        await press(page, 'product-submit');
        await until(() => onlyCart(h).lines.length === 1, 'line added');

        await openPayment(page);
        const payText = await page.getByText(/^PAY \(\$\d+\.\d\d\)$/).textContent();
        const total = Number(/\$(\d+\.\d\d)/.exec(payText ?? '')![1]);
        // The total must lie between 5 and 30 dollars, both excluded. At 5 or less the second card
        // would have nothing to pay, and the split would go untested.
        assert.ok(total > FIVE.balance && total < FIVE.balance + TWENTY_FIVE.balance, payText!);
        await enterCard(FIVE);
        await enterCard(TWENTY_FIVE);
        await h.shoot('gift-card-split-payment', page);

        await press(page, 'pay-button');
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1);
        const balances = ordering(h.server.db).giftBalances;
        assert.equal(balances.get(FIVE.number), 0);
        // With a total of 7.00 the second card should be left with 2500 - (700 - 500) = 2300
        // cents.
        assert.equal(
          cents(balances.get(TWENTY_FIVE.number)!),
          cents(TWENTY_FIVE.balance) - (cents(total) - cents(FIVE.balance)),
        );
        await settled(page, 'order-status');
        await h.shoot('gift-card-split-status', page);
      },
      page,
    );
  });
});
