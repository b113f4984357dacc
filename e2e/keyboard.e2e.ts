import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { flow, onlyCart, press, settled, until, type Harness } from './harness';
import { closeNearApp, openNearApp, type NearApp } from './nearApp';
import { sheetDown, signIn, still } from './roads';

// The order road by keyboard: Tab reaches what is shown and nothing else, Enter presses, Escape
// closes a sheet.

interface Stop {
  testId: string | null;
  text: string;
  label: string | null;
  /** Why the stop should not be reachable, if it should not. */
  hidden: string | null;
}

/** Presses Tab once and describes where the focus went. */
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { testId: null, text: '', label: null, hidden: null };
    let hidden: string | null = null;
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') === 'true') hidden = 'inside aria-hidden';
      if (e.hasAttribute('inert')) hidden = 'inside inert';
    }
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      hidden = 'not drawn';
    const box = el.getBoundingClientRect();
    if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > innerWidth)
      hidden = hidden ?? `off the screen at ${Math.round(box.left)},${Math.round(box.top)}`;
    let testId = el.getAttribute('data-testid');
    for (let e: HTMLElement | null = el; e && (!testId || testId === 'button'); e = e.parentElement)
      testId = e.getAttribute('data-testid') !== 'button' ? e.getAttribute('data-testid') : testId;
    return {
      testId,
      text: (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40),
      label: el.getAttribute('aria-label'),
      hidden,
    };
  });
}

/** Tabs until `found` holds, at most `limit` times; every stop on the way must be shown. */
async function tabTo(page: Page, found: (stop: Stop) => boolean, limit: number) {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    const stop = await tab(page);
    stops.push(stop);
    const trail = stops.map((s) => `${s.testId}:${s.label ?? s.text}`).join(' > ');
    assert.equal(stop.hidden, null, `Tab reached something not shown (${stop.hidden}): ${trail}`);
    if (found(stop)) return stops;
  }
  throw new Error(
    `not reached in ${limit} presses of Tab: ${stops.map((s) => s.label ?? s.text).join(' > ')}`,
  );
}

/** Moves the focus to the page's start, as a fresh load leaves it. */
async function focusStart(page: Page) {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.getSelection()?.removeAllRanges();
  });
}

describe('keyboard', () => {
  let app: NearApp | undefined;
  let h: Harness;
  let page: Page;
  before(async () => {
    app = await openNearApp();
    ({ h, page } = app);
  });
  after(() => closeNearApp(app));

  it('reaches the product’s Add and the menu’s Open Cart in a few presses of Tab', async () => {
    await flow(
      'keyboard-road',
      h,
      async () => {
        h.server.db.reset();
        await signIn(h, page);
        await press(page, 'tab-Locations');
        const pickup = page.locator('[data-testid^="order-pickup-"]').first();
        await pickup.waitFor({ timeout: 20000 });
        await press(page, (await pickup.getAttribute('data-testid')) as string);
        await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });

        // The product: each option is one stop, then the quantity and Add.
        await press(page, 'product-card-41');
        await page.getByTestId('product-name').waitFor();
        await page.locator('[data-testid^="option-press-"]').first().waitFor();
        await still(page);
        const options = await page.locator('[data-testid^="option-press-"]').count();
        // Counted from the page's own controls: the first stop is the header's Back.
        await focusStart(page);
        assert.equal((await tab(page)).testId, 'header-back');
        const toAdd = await tabTo(page, (s) => s.testId === 'product-submit', options + 3);
        await h.shoot('keyboard-product-add', page);

        // Each option is one stop; Enter on a counted option chooses one of it, arrows step it.
        assert.ok(
          toAdd.some((s) => s.label === 'Strawberry'),
          `the option is a stop: ${toAdd.map((s) => s.label ?? s.text).join(' > ')}`,
        );
        await focusStart(page);
        await tabTo(page, (s) => s.label === 'Strawberry', options + 4);
        await page.keyboard.press('Enter');
        const count = page.getByTestId('modifier-count-411');
        await until(async () => /^1\//.test(await count.innerText()), 'option chosen by Enter');
        await page.keyboard.press('ArrowUp');
        await until(async () => /^2\//.test(await count.innerText()), 'stepped up by arrow');
        await page.keyboard.press('ArrowDown');
        await until(async () => /^1\//.test(await count.innerText()), 'stepped down by arrow');
        await tabTo(page, (s) => s.testId === 'product-submit', options + 3);
        await page.keyboard.press('Enter');
        await page.getByTestId('screen-Menu').waitFor();
        await until(() => onlyCart(h).lines.length === 1, 'line added by keyboard');

        // Back on the menu, the product screen gone: Open Cart within ten stops, past nothing
        // hidden.
        await still(page);
        await tabTo(page, (s) => /Open Cart/i.test(s.text), 10);
        await page.keyboard.press('Enter');
        await settled(page, 'your-cart');
        const shown = async () => {
          const box = await page.getByTestId('your-cart').boundingBox();
          return !!box && box.y < 600;
        };
        await until(shown, 'the cart sheet up');
        await h.shoot('keyboard-cart-open', page);

        // Escape closes the sheet; its controls leave the Tab order.
        await page.keyboard.press('Escape');
        await sheetDown(page, 'your-cart');

        // The filter sheet opens from its named button and closes by Escape too.
        await focusStart(page);
        await tabTo(page, (s) => s.label === 'Filters', 12);
        await page.keyboard.press('Enter');
        await settled(page, 'filter-sheet');
        await tabTo(page, (s) => s.testId === 'filter-close', 80);
        await page.keyboard.press('Escape');
        // Once down, the closed sheet's content is inert (out of reach).
        await until(
          () => page.getByTestId('filter-sheet').evaluate((el) => !!el.closest('[inert]')),
          'the filter sheet closed',
        );

        // Nothing of either closed sheet, nor of the hidden screens, is reached by Tab.
        await focusStart(page);
        const all = await tabTo(page, () => false, 60).catch((e: Error) => e);
        assert.ok(all instanceof Error && /not reached/.test(all.message), String(all));
      },
      page,
    );
  });
});
