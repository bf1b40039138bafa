import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { STANDIN_PATHS } from '../../config/settings';
import { formBody, jsonBody } from '../body';
import {
  AREAS,
  BUSINESS_KINDS,
  CUSTOMER_DOCUMENTS,
  LOOKUPS,
  MDM_MENU,
  MDM_PAGE_SIZE,
  masterDataSlice,
  PAGED_LOOKUPS,
  PARENT_AGENTS,
  REGISTERED_SHIPS,
  type Kind,
  type MasterDataState,
  type MdmDoc,
  type Row,
} from '../data/masterdata';
import { pageOf } from '../paging';
import type { StandInState } from '../state';
import { originOf } from '../urls';

// A one-page PDF, enough for a viewer to open.
const SAMPLE_PDF = Buffer.from('%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const NAME_FIELD: Record<Kind, string> = { kapal: 'NAMA_KAPAL', barang: 'NAMA_BARANG', pelanggan: 'NAMA' };

/** Rows whose name holds the text, any case. */
const matching = (rows: readonly Row[], nameField: string, search: string | undefined) =>
  rows.filter((row) =>
    String(row[nameField] ?? '')
      .toUpperCase()
      .includes((search ?? '').toUpperCase()),
  );

/** A page of the service: `page` and `total` (pages) as text, as the service sends them. */
function paged(rows: readonly Row[], page: string | undefined) {
  const number = Math.max(1, Number.parseInt(page ?? '', 10) || 1);
  return { rows: pageOf(rows, String(number), MDM_PAGE_SIZE), page: String(number), total: String(Math.ceil(rows.length / MDM_PAGE_SIZE)), more: false };
}

const fileBase = (c: Context) => `${originOf(c)}${STANDIN_PATHS.MDM_URL}/`;
const withAddress = (c: Context, doc: MdmDoc) => ({ ...doc, FILEPATH: fileBase(c) + doc.FILEPATH });

/** The secret the gateway gives for a master-data role. */
export function issueMdmSecret(state: StandInState): string {
  const secret = `mdm-secret-${randomBytes(12).toString('hex')}`;
  state.get(masterDataSlice).secrets.push(secret);
  return secret;
}

function decide(mdm: MasterDataState, kind: Kind, code: string, stat: number, reason: string | null, body: Row, decision: 'approve' | 'reject') {
  const index = mdm.pending[kind].findIndex((row) => row.KODE_TRANSAKSI === code);
  if (index < 0) return false;
  const [row] = mdm.pending[kind].splice(index, 1);
  mdm.decided[kind].unshift({ ...row, REC_STAT: stat, ALASAN_REJECT: reason, IDROW: mdm.decided[kind].length + 1 });
  mdm.decisions.push({ kind, decision, body });
  return true;
}

/** The master-data service under `/mdm`: its API at `/api/`, its stored files at `/files/`. */
export function masterData(state: StandInState): Hono {
  const app = new Hono();
  const mdm = () => state.get(masterDataSlice);

  app.get('/files/:name', (c) => c.body(SAMPLE_PDF, 200, { 'Content-Type': 'application/pdf' }));

  app.post('/api/AuthMy/Login', async (c) => {
    const { secret } = await jsonBody(c);
    if (typeof secret !== 'string' || !mdm().secrets.includes(secret)) return c.json({ message: 'Secret tidak dikenal' }, 401);
    const token = randomBytes(24).toString('hex');
    mdm().tokens.push(token);
    return c.json({ token, user: { NAMA: 'Approver Master Data', MENU: MDM_MENU } });
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    const token = (c.req.header('Authorization') ?? '').replace(/^Bearer /, '');
    if (!mdm().tokens.includes(token)) return c.json({ message: 'Unauthorized' }, 401);
    await next();
  });

  api.get('/datalist/kawasanplg', (c) => c.json({ rows: AREAS[c.req.query('KD_CABANG') ?? ''] ?? [] }));
  api.get('/datalist/detailinduk', (c) => {
    const agent = PARENT_AGENTS[c.req.query('KODE_INDUK_AGEN') ?? ''];
    return c.json(agent ? [agent] : []);
  });
  api.get('/datalist/datainduk', (c) => c.json(CUSTOMER_DOCUMENTS[c.req.query('KODE_TRANSAKSI') ?? ''] ?? { Dokumen: [], DokKapal: [] }));
  api.get('/datalist/:name', (c) => {
    const name = c.req.param('name');
    if (LOOKUPS[name]) return c.json({ rows: LOOKUPS[name] });
    const rows = PAGED_LOOKUPS[name];
    if (!rows) return c.json({ message: 'Not Found' }, 404);
    const branch = c.req.query('KD_CABANG');
    const inBranch = name === 'lkpemilik' ? rows.filter((row) => row.KD_CABANG === branch) : rows;
    return c.json(paged(matching(inBranch, 'NAMA', c.req.query('search')), c.req.query('page')));
  });

  for (const kind of ['kapal', 'barang', 'pelanggan'] as const) {
    api.get(`/list${kind}`, (c) => c.json(paged(matching(mdm().pending[kind], NAME_FIELD[kind], c.req.query('search')), c.req.query('page'))));
    api.get(`/dtl${kind}`, (c) => {
      const id = c.req.query('id');
      const row = [...mdm().pending[kind], ...mdm().decided[kind]].find((record) => record.KODE_TRANSAKSI === id);
      return c.json(row ? [row] : []);
    });
    api.get(`/mon${kind}`, (c) => {
      const status = c.req.query('status') ?? '';
      const rows = mdm().decided[kind].filter((row) => status === '' || String(row.REC_STAT) === status);
      return c.json(paged(matching(rows, NAME_FIELD[kind], c.req.query('search')), c.req.query('page')));
    });
    api.post(`/reject${kind}`, async (c) => {
      const { fields } = await formBody(c);
      const ok = decide(mdm(), kind, fields.KODE_TRANSAKSI ?? '', 2, fields.ALASAN ?? '', fields, 'reject');
      return c.json(ok ? { Status: 'S', Message: 'Data berhasil ditolak' } : { Status: 'E', Message: 'Permintaan tidak ditemukan' });
    });
    api.post(`/approve${kind}`, async (c) => {
      const body = await jsonBody(c);
      const stat = body.STATUS === 'L' ? 1 : body.STATUS === 'T' ? 5 : 0;
      if (stat === 0) return c.json({ Status: 'E', Message: 'Status tidak dikenal' });
      const ok = decide(mdm(), kind, String(body.KODE_TRANSAKSI ?? ''), stat, null, body, 'approve');
      return c.json(ok ? { Status: 'S', Message: 'Data berhasil disetujui' } : { Status: 'E', Message: 'Permintaan tidak ditemukan' });
    });
  }

  api.get('/cekkapal', (c) => c.json(matching(REGISTERED_SHIPS, 'NAMA_KAPAL', (c.req.query('nama_kapal') ?? '').split(' ')[0])));
  api.get('/jenisusahaplg', (c) => c.json([{ VALUE: BUSINESS_KINDS[c.req.query('KODE_TRANSAKSI') ?? ''] ?? null }]));

  const docsOf = (code: string | undefined, kind?: string) => mdm().documents.filter((doc) => doc.KODE_TRANSAKSI === code && (kind === undefined || doc.KETERANGAN === kind));
  api.get('/document/read', (c) => {
    const rows = docsOf(c.req.query('KODE_TRANSAKSI'), c.req.query('KETERANGAN')).map((doc) => withAddress(c, doc));
    return c.json({ rows, records: rows.length });
  });
  api.get('/dokumen', (c) => {
    const rows = docsOf(c.req.query('KODE_TRANSAKSI')).map((doc) => withAddress(c, doc));
    return c.json({ rows, records: rows.length });
  });
  api.get('/docnpwpplg', (c) => c.json(docsOf(c.req.query('KODE_TRANSAKSI'), 'NPWP').map((doc) => withAddress(c, doc))));

  const store = async (c: Context, kind?: string, code?: string) => {
    const { fields, files } = await formBody(c);
    const file = files.file;
    if (!file) return null;
    const doc: MdmDoc = { FILENAME: file.name, FILEPATH: `files/${file.name}`, KODE_TRANSAKSI: code ?? fields.KODE_TRANSAKSI ?? '', KETERANGAN: kind ?? fields.KETERANGAN ?? '' };
    mdm().documents.push(doc);
    return withAddress(c, doc);
  };
  api.post('/document/upload', async (c) => {
    const doc = await store(c);
    return doc ? c.json({ FILENAME: doc.FILENAME, FILEPATH: doc.FILEPATH }) : c.json({ message: 'Bad Request' }, 400);
  });
  api.post('/uploaddocument', async (c) => {
    const doc = await store(c, 'NPWP');
    return doc ? c.json({ FILENAME: doc.FILENAME, FILEPATH: doc.FILEPATH }) : c.json({ message: 'Bad Request' }, 400);
  });
  api.post('/uploadfilekapal', async (c) => {
    const doc = await store(c, 'Kapal', '');
    return doc ? c.json({ Name: doc.FILENAME, Filepath: doc.FILEPATH }) : c.json({ message: 'Bad Request' }, 400);
  });
  api.post('/document/remove', async (c) => {
    const { fields } = await formBody(c);
    const before = mdm().documents.length;
    mdm().documents = mdm().documents.filter((doc) => !(doc.KODE_TRANSAKSI === fields.KODE_TRANSAKSI && doc.FILENAME === fields.FILENAME));
    return c.json({ Status: mdm().documents.length < before ? 'S' : 'E' });
  });

  app.route('/api', api);
  return app;
}
