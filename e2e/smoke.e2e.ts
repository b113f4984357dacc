/*
 * Loads the web build's root page and passes if the root element appears within 15 seconds and the
 * harness has collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { flow, openApp, type Harness } from './harness';

describe('web build', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    // h stays unset when openApp fails.
    await h?.close();
  });

  it('draws the root with no console errors', async () => {
    await flow('root', h, async () => {
      await h.page.goto(h.server.url + '/');
      await h.page.getByTestId('app-root').waitFor({ timeout: 15000 });
      assert.deepEqual(h.errors, []);
    });
  });
});
