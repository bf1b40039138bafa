import { Hono, type Context } from 'hono';

import { jsonBody } from '../body';
import { cargoDetail, hadrelSlice, PACKAGING, SHIP_SERVICE_MONITOR, SHIP_WATER_MONITOR, shipServiceDetail, type Row } from '../data/hadrel';
import type { StandInState } from '../state';

const TOKEN_PREFIX = 'Bearer standin.hadrel.';

/** One page of a table: `start` and `length` of the query, the search text over every field. */
function tablePage(c: Context, rows: readonly Row[], searchField = 'search[value]') {
  const start = Number(c.req.query('start') ?? 0) || 0;
  const length = Number(c.req.query('length') ?? 10) || 10;
  const search = (c.req.query(searchField) ?? '').toLowerCase();
  const found = search === '' ? rows : rows.filter((row) => Object.values(row).some((value) => String(value).toLowerCase().includes(search)));
  return c.json({ draw: 1, recordsTotal: found.length, recordsFiltered: found.length, data: found.slice(start, start + length).map((row, index) => ({ RNUM: start + index + 1, ...row })) });
}

/** The port-services back-office API: its token is the configured stand-in one or a branch token. */
export function hadrelApi(state: StandInState): Hono {
  const app = new Hono();
  const slice = () => state.get(hadrelSlice);
  app.use('/api/*', async (c, next) => {
    if (!(c.req.header('Authorization') ?? '').startsWith(TOKEN_PREFIX)) return c.json({ message: 'Unauthorized' }, 401);
    await next();
  });

  /** A decision on a queued request: the request leaves its queue. */
  const decide = (queue: 'shipWater' | 'revisions' | 'shipServices' | 'users' | 'cargo', match: (row: Row, body: Record<string, unknown>) => boolean, reply: (found: boolean) => Record<string, unknown>) =>
    async (c: Context) => {
      const body = await jsonBody(c);
      slice().decisions.push({ path: c.req.path, body });
      const rows = slice()[queue];
      const index = rows.findIndex((row) => match(row, body));
      if (index >= 0) rows.splice(index, 1);
      return c.json(reply(index >= 0));
    };

  app.get('/api/Permohonan-Air-Kapal', (c) => tablePage(c, slice().shipWater));
  const shipWater = decide('shipWater', (row, body) => row.NO_PMH === body.noPmh, (found) => (found ? { status: 'S', message: 'Berhasil' } : { status: 'E', message: 'Permohonan tidak ditemukan' }));
  app.post('/api/Verifikasi-Permohonan-Air', shipWater);
  app.post('/api/Batal-Permohonan-Air', shipWater);

  app.get('/api/OperasiRevisiKapalTrelis/GetListRevisiTrelis', (c) => tablePage(c, slice().revisions));
  const revision = decide('revisions', (row, body) => row.NO_PPK_JASA === body.noPpkJasa, (found) => (found ? { Status: 'S', Message: 'Revisi berhasil diproses' } : { Status: 'E', Message: 'Revisi tidak ditemukan' }));
  app.post('/api/RevisiTrelis/Terima', revision);
  app.post('/api/RevisiTrelis/Tolak', revision);

  app.get('/api/Kelengkapan-Dokumen/List-Permohonan', (c) => tablePage(c, slice().shipServices));
  app.post('/api/Kelengkapan-Dokumen/Verifikasi-Dokumen', decide('shipServices', (row, body) => row.NO_PMH === body.nomor, (found) => (found ? { status: 'S', message: 'Berhasil' } : { status: 'E', message: 'Permohonan tidak ditemukan' })));
  app.get('/api/Kelengkapan-Dokumen/Get-Detail-Permohonan-Json', (c) => c.json(shipServiceDetail(c.req.query('id') ?? '')));

  app.get('/api/Approval-Registrasi/Get-List', (c) => tablePage(c, slice().users));
  app.post('/api/Approval/Proses', decide('users', (row, body) => row.USERNAME === body.id, (found) => (found ? { status_code: 'S', status_message: 'Pengguna berhasil disetujui' } : { status_code: 'E', status_message: 'Pendaftaran tidak ditemukan' })));

  app.get('/api/PermohonanNonPetiKemas/List-Permohonan', (c) => tablePage(c, slice().cargo));
  app.post('/api/PermohonanNonPetiKemas/Verifikasi-Dokumen', decide('cargo', (row, body) => String(row.ID) === String(body.nomor), (found) => (found ? { Status: 'S', Message: 'Permohonan berhasil diproses' } : { Status: 'E', Message: 'Permohonan tidak ditemukan' })));
  app.get('/api/PermohonanNonPetiKemas/Get-Detail-Permohonan-Json', (c) => {
    const id = c.req.query('id') ?? '';
    return c.json(cargoDetail(id, slice().kemasan['12']));
  });
  app.get('/api/PermohonanNonPetiKemas/getKemasanList', (c) => c.json(PACKAGING));
  app.post('/api/PermohonanNonPetiKemas/Edit-Kemasan', async (c) => {
    const body = await jsonBody(c);
    const kemasan = Array.isArray(body.kemasan) ? (body.kemasan as (string | null)[]) : [];
    // The codes name their items by the items' own identifiers, the first of which is the request's goods list.
    const epb = kemasan.find((choice): choice is string => typeof choice === 'string')?.split(';')[0];
    if (epb) slice().kemasan[epb] = kemasan;
    slice().decisions.push({ path: c.req.path, body });
    return c.json({ Status: 'S', Message: 'Kemasan berhasil disimpan' });
  });

  app.get('/api/PelayananAirKapal/GetListPelayananAirKapal', (c) => tablePage(c, SHIP_WATER_MONITOR));
  app.get('/api/PelayananKapal/GetListPelayananKapal', (c) => tablePage(c, SHIP_SERVICE_MONITOR));

  app.post('/api/Ubah-Regional', async (c) => {
    const code = await c.req.json<unknown>().catch(() => null);
    if (typeof code !== 'string') return c.json({ message: 'Kode cabang tidak valid' }, 400);
    return c.json(`standin.hadrel.branch-${code}`);
  });
  return app;
}

/** The notification portal: the back office's device unsubscribe. */
export function notifPortal(): Hono {
  const app = new Hono();
  app.post('/api/notification/unSubscribe', (c) => c.json({ status: 'ok' }));
  return app;
}
