/*
 * Drives the app's rewards screens in a browser against one server shared by the whole suite: the
 * guest's view, a receipt upload, an exchange of points, a reward's countdown and two refused
 * requests. Each test opens its own page, signs the seeded member in where it needs one, and runs
 * its steps inside `flow`. The server's database outlives the pages, so what one test spends or
 * uploads can still be there for the next, and the two tests that read the point balance reset it
 * first. Refusals are arranged through the server's fault route before the presses that meet them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bringIntoReach,
  flow,
  keepSeededMember,
  newPage,
  openApp,
  press,
  settled,
  typeInto,
  until,
  type Harness,
} from './harness';

/**
 * Built from this folder, so the upload finds the photo whatever directory the tests are started
 * from.
 */
const RECEIPT = path.join(__dirname, 'fixtures', 'receipt.png');

/**
 * Returns once the tab bar shows, still as a guest; a test that needs the member calls `asMember`
 * next.
 */
async function openTab(h: Harness) {
  const { page, errors } = await newPage(h.browser);
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Rewards').waitFor({ timeout: 20000 });
  return { page, errors };
}

/** Keeps the seeded member in this tab as the app does, then reloads. */
async function asMember(h: Harness, page: Page) {
  // This reloads the page, so the tab bar has to be waited for again before a test presses
  // anything.
  await keepSeededMember(h, page);
  await page.getByTestId('tab-Rewards').waitFor({ timeout: 20000 });
}

/** Fills the receipt form: the fixture photo, $12.34 and 1 May of last year. */
async function fillReceipt(page: Page) {
  await page.getByTestId('screen-Upload_Receipts').waitFor({ timeout: 15000 });
  // The wait for the chooser starts before the press that opens it and is awaited after; begun
  // later, it could miss the event and hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByText('Upload Photo'));
  await (await chooser).setFiles(RECEIPT);
  await page.getByText('Picture taken!').first().waitFor({ timeout: 5000 });
  // Typed as bare digits by key presses: 1234 becomes 12.34, which the points history test later
  // looks for as "$ 12.34".
  await typeInto(page, 'receipt-amount', '1234', { keys: true });
  // Last year keeps 1 May in the past on whatever day the tests run; this year's would still lie
  // ahead from January to April.
  const year = String(new Date().getFullYear() - 1);
  for (const [placeholder, choice] of [
    ['MM', 'May'],
    ['DD', '01'],
    ['YYYY', year],
  ]) {
    await press(page, page.getByText(placeholder, { exact: true }));
    await press(page, page.getByText(choice, { exact: true }).last());
  }
}

/** The dialog's "Redeem", once it has settled. */
async function confirmRedeem(page: Page) {
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('Are you sure you want to redeem your points', { exact: false }).waitFor();
  // The question can be in the page while the dialog is still moving, so the press waits for it to
  // come to rest.
  await settled(page, 'app-dialog');
  // The exact match, kept inside the dialog, tells the button from the question, which also
  // contains "redeem", and from the REDEEM buttons on the products behind it.
  await press(page, dialog.getByText('Redeem', { exact: true }));
}

