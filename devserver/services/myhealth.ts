import { Hono } from 'hono';

import { formFields } from '../body';
import { dailyHealth } from '../data/records';
import { sessionSlice, unauthorized, userNamed } from '../session';
import type { StandInState } from '../state';

/** The health-records service: the month's fit-to-work examinations; the session key comes in the form as `_token`. */
export function myhealthService(state: StandInState): Hono {
  const app = new Hono();
  app.post('/api/vudidorur/get_kesehatan_harian', async (c) => {
    const { month = '', year = '', _token: token = '' } = await formFields(c);
    const session = state.get(sessionSlice).sessions.get(token);
    const user = session ? userNamed(session.username) : undefined;
    if (!user) return unauthorized(c);
    if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) return c.json({ message: 'month dan year tidak valid.' }, 400);
    return c.json(dailyHealth(user, month, year, new Date()));
  });
  return app;
}
