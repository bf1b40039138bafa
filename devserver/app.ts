import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { STANDIN_PATHS } from '../config/settings';

import { gateway } from './services/gateway';
import { createState, type StandInState } from './state';

/**
 * The stand-in for the company's servers: each service answers under its own path prefix, the
 * same prefixes the app's default settings point at.
 */
export function createStandIn(state: StandInState = createState()): Hono {
  const app = new Hono();
  app.use('*', cors());
  app.get('/__standin/health', (c) => c.json({ ok: true }));
  app.route(STANDIN_PATHS.GATEWAY_URL, gateway(state));
  return app;
}
