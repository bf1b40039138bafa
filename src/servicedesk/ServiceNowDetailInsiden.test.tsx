/*
 * Opens one incident on top of the list route, with fake replies for its detail and its resolve
 * choices, and checks the requests sent, the fields shown and the row handed back. `open` does the
 * shared setup; a test that needs another detail reply registers it first and passes `detail:
 * false`. `openResolve` goes through the action menu to the dialog, and `field` reads one line of
 * the record by its position. The server's number and title differ from the row's, so a check can
 * tell which of the two is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickSheet, sheetEntries } from '@test/builders/board';
import { DESK_KEY, deskSession, makeIncident, makeTicket, RESOLVE_CHOICES } from '@test/builders/servicedesk';
import { fakeBackButton, fakeLinking } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import type { TicketRow } from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The second name holds spaces and an ampersand to exercise the encoding of the download address.
 */
const ATTACHMENTS = [
  { sys_id: 'att-1', file_name: 'foto printer.jpg' },
  { sys_id: 'att-2', file_name: 'log & catatan.txt' },
];

/**
 * `fields` is spread last, so a test can override any default, the number and title included.
 */
function answerDetail(fields = {}) {
  return fakeServer.on('POST', AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT, {
    json: { result: makeIncident({ number: 'INC0010009', short_description: 'Judul dari server', ...fields }), lampiran: { result: ATTACHMENTS } },
  });
}

/**
 * `detail` comes back as null when the caller registered its own reply, hence the optional
 * chaining in the tests. The list route is placed below so that going back has somewhere to land.
 */
async function open(options: { detail?: boolean; choices?: boolean } = {}) {
  const row = makeTicket('INC', 'INC0010001');
  const callback = jest.fn();
  const detail = options.detail === false ? null : answerDetail();
  const choices = fakeServer.on('POST', AppConfig.WS_SERVICE_NOW_PARAM_TICKET_INCIDENT, options.choices === false ? { status: 500, json: {} } : { json: RESOLVE_CHOICES });
  const app = renderRoute('ServiceNowDetailInsiden', { ...deskSession(), insiden: row, callback }, { below: ['ServiceNow'] });
  await settle();
  return { app, row, callback, detail, choices };
}

/**
 * The index is the line's place in `_renderBody`: 0 is the title, 4 the service, 5 the close code,
 * 8 the closing note and 9 the comment.
 */
const field = (index: number) => screen.getByTestId(`ServiceNowDetailInsiden.field.${index}`);

/**
 * The route is opened without `isCreated`, so the menu must offer the resolve action and not
 * "Edit".
 */
async function openResolve() {
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.menu'));
  expect(sheetEntries(['Resolve Tiket', 'Cancel', 'Edit'])).toEqual(['Resolve Tiket', 'Cancel']);
  await pickSheet('Resolve Tiket');
  expect(screen.getByTestId('ServiceNowDetailInsiden.resolve')).toBeTruthy();
}

test('opens with the detail, then the choices; writes the row and shows the fields and attachments', async () => {
  const { row, detail, choices } = await open();
  expect(detail?.calls[0].parts).toEqual([{ name: 'sys_id', value: 'sys-INC0010001' }]);
  expect(detail?.calls[0].headers).toMatchObject({ authorization: `Bearer ${DESK_KEY}`, accept: 'application/json' });
  expect(choices.calls[0].headers.authorization).toBe(`Bearer ${DESK_KEY}`);
  expect(choices.calls[0].parts).toBeUndefined();
  // `row` is the object given to the route; the screen wrote the server's values into it in place,
  // which is how the list gets to see them.
  expect(row).toMatchObject({ number: 'INC0010009', ticket_: 'INC0010009', title_: 'Judul dari server', short_description: 'Judul dari server' });
  expect(screen.getByText('INC0010009')).toBeTruthy();
  expect(field(4)).toHaveTextContent('Layanan Cetak');
  expect(field(5)).toHaveTextContent('-');
  expect(field(9)).toHaveTextContent('-');
  expect(screen.queryByTestId('kit.loading')).toBeNull();

  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.attachment.1'));
  await settle();
  // In the address a space becomes %20 and the ampersand %26; a bare ampersand would end the file
  // name and start another parameter.
  expect(fakeLinking.opened()).toEqual([`${AppConfig.WS_SERVICE_NOW_DOWNLOAD_LAMPIRAN}?attachment_sys_id=att-2&file_name=log%20%26%20catatan.txt`]);
});

