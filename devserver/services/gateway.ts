import { Hono } from 'hono';

import { account } from '../gateway/account';
import { attendance } from '../gateway/attendance';
import { home } from '../gateway/home';
import type { StandInState } from '../state';

/** The main API gateway. */
export function gateway(state: StandInState): Hono {
  const app = new Hono();
  app.get('/verifidevices/lastversion', (c) => c.json({ status: state.versionStatus }));
  account(app, state);
  home(app, state);
  attendance(app, state);
  return app;
}
