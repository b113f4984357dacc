import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../devserver/fixtures/members';
import { ordering, type CartRecord } from '../devserver/ordering';
import { flow, type Harness, openApp } from './harness';

// Near the stand-in's Phoenix restaurants, so the pickup list has cards.
const NEAR = { latitude: 33.4567, longitude: -112.0701 };
const LEMONADE = 41;
const ONION_RINGS = 32;
const COOKIE = 51;
const UTENSILS = 901;

function onlyCart(h: Harness): CartRecord {
  const carts = [...ordering(h.server.db).carts.values()];
  assert.equal(carts.length, 1, 'one cart on the stand-in');
  return carts[0];
}

async function until(test: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the element's top edge stops moving (sheets and dialogs animate in). */
async function settled(page: Page, testId: string) {
  let last = NaN;
  for (let i = 0; i < 60; i++) {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (box && box.y === last) return;
    last = box ? box.y : NaN;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} did not settle`);
}

/** Scrolls only the nearest scrolling box to the element, then presses it. */
async function press(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor();
  await target.evaluate(
    `(el) => {
    let box = el.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return;
    const a = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    box.scrollTop += a.top - b.top - b.height / 3;
  }` as never,
  );
  await target.click();
}

/** Signs the seeded member in with the stand-in and puts the member into the stored account. */
async function signIn(h: Harness, page: Page) {
  const answer = await fetch(`${h.server.url}/api/v2/members/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER_EMAIL, password: MEMBER_PASSWORD }),
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as Record<string, unknown>;
  const accessToken = { token: body.value, expires: body.expires, provider: body.provider };
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  await page.evaluate(
    (extra) => {
      const root = JSON.parse(localStorage.getItem('persist:root') as string);
      root.account = JSON.stringify({ ...JSON.parse(root.account), ...extra });
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { member: body.user, accessToken },
  );
  await page.reload();
  await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
  return String(body.value);
}

async function addFromMenu(page: Page, productId: number, price: string) {
  await press(page, `product-card-${productId}`);
  await page.getByTestId('product-name').waitFor();
  await page.getByText(new RegExp(`^Add to cart \\$${price}$`)).click();
  await page.getByTestId('screen-Menu').waitFor();
}

/** The stand-in's own reckoning of the cart, as the member's validation answers it. */
async function validated(h: Harness, cartId: string, token: string) {
  const res = await fetch(`${h.server.url}/api/v2/carts/${cartId}/validate`, {
    method: 'POST',
    headers: { token },
  });
  return (await res.json()) as { totals: Record<string, number>; fees: { amount: number }[] };
}

const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().innerText()).trim();

