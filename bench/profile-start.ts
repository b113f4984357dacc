// Where start-up spends its time and memory: loads a web build cold in Chromium (390x844), takes a
// CPU profile from navigation to the tab bar and a heap snapshot 3 s after it (after a collection),
// and prints the top self times (before first paint and to the tab bar, by function and by source
// file when the build has source maps) and the heap by constructor, with its biggest strings.
//
//   npx tsx bench/profile-start.ts <distDir> [<distDir> ...]
//   PROFILE_TOP=40 ...           longer lists
//   PROFILE_SAVE=dir ...         also write each .cpuprofile and .heapsnapshot there
//   PROFILE_CPU=4 ...            4x CPU throttling
//   PROFILE_COVERAGE=1 ...       also list the modules each script holds that never ran by then
//
// Builds with source maps: `npx expo export --platform web --source-maps --output-dir <dir>`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { startDevServer } from '../devserver/server';

const TOP = Number(process.env.PROFILE_TOP ?? 20);
const SAVE = process.env.PROFILE_SAVE;
const CPU = Number(process.env.PROFILE_CPU ?? 1);
const COVERAGE = process.env.PROFILE_COVERAGE === '1';
const SETTLE_MS = 3000;
/** Which of the builds is being profiled, for the saved files' names. */
let run = 0;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Maps a script position to its source through the script's .map next to it, when there is one. */
function sourceMapper(distDir: string) {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (frame: CallFrame) => {
    const m = /\/(_expo\/.+\.js)$/.exec(frame.url);
    if (!m) return { file: frame.url ? path.basename(frame.url) : `(${frame.functionName})` };
    if (!maps.has(m[1])) {
      const file = path.join(distDir, `${m[1]}.map`);
      maps.set(
        m[1],
        fs.existsSync(file)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8')))
          : null,
      );
    }
    const map = maps.get(m[1]);
    if (!map) return { file: path.basename(m[1]), line: frame.lineNumber + 1 };
    const pos = { line: frame.lineNumber + 1, column: frame.columnNumber };
    let at = map.originalPositionFor(pos);
    // A module's wrapper is the bundler's own: name it by the first line after it.
    if (!at.source)
      at = map.originalPositionFor({ ...pos, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
    const source = (at.source ?? '?').replace(/^.*?\/(node_modules|app|kit|index\.ts)/, '$1');
    return { file: source, line: at.line ?? undefined, name: at.name ?? undefined };
  };
}

/** A package for node_modules, else the file. */
const moduleOf = (file: string) => {
  const p = file.split('/');
  if (p[0] !== 'node_modules') return file;
  return p.slice(0, p[1]?.startsWith('@') ? 3 : 2).join('/');
};

function printTop(title: string, totals: Map<string, number>, unit = 'ms') {
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`\n${title} (total ${all.toFixed(0)} ${unit})`);
  for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`${v.toFixed(1).padStart(9)}  ${k}`);
  }
}

/** Each sample up to `untilUs` on the profile's clock: its node and the time it stands for. */
function* samples(profile: CpuProfile, untilUs: number): Generator<[number, number]> {
  let t = profile.startTime;
  for (const [i, id] of profile.samples.entries()) {
    t += profile.timeDeltas[i];
    if (t > untilUs) return;
    yield [id, (profile.timeDeltas[i + 1] ?? 0) / 1000];
  }
}

function cpuReport(profile: CpuProfile, distDir: string, cutUs: number) {
  const where = sourceMapper(distDir);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const windows = [
    { title: 'before first paint', until: cutUs },
    { title: 'to the tab bar', until: Infinity },
  ];
  for (const w of windows) {
    const fn = new Map<string, number>();
    const file = new Map<string, number>();
    for (const [id, ms] of samples(profile, w.until)) {
      const node = byId.get(id)!;
      const at = where(node.callFrame);
      const name = node.callFrame.functionName || at.name || '(anonymous)';
      const label = `${name}  ${at.file}${at.line ? `:${at.line}` : ''}`;
      fn.set(label, (fn.get(label) ?? 0) + ms);
      const mod = moduleOf(at.file);
      file.set(mod, (file.get(mod) ?? 0) + ms);
    }
    printTop(`CPU self time ${w.title}, by function`, fn);
    printTop(`CPU self time ${w.title}, by source`, file);
  }
  factoryReport(profile, byId, where, cutUs);
  ownCodeReport(profile, byId, where, cutUs);
}

