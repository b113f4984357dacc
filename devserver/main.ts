import path from 'node:path';

import { startDevServer } from './server';

// Command line: serve the web build and the stand-in API on loopback.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  // Sign-in links are printed here in place of an e-mail, only where no one else can read them.
  const loopback = host === 'localhost' || host === '::1' || host.startsWith('127.');
  const server = await startDevServer({
    port,
    host,
    distDir,
    settings: { printSignInLinks: loopback },
  });
  console.log(`Brenk is running at ${server.url}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
