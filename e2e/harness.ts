import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/** A fresh phone-sized page that keeps its console errors and uncaught page errors. */
export async function newPage(context: Browser | BrowserContext) {
  const page = await context.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, errors };
}

/** Starts the stand-in on a free port with the web build, and a fresh Chromium page on it. */
export async function openApp(options: DevServerOptions = {}): Promise<Harness> {
  const server = await startDevServer({
    distDir: process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist'),
    ...options,
    settings: { testControls: true, ...options.settings },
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
    ],
  });
  const { page, errors } = await newPage(browser);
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

/** Waits until the element's top edge stops moving (sheets and dialogs animate in). */
export async function settled(page: Page, testId: string) {
  let last = NaN;
  for (let i = 0; i < 60; i++) {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (box && box.y === last) return;
    last = box ? box.y : NaN;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} did not settle`);
}

/** Scrolls only the nearest scrolling box so the element shows, without pressing it. */
export async function reveal(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.waitFor();
  await target.evaluate(
    `(el) => {
    let box = el.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return;
    const a = el.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    box.scrollTop += a.top - b.top - b.height / 3;
  }` as never,
  );
  return target;
}

/** Scrolls only the nearest scrolling box to the element, then presses it. */
export async function press(page: Page, testId: string) {
  await (await reveal(page, testId)).click();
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
