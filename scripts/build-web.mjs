// Builds the browser app (offline, no telemetry): the one build function of `npm start` and of
// the browser tests, so the tests run what people run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The bundler's graph optimisation and tree shaking: the start-up benchmark shows a third less
// bundle and heap and an earlier tab bar, at a few times the export time. They also decide what
// the first script holds and what comes later, so every build takes them.
const BUNDLER = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The browser tests' build-time settings: the recorded outside-kit calls, and a short request
 * time-out so a time-out fault ends in seconds (the flows read it from the build).
 */
export function testSettings(env = process.env) {
  return {
    EXPO_PUBLIC_TEST_RECORDS: '1',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '8000',
  };
}

// The build's request time-out, when one is set, is written into its folder: the browser tests
// wait out the time-out of the build they serve (e2e/roads.ts reads the file).
const SETTINGS_FILE = 'build-settings.json';
const RECORDED = ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS'];

/**
 * Builds the web app into `outDir`, with `settings` (EXPO_PUBLIC_* values) over the environment's;
 * resolves with the bundler's exit code.
 */
export function buildWeb(outDir, settings = {}) {
  const env = {
    ...process.env,
    ...settings,
    ...BUNDLER,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      stdio: 'inherit',
      env,
    });
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status === 0) {
        const recorded = Object.fromEntries(RECORDED.filter((k) => env[k]).map((k) => [k, env[k]]));
        fs.writeFileSync(path.join(outDir, SETTINGS_FILE), JSON.stringify(recorded, null, 2));
      }
      resolve(status);
    });
  });
}

// As a command: `node scripts/build-web.mjs [--test]` builds into DIST_DIR (dist/ by default);
// `--test` adds the browser tests' settings.
if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const outDir = process.env.DIST_DIR || 'dist';
  process.exit(await buildWeb(outDir, process.argv.includes('--test') ? testSettings() : {}));
}
