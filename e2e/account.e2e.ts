import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_EMAIL } from '../devserver/fixtures/members';
import {
  flow,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
  settled,
  typeInto,
} from './harness';
import {
  buildCart,
  nearPage,
  openCart,
  openSignIn,
  openSignUp,
  recordedCalls,
  sheetDown,
  storedAccount,
} from './roads';

/** A fresh browser context (its own storage) with the app open on the Home tab. */
async function start(h: Harness): Promise<Page> {
  const { page } = await newPage(await newContext(h.browser));
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Reads back the link the server recorded for this address. It asks once and does not retry, so
 * the form must have been sent before the call. The address is encoded because a plus sign in a
 * query would otherwise be read as a space.
 */
async function sentLink(h: Harness, email: string): Promise<{ link: string; webLink: string }> {
  const answer = await fetch(
    `${h.server.url}/__test/magic-link?email=${encodeURIComponent(email)}`,
  );
  assert.equal(answer.status, 200, 'the stand-in recorded a sign-in link');
  return (await answer.json()) as { link: string; webLink: string };
}

/**
 * Taps an e-mailed link on "the same phone": another tab of the same browser opens it, and
 * leaves the link's address once it has handed it to the running tab.
 */
async function tapLink(page: Page, webLink: string): Promise<void> {
  // The new tab must come from the page's own context: a tab of another context would have
  // separate storage and could not reach the running app.
  const mail = await page.context().newPage();
  await mail.goto(webLink);
  // Only the path is compared, so a link on /magic?code=x counts as left when the path is no
  // longer /magic, not when just the query changes. Closing the tab before that could cut the
  // hand-over short.
  await mail.waitForURL((url) => url.pathname !== new URL(webLink).pathname);
  await mail.close();
}

/**
 * Ends on the magic-link screen, which is the point from which callers may look up the recorded
 * link or open one.
 */
async function askForLink(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await typeInto(page, 'signin-email', email);
  await press(page, page.getByText('CONTINUE TO SIGNIN'));
  await page.getByTestId('screen-Auth_MagicLink').waitFor();
}

/**
 * Goes the whole way from the form to a signed-in app. The wait for the Profile tab matters, since
 * the tab that opened the link is closed before the running tab has necessarily finished signing
 * in.
 */
async function signInByLink(h: Harness, page: Page, email = MEMBER_EMAIL): Promise<string> {
  await askForLink(page, email);
  const { webLink } = await sentLink(h, email);
  await tapLink(page, webLink);
  await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
  return webLink;
}

/**
 * Checks a dialog's exact text and closes it. Waiting until the text is hidden keeps a later check
 * for the same words from matching the old dialog, and keeps the dialog from covering the next
 * press.
 */
async function dialogSays(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  await press(page, page.getByText('Dismiss', { exact: true }));
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
}

/** The ids the analytics twin was told the member has, in order. */
async function analyticsUserIds(page: Page): Promise<unknown[]> {
  // Calls are kept in the order recorded, duplicates included, so comparing the result with a
  // one-element list also proves that the id was set exactly once.
  return (await recordedCalls(page))
    .filter((r) => r.kit === 'googleAnalytics' && r.call === 'setUserId')
    .map((r) => r.args[0]);
}

/**
 * Session storage belongs to one tab, so this must run in the app's own page. An absent key reads
 * as null, which makes [null, null] the mark of a tab without tokens.
 */
async function tabTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [
    sessionStorage.getItem('persist_root.account.accessToken'),
    sessionStorage.getItem('persist_root.account.refreshToken'),
  ]);
}

/**
 * The stored value is JSON with the token in a field, not the bare token. Call this only while
 * signed in: an absent entry is read as an empty object and yields undefined.
 */
async function accessToken(page: Page): Promise<string> {
  const [raw] = await tabTokens(page);
  return (JSON.parse(raw ?? '{}') as { token: string }).token;
}

/** The Profile tab's screens: its first screen and those opened from its rows. */
const PROFILE_SCREENS =
  /^screen-(Profile_Tab|Personal_Info|Order_History|Cards_History|Register_a_Card|Delete_Account)$/;