/** The app's and the library's own functions before first paint, time including what they call. */
function ownCodeReport(
  profile: CpuProfile,
  byId: Map<number, ProfileNode>,
  where: ReturnType<typeof sourceMapper>,
  cutUs: number,
) {
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const total = new Map<string, number>();
  for (const [id, ms] of samples(profile, cutUs)) {
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const frame = byId.get(cur)!.callFrame;
      const at = where(frame);
      if (!/^(app|kit)\//.test(at.file)) continue;
      const label = `${at.file}:${at.line ?? '?'} ${frame.functionName || at.name || ''}`;
      if (seen.has(label)) continue;
      seen.add(label);
      total.set(label, (total.get(label) ?? 0) + ms);
    }
  }
  printTop('app and library functions before first paint, time with what they call', total);
}

/**
 * Module factories (the functions the bundle's require runs once per module) before first paint:
 * each one's time less the factories it runs in turn, by source file. Needs source maps.
 */
function factoryReport(
  profile: CpuProfile,
  byId: Map<number, ProfileNode>,
  where: ReturnType<typeof sourceMapper>,
  cutUs: number,
) {
  const self = new Map<number, number>();
  for (const [id, ms] of samples(profile, cutUs)) self.set(id, (self.get(id) ?? 0) + ms);
  const isRequire = (n: ProfileNode) =>
    where(n.callFrame).file.includes('metro-runtime/src/polyfills/require.js');
  const exclusive = new Map<string, number>();
  let count = 0;
  // Returns the subtree's time; adds each factory's time outside nested factories to its file.
  const walk = (n: ProfileNode, factory: string | undefined, parentIsRequire: boolean): number => {
    const mine = parentIsRequire && !isRequire(n) ? where(n.callFrame).file : undefined;
    if (mine) count++;
    const owner = mine ?? factory;
    const req = isRequire(n);
    let total = self.get(n.id) ?? 0;
    if (owner && !req) exclusive.set(owner, (exclusive.get(owner) ?? 0) + (self.get(n.id) ?? 0));
    for (const c of n.children ?? [])
      total += walk(byId.get(c)!, owner, req || (parentIsRequire && req));
    return total;
  };
  walk(profile.nodes[0], undefined, false);
  if (SAVE) {
    const lines = [...exclusive]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${v.toFixed(2)} ${k}`);
    fs.mkdirSync(SAVE, { recursive: true });
    fs.writeFileSync(path.join(SAVE, `start-${run}.factories.txt`), lines.join('\n'));
  }
  printTop(
    `module factories run before first paint: ${count} calls; time in each, by file`,
    exclusive,
  );
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/**
 * The modules a script holds whose factory never ran by tab bar + 3 s (code the page fetched for
 * nothing so far), by package or file, raw and brotli; from the browser's coverage of each
 * function and the source maps.
 */
function coverageReport(scripts: ScriptCoverage[], distDir: string) {
  const where = sourceMapper(distDir);
  for (const script of scripts) {
    const name = /\/(_expo\/.+\.js)$/.exec(script.url)?.[1];
    if (!name) continue;
    const code = fs.readFileSync(path.join(distDir, name), 'utf8');
    const lineStarts = [0];
    for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1))
      lineStarts.push(i + 1);
    const frameAt = (offset: number): CallFrame => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return {
        functionName: '',
        url: script.url,
        lineNumber: lo,
        columnNumber: offset - lineStarts[lo],
      };
    };
    const unrun = new Map<string, string[]>();
    let modules = 0;
    for (const fn of script.functions) {
      const { startOffset, endOffset, count } = fn.ranges[0];
      // A module factory is the function the bundle hands to its define call.
      if (code.slice(startOffset - 4, startOffset) !== '__d(') continue;
      modules++;
      if (count > 0) continue;
      const owner = moduleOf(where(frameAt(startOffset)).file);
      unrun.set(owner, [...(unrun.get(owner) ?? []), code.slice(startOffset, endOffset)]);
    }
    const kb = (texts: string[]) => ({
      raw: texts.reduce((sum, t) => sum + t.length, 0) / 1024,
      br: zlib.brotliCompressSync(texts.join('')).length / 1024,
    });
    const never = [...unrun.values()].flat();
    const all = kb(never);
    console.log(
      `\n${name}: ${never.length} of ${modules} modules never run by tab bar + 3 s, ` +
        `${all.raw.toFixed(1)} KB raw, ${all.br.toFixed(1)} KB brotli`,
    );
    if (never.length === 0) continue;
    const sizes = new Map(
      [...unrun].map(([owner, texts]) => {
        const { raw, br } = kb(texts);
        return [`${owner}  (${br.toFixed(1)} KB brotli)`, raw] as const;
      }),
    );
    printTop('never run, by source, raw', sizes, 'KB');
  }
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

function heapReport(snap: Snapshot) {
  const f = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [T, N, S] = ['type', 'name', 'self_size'].map((k) => f.indexOf(k));
  const byKind = new Map<string, number>();
  const count = new Map<string, number>();
  const strings: [number, string][] = [];
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += f.length) {
    const type = types[snap.nodes[i + T]];
    const name = snap.strings[snap.nodes[i + N]];
    const size = snap.nodes[i + S];
    total += size;
    const kind =
      type === 'object' || type === 'native'
        ? name
        : type === 'closure'
          ? '(closure)'
          : `(${type})`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + size / 1024);
    count.set(kind, (count.get(kind) ?? 0) + 1);
    if ((type === 'string' || type === 'concatenated string') && size > 16384) {
      strings.push([size, name]);
    }
  }
  console.log(`\nheap snapshot: ${(total / 1024 / 1024).toFixed(2)} MB self size in all`);
  const labelled = new Map([...byKind].map(([k, v]) => [`${k}  x${count.get(k)}`, v]));
  printTop('heap self size by constructor', labelled, 'KB');
  console.log('\nbiggest strings');
  for (const [size, s] of strings.sort((a, b) => b[0] - a[0]).slice(0, TOP)) {
    const head = s.slice(0, 90).replace(/\s+/g, ' ');
    console.log(`${(size / 1024).toFixed(1).padStart(9)}  ${head}`);
  }
}

async function heapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

async function profile(distDir: string, index: number) {
  const server = await startDevServer({ distDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.addInitScript(() => {
      const w = window as unknown as { __tabBar?: number };
      const watch = new MutationObserver(() => {
        if (document.querySelectorAll('[role="tab"]').length < 4) return;
        watch.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__tabBar = performance.now())));
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    if (COVERAGE)
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await page.goto(`${server.url}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as { __tabBar?: number }).__tabBar !== undefined);
    const { profile: cpu } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: CpuProfile;
    };
    const at = await page.evaluate(() => ({
      now: performance.now(),
      tabBar: (window as { __tabBar?: number }).__tabBar ?? NaN,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    console.log(
      `\n===== ${distDir}: first paint ${at.fcp.toFixed(0)} ms, tab bar ${at.tabBar.toFixed(0)} ms`,
    );
    // The profile's clock is not the page's: count back from where it stopped.
    cpuReport(cpu, distDir, cpu.endTime - (at.now - at.fcp) * 1000);
    await page.waitForTimeout(SETTLE_MS);
    if (COVERAGE) {
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      coverageReport(result, distDir);
    }
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    console.log(`\nJS heap after GC: ${(used / 1024 / 1024).toFixed(2)} MB`);
    const snap = await heapSnapshot(cdp);
    heapReport(snap);
    if (SAVE) {
      fs.mkdirSync(SAVE, { recursive: true });
      fs.writeFileSync(path.join(SAVE, `start-${index}.cpuprofile`), JSON.stringify(cpu));
      fs.writeFileSync(path.join(SAVE, `start-${index}.heapsnapshot`), JSON.stringify(snap));
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) throw new Error('usage: tsx bench/profile-start.ts <distDir> ...');
  for (const [i, d] of dirs.entries()) {
    run = i;
    await profile(path.resolve(d), i);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
