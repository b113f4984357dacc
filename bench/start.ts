// Start-up benchmark: the web app against a blank app with the same runtime libraries (bench/floor/),
// both built from the installed packages (plain and with tree shaking), served on 127.0.0.1 and
// loaded cold in Chromium, unthrottled and on a throttled profile (4x CPU, a slow mobile network).
//
//   npm run bench:start                     build all four, 7 cold loads each per profile
//   BENCH_RUNS=11 npm run bench:start       more loads
//   BENCH_SKIP_BUILD=1 npm run bench:start  reuse the last builds in bench/.out/
//   BENCH_BUILDS=shaken npm run bench:start only one build ("plain", "shaken" or both, comma-separated)
//   BENCH_PROFILES=throttled npm run bench:start  only one profile ("fast", "throttled")
//   BENCH_PORT=9100 npm run bench:start     serve the app on 9100 and the floor on 9101 (0: free ports)
//   BENCH_OUT=dir npm run bench:start       build into (or reuse) another folder
//   BENCH_TRACE=1 npm run bench:start       also print what started each render that changed nothing
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { probeScript, type installCommitHook } from './commitHook';
import { buildWeb } from './build';
import { THROTTLED, throttle, type Profile } from './throttle';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(process.env.BENCH_OUT ?? path.join(__dirname, '.out'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const SETTLE_MS = 3000;
const PORT = Number(process.env.BENCH_PORT ?? 0);
const list = (value: string | undefined, all: string[]) =>
  (value ?? all.join(',')).split(',').filter((x) => all.includes(x));
const BUILDS = list(process.env.BENCH_BUILDS, ['plain', 'shaken']) as Build[];
const PROFILES = list(process.env.BENCH_PROFILES, ['fast', 'throttled']) as ProfileName[];
type Build = 'plain' | 'shaken';
type ProfileName = 'fast' | 'throttled';

const PROFILE: Record<ProfileName, Profile> = {
  fast: { label: 'no throttling', cpuRate: 1 },
  throttled: THROTTLED,
};

const TIMEOUT_MS = 30000;
const TRACE = process.env.BENCH_TRACE === '1';

interface Target {
  name: 'app' | 'floor';
  projectRoot: string;
  distDir: string;
  treeShaking: boolean;
  server?: DevServer;
}

const targetsOf = (b: Build): Target[] => [
  {
    name: 'app',
    projectRoot: ROOT,
    distDir: path.join(OUT, b, 'app'),
    treeShaking: b === 'shaken',
  },
  {
    name: 'floor',
    projectRoot: path.join(__dirname, 'floor'),
    distDir: path.join(OUT, b, 'floor'),
    treeShaking: b === 'shaken',
  },
];

function build(t: Target) {
  buildWeb(t.name, t.projectRoot, t.distDir, t.treeShaking);
}

/** The scripts index.html loads (runtime, shared chunk, entry), their size raw and gzipped. */
function entryBundle(distDir: string) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (srcs.length === 0) throw new Error(`no entry script in ${distDir}/index.html`);
  const sizes = srcs.map((src) => {
    const data = fs.readFileSync(path.join(distDir, src));
    return { raw: data.length, gzip: zlib.gzipSync(data).length };
  });
  return {
    raw: sizes.reduce((n, x) => n + x.raw, 0),
    gzip: sizes.reduce((n, x) => n + x.gzip, 0),
  };
}

declare const __installCommitHook: typeof installCommitHook;

// Runs in the page before any of its scripts: marks the bundle's start and end, the first frame
// with the four tabs drawn, and counts component renders through the React DevTools hook.
function probe() {
  const w = window as unknown as Record<string, unknown>;
  const marks: Record<string, number> = {};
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
      // The entry is the last script the page names (after the runtime and the shared chunk);
      // bundles fetched later by import() do not count.
      const scripts = document.querySelectorAll('script[src]');
      const entry = scripts[scripts.length - 1];
      if (el.tagName === 'SCRIPT' && el === entry) marks.evalEnd ??= performance.now();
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
    type: { displayName?: string; name?: string; render?: { name?: string } } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    return: Fiber | null;
  };
  // The components one commit rendered.
  let rendered: Fiber[] = [];
  const mounted = (f: Fiber | null) => {
    for (; f; f = f.sibling) {
      if (COMPONENT.has(f.tag)) rendered.push(f);
      mounted(f.child);
    }
  };
  const updated = (next: Fiber, prev: Fiber) => {
    if (COMPONENT.has(next.tag) && next.flags & PERFORMED_WORK) rendered.push(next);
    if (next.child === prev.child) return; // nothing below was rendered again
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) updated(c, c.alternate);
      else {
        if (COMPONENT.has(c.tag)) rendered.push(c);
        mounted(c.child);
      }
    }
  };
  const nameOf = (f: Fiber) =>
    f.type?.displayName || f.type?.name || f.type?.render?.name || `(anonymous ${f.tag})`;

  // What a commit changed in the page: DOM mutations (records taken when React reports the
  // commit; those that reach the callback came from outside a commit) and style sheet edits.
  // Setting an attribute or text to the value it had is no change.
  const changes = new MutationObserver(() => {});
  changes.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
    characterDataOldValue: true,
  });
  let sheetEdits = 0;
  const sheet = CSSStyleSheet.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const m of ['insertRule', 'deleteRule', 'replaceSync', 'addRule', 'removeRule']) {
    const original = sheet[m];
    if (typeof original !== 'function') continue;
    sheet[m] = function (this: unknown, ...a: unknown[]) {
      sheetEdits++;
      return original.apply(this, a);
    };
  }
  const real = (r: MutationRecord) => {
    if (r.type === 'attributes') {
      return (r.target as Element).getAttribute(r.attributeName!) !== r.oldValue;
    }
    if (r.type === 'characterData') return r.target.nodeValue !== r.oldValue;
    return r.addedNodes.length + r.removedNodes.length > 0;
  };
  // BENCH_TRACE: for each component that started a no-op render (its parent did not render),
  // its owners and which props and hooks changed, to find the cause.
  const trace = (w.__trace = w.__traceOn ? ([] as string[]) : undefined) as string[] | undefined;
  type Hook = { memoizedState: unknown; next: Hook | null } | null;
  type Traced = { memoizedProps?: Record<string, unknown>; memoizedState: Hook };
  const short = (v: unknown) => {
    try {
      return String(JSON.stringify(v)).slice(0, 60);
    } catch {
      return typeof v;
    }
  };
  const traceRoots = (all: Fiber[]) => {
    const set = new Set(all);
    for (const f of all) {
      let up = f.return;
      while (up && !COMPONENT.has(up.tag)) up = up.return;
      if (up && (set.has(up) || (up.alternate && set.has(up.alternate)))) continue;
      const owners: string[] = [];
      for (let o: Fiber | null = f; o && owners.length < 8; o = o.return) {
        if (COMPONENT.has(o.tag)) owners.push(nameOf(o));
      }
      const next = f as unknown as Traced;
      const prev = f.alternate as unknown as Traced | null;
      const props = Object.keys({ ...next.memoizedProps, ...prev?.memoizedProps }).filter(
        (k) => next.memoizedProps?.[k] !== prev?.memoizedProps?.[k],
      );
      const hooks: string[] = [];
      for (let h = next.memoizedState, g = prev?.memoizedState, i = 0; h && g; i++) {
        if (h.memoizedState !== g.memoizedState) {
          hooks.push(`${i}: ${short(g.memoizedState)} -> ${short(h.memoizedState)}`);
        }
        h = h.next;
        g = g.next;
      }
      trace!.push(
        `${owners.join(' < ')}; props [${props.join(', ')}]; hooks [${hooks.join('; ')}]`,
      );
    }
  };
  let edits = 0;
  const noOp: Record<string, number> = {};
  const counts = { renders: 0, noOpRenders: 0, noOpCommits: 0 };
  w.__bench = { marks, renders: () => counts.renders, counts, noOp };
  __installCommitHook((commit) => {
    const root = commit as { current: Fiber };
    const prev = root.current.alternate;
    rendered = [];
    if (prev) updated(root.current, prev);
    else mounted(root.current.child);
    counts.renders += rendered.length;
    const changed = changes.takeRecords().some(real) || sheetEdits !== edits;
    edits = sheetEdits;
    if (changed || !(marks.tabBar > 0) || rendered.length === 0) return;
    counts.noOpCommits++;
    counts.noOpRenders += rendered.length;
    for (const f of rendered) noOp[nameOf(f)] = (noOp[nameOf(f)] ?? 0) + 1;
    if (trace) traceRoots(rendered);
  });
}

