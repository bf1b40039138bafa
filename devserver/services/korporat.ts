import type { Hono } from 'hono';

import { jsonBody } from '../body';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/** The approval roles each user role holds on the corporate HSSE service. */
const ROLES: Readonly<Record<string, { ID: string; NAME: string }[]>> = {
  PEGAWAI: [
    { ID: '11', NAME: 'Verifikator HSSE Terminal' },
    { ID: '12', NAME: 'Approver Safety Patrol' },
    { ID: '13', NAME: 'Approver Safety Briefing' },
  ],
};

/** The corporate HSSE service's approval roles (its own host; it takes the gateway's session key). */
export function korporatRoles(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.post('/check-role-master', async (c) => {
      const { role } = await jsonBody(c);
      return c.json({ status: 'success', DATA: ROLES[String(role)] ?? [] });
    });
  });
}
