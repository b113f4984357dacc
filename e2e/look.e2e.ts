import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { flow, openApp, type Harness } from './harness';

// The look in the browser: the library's Roboto faces load before the first draw, and a brand
// face without a file still draws its text bold.
describe('look', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('loads the library faces and draws a bold brand label bold', async () => {
    await flow('look', h, async () => {
      const { page } = h;
      await page.goto(h.server.url + '/');
      await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });

      // The browser fetches a declared face when text first uses it.
      const declared = await page.evaluate(async () => {
        await document.fonts.ready;
        const families: string[] = [];
        document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
        return families;
      });
      for (const family of ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Black']) {
        assert.ok(declared.includes(family), `${family} declared (got ${declared.join(', ')})`);
      }

      // A followed order puts the summary bar, with its bold button label, above the tabs.
      await page.evaluate(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const account = JSON.parse(root.account ?? '{}');
        account.currentSubmittedOrders = [
          { id: 'o-1', handoff: 'pickup', location: { address: '1 Main St' } },
        ];
        root.account = JSON.stringify(account);
        localStorage.setItem('persist:root', JSON.stringify(root));
      });
      await page.reload();
      const label = page.getByText('Order summary');
      await label.waitFor({ timeout: 15000 });
      const style = await label.evaluate((el) => {
        const s = getComputedStyle(el);
        return { weight: s.fontWeight, family: s.fontFamily };
      });
      assert.equal(style.weight, '700');
      // The brand's bold face has no file here: the platform font stands in, weight kept.
      assert.doesNotMatch(style.family, /Flama/);
      await h.shoot('look-bold-label');
      assert.deepEqual(h.errors, []);
    });
  });
});
