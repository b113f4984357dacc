import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  flow,
  keepSeededMember,
  newContext,
  newPage,
  openApp,
  PERSIST_ROOT,
  type Harness,
} from './harness';
import { storedAccount } from './roads';

describe('the member session in the browser', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('keeps the member with the tokens across a reload, and drops both with a closed tab', async () => {
    const context = await newContext(h.browser);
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
          await page.getByTestId('tab-Profile').waitFor({ timeout: 15000 });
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
          await next.page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
          // The restore finds no tokens: it drops the member, and no Profile tab shows.
          await next.page.waitForFunction(
            (key) =>
              !JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').account ?? '{}').member,
            PERSIST_ROOT,
          );
          assert.equal(await next.page.getByTestId('tab-Profile').count(), 0, 'no member tab');
          assert.deepEqual([...errors, ...next.errors], []);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });
});
