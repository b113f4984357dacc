/*
 * Drives the app in a real browser at phone width and checks its layout by measuring element
 * boxes, reading text and computed colours, and counting elements that must be absent. One harness
 * and one page are opened before the tests, and the Locations, Menu, Product and Payment tests use
 * that page in turn. Their order matters: Menu goes on from the screen Locations left, and Payment
 * submits the product that Product left configured. The order status test opens a page of its own,
 * because it needs a signed-in member and not the guest of the earlier tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, openApp, press, scrollUntil, settled, until, type Harness } from './harness';
import {
  buildCart,
  fillNewCard,
  GUEST,
  nearPage,
  openPayment,
  pickFirstRestaurant,
  signIn,
} from './roads';

// What a person sees on the road's screens at phone size: things placed where they can be read
// and reached, nothing offered that cannot work.

const WIDTH = 390;

/**
 * Measures the first match only, in pixels from the viewport's top left corner, so boxes of
 * different elements can be compared directly. An element without a box fails here under its test
 * id, which spares callers a null check.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
}

// The tab bar draws each label twice (for its fade): the first copy is read.
const selectedTab = async (page: Page) =>
  (await page.locator('[data-testid^="menu-tab-"][aria-selected="true"]').innerText())
    .split('\n')[0]
    .trim();

describe('what a person sees', () => {
  let h: Harness;
  let page: Page;
  before(async () => {
    h = await openApp();
    ({ page } = await nearPage(h));
  });
  after(async () => {
    // `h` is still undefined if `openApp` failed; the optional call keeps this hook from adding a
    // second error.
    await h?.close();
  });

  it('Locations: the search lines up with the cards, the pins stand above the sheet', async () => {
    await flow(
      'seen-locations',
      h,
      async () => {
        await page.goto(h.server.url + '/');
        await press(page, 'tab-Locations');
        await page.locator('[data-testid^="map-pin-"]').first().waitFor({ timeout: 20000 });
        // The sheet's top edge is the line the pins are compared with, so it must have stopped
        // moving before anything is measured.
        await settled(page, 'pickup-locations');
        const search = await box(page, 'pickup-search');
        // With a width of 390 the search must lie between x = 16 and x = 374.
        assert.ok(search.x >= 16 && search.x + search.width <= WIDTH - 16, 'search inside margins');
        const sheetTop = (await box(page, 'pickup-locations')).y;
        const pins = await page.locator('[data-testid^="map-pin-"]').all();
        let above = 0;
        for (const pin of pins) {
          const at = await pin.boundingBox();
          // The pin's bottom edge counts, not its top: with the sheet at 500, a pin at 450 that is
          // 40 high ends at 490 and counts, while one at 480 does not. Pins without a box are
          // skipped, since one visible pin is enough.
          if (at && at.y + at.height <= sheetTop) above++;
        }
        assert.ok(above > 0, 'a pin shows above the sheet');
        await h.shoot('seen-locations', page);
      },
      page,
    );
  });

  it('Menu: the tab follows the section shown, filters keep their labels, the toast clears the tabs', async () => {
    await flow(
      'seen-menu',
      h,
      async () => {
        await pickFirstRestaurant(page);
        await page.getByTestId('category-row-2').waitFor();
        assert.equal(await selectedTab(page), 'BURGERS');
        // Once the salads' row is mostly in view, its tab is the active one.
        await scrollUntil(
          page,
          'menu-list',
          async () => {
            const list = await box(page, 'menu-list');
            const row = await box(page, 'category-row-2');
            // With the list's top at 200, scrolling stops once the row's top is above 260. A row
            // already scrolled past that point also passes.
            return row.y < list.y + 60;
          },
          'the salads row at the top',
        );
        await until(async () => (await selectedTab(page)) === 'SALADS', 'the salads tab active');

        await press(page, 'menu-filter');
        await settled(page, 'filter-apply');
        const label = page.getByTestId('filter-chip-Most Popular').getByText('MOST POPULAR');
        // Text wider than its box is cut off. One pixel of difference is allowed because both
        // widths are rounded: 101 in 100 passes, 102 does not.
        const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        assert.equal(cut, false, 'the whole diet label shows');
        const sheet = await box(page, 'filter-sheet');
        assert.ok(sheet.x <= 1 && sheet.width >= WIDTH - 1, 'the sheet spans the window');
        await h.shoot('seen-filter-sheet', page);

        // Vegan leaves no burger: the burgers' tab is no longer the highlighted one.
        await press(page, 'filter-chip-Vegan');
        await press(page, 'filter-apply');
        const toast = page.getByText('Filters applied!');
        await toast.waitFor();
        // The toast is measured at rest, as a position read during its animation could pass or
        // fail by chance.
        await settled(page, toast);
        const toastBox = await toast.boundingBox();
        const tabBar = await box(page, 'tab-bar');
        assert.ok(toastBox && toastBox.y + toastBox.height <= tabBar.y, 'toast above the tabs');
        await h.shoot('seen-filters-applied', page);
        // `count()` answers at once without waiting, so this relies on the toast above having
        // shown that the filters were applied.
        assert.equal(await page.getByTestId('category-row-1').count(), 0, 'no burger row');
        assert.notEqual(await selectedTab(page), 'BURGERS');
      },
      page,
    );
  });

  it('Product: counts at the right edge, an unavailable option not offered, a primary stepper', async () => {
    await flow(
      'seen-product',
      h,
      async () => {
        await page.goto(h.server.url + '/');
        await pickFirstRestaurant(page);
        await press(page, 'product-card-11');
        await page.getByTestId('modifier-count-110').waitFor();
        const count = await box(page, 'modifier-count-110');
        // The count's right edge must lie beyond x = 310.
        assert.ok(count.x + count.width > WIDTH - 80, `count at the right (${count.x})`);
        assert.equal(await page.getByTestId('modifier-count-110').innerText(), '0/1');
        assert.equal(await page.getByText('Pepper jack').count(), 0);
        // The add is drawn in its own colour once the bun, the one required choice, is made.
        await press(page, 'option-radio-1101');
        const add = page.getByTestId('product-submit').getByRole('button');
        // The attribute may be missing altogether on an enabled button, so anything but 'true'
        // counts as enabled.
        await until(async () => (await add.getAttribute('aria-disabled')) !== 'true', 'add on');
        const [ring, primary] = await page.evaluate(() => {
          const stepper = Array.from(document.querySelectorAll('[data-testid="ticker"]')).pop()!;
          // The add button's own fill: the first filled box around its label.
          let fill = 'none';
          const label = Array.from(
            document.querySelectorAll('[data-testid="product-submit"] *'),
          ).find((el) => el.textContent?.startsWith('Add to cart') && el.children.length === 0);
          // Climbs from the label through its ancestors, passing over fully transparent
          // backgrounds: if the label and its wrapper are transparent and the next box is rgb(200,
          // 0, 0), that colour is taken. Without a label the fill stays 'none', which equals no
          // border colour, so the comparison fails.
          for (let el = label as Element | null; el; el = el.parentElement) {
            const colour = getComputedStyle(el).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') {
              fill = colour;
              break;
            }
          }
          return [getComputedStyle(stepper).borderTopColor, fill];
        });
        assert.equal(ring, primary, 'the stepper is drawn in the button colour');
        await h.shoot('seen-product', page);
      },
      page,
    );
  });

  it('Payment: a guest is offered neither registered cards nor saving a card', async () => {
    await flow(
      'seen-payment',
      h,
      async () => {
        // Works only from the product screen with its required choice already made, as the Product
        // test leaves it.
        await press(page, 'product-submit');
        await page.getByTestId('screen-Menu').waitFor();
        await page.getByTestId('cart-banner').getByText('Open Cart').waitFor();
        await openPayment(page, { guest: GUEST });
        assert.equal(await page.getByText('Registered cards').count(), 0);
        await press(page, 'add-new-card');
        // The form must be drawn first; otherwise the zero count below would pass merely because
        // nothing had appeared yet.
        await page.getByTestId('card-form-number').waitFor();
        assert.equal(await page.getByTestId('save-card').count(), 0);
        await h.shoot('seen-payment-guest', page);
      },
      page,
    );
  });

  it("Order status: the restaurant and the user's point, how and when the order is received", async () => {
    const member = await nearPage(h);
    await flow(
      'seen-status',
      h,
      async () => {
        const shown = member.page;
        // The server is shared with the earlier tests, so its data is reset before the sign-in,
        // cart and payment build on it.
        h.server.db.reset();
        await signIn(h, shown);
        await buildCart(h, shown);
        await openPayment(shown);
        await fillNewCard(shown);
        await press(shown, 'pay-button');
        await shown.getByTestId('order-status').waitFor({ timeout: 20000 });
        // Measured once the sheet has come up and the map has placed its pins.
        const pins = shown.getByTestId('status-map').locator('[data-testid^="map-pin-"]');
        // `nth` counts from zero, so this waits for the second pin; the count below then rules out
        // a third.
        await pins.nth(1).waitFor();
        await settled(shown, 'status-map');
        await settled(shown, pins.last());
        const map = await box(shown, 'status-map');
        assert.equal(await pins.count(), 2, "the restaurant and the user's point");
        // Both inside the small map; the user's smaller pin drawn last, over the restaurant's.
        assert.equal(await pins.last().getAttribute('data-testid'), 'map-pin-You');
        for (const pin of await pins.all()) {
          const at = await pin.boundingBox();
          // Only the vertical fit is checked: in a map from 100 to 300, a pin must start at 100 or
          // lower down and end by 300. A pin without a box fails here.
          assert.ok(at && at.y >= map.y && at.y + at.height <= map.y + map.height, 'pin in map');
        }
        for (const text of ['Pickup from', 'Call Restaurant', 'Pickup Time']) {
          await shown.getByTestId('order-status').getByText(text, { exact: true }).waitFor();
        }
        // Accepts 9:05AM or 12:30PM, but not a time with a space before AM or PM.
        assert.match(await shown.getByTestId('order-ready').innerText(), /^\d{1,2}:\d\d[AP]M$/);
        await settled(shown, 'order-status');
        await h.shoot('seen-status', shown);
      },
      member.page,
    );
    await member.context.close();
  });
});
