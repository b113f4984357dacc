import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault } from '../devserver/faults';
import {
  appCarts,
  flow,
  onlyCart,
  openApp,
  press,
  settled,
  until,
  type Harness,
  typeInto,
} from './harness';
import {
  UNEXPECTED,
  fillNewCard,
  nearPage,
  openCart,
  placedOrders,
  requestTimeoutMs,
  signIn,
  still,
  toCheckout,
  toPayment,
} from './roads';

// Each request of the ordering road, failed each way the stand-in can fail it: a clear message
// shows, the backend's cart is as it was, and the step goes through when tried again. Each
// step gets its own app session, brought to the step by the road's earlier steps.

const DOWN = 'Kitchen is offline';
const CARD_UNCHECKED = 'The card could not be checked. Please try again.';
const KINDS: { kind: Fault['kind']; fault: Partial<Fault>; text: string }[] = [
  { kind: 'status', fault: { status: 500, body: { message: DOWN, errors: [DOWN] } }, text: DOWN },
  { kind: 'html', fault: {}, text: UNEXPECTED },
  { kind: 'slow', fault: { delayMs: requestTimeoutMs() + 2000 }, text: UNEXPECTED },
];

interface Step {
  name: string;
  method: string;
  /** The request's path below the API (or the tokenisation service's own path). */
  path(h: Harness): string;
  /** From the previous step's end to just before this step asks the stand-in. */
  reach?(h: Harness, page: Page): Promise<void>;
  /** The guest's action that makes the request. */
  act(h: Harness, page: Page): Promise<void>;
  /** Waits until the step has gone through. */
  done(h: Harness, page: Page): Promise<void>;
  /** Tries the step again after a failure (the same action unless said otherwise). */
  retry?(h: Harness, page: Page): Promise<void>;
  /** The screen's own texts for failures, where it has them in place of the failure's message. */
  texts?: Partial<Record<Fault['kind'], string>>;
  /** The fault kinds tried here (all unless said otherwise). */
  kinds?: Fault['kind'][];
  /** Whether later steps walk through this one (a step that ends the road does not). */
  ends?: boolean;
}

const cartId = (h: Harness) => onlyCart(h).id;
const menuId = (h: Harness) => onlyCart(h).menuId;

