// Builds the web app and serves it with the stand-in backend on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const TICK_MS = 10000;
// Where the build goes and the stand-in serves it from.
const distDir = process.env.DIST_DIR || 'dist';

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
console.log(`Building the web app into ${distDir}/ (a minute or two; the bundler says little)…`);
// The bundler is quiet for most of the build: say it is still at work.
const ticker = setInterval(() => console.log(`  still building… ${seconds()} s`), TICK_MS);
const status = await buildWeb(distDir);
clearInterval(ticker);
if (status !== 0) {
  console.error(`The web build failed after ${seconds()} s (exit code ${status}).`);
  process.exit(status);
}
console.log(`Web app built in ${seconds()} s. Starting the stand-in backend…`);

// One process (not through npx), so stopping this script stops the server with it.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { HOST: '127.0.0.1', PORT: '8080', ...process.env, DIST_DIR: distDir },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
