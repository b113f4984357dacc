// Road benchmark: the order road in Chromium at 4x CPU, step by step, the app against the floor
// app (bench/floor/) where the floor has the step and as times otherwise. Each step prints its
// time (action to the second frame after it shows), the requests it made and its long tasks; the
// add to cart also prints the commits that rendered a component inside a hidden tab.
//
//   npm run bench:road                      build both (tree shaking, as npm start), 5 runs
//   BENCH_RUNS=9 npm run bench:road         more runs
//   BENCH_SKIP_BUILD=1 npm run bench:road   reuse the last builds in bench/.out/
//   BENCH_BUILDS=plain npm run bench:road   the plain build instead
//   BENCH_PORT=9200 npm run bench:road      serve on 9200 and up (0: free ports)
//   BENCH_OUT=dir npm run bench:road        build into (or reuse) another folder
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { probeScript, type installCommitHook } from './commitHook';
import { buildWeb } from './build';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(process.env.BENCH_OUT ?? path.join(__dirname, '.out'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 0);
const BUILD = process.env.BENCH_BUILDS === 'plain' ? 'plain' : 'shaken';
const CPU_RATE = 4;
const TIMEOUT_MS = 60000;
/** Near the stand-in's Phoenix restaurants, so the pickup list has cards. */
const NEAR = { latitude: 33.4567, longitude: -112.0701 };
/** The fixture menu's lemonade: a product whose page adds without a choice to make. */
const LEMONADE = 41;
/** Menu sizes: 0 is the stand-in's own fixture menu (13 products). */
const MENUS = [0, 100, 1000];

declare const __installCommitHook: typeof installCommitHook;

// Runs in the page before its scripts: long tasks, and per commit whether a component rendered
// inside a tab screen whose tab is not the selected one.
function probe() {
  const w = window as unknown as Record<string, unknown>;
  const longTasks: { start: number; duration: number }[] = [];
  const hiddenCommits: number[] = [];
  // Which components rendered inside a hidden tab, and when.
  const hiddenRenders: { at: number; name: string }[] = [];
  w.__road = { longTasks, hiddenCommits, hiddenRenders };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // A tab's screen, by the tab's name.
  const SCREEN_OF_TAB: Record<string, string> = {
    Home: 'screen-Home',
    Rewards: 'screen-Rewards',
    Order: 'screen-Menu',
    Locations: 'screen-Locations',
  };
  const hiddenScreens = () =>
    Object.entries(SCREEN_OF_TAB)
      .filter(
        ([tab]) =>
          document.querySelector(`[data-testid="tab-${tab}"]`)?.getAttribute('aria-selected') !==
          'true',
      )
      .map(([, screen]) => screen);

  const COMPONENT = new Set([0, 1, 11, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    stateNode: unknown;
    type: { displayName?: string; name?: string } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    return: Fiber | null;
  };
  const SUSPENSE = 13;
  const hostOf = (f: Fiber | null): Element | undefined => {
    for (let c = f; c; c = c.child) if (c.tag === HOST) return c.stateNode as Element;
    return undefined;
  };
  // A tab's own content lies below a boundary inside the tab (its screen's); the navigator's
  // route wrappers above it re-render on every navigation and are the navigator's, not the tab's.
  const boundaryOf = (f: Fiber): Fiber | undefined => {
    for (let c = f.return; c; c = c.return) if (c.tag === SUSPENSE) return c;
    return undefined;
  };
  const worked: Fiber[] = [];
  const updated = (next: Fiber, prev: Fiber) => {
    if (COMPONENT.has(next.tag) && next.flags & PERFORMED_WORK) worked.push(next);
    if (next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) updated(c, c.alternate);
      else if (COMPONENT.has(c.tag)) worked.push(c);
    }
  };
  __installCommitHook((commit) => {
    const root = commit as { current: Fiber };
    const prev = root.current.alternate;
    if (!prev) return;
    worked.length = 0;
    updated(root.current, prev);
    const hidden = hiddenScreens();
    const at = performance.now();
    let inHidden = 0;
    for (const f of worked) {
      const boundary = boundaryOf(f);
      const screen = boundary
        ? hostOf(boundary)?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid')
        : undefined;
      if (!screen || !hidden.includes(screen)) continue;
      inHidden++;
      hiddenRenders.push({
        at,
        name: `${screen}: ${f.type?.displayName || f.type?.name || String(f.type).slice(0, 60)}`,
      });
    }
    if (inHidden > 0) hiddenCommits.push(at);
  });
}

interface Step {
  ms: number;
  requests: number;
  longTasks: number;
  longTaskMs: number;
  hiddenCommits: number;
  hiddenNames: string[];
}

type Road = Record<string, Step>;

const now = (page: Page) => page.evaluate(() => performance.now());
// Two frames after the check holds: what it waited for is on screen.
const painted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );

