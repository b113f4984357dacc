import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  type Harness,
  press,
  settled,
  typeInto,
  until,
} from './harness';
import { keepInAccount, nearPage, openSignIn, recordedCalls, signIn, storeGroup } from './roads';

const TABS = ['Home', 'Rewards', 'Order', 'Locations'];
const STATUS_SHEET = 'order-status';

async function screenViews(page: Page) {
  const all = await recordedCalls(page);
  return {
    google: all
      .filter((r) => r.kit === 'googleAnalytics' && r.args[0] === 'screen_view')
      .map((r) => (r.args[1] as { screen_name: string }).screen_name),
    heap: all
      .filter((r) => r.kit === 'heap' && r.call === 'track' && r.args[0] === 'ViewPage')
      .map((r) => (r.args[1] as { screen_name: string }).screen_name),
  };
}

async function tabNames(page: Page): Promise<string[]> {
  return page
    .getByRole('tab')
    .evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').replace('tab-', '')),
    );
}

async function isSelected(page: Page, tab: string): Promise<boolean> {
  return (await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) === 'true';
}

/** Waits until the element's top edge settles above (or below) the given line. */
async function waitForTop(page: Page, testId: string, test: (top: number) => boolean) {
  let last = NaN;
  const there = async () => {
    const box = await page.getByTestId(testId).first().boundingBox();
    last = box ? box.y : NaN;
    return !!box && test(box.y);
  };
  await until(there, `${testId} at its position`).catch(() => {
    throw new Error(`${testId} did not reach its position (last top ${last})`);
  });
}

/** The fetch of a script that fails, from now on (a screen's code asked for offline). */
const scriptFails = (page: Page) =>
  page.waitForEvent('requestfailed', { predicate: (r) => r.resourceType() === 'script' });

