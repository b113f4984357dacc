// Builds the web app and serves it with the stand-in backend on 127.0.0.1.
import { spawn } from 'node:child_process';

const TICK_MS = 10000;

/** Runs a command with its output shown; resolves with its exit code. */
function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// The bundler's graph optimisation and tree shaking: the start-up benchmark shows a third less
// bundle and heap and an earlier tab bar, at four times the export time, so only this build
// uses them; the test run's build stays fast.
const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
console.log('Building the web app into dist/ (a minute or two; the bundler says little)…');
// The bundler is quiet for most of the build: say it is still at work.
const ticker = setInterval(() => console.log(`  still building… ${seconds()} s`), TICK_MS);
const status = await run('node', ['scripts/build-web.mjs'], {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ...process.env,
});
clearInterval(ticker);
if (status !== 0) {
  console.error(`The web build failed after ${seconds()} s (exit code ${status}).`);
  process.exit(status);
}
console.log(`Web app built in ${seconds()} s. Starting the stand-in backend…`);

// One process (not through npx), so stopping this script stops the server with it.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { HOST: '127.0.0.1', PORT: '8080', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