/** The Profile tab at its first screen: a press on the focused tab takes its stack back. */
async function profileTop(page: Page): Promise<void> {
  await press(page, 'tab-Profile');
  const top = page.getByTestId('screen-Profile_Tab');
  // The tab shows the screen its stack was left on; unless it is the first, press again.
  await page.getByTestId(PROFILE_SCREENS).filter({ visible: true }).first().waitFor();
  // isVisible answers at once without waiting, so one of the Profile screens has to be showing
  // first. If the stack was left on Order History, the first press brings that screen up and this
  // second one returns to the top.
  if (!(await top.isVisible())) await press(page, 'tab-Profile');
  await top.waitFor();
}

/**
 * Goes to the top of the stack first, so it can be called from another tab or from a screen opened
 * by an earlier row.
 */
async function openProfileRow(page: Page, label: string, screen: string): Promise<void> {
  await profileTop(page);
  await press(page, `profile-row-${label}`);
  await page.getByTestId(screen).waitFor();
}

describe('account and sign-in in the browser', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  // Tests rename and delete the seeded member and leave carts behind, so the server starts afresh
  // before the next one signs in with the same address.
  afterEach(async () => {
    await fetch(`${h.server.url}/__test/reset`, { method: 'POST' });
  });
  after(async () => {
    // The harness is still undefined here if opening the app failed, and the optional call keeps
    // that first error from being joined by a second.
    await h?.close();
  });

  it('signs in by the e-mailed link, edits the info, re-orders and signs out', async () => {
    const page = await start(h);
    await flow(
      'account-member',
      h,
      async () => {
        // A count does not wait, but the Home tab has already appeared, so the tab bar is drawn
        // and a missing Profile tab means a guest.
        assert.equal(await page.getByTestId('tab-Profile').count(), 0);

        // The spaces must be trimmed by the app: the next text shows the bare address, and the
        // link is later looked up under the bare address too.
        await askForLink(page, `  ${MEMBER_EMAIL} `);
        await page
          .getByText(`WE JUST SENT A MAGIC SIGN-IN LINK TO ${MEMBER_EMAIL.toUpperCase()}`)
          .waitFor();
        // Matches the start of the countdown only, so that 29 and 21 both pass however long the
        // steps before took.
        await page.getByText('RESEND (2', { exact: false }).waitFor();
        await h.shoot('account-magic-link', page);

        // A wrong code is refused with the stand-in's words; the member stays on the screen.
        await tapLink(page, `${h.server.url}/magic?code=not-the-code`);
        await dialogSays(page, 'This sign-in link is not valid any more.');
        assert.equal(await page.getByTestId('screen-Auth_MagicLink').count(), 1);

        // The refused code must not have spent the real link, which is opened now and kept to be
        // tried again after sign-out.
        const { webLink } = await sentLink(h, MEMBER_EMAIL);
        await tapLink(page, webLink);
        await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
        const signedIn = (await storedAccount(page)).member as { id: number };
        // The stored id is a number while analytics receives text, hence the conversion. A single
        // entry also shows that the refused link reported no member.
        assert.deepEqual(await analyticsUserIds(page), [String(signedIn.id)]);

        await press(page, 'tab-Profile');
        await page.getByTestId('screen-Profile_Tab').waitFor();
        await page.getByText('AVERY QUINN', { exact: true }).waitFor();
        await h.shoot('account-profile', page);

        // Personal information: the reply is merged, so the zip survives.
        await openProfileRow(page, 'Personal Info', 'screen-Personal_Info');
        await typeInto(page, 'info-first_name', '  Averie ');
        await h.shoot('account-personal-info', page);
        await press(page, page.getByText('Apply changes'));
        await page.getByText('Personal info updated!').waitFor();
        const member = (await storedAccount(page)).member as Record<string, unknown>;
        assert.equal(member.first_name, 'Averie');
        assert.equal(member.zip, '85004', 'the zip is kept');
        assert.equal(member.phone, '6025550142', 'the phone stays digits');
        await page.getByText('AVERIE QUINN', { exact: true }).first().waitFor();
        // Saving has to return to the Profile screen already in the stack; pushing another would
        // give a count of two.
        assert.equal(await page.getByTestId('screen-Profile_Tab').count(), 1, 'one profile screen');

        // Order history: a closed restaurant's order reports the refusal and changes nothing.
        await openProfileRow(page, 'Online Order History', 'screen-Order_History');
        // Lookups are limited to the history screen so that the same test id elsewhere in the page
        // cannot match.
        await page.getByTestId('screen-Order_History').getByTestId('order-ord-9002').waitFor();
        await page.getByTestId('screen-Order_History').getByTestId('order-ord-8001').waitFor();
        await h.shoot('account-order-history', page);
        await press(
          page,
          page.getByTestId('screen-Order_History').getByTestId('full-order-ord-9002'),
        );
        await page.getByText('Order #9002').waitFor();
        await settled(page, 'order-sheet');
        // The totals are the checkout's receipt: no tip row for a tip of 0.
        const receipt = page.getByTestId('order-sheet').getByTestId('receipt');
        assert.equal(await receipt.getByTestId('receipt-total-amount').innerText(), '$15.05');
        assert.equal(await receipt.getByTestId('receipt-tax-amount').innerText(), '$0.80');
        assert.equal(await receipt.getByTestId('receipt-tip').count(), 0);
        await h.shoot('account-order-sheet', page);
        await press(page, 'order-sheet-close');

        await press(
          page,
          page
            .getByTestId('screen-Order_History')
            .getByTestId('order-ord-8001')
            .getByText('ORDER AGAIN'),
        );
        await dialogSays(page, 'This restaurant is not taking online orders.');

        // The location lookup failing after the new cart was made: rolled back and reported.
        await fetch(`${h.server.url}/__test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'locations/', kind: 'status', status: 500 }),
        });
        await press(
          page,
          page
            .getByTestId('screen-Order_History')
            .getByTestId('order-ord-9001')
            .getByText('ORDER AGAIN'),
        );
        await dialogSays(page, 'Injected failure');
        // The Profile screen shows the basket id when there is a cart. It must be in view before
        // the count below, which does not wait and would pass too early on another screen.
        await profileTop(page);
        assert.equal(
          await page.getByText('Basket ID:', { exact: false }).count(),
          0,
          'no cart kept',
        );

        await openProfileRow(page, 'Online Order History', 'screen-Order_History');
        // The injected failure was spent by the earlier attempt, so this re-order goes through
        // without clearing it.
        await press(
          page,
          page
            .getByTestId('screen-Order_History')
            .getByTestId('order-ord-9002')
            .getByText('ORDER AGAIN'),
        );
        await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
        // The Home tab opens the checkout sheet on the re-ordered cart; its handoff card leaves it
        // for the Locations tab, which closes the sheet.
        await page.getByTestId('order-checkout').waitFor({ timeout: 10000 });
        await settled(page, 'order-checkout');
        // The page can hold more than one handoff card, some of them hidden, so the visible one is
        // chosen.
        await press(page, page.getByTestId('handoff-card').filter({ visible: true }).first());
        await page.getByTestId('screen-Locations').waitFor();
        await sheetDown(page, 'order-checkout');
        await profileTop(page);
        const basket = await page.getByText('Basket ID:', { exact: false }).textContent();
        // The label and spaces are stripped: "Basket ID: abc" becomes "abc", which is then used to
        // read the cart straight from the server.
        const cartId = (basket ?? '').replace('Basket ID:', '').trim();
        const cart = (await (await fetch(`${h.server.url}/api/v2/carts/${cartId}`)).json()) as {
          menu_id: string;
          products: { name: string; quantity: number }[];
        };
        assert.equal(String(cart.menu_id), '1001');
        assert.deepEqual(
          cart.products.map((p) => [p.name, p.quantity]),
          [['Brenk Burger', 1]],
        );

        // Sign-out: the cart is abandoned while the token is still there, then all is cleared.
        await press(page, page.getByText('SIGN OUT', { exact: true }));
        // The sheet must have stopped moving before the picture is taken and the button pressed.
        await settled(page, 'signout-sheet');
        await h.shoot('account-signout-sheet', page);
        await press(
          page,
          page.getByTestId('signout-sheet').getByText('Sign Out', { exact: true }).last(),
        );
        await page.getByTestId('tab-Profile').waitFor({ state: 'detached', timeout: 10000 });
        assert.deepEqual(await tabTokens(page), [null, null], 'the tab keeps no token');
        const account = await storedAccount(page);
        assert.equal(account.member, undefined);
        // Asking the server shows that the cart was really dropped there, not merely forgotten by
        // the app. The request is made once, so the cart must be gone by the time the Profile tab
        // is.
        assert.equal((await fetch(`${h.server.url}/api/v2/carts/${cartId}`)).status, 404);

        // The used link cannot sign in again.
        await askForLink(page, MEMBER_EMAIL);
        // A new link has just been requested, yet the old one is opened: a fresh request must not
        // bring a used link back to life.
        await tapLink(page, webLink);
        await dialogSays(page, 'This sign-in link is not valid any more.');
      },
      page,
    );
  });

  it('signs a new member up through the four steps', async () => {
    const page = await start(h);
    await flow(
      'account-sign-up',
      h,
      async () => {
        await openSignUp(page);
        await h.shoot('account-signup-0', page);
        // This address already belongs to a member. The first step still accepts it, and the
        // refusal comes only when the details are sent with NEXT.
        await typeInto(page, 'signup-email', MEMBER_EMAIL);
        await press(page, page.getByText('CONTINUE TO SIGNUP'));

        await typeInto(page, 'signup-first-name', ' Robin ');
        await typeInto(page, 'signup-last-name', 'Vale');
        // The zip is looked up with the location service; a restaurant near it is picked.
        await typeInto(page, 'signup-zip', '85004');
        const nearby = page.getByTestId('signup-locations').getByRole('button').first();
        await nearby.waitFor();
        await h.shoot('account-signup-zip', page);
        // A row reading "A - B" gives "A", the part the zip field must hold once the row is
        // picked.
        const picked = (await nearby.innerText()).split(' - ')[0];
        await press(page, nearby);
        assert.equal(await page.getByTestId('signup-zip').inputValue(), picked);
        await page.getByTestId('signup-locations').waitFor({ state: 'detached' });
        // The leading zero tests the mask and the stored value together: 0125550199 shows as (012)
        // 555-0199 and must reach the server as the same ten digits, which a number would not
        // keep.
        await typeInto(page, 'signup-phone', '0125550199', { keys: true });
        assert.equal(await page.getByTestId('signup-phone').inputValue(), '(012) 555-0199');
        await h.shoot('account-signup-1', page);
        await press(page, page.getByText('NEXT', { exact: true }));
        await dialogSays(page, 'Email has already been taken.');

        // Back to the e-mail, which keeps the other steps' values.
        await press(page, 'back-row');
        await typeInto(page, 'signup-email', 'robin@brenk.test');
        await press(page, page.getByText('CONTINUE TO SIGNUP'));
        // Nothing but the e-mail was typed again, so getting past this step proves that the names,
        // zip and phone were kept.
        await press(page, page.getByText('NEXT', { exact: true }));
        await page.getByTestId('signup-step-2').waitFor();
        // The account exists from this step on, before a card is entered. The tab is awaited as
        // attached rather than visible, since the sign-up screen may still cover it.
        await page.getByTestId('tab-Profile').waitFor({ state: 'attached' });

        // The card form lives in an iframe, where the page's own locators do not look, so its
        // fields are reached through the frame.
        const card = page.frameLocator('iframe[title="card-entry"]');
        await typeInto(page, card.getByLabel('Card number'), '4111 1111 1111 4242');
        await press(page, card.getByText('Save card'));
        // The card has to be reported ready inside the frame before the button outside it is
        // pressed.
        await card.getByText('Card ready.').waitFor();
        await h.shoot('account-signup-2', page);
        await press(page, page.getByText('REGISTER & EARN REWARDS IN-STORE'));
        await page.getByTestId('signup-step-3').waitFor();
        await page.getByText('NICE!').waitFor();
        await h.shoot('account-signup-3', page);

        const members = await fetch(`${h.server.url}/api/v2/members`, {
          headers: { token: await accessToken(page) },
        });
        const created = (await members.json()) as Record<string, unknown>;
        assert.equal(created.first_name, 'Robin');
        assert.equal(created.phone, '0125550199', 'leading zero kept');
        assert.deepEqual(await analyticsUserIds(page), [String(created.id)]);
      },
      page,
    );
  });

  it('takes a guest’s details on the way to checkout', async () => {
    // This page comes with a location near the restaurants but without the app open, so the test
    // loads it itself.
    const { page } = await nearPage(h);
    await flow(
      'account-guest',
      h,
      async () => {
        await page.goto(h.server.url + '/');
        await buildCart(h, page);
        // A guest's checkout passes the suggestions, then asks who is ordering.
        await openCart(page);
        await press(page, 'proceed-to-checkout');
        await settled(page, 'upsells-continue');
        await press(page, 'upsells-continue');
        await page.getByTestId('guest-form').waitFor();
        await typeInto(page, 'guest-first_name', ' Sam ');
        await typeInto(page, 'guest-last_name', 'Lee');
        await typeInto(page, 'guest-phone', '6025550123', { keys: true });
        await typeInto(page, 'guest-email', 'sam@guest.test ');
        await h.shoot('account-guest', page);
        await press(page, page.getByText('Submit', { exact: true }));
        await page.getByTestId('order-checkout').waitFor({ timeout: 10000 });
        // The guest form must have left the stack, not just be hidden under the checkout.
        assert.equal(await page.getByTestId('screen-Guest').count(), 0);
      },
      page,
    );
  });

  it('lists, removes and registers loyalty cards with the bearer of the member', async () => {
    const page = await start(h);
    await flow(
      'account-cards',
      h,
      async () => {
        await signInByLink(h, page);
        await openProfileRow(page, 'Payment Methods', 'screen-Cards_History');
        await page.getByText('Visa 1111').waitFor();
        await h.shoot('account-payment-methods', page);
        await press(page, 'card-lc-1');
        await press(page, page.getByText('REMOVE PAYMENT METHOD'));
        await page.getByText('Visa 1111').waitFor({ state: 'detached' });

        await press(page, page.getByText('REGISTER A NEW CARD'));
        await page.getByTestId('screen-Register_a_Card').waitFor();
        // A locator is looked up when it is used, so it can be made here and pressed after the
        // card is ready.
        const register = page.getByText('REGISTER & EARN REWARDS IN-STORE');
        const card = page.frameLocator('iframe[title="card-entry"]');
        await typeInto(page, card.getByLabel('Card number'), '5555 4444 3333 2222');
        await press(page, card.getByText('Save card'));
        await card.getByText('Card ready.').waitFor();
        await h.shoot('account-register-card', page);
        await press(page, register);
        await page.getByTestId('screen-Cards_History').waitFor();
        // The list names a card by its brand and last four digits, so 5555 4444 3333 2222 appears
        // as Mastercard 2222.
        await page.getByText('Mastercard 2222').waitFor();
      },
      page,
    );
  });

  it('deletes the account, showing a failed deletion first', async () => {
    const page = await start(h);
    await flow(
      'account-delete',
      h,
      async () => {
        await signInByLink(h, page);
        await openProfileRow(page, 'Delete Account', 'screen-Delete_Account');
        await h.shoot('account-delete', page);
        // The failure is tied to DELETE so that other requests for the member still succeed.
        await fetch(`${h.server.url}/__test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'members', method: 'DELETE', kind: 'status', status: 500 }),
        });
        await press(page, page.getByText('Yes, delete my account'));
        await dialogSays(page, 'Injected failure');
        assert.equal(await page.getByTestId('tab-Profile').count(), 1, 'still signed in');

        // The injected failure covers one request, so the same button now deletes the account with
        // no further set-up.
        await press(page, page.getByText('Yes, delete my account'));
        await page.getByTestId('tab-Profile').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId('screen-Home').waitFor();
        assert.deepEqual(await tabTokens(page), [null, null]);
      },
      page,
    );
  });
});