async function open(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: NEAR,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  let requests = 0;
  cdp.on('Network.requestWillBeSent', () => requests++);
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript({ content: probeScript(probe) });
  const road: Road = {};
  /** Measures one step: `act` starts it (nothing for the cold load), `shown` waits for its end. */
  const step = async (name: string, act: () => Promise<void>, shown: () => Promise<unknown>) => {
    const asked = requests;
    const start = name === 'cold load' ? 0 : await now(page);
    await act();
    await shown();
    const end = await painted(page);
    const seen = await page.evaluate(
      ([from, to]) => {
        const r = (
          window as unknown as {
            __road: {
              longTasks: { start: number; duration: number }[];
              hiddenCommits: number[];
              hiddenRenders: { at: number; name: string }[];
            };
          }
        ).__road;
        const tasks = r.longTasks.filter((t) => t.start >= from && t.start <= to);
        return {
          longTasks: tasks.length,
          longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
          hiddenCommits: r.hiddenCommits.filter((t) => t >= from && t <= to).length,
          hiddenNames: r.hiddenRenders.filter((x) => x.at >= from && x.at <= to).map((x) => x.name),
        };
      },
      [start, end],
    );
    road[name] = { ms: end - start, requests: requests - asked, ...seen };
  };
  return { context, page, road, step, url };
}

async function appRoad(browser: Browser, server: DevServer, fullRoad: boolean): Promise<Road> {
  const { context, page, road, step, url } = await open(browser, server.url);
  try {
    await step(
      'cold load',
      () => page.goto(`${url}/`).then(() => undefined),
      () => page.getByTestId('screen-Home').waitFor(),
    );
    await step(
      'Home -> Locations',
      () => page.getByTestId('tab-Locations').click(),
      () => page.locator('[data-testid^="order-pickup-"]').first().waitFor(),
    );
    await step(
      'restaurant -> menu',
      () => page.locator('[data-testid^="order-pickup-"]').first().click(),
      () =>
        page
          .locator('[data-testid="screen-Menu"] [data-testid^="product-card-"]')
          .first()
          .waitFor(),
    );
    if (!fullRoad) return road;
    await step(
      'menu -> product',
      () => page.getByTestId(`product-card-${LEMONADE}`).first().click(),
      () => page.getByTestId('product-name').getByText('Lemonade').waitFor(),
    );
    await step(
      'add to cart -> banner',
      () =>
        page
          .getByText(/^Add to cart \$/)
          .first()
          .click(),
      () => page.getByTestId('cart-banner').getByText('Open Cart').waitFor(),
    );
    await step(
      'open cart',
      () => page.getByTestId('cart-banner').getByText('Open Cart').click(),
      () => page.getByTestId('your-cart').first().waitFor(),
    );
    return road;
  } finally {
    await context.close();
  }
}

async function floorRoad(browser: Browser, server: DevServer): Promise<Road> {
  const { context, page, road, step, url } = await open(browser, server.url);
  try {
    await step(
      'cold load',
      () => page.goto(`${url}/`).then(() => undefined),
      () => page.getByRole('tab').nth(3).waitFor(),
    );
    // The floor's only other step: a tab switch, which stands for Home -> Locations.
    await step(
      'Home -> Locations',
      () => page.getByRole('tab').nth(1).click(),
      () => page.getByText('Order', { exact: true }).nth(1).waitFor(),
    );
    return road;
  } finally {
    await context.close();
  }
}

