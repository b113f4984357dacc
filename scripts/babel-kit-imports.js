// In the browser build, `import { X } from '@kit'` (or '@kit/internal') becomes an import of the
// module that defines X, so the entry holds only the library modules the entry's own code reads;
// the rest goes with the lazily loaded screens that use it. The names come from the two entries'
// re-exports; their side-effect imports are kept. An app feature's entry (app/<feature>/index.ts),
// which the other features import it through, is read the same way: Home, in the first bundle,
// imports features whose entries also name later screens' parts.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const KIT_DIR = path.dirname(require.resolve('../kit/src/index.ts'));
const ENTRIES = {
  '@kit': path.join(KIT_DIR, 'index.ts'),
  '@kit/internal': path.join(KIT_DIR, 'internal.ts'),
};
const APP_DIR = path.join(KIT_DIR, '..', '..', 'app');
const featureEntries = () =>
  fs
    .readdirSync(APP_DIR)
    .map((name) => path.join(APP_DIR, name, 'index.ts'))
    .filter((file) => fs.existsSync(file));

/** The entry file an import names: a library entry, or another feature's app/<feature>/index.ts. */
function entryFile(source, file) {
  if (ENTRIES[source]) return file.startsWith(KIT_DIR) ? null : ENTRIES[source];
  if (!source.startsWith('.')) return null;
  const folder = path.resolve(path.dirname(file), source).replace(/[\\/]index(\.ts)?$/, '');
  const entryOf = path.join(folder, 'index.ts');
  if (path.dirname(folder) !== APP_DIR || file.startsWith(folder + path.sep)) return null;
  return fs.existsSync(entryOf) ? entryOf : null;
}
const EXTENSIONS = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

function parseFile(file) {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program.body;
}

function resolveFrom(file, specifier) {
  const base = path.resolve(path.dirname(file), specifier);
  const found = EXTENSIONS.map((e) => base + e).find((f) => fs.existsSync(f));
  if (!found) throw new Error(`cannot resolve ${specifier} from ${file}`);
  return found;
}

/** The value names a module exports (following `export *`). */
function ownExports(file) {
  const out = [];
  for (const node of parseFile(file)) {
    if (node.exportKind === 'type') continue;
    if (node.type === 'ExportAllDeclaration')
      out.push(...ownExports(resolveFrom(file, node.source.value)));
    if (node.type !== 'ExportNamedDeclaration') continue;
    const d = node.declaration;
    if (d?.type === 'VariableDeclaration') {
      for (const v of d.declarations) if (v.id.type === 'Identifier') out.push(v.id.name);
    } else if (
      d &&
      ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(d.type)
    ) {
      if (!d.declare) out.push(d.id.name);
    }
    for (const s of node.specifiers) {
      if (s.exportKind !== 'type' && s.type === 'ExportSpecifier')
        out.push(s.exported.name ?? s.exported.value);
    }
  }
  return out;
}

/** What an entry re-exports: name -> { imported, from (relative to the entry's folder) }. */
function readEntry(file) {
  const names = new Map();
  const sideEffects = [];
  const rel = (specifier) =>
    `./${path
      .relative(path.dirname(file), path.resolve(path.dirname(file), specifier))
      .split(path.sep)
      .join('/')}`;
  for (const node of parseFile(file)) {
    if (node.type === 'ImportDeclaration' && node.specifiers.length === 0)
      sideEffects.push(rel(node.source.value));
    if (node.exportKind === 'type' || !node.source) continue;
    const from = rel(node.source.value);
    if (node.type === 'ExportAllDeclaration') {
      for (const n of ownExports(resolveFrom(file, node.source.value)))
        names.set(n, { imported: n, from });
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) {
        if (s.exportKind === 'type') continue;
        names.set(s.exported.name ?? s.exported.value, {
          imported: s.local.name ?? s.local.value,
          from,
        });
      }
    }
  }
  return { names, sideEffects };
}

const cache = new Map();
function entry(file) {
  if (!cache.has(file)) cache.set(file, readEntry(file));
  return cache.get(file);
}

function relative(fromFile, entryDir, target) {
  const rel = path
    .relative(path.dirname(fromFile), path.join(entryDir, target))
    .split(path.sep)
    .join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = function kitImports({ types: t }) {
  return {
    name: 'kit-direct-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const file = state.filename;
        if (!file || p.node.importKind === 'type') return;
        const entryOf = entryFile(p.node.source.value, file);
        if (!entryOf) return;
        const entryDir = path.dirname(entryOf);
        const { names, sideEffects } = entry(entryOf);
        const valueSpecifiers = p.node.specifiers.filter((s) => s.importKind !== 'type');
        const known = (s) =>
          t.isImportSpecifier(s) && names.has(s.imported.name ?? s.imported.value);
        // Anything but plain named imports of known names stays as it is.
        if (!valueSpecifiers.every(known)) return;
        const out = sideEffects.map((s) =>
          t.importDeclaration([], t.stringLiteral(relative(file, entryDir, s))),
        );
        for (const s of valueSpecifiers) {
          const { imported, from } = names.get(s.imported.name ?? s.imported.value);
          out.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(s.local.name), t.identifier(imported))],
              t.stringLiteral(relative(file, entryDir, from)),
            ),
          );
        }
        p.replaceWithMultiple(out);
      },
    },
  };
};

module.exports.readEntry = readEntry;
module.exports.ENTRIES = ENTRIES;
module.exports.featureEntries = featureEntries;
/** A key that changes whenever a rewrite would (for the bundler's transform cache). */
module.exports.cacheKey = () =>
  JSON.stringify(
    [...Object.values(ENTRIES), ...featureEntries()].map((file) => [
      path.relative(KIT_DIR, file),
      [...entry(file).names],
      entry(file).sideEffects,
    ]),
  );
