// Builds the web app and serves it with the stand-in backend on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { HOST: '127.0.0.1', PORT: '8080', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
