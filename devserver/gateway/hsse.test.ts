import { fakeServer } from '@test/fakeServer';

import { request, type Fields } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { hsseSlice } from '../data/hsse';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * The status object has two possible keys: the HSSE list sends it as hsseStatus, the high-alert
 * list as status.
 */
type Row = { ID: number; NAME: string; hsseStatus?: { NAME: string }; status?: { NAME: string } };

/**
 * The user is signed in to the same state object that the app is built from. With two separate
 * states the client's key would be unknown to the routes.
 */
function standIn(user: 'budi' | 'sari' = 'budi') {
  const state = createState();
  const client = signedIn(state, user);
  fakeServer.fallBackTo(createStandIn(state));
  // With fields the call is a multipart form; without them it is a POST with no body, which is how
  // the master lists are asked for. The caller gets the reply's data alone.
  const post = <T>(url: string, fields?: Fields) =>
    request<T>(url, { method: 'POST', auth: client.auth, body: fields ? { multipart: fields } : undefined }).then((reply) => reply.data);
  return { state, client, post };
}

// One report goes through its whole life. Every step after the creation uses the id found through
// the list, because the test takes no id from the create reply.
test('budi files a report with a photo and a document, finds it, reads it and deletes it', async () => {
  const { post, state } = standIn();
  const stored = await post<{ status: string }>(AppConfig.WS_HSSE_CREATE, [
    ['TYPE', '1'],
    ['NAMA', 'Pagar pembatas roboh'],
    ['LOKASI', 'Dermaga 1'],
    ['KONDISI', '11'],
    ['WAKTU', '03/05/2026 14:07:00'],
    ['SUB_AREA_ID', '3'],
    ['SUB_AREA_NAME', 'Terminal Ranumas'],
    ['REGIONAL_ID', '2'],
    ['REGIONAL_NAME', 'Regional Teluk Sarwana'],
    ['FILE', { uri: 'file:///ba.pdf', type: 'application/pdf', name: 'ba.pdf' }],
    ['IMAGES', { uri: 'file:///a.jpg', type: 'image/jpg', name: 'photo_0.jpg' }],
    ['IMAGES', { uri: 'file:///b.jpg', type: 'image/jpg', name: 'photo_1.jpg' }],
  ]);
  // A refused form is also answered as ordinary JSON, so the promise resolves either way and the
  // status field has to be checked.
  expect(stored.status).not.toBe('error');

  // The lower-case search text must still find "Pagar pembatas roboh", since the name filter
  // ignores case.
  const [first] = await post<Row[]>(AppConfig.WS_HSSE_LIST, [
    ['PAGE', 1],
    ['NAMA', 'pagar'],
  ]);
  // The form names no reporter: 101 is budi's account id, taken from the session. STATUS '1' is
  // what every new report starts with.
  expect(first).toMatchObject({ NAME: 'Pagar pembatas roboh', PELAPOR_ID: 101, STATUS: '1', hsseStatus: { NAME: 'Dilaporkan' } });

  const detail = await post<{ files: { FILE: string }[]; images: { IMAGE: string }[] }>(AppConfig.WS_HSSE_DETAIL, [['ID', first.ID]]);
  expect(detail.files).toHaveLength(1);
  // Both parts named IMAGES must survive; a parser that keeps one value per name would leave one
  // picture.
  expect(detail.images).toHaveLength(2);
  // A plain fetch without the session key, the way a picture address is loaded.
  const picture = await fetch(detail.images[1].IMAGE);
  expect(picture.status).toBe(200);
  // This report stores three attachments, one document and two photos, so a size above three shows
  // that the samples hold content too.
  expect(state.get(hsseSlice).content.size).toBeGreaterThan(3);

  // A new report has a single history step. The description expected here belongs to the status in
  // the master list, not to the step itself.
  await expect(post(AppConfig.WS_HSSE_STATUS_DETAIL, [['HSSE_ID', first.ID]])).resolves.toEqual([
    expect.objectContaining({ hsseStatus: expect.objectContaining({ DESCRIPTION: 'Laporan Diterima' }) }),
  ]);
  await expect(post(AppConfig.WS_HSSE_DELETE, [['ID', first.ID]])).resolves.toMatchObject({ status: 'success' });
  await expect(
    post<Row[]>(AppConfig.WS_HSSE_LIST, [
      ['PAGE', 1],
      ['NAMA', 'pagar'],
    ]),
  ).resolves.toEqual([]);
});

// Report 301 already stands at "Ditindaklanjuti", as the high-alert test below shows, so its
// status is enough to refuse the deletion. The second form lacks all the required fields but NAMA.
test("a report that is not the user's, or past status 1, is not deleted; a form without its fields is refused", async () => {
  const { post } = standIn();
  await expect(post(AppConfig.WS_HSSE_DELETE, [['ID', 301]])).resolves.toMatchObject({ status: 'error' });
  await expect(post(AppConfig.WS_HSSE_CREATE, [['NAMA', 'Tanpa tipe']])).resolves.toMatchObject({ status: 'error' });
});

