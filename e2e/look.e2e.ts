import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { flow, openApp, until, type Harness } from './harness';
import { keepInAccount } from './roads';

// The look in the browser: the first draw waits for no font file, the Roboto faces the first
// screen draws swap in as they arrive, and a brand face without a file still draws its text bold.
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

      // Each face is fetched when a text first draws in it, and swaps in once loaded.
      const faces = () =>
        page.evaluate(() => {
          const loaded: string[] = [];
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
          });
          return loaded;
        });
      await until(async () => {
        const loaded = await faces();
        return ['Roboto-Regular', 'Roboto-Bold'].every((f) => loaded.includes(f));
      }, "the first screen's faces");
      // A weight Home never draws is not fetched.
      assert.ok(!(await faces()).includes('Roboto-Thin'));
      const homeLabel = await page
        .getByTestId('tab-Home')
        .getByText('Home')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(homeLabel, /Roboto/);

      // A followed order puts the summary bar, with its bold button label, above the tabs.
      await keepInAccount(page, {
        currentSubmittedOrders: [
          { id: 'o-1', handoff: 'pickup', location: { address: '1 Main St' } },
        ],
      });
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
