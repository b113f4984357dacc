#!/usr/bin/env node
// Prints which app/ folders import which (file counts per edge) and any folder-level cycle, then
// the same for the library's layers (kit/src, its tests left out as the lint leaves them out),
// lowest first. Exits 1 on a cycle. `--files` also lists the importing files behind every edge.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');
const kitDir = join(root, 'kit', 'src');
const showFiles = process.argv.includes('--files');
const withTests = !process.argv.includes('--no-tests');

const sourceFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [path] : [];
  });

const isTest = (file) => /\.test\.[jt]sx?$/.test(file);
// Top-level folder of app/ a file belongs to; files directly in app/ (settings) are 'app'.
const appFolderOf = (file) => {
  const parts = relative(appDir, file).split(sep);
  return parts.length > 1 ? parts[0] : 'app';
};
// The library's layer a file belongs to: its top-level folder of kit/src, except that the
// settings, the logger and the pictures form the base and the files beside the entries the top.
const KIT_BASE = ['config.ts', 'log.ts', 'assets'];
const kitLayerOf = (file) => {
  const [first, ...rest] = relative(kitDir, file).split(sep);
  if (KIT_BASE.includes(first)) return 'base';
  return rest.length > 0 ? first : 'entries';
};

const extensions = ['', '.ts', '.tsx', '.js', '.jsx', '.d.ts'];
const resolveImport = (from, specifier) => {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    ...extensions.map((ext) => base + ext),
    ...extensions.slice(1).map((ext) => join(base, 'index' + ext)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
};

// import/export ... from, bare import, require(), import(), jest.mock() and friends.
const specifiers = (text) => {
  const found = new Set();
  const patterns = [
    /\b(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\b(?:require|import|jest\.(?:mock|doMock|requireActual|unmock))\s*\(\s*['"]([^'"]+)['"]/g,
  ];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.add(match[1]);
  return [...found].filter((specifier) => specifier.startsWith('.'));
};

/** Edges between the folders `folderOf` names: "from -> to" => Set of importing files. */
const folderEdges = (dir, folderOf, keepFile) => {
  const edges = new Map();
  for (const file of sourceFiles(dir)) {
    if (!keepFile(file)) continue;
    const from = folderOf(file);
    for (const specifier of specifiers(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (!target || !target.startsWith(dir + sep)) continue;
      const to = folderOf(target);
      if (to === from) continue;
      const key = `${from} -> ${to}`;
      if (!edges.has(key)) edges.set(key, new Set());
      edges.get(key).add(relative(root, file));
    }
  }
  return edges;
};

const graphOf = (edges) => {
  const graph = new Map();
  for (const key of edges.keys()) {
    const [from, to] = key.split(' -> ');
    if (!graph.has(from)) graph.set(from, new Set());
    graph.get(from).add(to);
  }
  return graph;
};

const printEdges = (edges, graph, order) => {
  for (const from of order.filter((node) => graph.has(node))) {
    const targets = [...graph.get(from)].sort();
    console.log(
      `${from} -> ${targets.map((to) => `${to} (${edges.get(`${from} -> ${to}`).size})`).join(', ')}`,
    );
    if (showFiles)
      for (const to of targets)
        for (const file of [...edges.get(`${from} -> ${to}`)].sort())
          console.log(`    ${to} <- ${file}`);
  }
};

// Tarjan's strongly connected components: any component of more than one folder is a cycle.
const cyclesOf = (graph) => {
  let index = 0;
  const stack = [];
  const state = new Map();
  const cycles = [];
  const visit = (node) => {
    state.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!state.has(next)) {
        visit(next);
        state.get(node).low = Math.min(state.get(node).low, state.get(next).low);
      } else if (state.get(next).onStack) {
        state.get(node).low = Math.min(state.get(node).low, state.get(next).index);
      }
    }
    if (state.get(node).low === state.get(node).index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        component.push(member);
      } while (member !== node);
      if (component.length > 1) cycles.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return cycles;
};

const reportCycles = (cycles) => {
  if (cycles.length === 0) {
    console.log('\nNo folder-level cycle.');
  } else {
    for (const cycle of cycles) console.log(`\nCycle among: ${cycle.join(', ')}`);
    process.exitCode = 1;
  }
};

// The app.
const appEdges = folderEdges(appDir, appFolderOf, (file) => withTests || !isTest(file));
const appGraph = graphOf(appEdges);
printEdges(appEdges, appGraph, [...appGraph.keys()].sort());
reportCycles(cyclesOf(appGraph));

// The library: each layer's depth is one more than the deepest layer it imports, so with no
// cycle every edge points to an earlier line and none runs upward.
const kitEdges = folderEdges(kitDir, kitLayerOf, (file) => !isTest(file));
const kitGraph = graphOf(kitEdges);
const kitCycles = cyclesOf(kitGraph);
console.log('\nLibrary layers (kit/src), lowest first:');
if (kitCycles.length === 0) {
  const depths = new Map();
  const depthOf = (layer) => {
    if (!depths.has(layer))
      depths.set(layer, Math.max(-1, ...[...(kitGraph.get(layer) ?? [])].map(depthOf)) + 1);
    return depths.get(layer);
  };
  const layers = [
    ...new Set([...kitGraph.keys(), ...[...kitGraph.values()].flatMap((to) => [...to])]),
  ];
  const order = layers.sort((a, b) => depthOf(a) - depthOf(b) || a.localeCompare(b));
  console.log(order.join(', '));
  printEdges(kitEdges, kitGraph, order);
}
reportCycles(kitCycles);