async function fault(h: Harness, body: object) {
  const r = await fetch(`${h.server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A fault the server did not accept stops the test here, instead of letting it run on against a
  // server that answers normally.
  assert.equal(r.status, 200);
}

describe('rewards tab', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    // `h` is still undefined when `openApp` throws, and the optional call keeps the clean-up from
    // adding an error of its own.
    await h?.close();
  });

  it('a guest sees the invitation and the tier ladder', async () => {
    const { page } = await openTab(h);
    await flow(
      'rewards-guest',
      h,
      async () => {
        await press(page, 'tab-Rewards');
        const view = page.getByTestId('rewards-signed-out');
        await view.getByText('ADD YOUR CARD AND START EARNING REWARDS').waitFor({ timeout: 15000 });
        await view.getByText('SIGN UP NOW').waitFor();
        for (const tier of ['SOUS CHEF', 'CHEF DE CUISINE', 'EXECUTIVE CHEF']) {
          await view.getByText(tier, { exact: true }).waitFor();
        }
        // `count()` answers at once without waiting, so this stands after the waits for the tiers;
        // asked earlier, zero could just mean that nothing was drawn yet.
        assert.equal(await view.getByTestId('tier-reached').count(), 0);
        await view.getByText('HOW TO COLLECT POINTS').waitFor();
        await h.shoot('rewards-guest', page);
      },
      page,
    );
    await page.close();
  });

  it('a member uploads a receipt photo and finds the purchase in the points history', async () => {
    const { page } = await openTab(h);
    await flow(
      'rewards-member',
      h,
      async () => {
        await asMember(h, page);
        await press(page, 'tab-Rewards');
        await page.getByTestId('rewards-signed-in').waitFor({ timeout: 15000 });
        await h.shoot('rewards-member', page);
        await press(page, page.getByText('Upload Receipts', { exact: true }).last());
        await fillReceipt(page);
        await h.shoot('receipt-form', page);
        await press(page, page.getByText('SUBMIT RECEIPT'));
        await page
          .getByText('Receipt has been successfully uploaded')
          .first()
          .waitFor({ timeout: 10000 });
        await page.getByTestId('rewards-signed-in').waitFor();
        await press(page, page.getByText('Points History', { exact: true }));
        // The amount has to be found once: a second "$ 12.34" entry in the list would make this
        // locator ambiguous and fail the wait.
        await page.getByText('$ 12.34').waitFor({ timeout: 10000 });
        await h.shoot('points-history', page);
      },
      page,
    );
    await page.close();
  });

  it('a member sees the card with tier progress and buys a product with points', async () => {
    // The balances below are exact, so the test starts from the seeded 1800 points, before the
    // page loads anything.
    h.server.db.reset();
    const { page, errors } = await openTab(h);
    await flow(
      'rewards-points',
      h,
      async () => {
        await asMember(h, page);
        await press(page, 'tab-Rewards');
        const view = page.getByTestId('rewards-signed-in');
        const card = view.getByTestId('reward-card');
        // Without `exact` this would also match "1800 Points Earned" on the same card, and a
        // locator with two matches fails.
        await card.getByText('1800 Points', { exact: true }).waitFor({ timeout: 15000 });
        await card.getByText('1800 Points Earned').waitFor();
        await card.getByText('CHEF DE CUISINE', { exact: true }).waitFor();
        await view.getByTestId('rewards-active').getByText('Free Shake').waitFor();
        await view.getByTestId('rewards-available').getByText('Free Fries').waitFor();
        const products = view.getByTestId('redeemable-items');
        await products.getByText('REDEEM YOUR POINTS').waitFor();
        // Two marks agree with the card: CHEF DE CUISINE is the second of the three tiers, and a
        // guest's ladder has none.
        assert.equal(await view.getByTestId('tier-reached').count(), 2);
        await h.shoot('rewards-member-card', page);
        await bringIntoReach(page, products.getByText('REDEEM YOUR POINTS'));
        await h.shoot('rewards-member-products', page);
        await bringIntoReach(page, view.getByText('Upload Receipts', { exact: true }));
        await h.shoot('rewards-member-bottom', page);

        // 1800 points buy the Free Side (500); the new reward and the lower balance follow.
        await press(page, products.getByTestId('reward-item-pp-1').getByText('REDEEM'));
        await confirmRedeem(page);
        await page.getByText('Reward successfully added.').first().waitFor({ timeout: 10000 });
        await card.getByText('1300 Points', { exact: true }).waitFor({ timeout: 10000 });
        await view.getByTestId('rewards-available').getByText('Free Side').waitFor();
        assert.deepEqual(errors, []);
      },
      page,
    );
    await page.close();
  });

  it('a refused exchange shows the platform’s message and keeps the points', async () => {
    // The purchase in the test before leaves 1300 points; the reset brings back the 1800 that the
    // last step expects.
    h.server.db.reset();
    const { page } = await openTab(h);
    await flow(
      'rewards-points-refused',
      h,
      async () => {
        await asMember(h, page);
        await press(page, 'tab-Rewards');
        const products = page.getByTestId('redeemable-items');
        await fault(h, {
          method: 'POST',
          path: 'loyalty/api/points_products',
          kind: 'status',
          status: 422,
          body: { error: { message: 'Not enough points for this reward.' } },
          times: 1,
        });
        // Nothing before this waits for the products to load, so the press gets the longer
        // time-out.
        await press(page, products.getByTestId('reward-item-pp-2').getByText('REDEEM'), {
          timeout: 15000,
        });
        await confirmRedeem(page);
        // The same words as in the fault's body, which shows that the app passes on the server's
        // message and not a general one.
        await page.getByText('Not enough points for this reward.').waitFor({ timeout: 10000 });
        await h.shoot('rewards-points-refused', page);
        await press(page, page.getByText('Dismiss', { exact: true }));
        await page
          .getByTestId('rewards-signed-in')
          .getByText('1800 Points', { exact: true })
          .waitFor();
      },
      page,
    );
    await page.close();
  });

  it('a member activates a reward and its details count down', async () => {
    const { page } = await openTab(h);
    await flow(
      'rewards-activate',
      h,
      async () => {
        await asMember(h, page);
        await press(page, 'tab-Rewards');
        await press(
          page,
          page.getByTestId('rewards-signed-in').getByText('Free Fries', { exact: true }),
          { timeout: 15000 },
        );
        await press(page, page.getByText('REDEEM IN STORE'));
        await press(page, page.getByText('CONTINUE', { exact: true }));
        await page.getByTestId('screen-Rewards_Details').waitFor({ timeout: 15000 });
        await page.getByTestId('reward-countdown').waitFor({ timeout: 5000 });
        const countdown = page.getByTestId('reward-countdown');
        const first = await countdown.textContent();
        // Any change from the first reading will do, so the test does not depend on how much time
        // the reward has left.
        await until(
          async () => (await countdown.textContent()) !== first,
          'the countdown ticks',
          3000,
        );
        await page.getByTestId('reward-expiry').waitFor();
        await h.shoot('reward-details', page);
      },
      page,
    );
    await page.close();
  });

  it('a refused photo upload shows the failure and posts no receipt', async () => {
    const { page } = await openTab(h);
    await flow(
      'rewards-refused-put',
      h,
      async () => {
        await asMember(h, page);
        await press(page, 'tab-Rewards');
        await page.getByTestId('rewards-signed-in').waitFor({ timeout: 15000 });
        await press(page, page.getByText('Upload Receipts', { exact: true }).last());
        await fillReceipt(page);
        // Set after the form is filled, so it is in place when SUBMIT RECEIPT sends the photo.
        await fault(h, {
          method: 'PUT',
          path: 'uploads/receipts',
          kind: 'status',
          status: 500,
          times: 1,
        });
        const posted: string[] = [];
        // Listening starts before the submit, because requests sent earlier are not reported to a
        // new listener.
        page.on('request', (r) => {
          if (r.method() === 'POST' && r.url().includes('members/receipts')) posted.push(r.url());
        });
        await press(page, page.getByText('SUBMIT RECEIPT'));
        await page.getByText('An unexpected error occurred.').waitFor({ timeout: 10000 });
        await h.shoot('receipt-refused', page);
        // Checked only after the failure message shows; right after the press the list would be
        // empty whether or not a receipt was about to follow.
        assert.deepEqual(posted, []);
        // The member is still on the form after the failure, not taken back to the rewards screen
        // as after a successful upload.
        await page.getByTestId('screen-Upload_Receipts').waitFor();
      },
      page,
    );
    await page.close();
  });
});
