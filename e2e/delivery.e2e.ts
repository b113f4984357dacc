/*
 * Walks the real app in a browser through three orders: delivery to a new address and again to the
 * kept one, an address nobody delivers to, and a pickup planned for a chosen day and slot. The
 * tests share one opened app, while each gets its own browser context placed in Phoenix. Where an
 * order is made, its cart id is taken from the network answer to the app's own request. That id
 * then lets the test ask the backend directly, so the result is proved there as well as on the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  flow,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
  settled,
  typeInto,
  until,
} from './harness';
import { still } from './roads';

// Near the Roosevelt Row restaurant in Phoenix, which delivers downtown only.
const PHOENIX = { latitude: 33.4501, longitude: -112.0701 };

interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Just the cart fields these tests read, used for both the answer to creating a cart and a later
 * read of it. `address` and `time` are optional, so reads of them go through `?.`.
 */
interface CartBody {
  id: string;
  menu_id: string;
  handoff: string;
  address?: Record<string, unknown>;
  time?: { mode?: string; wanted?: string };
}

describe('delivery and order time', () => {
  // Set in `before`, so `run` and `api` can use it only from inside a test, not while the suite is
  // being described.
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    // If `openApp` throws, `h` is still undefined; without `?.` this hook would add a second error
    // to the real one.
    await h?.close();
  });

  // Opens a fresh context with the position already granted, waits for the home tab, and only then
  // hands over to `body`. The context is closed whether the body passes or throws, so one test's
  // page does not run on into the next.
  async function run(name: string, body: (p: Phone) => Promise<void>) {
    const context = await newContext(h.browser, {
      geolocation: PHOENIX,
      permissions: ['geolocation'],
    });
    const { page, errors } = await newPage(context);
    await page.goto(h.server.url + '/');
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    try {
      await flow(name, h, () => body({ context, page, errors }), page);
    } finally {
      await context.close();
    }
  }

  // Calls the server from Node, not through the page, so the app does not learn of what is read or
  // changed here. The merged headers come after `...init`, or a caller's own headers would replace
  // the JSON content type instead of joining it. `T` is a compile-time cast only.
  const api = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
    const answer = await fetch(`${h.server.url}/api/v2/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
    });
    return (await answer.json()) as T;
  };

  async function openDelivery(page: Page) {
    await press(page, 'tab-Locations');
    await page.getByTestId('screen-Locations').waitFor();
    // The exact match, kept within the header, avoids longer texts such as "Order Delivery".
    await press(
      page,
      page.getByTestId('location-tab-header').getByText('Delivery', { exact: true }),
    );
  }

  // Checks the first suggestion's text before pressing it, so a changed result order fails here
  // and not later as a puzzling wrong address.
  async function searchAndPick(page: Page, text: string, expected: RegExp) {
    const field = page.getByTestId('query');
    await typeInto(page, field, text, { keys: true, delay: 40 });
    const first = page.getByTestId('radar-suggestion-0');
    await first.waitFor();
    assert.match(await first.innerText(), expected);
    await press(page, first);
  }

  // Polls inside the page until the Order tab is the selected one. A tab not yet drawn counts as
  // not selected, and the products themselves are not waited for.
  async function waitForMenu(page: Page) {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-Order"]')?.getAttribute('aria-selected') ===
        'true',
    );
  }

  it('delivers to a picked address, keeps it, and orders again from the kept list', async () => {
    await run('delivery-new-address', async ({ page, errors }) => {
      await openDelivery(page);
      await page.getByTestId('delivery-input').waitFor();
      await settled(page, 'delivery-input');
      await searchAndPick(page, '700 N 3rd', /700 N 3rd St, Phoenix, AZ 85004/);
      // Picking the suggestion fills in zip and city; the building and the instructions are typed
      // by hand.
      assert.equal(await page.getByTestId('address-zip').inputValue(), '85004');
      assert.equal(await page.getByTestId('address-city').inputValue(), 'Phoenix');
      await typeInto(page, 'address-building', 'Apt 2');
      await typeInto(page, 'address-instructions', 'Ring twice');
      await press(page, 'save-address');
      // `and` needs one element to be both the test id and a checked checkbox, so this waits for
      // the tick itself.
      await page
        .getByTestId('save-address')
        .and(page.getByRole('checkbox', { checked: true }))
        .waitFor();
      await still(page);
      await h.shoot('delivery-form', page);

      // Listening starts before the press, or a quick answer could be missed. `endsWith` leaves
      // out requests below a cart, such as `carts/<id>/products`.
      const created = page.waitForResponse(
        (r) => r.url().endsWith('/api/v2/carts') && r.request().method() === 'POST',
      );
      await press(page, page.getByText('DELIVER TO THIS ADDRESS'));
      const cart = (await (await created).json()) as CartBody;
      await waitForMenu(page);
      const onBackend = await api<CartBody>(`carts/${cart.id}`);
      assert.equal(onBackend.handoff, 'delivery');
      assert.equal(onBackend.menu_id, '1001');
      assert.deepEqual(
        [onBackend.address?.address, onBackend.address?.building, onBackend.address?.zip],
        ['700 N 3rd St', 'Apt 2', '85004'],
      );

      // Back on the tab the form is as it was; closing it shows the kept address.
      await press(page, 'tab-Locations');
      await press(page, 'delivery-input-close');
      await page.getByText('Saved', { exact: true }).waitFor();
      await page.getByText('700 N 3rd St, Phoenix', { exact: true }).waitFor();
      await h.shoot('delivery-saved-list', page);
      await press(page, page.getByTestId('saved-address-0').getByText('Order Delivery'));
      await page.getByTestId('saved-delivery-input').waitFor();
      await h.shoot('delivery-saved-address', page);
      // The path holds the first cart's id, so this also proves that ordering again reuses that
      // cart.
      const handoff = page.waitForRequest(
        (r) => r.url().endsWith(`/carts/${cart.id}/handoff/delivery`) && r.method() === 'PUT',
      );
      await press(
        page,
        page.getByTestId('saved-delivery-input').getByText('Deliver to this address'),
      );
      // With no body sent, `{}` lets the next assertion fail plainly on an undefined field.
      const sent = JSON.parse((await handoff).postData() ?? '{}') as Record<string, unknown>;
      assert.equal(sent.default, true);
      assert.equal(sent.address, '700 N 3rd St');
      await waitForMenu(page);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the cannot-deliver view for an address outside every zone, and switches to pickup', async () => {
    await run('delivery-cannot-deliver', async ({ page, errors }) => {
      await openDelivery(page);
      await page.getByTestId('delivery-input').waitFor();
      await settled(page, 'delivery-input');
      await searchAndPick(page, 'mill ave', /420 S Mill Ave, Tempe/);
      await press(page, page.getByText('DELIVER TO THIS ADDRESS'));
      await page.getByText('Cannot Deliver To This Address').waitFor();
      await page.getByText('No nearby locations are offering delivery at this time.').waitFor();
      await h.shoot('delivery-cannot-deliver', page);
      await press(page, page.getByText('Change to Pickup'));
      await page.getByTestId('pickup-locations').waitFor();
      await page.getByTestId('location-card-101').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  it('plans the cart for a chosen day and slot, and names an item a slot refuses', async () => {
    await run('order-time', async ({ page, errors }) => {
      await press(page, 'tab-Locations');
      await page.getByTestId('location-card-101').waitFor();
      const created = page.waitForResponse(
        (r) => r.url().endsWith('/api/v2/carts') && r.request().method() === 'POST',
      );
      await press(page, page.getByTestId('location-card-101').getByText('ORDER PICKUP'));
      const cart = (await (await created).json()) as CartBody;
      await waitForMenu(page);
      const days = await api<string[]>(`carts/${cart.id}/time?days=true`);
      // The second day offered, because "Later" already plans the first one and picking that again
      // would prove nothing.
      const day = days[1];
      // Turns the backend's day into the sheet's label: 20300517 becomes 05/17/2030.
      const label = `${day.slice(4, 6)}/${day.slice(6, 8)}/${day.slice(0, 4)}`;

      await press(page, 'tab-Home');
      await press(page, 'cart-banner-card');
      const sheet = page.getByTestId('sheet-order-options');
      await sheet.getByTestId('order-date-time').waitFor();
      await settled(page, 'order-date-time');
      await press(page, sheet.getByText('Later', { exact: true }));
      await sheet.getByTestId('order-date-time-planned').waitFor();
      // "Later" plans the first slot of the first day; the fields then show the cart's time.
      const planned = async () => (await api<CartBody>(`carts/${cart.id}`)).time;
      await until(async () => (await planned())?.mode !== 'asap', 'the cart planned for later');
      const shows = async (field: string) =>
        (await sheet.getByTestId(`order-${field}`).innerText()).trim();
      // The backend's cart can change before the sheet redraws, so the placeholders are waited out
      // before a field is pressed.
      await until(
        async () =>
          (await shows('date')) !== 'Select Date' && (await shows('time')) !== 'Select Time',
        "the fields show the cart's day and slot",
      );

      await press(page, sheet.getByTestId('order-date'));
      // The same text may stand in more than one place on the page; `last` takes the one latest in
      // document order.
      await press(page, page.getByText(label, { exact: true }).last());
      await sheet.getByTestId('order-date').getByText(label, { exact: true }).waitFor();
      await press(page, sheet.getByTestId('order-time'));
      await press(page, page.getByText('10:00AM', { exact: true }).last());
      const wanted = async () => (await planned())?.wanted;
      // The slot labelled 10:00AM is kept as day, space and time, for example "20300517 10:00".
      await until(async () => (await wanted()) === `${day} 10:00`, 'the cart planned for 10:00');
      await h.shoot('order-time-planned', page);

      // An item the restaurant does not sell for late planned slots, added only now: in the
      // restaurant's late evening, "Later"'s first slot is itself one it refuses.
      await api(`carts/${cart.id}/products`, {
        method: 'POST',
        body: JSON.stringify({ id: '51', quantity: 1 }),
      });

      await press(page, sheet.getByTestId('order-time'));
      await press(page, page.getByText('9:00PM', { exact: true }).last());
      const dialog = page.getByTestId('app-dialog');
      await dialog
        .getByText(
          'The following items are not available at the specified time: Chocolate Chip Cookie',
        )
        .waitFor();
      await settled(page, 'app-dialog');
      await h.shoot('order-time-refused', page);
      // The refused slot must leave the earlier plan in place.
      assert.equal(await wanted(), `${day} 10:00`);
      await press(page, dialog.getByText('Dismiss'));
      // The refusal reaches the browser as a 400, which it logs as an error. Just that status is
      // filtered out; other errors still fail the test.
      assert.deepEqual(
        errors.filter((e) => !/status of 400/.test(e)),
        [],
      );
    });
  });
});
