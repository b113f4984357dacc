import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../devserver/fixtures/members';
import { ordering, type CartRecord } from '../devserver/ordering';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

export interface Harness {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
  /** Saves a screenshot of the page (the harness's own by default) under e2e/artifacts/. */
  shoot(name: string, page?: Page): Promise<void>;
}

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The web build the flows serve: DIST_DIR, or dist/. */
export const DIST_DIR = process.env.DIST_DIR || path.join(__dirname, '..', 'dist');

/** The stand-in's port: E2E_PORT, or 0 (the default) for a free one. */
function standInPort(): number {
  const port = Number(process.env.E2E_PORT || 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(
      `E2E_PORT is "${process.env.E2E_PORT}": give a port number, or 0 for a free one`,
    );
  return port;
}

/** The window a page opens in: a phone's touch screen unless the flow is about a desktop. */
export interface WindowOptions {
  /** A desktop window pressed with a mouse, of this size, in place of the phone. */
  desktop?: { width: number; height: number };
}

/** The phone the flows run on: its window, touch screen and mobile layout. */
export const PHONE = { width: 390, height: 844 };

/** Context options for the window: a touch phone by default, a mouse only for a desktop. */
export function windowOptions(options: WindowOptions = {}): BrowserContextOptions {
  if (options.desktop) return { viewport: options.desktop, hasTouch: false, isMobile: false };
  return { viewport: PHONE, hasTouch: true, isMobile: true };
}

/** A browser context with the window (a touch phone by default) and any further options. */
export function newContext(
  browser: Browser,
  options: WindowOptions & BrowserContextOptions = {},
): Promise<BrowserContext> {
  const { desktop, ...rest } = options;
  return browser.newContext({ ...windowOptions({ desktop }), ...rest });
}

/**
 * A fresh page that keeps its console errors and uncaught page errors. From the browser it opens
 * in a context of its own, a touch phone by default; in a given context it takes that context's.
 */
export async function newPage(context: Browser | BrowserContext, options: WindowOptions = {}) {
  const page =
    'newContext' in context
      ? await context.newPage(windowOptions(options))
      : await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

/**
 * Starts the stand-in with the web build, on E2E_PORT or a free port, and a fresh Chromium page on
 * it (a touch phone unless `desktop` asks for a desktop window).
 */
export async function openApp(options: DevServerOptions & WindowOptions = {}): Promise<Harness> {
  const { desktop, ...serverOptions } = options;
  const server = await startDevServer({
    distDir: DIST_DIR,
    port: standInPort(),
    ...serverOptions,
    settings: { testControls: true, ...serverOptions.settings },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A wheel's scroll lands at once, so a test sees where it took the list.
      '--disable-smooth-scrolling',
    ],
  });
  const { page, errors } = await newPage(browser, { desktop });
  return {
    server,
    browser,
    page,
    errors,
    async shoot(name, shown = page) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await shown
        .screenshot({ path: path.join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`) })
        .catch(() => {});
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Runs a browser flow, leaving a screenshot of its page when it fails. */
export async function flow(
  name: string,
  h: Harness,
  body: () => Promise<void>,
  page: Page = h.page,
): Promise<void> {
  try {
    await body();
  } catch (e) {
    await h.shoot(name, page);
    throw e;
  }
}

/** A sign-in reply of the stand-in: the token record's parts and the member. */
export interface SignInReply {
  value: string;
  expires: number;
  provider: string;
  user: Record<string, unknown>;
}

/** Signs the seeded member in with the stand-in directly (the app's screens are not involved). */
export async function signInSeededMember(h: Harness): Promise<SignInReply> {
  const answer = await fetch(`${h.server.url}/api/v2/members/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER_EMAIL, password: MEMBER_PASSWORD }),
  });
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
  return (await answer.json()) as SignInReply;
}

