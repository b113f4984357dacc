import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Builds a web app for the benchmarks from the repository's installed packages.

const ROOT = path.resolve(__dirname, '..');

// The bundler's graph optimisation and tree shaking, as `npm start` builds the app.
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function buildWeb(name: string, projectRoot: string, distDir: string, treeShaking: boolean) {
  const started = Date.now();
  const r = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...(treeShaking ? TREE_SHAKING_ENV : {}),
      },
    },
  );
  if (r.status !== 0) throw new Error(`expo export failed for ${name}`);
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`built ${name}${treeShaking ? ' (tree shaking)' : ''} in ${took} s`);
}
