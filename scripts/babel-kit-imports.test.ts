/* eslint-disable @typescript-eslint/no-require-imports -- modules are read as live objects */
import path from 'path';
import { transformSync } from '@babel/core';

const kitImports = require('./babel-kit-imports.js');

type Names = Map<string, { imported: string; from: string }>;
/**
 * Each row holds a label, the entry's file path and its loaded module, so the names parsed from
 * source can be compared with what the entry really exports at run time.
 */
const entries: [string, string, Record<string, unknown>][] = [
  ['@kit', kitImports.ENTRIES['@kit'], require('../kit/src/index')],
  ['@kit/internal', kitImports.ENTRIES['@kit/internal'], require('../kit/src/internal')],
  ...kitImports
    .featureEntries()
    .map((file: string) => [path.relative(path.join(__dirname, '..'), file), file, require(file)]),
];
const { sideEffects } = kitImports.readEntry(kitImports.ENTRIES['@kit']);
const kitDir = path.dirname(kitImports.ENTRIES['@kit']);

/**
 * The default file lies in app/, because imports made from inside the library are left alone. It
 * need not exist, as Babel is given the source as text. Project configuration is switched off so
 * that this plug-in alone shapes the output, and quotes are made single to match the expected
 * strings.
 */
function rewrite(source: string, filename = path.join(kitDir, '..', '..', 'app', 'x', 'y.tsx')) {
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [kitImports],
  })!.code!.replace(/"/g, "'");
}

describe('direct library imports in the browser build', () => {
  it.each(entries)(
    'maps every value %s exports to the module binding it re-exports',
    (_name, file, index) => {
      const entryNames: Names = kitImports.readEntry(file).names;
      // __esModule is the module format's marker, not an exported name.
      const runtime = Object.keys(index).filter((k) => k !== '__esModule');
      expect(runtime.filter((k) => !entryNames.has(k))).toEqual([]);
      // Compares by identity: the binding loaded from the mapped module must be the very one the
      // entry exposes. The from path is relative to the entry's folder, so it is joined to that
      // folder first.
      const wrong = [...entryNames].filter(([exported, { imported, from }]) => {
        const mod = require(path.join(path.dirname(file), from));
        return mod[imported] !== index[exported];
      });
      expect(wrong.map(([n]) => n)).toEqual([]);
    },
  );

  it('rewrites named imports, keeps the side-effect import, and leaves other forms alone', () => {
    // Covers a plain name, a name the entry renames and the caller renames again, a re-exported
    // default, a type and a namespace import.
    const out = rewrite(
      "import { Text, OrderBottomSheet as Sheet, Request, type Theme } from '@kit';\nimport * as K from '@kit';",
    );
    expect(sideEffects).toEqual(['./ui/toasts/failureToasts']);
    expect(out).toContain("import '../../kit/src/ui/toasts/failureToasts';");
    expect(out).toContain("import { Text } from '../../kit/src/ui/components/Text';");
    expect(out).toContain(
      "import { KitOrderBottomSheet as Sheet } from '../../kit/src/ui/components/OrderBottomSheet';",
    );
    // A re-exported default has to be imported as default under the caller's local name.
    expect(out).toContain("import { default as Request } from '../../kit/src/data/api/Request';");
    expect(out).not.toContain('Theme');
    expect(out).toContain("import * as K from '@kit';");
    // An unknown name keeps the whole import on the index.
    expect(rewrite("import { Text, NotAName } from '@kit';")).toContain(
      "import { Text, NotAName } from '@kit';",
    );
  });

  it("reads another feature's entry the same way, and leaves a feature's own imports alone", () => {
    const appDir = path.join(kitDir, '..', '..', 'app');
    // From this folder ../../loyalty resolves to app/loyalty, a different feature, so its entry is
    // read.
    const home = path.join(appDir, 'home', 'HomeScreen', 'x.tsx');
    expect(rewrite("import { useThanx, type RewardsBalance } from '../../loyalty';", home)).toBe(
      "import { useThanx } from '../../loyalty/ThanxContext';",
    );
    // Here .. also resolves to app/loyalty, but the importing file lies inside it, so the import
    // stays.
    const loyalty = path.join(appDir, 'loyalty', 'rewards', 'x.tsx');
    expect(rewrite("import { useThanx } from '..';", loyalty)).toBe(
      "import { useThanx } from '..';",
    );
  });
});
