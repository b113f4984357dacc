import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  bringIntoReach,
  flow,
  newPage,
  openApp,
  press,
  settled,
  typeInto,
  type Harness,
} from './harness';
import { buildCart, NEAR, placedOrders, signIn } from './roads';

// A walk over the ordering road on a phone (390×844, touch), checking what a person meets on
// the way: bars that cover a list's end, a sheet whose button lies out of sight, suggestions
// wider than the window, the browser's position notice, the card form and the payment choices.

const PHONE = { width: 390, height: 844 };
/** Where each screen's picture goes when SHOTS names a prefix (e2e/artifacts/ is not kept). */
const SHOTS = process.env.SHOTS;

/** A finger laid on (x, y) and drawn up by `dy` (the content under it follows the finger). */
async function swipeUp(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x: Math.round(x), y: Math.round(py) }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(y - (dy * i) / 12),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Where the element stands in the window, once it stops moving. */
async function boxOf(target: Locator) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${target} does not come to rest`);
}

/** The screen's scroll view: how far it is scrolled, and where the last thing in it ends. */
const listEnd = (screen: Locator) =>
  screen.evaluate((root) => {
    const view = [root, ...root.querySelectorAll('*')].find((n) => {
      const s = getComputedStyle(n);
      return /(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight;
    });
    const last = view?.firstElementChild?.lastElementChild;
    if (!view || !last) throw new Error('no scroll view with content');
    return { offset: view.scrollTop, end: last.getBoundingClientRect().bottom };
  });

/** Swipes up over the screen's list until it moves no more; where its content ends then. */
async function swipeToEnd(page: Page, screen: Locator) {
  const area = await boxOf(screen);
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const { offset } = await listEnd(screen);
    if (offset === last) break;
    last = offset;
    await swipeUp(page, area.x + area.width / 2, area.y + area.height / 2, 300);
    await new Promise((r) => setTimeout(r, 300));
  }
  return (await listEnd(screen)).end;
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

  async function walk(
    name: string,
    body: (page: Page, context: BrowserContext) => Promise<void>,
    placed = true,
  ) {
    h.server.db.reset();
    const context = await h.browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      ...(placed ? { geolocation: NEAR, permissions: ['geolocation'] } : {}),
    });
    const { page, errors } = await newPage(context);
    try {
      await flow(name, h, () => body(page, context), page);
      assert.deepEqual(
        errors.filter((e) => !/geolocation|position/i.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  }

  const shoot = async (page: Page, name: string) => {
    if (SHOTS) await h.shoot(`${SHOTS}-${name}`, page);
  };

  it('shows the address suggestions inside the window', async () => {
    await walk('walk-suggestions', async (page) => {
      await page.goto(h.server.url + '/');
      await press(page, 'tab-Locations', { timeout: 20000 });
      await page.locator('[data-testid^="order-pickup-"]').first().waitFor({ timeout: 20000 });
      await typeInto(page, 'query', '700 N 3rd', { keys: true, delay: 40 });
      const suggestions = page.locator('[data-testid^="radar-suggestion-"]');
      await suggestions.first().waitFor();
      await shoot(page, 'locations-suggestions');
      for (const suggestion of await suggestions.all()) {
        const box = await boxOf(suggestion);
        assert.ok(
          box.x >= 0 && box.x + box.width <= PHONE.width + 0.5,
          `a suggestion spans ${box.x}..${box.x + box.width} of ${PHONE.width}`,
        );
      }
    });
  });

  it("ends Home's list clear of its Start Order bar", async () => {
    await walk('walk-home', async (page) => {
      await page.goto(h.server.url + '/');
      const start = page.getByTestId('screen-Home').getByText('Start Order', { exact: true });
      await start.waitFor({ timeout: 20000 });
      const end = await swipeToEnd(page, page.getByTestId('screen-Home'));
      await shoot(page, 'home-end');
      const bar = await boxOf(start);
      assert.ok(end <= bar.y, `the list ends at ${end}, the bar's button starts at ${bar.y}`);
    });
  });

  it('names the brand in the position notice and in the page title', async () => {
    await walk(
      'walk-notice',
      async (page) => {
        await page.goto(h.server.url + '/');
        await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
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
      await page.goto(h.server.url + '/');
      await press(page, 'tab-Locations', { timeout: 20000 });
      await page.getByTestId('screen-Locations').waitFor();
      await press(
        page,
        page.getByTestId('location-tab-header').getByText('Delivery', { exact: true }),
      );
      await page.getByTestId('delivery-input').waitFor();
      await settled(page, 'delivery-input');
      await shoot(page, 'delivery-sheet');
      const button = page.getByText('DELIVER TO THIS ADDRESS');
      const handle = page.getByTestId('sheet-handle').last();
      const grip = await boxOf(handle);
      // A finger on the sheet's content, well clear of its handle and of its fields.
      const content = await boxOf(page.getByTestId('delivery-input'));
      for (let i = 0; i < 2; i++) {
        await swipeUp(page, content.x + content.width / 2, grip.y + 60, 320);
      }
      const box = await boxOf(button);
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
    const banner = () => page.getByTestId('cart-banner');
    const pay = () => page.getByText(/^PAY \(\$\d+\.\d\d\)$/);
    const step = (name: string, body: () => Promise<void>) => flow(name, h, body, page);

    // Home → a restaurant → a lemonade in the cart → the cart → checkout → confirm → payment.
    before(async () => {
      h.server.db.reset();
      context = await h.browser.newContext({
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
        geolocation: NEAR,
        permissions: ['geolocation'],
      });
      ({ page, errors } = await newPage(context));
      await step('walk-to-payment', async () => {
        await signIn(h, page);
        await buildCart(h, page);
        await banner().waitFor();
        await press(page, banner().getByText('Open Cart'));
        await settled(page, 'proceed-to-checkout');
        await press(page, page.getByText(/^PROCEED TO CHECKOUT/));
        await page.getByTestId('upsells').waitFor();
        await press(page, page.getByTestId('upsells-continue').getByText('No, Thanks'));
        await settled(page, 'add-your-payment');
        await press(page, 'add-your-payment');
        await settled(page, 'confirm-order');
        await press(page, page.getByTestId('confirm-order-confirm').getByText('CONFIRM'));
        await page.getByTestId('payment-screen').waitFor({ timeout: 15000 });
        await pay().waitFor({ timeout: 15000 });
        await page.getByTestId('confirm-order').waitFor({ state: 'detached' });
        await shoot(page, 'payment');
      });
    });
    after(async () => {
      await context?.close();
    });

    it('ends its list with PAY clear of the cart banner', async () => {
      await step('walk-payment-end', async () => {
        const end = await swipeToEnd(page, page.getByTestId('payment-screen'));
        await shoot(page, 'payment-end');
        const bar = await boxOf(banner());
        assert.ok(end <= bar.y, `the list ends at ${end}, the banner starts at ${bar.y}`);
        assert.ok((await boxOf(pay())).y + 20 <= bar.y);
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
