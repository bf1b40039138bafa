import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { STANDIN_PATHS } from '../config/settings';

import { hostile } from './hostile';
import { attendanceContent } from './services/attendanceContent';
import { competenceService } from './services/competence';
import { forumContent } from './services/forumContent';
import { gateway } from './services/gateway';
import { hadrelApi, notifPortal } from './services/hadrel';
import { hrGateway } from './services/hr';
import { korporatRoles } from './services/korporat';
import { kue } from './services/kue';
import { magazine } from './services/magazine';
import { masterData } from './services/masterdata';
import { myhealthService } from './services/myhealth';
import { portal } from './services/portal';
import { korvanaTime, worldClock, worldTime } from './services/time';
import { createState, type StandInState } from './state';

/**
 * The stand-in for the company's servers: each service answers under its own path prefix, the
 * same prefixes the app's default settings point at.
 */
export function createStandIn(state: StandInState = createState()): Hono {
  const app = new Hono();
  app.use('*', cors());
  // Hono runs handlers in the order they are registered, so this must stay above the routes; below
  // them, a route that had already replied would bypass it. The health route passes through it
  // too.
  app.use('*', hostile(state));
  app.get('/__standin/health', (c) => c.json({ ok: true }));
  app.route(STANDIN_PATHS.GATEWAY_URL, gateway(state));
  // The competence system lies under the portal's prefix, as the external-address table gives it.
  app.route(STANDIN_PATHS.WEB_PORTAL_URL, competenceService(state));
  // Shares its prefix with the competence service, which is mounted earlier and so wins any path
  // that both define.
  app.route(STANDIN_PATHS.WEB_PORTAL_URL, portal());
  app.route(STANDIN_PATHS.MAGAZINE_URL, magazine());
  app.route(STANDIN_PATHS.KORVANA_TIME_URL, korvanaTime());
  app.route(STANDIN_PATHS.WORLDTIME_URL, worldTime());
  app.route(STANDIN_PATHS.WORLDCLOCK_URL, worldClock());
  app.route(STANDIN_PATHS.ATTENDANCE_URL, attendanceContent());
  app.route(STANDIN_PATHS.HR_GATEWAY_URL, hrGateway(state));
  app.route(STANDIN_PATHS.MYHEALTH_URL, myhealthService(state));
  app.route(STANDIN_PATHS.KORPORAT_ROLE_URL, korporatRoles(state));
  app.route(STANDIN_PATHS.FORUM_CONTENT_URL, forumContent(state));
  app.route(STANDIN_PATHS.HADREL_API_URL, hadrelApi(state));
  app.route(STANDIN_PATHS.NOTIF_PORTAL_URL, notifPortal());
  app.route(STANDIN_PATHS.MDM_URL, masterData(state));
  app.route(STANDIN_PATHS.KUE_URL, kue());
  return app;
}
