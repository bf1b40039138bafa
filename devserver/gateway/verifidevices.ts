/*
 * Answers the version check with the status held in the state, read anew on each request, without
 * a session.
 */
import { Hono } from 'hono';

import { versionSlice } from '../data/version';
import type { StandInState } from '../state';

/** `/verifidevices`: the version check. */
export function verifidevices(state: StandInState): Hono {
  const app = new Hono();
  app.get('/lastversion', (c) => c.json({ status: state.get(versionSlice).status }));
  return app;
}
