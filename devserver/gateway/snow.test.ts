/*
 * Runs the service desk's client functions against the app, checking that what one call writes the
 * next one reads. The first test follows an incident from creation to resolution, the second adds
 * a task to a change request and renames it, the third tries an unknown key. Each test calls
 * `standIn` first, which gives it a state of its own.
 */
import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import {
  attachmentAddress,
  createChangeTask,
  createIncident,
  getCtaskList,
  getIncidentDetail,
  getPicList,
  getResolveChoices,
  getUserList,
  resolveIncident,
  updateTicket,
} from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * Signs in on the same state the app is built from; a key from another state would not be known
 * there.
 */
function standIn() {
  const state = createState();
  const { authKey } = signedIn(state, 'budi');
  fakeServer.fallBackTo(createStandIn(state));
  return authKey;
}

test('budi raises an incident with a file, reads it with its attachment, downloads it without a key and resolves it', async () => {
  const key = standIn();
  const before = await getUserList(key);
  // The expected order is that of the server's kinds, not of creation.
  expect(before.map((row) => row.item_code)).toEqual(['INC', 'SP', 'REQ']);

  await createIncident(key, [
    ['layanan', 'svc-email'],
    ['judul', 'Surel tidak terkirim'],
    ['keterangan', 'Sejak pukul 9'],
    ['file', { uri: 'file:///cache/log.txt', type: 'text/plain', name: 'log_surel.txt' }],
  ]);
  // The new incident is first because the server puts it at the front of its records and lists
  // incidents before other kinds.
  const [created] = await getUserList(key);
  expect(created).toMatchObject({ item_code: 'INC', title_: 'Surel tidak terkirim', service_offering: 'Email Kantor' });

  const detail = await getIncidentDetail(key, created.sys_id);
  expect(detail.result.number).toBe(created.number);
  expect(detail.lampiran.result.map((file) => file.file_name)).toEqual(['log_surel.txt']);
  // No key is passed: the download route sits outside the session routes.
  const download = await request(attachmentAddress(detail.lampiran.result[0]), { reply: 'text' });
  expect(download.status).toBe(200);

  const choices = await getResolveChoices(key);
  const resolved = await resolveIncident(key, { sys_id: created.sys_id, close_code: choices.closeCode[0].NAMA, sebab: 'Jaringan', alasan: 'Switch mati', note: 'Beres' });
  expect(resolved.result).toMatchObject({ close_code: 'Solved_Permanently', u_penyebab: 'Jaringan', close_notes: 'Beres' });
});

test('budi, in charge of a change request, adds a change task to it and edits its title', async () => {
  const key = standIn();
  const pic = await getPicList(key);
  // The change request shows up in this list because the sample names the test user as the one in
  // charge.
  const cr = pic.find((row) => row.item_code === 'CHG');
  expect(cr?.number).toBe('CHG0020001');
  expect((await getCtaskList(key, 'CHG0020001')).map((row) => row.number)).toEqual(['CTASK0030001', 'CTASK0030002']);

  await createChangeTask(key, [
    ['change_request', 'CHG0020001'],
    ['group', 'grp-jaringan'],
    ['judul', 'Label kabel'],
    ['keterangan', 'Rak A dan B'],
    ['pic', '19851103'],
  ]);
  const tasks = await getCtaskList(key, 'CHG0020001');
  // `at(-1)` works because new tasks go to the end of the records. The group and employee ids sent
  // come back as names.
  expect(tasks.at(-1)).toMatchObject({ title_: 'Label kabel', pic_: 'Andi Pratama', 'assignment_group.name': 'Tim Jaringan' });

  await updateTicket(AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_CR, key, 'Ganti dua switch', 'Dua unit', cr?.sys_id ?? '');
  expect((await getPicList(key)).find((row) => row.number === 'CHG0020001')?.title_).toBe('Ganti dua switch');
  // The id belongs to a change request, so the route for the SP kind finds a ticket of the wrong
  // kind and refuses it.
  await expect(updateTicket(AppConfig.WS_SERVICE_NOW_UPDATE_TICKET_SP, key, 'x', 'y', cr?.sys_id ?? '')).rejects.toBeInstanceOf(HttpError);
});

test('the lists need the session key', async () => {
  standIn();
  await expect(getUserList('not-a-key')).rejects.toMatchObject({ status: 401 });
});
