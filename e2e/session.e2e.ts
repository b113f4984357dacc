import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, keepSeededMember, newPage, openApp, PERSIST_ROOT, type Harness } from './harness';

async function storedAccount(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((key) => {
    const root = JSON.parse(localStorage.getItem(key) ?? '{}') as { account?: string };
    return JSON.parse(root.account ?? '{}') as Record<string, unknown>;
  }, PERSIST_ROOT);
}

async function hasProfileTab(page: Page): Promise<boolean> {
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // Let the restore settle before reading the tabs.
  await page.waitForTimeout(300);
  return (await page.getByTestId('tab-Profile').count()) > 0;
}

describe('the member session in the browser', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('keeps the member with the tokens across a reload, and drops both with a closed tab', async () => {
    const context = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await newPage(context);
    try {
      await flow(
        'session-tab-reopen',
        h,
        async () => {
          // A member signed in in this tab: the record in the page's storage, the tokens in the
          // tab's own storage, as the app writes them.
          await page.goto(h.server.url + '/');
          await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          await keepSeededMember(h, page);
          assert.equal(await hasProfileTab(page), true, 'signed in after a reload');
          assert.equal((await storedAccount(page)).member !== undefined, true);
          assert.equal(
            await page.evaluate(
              (key) => localStorage.getItem(key)?.includes('"token"'),
              PERSIST_ROOT,
            ),
            false,
            'no token in the page storage',
          );

          // The tab closes; the next one has no tokens, so it must not show the member either.
          await page.close();
          const next = await newPage(context);
          await next.page.goto(h.server.url + '/');
          assert.equal(await hasProfileTab(next.page), false, 'no member without tokens');
          await next.page.waitForFunction(
            (key) =>
              !JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').account ?? '{}').member,
            PERSIST_ROOT,
          );
          assert.deepEqual([...errors, ...next.errors], []);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });
});