const STEPS: Step[] = [
  {
    name: 'restaurant list',
    method: 'GET',
    path: () => 'locations',
    // The list loads when the screen is set up: after a failure the guest opens the app again.
    act: async (_h, page) => {
      await page.reload();
      await press(page, 'tab-Locations', { timeout: 20000 });
    },
    done: async (_h, page) => {
      await page.locator('[data-testid^="order-pickup-"]').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'menu',
    method: 'GET',
    path: () => 'menus/',
    act: async (_h, page) => {
      await press(page, page.locator('[data-testid^="order-pickup-"]').first());
    },
    done: async (_h, page) => {
      await page.getByTestId('product-card-41').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'product detail',
    method: 'GET',
    path: (h) => `menus/${menuId(h)}/products/41`,
    act: async (_h, page) => {
      // After a failure the guest goes back from the empty page and taps the product again.
      if (!(await page.getByTestId('product-card-41').first().isVisible())) {
        await press(page, page.getByText('Back', { exact: true }).last());
      }
      await press(page, 'product-card-41');
    },
    done: async (_h, page) => {
      await page.getByTestId('option-4111').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'add to cart',
    method: 'POST',
    path: (h) => `carts/${cartId(h)}/products`,
    reach: async (_h, page) => {
      await press(page, page.getByTestId('option-4111').getByTestId('tickerAdd'));
    },
    act: async (_h, page) => {
      await press(page, page.getByText('Add to cart $3.50', { exact: true }));
    },
    done: async (h, page) => {
      await page.getByTestId('screen-Menu').waitFor();
      // A timed-out add still lands on the backend once its answer is worked out, so the retry
      // may add a second line: the app is not told of the late one.
      await until(() => onlyCart(h).lines.length >= 1, 'line added');
    },
  },
  {
    name: 'cart quantity change',
    method: 'PUT',
    path: (h) => `carts/${cartId(h)}/products`,
    reach: async (_h, page) => {
      await openCart(page);
    },
    act: async (h, page) => {
      await press(
        page,
        page
          .locator(`[data-testid="cart-line-${onlyCart(h).lines[0].id}"]`)
          .getByTestId('tickerAdd'),
      );
    },
    done: async (h) => {
      await until(() => onlyCart(h).lines[0].quantity === 2, 'quantity 2');
    },
  },
  {
    name: 'promo code',
    method: 'PUT',
    path: (h) => `carts/${cartId(h)}/coupons`,
    reach: async (_h, page) => {
      await toCheckout(page, { proceed: 'PROCEED TO CHECKOUT ($7.00)' });
      await typeInto(page, 'couponInput', 'TENOFF');
    },
    act: async (_h, page) => {
      await press(page, 'couponSideButton');
    },
    texts: { status: 'Invalid Promo Code', html: 'Invalid Promo Code', slow: 'Invalid Promo Code' },
    done: async (h, page) => {
      await page.getByTestId('order-checkout').getByTestId('receipt-coupon').waitFor();
      assert.equal(onlyCart(h).couponCode, 'TENOFF');
    },
  },
  {
    name: 'tip',
    method: 'PUT',
    path: (h) => `carts/${cartId(h)}/tip`,
    reach: async (_h, page) => {
      await press(page, 'checkout-tips');
    },
    act: async (_h, page) => {
      await press(page, page.getByTestId('checkout-tips').getByText('15%'));
    },
    // A second press is allowed for in case the refusal's highlight reset comes late.
    retry: async (_h, page) => {
      const tip = page.getByTestId('order-checkout').getByTestId('receipt-tip');
      for (let i = 0; i < 2 && !(await tip.isVisible()); i++) {
        await press(page, page.getByTestId('checkout-tips').getByText('15%'));
        await tip.waitFor({ timeout: 3000 }).catch(() => undefined);
      }
    },
    done: async (h, page) => {
      await page.getByTestId('order-checkout').getByTestId('receipt-tip').waitFor();
      await until(() => onlyCart(h).tip > 0, 'tip on the cart');
    },
  },
  {
    name: 'checkout validation',
    method: 'POST',
    path: (h) => `carts/${cartId(h)}/validate`,
    act: async (_h, page) => {
      await press(page, 'add-your-payment');
    },
    done: async (_h, page) => {
      await settled(page, 'confirm-order');
    },
  },
  {
    name: 'card tokenisation',
    method: 'POST',
    path: () => 'pay/v1/payment-methods',
    texts: { html: CARD_UNCHECKED, slow: CARD_UNCHECKED },
    reach: async (_h, page) => {
      await toPayment(page);
      await fillNewCard(page);
    },
    act: async (_h, page) => {
      await press(page, page.getByText(/^PAY \(/));
    },
    done: async (h, page) => {
      await page.getByTestId('order-status').waitFor({ timeout: 20000 });
      assert.equal(placedOrders(h).length, 1);
    },
    ends: true,
  },
  {
    name: 'submit',
    method: 'POST',
    path: (h) => `carts/${cartId(h)}/submit`,
    // A submit that times out is still placed: its own test below follows that.
    kinds: ['status', 'html'],
    act: async (_h, page) => {
      await press(page, page.getByText(/^PAY \(/));
    },
    done: async (h, page) => {
      await page.getByTestId('order-status').waitFor({ timeout: 20000 });
      assert.equal(placedOrders(h).length, 1);
    },
  },
];

/** The stand-in's carts (a cart made by the step itself is new, not changed) and its orders. */
const backend = (h: Harness) => ({
  carts: new Map(appCarts(h).map((c) => [c.id, JSON.stringify(c)])),
  orders: placedOrders(h).length,
});

function assertSameBackend(h: Harness, before: ReturnType<typeof backend>, what: string) {
  const now = backend(h);
  for (const [id, cart] of before.carts) assert.equal(now.carts.get(id), cart, `${what}: cart`);
  assert.equal(now.orders, before.orders, `${what}: orders`);
}

/** Waits for the failure's text, then dismisses the dialog when one shows it. */
async function failureShown(page: Page, text: string, ms: number, kind: string) {
  const shown = page.getByText(text, { exact: true }).first();
  try {
    await shown.waitFor({ timeout: ms });
  } catch {
    const seen = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 600);
    throw new Error(`${kind}: "${text}" did not show; the page: ${seen}`);
  }
  const dismiss = page.getByText('Dismiss', { exact: true });
  if (await dismiss.isVisible()) {
    await press(page, dismiss);
    await shown.waitFor({ state: 'hidden' });
  }
  // Nothing else may stay over the screen once the dismissal has played out.
  await still(page);
  assert.equal(await dismiss.isVisible(), false, `${kind}: one dialog only`);
}

/** Opens a signed-in session and walks the road up to (not into) the step. */
async function reachStep(h: Harness, page: Page, index: number) {
  h.server.db.reset();
  h.server.faults.clear();
  await signIn(h, page);
  await page.waitForLoadState('networkidle');
  for (const step of STEPS.slice(0, index)) {
    await step.reach?.(h, page);
    if (step.ends) continue;
    await step.act(h, page);
    await step.done(h, page);
  }
  await STEPS[index].reach?.(h, page);
}

describe('failures at each step of the road', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  STEPS.forEach((step, index) => {
    it(`${step.name}: each failure shows a message, keeps the cart and can be retried`, async () => {
      const { context, page } = await nearPage(h);
      try {
        await flow(
          `faults-${step.name}`,
          h,
          async () => {
            await reachStep(h, page, index);
            for (const { kind, fault, text } of KINDS) {
              if (step.kinds && !step.kinds.includes(kind)) continue;
              const before = backend(h);
              h.server.faults.add({ method: step.method, path: step.path(h), kind, ...fault });
              await step.act(h, page);
              const slow = kind === 'slow';
              await failureShown(
                page,
                step.texts?.[kind] ?? text,
                (slow ? requestTimeoutMs() : 0) + 10000,
                kind,
              );
              assertSameBackend(h, before, kind);
              // The slow answer still lands on the stand-in after the app gave up on it, once
              // the fault's delay has run out: the wait is that delay's remainder.
              if (slow) await page.waitForTimeout(2500);
              h.server.faults.clear();
            }
            await (step.retry ?? step.act)(h, page);
            await step.done(h, page);
          },
          page,
        );
      } finally {
        await context.close();
      }
    });
  });

  it('submit answering after the app gave up: a message, then a second PAY is refused and charges nothing', async () => {
    const { context, page } = await nearPage(h);
    await flow(
      'faults-late-submit',
      h,
      async () => {
        await reachStep(h, page, STEPS.length - 1);
        h.server.faults.add({
          method: 'POST',
          path: `carts/${cartId(h)}/submit`,
          kind: 'slow',
          delayMs: requestTimeoutMs() + 2000,
        });
        await press(page, page.getByText(/^PAY \(/));
        await page.getByText(UNEXPECTED).waitFor({ timeout: requestTimeoutMs() + 10000 });
        await h.shoot('faults-late-submit-timeout', page);
        await until(() => placedOrders(h).length === 1, 'the late submit placed the order');
        await press(page, page.getByText('Dismiss'));
        await press(page, page.getByText(/^PAY \(/));
        await page.getByText('This order has already been placed.').waitFor({ timeout: 10000 });
        await h.shoot('faults-late-submit-again', page);
        assert.equal(placedOrders(h).length, 1, 'charged once');
      },
      page,
    ).finally(() => context.close());
  });
});