test('the list filters by type and region and pages; the master lists and the regions come for the HSSE screens', async () => {
  const { post } = standIn();
  const safety = await post<Row[]>(AppConfig.WS_HSSE_LIST, [
    ['PAGE', 1],
    ['TIPE', '1'],
    ['REGIONAL', '2'],
  ]);
  // Both filters must hold at once, and the order is newest id first.
  expect(safety.map((row) => row.ID)).toEqual([302, 301]);
  // Without filters all sample reports still fit on page 1, so page 2 is an empty list and not an
  // error.
  await expect(post(AppConfig.WS_HSSE_LIST, [['PAGE', 2]])).resolves.toEqual([]);
  await expect(post(AppConfig.WS_HSSE_MASTER_LIST)).resolves.toMatchObject({ TYPE: expect.any(Array), CONDITION: expect.any(Array), STATUS: expect.any(Array) });
  const areas = await post<{ KD_SUB_PA: string }[]>(AppConfig.WS_ACTION_SUB_AREA);
  expect(areas.filter((row) => row.KD_SUB_PA === '0001')).toHaveLength(3);
});

test("the hub's lesson lists: today's shift reports by sub-area code, own reports, approvals and the arriving ships", async () => {
  const { post } = standIn();
  const now = new Date();
  // The lists compare days as DD-MM-YYYY in local time, so 5 March 2026 must be written 05-03-2026
  // with both zeros.
  const today = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  const shift = await post<{ ID: number }[]>(AppConfig.WS_LL_OPERATION_SHIFT, [
    ['PAGE', 1],
    ['TANGGAL', today],
    ['TERMINAL', '0002'],
  ]);
  // Report 803 is missing here but present in budi's own list below: the shift list leaves out
  // drafts and other terminals, while the own list, asked without TERMINAL, does neither.
  expect(shift.map((row) => row.ID)).toEqual([804, 802, 801]);
  const mine = await post<{ ID: number }[]>(AppConfig.WS_LL_MY_OPERATION, [
    ['PAGE', 1],
    ['TANGGAL', today],
  ]);
  expect(mine.map((row) => row.ID)).toEqual([803, 802]);
  await expect(post(AppConfig.WS_LL_APPROVAL_COUNT)).resolves.toBe(2);
  await expect(post(AppConfig.WS_LL_APPROVAL, [['PAGE', 1]])).resolves.toHaveLength(2);
  await expect(
    post(AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, [
      ['TANGGAL', today],
      ['TERMINAL', 'ALL'],
    ]),
  ).resolves.toEqual({ TOTAL_ARRIVAL_SHIPS: 2 });
  const ships = await post<{ KAPAL_KD: string; TOTAL: number }[]>(AppConfig.WS_LL_ARRIVAL_SHIPS, [
    ['TANGGAL', today],
    ['TERMINAL', 'ALL'],
  ]);
  // TOTAL counts reports while the total above counts ships: 2 + 1 = 3 reports make two arriving
  // ships.
  expect(ships).toEqual([expect.objectContaining({ KAPAL_KD: 'KPL-1021', TOTAL: 2 }), expect.objectContaining({ KAPAL_KD: 'KPL-2207', TOTAL: 1 })]);
  await expect(
    post(AppConfig.WS_LL_OPERATION_BY_SHIP, [
      ['TANGGAL', today],
      ['PAGE', 1],
      ['KODE_KAPAL', 'KPL-1021'],
    ]),
  ).resolves.toHaveLength(2);
  for (const url of [AppConfig.WS_LL_M_REGIONAL, AppConfig.WS_LL_M_PERSUB_AREA, AppConfig.WS_LL_M_TERMINAL]) {
    await expect(post(url)).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ ID: expect.any(String) })]));
  }
});

test('the high-alert count and list of a month read the HSSE reports; the corporate roles need the session', async () => {
  const { post, client } = standIn();
  const now = new Date();
  // The Date constructor rolls a day below 1 back into the month before. On 2 March 2026 the day
  // is -1, which gives 27 February and the period 02-2026.
  const ago = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
  const period = `${String(ago.getMonth() + 1).padStart(2, '0')}-${ago.getFullYear()}`;
  const total = await post<number>(AppConfig.WS_LL_HIGH_ALERT_TOTAL, [['WAKTU', period]]);
  const rows = await post<Row[]>(AppConfig.WS_LL_HIGH_ALERT, [
    ['PAGE', 1],
    ['WAKTU', period],
  ]);
  // The two numbers agree as long as the month's alerts fit on the first page of the list.
  expect(rows).toHaveLength(total);
  expect(rows[0]).toMatchObject({ ID: 301, status: { NAME: 'Ditindaklanjuti' } });

  const roles = await request<{ DATA: unknown[] }>(AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { auth: client.auth, body: { json: { role: 'PEGAWAI' } } });
  expect(roles.data.DATA.length).toBeGreaterThan(0);
  // The same request without auth must be rejected with 401, which shows that the role list checks
  // the session.
  await expect(request(AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { body: { json: { role: 'PEGAWAI' } } })).rejects.toMatchObject({ status: 401 });
});
