/*
 * Checks the Locations tab against one app and server opened for the whole block: the map, the
 * nearby list, favourites and starting a pickup order. Each test goes through `run`, which opens a
 * fresh browser context with the position granted or withheld, hands its page to the body and
 * closes it afterwards. Pages therefore share no storage, while the server and what it holds carry
 * over from one test to the next. Tests act on the screen and, where a save or a failure matters,
 * also speak to the server directly over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
  settled,
  until,
} from './harness';
import { keepInAccount } from './roads';

// Near the Roosevelt Row restaurant in Phoenix; Arcadia is next, the others are far away.
const PHOENIX = { latitude: 33.4501, longitude: -112.0701 };

/**
 * One test's browser side. `errors` belongs to this page, so a test can assert on it without
 * seeing what another test's page reported.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

describe('Locations tab and order start', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  // Needs `h`, so it only works once `before` has opened the app. It returns after the Home tab is
  // on screen, which lets a body press tabs straight away.
  async function phone(granted: boolean): Promise<Phone> {
    // Granting takes both parts: the permission and the coordinates to report. Without the grant
    // the context gets neither, which is the refused case the second test relies on.
    const context = await newContext(
      h.browser,
      granted ? { geolocation: PHOENIX, permissions: ['geolocation'] } : {},
    );
    const { page, errors } = await newPage(context);
    await page.goto(h.server.url + '/');
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    return { context, page, errors };
  }

  // Passes the test's own page to `flow` along with the name, and closes the context in `finally`,
  // so a failed assertion does not leave a page running beside the next test.
  async function run(name: string, granted: boolean, body: (p: Phone) => Promise<void>) {
    const p = await phone(granted);
    try {
      await flow(name, h, () => body(p), p.page);
    } finally {
      await p.context.close();
    }
  }

  // `headers` comes after the spread of `init`, so a caller's headers are merged with the content
  // type instead of replacing it: passing `{ headers: { token } }` sends both. Statuses are not
  // checked here; the caller gets the raw response.
  const api = (path: string, init: RequestInit = {}) =>
    fetch(`${h.server.url}/api/v2/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
    });

  // Await this before the press that should fail, so that the server holds the fault when the
  // app's request arrives.
  const injectFault = (fault: Record<string, unknown>) =>
    fetch(`${h.server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  async function openLocations(page: Page) {
    await press(page, 'tab-Locations');
    await page.getByTestId('screen-Locations').waitFor();
  }

  /** The restaurant cards of the Nearby list, top to bottom. */
  async function nearbyCards(page: Page): Promise<string[]> {
    // `evaluateAll` reads the cards present at that moment and does not wait for any, so an
    // unloaded list gives an empty array. Wait for the pins or a card first.
    return page
      .getByTestId('pickup-list-nearby')
      .locator('[data-testid^="location-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  }

  // The attribute holds longitude before latitude, each with five decimals: latitude 33.4501 and
  // longitude -112.0701 read as `-112.07010,33.45010`.
  const mapCenter = (page: Page) => page.getByTestId('locations-map').getAttribute('data-center');

  async function isSelected(page: Page, tab: string) {
    return (await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) === 'true';
  }

  /** Presses "ORDER PICKUP" on a card and waits for the menu of its restaurant to load. */
  async function orderPickup(page: Page, scope: string, menuId: string) {
    // The wait is set up before the press; started afterwards, it could miss a quick reply and run
    // into its timeout. Matching the end of the address ties it to this restaurant's menu.
    const menu = page.waitForResponse((r) => r.url().endsWith(`/api/v2/menus/${menuId}`));
    await press(page, page.getByTestId(scope).getByText('ORDER PICKUP'));
    assert.equal((await menu).status(), 200);
    // The menu's reply can arrive before the app has switched tabs, so the selection is polled.
    // The function runs inside the page, where the test's helpers do not exist, hence the plain
    // selector.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-Order"]')?.getAttribute('aria-selected') ===
        'true',
    );
  }

  it('with the position granted: pins, the nearest first, the hours, and a pickup order', async () => {
    await run('locations-granted', true, async ({ page, errors }) => {
      await openLocations(page);
      await page.getByTestId('map-pin-101').waitFor();
      await page.getByTestId('map-pin-102').waitFor();
      // `count` does not wait, so this comes after both near pins are drawn: by then a missing pin
      // 103 means it was left out and not merely late.
      assert.equal(await page.getByTestId('map-pin-103').count(), 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="locations-map"]')?.getAttribute('data-center') ===
          '-112.07010,33.45010',
      );
      // The array is compared in order, so this checks the sorting as well as which restaurants
      // are listed.
      assert.deepEqual(await nearbyCards(page), ['location-card-101', 'location-card-102']);
      assert.match(
        await page.getByTestId('location-card-101').innerText(),
        /Brenk Roosevelt Row[\s\S]*0\.\d\d mi[\s\S]*700 N 3rd St Phoenix, AZ 85004/,
      );
      await h.shoot('locations-tab', page);

      await press(page, page.getByTestId('location-card-101').getByText('VIEW DETAILS'));
      const details = page.getByTestId('location-details-101');
      await details.waitFor();
      await press(page, details.getByTestId('workindDays'));
      await details.getByText('Sunday').waitFor();
      for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
        await details.getByText(day).waitFor();
      }
      // Seven equal rows, one for each day. The waits for the day names come first because `count`
      // reads the rows only once.
      assert.equal(await details.getByText('07:00 AM • 10:00 PM').count(), 7);
      await h.shoot('location-card', page);

      await orderPickup(page, 'location-details-101', '1001');
      assert.deepEqual(errors, []);
    });
  });

  it('with the position refused: no restaurants, the map stays, a kept favourite still orders', async () => {
    await run('locations-refused', false, async ({ page, errors }) => {
      const record = (await (await api('locations/102')).json()) as Record<string, unknown>;
      // The server's record names the field `menu_id`, while the kept favourite needs `menuId`;
      // the rest of the record is stored as it came.
      const { menu_id: menuId, ...rest } = record;
      await keepInAccount(page, { favoriteLocations: [{ ...rest, menuId }] });
      await openLocations(page);
      await page.getByText('No nearby locations found').waitFor();
      assert.equal(await mapCenter(page), '0.00000,0.00000');
      // The browser's notice says why the locate button finds nothing; the map stays.
      const notice = page.getByTestId('location-notice');
      // The notice may already be up from opening the tab. It has to be gone before the button is
      // pressed, or the old one would satisfy the wait that follows and prove nothing about the
      // button.
      if (await notice.isVisible()) {
        await press(page, 'location-notice-ok');
        await notice.waitFor({ state: 'detached' });
      }
      await press(page, 'locate-me');
      await notice.waitFor();
      assert.equal(await mapCenter(page), '0.00000,0.00000');

      await press(page, page.getByRole('tab', { name: 'Favorites' }));
      await page.getByTestId('location-card-102').waitFor();
      await orderPickup(page, 'location-card-102', '1002');
      assert.deepEqual(errors, []);
    });
  });

  it('lets a member add and remove a favourite', async () => {
    await run('locations-favourites', true, async ({ page, errors }) => {
      const reply = await keepSeededMember(h, page);
      await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
      // Asks the server with the member's token, so it tells what was saved and not what the
      // hearts show. It takes a bare array or an object with `locations`, and a missing list
      // counts as empty. The default sort compares ids as text, which matches number order for
      // these three-digit ids.
      const faves = async () => {
        const answer = await api('members/faves/locations', {
          headers: { token: String(reply.value) },
        });
        const body = (await answer.json()) as { locations?: { id: number }[] } | { id: number }[];
        const list = Array.isArray(body) ? body : (body.locations ?? []);
        return list.map((l) => l.id).sort();
      };
      assert.deepEqual(await faves(), [101]);

      await openLocations(page);
      const nearby = page.getByTestId('pickup-list-nearby');
      const heart = (id: number) => nearby.getByTestId(`favorite-${id}`);
      const label = async (id: number) => heart(id).getAttribute('aria-label');
      await heart(102).waitFor();
      // Until the favourites have loaded, "Add favorite" on 102 would say nothing. Waiting for 101
      // to show as a favourite makes the next assertion meaningful.
      await until(async () => (await label(101)) === 'Remove favorite', 'loaded favourite');
      assert.equal(await label(102), 'Add favorite');

      await press(page, heart(102));
      // The heart and the saved list are polled separately, since one may change before the other:
      // first the label, then `101,102` on the server.
      await until(async () => (await label(102)) === 'Remove favorite', 'marked');
      await until(async () => (await faves()).join() === '101,102', 'saved');

      await press(page, heart(101));
      await until(async () => (await label(101)) === 'Add favorite', 'unmarked');
      await until(async () => (await faves()).join() === '102', 'deleted');
      assert.deepEqual(errors, []);
    });
  });

  it('keeps the cart when a start fails, and the banner opens the order-options sheet', async () => {
    await run('locations-options', true, async ({ page, errors }) => {
      await openLocations(page);
      await page.getByTestId('location-card-101').waitFor();

      // The first start fails on the backend: the dialog, no cart, still on the tab.
      const failure = { message: 'Kitchen offline', errors: ['Kitchen offline'] };
      // The start after this one must succeed at the same restaurant, so the test relies on this
      // fault being used up by a single request.
      await injectFault({
        method: 'POST',
        path: 'carts',
        kind: 'status',
        status: 500,
        body: failure,
      });
      // `orderPickup` is no use here: it waits for a menu and for the Order tab, and a failed
      // start brings neither.
      await press(page, page.getByTestId('location-card-101').getByText('ORDER PICKUP'));
      const dialog = page.getByTestId('app-dialog');
      await dialog.getByText('Kitchen offline').waitFor();
      await h.shoot('failed-start', page);
      assert.equal(await isSelected(page, 'Locations'), true);
      await press(page, dialog.getByText('Dismiss'));
      await dialog.waitFor({ state: 'hidden' });

      await orderPickup(page, 'location-card-101', '1001');

      // Moving the cart fails: the dialog again, and the cart stays where it was.
      await openLocations(page);
      // The cart exists by now, so choosing another restaurant changes it with a PUT under
      // `carts/`, where the first start was a POST to `carts`.
      await injectFault({
        method: 'PUT',
        path: 'carts/',
        kind: 'status',
        status: 500,
        body: failure,
      });
      await press(page, page.getByTestId('location-card-102').getByText('ORDER PICKUP'));
      await dialog.getByText('Kitchen offline').waitFor();
      await press(page, dialog.getByText('Dismiss'));

      await press(page, 'tab-Home');
      // This is the address of restaurant 101. Seeing it after the failed move to 102 shows that
      // the cart was not moved.
      await page.getByTestId('cart-banner-address').getByText('700 N 3rd St').waitFor();
      await press(page, 'cart-banner-card');
      const sheet = page.getByTestId('sheet-order-options');
      await sheet.getByText('PICKUP FROM').waitFor();
      await sheet.getByText('700 N 3rd St').waitFor();
      // Read once the sheet's address is drawn, because `count` does not wait. A pickup order is
      // offered only the other way of getting the food.
      assert.equal(await sheet.getByText('Change to Pickup').count(), 0);
      await sheet.getByText('Change to Delivery').waitFor();
      await settled(page, 'sheet-order-options');
      await h.shoot('order-options-sheet', page);

      await press(page, sheet.getByText('CHANGE LOCATION'));
      await page.getByTestId('screen-Locations').waitFor();
      assert.equal(await isSelected(page, 'Locations'), true);
      // The browser reports the two injected failures, and nothing else.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    });
  });
});
