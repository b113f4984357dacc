// Browser tests: build the web app, then drive Chromium against it and the stand-in backend.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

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

// The browser tests read the recorded outside-kit calls, which only a test build exposes. A
// short transport time-out lets a time-out fault end in seconds; the tests read the same value.
const timeout = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '8000';
const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_TEST_RECORDS: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()
  .map((f) => path.join('e2e', f));
const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    DIST_DIR: path.resolve('dist'),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeout,
  },
});
process.exit(run.status ?? 1);
