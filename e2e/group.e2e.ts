import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_GROUPS } from '../devserver/fixtures/groups';
import { ordering } from '../devserver/ordering';
import {
  bringIntoReach,
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  press,
  settled,
  until,
  type Harness,
  typeInto,
} from './harness';
import { NEAR, recordedCalls, storeGroup } from './roads';

// The group road in two browser pages: the host in the app, an invited guest on the stand-in's
// page of the web-ordering site (no screen of the app opens from an invitation link).

const POLL_MS = 10000;

/** Opens the group cart from the tab bar's cart banner, as a member does. */
async function openGroupCart(page: Page) {
  await press(page, 'cart-banner-count', { timeout: 20000 });
  await page.getByTestId('group-cart').waitFor({ timeout: 10000 });
  await settled(page, 'group-cart');
}

/**
 * Opens the app and signs the seeded member in without the sign-in screens. The reply is returned
 * because a caller may need its token and the member's name for a direct request.
 */
async function signIn(h: Harness, page: Page) {
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
  const reply = await keepSeededMember(h, page);
  // keepSeededMember() ends with a reload, so the tab has to be awaited a second time before
  // anything is pressed.
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
  return reply;
}

describe('group order', () => {
  let h: Harness;
  let host: BrowserContext;
  let page: Page;
  before(async () => {
    h = await openApp();
    host = await newContext(h.browser, {
      geolocation: NEAR,
      permissions: ['geolocation'],
    });
    ({ page } = await newPage(host));
    // The tests use this page and not the harness's, so its uncaught errors are added to h.errors,
    // which both tests expect to be empty. The list is not cleared in between: an error in the
    // first test also fails the second.
    page.on('pageerror', (e) => h.errors.push(String(e)));
  });
  after(async () => {
    await host?.close();
    await h?.close();
  });

  it("shows a restored group's participants: lines by recipient when the host pays, chips when each pays", async () => {
    await flow(
      'group-restored',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await storeGroup(h, page, 'g-host-open');
        await openGroupCart(page);
        // Allows 15000 ms: a whole poll of 10000 ms may pass before the participants arrive, and
        // the rest is leeway for drawing them.
        await page.getByTestId('group-recipient-Robin').waitFor({ timeout: POLL_MS + 5000 });
        await settled(page, 'group-recipient-Robin');
        await h.shoot('group-cart-host', page);
        // Swiped down the sheet past its participants, to its end.
        await bringIntoReach(page, 'group-cart-proceed');
        await h.shoot('group-cart-host-participants', page);

        // The host's own line in the split group, so the banner offers the cart.
        const reply = await signIn(h, page);
        const added = await fetch(`${h.server.url}/api/v2/carts/c-group-split/products`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', token: reply.value },
          body: JSON.stringify({
            id: 32,
            quantity: 1,
            recipient: `${reply.user.first_name} ${reply.user.last_name}`,
          }),
        });
        assert.equal(added.status, 200);
        await storeGroup(h, page, 'g-split-open');
        await openGroupCart(page);
        await page.getByTestId('group-chip-p1').waitFor({ timeout: POLL_MS + 5000 });
        await bringIntoReach(page, 'group-chip-p2');
        await h.shoot('group-cart-split', page);
        // Done is drawn in the theme's success colour; one still ordering stays grey.
        const fill = (id: string) =>
          page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
        // The computed style is given as rgb(r, g, b) however the stylesheet writes the colour, so
        // this text must follow any change of the theme's success colour.
        assert.equal(await fill('group-chip-p1'), 'rgb(22, 157, 0)', 'Robin has ordered');
        assert.notEqual(await fill('group-chip-p2'), 'rgb(22, 157, 0)', 'Sam has not');
        assert.deepEqual(h.errors, []);
      },
      page,
    );
  });

  it('hosts a group: invite, a guest joins and orders, a restart, checkout and one payment', async () => {
    // A context of its own gives the guest separate storage and cookies, so nothing of the host's
    // sign-in is shared.
    const guestSite = await newContext(h.browser);
    const { page: guest, errors: guestErrors } = await newPage(guestSite);
    await flow(
      'group-road',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);

        // The host starts a group at a restaurant with a deadline.
        await press(page, 'tab-Locations');
        await page.locator('[data-testid^="location-card-"]').first().waitFor({ timeout: 20000 });
        await press(
          page,
          page.locator('[data-testid^="location-card-"]').first().getByText('VIEW DETAILS'),
        );
        await press(page, page.getByText('START A GROUP ORDER'));
        await page.getByTestId('sheet-group-deadline').waitFor();
        await settled(page, 'sheet-group-deadline');
        // Opens the dropdown inside the field, then presses the first text on the page that
        // matches the row. A plain string matches as a substring, ignoring case.
        const pick = async (field: string, row: RegExp | string) => {
          await press(page, page.getByTestId(field).getByTestId('dropdown'));
          await press(page, page.getByText(row).first());
        };
        // Tomorrow, so any time of the list lies ahead.
        const dates = page.getByTestId('group-deadline-date');
        // Done without pick(), which takes the first match; here the second date is wanted.
        await press(page, dates.getByTestId('dropdown'));
        await press(page, page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/).nth(1));
        await pick('group-deadline-time', '6:10 PM');
        // The restaurant's card opens the sheet for pickup.
        await page.getByTestId('group-deadline-type').getByText('PICKUP').waitFor();
        await h.shoot('group-deadline', page);
        await press(page, page.getByTestId('group-deadline-start').getByText('START GROUP ORDER'));

        // The menu opens with the invitation; the host copies it.
        await page.getByTestId('group-qr-modal').waitFor({ timeout: 20000 });
        const seeded = new Set(SEEDED_GROUPS.map((g) => g.id));
        // With the seeded groups left out, what remains is what the app made, so the count shows
        // that one press made one group.
        const groups = [...ordering(h.server.db).groups.values()].filter((g) => !seeded.has(g.id));
        assert.equal(groups.length, 1, 'one new group on the stand-in');
        const group = groups[0];
        await press(page, page.getByTestId('group-qr-copy').getByText('Copy Link'));
        // Copying may finish after the press returns, so the recorded calls are polled before the
        // link is read.
        await until(
          async () => (await recordedCalls(page)).some((r) => r.kit === 'clipboard'),
          'the link on the clipboard',
        );
        const link = String(
          (await recordedCalls(page))
            .filter((r) => r.kit === 'clipboard')
            .at(-1)!
            .args.at(-1),
        );
        assert.equal(link, `https://order.brenk.com/?groupOrderId=${group.id}`);

        // The host's own line.
        await page.getByTestId('screen-Menu').waitFor();
        await press(page, 'product-card-32');
        await page.getByTestId('product-name').getByText('Onion Rings').waitFor();
        await press(page, page.getByText(/^Add to cart \$/));
        await page.getByTestId('screen-Menu').waitFor();
        await openGroupCart(page);
        await page.getByTestId('cart-line-1').waitFor();

        // The guest opens the invitation on the web-ordering site, joins and adds a line. The
        // site's host is answered by the stand-in's page of it.
        const site = new URL(link).origin;
        // Must be in place before the guest opens the link, or the navigation would go out to the
        // network. It matches on origin, so it catches the page itself and the API calls the page
        // makes.
        await guestSite.route(
          (url) => url.origin === site,
          async (route) => {
            const asked = new URL(route.request().url());
            const target = asked.pathname.startsWith('/api/')
              ? `${h.server.url}${asked.pathname}${asked.search}`
              : `${h.server.url}/web-ordering/group/${asked.search}`;
            // This fetch runs in the test process, so it is not caught by the route again. Of the
            // guest's headers none is passed on; only a content type is set. postData() is null
            // for a request without a body, and a GET may not carry one.
            const answer = await fetch(target, {
              method: route.request().method(),
              headers: { 'Content-Type': 'application/json' },
              body: route.request().postData() ?? undefined,
            });
            // The status is passed through unchanged, which lets the guest's page see the refusal
            // tested below. The body travels as bytes, so content that is not text survives.
            await route.fulfill({
              status: answer.status,
              headers: { 'Content-Type': answer.headers.get('content-type') ?? 'text/plain' },
              body: Buffer.from(await answer.arrayBuffer()),
            });
          },
        );
        await guest.goto(link);
        await guest.getByText(/^Hosted by /).waitFor();
        await typeInto(guest, guest.locator('#name'), 'Bo');
        await press(guest, guest.getByText('Join', { exact: true }));
        // The guest's steps wait for one another: the name has to be accepted before a line can be
        // added for Bo.
        await guest.getByText('Joined as Bo').waitFor();
        await press(guest, guest.getByText('Add Lemonade'));
        await guest.getByText('Added Lemonade for Bo').waitFor();
        await h.shoot('group-guest-site', guest);

        // Within one poll the host's group cart shows Bo's selection.
        const joinedAt = Date.now();
        // One poll of 10000 ms and 3000 ms of leeway make 13000 ms, counted from after the guest's
        // screenshot.
        await page.getByTestId('group-recipient-Bo').waitFor({ timeout: POLL_MS + 3000 });
        assert.ok(Date.now() - joinedAt <= POLL_MS + 3000);
        await settled(page, 'group-recipient-Bo');
        await h.shoot('group-cart-road', page);

        // A participant cannot submit the group.
        const refused = await guest.evaluate(async (id) => {
          // Runs inside the guest's page, so the group's id is handed over as an argument. The
          // relative address resolves to the ordering site and thus passes through the route
          // above.
          const r = await fetch(`/api/v2/carts/group/${id}/submit`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{}',
          });
          return r.status;
        }, String(group.id));
        assert.ok(refused === 401 || refused === 403, `submit refused (${refused})`);
        // A refusal by status alone would not prove that the group was left untouched, so the
        // record is checked too.
        assert.equal(group.confirmed, false);

        // The host starts the app again: the group and its cart are still there.
        await page.reload();
        await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
        await openGroupCart(page);
        // Both the guest's part and the host's own line must come back, since either could be lost
        // on its own.
        await page.getByTestId('group-recipient-Bo').waitFor({ timeout: 10000 });
        await page.getByTestId('cart-line-1').waitFor();

        // Checkout: the heads-up lists Bo as done, then the payment screen pays once.
        await press(page, 'group-cart-proceed');
        await page.getByTestId('group-checkout').waitFor({ timeout: 10000 });
        await settled(page, 'group-checkout');
        await h.shoot('group-checkout', page);
        // Swiped down the sheet to its totals.
        await bringIntoReach(page, page.getByTestId('group-checkout').getByTestId('receipt-total'));
        await h.shoot('group-checkout-totals', page);
        await press(page, 'group-checkout-add-payment');
        await page.getByTestId('group-heads-up').waitFor();
        await settled(page, 'group-heads-up');
        // The name and the state may be drawn as separate elements, so any white space, line
        // breaks included, is allowed between them.
        assert.match(await page.getByTestId('group-heads-up-row-p1').innerText(), /Bo\s*Done/);
        await h.shoot('group-heads-up', page);
        await press(
          page,
          page.getByTestId('group-heads-up-continue').getByText('Continue to Place Order'),
        );
        await page.getByTestId('payment-screen').waitFor({ timeout: 15000 });
        // The button shows an amount in this form once there is a total to pay, so payment is not
        // tried before that.
        await page.getByText(/^PAY \(\$\d+\.\d\d\)$/).waitFor({ timeout: 15000 });
        await press(page, 'saved-card-71');
        // Taps twice at the same point, as an impatient person would. The count of orders below
        // then shows that the second tap did not place another one.
        await press(page, page.getByText(/^PAY \(/), { count: 2 });
        await page.getByTestId('order-status').waitFor({ timeout: 20000 });
        const placed = [...ordering(h.server.db).orders.values()];
        assert.equal(placed.length, 1, 'placed once');
        assert.equal(group.confirmed, true, 'the host-paid group is completed by paying');
        assert.equal(await page.evaluate(() => localStorage.getItem('groupOrder')), '');
        assert.deepEqual(h.errors, []);
        // The browser logs a failed request as a console error, so the submit refused on purpose
        // leaves a 401 or 403 entry here. Those are filtered out; any other error fails the test.
        assert.deepEqual(
          guestErrors.filter((e) => !/status of 40[13]/.test(e)),
          [],
        );
      },
      page,
    );
    // Not reached when the flow throws; the guest's context then ends with the browser, which
    // h.close() shuts in the after hook.
    await guestSite.close();
  });
});
