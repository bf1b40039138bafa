import { Hono } from 'hono';

import { account } from '../gateway/account';
import { attendance } from '../gateway/attendance';
import { dhc } from '../gateway/dhc';
import { face } from '../gateway/face';
import { home } from '../gateway/home';
import { inbox } from '../gateway/inbox';
import { menu } from '../gateway/menu';
import { reports } from '../gateway/reports';
import type { StandInState } from '../state';

/** The main API gateway. */
export function gateway(state: StandInState): Hono {
  const app = new Hono();
  app.get('/verifidevices/lastversion', (c) => c.json({ status: state.versionStatus }));
  account(app, state);
  home(app, state);
  attendance(app, state);
  dhc(app, state);
  face(app, state);
  inbox(app, state);
  menu(app, state);
  reports(app, state);
  return app;
}
