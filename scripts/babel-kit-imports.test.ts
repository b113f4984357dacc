/* eslint-disable @typescript-eslint/no-require-imports -- modules are read as live objects */
import fs from 'fs';
import path from 'path';
import { transformSync } from '@babel/core';

const kitImports = require('./babel-kit-imports.js');

const index: Record<string, unknown> = require('../kit/src/index');
const { names, sideEffects } = kitImports.readIndex(fs.readFileSync(kitImports.INDEX, 'utf8'));
const kitDir = path.dirname(kitImports.INDEX);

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
  it('maps every value the index exports to the module binding the index re-exports', () => {
    const runtime = Object.keys(index).filter((k) => k !== '__esModule');
    const missing = runtime.filter((k) => !names.has(k));
    expect(missing).toEqual([]);
    const wrong = [...names].filter(([exported, { imported, from }]) => {
      const mod = require(path.join(kitDir, from));
      return mod[imported] !== index[exported];
    });
    expect(wrong.map(([n]) => n)).toEqual([]);
  });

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