const errors: string[] = [];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function print(title: string, rows: string[][]) {
  console.log(`\n${title}`);
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [i, r] of rows.entries()) {
    console.log(
      r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  '),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

async function main() {
  const appDist = path.join(OUT, BUILD, 'app');
  const floorDist = path.join(OUT, BUILD, 'floor');
  const shaken = BUILD === 'shaken';
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(appDist)) {
    buildWeb('app', ROOT, appDist, shaken);
    buildWeb('floor', path.join(__dirname, 'floor'), floorDist, shaken);
  }
  let port = PORT;
  const next = () => (port ? port++ : 0);
  const servers = new Map<number, DevServer>();
  for (const size of MENUS) {
    servers.set(
      size,
      await startDevServer({ distDir: appDist, port: next(), settings: { menuProducts: size } }),
    );
  }
  const floor = await startDevServer({ distDir: floorDist, port: next() });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const runs: Record<string, Road[]> = { floor: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(await floorRoad(browser, floor));
      for (const size of MENUS) {
        (runs[size] ??= []).push(await appRoad(browser, servers.get(size)!, size === 0));
      }
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    for (const s of servers.values()) await s.close();
    await floor.close();
  }

  const med = (key: string, stepName: string, k: keyof Step) => {
    const xs = runs[key].map((r) => r[stepName]?.[k]).filter((x): x is number => x !== undefined);
    return xs.length ? median(xs) : undefined;
  };
  const fmt = (n: number | undefined, unit = '') =>
    n === undefined ? '-' : `${n.toFixed(0)}${unit}`;
  const steps = ['cold load', 'Home -> Locations', 'restaurant -> menu'];
  const rows = [['step (13-product menu)', 'app', 'floor', 'app/floor', 'requests', 'long tasks']];
  for (const name of [...steps, 'menu -> product', 'add to cart -> banner', 'open cart']) {
    const a = med('0', name, 'ms');
    const f = med('floor', name, 'ms');
    rows.push([
      name,
      fmt(a, ' ms'),
      fmt(f, ' ms'),
      a !== undefined && f !== undefined ? (a / f).toFixed(2) : '-',
      fmt(med('0', name, 'requests')),
      `${fmt(med('0', name, 'longTasks'))} (${fmt(med('0', name, 'longTaskMs'), ' ms')})`,
    ]);
  }
  print(
    `Order road, ${shaken ? 'tree-shaken' : 'plain'} build, Chromium 390x844 at ${CPU_RATE}x CPU, ` +
      `median of ${RUNS} runs`,
    rows,
  );

  const menuRows = [['restaurant -> menu', 'time', 'x 13-product', 'requests', 'long tasks']];
  const base = med('0', 'restaurant -> menu', 'ms');
  for (const size of MENUS) {
    const t = med(String(size), 'restaurant -> menu', 'ms');
    menuRows.push([
      size ? `${size}-product menu` : '13-product menu (fixture)',
      fmt(t, ' ms'),
      t !== undefined && base ? (t / base).toFixed(2) : '-',
      fmt(med(String(size), 'restaurant -> menu', 'requests')),
      `${fmt(med(String(size), 'restaurant -> menu', 'longTasks'))} (${fmt(
        med(String(size), 'restaurant -> menu', 'longTaskMs'),
        ' ms',
      )})`,
    ]);
  }
  print('Opening the menu by its size', menuRows);
  console.log(
    `\nadd to cart: commits that rendered inside a hidden tab: ${fmt(
      med('0', 'add to cart -> banner', 'hiddenCommits'),
    )}`,
  );
  const names = new Map<string, number>();
  for (const r of runs['0']) {
    for (const n of r['add to cart -> banner']?.hiddenNames ?? [])
      names.set(n, (names.get(n) ?? 0) + 1);
  }
  if (names.size > 0) {
    const top = [...names].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`  rendered there (all runs): ${top.map(([n, c]) => `${n} x${c}`).join(', ')}`);
  }
  if (errors.length) console.log(`\n${errors.length} page errors, the first: ${errors[0]}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
