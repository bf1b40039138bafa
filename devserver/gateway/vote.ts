/*
 * Serves the active vote period and records votes against it, all in one slice of the state. Each
 * vote is stored with its voter and period ID, and both the check and the save look for that pair,
 * which is what holds a user to one vote per period.
 */
import type { Hono } from 'hono';

import { formFields } from '../body';
import { personByNip } from '../data/recognition';
import { MAX_CHOICES, voteSlice } from '../data/vote';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/** `/vote`: the active period, whether the user voted in it, and the vote (one per period). */
export function vote(state: StandInState): Hono {
  const store = () => state.get(voteSlice);
  return sessionRoutes(state, (app) => {
    // No active period: an empty body.
    app.post('/active-period', (c) => {
      const { period } = store();
      return period ? c.json(period) : c.body('', 200);
    });

    app.post('/is-already-vote', async (c) => {
      const me = c.var.user.record.IDACCOUNT;
      const { PERIODE } = await formFields(c);
      const { period, votes } = store();
      // A PERIODE other than the active one counts as no votes. The client receives the count as
      // text, "0" or "1".
      const cast = period && period.PERIODE === PERIODE ? votes.filter((entry) => entry.VOTER === me && entry.PERIODE_ID === period.ID_PERIOD) : [];
      return c.json({ CEK_VOTE: String(cast.length) });
    });

    app.post('/save-vote', async (c) => {
      const me = c.var.user.record.IDACCOUNT;
      const { PERIODE_ID, PERIODE, NIP } = await formFields(c);
      const { period, votes } = store();
      // The ID and the name must both match the active period, so a form left over from an earlier
      // period is refused.
      if (!period || String(period.ID_PERIOD) !== PERIODE_ID || period.PERIODE !== PERIODE) return c.json({ message: 'Periode vote tidak aktif' }, 400);
      if (votes.some((entry) => entry.VOTER === me && entry.PERIODE_ID === period.ID_PERIOD)) return c.json({ message: 'Anda sudah melakukan vote' }, 409);
      let chosen: unknown;
      try {
        chosen = JSON.parse(NIP ?? '');
      } catch {
        // Unreadable JSON ends up as an empty choice, which the length check below refuses with
        // 400.
        chosen = null;
      }
      const nips = Array.isArray(chosen) ? chosen.map(String) : [];
      // The set drops repeats, so the same NIP sent twice gives size 1 against length 2 and is
      // refused.
      const valid = nips.length > 0 && nips.length <= MAX_CHOICES && new Set(nips).size === nips.length;
      if (!valid || nips.some((nip) => personByNip(nip) === undefined || personByNip(nip)?.IDACCOUNT === me)) {
        return c.json({ message: 'Pilihan pegawai tidak valid' }, 400);
      }
      votes.push({ VOTER: me, PERIODE_ID: period.ID_PERIOD, NIPS: nips });
      return c.json({ status: true });
    });
  });
}
