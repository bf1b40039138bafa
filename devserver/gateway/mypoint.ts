/*
 * Serves the signed-in user's points from an in-memory ledger: a total with a rating, a paged
 * list, and a form post that appends a row. The handlers share one slice of the state and take the
 * NIP from the session, so a credited row shows in the next total and list.
 */
import type { Hono } from 'hono';

import { formFields } from '../body';
import { knowledgeSlice, POINT_PAGE_SIZE } from '../data/knowledge';
import { pageOf } from '../paging';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

const CREDIT_CATEGORY = { NOTE: 'E', KATEGORI: 'Kehadiran Kegiatan', KETERANGAN: 'Poin atas kehadiran pada kegiatan perusahaan.', BOBOT: '30' };

/** `/my-point`: the point totals and ledger, and the credit of an activity's points. */
export function myPoint(state: StandInState): Hono {
  const store = () => state.get(knowledgeSlice);
  const own = (nip: string) => store().points.filter((row) => row.NIP === nip);

  return sessionRoutes(state, (app) => {
    app.get('/totalnew', (c) => {
      const rows = own(c.var.user.record.NIP);
      const total = rows.reduce((sum, row) => sum + Number(row.POINT), 0);
      // Counts rows, not points: 3 rows give 60 and 'Baik', 4 give 80 and 'Sangat Baik', and 5 or
      // more stay at 100.
      const percent = Math.min(100, rows.length * 20);
      return c.json({ TOTAL_POINT_BOBOT: String(total), BOBOT: String(percent), LABEL_BOBOT: percent >= 80 ? 'Sangat Baik' : 'Baik' });
    });

    app.get('/list', (c) => c.json(pageOf([...own(c.var.user.record.NIP)].reverse(), c.req.query('page'), POINT_PAGE_SIZE)));

    app.post('/create', async (c) => {
      const { AKTIFITAS = '', KATEGORI, SEBAGAI = '', POINT = '' } = await formFields(c);
      // Negating the comparison also refuses text that is no number, since NaN > 0 is false; an
      // absent POINT becomes '' and counts as 0.
      if (KATEGORI !== 'Event' || !(Number(POINT) > 0)) return c.json({ status: 'error', message: 'Poin tidak valid.' }, 400);
      const memory = store();
      memory.points.push({
        ID: memory.nextId++,
        NIP: c.var.user.record.NIP,
        SKOR: '1',
        POINT,
        KATEGORI: { ...CREDIT_CATEGORY, KETERANGAN: `${CREDIT_CATEGORY.KETERANGAN} ${AKTIFITAS} (${SEBAGAI}).` },
      });
      return c.json({ status: 'sukses' });
    });
  });
}
