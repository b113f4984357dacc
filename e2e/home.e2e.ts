/*
 * Drives the Home tab in a browser as a guest and as a signed-in member, following what Home shows
 * out to the menu, account, reward and inbox screens. The tests share one app and server, opened
 * before the first and closed after the last, but each works in its own browser context. A test
 * gets its page from `start`, does its steps inside `flow` and then closes the context. The member
 * tests reset the server's database before the page opens and sign in after it, so the app reads
 * seeded data from the first request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  bringIntoReach,
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
} from './harness';
import { NEAR } from './roads';

/**
 * Resolves only once the tab bar is drawn, so callers can press tabs at once. The caller owns the
 * returned context and closes it; `errors` is asserted empty as a test's last step, so it covers
 * the whole journey.
 */
async function start(
  h: Harness,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The position alone is not enough: the page can read it only with the permission granted as
  // well.
  const context = await newContext(h.browser, {
    geolocation: NEAR,
    permissions: ['geolocation'],
  });
  const { page, errors } = await newPage(context);
  await page.goto(h.server.url + '/');
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  return { context, page, errors };
}

/** Signs the seeded member into this tab as the app keeps a member, then reloads. */
async function signIn(h: Harness, page: Page) {
  await keepSeededMember(h, page);
  await page.getByTestId('tab-Profile').waitFor({ timeout: 20000 });
}

