// Start-up benchmark: the web app against a blank app with the same runtime libraries (bench/floor/),
// both built from the installed packages, served on 127.0.0.1 and loaded cold in Chromium.
//
//   npm run bench:start                     build both, 7 cold loads each
//   BENCH_RUNS=11 npm run bench:start       more loads
//   BENCH_SKIP_BUILD=1 npm run bench:start  reuse the last builds in bench/.out/
//   BENCH_TREE_SHAKING=1 npm run bench:start  build both with the bundler's tree shaking
//   BENCH_OUT=dir npm run bench:start       build into (or reuse) another folder
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(process.env.BENCH_OUT ?? path.join(__dirname, '.out'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const TREE_SHAKING = process.env.BENCH_TREE_SHAKING === '1';
const SETTLE_MS = 3000;
// The bundler's graph optimisation and tree shaking for production web exports.
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const TIMEOUT_MS = 30000;

interface Target {
  name: 'app' | 'floor';
  projectRoot: string;
  distDir: string;
  server?: DevServer;
}

const targets: Target[] = [
  { name: 'app', projectRoot: ROOT, distDir: path.join(OUT, 'app') },
  { name: 'floor', projectRoot: path.join(__dirname, 'floor'), distDir: path.join(OUT, 'floor') },
];

function build(t: Target) {
  const started = Date.now();
  const r = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', t.distDir, '--clear'],
    {
      cwd: t.projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...(TREE_SHAKING ? TREE_SHAKING_ENV : {}),
      },
    },
  );
  if (r.status !== 0) throw new Error(`expo export failed for ${t.name}`);
  console.log(`built ${t.name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The entry bundle named by index.html, with its size raw and gzipped. */
function entryBundle(distDir: string) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${distDir}/index.html`);
  const data = fs.readFileSync(path.join(distDir, src));
  return { raw: data.length, gzip: zlib.gzipSync(data).length };
}

// Runs in the page before any of its scripts: marks the bundle's start and end, the first frame
// with the four tabs drawn, and counts component renders through the React DevTools hook.
function probe() {
  const w = window as unknown as Record<string, unknown>;
  const marks: Record<string, number> = {};
  let renders = 0;
  w.__bench = { marks, renders: () => renders };
  Object.defineProperty(window, '__BUNDLE_START_TIME__', {
    configurable: true,
    get: () => marks.evalStart,
    set: () => {
      marks.evalStart ??= performance.now();
    },
  });
  document.addEventListener(
    'load',
    (e) => {
      const el = e.target as HTMLScriptElement;
      if (el.tagName === 'SCRIPT' && el.src.includes('/_expo/static/js/')) {
        marks.evalEnd ??= performance.now();
      }
    },
    true,
  );
  const watch = new MutationObserver(() => {
    if (marks.tabBar !== undefined || document.querySelectorAll('[role="tab"]').length < 4) return;
    marks.tabBar = -1;
    watch.disconnect();
    // The frame after the one that draws them has started: they are on screen.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.tabBar = performance.now())));
  });
  watch.observe(document, { childList: true, subtree: true });

  // Component fibers: function, class, forwardRef and simple memo components.
  const COMPONENT = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const mounted = (f: Fiber | null) => {
    for (; f; f = f.sibling) {
      if (COMPONENT.has(f.tag)) renders++;
      mounted(f.child);
    }
  };
  const updated = (next: Fiber, prev: Fiber) => {
    if (COMPONENT.has(next.tag) && next.flags & PERFORMED_WORK) renders++;
    if (next.child === prev.child) return; // nothing below was rendered again
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) updated(c, c.alternate);
      else {
        if (COMPONENT.has(c.tag)) renders++;
        mounted(c.child);
      }
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const prev = root.current.alternate;
      if (prev) updated(root.current, prev);
      else mounted(root.current.child);
    },
  };
}

interface Sample {
  fcp: number;
  tabBar: number;
  evaluation: number;
  heap: number;
  requests: number;
  bytes: number;
  renders: number;
}

async function load(browser: Browser, t: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', () => requests++);
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  // tsx names functions through a helper the page lacks; give it one.
  page.on('pageerror', (e) => pageErrors.push(`${t.name}: ${e.message}`));
  await page.addInitScript({ content: `var __name = (f) => f; (${probe.toString()})();` });
  try {
    await page.goto(`${t.server!.url}/`, { waitUntil: 'load', timeout: TIMEOUT_MS });
    await page.waitForFunction(
      () =>
        ((window as unknown as { __bench: { marks: { tabBar?: number } } }).__bench.marks.tabBar ??
          -1) > 0,
      null,
      { timeout: TIMEOUT_MS },
    );
    await page.waitForTimeout(SETTLE_MS);
    const seen = await page.evaluate(() => {
      const b = (
        window as unknown as { __bench: { marks: Record<string, number>; renders(): number } }
      ).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return { marks: b.marks, renders: b.renders(), fcp };
    });
    // Counted up to here: what start-up asked for, and 3 s of settling after the tab bar.
    const counted = { requests, bytes };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      fcp: seen.fcp,
      tabBar: seen.marks.tabBar,
      evaluation: (seen.marks.evalEnd ?? NaN) - (seen.marks.evalStart ?? NaN),
      heap,
      requests: counted.requests,
      bytes: counted.bytes,
      renders: seen.renders,
    };
  } finally {
    await context.close();
  }
}

const pageErrors: string[] = [];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const count = (n: number) => n.toFixed(n % 1 ? 1 : 0);

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') for (const t of targets) build(t);
  const sizes = Object.fromEntries(targets.map((t) => [t.name, entryBundle(t.distDir)]));
  for (const t of targets) t.server = await startDevServer({ distDir: t.distDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const samples: Record<string, Sample[]> = { app: [], floor: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first so drift in the machine's load hits both alike.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const t of order) samples[t.name].push(await load(browser, t));
      process.stdout.write(`load ${i + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    for (const t of targets) await t.server?.close();
  }

  if (pageErrors.length) {
    console.log(`\n${pageErrors.length} page errors, the first: ${pageErrors[0]}`);
  }
  const med = (name: string, k: keyof Sample) => median(samples[name].map((s) => s[k]));
  const rows: [string, number, number, (n: number) => string][] = [
    ['entry bundle (raw)', sizes.app.raw, sizes.floor.raw, kb],
    ['entry bundle (gzip)', sizes.app.gzip, sizes.floor.gzip, kb],
    ['first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), ms],
    ['tab bar painted', med('app', 'tabBar'), med('floor', 'tabBar'), ms],
    ['bundle evaluation', med('app', 'evaluation'), med('floor', 'evaluation'), ms],
    ['JS heap after GC', med('app', 'heap'), med('floor', 'heap'), mb],
    ['requests at start', med('app', 'requests'), med('floor', 'requests'), count],
    ['bytes at start (on the wire)', med('app', 'bytes'), med('floor', 'bytes'), kb],
    ['component renders to +3 s', med('app', 'renders'), med('floor', 'renders'), count],
  ];
  console.log(
    `\nStart-up, median of ${RUNS} cold loads each, Chromium 390x844` +
      (TREE_SHAKING ? ', tree shaking on' : ''),
  );
  const table = [
    ['figure', 'app', 'floor', 'app/floor'],
    ...rows.map(([label, a, f, fmt]) => [label, fmt(a), fmt(f), (a / f).toFixed(2)]),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  for (const [i, r] of table.entries()) {
    console.log(
      r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  '),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
