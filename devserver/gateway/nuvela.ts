/*
 * Answers the e-office calls for the user of the session: whether they may use it, which letters
 * are addressed to them, and which classifications match a search. A number request is checked and
 * then appended to the e-office slice, the one write here. List filters and the page number come
 * from the query string even though the routes are posts.
 */
import type { Context, Hono } from 'hono';

import { jsonBody } from '../body';
import { CLASSIFICATIONS, EOFFICE_USERS, eofficeSlice, LETTER_PAGE_SIZE, PICKER_PAGE_SIZE } from '../data/eoffice';
import { sortKey } from '../dates';
import { pageOf } from '../paging';
import { sessionRoutes, type SessionEnv } from '../session';
import type { StandInState } from '../state';
import { portalBase } from '../urls';

/**
 * A missing query becomes '', which every text includes, so leaving it out matches all rows.
 */
const contains = (text: string, query: string | undefined) => text.toLowerCase().includes((query ?? '').toLowerCase());

/** `/nuvela`: the e-office's role check, online letters and letter numbering. */
export function nuvela(state: StandInState): Hono {
  const store = () => state.get(eofficeSlice);

  return sessionRoutes(state, (app) => {
    app.post('/role/cex', (c) => c.json({ status: EOFFICE_USERS.has(c.var.user.record.NIP) }));

    // Binds the tab when the route is registered, so both letter lists share one handler. The
    // filter yields a new array, so sorting newest first leaves the stored order alone.
    const letters = (acted: boolean) => (c: Context<SessionEnv>) => {
      const nip = c.var.user.record.NIP;
      const rows = store()
        .letters.filter((letter) => letter.TO === nip && letter.acted === acted && contains(letter.MESSAGE, c.req.query('query')))
        .sort((a, b) => sortKey(b.CREATED_AT).localeCompare(sortKey(a.CREATED_AT)))
        .map(({ ID, MESSAGE, CREATED_AT }) => ({ ID, MESSAGE, CREATED_AT, LINK_VIEW: `${portalBase(c)}/dvk/surat/${ID}` }));
      return c.json(pageOf(rows, c.req.query('page'), LETTER_PAGE_SIZE));
    };
    app.post('/surat-online/list', letters(false));
    app.post('/surat-online/list-act', letters(true));

    app.post('/penomeran/klasifikasi', (c) => {
      const query = c.req.query('query');
      const rows = CLASSIFICATIONS.filter((row) => contains(row.LABEL, query) || contains(row.KODE, query));
      return c.json(pageOf(rows, c.req.query('page'), PICKER_PAGE_SIZE));
    });

    app.post('/penomeran/create', async (c) => {
      const { TANGGAL, KD_SURAT, KD_KLASIFIKASI, PERIHAL } = await jsonBody(c);
      // Null and undefined must become '' first: String() would turn them into the texts 'null'
      // and 'undefined', which pass the emptiness check below.
      const texts = [TANGGAL, KD_SURAT, KD_KLASIFIKASI, PERIHAL].map((value) => (value === null || value === undefined ? '' : String(value)));
      if (texts.some((text) => text === '') || !/^\d{4}-\d{2}-\d{2}$/.test(texts[0])) return c.json({ message: 'Data penomoran tidak lengkap' }, 400);
      const [tanggal, surat, klasifikasi, perihal] = texts;
      store().numbers.push({ TANGGAL: tanggal, KD_SURAT: surat, KD_KLASIFIKASI: klasifikasi, PERIHAL: perihal, NIP: c.var.user.record.NIP });
      return c.json({ status: true });
    });
  });
}
