import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContextOptions, Locator } from 'playwright-core';

import {
  flow,
  keepSeededMember,
  openApp,
  press,
  settled,
  type Harness,
  windowOptions,
} from './harness';
import { fillNewCard, NEAR, openCart, openLemonade, PAY, toConfirm, toPayment } from './roads';

// Every screen and sheet of the ordering road fits the window at phone and desktop sizes: the
// page never grows past the window, only the screens' own scroll views scroll, and each bar
// at the bottom of a screen stays in view.

/** What is wrong with the page's bounds: the root boxes' sizes and whatever scrolled them. */
const OUT_OF_BOUNDS = `(() => {
  const W = innerWidth, H = innerHeight;
  const found = [];
  const roots = [document.documentElement, document.body, document.getElementById('root'),
    document.querySelector('[data-testid="app-root"]')];
  for (const n of roots) {
    if (!n) continue;
    const name = n.id || n.getAttribute('data-testid') || n.tagName.toLowerCase();
    if (n.scrollHeight > H + 1 || n.scrollWidth > W + 1) {
      found.push(name + ' is ' + n.scrollWidth + 'x' + n.scrollHeight + ' in a ' + W + 'x' + H + ' window');
    }
  }
  // Only scroll views scroll: a clipped box that was scrolled (by a focus move, say) hides
  // its top with no way back for a finger.
  for (const n of document.querySelectorAll('*')) {
    if (!n.scrollTop && !n.scrollLeft) continue;
    const s = getComputedStyle(n);
    const view = (o) => o === 'auto' || o === 'scroll';
    if ((n.scrollTop && !view(s.overflowY)) || (n.scrollLeft && !view(s.overflowX))) {
      found.push((n.getAttribute('data-testid') || n.tagName.toLowerCase()) +
        ' (overflow ' + s.overflowX + '/' + s.overflowY + ') is scrolled by ' +
        n.scrollLeft + ',' + n.scrollTop);
    }
  }
  return found;
})()`;

type Size = { width: number; height: number; touch: boolean };

const SIZES: Size[] = [
  { width: 390, height: 844, touch: true },
  { width: 430, height: 932, touch: true },
  { width: 1280, height: 800, touch: false },
];

/** The window of the size: a touch phone, or a desktop window with a mouse. */
const windowOf = (size: Size): BrowserContextOptions =>
  size.touch
    ? { ...windowOptions(), viewport: { width: size.width, height: size.height } }
    : windowOptions({ desktop: { width: size.width, height: size.height } });

