// Benchmark of the group cart sheet: counts its draws over six unchanged group polls and what
// the countdown's tick redraws, in jest, and prints the counts. Usage: node scripts/bench-group-cart.mjs
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/groupCart.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
