// The one place for native-module stand-ins in jest. Each file in test/mocks/ registers the
// stand-ins of one area; they are all loaded here, in name order, before any test module.
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file) && !/\.test\./.test(file)) {
    require(path.join(dir, file));
  }
}