describe('every screen of the road fits the window', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  for (const size of SIZES) {
    const tag = `${size.width}x${size.height}`;
    it(`at ${tag}`, async () => {
      h.server.db.reset();
      const context = await h.browser.newContext({
        ...windowOf(size),
        geolocation: NEAR,
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));

      /**
       * The screen fits, nothing but its scroll views is scrolled, and its bars show: looked at
       * once its bars (and `rest`, what the screen ends with) stand still.
       */
      const fits = async (name: string, bars: Locator[], rest: Locator[] = []) => {
        for (const still of [...bars, ...rest]) await settled(page, still);
        await h.shoot(`bounds-${tag}-${name}`, page);
        const wrong = (await page.evaluate(OUT_OF_BOUNDS)) as string[];
        assert.deepEqual(wrong, [], `${name} at ${tag}`);
        for (const bar of bars) {
          const box = await bar.boundingBox();
          assert.ok(box, `${name}: ${bar} shows`);
          assert.ok(
            box.y >= 0 &&
              box.x >= 0 &&
              box.y + box.height <= size.height + 1 &&
              box.x + box.width <= size.width + 1,
            `${name}: ${bar} lies inside the ${tag} window (${JSON.stringify(box)})`,
          );
        }
      };
      const tabBar = page.getByTestId('tab-bar');

      try {
        await flow(
          `bounds-${tag}`,
          h,
          async () => {
            await page.goto(h.server.url + '/');
            await tabBar.waitFor({ timeout: 20000 });
            await page.getByText('Start Order').first().waitFor({ timeout: 15000 });
            await fits('home', [tabBar, page.getByText('Start Order').first()]);

            // Sign-in, as a guest finds it at the top of Home.
            await press(page, page.getByText('SIGN IN', { exact: true }));
            await page.getByTestId('signin-email').waitFor({ timeout: 10000 });
            await fits(
              'sign-in',
              [page.getByText('CONTINUE TO SIGNIN')],
              [page.getByTestId('signin-email')],
            );

            await keepSeededMember(h, page);
            await press(page, 'tab-Locations', { timeout: 20000 });
            const pickup = page.locator('[data-testid^="order-pickup-"]').first();
            await fits('locations', [tabBar], [pickup]);

            // The restaurant's details and the group order's deadline sheet.
            await press(
              page,
              page.getByTestId('location-card-101').getByText('VIEW DETAILS').first(),
            );
            const details = page.getByTestId('location-details-101');
            await details.getByText('START A GROUP ORDER').waitFor();
            await fits('location-details', [details.getByText('START A GROUP ORDER')]);
            await press(page, details.getByText('START A GROUP ORDER'));
            const deadline = page.getByTestId('sheet-group-deadline');
            await settled(page, 'group-deadline-start');
            await fits('group-deadline', [deadline.getByTestId('group-deadline-start')]);
            // The details' own button, once the closing sheet no longer covers it.
            await press(page, deadline.getByTestId('sheet-close'));
            await press(page, details.getByText('ORDER PICKUP'));
            await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
            await fits('menu', [tabBar], [page.getByTestId('product-card-11').first()]);

            await press(page, 'menu-filter');
            await settled(page, 'filter-apply');
            await fits('filter-sheet', [page.getByTestId('filter-apply')]);
            await press(page, 'filter-close');

            // The product with the most options: its bar shows, and moving the focus through
            // the options by keyboard scrolls only the product's own list.
            await press(page, page.getByTestId('product-card-11').first());
            await page.getByTestId('product-name').getByText('Brenk Burger').waitFor();
            const bar = page.getByTestId('product-bar');
            await fits('product', [bar]);
            for (let i = 0; i < 14; i++) await page.keyboard.press('Tab');
            await fits('product-tabbed', [bar, page.getByText('Back', { exact: true }).last()]);
            await press(page, page.getByText('Back', { exact: true }).last());
            await page.getByTestId('screen-Product').waitFor({ state: 'detached' });

            await openLemonade(page);
            await press(page, page.getByText('Add to cart $3.50', { exact: true }));
            await page.getByTestId('cart-banner').waitFor();
            await fits('menu-with-cart', [tabBar, page.getByTestId('cart-banner')]);

            await openCart(page);
            // The cart, checkout and payment end their one list with their button (no bar).
            await fits('cart', []);

            await press(page, page.getByText(/^PROCEED TO CHECKOUT/));
            await page.getByTestId('upsells').waitFor();
            await fits('upsells', [], [page.getByTestId('upsells-continue')]);
            await press(page, page.getByTestId('upsells-continue').getByText('No, Thanks'));

            await page.getByTestId('order-checkout').waitFor();
            await settled(page, 'add-your-payment');
            await fits('checkout', []);

            await toConfirm(page);
            await fits('confirm-order', [page.getByTestId('confirm-order-confirm')]);

            await toPayment(page);
            const pay = page.getByText(PAY);
            await fits('payment', [], [pay]);
            await fillNewCard(page);
            await fits('payment-card', [], [page.getByTestId('card-form-postalCode')]);
            await press(page, pay);

            await page.getByTestId('order-status').waitFor({ timeout: 20000 });
            await fits('order-status', [], [page.getByTestId('order-status')]);
            // The tab bar's own tab, once the closing sheet no longer covers it.
            await press(page, page.getByTestId('order-status').getByLabel('Close'));

            await press(page, 'tab-Rewards');
            await page.getByTestId('rewards-signed-in').waitFor({ timeout: 15000 });
            await fits('rewards', [tabBar], [page.getByTestId('rewards-signed-in')]);
            assert.deepEqual(errors, []);
          },
          page,
        );
      } finally {
        await context.close();
      }
    });
  }
});
