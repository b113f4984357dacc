// In the browser build, `import { X } from '@kit'` (or '@kit/internal') becomes an import of the
// module that defines X, so the entry holds only the library modules the entry's own code reads;
// the rest goes with the lazily loaded screens that use it. The names come from the two entries'
// re-exports; their side-effect imports are kept.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const KIT_DIR = path.dirname(require.resolve('../kit/src/index.ts'));
const ENTRIES = {
  '@kit': path.join(KIT_DIR, 'index.ts'),
  '@kit/internal': path.join(KIT_DIR, 'internal.ts'),
};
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

function resolveFrom(file, spec) {
  const base = path.resolve(path.dirname(file), spec);
  const found = EXTENSIONS.map((e) => base + e).find((f) => fs.existsSync(f));
  if (!found) throw new Error(`cannot resolve ${spec} from ${file}`);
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

/** What an entry re-exports: name -> { imported, from (relative to the library's folder) }. */
function readEntry(file) {
  const names = new Map();
  const sideEffects = [];
  const rel = (spec) =>
    `./${path
      .relative(KIT_DIR, path.resolve(path.dirname(file), spec))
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
function entry(source) {
  if (!cache.has(source)) cache.set(source, readEntry(ENTRIES[source]));
  return cache.get(source);
}

function relative(fromFile, target) {
  const rel = path
    .relative(path.dirname(fromFile), path.join(KIT_DIR, target))
    .split(path.sep)
    .join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = function kitImports({ types: t }) {
  return {
    name: 'kit-direct-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const source = p.node.source.value;
        if (!ENTRIES[source] || p.node.importKind === 'type') return;
        const file = state.filename;
        if (!file || file.startsWith(KIT_DIR)) return;
        const { names, sideEffects } = entry(source);
        const specs = p.node.specifiers.filter((s) => s.importKind !== 'type');
        const known = (s) =>
          t.isImportSpecifier(s) && names.has(s.imported.name ?? s.imported.value);
        // Anything but plain named imports of known names stays as it is.
        if (!specs.every(known)) return;
        const out = sideEffects.map((s) =>
          t.importDeclaration([], t.stringLiteral(relative(file, s))),
        );
        for (const s of specs) {
          const { imported, from } = names.get(s.imported.name ?? s.imported.value);
          out.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(s.local.name), t.identifier(imported))],
              t.stringLiteral(relative(file, from)),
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
/** A key that changes whenever a rewrite would (for the bundler's transform cache). */
module.exports.cacheKey = () =>
  JSON.stringify(Object.keys(ENTRIES).map((k) => [k, [...entry(k).names], entry(k).sideEffects]));
