import { fakeServer } from '@test/fakeServer';

import * as api from '@/knowledge/api';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * The app is returned too, so a test can send it a request that does not carry the client's key.
 */
function open() {
  const state = createState();
  const client = signedIn(state, 'budi');
  const app = createStandIn(state);
  fakeServer.fallBackTo(app);
  return { ...client, app };
}

test('the catalogue is searched and read; a book request is made, listed with its history and deleted', async () => {
  const { authKey, user } = open();
  const rows = await api.searchLibrary(authKey, 'pelabuhan', 1);
  expect(rows.map((row) => row.ID)).toEqual(['B-101']);
  await expect(api.getBookDetail(authKey, 'B-102')).resolves.toMatchObject({ titleInfo: { title: 'Manajemen Terminal Peti Kemas' } });

  // An empty title is refused, and the refusal comes back as false instead of a thrown error.
  await expect(api.createBookRequest(authKey, user, { title: '', author: '', year: '' })).resolves.toBe(false);
  await expect(api.createBookRequest(authKey, user, { title: 'Navigasi Pelayaran', author: 'Sari', year: '2020' })).resolves.toBe(true);
  // The new request stands before the sample one, so the order of the list is part of what is
  // tested.
  const [made, older] = await api.getBookRequests(authKey, user, 1);
  expect(made).toMatchObject({ judul: 'Navigasi Pelayaran', status: 0 });
  expect(older.status).toBe(1);
  await expect(api.getBookRequestStatus(authKey, older.id)).resolves.toHaveLength(2);
  // The sample request is already at status 1 and is refused, while the new one at status 0 can be
  // deleted. One row is left at the end.
  await expect(api.deleteBookRequest(authKey, user, older.id)).resolves.toBe(false);
  await expect(api.deleteBookRequest(authKey, user, made.id)).resolves.toBe(true);
  await expect(api.getBookRequests(authKey, user, 1)).resolves.toHaveLength(1);
});

test('legal documents page from 0 and are read without the session key', async () => {
  const { authKey, app } = open();
  const first = await api.searchLegalDocuments(authKey, '', 0);
  expect(first.map((row) => row.ID)).toEqual([301, 302, 303, 304]);
  // Pages count from 0 here, so page 1 is the second page and already empty.
  await expect(api.searchLegalDocuments(authKey, '', 1)).resolves.toEqual([]);
  // Path and query go straight to the app without any header, which proves that the document opens
  // without the key.
  const reply = await app.request(new URL(api.legalDocumentAddress(first[0])).pathname + new URL(api.legalDocumentAddress(first[0])).search);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('application/pdf');
});

test('a QR check-in records the attendance once and its points reach the ledger', async () => {
  const { authKey } = open();
  const before = await api.getPointLedger(authKey, 1);
  // The first check-in reports its points as the text '5'; the repeated one below gives the number
  // 0 and sets unknown to 1.
  const reply = await api.checkInActivity(authKey, 'HADIR-APEL-2026', 1);
  expect(reply).toMatchObject({ kirim_poin: '5', pointval: '5', unknown: 0 });
  // The check-in itself adds no points. This second call, fed with the check-in's reply, does so,
  // and the ledger then has exactly one row more.
  await api.creditActivityPoints(authKey, { ...reply, kegiatan: reply.kegiatan! });
  await expect(api.getPointLedger(authKey, 1)).resolves.toHaveLength(before.length + 1);
  await expect(api.checkInActivity(authKey, 'HADIR-APEL-2026', 1)).resolves.toMatchObject({ kirim_poin: 0, unknown: 1 });
  const attended = await api.getAttendedActivities(authKey, 1);
  expect(attended[0].kegiatan.NAME).toBe('Apel Pagi Akhir Tahun');
  await expect(api.getPointTotals(authKey)).resolves.toMatchObject({ TOTAL_POINT_BOBOT: '50' });
});

test('questionnaires are listed by employee number alone', async () => {
  const { user } = open();
  // The employee number is passed instead of the session key; the flag selects a different list,
  // with two rows and one row.
  await expect(api.getQuestionnaires(user.NIP, 1, false)).resolves.toHaveLength(2);
  await expect(api.getQuestionnaires(user.NIP, 1, true)).resolves.toHaveLength(1);
  // The address has to end in a slash.
  expect(AppConfig.KUE_API_URL.endsWith('/')).toBe(true);
});
