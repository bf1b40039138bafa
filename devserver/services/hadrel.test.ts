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
