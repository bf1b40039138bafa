import { createStandIn } from '../app';

const BASE = 'http://127.0.0.1:8088/hadrel/api';
const AUTH = { Authorization: 'Bearer standin.hadrel.token' };

test('the back office refuses a request without its token', async () => {
  const reply = await createStandIn().request(`${BASE}/Permohonan-Air-Kapal?start=0&length=10`);
  expect(reply.status).toBe(401);
});

test('a queue pages by start and length, and an accepted decision takes the request off it', async () => {
  const app = createStandIn();
  const page = async (start: number) => (await app.request(`${BASE}/Permohonan-Air-Kapal?draw=1&start=${start}&length=10&search%5Bvalue%5D=`, { headers: AUTH })).json();
  const first = await page(0);
  expect(first.recordsTotal).toBe(12);
  expect(first.data).toHaveLength(10);
  expect((await page(10)).data[0].RNUM).toBe(11);
  const decided = await app.request(`${BASE}/Verifikasi-Permohonan-Air`, {
    method: 'POST',
    headers: { ...AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ noPmh: first.data[0].NO_PMH, kodePelanggan: first.data[0].MPLG_KODE }),
  });
  expect(await decided.json()).toEqual({ status: 'S', message: 'Berhasil' });
  expect((await page(0)).recordsTotal).toBe(11);
});

test('the change of branch answers a token as a JSON string', async () => {
  const reply = await createStandIn().request(`${BASE}/Ubah-Regional`, { method: 'POST', headers: { ...AUTH, 'Content-Type': 'application/json' }, body: '"0"' });
  expect(await reply.json()).toBe('standin.hadrel.branch-0');
});

test('a filed release waits in the approval queue, and its approval moves it to the release monitor', async () => {
  const app = createStandIn();
  const post = async (path: string, body: unknown) =>
    (await app.request(`${BASE}/${path}`, { method: 'POST', headers: { ...AUTH, 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();
  const queue = async () => (await app.request(`${BASE}/Approval/GetLogRelease?draw=1&start=0&length=10&search%5Bvalue%5D=`, { headers: AUTH })).json();
  const filed = await post('ReleaseLocking/InsertReleaseCabang', {
    XKODE_PLG_SAP: '1000203',
    XTGL_PERPANJANGAN: '31/01/2027',
    XKREDIT_LIMIT: 0,
    XNO_BA: 'BA-9',
    XKETERANGAN: '',
    XKD_CABANG: '2',
  });
  expect(filed).toEqual({ sts: 'S', msg: 'Pengajuan berhasil disimpan' });
  const rows = (await queue()).data as Record<string, unknown>[];
  const mine = rows.find((row) => row.MPLG_KODE_SAP === '1000203');
  expect(mine).toMatchObject({ TGL_PERPANJANGAN: '2027-01-31T00:00:00', NO_BA: 'BA-9' });
  expect(await post('Approval/InsertApproval', { XID_LOCKING: mine?.ID_LOCKING, XTGL_PERPANJANGAN: '31/01/2027' })).toMatchObject({ sts: 'S' });
  expect((await queue()).recordsTotal).toBe(rows.length - 1);
  const monitor = await (await app.request(`${BASE}/ReleaseLocking/GetMonRelease?draw=1&start=0&length=10`, { headers: AUTH })).json();
  expect(monitor.data[0]).toMatchObject({ ID_LOCKING: mine?.ID_LOCKING, LEVEL_APP: 'APPROVED' });
});

test('the customer search reads `search`, and the notas come with their sum', async () => {
  const app = createStandIn();
  const found = await (
    await app.request(`${BASE}/ReleaseLocking/GetPelangganCabang?draw=1&start=0&length=10&search=nusa&search%5Bregex%5D=false&kd_cabang=0`, { headers: AUTH })
  ).json();
  expect(found.data.map((row: { MPLG_KODE_SAP: string }) => row.MPLG_KODE_SAP)).toEqual(['1000202']);
  const page = await (await app.request(`${BASE}/ReleaseLocking/GetPembayaranCabangAll?draw=1&start=0&length=10&search=&XSAP_CUSTOMER_CODE=1000201`, { headers: AUTH })).json();
  expect(page.recordsTotal).toBe(3);
  const sum = await app.request(`${BASE}/ReleaseLocking/GetSumPiutang`, {
    method: 'POST',
    headers: { ...AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({ XMPLG_KODE_SAP: '1000201' }),
  });
  expect(await sum.json()).toBe(3750001.5);
});
