import { fakeServer } from '@test/fakeServer';

import { approveRequest, getMdmSecret, loginMdm, mdmGet, numberedPage, codedPage, readDocuments } from '@/masterdata/api';
import { MdmSession } from '@/masterdata/session';
import { HttpError } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { masterDataSlice } from '../data/masterdata';
import { signedIn } from '../session';
import { createState } from '../state';

async function login() {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  const secret = await getMdmSecret(authKey, 'MDM-APV', 'Approver Master Data');
  const reply = await loginMdm(secret);
  MdmSession.TOKEN = reply.token ?? '';
  return { state, reply };
}

afterEach(() => {
  MdmSession.TOKEN = '';
});

test('the gateway secret buys a token and the menu; the lists answer with it', async () => {
  const { reply } = await login();
  expect(reply.token?.length).toBeGreaterThan(20);
  expect(reply.user?.MENU).toHaveLength(2);
  const page = await mdmGet('listkapal', { page: 1, search: '' }, codedPage);
  expect(page).toMatchObject({ page: 1, total: 1 });
  expect(page.rows).toHaveLength(2);
});

test('without the token the service refuses, and an unknown role gets no secret', async () => {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  await expect(mdmGet('listkapal', {}, codedPage)).rejects.toMatchObject({ status: 401 });
  await expect(getMdmSecret(authKey, 'LAIN', 'Lain')).rejects.toBeInstanceOf(HttpError);
  expect(AppConfig.WS_AUTH_MDM).toContain('/variable/auth-mdm');
});

test('an approval moves the request into the monitor with its status', async () => {
  const { state } = await login();
  await expect(approveRequest('approvekapal', { KODE_TRANSAKSI: 'TRX-K1', STATUS: 'L' })).resolves.toEqual({ Status: 'S', Message: 'Data berhasil disetujui' });
  expect(state.get(masterDataSlice).pending.kapal.map((row) => row.KODE_TRANSAKSI)).toEqual(['TRX-K2']);
  const monitor = await mdmGet('monkapal', { page: 1, status: '1', search: 'Sarwana' }, numberedPage);
  expect(monitor.rows.map((row) => row.KODE_TRANSAKSI)).toContain('TRX-K1');
});

test('a document read gives full addresses under the service', async () => {
  await login();
  const docs = await readDocuments('TRX-K1');
  expect(docs.records).toBe(1);
  expect(docs.rows[0].FILEPATH).toBe(`${AppConfig.MDM_API_URL.replace(/api\/$/, '')}files/surat ukur KM Sarwana Bahari.pdf`);
});