describe('app shell', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  /** Runs a flow on a fresh page of the shared browser, closing the page afterwards. */
  async function inNewPage(name: string, body: (page: Page, errors: string[]) => Promise<void>) {
    const { page, errors } = await newPage(h.browser);
    try {
      await flow(name, h, () => body(page, errors), page);
    } finally {
      await page.close();
    }
  }

  /** Opens the status sheet from the summary bar of a followed order; gives the closed line. */
  async function openStatusSheet(page: Page) {
    await page.goto(h.server.url + '/');
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    // A submitted order being followed puts the summary bar above the tabs.
    await keepInAccount(page, {
      currentSubmittedOrders: [
        { id: 'o-1', handoff: 'pickup', location: { address: '1 Main St' } },
      ],
    });
    const { height } = page.viewportSize()!;
    await press(page, page.getByText('Order summary'));
    await page.getByTestId(STATUS_SHEET).waitFor({ state: 'attached' });
    // The sheet rises to 90 % of the screen: its top ends up near the top.
    await waitForTop(page, STATUS_SHEET, (top) => top < height * 0.3);
    return { bottom: height - 2 };
  }

  it('shows a guest four tabs, switches them and reports each screen to both analytics', async () => {
    const { page, errors } = await newPage(h.browser);
    try {
      await flow(
        'guest-tabs',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          assert.deepEqual(await tabNames(page), TABS);
          assert.equal(await isSelected(page, 'Home'), true);

          // The outside services were started at load, with the build's keys.
          const started = (await recordedCalls(page)).map((r) => [r.kit, r.call, ...r.args]);
          for (const call of [
            ['localNotifications', 'createChannel', { id: 'default', name: 'Default Channel' }],
            ['heap', 'startRecording', '3958201746'],
            ['klaviyo', 'initialize', 'Wq8hZp'],
            ['bugsnag', 'start'],
            ['splashScreen', 'hide'],
          ]) {
            assert.ok(
              started.some((s) => JSON.stringify(s) === JSON.stringify(call)),
              JSON.stringify(call),
            );
          }

          await press(page, 'tab-Rewards');
          await page.getByTestId('screen-Rewards').waitFor();
          assert.equal(await isSelected(page, 'Rewards'), true);

          await press(page, 'tab-Locations');
          await page.getByTestId('screen-Locations').waitFor();

          await press(page, 'tab-Home');
          await page.getByTestId('screen-Home').waitFor();

          // Without a cart the Order tab sends the guest to the Locations tab.
          await press(page, 'tab-Order');
          await page.getByTestId('screen-Locations').waitFor();
          assert.equal(await isSelected(page, 'Locations'), true);
          assert.equal(await isSelected(page, 'Order'), false);

          const views = await screenViews(page);
          assert.deepEqual(views.google, ['Rewards', 'Locations', 'Home', 'Locations']);
          assert.deepEqual(views.heap, views.google);
          assert.deepEqual(errors, []);
        },
        page,
      );
    } finally {
      await page.close();
    }
  });

  it('restores a member from storage with five tabs after a reload', async () => {
    const { page, errors } = await newPage(h.browser);
    try {
      await flow(
        'member-tabs',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          assert.deepEqual(await tabNames(page), TABS);
          // The member and the tab's tokens (without them a stored member is signed out at
          // restore), then a reload.
          await keepSeededMember(h, page);
          await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
          assert.deepEqual(await tabNames(page), [...TABS, 'Profile']);
          await press(page, 'tab-Profile');
          await page.getByTestId('screen-Profile_Tab').waitFor();
          assert.deepEqual(errors, []);
        },
        page,
      );
    } finally {
      await page.close();
    }
  });

  it('opens a sheet screen over the tabs and closes it', async () => {
    await inNewPage('sheet', async (page, errors) => {
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      const { bottom } = await openStatusSheet(page);
      // Opening and closing the sheet reports no screen view of the main tree.
      assert.deepEqual((await screenViews(page)).google, []);

      await press(page, 'status-close');
      await waitForTop(page, STATUS_SHEET, (top) => top >= bottom);
      await press(page, 'tab-Rewards');
      await page.getByTestId('screen-Rewards').waitFor();
      assert.deepEqual(errors, []);
      // Navigation in both trees uses the current call forms.
      assert.deepEqual(
        warnings.filter((w) => /deprecated/i.test(w)),
        [],
      );
    });
  });

  it('keeps a closed sheet closed after the app-wide dialog is shown and dismissed', async () => {
    await inNewPage('sheet-after-dialog', async (page, errors) => {
      const { bottom } = await openStatusSheet(page);
      await press(page, 'status-close');
      await waitForTop(page, STATUS_SHEET, (top) => top >= bottom);

      // A failure reported after a request: the sign-in asks for its link and the stand-in fails.
      await openSignIn(page);
      await typeInto(page, 'signin-email', 'member@example.com');
      await fetch(`${h.server.url}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'members', kind: 'status', status: 500 }),
      });
      await press(page, page.getByText('CONTINUE TO SIGNIN'));
      const dismiss = page.getByTestId('app-dialog').getByText('Dismiss');
      await dismiss.waitFor();
      await settled(page, 'app-dialog');
      await press(page, dismiss);
      await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
      // A rise that must not come: only time shows it does not (the sheet's own animations are
      // shorter than this).
      await page.waitForTimeout(1500);
      const box = await page.getByTestId(STATUS_SHEET).boundingBox();
      assert.ok(!box || box.y >= bottom, `sheet rose again (top ${box?.y})`);
      // Only the injected failure itself reaches the console.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    });
  });

  it('shows the offline banner while the connection is down, and screens come when it is back', async () => {
    const context = await newContext(h.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await flow(
        'offline',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          assert.equal(await page.getByTestId('offline-banner').count(), 0);

          await context.setOffline(true);
          const banner = page.getByTestId('offline-banner');
          await banner.waitFor();
          await waitForTop(page, 'offline-banner', (top) => top >= -1);
          assert.match(await banner.innerText(), /Internet Connection Problem/);
          assert.match(await banner.innerText(), /Please check your network connetion/);

          await context.setOffline(false);
          await banner.waitFor({ state: 'detached' });

          await context.setOffline(true);
          await banner.waitFor();
          await context.setOffline(false);
          await banner.waitFor({ state: 'detached' });
          assert.deepEqual(errors, []);

          // A screen whose code cannot come while offline leaves the app drawn (tabs, banner)
          // and shows once the connection is back.
          await context.setOffline(true);
          await banner.waitFor();
          const failed = scriptFails(page);
          await press(page, 'tab-Rewards');
          await failed;
          await until(() => isSelected(page, 'Rewards'), 'the Rewards tab selected');
          assert.equal(await page.getByTestId('offline-banner').count(), 1);
          assert.equal(await page.getByTestId('screen-Rewards').count(), 0);
          await context.setOffline(false);
          await page.getByTestId('screen-Rewards').waitFor();
          await banner.waitFor({ state: 'detached' });
        },
        page,
      );
    } finally {
      await context.close();
    }
  });

  /**
   * Signs in with the host's open group restored at start: Home shows its cart banner, and
   * nothing has fetched the later code yet.
   */
  async function onGroupHome(page: Page) {
    h.server.db.reset();
    await signIn(h, page);
    await storeGroup(h, page, 'g-host-open');
    await page.getByTestId('cart-banner-card').waitFor({ timeout: 20000 });
  }

  it('raises the bottom sheet at the first press when its code comes a moment after the press', async () => {
    const { context, page } = await nearPage(h);
    try {
      await flow(
        'slow-sheet-code',
        h,
        async () => {
          await onGroupHome(page);
          // The later code comes a tenth of a second late: it is in shortly before the sheet's
          // rise is due. The delay is the fault, not a wait.
          await page.route('**/laterParts-*.js', async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 100));
            await route.continue();
          });
          await press(page, 'cart-banner-count');
          const { height } = page.viewportSize()!;
          await waitForTop(page, 'group-cart', (top) => top < height * 0.5);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });

  it('opens the bottom sheet once the connection is back when its code could not come offline', async () => {
    const { context, page } = await nearPage(h);
    try {
      await flow(
        'offline-sheet',
        h,
        async () => {
          await onGroupHome(page);

          await context.setOffline(true);
          await page.getByTestId('offline-banner').waitFor();
          const failed = scriptFails(page);
          await press(page, 'cart-banner-card');
          await failed;
          assert.equal(await page.getByTestId('sheet-group-options').count(), 0);
          assert.equal(await page.getByTestId('tab-Home').isVisible(), true);

          await context.setOffline(false);
          await settled(page, 'sheet-group-options');
          await h.shoot('offline-sheet-back', page);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });
});
