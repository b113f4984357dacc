import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, newContext, newPage, openApp, swipeAcross, until, type Harness } from './harness';

// A string of the carousel library's own code: the script holding it is the carousel's.
const CAROUSEL_MARK = 'rnrc-gesture-handler';
const MOVE_DUE_MS = 6000;

/** Each script the page fetched, in order, with whether it holds the carousel. */
function watchScripts(page: Page) {
  const scripts: { url: string; carousel: Promise<boolean> }[] = [];
  page.on('response', (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    const carousel = response.text().then(
      (body) => body.includes(CAROUSEL_MARK),
      () => false,
    );
    scripts.push({ url: response.url(), carousel });
  });
  return async () =>
    (await Promise.all(scripts.map(async (s) => ((await s.carousel) ? s.url : '')))).filter(
      Boolean,
    );
}

type Sampled = { __heroFrames: boolean[] };

/** Records, each frame, whether a drawn picture lies under the hero's centre. */
async function watchPicture(page: Page) {
  const hero = await page.getByTestId('hero-home').boundingBox();
  assert.ok(hero);
  // A string, so the test runner's helpers stay out of the page.
  await page.evaluate(`(() => {
    const frames = [];
    window.__heroFrames = frames;
    const look = () => {
      const picture = document
        .elementsFromPoint(${hero.x + hero.width / 2}, ${hero.y + hero.height / 2})
        .find((el) => el instanceof HTMLImageElement);
      frames.push(!!picture && picture.complete && picture.naturalWidth > 0);
      if (frames.length < 600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

/** The move has ended: the bars mark the second slide. */
const secondBarMarked = (page: Page) =>
  until(
    async () =>
      (
        await page
          .locator('[data-testid^="hero-bar"]')
          .evaluateAll((bars) => bars.map((b) => b.getAttribute('data-testid')))
      ).join() === 'hero-bar,hero-bar-active',
    'the second bar marked',
    2000,
  );

const box = async (page: Page, name: string) => {
  const found = await page.getByRole('button', { name, exact: true }).boundingBox();
  assert.ok(found, `${name} is drawn`);
  return found;
};

/** An upward swipe over the hero scrolls Home: the hero goes up with the page. */
async function scrollsHome(page: Page, over: string) {
  const top = async () => (await page.getByTestId('hero-home').boundingBox())?.y ?? NaN;
  const before = await top();
  await swipeAcross(page, over, 0, -300);
  await until(async () => (await top()) < before - 100, `Home scrolled by a swipe over ${over}`);
}

interface HeroPage {
  page: Page;
  carouselScripts: () => Promise<string[]>;
  /** When the still first slide was first seen. */
  shownAt: number;
}

/** A guest's Home at phone size, from the moment its hero shows the first slide still. */
async function heroFlow(h: Harness, name: string, body: (seen: HeroPage) => Promise<void>) {
  const context = await newContext(h.browser);
  const { page, errors } = await newPage(context);
  const carouselScripts = watchScripts(page);
  await flow(
    name,
    h,
    async () => {
      await page.goto(h.server.url + '/');
      await page
        .getByTestId('hero-still')
        .getByText('Join and get a free side')
        .waitFor({ timeout: 20000 });
      await body({ page, carouselScripts, shownAt: Date.now() });
      assert.deepEqual(errors, []);
    },
    page,
  );
  await context.close();
}

describe('home hero', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    await h?.close();
  });

  it('the page names one script', () => {
    const html = fs.readFileSync(path.join(process.env.DIST_DIR ?? 'dist', 'index.html'), 'utf8');
    assert.equal(html.match(/<script[^>]+src=/g)?.length, 1, html);
  });

  it('shows its first slide without the carousel, which is fetched for the first move', () =>
    heroFlow(h, 'hero', async ({ page, carouselScripts, shownAt }) => {
      const home = page.getByTestId('screen-Home');
      const first = await box(page, 'Join now');
      // The readers and the Tab order have the slide in view only.
      assert.equal(await page.getByRole('button', { name: 'Read more' }).count(), 0);
      // Time is what is looked at: two seconds of the still slide fetch no carousel.
      await page.waitForTimeout(2000);
      await h.shoot('hero-start', page);
      assert.deepEqual(await carouselScripts(), [], 'no carousel at start');

      await watchPicture(page);

      // Not moved before the move is due; moved, by the carousel, soon after. The sleeps are the
      // autoplay's own timing, which is what is looked at.
      await page.waitForTimeout(Math.max(0, shownAt + MOVE_DUE_MS - 1500 - Date.now()));
      assert.equal(await home.getByTestId('hero-still').count(), 1, 'still before the move');
      await page.waitForTimeout(Math.max(0, shownAt + 6500 - Date.now()));
      await until(
        async () => (await page.getByRole('button', { name: 'Read more' }).count()) === 1,
        'the second slide in view',
        2500,
      );
      await secondBarMarked(page);
      assert.equal(await home.getByTestId('hero-still').count(), 0, 'the carousel took over');
      assert.equal((await carouselScripts()).length, 1, 'the carousel fetched once');
      assert.equal(await page.getByRole('button', { name: 'Join now' }).count(), 0);
      const frames = await page.evaluate(() => (window as unknown as Sampled).__heroFrames);
      assert.ok(frames.length > 30, `${frames.length} frames seen`);
      assert.deepEqual(
        frames.filter((f) => !f),
        [],
        'a drawn picture under the hero in every frame of the hand-over',
      );
      // The carousel draws its slides where the still slide was drawn.
      const second = await box(page, 'Read more');
      assert.ok(Math.abs(second.x - first.x) < 1 && Math.abs(second.y - first.y) < 1);
      await h.shoot('hero-moved', page);
    }));

  it('fetches the carousel for a sideways drag of the still slide, which then moves', () =>
    heroFlow(h, 'hero-drag', async ({ page, carouselScripts, shownAt }) => {
      const hero = await page.getByTestId('hero-still').boundingBox();
      assert.ok(hero);
      await swipeAcross(page, 'hero-still', -hero.width / 2, 0);
      await until(
        async () => (await page.getByRole('button', { name: 'Read more' }).count()) === 1,
        'the second slide in view',
        3000,
      );
      assert.ok(Date.now() - shownAt < MOVE_DUE_MS - 1000, 'moved by the drag, not by time');
      assert.equal((await carouselScripts()).length, 1);
      await secondBarMarked(page);
      await h.shoot('hero-dragged', page);
      await scrollsHome(page, 'hero-carousel');
    }));

  it('scrolls Home for an upward swipe over the still slide', () =>
    heroFlow(h, 'hero-scroll', async ({ page }) => {
      await scrollsHome(page, 'hero-still');
      assert.equal(await page.getByTestId('hero-still').count(), 1, 'still: a swipe up is no move');
    }));
});
