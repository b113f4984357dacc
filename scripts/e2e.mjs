// Browser tests: build the web app as `npm start` does, then drive Chromium against it and the
// stand-in backend. `node scripts/e2e.mjs [e2e/name.e2e.ts …]` runs only the flows named.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, testSettings } from './build-web.mjs';

// Flows that also run against the very build `npm start` serves, without the test records: what
// a person does first there.
const SERVED_FLOWS = ['first-run.e2e.ts', 'sign-in-link.e2e.ts'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error('Browser tests need Chromium. Install it with: apt-get install -y chromium');
  console.error('(or point CHROMIUM_PATH at a Chromium binary)');
  process.exit(1);
}

const named = process.argv.slice(2).map((f) => path.basename(f));
const flows = named.length
  ? named
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort();
const servedFlows = flows.filter((f) => SERVED_FLOWS.includes(f));

// The same build with the test records (the flows read the recorded outside-kit calls) and the
// served one, each made once a run, side by side: the tree-shaken export is the slow step.
const recordsDir = path.resolve(process.env.DIST_DIR || 'dist-e2e');
const servedDir = `${recordsDir}-served`;
const started = Date.now();
const built = await Promise.all([
  buildWeb(recordsDir, testSettings()),
  servedFlows.length ? buildWeb(servedDir) : 0,
]);
if (built.some((status) => status !== 0)) process.exit(1);
console.log(`Web builds made in ${Math.round((Date.now() - started) / 1000)} s.`);

function runFlows(distDir, files) {
  const run = spawnSync(
    'npx',
    ['tsx', '--test', '--test-concurrency=1', ...files.map((f) => path.join('e2e', f))],
    {
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, DIST_DIR: distDir },
    },
  );
  return run.status ?? 1;
}

const withRecords = runFlows(recordsDir, flows);
if (servedFlows.length)
  console.log(`Against the build npm start serves: ${servedFlows.join(', ')}`);
const served = servedFlows.length ? runFlows(servedDir, servedFlows) : 0;
process.exit(withRecords || served);
