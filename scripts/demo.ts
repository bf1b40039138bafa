/** Builds the web app against the stand-in servers and serves both on loopback. */
import { execFileSync } from 'node:child_process';

import { startServer } from '../devserver/serve';

const port = Number(process.env.STANDIN_PORT ?? 8088);
/**
 * Built into the web app as STANDIN_ORIGIN, so the server below has to listen on this same port.
 */
const origin = `http://127.0.0.1:${port}`;
const outDir = 'dist/web';

// With --no-build the existing export is served as it is; STANDIN_PORT must then match the port it
// was built with.
if (!process.argv.includes('--no-build')) {
  console.log(`Building the web app for ${origin} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', STANDIN_ORIGIN: origin },
  });
}

startServer({ port, webDir: outDir }).then(
  (server) => {
    console.log(`\nThe app and its stand-in servers run on ${server.origin}`);
    console.log('Open it in a browser. Ctrl+C stops.');
  },
  (error: unknown) => {
    console.error(`Could not start on port ${port}: ${String(error)}`);
    process.exit(1);
  },
);