test('a comment shows only when "comments" holds text', async () => {
  // `comments` acts as a switch here: it holds text, so the line shows `comments_and_work_notes`,
  // not the word "ada".
  fakeServer.on('POST', AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT, {
    json: { result: makeIncident({ comments: 'ada', comments_and_work_notes: 'Catatan kerja', close_code: 'Solved_By_Change' }), lampiran: { result: [] } },
  });
  await open({ detail: false });
  expect(field(9)).toHaveTextContent('Catatan kerja');
  // The display form turns just the first underscore into a space, so the second one stays.
  expect(field(5)).toHaveTextContent('Solved By_Change');
});

test('resolving: another cause selects its first reason; the names are sent, the note only when written', async () => {
  await open();
  await openResolve();
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.resolve.cause'));
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.resolve.cause.11'));
  // Cause 11 is "Jaringan"; picking it must also move the reason to the first one listed under
  // that cause.
  expect(screen.getByTestId('ServiceNowDetailInsiden.resolve.reason.value')).toHaveTextContent('Switch mati');
  const resolve = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_RESOLVE_TICKET_INCIDENT, {
    json: { result: makeIncident({ number: 'INC0010009', close_code: 'Solved_Permanently', u_penyebab: 'Jaringan', close_notes: 'Selesai' }) },
  });
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.resolve.save'));
  await settle();
  // The close code was left at its first choice. Names go out instead of ids, and since nothing
  // was typed there is no `note` part.
  expect(resolve.calls[0].parts).toEqual([
    { name: 'sys_id', value: 'sys-INC0010001' },
    { name: 'close_code', value: 'Solved_Permanently' },
    { name: 'sebab', value: 'Jaringan' },
    { name: 'alasan', value: 'Switch mati' },
  ]);
  expect(screen.queryByTestId('ServiceNowDetailInsiden.resolve')).toBeNull();
  // The record in the resolve reply replaces the one shown, without another detail request.
  expect(field(5)).toHaveTextContent('Solved Permanently');
  expect(field(8)).toHaveTextContent('Selesai');

  await openResolve();
  fireEvent.changeText(screen.getByTestId('ServiceNowDetailInsiden.resolve.note'), 'Sudah diganti');
  const again = fakeServer.once('POST', AppConfig.WS_SERVICE_NOW_RESOLVE_TICKET_INCIDENT, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.resolve.save'));
  await settle();
  // With a note written, a fifth part follows the same four.
  expect(again.calls[0].parts?.map((part) => part.name)).toEqual(['sys_id', 'close_code', 'sebab', 'alasan', 'note']);
  expect(again.calls[0].parts?.[4].value).toBe('Sudah diganti');
  expectToast('Gagal resolve insiden.', 'danger');
  // The failed save leaves the record from the first, successful one on show.
  expect(field(8)).toHaveTextContent('Selesai');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('the back key closes the dialog first, then leaves and hands the refreshed row back', async () => {
  const { app, row, callback } = await open();
  await openResolve();
  // The same key is pressed twice: the open dialog takes the first press, and the route must still
  // be the detail. The second press leaves the screen.
  act(() => void fakeBackButton.press());
  expect(screen.queryByTestId('ServiceNowDetailInsiden.resolve')).toBeNull();
  expect(app.currentRoute()?.name).toBe('ServiceNowDetailInsiden');
  act(() => void fakeBackButton.press());
  await settle();
  expect(callback).toHaveBeenCalledWith(row);
  expect((callback.mock.calls[0][0] as TicketRow).number).toBe('INC0010009');
  expect(app.currentRoute()?.name).toBe('ServiceNow');
});

test('a failed detail says so and asks for no choices; failed choices leave the record shown', async () => {
  // This reply has no `lampiran`, which makes the whole detail fail. The choices are requested
  // after a good detail, so none may be asked for.
  fakeServer.on('POST', AppConfig.WS_SERVICE_NOW_DETAIL_INCIDENT, { json: { result: makeIncident() } });
  const { choices } = await open({ detail: false });
  expectToast('Gagal mendapatkan data layanan.', 'danger');
  expect(choices.calls).toHaveLength(0);
  expect(screen.queryByTestId('ServiceNowDetailInsiden.field.0')).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('failed choices: the toast, the record shown, and "Simpan" refuses an empty choice', async () => {
  await open({ choices: false });
  expectToast('Gagal mendapatkan data tiket.', 'danger');
  expect(field(0)).toHaveTextContent('Judul dari server');
  await openResolve();
  // With no choices loaded, the selections are null and match no entry, so the save stops at the
  // warning.
  fireEvent.press(screen.getByTestId('ServiceNowDetailInsiden.resolve.save'));
  expectToast('Mohon Lengkapi data.', 'warning');
});
