import path from 'node:path';

import { startDevServer } from './server';

// Command line: serve the web build and the stand-in API on loopback.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startDevServer({ port, host, distDir });
  console.log(`Brenk is running at ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
