// Benchmark of the order-status sheet: counts its draws over six unchanged status polls in
// jest and prints the count. Usage: node scripts/bench-status.mjs
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/status.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
