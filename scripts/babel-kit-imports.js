// In the browser build, `import { X } from '@kit'` becomes an import of the module that defines X,
// so the entry holds only the library modules the entry's own code reads; the rest goes with the
// lazily loaded screens that use it. The names come from the public index's `export { } from`
// lines (the index has nothing else besides types and one side-effect import, kept here).
const fs = require('node:fs');
const path = require('node:path');

const KIT_DIR = path.dirname(require.resolve('../kit/src/index.ts'));
const INDEX = path.join(KIT_DIR, 'index.ts');

function readIndex(text) {
  const names = new Map();
  const sideEffects = [];
  const body = text.replace(/\/\/.*$/gm, '');
  for (const m of body.matchAll(/^import '([^']+)';/gm)) sideEffects.push(m[1]);
  for (const m of body.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    if (/^\s*export\s+type/.test(m[0])) continue;
    for (const part of m[1].split(',')) {
      const spec = part.trim();
      if (!spec || spec.startsWith('type ')) continue;
      const [imported, exported = imported] = spec.split(/\s+as\s+/).map((s) => s.trim());
      names.set(exported, { imported, from: m[2] });
    }
  }
  return { names, sideEffects };
}

let cached;
function kitIndex() {
  if (!cached) cached = readIndex(fs.readFileSync(INDEX, 'utf8'));
  return cached;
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
        if (p.node.source.value !== '@kit' || p.node.importKind === 'type') return;
        const file = state.filename;
        if (!file || file.startsWith(KIT_DIR)) return;
        const { names, sideEffects } = kitIndex();
        const specs = p.node.specifiers.filter((s) => s.importKind !== 'type');
        // Anything but plain named imports of known names stays as it is.
        if (
          !specs.every(
            (s) => t.isImportSpecifier(s) && names.has(s.imported.name ?? s.imported.value),
          )
        )
          return;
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

module.exports.readIndex = readIndex;
module.exports.INDEX = INDEX;