/** Puts the reply's tokens where the app keeps them in a browser tab (its session storage). */
export async function putTabTokens(page: Page, reply: SignInReply): Promise<void> {
  const record = { token: reply.value, expires: reply.expires, provider: reply.provider };
  await page.evaluate((tokens) => {
    for (const field of ['accessToken', 'refreshToken']) {
      sessionStorage.setItem(`persist_root.account.${field}`, JSON.stringify(tokens));
    }
  }, record);
}

/** The persistence key the app keeps its account under in the page's storage. */
export const PERSIST_ROOT = 'persist:root';

/**
 * Keeps the seeded member signed in in this tab as the app does (the record in the page's
 * storage, the tokens in the tab's own storage), then reloads. The app must already be open.
 */
export async function keepSeededMember(h: Harness, page: Page): Promise<SignInReply> {
  const reply = await signInSeededMember(h);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSIST_ROOT);
  await page.evaluate(
    ({ key, user }) => {
      const root = JSON.parse(localStorage.getItem(key) as string);
      root.account = JSON.stringify({ ...JSON.parse(root.account), member: user });
      localStorage.setItem(key, JSON.stringify(root));
    },
    { key: PERSIST_ROOT, user: reply.user },
  );
  await putTabTokens(page, reply);
  await page.reload();
  return reply;
}

