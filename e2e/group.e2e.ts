import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ordering } from '../devserver/ordering';
import { flow, keepSeededMember, newPage, openApp, type Harness } from './harness';

// The group road in two browser pages: the host in the app, an invited guest on the stand-in's
// page of the web-ordering site (no screen of the app opens from an invitation link).

const NEAR = { latitude: 33.4567, longitude: -112.0701 };
const POLL_MS = 10000;

type Recorded = { kit: string; call: string; args: unknown[] };

async function until(test: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((r) => setTimeout(r, 200));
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

/** Scrolls the nearest scrolling box so the element shows, without clicking it. */
async function reveal(page: Page, testId: string) {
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
  return target;
}

async function press(page: Page, testId: string) {
  await (await reveal(page, testId)).click();
}

/** Scrolls the open sheet down by `by` pixels. */
async function scrollSheet(page: Page, testId: string, by: number) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 300, 700));
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(500);
}

const records = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __brenkRecords?: Recorded[] }).__brenkRecords ?? [],
  ) as Promise<Recorded[]>;

/** Opens the group cart from the tab bar's cart banner, as a member does. */
async function openGroupCart(page: Page) {
  await page.getByTestId('cart-banner-count').click({ timeout: 20000 });
  await page.getByTestId('group-cart').waitFor({ timeout: 10000 });
  await settled(page, 'group-cart');
}

async function signIn(h: Harness, page: Page) {
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
  const reply = await keepSeededMember(h, page);
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
  return reply;
}

/**
 * Puts a group of the stand-in on the device as the last poll would have stored it, and starts
 * the app again: the start-up restore brings it back.
 */
async function storeGroup(h: Harness, page: Page, groupId: string) {
  const group = (await (await fetch(`${h.server.url}/api/v2/carts/group/${groupId}`)).json()) as {
    cart: { id: string; menu_id: string };
  };
  const cart = (await (await fetch(`${h.server.url}/api/v2/carts/${group.cart.id}`)).json()) as {
    menu_id: string;
  };
  await page.evaluate(
    ([g, c]) => {
      localStorage.setItem('groupOrder', g);
      localStorage.setItem('basket', c);
    },
    [JSON.stringify(group), JSON.stringify({ ...cart, menuId: cart.menu_id })],
  );
  await page.reload();
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
}

describe('group order', () => {
  let h: Harness;
  let host: BrowserContext;
  let page: Page;
  before(async () => {
    h = await openApp();
    host = await h.browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: NEAR,
      permissions: ['geolocation'],
    });
    ({ page } = await newPage(host));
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
        await page.getByTestId('group-recipient-Robin').waitFor({ timeout: POLL_MS + 5000 });
        await page.waitForTimeout(600);
        await h.shoot('group-cart-host', page);
        await scrollSheet(page, 'group-cart', 400);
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
        await scrollSheet(page, 'group-cart', 400);
        await h.shoot('group-cart-split', page);
        // Done is drawn in the theme's success colour; one still ordering stays grey.
        const fill = (id: string) =>
          page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(await fill('group-chip-p1'), 'rgb(22, 157, 0)', 'Robin has ordered');
        assert.notEqual(await fill('group-chip-p2'), 'rgb(22, 157, 0)', 'Sam has not');
        assert.deepEqual(h.errors, []);
      },
      page,
    );
  });
});
