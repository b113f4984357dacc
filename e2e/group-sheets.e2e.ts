/*
 * Walks through starting a group order from a restaurant's card, restarting the app and cancelling
 * the group, with screenshots of the sheets on the way. The test opens its own context and page
 * instead of using the harness's page, because it needs a location. The steps build on one
 * another: the member is signed in first, the group made next, and the reload then shows whether
 * the app still knows it. Server replies are checked by status, and the page's own error list must
 * be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
  settled,
} from './harness';

// Near the Roosevelt Row restaurant in Phoenix.
const PHOENIX = { latitude: 33.4501, longitude: -112.0701 };

describe('group order start and options', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('starts a group from a location card, keeps it over a reload and cancels it', async () => {
    const context = await newContext(h.browser, {
      geolocation: PHOENIX,
      permissions: ['geolocation'],
    });
    // This page has its own error list; h.errors belongs to the harness's page and would stay
    // empty whatever happened here.
    const { page, errors } = await newPage(context);
    try {
      await flow(
        'group-sheets',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          // Needs the app already open, since it waits for the stored account record before
          // changing it. It ends with a reload, so the next press waits for the tab to appear
          // again.
          await keepSeededMember(h, page);
          await press(page, 'tab-Locations');
          await page.getByTestId('screen-Locations').waitFor();
          await press(
            page,
            page.getByTestId('location-card-101').getByText('VIEW DETAILS').first(),
          );
          await press(
            page,
            page.getByTestId('location-details-101').getByText('START A GROUP ORDER'),
          );

          const deadline = page.getByTestId('sheet-group-deadline');
          await deadline.getByText('SELECT DATE').waitFor();
          // The sheet slides in, so the shot waits until the button has kept its place.
          await settled(page, deadline.getByTestId('group-deadline-start'));
          await h.shoot('group-deadline-empty', page);
          await press(page, deadline.getByTestId('group-deadline-date'));
          // Tomorrow: the second entry of the date list.
          const tomorrow = new Date(Date.now() + 86_400_000).toLocaleDateString('en-US', {
            month: 'short',
            day: 'numeric',
            year: 'numeric',
          });
          // The entry is found by its text, so the format built above has to match the list's:
          // short month, day and year. The last match is taken, in case the same text also stands
          // earlier in the page.
          await press(page, page.getByText(tomorrow, { exact: true }).last());
          await press(page, deadline.getByTestId('group-deadline-time'));
          await press(page, page.getByText('12:10 PM', { exact: true }).last());
          await deadline.getByTestId('group-deadline-time').getByText('12:10 PM').waitFor();
          await settled(page, deadline.getByTestId('group-deadline-start'));
          await h.shoot('group-deadline-filled', page);

          // The wait is set up before the press, because a reply that arrived earlier would not be
          // seen. It is not awaited here, as that would block the press that causes the request.
          const created = page.waitForResponse(
            (r) => r.url().endsWith('/api/v2/carts/group') && r.request().method() === 'POST',
          );
          await press(
            page,
            deadline.getByTestId('group-deadline-start').getByText('START GROUP ORDER'),
          );
          assert.equal((await created).status(), 200);
          await page.getByTestId('group-qr-modal').waitFor();
          await press(page, 'group-qr-close');

          // Restarted before the first poll: the group was kept when it was made.
          await page.reload();
          await page.getByTestId('cart-banner-card').waitFor({ timeout: 15000 });
          await press(page, 'cart-banner-card');
          const options = page.getByTestId('sheet-group-options');
          await options.getByText('GROUP ORDER IN PROGRESS').waitFor();
          await options.getByText(/^Order by .* left$/).waitFor();
          await settled(page, options.getByText('Cancel Group Order'));
          await h.shoot('group-options', page);

          // Matches by method alone, so the first DELETE answered after this point is taken for
          // the cancellation.
          const cancelled = page.waitForResponse((r) => r.request().method() === 'DELETE');
          await press(page, options.getByText('Cancel Group Order'));
          assert.equal((await cancelled).status(), 200);
          // Storage is polled, because the app may write it a little after the reply has arrived.
          await page.waitForFunction(() => localStorage.getItem('groupOrder') === '');
          assert.deepEqual(errors, []);
        },
        page,
      );
    } finally {
      // Runs after flow() has taken its failure screenshot, so the page is still open for that
      // shot.
      await context.close();
    }
  });
});