describe('cart and checkout', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  const lineRequests: string[] = [];
  before(async () => {
    h = await openApp();
    context = await h.browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: NEAR,
      permissions: ['geolocation'],
    });
    page = await context.newPage();
    page.on('pageerror', (e) => h.errors.push(String(e)));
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

  it('changes lines, adds a suggestion, applies a reward, a code, a tip and an extra, and goes to payment', async () => {
    await flow(
      'cart-road',
      h,
      async () => {
        h.server.db.reset();
        await page.goto(h.server.url + '/');
        const token = await signIn(h, page);

        // A pickup order with two lines.
        await page.getByTestId('tab-Locations').click();
        await page.locator('[data-testid^="order-pickup-"]').first().click({ timeout: 20000 });
        await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
        await addFromMenu(page, LEMONADE, '3.00');
        await addFromMenu(page, ONION_RINGS, '4.00');
        await page.getByTestId('cart-banner-count').getByText('2').waitFor();
        const cartId = onlyCart(h).id;

        // The cart sheet: three presses of plus make one request.
        await page.getByTestId('cart-banner').getByText('Open Cart').click();
        await page.getByTestId('your-cart').waitFor();
        await settled(page, 'proceed-to-checkout');
        await h.shoot('cart-sheet', page);
        const lemonade = () => onlyCart(h).lines.find((l) => l.product_id === LEMONADE);
        const lemonadeLine = page.locator(`[data-testid="cart-line-${lemonade()!.id}"]`);
        for (let i = 0; i < 3; i++) await lemonadeLine.getByTestId('tickerAdd').click();
        await until(() => lemonade()?.quantity === 4, 'backend quantity 4');
        await page.waitForTimeout(2500);
        assert.equal(lineRequests.length, 1, 'one quantity request');
        assert.equal(JSON.parse(lineRequests[0]).quantity, 4);
        await page.getByText('PROCEED TO CHECKOUT ($16.00)').waitFor();

        // Minus at one removes the onion rings at once.
        const rings = onlyCart(h).lines.find((l) => l.product_id === ONION_RINGS)!;
        await page
          .locator(`[data-testid="cart-line-${rings.id}"]`)
          .getByTestId('tickerRemove')
          .click();
        await until(() => onlyCart(h).lines.length === 1, 'line removed');
        await page.locator(`[data-testid="cart-line-${rings.id}"]`).waitFor({ state: 'detached' });
        await h.shoot('cart-sheet-changed', page);

        // Proceed: the restaurant's suggestions, one of them added with one press.
        await page.getByText('PROCEED TO CHECKOUT ($12.00)').click();
        await page.getByTestId('upsells').waitFor();
        await page.getByText('MAY WE SUGGEST').waitFor();
        await page.getByTestId(`upsell-add-${COOKIE}`).waitFor();
        await settled(page, 'upsells-continue');
        await h.shoot('upsells', page);
        await press(page, `upsell-add-${COOKIE}`);
        await until(() => onlyCart(h).lines.some((l) => l.product_id === COOKIE), 'cookie added');
        await page.getByTestId('upsells-continue').getByText('Continue').click();

        // Checkout: a reward, a code, a tip and an extra.
        await page.getByTestId('order-checkout').waitFor();
        await page.getByTestId('checkout-rewards').waitFor();
        await settled(page, 'add-your-payment');
        await h.shoot('checkout', page);
        const before = await text(page, 'receipt-total-amount');
        await page.getByTestId('checkout-reward-rw-2').getByText('APPLY').click();
        await page.getByTestId('checkout-reward-rw-2').getByText('REMOVE').waitFor();
        await until(
          async () => (await text(page, 'receipt-total-amount')) !== before,
          'reward lowers total',
        );
        assert.equal(onlyCart(h).reward?.id, 'rw-2');

        await page.getByTestId('couponInput').fill('SAVE5');
        await page.getByTestId('couponSideButton').click();
        await page.getByText('Successfully added!').waitFor();
        await page.getByTestId('receipt-coupon').waitFor();
        assert.equal(onlyCart(h).couponCode, 'SAVE5');

        await press(page, 'checkout-tips');
        await page.getByTestId('checkout-tips').getByText('15%').click();
        await page.getByTestId('receipt-tip').waitFor();
        await press(page, `checkout-extra-box-${UTENSILS}`);
        await until(() => onlyCart(h).lines.some((l) => l.product_id === UTENSILS), 'extra added');
        await page.waitForTimeout(500);

        const backend = await validated(h, cartId, token);
        const shown = await text(page, 'receipt-total-amount');
        assert.equal(shown, `$${backend.totals.total.toFixed(2)}`);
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
        await h.shoot('checkout-failure', page);
        await page.getByText('Dismiss').click();
        await page.getByText('Injected failure').waitFor({ state: 'hidden' });
        assert.equal(JSON.stringify(onlyCart(h).lines), linesBefore);
        assert.equal(await text(page, 'receipt-total-amount'), shown);

        // Confirm the place and time, then on to payment.
        await press(page, 'add-your-payment');
        await page.getByTestId('confirm-order').waitFor();
        await settled(page, 'confirm-order');
        await h.shoot('confirm-order', page);
        await page.getByText('CONFIRM PICKUP LOCATION').waitFor();
        await page.getByTestId('confirm-order-confirm').getByText('CONFIRM').click();
        await page.getByTestId('screen-Payment').waitFor({ timeout: 10000 });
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