// What a response is, by the DevTools protocol's resource type.
const KINDS = ['script', 'font', 'picture', 'data', 'page and other'] as const;
type Kind = (typeof KINDS)[number];
const KIND_OF: Record<string, Kind> = {
  Script: 'script',
  Font: 'font',
  Image: 'picture',
  Fetch: 'data',
  XHR: 'data',
};

interface Sample {
  fcp: number;
  tabBar: number;
  evaluation: number;
  heap: number;
  requests: number;
  bytes: number;
  /** Bytes on the wire by kind: of the responses in by the tab bar's frame, and in by +3 s. */
  toTabBar: Record<Kind, number>;
  atStart: Record<Kind, number>;
  renders: number;
  noOpRenders: number;
  noOpCommits: number;
}

async function load(browser: Browser, t: Target, profile: Profile): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await throttle(cdp, profile);
  let requests = 0;
  let bytes = 0;
  const asked: string[] = [];
  const kindOf = new Map<string, Kind>();
  // The protocol stamps events on a monotonic clock; a request's wall time ties it to the page's.
  let wallOffsetMs = NaN;
  const arrived: { kind: Kind; bytes: number; atMs: number }[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    requests++;
    asked.push(`${e.request.method} ${e.request.url.replace(t.server!.url, '')}`);
    kindOf.set(e.requestId, KIND_OF[e.type ?? ''] ?? 'page and other');
    if (Number.isNaN(wallOffsetMs)) wallOffsetMs = (e.wallTime - e.timestamp) * 1000;
  });
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    const kind = kindOf.get(e.requestId) ?? 'page and other';
    arrived.push({ kind, bytes: e.encodedDataLength, atMs: e.timestamp * 1000 + wallOffsetMs });
  });
  // tsx names functions through a helper the page lacks; give it one.
  page.on('pageerror', (e) => pageErrors.push(`${t.name}: ${e.message}`));
  if (TRACE) await page.addInitScript({ content: 'window.__traceOn = true;' });
  await page.addInitScript({ content: probeScript(probe) });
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
        window as unknown as {
          __bench: {
            marks: Record<string, number>;
            counts: { renders: number; noOpRenders: number; noOpCommits: number };
            noOp: Record<string, number>;
          };
        }
      ).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      // Evaluation runs from the later of the runtime's start and the last page script's arrival
      // (the app's scripts come in three pieces) to the entry's load event.
      const named = new Set(
        Array.from(document.querySelectorAll('script[src]')).map(
          (el) => (el as HTMLScriptElement).src,
        ),
      );
      const arrived = performance
        .getEntriesByType('resource')
        .filter((e) => named.has(e.name))
        .reduce((t, e) => Math.max(t, (e as PerformanceResourceTiming).responseEnd), 0);
      const evalStart = Math.max(b.marks.evalStart ?? NaN, arrived);
      const marks: Record<string, number> = { ...b.marks, evalStart };
      const tabBarWallMs = performance.timeOrigin + b.marks.tabBar;
      return { marks, counts: { ...b.counts }, noOp: { ...b.noOp }, fcp, tabBarWallMs };
    });
    // Counted up to here: what start-up asked for, and 3 s of settling after the tab bar.
    const counted = { requests, bytes };
    const byKind = () => Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
    const toTabBar = byKind();
    const atStart = byKind();
    for (const r of arrived) {
      atStart[r.kind] += r.bytes;
      if (r.atMs <= seen.tabBarWallMs) toTabBar[r.kind] += r.bytes;
    }
    requestsSeen[t.name] = [...asked];
    noOpSeen[t.name] = seen.noOp;
    if (TRACE) {
      const roots = await page.evaluate(() => (window as unknown as { __trace: string[] }).__trace);
      console.log(`\n${t.name}: no-op renders started by\n  ${roots.join('\n  ') || 'none'}`);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      fcp: seen.fcp,
      tabBar: seen.marks.tabBar,
      evaluation: (seen.marks.evalEnd ?? NaN) - (seen.marks.evalStart ?? NaN),
      heap,
      requests: counted.requests,
      bytes: counted.bytes,
      toTabBar,
      atStart,
      renders: seen.counts.renders,
      noOpRenders: seen.counts.noOpRenders,
      noOpCommits: seen.counts.noOpCommits,
    };
  } finally {
    await context.close();
  }
}

