import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  bringIntoReach,
  flow,
  newContext,
  newPage,
  openApp,
  PHONE,
  press,
  scrollUntil,
  settled,
  swipeAcross,
  typeInto,
  type Harness,
} from './harness';
import { buildCart, NEAR, openPayment, PAY, placedOrders, signIn } from './roads';

// A walk over the ordering road on a phone (390×844, touch), checking what a person meets on
// the way: bars over a list's end, a sheet whose button lies out of sight, suggestions wider
// than the window, the browser's position notice, the card form and the payment choices.

/** Where each screen's picture goes when SHOTS names a prefix (e2e/artifacts/ is not kept). */
const SHOTS = process.env.SHOTS;

/** Where the element stands in the window once it stops moving. */
async function boxOf(page: Page, target: Locator) {
  await settled(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} does not show`);
  return box;
}

/** Where the last thing in the screen's scroll view ends in the window. */
const listEnd = (screen: Locator) =>
  screen.evaluate((root) => {
    const view = [root, ...root.querySelectorAll('*')].find((n) => {
      const s = getComputedStyle(n);
      return /(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight;
    });
    const last = view?.firstElementChild?.lastElementChild;
    if (!view || !last) throw new Error('no scroll view with content');
    return last.getBoundingClientRect().bottom;
  });

/**
 * Swipes the screen's list up until its end stands clear of the bar; fails when the list stops
 * moving first (its end stays under the bar).
 */
async function listEndsAbove(page: Page, screen: Locator, bar: Locator) {
  const top = (await boxOf(page, bar)).y;
  await scrollUntil(
    page,
    screen,
    async () => (await listEnd(screen)) <= top,
    `the end of ${screen} clears ${bar} (at ${top})`,
    { by: 250 },
  );
}

/** Runs one rule of the accessibility audit over what the selector finds; fails on a finding. */
async function audit(page: Page, selector: string, rule: string) {
  const result = await new AxeBuilder({ page }).include(selector).withRules([rule]).analyze();
  assert.deepEqual(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(', ')}`),
    [],
  );
}