describe('home tab', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    // `h` is still undefined if `openApp` failed, and this hook must not add a second error to
    // that one.
    await h?.close();
  });

  it('a guest sees the home story, the join banner and, once a restaurant is chosen, Our Favorites', async () => {
    const { context, page, errors } = await start(h);
    await flow(
      'home-guest',
      h,
      async () => {
        const home = page.getByTestId('screen-Home');
        await home.getByText('Join and get a free side').first().waitFor({ timeout: 15000 });
        await home.getByTestId('join-to-club').waitFor();
        await home.getByText('SIGN IN').waitFor();
        // `count()` does not wait, so the waits above must come first: on a page not yet drawn,
        // zero would pass without proving anything.
        assert.equal(await home.getByText('Our Favorites').count(), 0, 'no menu yet');
        await page.getByText('Start Order').waitFor();

        // A restaurant chosen on the Locations tab brings its menu's first category.
        await press(page, 'tab-Locations');
        await press(page, page.locator('[data-testid^="order-pickup-"]').first(), {
          timeout: 20000,
        });
        // The menu has to be loaded before going back, since Home's favorites come from it.
        await page.getByTestId('product-card-11').waitFor({ timeout: 15000 });
        await press(page, 'tab-Home');
        await home.getByText('Our Favorites').waitFor({ timeout: 10000 });
        await home.getByText('Brenk Burger').first().waitFor();
        assert.equal(await home.getByText('Start Order').count(), 0, 'no start bar once chosen');
        await h.shoot('home-guest', page);
        await bringIntoReach(page, home.getByText('Our Favorites'));
        await h.shoot('home-guest-favorites', page);

        // The slide of the create-account link opens the auth stack on that screen. The slide in
        // view is the one readers are given (the carousel hides the others).
        await press(page, home.getByRole('button', { name: 'Join now', exact: true }));
        await page.getByTestId('screen-CreateAccount').waitFor({ timeout: 10000 });
        assert.deepEqual(errors, []);
      },
      page,
    );
    await context.close();
  });

  it('a member sees the loyalty card and rewards, redeems one and sees its countdown', async () => {
    // The exact figures below, 1800 points and two rewards on offer, hold only for the seeded
    // data.
    h.server.db.reset();
    const { context, page, errors } = await start(h);
    await flow(
      'home-member',
      h,
      async () => {
        await signIn(h, page);
        const home = page.getByTestId('screen-Home');
        await home.getByText('Double points Tuesday').first().waitFor({ timeout: 15000 });
        const card = home.getByTestId('home-loyalty-card');
        await card.getByText('1800 Points').waitFor();
        await card.getByText('Avery Quinn').waitFor();
        await card.getByText('CHEF DE CUISINE').waitFor();
        // The short form of the card: no progress bar.
        assert.equal(await card.getByTestId('reward-card-fill').count(), 0);
        const rewards = home.getByTestId('home-reward');
        // The rows arrive with a load, and the count below is taken once, so it needs the first
        // row present.
        await rewards.first().waitFor();
        // "Free Shake" is active, so only the two available rewards are offered.
        assert.equal(await rewards.count(), 2);
        await rewards.filter({ hasText: 'Free Fries' }).getByText('Any size').waitFor();
        await h.shoot('home-member', page);
        // The seasonal block in view lifts the reward rows above the "Start Order" bar.
        await bringIntoReach(page, home.getByTestId('home-seasonal'));
        await h.shoot('home-member-rewards', page);

        // Narrowed to one row, because a locator that matches several elements is refused when
        // pressed.
        await press(page, rewards.filter({ hasText: 'Free Fries' }).getByText('REDEEM'));
        const details = page.getByTestId('reward-detail-pop-up');
        await details.getByText('Enjoy a discount off your next order').waitFor();
        await press(page, details.getByText('REDEEM IN STORE'));
        const timer = page.getByTestId('reward-timer-pop-up');
        await timer.getByTestId('reward-countdown-text').waitFor({ timeout: 5000 });
        // Keep this read directly after the wait: the text is taken once and must still show the
        // full hour. "1h 0m 00s" passes, "0h 59m 59s" does not.
        assert.match(await timer.getByTestId('reward-countdown-text').innerText(), /1h\s+0m 00s/);
        await h.shoot('reward-countdown', page);
        await press(page, timer.getByText('SAVE FOR LATER'));
        await timer.waitFor({ state: 'hidden' });
        assert.deepEqual(errors, []);
      },
      page,
    );
    await context.close();
  });

  it('a content card navigates to its route, and the inbox lists the messages', async () => {
    h.server.db.reset();
    const { context, page, errors } = await start(h);
    await flow(
      'home-links',
      h,
      async () => {
        await signIn(h, page);
        const home = page.getByTestId('screen-Home');
        // The third slide's bar brings it into view; its button opens the inbox.
        await home.getByTestId('hero-bar').first().waitFor({ timeout: 15000 });
        // The active bar has a test id of its own, so `hero-bar` matches only the others. With
        // slide 1 active they are slides 2, 3 and on, and index 1 is slide 3; if autoplay has
        // reached slide 2 they are 1, 3 and on, and index 1 is still slide 3.
        await press(page, home.getByTestId('hero-bar').nth(1));
        // Both conditions must hold for the same element, so this waits until the third slide is
        // the active one before its button is pressed.
        await page.getByTestId('hero-bar-active').and(page.getByLabel('Slide 3')).waitFor();
        await press(page, home.getByRole('button', { name: 'Open inbox', exact: true }));
        const inbox = page.getByTestId('inbox');
        await inbox.getByText('$3 off a family meal').waitFor({ timeout: 10000 });
        await inbox.getByText('Thanks for joining').waitFor();
        await inbox.getByText('Ends 03/05/2027').waitFor();
        await h.shoot('inbox', page);
        assert.deepEqual(errors, []);
      },
      page,
    );
    await context.close();
  });

  it('keeps the inbox it has when the next load fails', async () => {
    h.server.db.reset();
    // `errors` is not taken here, because this test makes a load fail on purpose.
    const { context, page } = await start(h);
    await flow(
      'inbox-fault',
      h,
      async () => {
        await signIn(h, page);
        await press(page, 'hero-inbox');
        // The first load must succeed before the fault is set, or there would be no inbox to keep.
        await page.getByText('$3 off a family meal').waitFor({ timeout: 10000 });
        await press(page, 'header-back');
        await page.getByTestId('hero-inbox').waitFor({ timeout: 10000 });
        // Sent from the test process rather than the page, and only once Home is back, so that the
        // fault meets the second opening of the inbox.
        await fetch(`${h.server.url}/__test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'content', kind: 'status' }),
        });
        await press(page, 'hero-inbox');
        await page.getByText('$3 off a family meal').waitFor({ timeout: 10000 });
      },
      page,
    );
    await context.close();
  });
});
