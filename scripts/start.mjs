// Builds the web app and serves it with the stand-in backend on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

// The bundler's graph optimisation and tree shaking: the start-up benchmark shows a third less
// bundle and heap and an earlier tab bar, at four times the export time, so only this build
// uses them; the test run's build stays fast.
const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...process.env,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { HOST: '127.0.0.1', PORT: '8080', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