const pageErrors: string[] = [];
// The requests of the last load of each, named in the output.
const requestsSeen: Record<string, string[]> = {};
// The components rendered in commits that changed nothing after the tab bar, of the last load.
const noOpSeen: Record<string, Record<string, number>> = {};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const count = (n: number) => n.toFixed(n % 1 ? 1 : 0);

async function measure(b: Build, browser: Browser, profileName: ProfileName) {
  const targets = targetsOf(b);
  const profile = PROFILE[profileName];
  const sizes = Object.fromEntries(targets.map((t) => [t.name, entryBundle(t.distDir)]));
  for (const [i, t] of targets.entries()) {
    t.server = await startDevServer({ distDir: t.distDir, port: PORT ? PORT + i : 0 });
  }
  const samples: Record<string, Sample[]> = { app: [], floor: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first so drift in the machine's load hits both alike.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const t of order) samples[t.name].push(await load(browser, t, profile));
      process.stdout.write(`${b} ${profileName}: load ${i + 1}/${RUNS}\r`);
    }
  } finally {
    for (const t of targets) await t.server?.close();
  }

  const med = (name: string, k: Exclude<keyof Sample, 'toTabBar' | 'atStart'>) =>
    median(samples[name].map((s) => s[k]));
  const wire = (when: 'toTabBar' | 'atStart', name: string, kinds: readonly Kind[]) =>
    median(samples[name].map((s) => kinds.reduce((n, k) => n + s[when][k], 0)));
  const byKind = (when: 'toTabBar' | 'atStart') =>
    KINDS.map((k): (typeof rows)[number] => [
      `  ${k}`,
      wire(when, 'app', [k]),
      wire(when, 'floor', [k]),
      kb,
    ]);
  const rows: [string, number, number, (n: number) => string][] = [
    ['entry bundle (raw)', sizes.app.raw, sizes.floor.raw, kb],
    ['entry bundle (gzip)', sizes.app.gzip, sizes.floor.gzip, kb],
    ['first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), ms],
    ['tab bar painted', med('app', 'tabBar'), med('floor', 'tabBar'), ms],
    ['bundle evaluation', med('app', 'evaluation'), med('floor', 'evaluation'), ms],
    ['JS heap after GC', med('app', 'heap'), med('floor', 'heap'), mb],
    ['requests at start', med('app', 'requests'), med('floor', 'requests'), count],
    ['bytes at start (on the wire)', med('app', 'bytes'), med('floor', 'bytes'), kb],
    ...byKind('atStart'),
    [
      'bytes until the tab bar (on the wire)',
      wire('toTabBar', 'app', KINDS),
      wire('toTabBar', 'floor', KINDS),
      kb,
    ],
    ...byKind('toTabBar'),
    ['component renders to +3 s', med('app', 'renders'), med('floor', 'renders'), count],
    [
      'renders after paint that change nothing',
      med('app', 'noOpRenders'),
      med('floor', 'noOpRenders'),
      count,
    ],
    ['  in commits', med('app', 'noOpCommits'), med('floor', 'noOpCommits'), count],
  ];
  console.log(
    `\nStart-up, ${b === 'shaken' ? 'tree-shaken build (npm start)' : 'plain build'}, ` +
      `${profile.label}: median of ${RUNS} cold loads each, Chromium 390x844`,
  );
  const table = [
    ['figure', 'app', 'floor', 'app/floor'],
    ...rows.map(([label, a, f, fmt]) => [label, fmt(a), fmt(f), f ? (a / f).toFixed(2) : '-']),
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  for (const [i, r] of table.entries()) {
    console.log(
      r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  '),
    );
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  console.log(`app's requests at start (last load): ${requestsSeen.app?.join(', ')}`);
  const noOp = Object.entries(noOpSeen.app ?? {}).sort((a, b) => b[1] - a[1]);
  console.log(
    `app's renders after paint that change nothing (last load): ${
      noOp.map(([name, n]) => `${name} ${n}`).join(', ') || 'none'
    }`,
  );
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const b of BUILDS) for (const t of targetsOf(b)) build(t);
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    for (const b of BUILDS) for (const p of PROFILES) await measure(b, browser, p);
  } finally {
    await browser.close();
  }
  if (pageErrors.length) {
    console.log(`\n${pageErrors.length} page errors, the first: ${pageErrors[0]}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
