/*
 * Answers the signed-in user's yearly check-ups, computed against the current date on each
 * request, behind the shared session wrapper.
 */
import type { Hono } from 'hono';

import { yearlyCheckups } from '../data/records';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/** `/my-health`: the yearly medical check-up results. */
export function myHealth(state: StandInState): Hono {
  return sessionRoutes(state, (app) => {
    app.get('/get-my-health', (c) => c.json(yearlyCheckups(c.var.user, new Date())));
  });
}
