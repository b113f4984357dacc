/* eslint-disable @typescript-eslint/no-require-imports -- modules are read as live objects */
import path from 'path';
import { transformSync } from '@babel/core';

const kitImports = require('./babel-kit-imports.js');

type Names = Map<string, { imported: string; from: string }>;
const entries: [string, Record<string, unknown>][] = [
  ['@kit', require('../kit/src/index')],
  ['@kit/internal', require('../kit/src/internal')],
];
const { sideEffects } = kitImports.readEntry(kitImports.ENTRIES['@kit']);
const kitDir = path.dirname(kitImports.ENTRIES['@kit']);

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
    (source, index) => {
      const entryNames: Names = kitImports.readEntry(kitImports.ENTRIES[source]).names;
      const runtime = Object.keys(index).filter((k) => k !== '__esModule');
      expect(runtime.filter((k) => !entryNames.has(k))).toEqual([]);
      const wrong = [...entryNames].filter(([exported, { imported, from }]) => {
        const mod = require(path.join(kitDir, from));
        return mod[imported] !== index[exported];
      });
      expect(wrong.map(([n]) => n)).toEqual([]);
    },
  );

  it('rewrites named imports, keeps the side-effect import, and leaves other forms alone', () => {
    const out = rewrite(
      "import { Text, OrderBottomSheet as Sheet, Request, type Theme } from '@kit';\nimport * as K from '@kit';",
    );
    expect(sideEffects).toEqual(['./ui/toasts/failureToasts']);
    expect(out).toContain("import '../../kit/src/ui/toasts/failureToasts';");
    expect(out).toContain("import { Text } from '../../kit/src/ui/components/Text';");
    expect(out).toContain(
      "import { KitOrderBottomSheet as Sheet } from '../../kit/src/ui/components/OrderBottomSheet';",
    );
    expect(out).toContain("import { default as Request } from '../../kit/src/data/api/Request';");
    expect(out).not.toContain('Theme');
    expect(out).toContain("import * as K from '@kit';");
    // An unknown name keeps the whole import on the index.
    expect(rewrite("import { Text, NotAName } from '@kit';")).toContain(
      "import { Text, NotAName } from '@kit';",
    );
  });
});
