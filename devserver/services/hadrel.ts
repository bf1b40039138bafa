import { Hono, type Context } from 'hono';

import { jsonBody } from '../body';
import {
  AUTO_COLLECTION,
  CARGO_MONITOR,
  cargoDetail,
  CUSTOMERS,
  hadrelSlice,
  notas,
  PACKAGING,
  PIUTANG,
  SALDO_PELANGGAN,
  SHIP_SERVICE_MONITOR,
  SHIP_WATER_MONITOR,
  shipServiceDetail,
  sumPiutang,
  type Row,
} from '../data/hadrel';
import type { StandInState } from '../state';

const TOKEN_PREFIX = 'Bearer standin.hadrel.';

/** One page of a table: `start` and `length` of the query, the search text over every field. */
function tablePage(c: Context, rows: readonly Row[], searchField = 'search[value]') {
  const start = Number(c.req.query('start') ?? 0) || 0;
  const length = Number(c.req.query('length') ?? 10) || 10;
  const search = (c.req.query(searchField) ?? '').toLowerCase();
  const found = search === '' ? rows : rows.filter((row) => Object.values(row).some((value) => String(value).toLowerCase().includes(search)));
  return c.json({
    draw: 1,
    recordsTotal: found.length,
    recordsFiltered: found.length,
    data: found.slice(start, start + length).map((row, index) => ({ RNUM: start + index + 1, ...row })),
  });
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
  const decide =
    (
      queue: 'shipWater' | 'revisions' | 'shipServices' | 'users' | 'cargo',
      match: (row: Row, body: Record<string, unknown>) => boolean,
      reply: (found: boolean) => Record<string, unknown>,
    ) =>
    async (c: Context) => {
      const body = await jsonBody(c);
      slice().decisions.push({ path: c.req.path, body });
      const rows = slice()[queue];
      const index = rows.findIndex((row) => match(row, body));
      if (index >= 0) rows.splice(index, 1);
      return c.json(reply(index >= 0));
    };

  app.get('/api/Permohonan-Air-Kapal', (c) => tablePage(c, slice().shipWater));
  const shipWater = decide(
    'shipWater',
    (row, body) => row.NO_PMH === body.noPmh,
    (found) => (found ? { status: 'S', message: 'Berhasil' } : { status: 'E', message: 'Permohonan tidak ditemukan' }),
  );
  app.post('/api/Verifikasi-Permohonan-Air', shipWater);
  app.post('/api/Batal-Permohonan-Air', shipWater);

  app.get('/api/OperasiRevisiKapalTrelis/GetListRevisiTrelis', (c) => tablePage(c, slice().revisions));
  const revision = decide(
    'revisions',
    (row, body) => row.NO_PPK_JASA === body.noPpkJasa,
    (found) => (found ? { Status: 'S', Message: 'Revisi berhasil diproses' } : { Status: 'E', Message: 'Revisi tidak ditemukan' }),
  );
  app.post('/api/RevisiTrelis/Terima', revision);
  app.post('/api/RevisiTrelis/Tolak', revision);

  app.get('/api/Kelengkapan-Dokumen/List-Permohonan', (c) => tablePage(c, slice().shipServices));
  app.post(
    '/api/Kelengkapan-Dokumen/Verifikasi-Dokumen',
    decide(
      'shipServices',
      (row, body) => row.NO_PMH === body.nomor,
      (found) => (found ? { status: 'S', message: 'Berhasil' } : { status: 'E', message: 'Permohonan tidak ditemukan' }),
    ),
  );
  app.get('/api/Kelengkapan-Dokumen/Get-Detail-Permohonan-Json', (c) => c.json(shipServiceDetail(c.req.query('id') ?? '')));

  app.get('/api/Approval-Registrasi/Get-List', (c) => tablePage(c, slice().users));
  app.post(
    '/api/Approval/Proses',
    decide(
      'users',
      (row, body) => row.USERNAME === body.id,
      (found) => (found ? { status_code: 'S', status_message: 'Pengguna berhasil disetujui' } : { status_code: 'E', status_message: 'Pendaftaran tidak ditemukan' }),
    ),
  );

  app.get('/api/PermohonanNonPetiKemas/List-Permohonan', (c) => tablePage(c, slice().cargo));
  app.post(
    '/api/PermohonanNonPetiKemas/Verifikasi-Dokumen',
    decide(
      'cargo',
      (row, body) => String(row.ID) === String(body.nomor),
      (found) => (found ? { Status: 'S', Message: 'Permohonan berhasil diproses' } : { Status: 'E', Message: 'Permohonan tidak ditemukan' }),
    ),
  );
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

  app.get('/api/PermohonanNonPetiKemas/List-Monitoring', (c) => tablePage(c, CARGO_MONITOR));

  app.get('/api/Approval/GetLogRelease', (c) => tablePage(c, slice().releases));
  /** A decision on a release request: it leaves the queue for the release monitor. */
  const release = (level: string) => async (c: Context) => {
    const body = await jsonBody(c);
    slice().decisions.push({ path: c.req.path, body });
    const rows = slice().releases;
    const index = rows.findIndex((row) => String(row.ID_LOCKING) === String(body.XID_LOCKING));
    if (index < 0) return c.json({ sts: 'E', msg: 'Data locking tidak ditemukan' });
    const [row] = rows.splice(index, 1);
    slice().released.push({ ...row, LEVEL_APP: level, TGL_PERPANJANGAN: body.XTGL_PERPANJANGAN ?? row.TGL_PERPANJANGAN, KETERANGAN: body.XKETERANGAN });
    return c.json({ sts: 'S', msg: level === 'APPROVED' ? 'Release locking disetujui' : 'Release locking ditolak' });
  };
  app.post('/api/Approval/InsertApproval', release('APPROVED'));
  app.post('/api/Approval/InsertReject', release('REJECTED'));

  app.get('/api/ReleaseLocking/GetPelangganCabang', (c) => tablePage(c, CUSTOMERS, 'search'));
  app.post('/api/ReleaseLocking/UploadFiles', async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('files');
    if (!file || typeof file === 'string') return c.json({ message: 'Berkas tidak ada' }, 400);
    return c.json({ name: file.name, size: file.size });
  });
  /** A filed request: a release waits for the back office; a locking is only recorded. */
  const file = (dateKey: string) => async (c: Context) => {
    const body = await jsonBody(c);
    slice().decisions.push({ path: c.req.path, body });
    const customer = CUSTOMERS.find((row) => row.MPLG_KODE_SAP === body.XKODE_PLG_SAP);
    if (!customer) return c.json({ sts: 'E', msg: 'Pelanggan tidak ditemukan' });
    if (dateKey === 'XTGL_PERPANJANGAN') {
      const [day, month, year] = String(body.XTGL_PERPANJANGAN ?? '').split('/');
      slice().releases.push({
        ID_LOCKING: slice().nextLockingId++,
        KD_CABANG: body.XKD_CABANG,
        NAMA_CABANG: `CABANG ${String(body.XKD_CABANG)}`,
        MPLG_KODE_SAP: customer.MPLG_KODE_SAP,
        MPLG_NAMA: customer.MPLG_NAMA,
        STATUS_RELEASE: 'REQUEST',
        NO_BA: body.XNO_BA,
        TGL_PERPANJANGAN: `${year}-${month}-${day}T00:00:00`,
        KETERANGAN: body.XKETERANGAN,
        AK_RELEASE: 'standin.user',
        KREDIT_LIMIT: body.XKREDIT_LIMIT,
      });
    }
    return c.json({ sts: 'S', msg: 'Pengajuan berhasil disimpan' });
  };
  app.post('/api/ReleaseLocking/InsertLockingKorporat', file('XTGL_KESEPAKATAN'));
  app.post('/api/ReleaseLocking/InsertReleaseCabang', file('XTGL_PERPANJANGAN'));

  app.get('/api/ReleaseLocking/GetPembayaranCabangAll', (c) => tablePage(c, notas(c.req.query('XSAP_CUSTOMER_CODE') ?? ''), 'search'));
  app.post('/api/ReleaseLocking/GetSumPiutang', async (c) => {
    const body = await jsonBody(c);
    return c.json(sumPiutang(String(body.XMPLG_KODE_SAP ?? '')));
  });

  app.get('/api/MonitoringDaftarPiutang/GetList', (c) => {
    const valuta = c.req.query('valuta') ?? '';
    const tanggal = c.req.query('tanggal') ?? '';
    return tablePage(
      c,
      PIUTANG.filter((row) => (valuta === '' || row.VALUTA === valuta) && (tanggal === '' || row.TANGGAL === tanggal)),
    );
  });
  app.get('/api/Monitoring-Acs', (c) => tablePage(c, AUTO_COLLECTION));
  app.get('/api/ReleaseLocking/GetMonRelease', (c) => tablePage(c, slice().released));
  app.get('/api/Daftar-Pengguna-Jasa-Autocollection/Get-Pengguna-Jasa-Autocollection', (c) => tablePage(c, SALDO_PELANGGAN));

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
