/*
 * Drives the menu and the product page in a browser, from choosing a restaurant to removing a cart
 * line. Both tests share one app and one browser context; the first works on a second page of its
 * own, the second on the common page. The long test is a single road in which each step builds on
 * the cart left by the one before, so its steps cannot be reordered. What the screen shows is
 * checked against the server's cart through `onlyCart`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { CartRecord } from '../devserver/ordering';
import { flow, type Harness, onlyCart, openApp, PHONE, press, settled, until } from './harness';
import { nearPage, openCart } from './roads';

/**
 * Product ids as they appear in the `product-card-` test ids. The first must survive the Milk and
 * Vegetarian filters, the second must vanish.
 */
const VEGGIE_BURGER = 12;
const BRENK_BURGER = 11;

/**
 * Looks at the first line only and fails if the cart has none. The ids are sorted as text, so
 * expected lists must be in text order too: `12121`, `121242`, `12131`, although the middle one is
 * the largest number.
 */
const choiceIds = (cart: CartRecord) => cart.lines[0].choices.map((c) => c.option_id).sort();

/** The cart's first line on its product page, from the cart sheet's edit button on the line. */
async function openCartLine(page: Page) {
  // Needs a cart with at least one line. It returns when the product's name is drawn, so the
  // caller can use the options at once.
  await openCart(page);
  await press(
    page,
    page.locator('[data-testid^="cart-line-"]').first().getByTestId('cart-line-edit'),
  );
  await page.getByTestId('product-name').waitFor();
}

