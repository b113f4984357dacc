// Benchmark of the menu screen: draws it with a menu of 100 and of 1,000 products in jest and
// prints both times and their ratio. Usage: node scripts/bench-menu.mjs
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/menu.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