/** Waits until the test holds, checking every 100 ms. */
export async function until(test: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** What a press or a scroll acts on: a test id (its first match) or a locator of one element. */
export type Target = string | Locator;

export interface PressOptions {
  /** How long the element may take to appear, come into reach or stop moving (ms). */
  timeout?: number;
}

const PRESS_TIMEOUT_MS = 10000;

const locate = (page: Page, target: Target) =>
  typeof target === 'string' ? page.getByTestId(target).first() : target;
const describeTarget = (target: Target) =>
  typeof target === 'string' ? `"${target}"` : String(target);

/** A function of an element (and an argument) made from script text, for `locator.evaluate`. */
function inPage<T, A = void>(text: string): (el: Element, arg: A) => Promise<T> {
  // A function, not the text: the text would be evaluated without being called on the element.
  return new Function(`return (${text});`)() as (el: Element, arg: A) => Promise<T>;
}

/** Where the element stands for a person looking at the window. */
type Reach =
  | { kind: 'open'; x: number; y: number }
  | { kind: 'moving' }
  | { kind: 'covered'; by: string; x: number; y: number }
  | {
      kind: 'scroll';
      x: number;
      y: number;
      dx: number;
      dy: number;
      scroller: string;
      /** Where to pull up the sheet the scroll view sits in (it scrolls once the sheet is up). */
      grip?: { x: number; y: number } | null;
    }
  | { kind: 'drag'; x: number; y: number; dy: number }
  | { kind: 'unreachable'; why: string };

// Runs in the page (written as script text, so the test compiler adds nothing to it). Finds whether
// the element's centre point shows in the window and is the element itself (or inside it); when
// it lies outside, the scroll view a person would swipe, where over it and by how much.
const REACH = inPage<Reach>(`(el) => {
  const before = el.getBoundingClientRect();
  const later = (then) => new Promise((done) =>
    requestAnimationFrame(() => requestAnimationFrame(() => done(then()))));
  return later(() => {
  const box = el.getBoundingClientRect();
  if (Math.abs(box.top - before.top) > 0.5 || Math.abs(box.left - before.left) > 0.5) {
    return { kind: 'moving' };
  }
  const name = (n) => {
    if (!n || n.nodeType !== 1) return String(n);
    const id = n.getAttribute('data-testid');
    const label = n.getAttribute('aria-label');
    const text = (n.textContent || '').trim().slice(0, 40);
    return n.tagName.toLowerCase() + (id ? '[testid=' + id + ']' : '') +
      (label ? '[label=' + label + ']' : '') + (text ? ' "' + text + '"' : '');
  };
  const W = innerWidth, H = innerHeight;
  const x = box.left + box.width / 2, y = box.top + box.height / 2;
  // The part of the window where a box's content shows: its own box cut by every clipping box
  // around it and by the window.
  const shown = (n) => {
    let r = n.getBoundingClientRect();
    let a = { l: Math.max(r.left, 0), t: Math.max(r.top, 0), r: Math.min(r.right, W), b: Math.min(r.bottom, H) };
    for (let p = n.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      r = p.getBoundingClientRect();
      a = { l: Math.max(a.l, r.left), t: Math.max(a.t, r.top), r: Math.min(a.r, r.right), b: Math.min(a.b, r.bottom) };
    }
    return a;
  };
  const inside = (a, px, py) => px >= a.l && px < a.r && py >= a.t && py < a.b;
  const scrolls = (n) => {
    const s = getComputedStyle(n);
    return {
      y: /(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight + 1,
      x: /(auto|scroll)/.test(s.overflowX) && n.scrollWidth > n.clientWidth + 1,
    };
  };
  // The handle of the sheet around it, where a finger grips a sheet to pull it up.
  // The sheet is the smallest box holding both the element and one handle, topped by that handle
  // (the handle carries no name for readers, only a test id).
  let grip = null;
  const handles = [...document.querySelectorAll('[data-testid="sheet-handle"]')];
  for (const handle of handles) {
    let sheet = handle.parentElement;
    while (sheet && !sheet.contains(el)) sheet = sheet.parentElement;
    if (!sheet || handles.some((other) => other !== handle && sheet.contains(other))) continue;
    const top = sheet.getBoundingClientRect().top;
    const r = handle.getBoundingClientRect();
    const gx = r.left + r.width / 2, gy = r.top + r.height / 2;
    const hit = document.elementFromPoint(gx, gy);
    if (Math.abs(r.top - top) < 40 && hit && handle.contains(hit)) grip = { x: gx, y: gy };
  }
  if (box.width === 0 || box.height === 0) return { kind: 'unreachable', why: 'it has no size' };
  const own = shown(el);
  if (inside(own, x, y)) {
    const hit = document.elementFromPoint(x, y);
    const passes = (n) => getComputedStyle(n).pointerEvents === 'none';
    if (hit && (hit === el || el.contains(hit) || (hit.contains(el) && passes(el)))) {
      return { kind: 'open', x, y };
    }
    // Under a bar laid over its list: a person moves the list to bring it out.
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (!scrolls(p).y) continue;
      if (hit && p.contains(hit)) break;
      const view = shown(p);
      const dy = y - (view.t + view.b) / 2;
      if (Math.abs(dy) > 4) {
        const sx = (view.l + view.r) / 2, sy = (view.t + view.b) / 2;
        const over = document.elementFromPoint(sx, sy);
        if (over && p.contains(over)) return { kind: 'scroll', x: sx, y: sy, dx: 0, dy, scroller: name(p).slice(0, 80) };
      }
      break;
    }
    return { kind: 'covered', by: name(hit), x, y };
  }
  // Outside the window: the outermost scroll view around it that shows and can bring it nearer
  // (an outer list first brings an inner one into view).
  let chosen = null;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const can = scrolls(p);
    if (!can.x && !can.y) continue;
    const view = shown(p);
    if (view.r - view.l < 8 || view.b - view.t < 8) continue;
    const needY = can.y && (y < view.t || y >= view.b);
    const needX = can.x && (x < view.l || x >= view.r);
    if (needY || needX) chosen = { p, view, needX, needY };
  }
  if (!chosen && grip && y > grip.y) {
    return { kind: 'drag', x: grip.x, y: grip.y, dy: Math.max(y - H * 0.6, H * 0.3) };
  }
  if (!chosen) {
    return { kind: 'unreachable', why: 'its centre (' + Math.round(x) + ', ' + Math.round(y) +
      ') lies outside the window (' + W + 'x' + H + ') and no scroll view on screen can bring it in' };
  }
  const { p, view, needX, needY } = chosen;
  const cx = (view.l + view.r) / 2, cy = (view.t + view.b) / 2;
  const limit = (d, size) => Math.max(-0.8 * size, Math.min(0.8 * size, d));
  const dy = needY ? limit(y - cy, view.b - view.t) : 0;
  const dx = needX ? limit(x - cx, view.r - view.l) : 0;
  // A spot over the scroll view that is the scroll view (not a bar laid over it).
  for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.3], [0.5, 0.7], [0.3, 0.5], [0.7, 0.5], [0.5, 0.15], [0.5, 0.85]]) {
    const sx = view.l + (view.r - view.l) * fx, sy = view.t + (view.b - view.t) * fy;
    const hit = document.elementFromPoint(sx, sy);
    if (hit && p.contains(hit)) return { kind: 'scroll', x: sx, y: sy, dx, dy, scroller: name(p).slice(0, 60) + ' (at ' + Math.round(p.scrollTop) + ' of ' + (p.scrollHeight - p.clientHeight) + ', target centre ' + Math.round(x) + ',' + Math.round(y) + ')', grip };
  }
  const over = document.elementFromPoint(cx, cy);
  return { kind: 'unreachable', why: 'the scroll view around it (' + name(p).slice(0, 80) + ') is covered by ' + name(over).slice(0, 120) };
  });
}`);

// The scroll offsets of every scroll view on the page, to tell whether a gesture moved anything.
const OFFSETS = `[...document.querySelectorAll('*')]
  .filter((n) => n.scrollTop || n.scrollLeft)
  .map((n) => n.scrollTop + ',' + n.scrollLeft)
  .join(';')`;

const FOCUSED = inPage<boolean>(
  '(el) => el === document.activeElement || el.contains(document.activeElement)',
);

// Runs in the page: how the element's box fares over the coming frames. 'still' once it has kept
// its place and size for `ms`, 'gone' when it leaves the page, 'moving' when `within` runs out.
const STILL = inPage<
  'still' | 'gone' | 'moving',
  { ms: number; within: number }
>(`(el, { ms, within }) =>
  new Promise((done) => {
    const start = performance.now();
    let last = '', since = start;
    const frame = () => {
      if (!el.isConnected) return done('gone');
      const r = el.getBoundingClientRect();
      const at = [r.left, r.top, r.width, r.height].join(',');
      const now = performance.now();
      if (at !== last) {
        last = at;
        since = now;
      } else if (now - since >= ms && r.width + r.height > 0) return done('still');
      if (now - start > within) return done('moving');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

/** How long an element keeps its place before it counts as standing still (ms). */
const STILL_MS = 200;

/**
 * Waits until the element shows and stands still: its box keeps its place and size over the
 * frames of a short while (sheets, dialogs and toasts animate in).
 */
export async function settled(page: Page, target: Target, timeout = 6000) {
  const element = locate(page, target);
  const end = Date.now() + timeout;
  let state = 'not shown';
  while (Date.now() < end) {
    const left = Math.max(end - Date.now(), 1);
    const shown = await element.waitFor({ state: 'visible', timeout: left }).then(
      () => true,
      () => false,
    );
    if (!shown) break;
    // Replaced by a new element of the same name: the locator finds that one next time.
    state = await element
      .evaluate(STILL, { ms: STILL_MS, within: left }, { timeout: left })
      .catch(() => 'gone');
    if (state === 'still') return;
  }
  throw new Error(`${describeTarget(target)} did not settle (${state})`);
}

/** Whether the page was opened for touch (then a person taps and swipes). */
const touches = (page: Page) => page.evaluate('navigator.maxTouchPoints > 0') as Promise<boolean>;

/** A finger put down at (x, y), moved to (x2, y2) and lifted. */
async function finger(page: Page, x: number, y: number, x2: number, y2: number) {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: Math.round(px), y: Math.round(py) }];
  const steps = 12;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(x + ((x2 - x) * i) / steps, y + ((y2 - y) * i) / steps),
      });
    }
    // Held still before lifting, so the content stops where the finger left it (no fling).
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 40));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x2, y2) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** A swipe over the point (x, y) that moves the content under it by (dx, dy). */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  // The finger travels across the point, against the way the content should go.
  await finger(page, x + dx / 2, y + dy / 2, x - dx / 2, y - dy / 2);
}

/** A finger (or the mouse) that grips at (x, y) and pulls up by `dy`, as a sheet is raised. */
async function drag(page: Page, touch: boolean, x: number, y: number, dy: number) {
  if (touch) {
    await finger(page, x, y, x, y - dy);
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * A swipe (on a touch page) or the wheel over (x, y) that moves the content under it by (dx, dy).
 * Whether any scroll view moved: a scroll lands at once (smooth scrolling is off) or not at all.
 */
async function scrollBy(page: Page, touch: boolean, x: number, y: number, dx: number, dy: number) {
  const before = (await page.evaluate(OFFSETS)) as string;
  if (touch) {
    await swipe(page, x, y, dx, dy);
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
  }
  return page
    .waitForFunction(`(${OFFSETS}) !== ${JSON.stringify(before)}`, undefined, {
      polling: 100,
      timeout: 1000,
    })
    .then(
      () => true,
      () => false,
    );
}

/**
 * Brings the element to where a person sees it and can press it: inside the window, its centre
 * not covered. Scrolls only as a person would, a wheel (or, on a touch page, a swipe) over the
 * scroll view around it. Fails with what stands in the way when the element cannot be reached.
 * Returns the centre point.
 */
export async function bringIntoReach(
  page: Page,
  target: Target,
  options: PressOptions = {},
): Promise<{ x: number; y: number }> {
  const timeout = options.timeout ?? PRESS_TIMEOUT_MS;
  const element = locate(page, target);
  const what = describeTarget(target);
  const end = Date.now() + timeout;
  await element.waitFor({ state: 'visible', timeout });
  const touch = await touches(page);
  // A field of an embedded page (the card entry): its points are the frame's, and the frame
  // itself must be in reach in the page around it.
  const handle = await element.elementHandle({ timeout });
  const frame = await handle?.ownerFrame();
  const frameElement = frame && frame !== page.mainFrame() ? await frame.frameElement() : null;
  await handle?.dispose();
  const probe = async (): Promise<Reach> => {
    if (!frameElement) return element.evaluate(REACH);
    const outer = await frameElement.evaluate(REACH);
    if (outer.kind !== 'open') return outer;
    const inner = await element.evaluate(REACH);
    const box = await frameElement.boundingBox();
    if (!box || !('x' in inner)) return inner;
    return { ...inner, x: inner.x + box.x, y: inner.y + box.y };
  };
  // After a pull on a sheet: until the sheet (with the element in it) has come to rest.
  const rest = async () => {
    const arg = { ms: STILL_MS, within: 3000 };
    await (frameElement ? frameElement.evaluate(STILL, arg) : element.evaluate(STILL, arg)).catch(
      () => undefined,
    );
  };
  let stuck = 0;
  let pulled = false;
  let last: Reach | undefined;
  while (Date.now() < end) {
    const reach: Reach = await probe().catch(() => ({ kind: 'moving' }));
    last = reach;
    if (reach.kind === 'open') return { x: reach.x, y: reach.y };
    if (reach.kind === 'drag') {
      await drag(page, touch, reach.x, reach.y, reach.dy);
      await rest();
      continue;
    }
    if (reach.kind === 'scroll') {
      if (await scrollBy(page, touch, reach.x, reach.y, reach.dx, reach.dy)) {
        stuck = 0;
        continue;
      }
      // A sheet's list scrolls only once the sheet is all the way up: pull it up first.
      if (reach.grip && !pulled) {
        pulled = true;
        await drag(page, touch, reach.grip.x, reach.grip.y, page.viewportSize()!.height / 2);
        await rest();
        continue;
      }
      if (++stuck >= 3) {
        throw new Error(
          `cannot reach ${what}: scrolling ${reach.scroller} by (${Math.round(reach.dx)}, ${Math.round(reach.dy)}) moves nothing`,
        );
      }
      continue;
    }
    // Out of reach or covered for now: sheets and dialogs may still be on their way in. Polled.
    await page.waitForTimeout(100);
  }
  if (last?.kind === 'covered') {
    throw new Error(
      `cannot press ${what}: at (${Math.round(last.x)}, ${Math.round(last.y)}) it is covered by ${last.by}`,
    );
  }
  if (last?.kind === 'unreachable') throw new Error(`cannot reach ${what}: ${last.why}`);
  throw new Error(`cannot press ${what}: still moving or out of reach after ${timeout} ms`);
}

/**
 * Scrolls the scroll view as a person does until `done` holds: a swipe (or, for a mouse, the
 * wheel) of `by` pixels at a time over it, the scroll view itself in reach.
 */
export async function scrollUntil(
  page: Page,
  scroller: Target,
  done: () => Promise<boolean>,
  what: string,
  options: PressOptions & { by?: number } = {},
) {
  const end = Date.now() + (options.timeout ?? PRESS_TIMEOUT_MS);
  const touch = await touches(page);
  let stuck = 0;
  while (!(await done())) {
    const left = end - Date.now();
    if (left <= 0) throw new Error(`${what}: not reached by scrolling ${describeTarget(scroller)}`);
    const { x, y } = await bringIntoReach(page, scroller, { timeout: left });
    if (await scrollBy(page, touch, x, y, 0, options.by ?? 60)) stuck = 0;
    else if (++stuck >= 3) {
      throw new Error(`${what}: scrolling ${describeTarget(scroller)} moves nothing`);
    }
  }
}

/**
 * Presses the element as a person does: only once it is inside the window and uncovered
 * (scrolling by wheel or swipe to get there), with a click or a tap at its centre point.
 */
export async function press(
  page: Page,
  target: Target,
  options: PressOptions & { count?: number } = {},
) {
  const { x, y } = await bringIntoReach(page, target, options);
  const count = options.count ?? 1;
  if (await touches(page)) {
    for (let i = 0; i < count; i++) await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.click(x, y, { clickCount: count });
  }
}

/**
 * Swipes across the element as a person moves what it shows (a carousel's slide): once it is in
 * reach, a finger (or, without touch, the mouse held down) from its centre by (dx, dy).
 */
export async function swipeAcross(
  page: Page,
  target: Target,
  dx: number,
  dy: number,
  options: PressOptions = {},
) {
  const { x, y } = await bringIntoReach(page, target, options);
  if (await touches(page)) {
    await finger(page, x, y, x + dx, y + dy);
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Types into a field as a person does: presses the field first (so it must be in reach), then
 * types. `keys` sends the text key by key (masked fields that format as they go).
 */
export async function typeInto(
  page: Page,
  target: Target,
  text: string,
  options: PressOptions & { keys?: boolean; delay?: number } = {},
) {
  await press(page, target, options);
  const field = locate(page, target);
  await until(
    () => field.evaluate(FOCUSED),
    `${describeTarget(target)} takes the focus when pressed`,
    options.timeout ?? PRESS_TIMEOUT_MS,
  );
  if (options.keys) await page.keyboard.type(text, { delay: options.delay });
  else await field.fill(text);
}

/** The carts the app made on the stand-in: the seeded group orders' carts left out. */
export function appCarts(h: Harness): CartRecord[] {
  return [...ordering(h.server.db).carts.values()].filter((cart) => !cart.groupId);
}

/** The one cart the app made; fails when there is none or more than one. */
export function onlyCart(h: Harness): CartRecord {
  const carts = appCarts(h);
  if (carts.length !== 1) throw new Error(`one cart on the stand-in: ${carts.length} found`);
  return carts[0];
}