describe('menu and product page', () => {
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

  it('scrolls to a pressed tab and opens a whole category from SEE ALL', async () => {
    // A separate page leaves the common one untouched for the next test, yet it belongs to the
    // same context and so shares its storage and position.
    const second = await context.newPage();
    await flow(
      'menu-tabs',
      h,
      async () => {
        await second.goto(h.server.url + '/');
        await press(second, 'tab-Locations');
        await press(second, second.locator('[data-testid^="order-pickup-"]').first(), {
          timeout: 20000,
        });
        await second.getByTestId('product-card-11').waitFor({ timeout: 15000 });
        await press(second, 'menu-tab-4');
        // The press scrolls the list, so the row's place is polled until its top is less than 400
        // pixels from the top of the screen. `boundingBox` gives null for a row that is not drawn,
        // which counts as not there yet. Note that tab 4 leads to category 5.
        await until(async () => {
          const row = await second.getByTestId('category-row-5').boundingBox();
          return !!row && row.y < 400;
        }, 'the desserts row near the top');
        await h.shoot('menu-desserts', second);
        await press(second, 'see-all-5');
        await second.getByTestId('screen-Menu_Category').waitFor();
        await second.getByTestId('header-view').getByText('DESSERTS').waitFor();
        // Scoped to the category screen, so a card for the same product on the menu behind it
        // cannot satisfy the wait.
        await second.getByTestId('screen-Menu_Category').getByTestId('product-card-51').waitFor();
        await h.shoot('category', second);
      },
      second,
    );
    await second.close();
  });

  it('filters the menu, builds a nested product, adds, changes and removes its line', async () => {
    await flow(
      'menu-road',
      h,
      async () => {
        // Start a pickup order on the Locations tab, on a stand-in without carts.
        h.server.db.reset();
        await page.goto(h.server.url + '/');
        await press(page, 'tab-Locations');
        await press(page, page.locator('[data-testid^="order-pickup-"]').first(), {
          timeout: 20000,
        });
        await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
        await page.getByTestId(`product-card-${BRENK_BURGER}`).waitFor();
        await h.shoot('menu', page);

        // Exclude milk, keep vegetarian dishes.
        await press(page, 'menu-filter');
        await page.getByTestId('filter-chip-Milk').waitFor();
        await settled(page, 'filter-apply');
        await h.shoot('menu-filters', page);
        await press(page, 'filter-chip-Milk');
        await press(page, 'filter-chip-Vegetarian');
        await press(page, page.getByTestId('filter-apply').getByText('APPLY FILTERS'));
        // The toast is brief and may be gone before it is seen, so missing it is no failure. The
        // cards below decide whether the filters worked.
        await page
          .getByText('Filters applied!')
          .waitFor()
          .catch(() => undefined);
        // Waiting for this card to leave comes first: the two counts below read the list once and
        // would otherwise see it unfiltered.
        await page.getByTestId(`product-card-${BRENK_BURGER}`).waitFor({ state: 'detached' });
        await page.getByTestId(`product-card-${VEGGIE_BURGER}`).waitFor();
        assert.equal(await page.getByTestId('product-card-21').count(), 0, 'salad has milk');
        // A vegan product passes the Vegetarian filter as well.
        assert.equal(await page.getByTestId('product-card-41').count(), 1, 'vegan lemonade');
        await h.shoot('menu-filtered', page);

        // The veggie burger: combo → side → seasoning, three levels. Its add stays off until
        // each required group has its choice; the sections say what they take.
        await press(page, `product-card-${VEGGIE_BURGER}`);
        await page.getByTestId('product-name').getByText('Veggie Burger').waitFor();
        const add = page.getByTestId('product-submit').getByRole('button');
        // The state is read from `aria-disabled` on each call, so the same check serves for
        // waiting both for off and for on.
        const addOff = async () => (await add.getAttribute('aria-disabled')) === 'true';
        await until(addOff, 'the add off before the bun');
        assert.equal(await page.getByTestId('modifier-count-120').innerText(), '0/1');
        await settled(page, add);
        // The filters' toast slides away first, so the pictures show the page alone.
        await until(async () => {
          // The toast counts as gone when it has no box, lies below the bottom edge or has moved
          // fully above the top. A toast with top -60 and height 50 ends at -10, so it is out of
          // the picture.
          const toast = await page.getByText('Filters applied!').boundingBox();
          return !toast || toast.y >= PHONE.height || toast.y + toast.height <= 0;
        }, 'the filters toast gone');
        await h.shoot('product-before-bun', page);
        // Pressed on purpose while it is off. The checks after the bun is chosen show that this
        // press left no message and no line in the cart.
        await press(page, add);
        await press(page, 'option-radio-1201');
        await until(async () => !(await addOff()), 'the add on once the bun is chosen');
        assert.equal(await page.getByTestId('modifier-count-120').innerText(), '1/1');
        assert.equal(await page.getByText('Please make a selection for missing items').count(), 0);
        assert.equal(onlyCart(h).lines.length, 0, 'the press on the add while off sent nothing');
        await settled(page, add);
        await h.shoot('product-after-bun', page);

        // The combo brings two more required groups: the add is off again until both are chosen.
        await press(page, 'option-radio-1211');
        await page.getByTestId('modifier-group-1212').waitFor();
        await until(addOff, 'the add off until the combo side and drink');
        // Choosing this side brings a further group, 12124, one level deeper; it has to be drawn
        // before its option 121242 can be pressed.
        await press(page, 'option-radio-12121');
        await page.getByTestId('modifier-group-12124').waitFor();
        await press(page, 'option-radio-121242');
        await press(page, 'option-radio-12131');
        await until(async () => !(await addOff()), 'the add on with the combo built');
        assert.equal(await page.getByTestId('modifier-count-1212').innerText(), '1/1');
        await h.shoot('product-built', page);

        // A refused add shows the server's message and keeps the page.
        h.server.faults.add({
          method: 'POST',
          path: 'carts/',
          kind: 'status',
          status: 500,
          body: { message: 'Kitchen is busy', errors: ['Kitchen is busy'] },
        });
        // The pattern is anchored at both ends, so the label must carry exactly this price. The
        // fault answers this press; the same press below has to get through.
        await press(page, page.getByText(/^Add to cart \$12\.75$/));
        await page.getByText('Kitchen is busy').waitFor();
        await press(page, page.getByText('Dismiss'));
        assert.equal(onlyCart(h).lines.length, 0);

        await press(page, page.getByText(/^Add to cart \$12\.75$/));
        await page.getByTestId('screen-Menu').waitFor();
        await page.getByTestId('cart-banner-count').getByText('1').waitFor();
        const cart = onlyCart(h);
        // All three levels reach the server as one flat list: the bun 1201, the combo 1211, its
        // side 12121 with the seasoning 121242, and the drink 12131.
        assert.deepEqual(choiceIds(cart), ['1201', '1211', '12121', '121242', '12131']);
        await h.shoot('menu-with-line', page);

        // Reopen the line, take iced tea instead of lemonade and two of them.
        await openCartLine(page);
        await page.getByText(/^Update product \$12\.75$/).waitFor();
        await press(page, 'option-radio-12132');
        await press(page, page.getByTestId('product-bar').getByTestId('tickerAdd'));
        await h.shoot('product-edit', page);
        // Two at 12.75 make 25.50, so the label also shows that changing the drink did not alter
        // the price.
        await press(page, page.getByText(/^Update product \$25\.50$/));
        await page.getByTestId('screen-Menu').waitFor();
        // The menu can be back on screen before the server's cart has changed, so the quantity is
        // polled. Then only the drink differs from the first list: 12132 in place of 12131.
        await until(() => onlyCart(h).lines[0]?.quantity === 2, 'quantity 2');
        assert.deepEqual(choiceIds(onlyCart(h)), ['1201', '1211', '12121', '121242', '12132']);

        // The cart sheet opened after the update; close it before the next edit.
        await until(async () => {
          // The sheet is up when its close button lies wholly above 844, taken as the bottom edge
          // of the screen; it is down when the button is past that edge or no longer drawn.
          // Pressing during the slide could miss the button.
          const box = await page.getByTestId('your-cart-close').boundingBox();
          return !!box && box.y + box.height < 844;
        }, 'the cart sheet up');
        await settled(page, 'your-cart-close');
        await press(page, 'your-cart-close');
        await until(async () => {
          const box = await page.getByTestId('your-cart-close').boundingBox();
          return !box || box.y > 844;
        }, 'the cart sheet down');

        // Remove it: quantity 0 turns the update into a removal.
        await openCartLine(page);
        // The line holds two, so two presses take it from 2 to 1 to 0 and the label to $0.00.
        const minus = page.getByTestId('product-bar').getByTestId('tickerRemove');
        await press(page, minus);
        await press(page, minus);
        await press(page, page.getByText(/^Update product \$0\.00$/));
        await page.getByTestId('screen-Menu').waitFor();
        await until(() => onlyCart(h).lines.length === 0, 'line removed');
      },
      page,
    );
    // The refused add leaves its message and its status among the errors; everything else must be
    // absent.
    assert.deepEqual(
      h.errors.filter((e) => !/Kitchen is busy|status code 500/.test(e)),
      [],
    );
  });
});
