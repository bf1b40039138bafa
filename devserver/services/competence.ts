import { Hono, type Context } from 'hono';

import { resolveSettings } from '../../config/settings';
import { jsonBody } from '../body';
import { COMPETENCES, competenceEvents, competenceSlice, TALENT_POOL_ROW } from '../data/records';
import { SAMPLE_USERS } from '../data/users';
import { pageOf } from '../paging';
import { bearerKey, randomKey } from '../session';
import type { StandInState } from '../state';

/** A personnel number as a number's text (leading zeros dropped). */
const asNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? String(Number(text)) : '');

/**
 * The competence system, under the portal's prefix as the `urlExternal` table gives it: its
 * directory login, talent pool, competence list and event list. The login's token opens the
 * others for its personnel number only.
 */
export function competenceService(state: StandInState): Hono {
  const app = new Hono();
  const tokens = () => state.get(competenceSlice).tokens;

  /** The personnel number the request's token was issued for (as a number's text), or null. */
  const tokenPernr = (c: Context) => {
    const token = bearerKey(c);
    const pernr = token ? tokens().get(token) : undefined;
    return pernr ? asNumber(pernr) : null;
  };

  const unauthorized = (c: Context) => c.json({ message: 'Unauthenticated.' }, 401);

  app.post('/kompetensi/auth', async (c) => {
    const { username, secret_key: secretKey } = await jsonBody(c);
    const user = SAMPLE_USERS.find((candidate) => candidate.record.NIP === username);
    const pernr = user?.profile.PROFIL_INFO?.PERNR;
    if (!pernr || secretKey !== resolveSettings(process.env).ZIZA_API_TOKEN) return c.json({ message: 'Unauthorized' }, 401);
    const token = randomKey();
    tokens().set(token, pernr);
    // The directory keeps personnel numbers with leading zeros.
    return c.json({ access_token: token, token_type: 'bearer', pernr: `00${pernr}` });
  });

  app.get('/kompetensi/talent-pool', (c) => {
    const pernr = tokenPernr(c);
    if (!pernr) return unauthorized(c);
    return c.json({ data: c.req.query('personnel_number[]') === pernr ? [TALENT_POOL_ROW] : [] });
  });

  app.get('/kompetensi', (c) => {
    const pernr = tokenPernr(c);
    if (!pernr) return unauthorized(c);
    const { PERNR, BEGDA = '' } = c.req.query();
    if (!/^\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2}$/.test(BEGDA)) return c.json({ message: 'BEGDA tidak valid.' }, 422);
    return c.json({ data: PERNR === pernr ? COMPETENCES : [] });
  });

  app.get('/event', (c) => {
    const pernr = tokenPernr(c);
    if (!pernr) return unauthorized(c);
    const { page, per_page: perPage } = c.req.query();
    const size = Math.max(1, Math.min(50, Number(perPage) || 15));
    const events = c.req.query('personnel_number[]') === pernr ? competenceEvents(new Date()) : [];
    return c.json({ data: pageOf(events, page, size), current_page: Number(page) || 1, per_page: size, total: events.length });
  });

  return app;
}
