// Proves the device build resolves without a device SDK: the Android and iOS bundles build
// (into a throwaway folder), and the prebuild config resolves every config plug-in.
// Offline, no telemetry, like the web build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/**
 * A fresh folder for each run; both platforms export into their own subfolder of it.
 */
const out = mkdtempSync(path.join(tmpdir(), 'brenk-native-'));

function run(args, options = {}) {
  // The caller's options are spread last, so they can set how output is captured.
  const r = spawnSync('npx', ['expo', ...args], { cwd: root, env, ...options });
  if (r.status !== 0) {
    // With inherited output the error text has already reached the terminal; otherwise it was
    // captured and must be printed here.
    if (options.stdio !== 'inherit') process.stderr.write(r.stderr ?? '');
    console.error(`check-native: expo ${args.join(' ')} failed`);
    // process.exit does not run the finally block below, so the folder is removed first.
    rmSync(out, { recursive: true, force: true });
    // The status is null when the command could not start or was ended by a signal; that counts as
    // 1.
    process.exit(r.status ?? 1);
  }
  return r;
}

try {
  for (const platform of ['android', 'ios']) {
    run(['export', '--platform', platform, '--output-dir', path.join(out, platform)], {
      stdio: 'inherit',
    });
    console.log(`check-native: the ${platform} bundle builds`);
  }

  // The JSON is captured as text, with room for 64 MiB, because output beyond maxBuffer ends the
  // child and fails the run.
  const shown = run(['config', '--type', 'prebuild', '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(shown.stdout);
  // An ES module has no require of its own, so one is made from this file's URL.
  const { resolveConfigPluginFunctionWithInfo } = createRequire(import.meta.url)(
    '@expo/config-plugins/build/utils/plugin-resolver',
  );
  const history = config._internal?.pluginHistory ?? {};
  const missing = [];
  for (const entry of config.plugins ?? []) {
    // A plug-in is listed either as a name or as an array whose first item is the name.
    const name = Array.isArray(entry) ? entry[0] : entry;
    try {
      const info = resolveConfigPluginFunctionWithInfo(root, name);
      const version = history[name]?.version ?? '';
      console.log(
        `check-native: plug-in ${name} ${version} resolved (${path.relative(root, info.pluginFile)})`,
      );
    } catch (error) {
      // Failures are collected so that one run reports them together.
      missing.push(`${name}: ${error instanceof Error ? error.message : error}`);
    }
  }
  if (missing.length > 0) {
    console.error(`check-native: plug-ins not resolved:\n${missing.join('\n')}`);
    process.exit(1);
  }
  console.log(`check-native: ${config.plugins.length} plug-ins resolved`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
