/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

// The import rules refuse what crosses a boundary and say how to mend it. Each case lints one
// import from a module that is not on disk, as if it were the file named.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config: Linter.Config[] = require('./eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: __dirname });
/**
 * The probe may break other rules of the config as well; filtering by these two ids keeps such
 * reports out of the results.
 */
const IMPORT_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

/**
 * Lints a two-line module held in memory and returns the texts of the import rules' reports, so an
 * empty array means the import is allowed. The namespace import needs no particular export to
 * exist. import/no-restricted-paths compares resolved paths and skips an import it cannot resolve,
 * so the relative targets have to name modules that are on disk.
 */
function importMessages(file: string, from: string): string[] {
  const code = `import * as piece from '${from}';\nexport const used = piece;\n`;
  return linter
    .verify(code, config, { filename: path.join(__dirname, file) })
    .filter((m) => IMPORT_RULES.includes(m.ruleId ?? ''))
    .map((m) => m.message);
}

describe('the import rules', () => {
  it.each([
    ['a feature reaching the shell', 'app/menu/Probe.ts', '../shell/Main', 'down into app/common'],
    [
      'a feature reaching one it is not built on',
      'app/menu/Probe.ts',
      '../checkout',
      "move the piece both use down into app/common; or, if app/menu is now built on app/checkout (and app/checkout never imports it), add 'checkout' to menu in APP_FEATURES_BUILT_ON in eslint.config.js",
    ],
    [
      'a feature reaching past the entry of one it is built on',
      'app/group/Probe.ts',
      '../menu/useModifiers',
      'import from app/menu (its index.ts), and if the name is not there, export it from app/menu/index.ts',
    ],
    [
      'common reaching a feature',
      'app/common/Probe.ts',
      '../checkout',
      'move the piece it needs down from app/checkout into app/common',
    ],
    [
      'a library layer reaching a higher one',
      'kit/src/rules/Probe.ts',
      '../ui/theme',
      'move the piece both use down into kit/src/rules or a layer below it (the order is KIT_LAYERS in eslint.config.js',
    ],
    [
      'a library layer reaching an entry',
      'kit/src/ui/Probe.ts',
      '../index',
      'import the module that defines the name',
    ],
    [
      'the app reaching into the library',
      'app/menu/Probe.ts',
      '../../kit/src/rules/modifiers',
      'export it from kit/src/internal.ts',
    ],
    [
      'the library reaching the app',
      'kit/src/rules/Probe.ts',
      '../../../app/config',
      "have the app import it through '@kit' or '@kit/internal'",
    ],
    ['the data layer drawing', 'kit/src/data/Probe.ts', 'react-native-modal', 'draw in kit/src/ui'],
    [
      'production code reaching a test helper',
      'app/menu/Probe.ts',
      '../../test/render',
      'have the test import it from there',
    ],
  ])('%s: one message, saying what to do', (_case, file, from, fix) => {
    const messages = importMessages(file, from);
    // Comparing with a one-element array also fails on a second message, so two zones that both
    // cover the same import would show up here.
    expect(messages).toEqual([expect.stringContaining(fix)]);
  });

  // APP_FEATURES_BUILT_ON lists menu under group, so no zone forbids the pair, and '../menu'
  // resolves to app/menu/index.ts, which the entry zone excepts.
  it('lets a feature import the entry of one it is built on', () => {
    expect(importMessages('app/group/Probe.ts', '../menu')).toEqual([]);
  });
});
