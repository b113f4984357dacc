#!/usr/bin/env node
// Prints which app/ folders import which (file counts per edge) and any folder-level cycle.
// Exits 1 on a cycle. `--files` also lists the importing files behind every edge.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');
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
const folderOf = (file) => {
  const parts = relative(appDir, file).split(sep);
  return parts.length > 1 ? parts[0] : 'app';
};

const extensions = ['', '.ts', '.tsx', '.js', '.jsx', '.d.ts'];
const resolveImport = (from, spec) => {
  const base = resolve(dirname(from), spec);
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
  return [...found].filter((spec) => spec.startsWith('.'));
};

const edges = new Map(); // "from -> to" => Set of importing files
for (const file of sourceFiles(appDir)) {
  if (!withTests && isTest(file)) continue;
  const from = folderOf(file);
  for (const spec of specifiers(readFileSync(file, 'utf8'))) {
    const target = resolveImport(file, spec);
    if (!target || !target.startsWith(appDir + sep)) continue;
    const to = folderOf(target);
    if (to === from) continue;
    const key = `${from} -> ${to}`;
    if (!edges.has(key)) edges.set(key, new Set());
    edges.get(key).add(relative(root, file));
  }
}

const graph = new Map();
for (const key of edges.keys()) {
  const [from, to] = key.split(' -> ');
  if (!graph.has(from)) graph.set(from, new Set());
  graph.get(from).add(to);
}

for (const from of [...graph.keys()].sort()) {
  const targets = [...graph.get(from)].sort();
  console.log(
    `${from} -> ${targets.map((to) => `${to} (${edges.get(`${from} -> ${to}`).size})`).join(', ')}`,
  );
  if (showFiles)
    for (const to of targets)
      for (const file of [...edges.get(`${from} -> ${to}`)].sort())
        console.log(`    ${to} <- ${file}`);
}

// Tarjan's strongly connected components: any component of more than one folder is a cycle.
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

if (cycles.length === 0) {
  console.log('\nNo folder-level cycle.');
} else {
  for (const cycle of cycles) console.log(`\nCycle among: ${cycle.join(', ')}`);
  process.exitCode = 1;
}
