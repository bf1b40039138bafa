/*
 * Runs the app's e-office and recognition API clients against the dev server's own handlers, which
 * the fake server falls back to. Each test builds a fresh state and signs users in on that same
 * state before the first request, so the handlers know the auth key and changes made by one test
 * do not reach the next.
 */
import { fakeServer } from '@test/fakeServer';

import { checkEofficeRole, getClassifications, getLetters, requestLetterNumber } from '@/eoffice/api';
import { getGroupFeed } from '@/recognition/api';

import { createStandIn } from '../app';
import { eofficeSlice } from '../data/eoffice';
import { signedIn } from '../session';
import { createState } from '../state';

test('budi may use the e-office and lists his letters by tab and search; andi may not', async () => {
  const state = createState();
  const budi = signedIn(state, 'budi');
  const andi = signedIn(state, 'andi');
  fakeServer.fallBackTo(createStandIn(state));
  expect(await checkEofficeRole(budi.authKey)).toBe(true);
  expect(await checkEofficeRole(andi.authKey)).toBe(false);
  const waiting = await getLetters(budi.authKey, false, 1, '');
  expect(waiting.map((row) => row.ID)).toEqual([501, 502]);
  expect(waiting[0].LINK_VIEW).toMatch(/\/dvk\/surat\/501$/);
  expect((await getLetters(budi.authKey, true, 1, '')).map((row) => row.ID)).toEqual([503]);
  expect((await getLetters(budi.authKey, false, 1, 'rapat')).map((row) => row.ID)).toEqual([502]);
  // Both waiting letters fit on page one; a page past the end is an empty list, not an error.
  expect(await getLetters(budi.authKey, false, 2, '')).toEqual([]);
});

test('classifications by search; a number request is kept, an incomplete one refused', async () => {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  expect((await getClassifications(authKey, 1, 'keuangan')).map((row) => row.KODE)).toEqual(['KU.03']);
  await requestLetterNumber(authKey, { TANGGAL: '2026-12-28', KD_SURAT: 'ND', KD_KLASIFIKASI: 'UM.01', PERIHAL: 'Jadwal sandar' });
  // The NIP is not part of the request: the handler adds it from the session of the caller.
  expect(state.get(eofficeSlice).numbers).toEqual([{ TANGGAL: '2026-12-28', KD_SURAT: 'ND', KD_KLASIFIKASI: 'UM.01', PERIHAL: 'Jadwal sandar', NIP: '19870212' }]);
  await expect(requestLetterNumber(authKey, { TANGGAL: '', KD_SURAT: 'ND', KD_KLASIFIKASI: 'UM.01', PERIHAL: 'x' })).rejects.toMatchObject({ status: 400 });
});

test('a group feed, recent and popular', async () => {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  const recent = await getGroupFeed(authKey, 2, 1, false);
  const popular = await getGroupFeed(authKey, 2, 1, true);
  expect(recent.length).toBeGreaterThan(0);
  expect(recent.every((post) => post.GROUP_NAME === 'Tim Dermaga Utara')).toBe(true);
  expect(await getGroupFeed(authKey, 2, 2, false)).toEqual([]);
  // Popular must hold the same posts as recent. Sorting both id lists leaves the order of the
  // popular feed itself untested.
  expect(popular.map((post) => post.ID).sort()).toEqual(recent.map((post) => post.ID).sort());
});