describe('a walk over the road on a phone', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  const shoot = async (page: Page, name: string) => {
    if (SHOTS) await h.shoot(`${SHOTS}-${name}`, page);
  };

  /** A fresh phone, placed near the restaurants unless `placed` is off, opened at Home. */
  async function walk(name: string, body: (page: Page) => Promise<void>, placed = true) {
    h.server.db.reset();
    const context = await newContext(
      h.browser,
      placed ? { geolocation: NEAR, permissions: ['geolocation'] } : {},
    );
    const { page, errors } = await newPage(context);
    try {
      await flow(
        name,
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
          await body(page);
        },
        page,
      );
      // A phone with no position is told so; nothing else goes wrong.
      assert.deepEqual(
        errors.filter((e) => !/geolocation|position/i.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  }

  it('shows the address suggestions inside the window', async () => {
    await walk('walk-suggestions', async (page) => {
      await press(page, 'tab-Locations', { timeout: 20000 });
      await page.locator('[data-testid^="order-pickup-"]').first().waitFor({ timeout: 20000 });
      await typeInto(page, 'query', '700 N 3rd', { keys: true, delay: 40 });
      const suggestions = page.locator('[data-testid^="radar-suggestion-"]');
      await suggestions.first().waitFor();
      await shoot(page, 'locations-suggestions');
      for (const suggestion of await suggestions.all()) {
        const box = await boxOf(page, suggestion);
        assert.ok(
          box.x >= 0 && box.x + box.width <= PHONE.width + 0.5,
          `a suggestion spans ${box.x}..${box.x + box.width} of ${PHONE.width}`,
        );
      }
    });
  });

  it("ends Home's list clear of its Start Order bar", async () => {
    await walk('walk-home', async (page) => {
      const start = page.getByTestId('screen-Home').getByText('Start Order', { exact: true });
      await listEndsAbove(page, page.getByTestId('screen-Home'), start);
      await shoot(page, 'home-end');
    });
  });

  it('names the brand in the position notice and in the page title', async () => {
    await walk(
      'walk-notice',
      async (page) => {
        // The page is titled by the brand (and a screen by its own title), never a route's id.
        assert.equal(await page.title(), 'Brenk');
        await press(page, 'tab-Locations', { timeout: 20000 });
        const notice = page.getByTestId('location-notice');
        await notice.waitFor({ timeout: 15000 });
        await shoot(page, 'position-notice');
        assert.match(await notice.innerText(), /^BRENK App Permission\b/);
        assert.match(await notice.innerText(), /BRENK App needs access to your location/);
        assert.match(await page.title(), /^(\w+ - )?Brenk$/);
      },
      false,
    );
  });

  it("brings the delivery sheet's button up by a swipe over the sheet's content", async () => {
    await walk('walk-delivery', async (page) => {
      await press(page, 'tab-Locations', { timeout: 20000 });
      await page.getByTestId('screen-Locations').waitFor();
      await press(
        page,
        page.getByTestId('location-tab-header').getByText('Delivery', { exact: true }),
      );
      await settled(page, 'delivery-input');
      await shoot(page, 'delivery-sheet');
      const button = page.getByText('DELIVER TO THIS ADDRESS');
      // A finger on the sheet's content (its heading, clear of the handle): the sheet comes up;
      // the next swipe moves the content under it.
      await swipeAcross(page, page.getByText('ENTER NEW DELIVERY ADDRESS'), 0, -320);
      await settled(page, page.getByText('ENTER NEW DELIVERY ADDRESS'));
      await swipeAcross(page, page.getByText('ENTER NEW DELIVERY ADDRESS'), 0, -120);
      const box = await boxOf(page, button);
      await shoot(page, 'delivery-sheet-swiped');
      assert.ok(
        box.y + box.height <= PHONE.height,
        `the button's bottom (${box.y + box.height}) shows in the window`,
      );
      // It is uncovered where it stands: pressing it needs no more moves.
      await bringIntoReach(page, button);
    });
  });

  describe('on the payment screen', () => {
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    const pay = () => page.getByText(PAY);
    const step = (name: string, body: () => Promise<void>) => flow(name, h, body, page);

    // Home → a restaurant → a lemonade in the cart → the cart → checkout → confirm → payment.
    before(async () => {
      h.server.db.reset();
      context = await newContext(h.browser, { geolocation: NEAR, permissions: ['geolocation'] });
      ({ page, errors } = await newPage(context));
      await step('walk-to-payment', async () => {
        await signIn(h, page);
        await buildCart(h, page);
        await openPayment(page);
        await page.getByTestId('confirm-order').waitFor({ state: 'detached' });
        await shoot(page, 'payment');
      });
    });
    after(async () => {
      await context?.close();
    });

    it('ends its list with PAY clear of the cart banner', async () => {
      await step('walk-payment-end', async () => {
        // The open card form makes the list longer than the window.
        await press(page, 'add-new-card');
        await page.getByTestId('card-form-number').waitFor();
        await listEndsAbove(
          page,
          page.getByTestId('payment-screen'),
          page.getByTestId('cart-banner'),
        );
        await shoot(page, 'payment-end');
        await press(page, 'add-new-card');
        await page.getByTestId('card-form-number').waitFor({ state: 'detached' });
      });
    });

    it('names the wallet buttons by what they show', async () => {
      await step('walk-payment-wallets', async () => {
        // "Pay with", the maker's mark, "Pay": the name a person reads off the button.
        for (const [wallet, name] of [
          ['apple', 'Pay with Apple Pay'],
          ['google', 'Pay with Google Pay'],
        ]) {
          const button = page.getByRole('button', { name, exact: true });
          assert.equal(await button.getAttribute('data-testid'), `wallet-${wallet}`);
          assert.equal((await button.innerText()).replace(/\s+/g, ' ').trim(), 'Pay with Pay');
        }
        await audit(page, '[data-testid^="wallet-"]', 'label-content-name-mismatch');
      });
    });

    it("chooses a saved card by a press on its row's text, and lets it go by another", async () => {
      await step('walk-payment-saved-card', async () => {
        // The backend's saved card, under its section without the loyalty platform's claim.
        await page.getByText('Credit/Debit Cards', { exact: true }).waitFor();
        assert.equal(await page.getByText('Registered cards').count(), 0);
        assert.equal(await page.getByText(/Automatically earn reward progress/).count(), 0);
        const row = page.getByRole('checkbox', { name: /4242/ });
        const text = page.getByTestId('saved-card-71').getByText(/4242/);
        await press(page, text);
        assert.equal(await row.getAttribute('aria-checked'), 'true');
        await shoot(page, 'payment-saved-card');
        await press(page, text);
        assert.equal(await row.getAttribute('aria-checked'), 'false');
        // The box inside is only the row's mark, no control nested in the row's.
        await audit(page, '[data-testid="saved-card-71"]', 'nested-interactive');
      });
    });

    it('lays the typed expiry out as MM/YY and pays with the card', async () => {
      await step('walk-payment-card', async () => {
        await press(page, 'add-new-card');
        await typeInto(page, 'card-form-number', '4242 4242 4242 4242');
        await typeInto(page, 'card-form-expiry', '1239', { keys: true });
        assert.equal(await page.getByTestId('card-form-expiry').inputValue(), '12/39');
        await typeInto(page, 'card-form-cvc', '123');
        await typeInto(page, 'card-form-postalCode', '85004');
        await shoot(page, 'payment-card');
        await press(page, pay());
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        assert.equal(placedOrders(h).length, 1);
        assert.deepEqual(errors, []);
      });
    });
  });
});
