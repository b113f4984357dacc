import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bringIntoReach,
  flow,
  newContext,
  newPage,
  openApp,
  press,
  typeInto,
  until,
  type Harness,
} from './harness';

// A first run as a new user makes it, on a phone whose browser gives no position: the browser
// says so, a search for the restaurants' city finds them, the map and the menu are drawn. It also
// runs against the very build `npm start` serves.

const NO_POSITION = 'This browser does not let the site read your position.';

// Script text made into a function here, so the test compiler adds nothing to what the page runs.
const COUNT_DRAWN = new Function(
  `return (el, source) => [...el.querySelectorAll('img')].filter(
    (img) => img.complete && img.naturalWidth > 1 && new RegExp(source).test(img.currentSrc)
  ).length;`,
)() as (el: Element, source: string) => number;

/** How many pictures in the element, fully loaded, come from addresses like `source`. */
const drawnPictures = (page: Page, testId: string, source = /\.svg$/) =>
  page.getByTestId(testId).first().evaluate(COUNT_DRAWN, source.source);

/** Waits until the map's camera, which glides to a chosen place, has come to rest. */
async function mapAtRest(page: Page) {
  const map = page.getByTestId('locations-map');
  let last = '';
  await until(async () => {
    const now = `${await map.getAttribute('data-center')} ${await map.getAttribute('data-zoom')}`;
    const resting = now === last;
    last = now;
    return resting;
  }, 'the map comes to rest');
}

describe('first run without a position', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('explains the missing position, finds Phoenix by search, and draws the map and the menu', async () => {
    const context = await newContext(h.browser);
    const { page, errors } = await newPage(context);
    try {
      await flow(
        'first-run',
        h,
        async () => {
          await page.goto(h.server.url + '/');
          await page.getByTestId('home-seasonal').waitFor({ timeout: 20000 });
          // A swipe up the home screen brings the seasonal block into view, with its picture.
          await bringIntoReach(page, 'home-seasonal');
          await until(
            async () => (await drawnPictures(page, 'home-seasonal', /noImage/)) === 1,
            'the seasonal block shows its picture',
          );
          await h.shoot('first-run-home', page);

          await press(page, 'tab-Locations');
          const notice = page.getByTestId('location-notice');
          await notice.waitFor();
          assert.equal(await notice.getAttribute('role'), 'alert');
          assert.match(await notice.innerText(), new RegExp(NO_POSITION));
          await h.shoot('first-run-no-position', page);
          await press(page, 'location-notice-ok');
          await notice.waitFor({ state: 'detached' });
          await page.getByText('No nearby locations found').first().waitFor();

          // "Locate me" with no position: the browser says so again, the map stays.
          const centre = await page.getByTestId('locations-map').getAttribute('data-center');
          await press(page, 'locate-me');
          await notice.waitFor();
          await press(page, 'location-notice-ok');
          assert.equal(await page.getByTestId('locations-map').getAttribute('data-center'), centre);

          // A place nobody serves says so; the restaurants' city lists them.
          await typeInto(page, 'query', 'Nowhere', { keys: true });
          await page.getByTestId('pickup-no-match').waitFor();
          assert.match(
            await page.getByTestId('pickup-no-match').innerText(),
            /No nearby locations found/,
          );
          await press(page, 'radar-clear-button');
          await typeInto(page, 'query', 'Phoenix', { keys: true });
          await page.getByTestId('radar-suggestion-0').waitFor();
          assert.match(
            await page.getByTestId('result-list-id').innerText(),
            /700 N 3rd St, Phoenix[\s\S]*4020 E Indian School Rd, Phoenix/,
          );
          await press(page, 'radar-suggestion-1');
          await page.getByTestId('location-card-102').waitFor({ timeout: 10000 });
          await page.getByTestId('location-card-101').waitFor();
          await page.getByTestId('map-pin-101').waitFor();
          // The map under the pins is drawn: streets and water around the restaurants.
          const drawing = page.getByTestId('locations-map-drawing');
          await until(
            async () => ((await drawing.locator('path').count()) ?? 0) >= 4,
            'the map draws its layers',
          );
          const drawn = await drawing
            .locator('path')
            .evaluateAll((paths) => paths.map((p) => (p.getAttribute('d') ?? '').length));
          assert.ok(
            drawn.every((length) => length > 20),
            `every layer has shapes in view: ${drawn}`,
          );
          await mapAtRest(page);
          await h.shoot('first-run-map', page);

          // The menu's pictures are drawings, loaded.
          await press(page, 'order-pickup-101');
          await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
          await until(
            async () => (await drawnPictures(page, 'screen-Menu')) >= 2,
            'the menu shows drawn pictures',
          );
          await h.shoot('first-run-menu', page);
          await press(page, 'product-card-11');
          await page.getByTestId('product-name').waitFor();
          await until(
            async () => (await drawnPictures(page, 'screen-Product')) >= 1,
            'the product page shows its drawing',
          );
          await h.shoot('first-run-product', page);
          assert.deepEqual(errors, []);
        },
        page,
      );
    } finally {
      await context.close();
    }
  });
});
