import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { ordering } from '../devserver/ordering';
import type { PlatformRecord } from '../kit/src/platform/recorder';
import {
  appCarts,
  DIST_DIR,
  keepSeededMember,
  newContext,
  onlyCart,
  PERSIST_ROOT,
  press,
  settled,
  type Harness,
  typeInto,
  until,
  type WindowOptions,
} from './harness';

// Steps of the ordering road that several browser tests walk the same way.

/** Near the stand-in's Phoenix restaurants, so the pickup list has cards. */
export const NEAR = { latitude: 33.4567, longitude: -112.0701 };

let requestTimeout: number | undefined;

/**
 * The app's transport time-out in the build the flows serve, as scripts/build-web.mjs wrote it
 * into the build's folder (`--test` sets it short, so a time-out fault ends in seconds).
 */
export function requestTimeoutMs(): number {
  if (requestTimeout !== undefined) return requestTimeout;
  const file = path.join(DIST_DIR, 'build-settings.json');
  const rebuild = `make it with \`DIST_DIR=${DIST_DIR} node scripts/build-web.mjs --test\``;
  if (!fs.existsSync(file)) throw new Error(`${file} is missing: ${rebuild}`);
  const recorded = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
  const ms = Number(recorded.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  if (!(ms > 0))
    throw new Error(`The build in ${DIST_DIR} was made without a request time-out: ${rebuild}`);
  return (requestTimeout = ms);
}

/** What the app shows for a failure that brings no message of its own. */
export const UNEXPECTED = 'An unexpected error occurred.';

/**
 * A browser context placed near the restaurants, and a page in it: a touch phone unless
 * `desktop` asks for a desktop window.
 */
export async function nearPage(
  h: Harness,
  options: WindowOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(h.browser, {
    ...options,
    geolocation: NEAR,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => h.errors.push(String(e)));
  return { context, page };
}

export const placedOrders = (h: Harness) => [...ordering(h.server.db).orders.values()];

/** Opens the app and keeps the seeded member signed in. */
export async function signIn(h: Harness, page: Page) {
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Locations').waitFor({ timeout: 20000 });
  return keepSeededMember(h, page);
}

/** Locations → the first restaurant's pickup → its menu. */
export async function pickFirstRestaurant(page: Page) {
  await press(page, 'tab-Locations', { timeout: 20000 });
  await press(page, page.locator('[data-testid^="order-pickup-"]').first(), { timeout: 20000 });
  await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
}

/** From the menu: the lemonade's page with strawberry, `quantity` of them. */
export async function openLemonade(page: Page, quantity = 1) {
  await press(page, 'product-card-41');
  await page.getByTestId('product-name').getByText('Lemonade').waitFor();
  await press(page, page.getByTestId('option-4111').getByTestId('tickerAdd'));
  for (let i = 1; i < quantity; i++) await press(page, page.getByTestId('tickerAdd').last());
}

/** Locations → a restaurant → the menu → lemonades with strawberry → the cart. */
export async function buildCart(h: Harness, page: Page, quantity = 1) {
  await pickFirstRestaurant(page);
  await openLemonade(page, quantity);
  await press(page, page.getByText(`Add to cart $${(3.5 * quantity).toFixed(2)}`, { exact: true }));
  await page.getByTestId('screen-Menu').waitFor();
  await until(() => appCarts(h).length === 1 && onlyCart(h).lines.length > 0, 'line added');
  assert.equal(onlyCart(h).lines.length, 1);
}

/** The cart sheet, opened from the cart banner over the screen. */
export async function openCart(page: Page) {
  await press(page, page.getByTestId('cart-banner').getByText('Open Cart'), { timeout: 15000 });
  await page.getByTestId('your-cart').waitFor();
  await settled(page, 'proceed-to-checkout');
}

/** A guest's details, as the guest form asks for them before the checkout. */
export const GUEST = {
  first_name: 'Sam',
  last_name: 'Lee',
  phone: '6025550123',
  email: 'sam@guest.test',
};

/**
 * From the cart sheet to the checkout: its proceed button (`proceed` is the button's text), past
 * the suggestions when the cart has any, and for a guest the guest's details first.
 */
export async function toCheckout(
  page: Page,
  options: { proceed?: string | RegExp; guest?: typeof GUEST } = {},
) {
  await press(page, page.getByText(options.proceed ?? /^PROCEED TO CHECKOUT/));
  const upsells = page.getByTestId('upsells');
  const next = options.guest ? page.getByTestId('guest-form') : page.getByTestId('order-checkout');
  await upsells.or(next).first().waitFor({ timeout: 15000 });
  if (await upsells.isVisible()) {
    await settled(page, 'upsells-continue');
    await press(page, page.getByTestId('upsells-continue').getByText('No, Thanks'));
  }
  if (options.guest) {
    await page.getByTestId('guest-form').waitFor({ timeout: 15000 });
    for (const [field, value] of Object.entries(options.guest)) {
      await typeInto(page, `guest-${field}`, value, { keys: field === 'phone' });
    }
    await press(page, page.getByTestId('guest-form').getByText('Submit', { exact: true }));
  }
  await page.getByTestId('order-checkout').waitFor({ timeout: 15000 });
  await settled(page, 'add-your-payment');
  // The checkout asks a guest for the phone to reach them about the order.
  if (options.guest && (await page.getByTestId('checkout-phone-input').isVisible())) {
    await typeInto(page, 'checkout-phone-input', options.guest.phone, { keys: true });
  }
}

/** From the checkout to the sheet that confirms the place and time. */
export async function toConfirm(page: Page) {
  await press(page, 'add-your-payment');
  await page.getByTestId('confirm-order').waitFor({ timeout: 15000 });
  await settled(page, 'confirm-order');
}

/** The price on the payment screen's PAY button. */
export const PAY = /^PAY \(\$\d+\.\d\d\)$/;

/** From the confirmation to the payment screen, once it offers to pay (`pay`, its PAY button). */
export async function toPayment(page: Page, pay: string | RegExp = PAY) {
  await press(page, page.getByTestId('confirm-order-confirm').getByText('CONFIRM'));
  await page.getByTestId('payment-screen').waitFor({ timeout: 15000 });
  await page.getByText(pay).waitFor({ timeout: 15000 });
}

/**
 * From a screen with the cart banner to the payment screen, as a person goes: the cart, the
 * checkout (for a guest, after the guest's details) and the confirmation.
 */
export async function openPayment(page: Page, options: { guest?: typeof GUEST } = {}) {
  await openCart(page);
  await toCheckout(page, options);
  await toConfirm(page);
  await toPayment(page);
}

/** Opens the new-card form on the payment screen and fills in a good card. */
export async function fillNewCard(page: Page) {
  await press(page, 'add-new-card');
  await typeInto(page, 'card-form-number', '4242 4242 4242 4242');
  await typeInto(page, 'card-form-expiry', '12/39');
  await typeInto(page, 'card-form-cvc', '123');
  await typeInto(page, 'card-form-postalCode', '85004');
}

/**
 * Puts a group of the stand-in on the device as the last poll would have stored it, and starts
 * the app again: the start-up restore brings it back.
 */
export async function storeGroup(h: Harness, page: Page, groupId: string) {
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

// Ways into the account screens, pressed from Home as a guest finds them.

/** Home's "SIGN IN" → the sign-in screen. */
export async function openSignIn(page: Page) {
  await press(page, page.getByTestId('hero-home').getByText('SIGN IN', { exact: true }), {
    timeout: 20000,
  });
  await page.getByTestId('signin-email').waitFor();
}

/** Home's "SIGN UP NOW" → the sign-up's first step. */
export async function openSignUp(page: Page) {
  await press(page, page.getByTestId('join-to-club').getByText('SIGN UP NOW'), {
    timeout: 20000,
  });
  await page.getByTestId('signup-step-0').waitFor();
}

/**
 * Waits until the page has stopped changing its look: no style written and nothing added or
 * taken away for `frames` frames in a row (the app's sheets, dialogs and fades draw by styles).
 */
export async function still(page: Page, frames = 10, ms = 10000) {
  // Plain script text: the page runs it as it stands.
  const quiet = await page.evaluate(`new Promise((done) => {
    let calm = 0;
    const seen = new MutationObserver(() => { calm = 0; });
    seen.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    const end = Date.now() + ${ms};
    const frame = () => {
      calm += 1;
      if (calm >= ${frames} || Date.now() > end) {
        seen.disconnect();
        done(calm >= ${frames});
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  if (!quiet) throw new Error(`the page kept changing for ${ms} ms`);
}

/** Waits until the sheet is down: its content is out of reach (inert) once it has closed. */
export async function sheetDown(page: Page, testId: string) {
  const sheet = page.getByTestId(testId).first();
  await until(
    async () =>
      (await sheet.count()) === 0 ||
      sheet
        .evaluate((el) => !!el.closest('[inert]'), undefined, { timeout: 1000 })
        // Gone between the two looks: down as well.
        .catch(() => true),
    `the sheet ${testId} down`,
  );
}

/**
 * Puts fields into the account the app keeps in the page's storage, as an earlier visit would
 * have left them, then reloads: the start-up restores them.
 */
export async function keepInAccount(page: Page, fields: Record<string, unknown>) {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSIST_ROOT);
  await page.evaluate(
    ({ key, extra }) => {
      const root = JSON.parse(localStorage.getItem(key) as string);
      root.account = JSON.stringify({ ...JSON.parse(root.account), ...extra });
      localStorage.setItem(key, JSON.stringify(root));
    },
    { key: PERSIST_ROOT, extra: fields },
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
}

/** The account the app keeps in the page's storage, as it last wrote it. */
export async function storedAccount(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as { account?: string };
    return JSON.parse(root.account ?? '{}') as Record<string, unknown>;
  }, PERSIST_ROOT);
}

/** The calls the app asked of outside kits so far, as its recording layers keep them. */
export async function recordedCalls(page: Page): Promise<PlatformRecord[]> {
  return page.evaluate(
    () => (window as unknown as { __brenkRecords?: PlatformRecord[] }).__brenkRecords ?? [],
  );
}
