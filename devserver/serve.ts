import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { createStandIn } from './app';
import { createState, type StandInState } from './state';

export interface RunningServer {
  origin: string;
  /** The stand-in's memory, for a test's `signedIn(server.state, …)` or `reset()`. */
  state: StandInState;
  close(): Promise<void>;
}

export interface ServeOptions {
  port: number;
  /** The web build to serve at "/", if any. */
  webDir?: string;
  state?: StandInState;
}

/** The stand-in servers and, when given, the web build, on one loopback port. */
export function startServer({ port, webDir, state = createState() }: ServeOptions): Promise<RunningServer> {
  const app = new Hono();
  app.route('/', createStandIn(state));
  if (webDir) {
    const root = path.resolve(webDir);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
    app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // The app routes in memory; every other path gets the app's page.
    app.get('*', async (c) => c.html(await readFile(path.join(root, 'index.html'), 'utf8')));
  }
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        origin: `http://127.0.0.1:${info.port}`,
        state,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.STANDIN_PORT ?? 8088);
  const webDir = process.argv[2];
  startServer({ port, webDir }).then(({ origin }) => {
    console.log(`Stand-in servers${webDir ? ' and the web app' : ''} on ${origin}`);
    if (webDir) console.log(`Open ${origin} in a browser. Ctrl+C stops.`);
  });
}
