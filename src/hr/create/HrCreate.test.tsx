/*
 * Drives the three creation forms through the rendered app, with a fake HR server, fake pickers
 * and a fake file system. Opening a form requests its type list, so a test serves that list before
 * it opens the form, and the save reply before it confirms. The leave form is covered in depth:
 * dates, note, attachments, failures and double taps. The other two share a table that holds what
 * differs between them, and the last loop puts all three through the common malformed-reply cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeProfileInfo, makeUser, PERNR } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, postedOperation, rows, soapFault, soapReply, writeReply } from '@test/builders/hr';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeDocumentPicker, fakeFileSystem, fakeImagePicker } from '@test/fakes';
import { pickDate, press } from '@test/hrForms';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { NO_PROFILE_TEXT, PARSE_FAILURE_TEXT } from '../messages';
import type { HrCreateParams } from '../routeParams';
import { longDate, nextDay, wireDate } from '../wire';
import { DOCUMENT_REFUSED_TEXT } from './attachments';
import { PICK_FAILURE_TEXT, READ_FAILURE_TEXT } from './HrCreate';

/**
 * The expected dates come from this one reading of the clock. The forms open on the current day,
 * so fixed dates would not match.
 */
const today = new Date();
const TODAY = wireDate(today);
const TOMORROW = wireDate(nextDay(today));

/**
 * The first row is the one the form opens on, so an untouched save sends 0100. The second is there
 * to be chosen in a later test.
 */
const LEAVE_TYPES = soapReply('inboundLeaveConfig', [
  [
    'IT_CONFIG',
    rows('ZHCMST_LEAVEREQ_CONFIG', [
      { SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' },
      { SUBTY: '0300', SUBTY_NAME: 'Cuti Sakit' },
    ]),
  ],
]);
const OVERTIME_TYPES = soapReply('inboundOvertimeConfig', [
  [
    'IT_CONFIG',
    rows('T556Q', [
      { KTART: 'L1', KTEXT: 'Lembur Hari Kerja' },
      { KTART: 'L2', KTEXT: 'Lembur Hari Libur' },
    ]),
  ],
]);
/**
 * These rows carry no name; the form shows the hours instead, so P1 reads "07:00:00 s/d 15:00:00"
 * while the save sends the code P1.
 */
const SCHEDULES = soapReply('inboundDwsConfig', [
  [
    'IT_CONFIG',
    rows('ZTB_ESS_DWS', [
      { TPROG: 'P1', SOBEG: '07:00:00', SOEND: '15:00:00' },
      { TPROG: 'P2', SOBEG: '15:00:00', SOEND: '23:00:00' },
    ]),
  ],
]);

/** Opens the form on top of another screen, so that it can go back. */
async function openForm(route: 'CutiCreate' | 'LemburCreate' | 'ShiftCreate', fields: Partial<HrCreateParams> = {}) {
  // A fresh mock for each opening, so the counts of calls belong to that form. Fields passed by a
  // test are spread last and win, as with a null userInfo.
  const callback = jest.fn();
  const app = renderRoute('Agenda');
  const params: HrCreateParams = { authUser: makeUser(), authKey: AUTH_KEY, userInfo: makeProfileInfo(), callback, ...fields };
  act(() => app.navigation.navigate(route, params));
  // Lets the type list arrive; until it has, the form has no type to save with.
  await settle();
  return { app, callback };
}

/**
 * The question appears after the press has settled, and the save is sent after "Ya", hence the two
 * settles. By the second one the toast, the callback and the navigation have happened as well.
 */
async function saveAndConfirm(route: string) {
  press(`${route}.form.submit`);
  await settle();
  pressDialogButton('Ya');
  await settle();
}

describe('CutiCreate', () => {
  const serveTypes = (reply: FakeReply = LEAVE_TYPES) => fakeServer.on('POST', hrAddress('LeaveConfig'), reply);
  const serveSave = (reply: FakeReply = writeReply('inboundLeaveRequest', 'S')) => fakeServer.on('POST', hrAddress('LeaveRequest'), reply);

  test('opens on the first type, today and tomorrow; saved unchanged after "Ya" it sends CREATE, calls back once and goes back', async () => {
    const types = serveTypes();
    const save = serveSave();
    const { app, callback } = await openForm('CutiCreate');

    // The list is requested for the employee and for today's date, before the user has touched
    // anything.
    expect(postedOperation(types.calls[0].xml)).toEqual({
      operation: 'inboundLeaveConfig',
      fields: [
        ['IM_PERNR', PERNR],
        ['IM_DATE', TODAY],
      ],
    });
    expect(screen.getByTestId('CutiCreate.header')).toHaveTextContent(/My Cuti/);
    expect(screen.getByTestId('CutiCreate.form.type.value')).toHaveTextContent('Cuti Tahunan');
    expect(screen.getByTestId('CutiCreate.form.startDate.value')).toHaveTextContent(longDate(TODAY));
    expect(screen.getByTestId('CutiCreate.form.endDate.value')).toHaveTextContent(longDate(TOMORROW));
    // The button's colour tells whether saving is possible: COLOR_SUCCESS once the types are
    // there, COLOR_SECONDARY in the tests where they never come.
    expect(screen.getByTestId('CutiCreate.form.submit')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expectAccessibleControls();

    press('CutiCreate.form.submit');
    await settle();
    expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Membuat pengajuan cuti.*Apakah Anda yakin akan membuat pengajuan cuti\?/);
    // The first round ends in a refusal, so it proves that nothing is sent before the answer; the
    // same form then saves in the second round.
    pressDialogButton('Tidak');
    await settle();
    expect(save.calls).toHaveLength(0);

    await saveAndConfirm('CutiCreate');
    // Compared as ordered pairs. For a new request the number and workflow fields go empty, and
    // the attachment table is present but empty when nothing is attached.
    expect(postedOperation(save.calls[0].xml)).toEqual({
      operation: 'inboundLeaveRequest',
      fields: [
        ['IM_ACTION', 'CREATE'],
        ['IM_AWART', '0100'],
        ['IM_START_DATE', TODAY],
        ['IM_END_DATE', TOMORROW],
        ['IM_NOTES', ''],
        ['IM_PERNR', PERNR],
        ['IM_REQNO', ''],
        ['IM_WFID', ''],
        ['IT_ATTACHMENT', ''],
      ],
    });
    expectToast('Sukses menambahkan data pengajuan cuti.', 'success');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Agenda');
  });

  test('the chosen type, picked dates and a note with "&" and "<" go as chosen, the note escaped in the body', async () => {
    serveTypes();
    const save = serveSave();
    await openForm('CutiCreate');

    press('CutiCreate.form.type');
    // The option's testID ends in the type's code from the list, here 0300.
    press('CutiCreate.form.type.0300');
    // The first of the current month always exists, lies in the same month as the date shown, and
    // never falls after the end date of tomorrow. Run on the first of a month, it is simply today.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await pickDate('CutiCreate.form.startDate', first, /Tanggal Mulai/);
    expect(screen.queryByTestId('CutiCreate.form.startDate.dialog')).toBeNull();
    expect(screen.getByTestId('CutiCreate.form.startDate.value')).toHaveTextContent(longDate(wireDate(first)));
    // Closing the picker keeps the date.
    press('CutiCreate.form.endDate');
    // This testID belongs to the date picker library and not to the form.
    press('react-native-paper-dates-close');
    expect(screen.getByTestId('CutiCreate.form.endDate.value')).toHaveTextContent(longDate(TOMORROW));
    fireEvent.changeText(screen.getByTestId('CutiCreate.form.desc'), 'Acara keluarga & <adat>');

    await saveAndConfirm('CutiCreate');
    // The raw body proves the escaping; the parsed fields on the next line prove that the text
    // comes out of it unchanged.
    expect(save.calls[0].xml).toContain('<IM_NOTES>Acara keluarga &amp; &lt;adat&gt;</IM_NOTES>');
    expect(postedFields(save.calls[0].xml)).toMatchObject({ IM_AWART: '0300', IM_START_DATE: wireDate(first), IM_END_DATE: TOMORROW, IM_NOTES: 'Acara keluarga & <adat>' });
  });

  test("a photo from the camera is sent as the one attachment item; the cross removes it and deletes the picker's copy", async () => {
    serveTypes();
    const save = serveSave();
    await openForm('CutiCreate');

    press('CutiCreate.attachments.camera');
    await settle();
    // The camera is asked to crop to 300 by 400, while the gallery request further down carries no
    // crop.
    expect(fakeImagePicker.requests()).toEqual([{ source: 'camera', crop: { width: 300, height: 400 } }]);
    expect(screen.getByTestId('CutiCreate.attachments.row.0')).toHaveTextContent(/photo-1\.jpg/);
    expect(screen.getByTestId('CutiCreate.attachments.row.0.icon')).toHaveStyle({ color: AppConfig.COLOR_PRIMARY });
    // One attachment is the limit, so the ways to add one disappear while the row is there and
    // return after its removal.
    expect(screen.queryByTestId('CutiCreate.attachments.camera')).toBeNull();

    press('CutiCreate.attachments.row.0.remove');
    await settle();
    // The picker leaves a copy in the cache and the form owns it from then on, so removing the row
    // has to delete that file too.
    expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg']);
    press('CutiCreate.attachments.gallery');
    await settle();
    expect(fakeImagePicker.requests()[1]).toEqual({ source: 'gallery' });
    // The fake picker gives a path and no bytes. Without contents set here the save would stop at
    // reading the file.
    fakeFileSystem.setContents('file:///fake/cache/ImagePicker/photo-2.jpg', 'UEhPVE8=');

    await saveAndConfirm('CutiCreate');
    // The table holds one item, whose contents are the file's base64 text unchanged. The removed
    // photo-1 must not appear in it.
    const attachment = postedOperation(save.calls[0].xml).fields.find(([name]) => name === 'IT_ATTACHMENT');
    expect(attachment).toEqual([
      'IT_ATTACHMENT',
      [
        [
          'ZHCMST_LEAVE01',
          [
            ['SEQUENCE', '001'],
            ['FILE_NAME', 'photo-2.jpg'],
            ['FILE_TYPE', ''],
            ['FILE_CONTENTS', 'UEhPVE8='],
          ],
        ],
      ],
    ]);
  });

  test('two picks that end together leave one attachment; the copy of the other is deleted', async () => {
    serveTypes();
    await openForm('CutiCreate');
    // Both presses happen before anything settles, while the two buttons are still on screen, so
    // two picks run at once. The first result, photo-1, takes the place; photo-2 is turned away
    // and its copy deleted, as nothing else would refer to it.
    press('CutiCreate.attachments.camera');
    press('CutiCreate.attachments.gallery');
    await settle();
    expect(screen.getByTestId('CutiCreate.attachments.row.0')).toHaveTextContent(/photo-1\.jpg/);
    expect(screen.queryByTestId('CutiCreate.attachments.row.1')).toBeNull();
    expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-2.jpg']);
  });

  test('a picker that cannot open tells so; leaving the form deletes the copy of a picture still attached', async () => {
    serveTypes();
    const { app } = await openForm('CutiCreate');
    fakeImagePicker.failWith(new Error('Camera permission was not granted'));
    press('CutiCreate.attachments.camera');
    await settle();
    expectToast(PICK_FAILURE_TEXT, 'danger');
    // Setting a result lets the next pick succeed after the failed one, on the same open form.
    fakeImagePicker.setResult({ uri: 'file:///fake/cache/ImagePicker/dok.jpg', mime: 'image/jpeg', width: 300, height: 400 });
    press('CutiCreate.attachments.gallery');
    await settle();
    expect(screen.getByTestId('CutiCreate.attachments.row.0')).toHaveTextContent(/dok\.jpg/);
    // Going back without saving leaves the picture attached, so the clean-up has to happen as the
    // form closes.
    act(() => app.navigation.goBack());
    await settle();
    expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/dok.jpg']);
  });

  test('documents: the six types in any case are taken under their own name, others refused; a removed document is never deleted', async () => {
    serveTypes();
    await openForm('CutiCreate');

    // The picker itself returns this file without complaint; the refusal comes from the form,
    // which checks the type after the choice.
    fakeDocumentPicker.setResult({ uri: 'file:///fake/cache/DocumentPicker/a1b2.txt', name: 'catatan.txt' });
    press('CutiCreate.attachments.document');
    await settle();
    expectToast(DOCUMENT_REFUSED_TEXT, 'danger');
    expect(DOCUMENT_REFUSED_TEXT).toBe('Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "doc", "docx", "xls", "xlsx", "csv"');
    // A null result stands for a picker closed without a choice: no row appears.
    fakeDocumentPicker.setResult(null);
    press('CutiCreate.attachments.document');
    await settle();
    expect(screen.queryByTestId('CutiCreate.attachments.row.0')).toBeNull();

    fakeDocumentPicker.setResult({ uri: 'file:///fake/cache/DocumentPicker/c3d4.PDF', name: 'SURAT-DOKTER.PDF' });
    press('CutiCreate.attachments.document');
    await settle();
    // Three picks with empty options: the form passes the picker no type filter, which is why it
    // has to check the extension itself.
    expect(fakeDocumentPicker.requests()).toEqual([{}, {}, {}]);
    // The row shows the document's own name and not c3d4.PDF, the name of the cached copy. The
    // upper-case extension is accepted and still gets the PDF colour.
    expect(screen.getByTestId('CutiCreate.attachments.row.0')).toHaveTextContent(/SURAT-DOKTER\.PDF/);
    expect(screen.getByTestId('CutiCreate.attachments.row.0.icon')).toHaveStyle({ color: '#f50009' });
    press('CutiCreate.attachments.row.0.remove');
    await settle();
    // Deleting is for copies made by the image picker; a document leaves the list and its file is
    // left alone.
    expect(fakeImagePicker.deleted()).toEqual([]);
    expect(screen.getByTestId('CutiCreate.attachments.document')).toBeTruthy();
  });

  test('a type list without rows gives the parse message', async () => {
    // The reply is well formed and its table is empty. A form without types cannot be saved, so
    // this counts as a broken reply and the button turns grey.
    serveTypes(soapReply('inboundLeaveConfig', [['IT_CONFIG', '']]));
    await openForm('CutiCreate');
    expectToast(PARSE_FAILURE_TEXT, 'danger');
    expect(screen.getByTestId('CutiCreate.form.submit')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SECONDARY });
  });

  // A refusal is an answer from the HR system and shows its message. A fault or an error page adds
  // the advice to contact the administrator, and a reply of another operation gives the parse
  // text.
  test.each([
    ['a refusal', writeReply('inboundLeaveRequest', 'E', 'Kuota cuti tidak cukup'), 'Gagal menambahkan data pengajuan cuti.\nPesan error: Kuota cuti tidak cukup.'],
    ['a fault', soapFault('Workflow tidak aktif'), 'Gagal menambahkan data pengajuan cuti. Harap hubungi Administrator.\nPesan error: Workflow tidak aktif'],
    ['an error page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }, 'Gagal menambahkan data pengajuan cuti. Harap hubungi Administrator.'],
    ['a reply without the result', soapReply('inboundLeaveLog', [['T_REQUEST', '']]), PARSE_FAILURE_TEXT],
  ])('after %s the form stays with its inputs and can save again', async (_case, reply, text) => {
    serveTypes();
    // The failing reply is registered for one use and the good one behind it, so the first save
    // fails and the second succeeds. The handle counts what the good one answered, hence one call
    // at the end although the form saved twice.
    fakeServer.once('POST', hrAddress('LeaveRequest'), reply);
    const save = serveSave();
    const { app, callback } = await openForm('CutiCreate');
    fireEvent.changeText(screen.getByTestId('CutiCreate.form.desc'), 'Mudik');
    press('CutiCreate.attachments.camera');
    await settle();
    // The contents stay readable for both saves: a failed save must keep the row and its file, or
    // the second try would have nothing to send.
    fakeFileSystem.setContents('file:///fake/cache/ImagePicker/photo-1.jpg', 'QQ==');

    await saveAndConfirm('CutiCreate');
    expectToast(text, 'danger');
    expect(callback).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('CutiCreate');
    expect(screen.getByTestId('CutiCreate.form.desc')).toHaveProp('value', 'Mudik');
    expect(screen.getByTestId('CutiCreate.attachments.row.0')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();

    await saveAndConfirm('CutiCreate');
    expect(save.calls).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an attachment that can no longer be read stops the save before anything is sent', async () => {
    serveTypes();
    const save = serveSave();
    await openForm('CutiCreate');
    // No contents are set for this picture, so reading it fails at save time. The file is read
    // before the request is built, which is why the server sees no call.
    press('CutiCreate.attachments.gallery');
    await settle();
    await saveAndConfirm('CutiCreate');
    expectToast(READ_FAILURE_TEXT, 'danger');
    expect(save.calls).toHaveLength(0);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('while a save runs, "Simpan" starts nothing; a second tap on it opens no second dialog', async () => {
    serveTypes();
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is a promise that the test resolves by hand, so the save stays under way for as
    // long as the checks below need it.
    const save = fakeServer.on('POST', hrAddress('LeaveRequest'), () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openForm('CutiCreate');
    // The two presses come before the dialog can appear. A second question would show as a second
    // kit.dialog.
    press('CutiCreate.form.submit');
    press('CutiCreate.form.submit');
    await settle();
    expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
    pressDialogButton('Ya');
    await settle();
    // This press falls while the request is open: it must raise no question and send nothing, and
    // the cover stays up.
    press('CutiCreate.form.submit');
    await settle();
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(save.calls).toHaveLength(1);
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    // Releases the held reply; the cover has to come down once the save has ended.
    answer(writeReply('inboundLeaveRequest', 'S'));
    await settle();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('without an HR record nothing is asked and "Simpan" stays grey', async () => {
    // The type list is requested for the employee, so without a record not even that request goes
    // out, and the list of requests stays empty.
    await openForm('CutiCreate', { userInfo: null });
    expectToast(NO_PROFILE_TEXT, 'danger');
    press('CutiCreate.form.submit');
    await settle();
    expect(fakeServer.requests).toEqual([]);
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });
});

test.each([
  ['CutiCreate', 'LeaveConfig'],
  ['LemburCreate', 'OvertimeConfig'],
  ['ShiftCreate', 'DwsConfig'],
] as const)('%s: without a type list "Simpan" stays grey and does nothing, "for the life of the screen"', async (route, service) => {
  fakeServer.on('POST', hrAddress(service), soapFault('Koneksi SAP terputus'));
  await openForm(route);
  expectToast('Gagal mendapatkan data config. Harap hubungi Administrator.\nPesan error: Koneksi SAP terputus', 'danger');
  expect(screen.getByTestId(`${route}.form.submit`)).toHaveStyle({ backgroundColor: AppConfig.COLOR_SECONDARY });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // Counts the requests made while opening, so the check after the press shows that the press
  // added none.
  const asked = fakeServer.requests.length;

  press(`${route}.form.submit`);
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(fakeServer.requests).toHaveLength(asked);
  expect(screen.getByTestId(`${route}.form.submit`)).toHaveStyle({ backgroundColor: AppConfig.COLOR_SECONDARY });
});

// What differs between the two forms. The labels are joined into one pattern, so their order on
// screen is checked too. The success toast stays 3000 ms for overtime and 2000 ms for shift.
describe.each([
  {
    route: 'LemburCreate' as const,
    title: 'My Lembur',
    word: 'lembur',
    config: ['OvertimeConfig', OVERTIME_TYPES] as const,
    service: 'Overtime',
    operation: 'inboundOvertime',
    labels: ['Tipe Lembur', 'Tanggal Lembur', 'Jam Mulai', 'Jam Selesai', 'Keterangan'],
    firstType: 'Lembur Hari Kerja',
    successMs: 3000,
    // Takes the attachment's content and name, so one list of fields serves the save without a
    // file, with two empty strings, and the save with one. The times shown as 00:00 go out as
    // 000000.
    fields: (content: string, name: string) => [
      ['IM_ACTION', 'CREATE'],
      ['IM_OT_TYPE', 'L1'],
      ['IM_OT_DATE', TODAY],
      ['IM_OT_FROMTIME', '000000'],
      ['IM_OT_TOTIME', '000000'],
      ['IM_OT_REASON', ''],
      ['IM_PERNR', PERNR],
      ['IM_OT_REQNO', ''],
      ['IM_OT_WFID', ''],
      ['IM_OT_ATT_CONTENT', content],
      ['IM_OT_ATT_NAME', name],
    ],
  },
  {
    route: 'ShiftCreate' as const,
    title: 'My Shift',
    word: 'shift',
    config: ['DwsConfig', SCHEDULES] as const,
    service: 'Dws',
    operation: 'inboundDws',
    labels: ['Tanggal Mulai', 'Tanggal Selesai', 'Jam Shift', 'Keterangan'],
    firstType: '07:00:00 s/d 15:00:00',
    successMs: 2000,
    // The schedule is sent by its code from the first row, and the two dates are today and
    // tomorrow, as in the leave form. Here too the attachment goes as two plain fields and not as
    // a table.
    fields: (content: string, name: string) => [
      ['IM_ACTION', 'CREATE'],
      ['IM_PERNR', PERNR],
      ['IM_DWS_SUBTYPE', '01'],
      ['IM_DWS_TPROG', 'P1'],
      ['IM_DWS_SUBS_BEGDA', TODAY],
      ['IM_DWS_SUBS_ENDDA', TOMORROW],
      ['IM_DWS_REASON', ''],
      ['IM_DWS_VARIANT', ''],
      ['IM_DWS_REQNO', ''],
      ['IM_DWS_WFID', ''],
      ['IM_DWS_ATT_CONTENT', content],
      ['IM_DWS_ATT_NAME', name],
    ],
  },
])('$route', (kind) => {
  const { route } = kind;

  test('its fields, its type list, and a save without attachment with empty content and name', async () => {
    const types = fakeServer.on('POST', hrAddress(kind.config[0]), kind.config[1]);
    const save = fakeServer.on('POST', hrAddress(kind.service), writeReply(kind.operation, 'S'));
    // The time a toast stays up cannot be read from the screen, so the call itself is watched.
    const success = jest.spyOn(toast, 'success');
    const { callback } = await openForm(route);
    expect(postedFields(types.calls[0].xml)).toEqual({ IM_PERNR: PERNR, IM_DATE: TODAY });
    expect(screen.getByTestId(`${route}.header`)).toHaveTextContent(new RegExp(kind.title));
    expect(screen.getByTestId(route)).toHaveTextContent(new RegExp(`Informasi Umum.*${kind.labels.join('.*')}.*File Lampiran`));
    expect(screen.getByTestId(`${route}.form.type.value`)).toHaveTextContent(kind.firstType);

    await saveAndConfirm(route);
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(postedOperation(save.calls[0].xml)).toEqual({ operation: kind.operation, fields: kind.fields('', '') });
    expect(success).toHaveBeenCalledWith(`Sukses menambahkan data pengajuan ${kind.word}.`, kind.successMs);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('only the one attachment goes, as content and name', async () => {
    fakeServer.on('POST', hrAddress(kind.config[0]), kind.config[1]);
    const save = fakeServer.on('POST', hrAddress(kind.service), writeReply(kind.operation, 'S'));
    await openForm(route);
    // The path and the display name differ on purpose: the content must be read from the first and
    // the name sent from the second.
    fakeDocumentPicker.setResult({ uri: 'file:///fake/cache/DocumentPicker/e5f6.xlsx', name: 'jadwal regu.xlsx' });
    fakeFileSystem.setContents('file:///fake/cache/DocumentPicker/e5f6.xlsx', 'WExTWA==');
    press(`${route}.attachments.document`);
    await settle();
    expect(screen.getByTestId(`${route}.attachments.row.0.icon`)).toHaveStyle({ color: '#1f6e3c' });
    await saveAndConfirm(route);
    expect(postedOperation(save.calls[0].xml).fields).toEqual(kind.fields('WExTWA==', 'jadwal regu.xlsx'));
  });
});

test('the overtime times open set to the shown time and keep it when the picker is closed', async () => {
  fakeServer.on('POST', hrAddress('OvertimeConfig'), OVERTIME_TYPES);
  await openForm('LemburCreate');
  expect(screen.getByTestId('LemburCreate.form.startTime.value')).toHaveTextContent('00:00');
  press('LemburCreate.form.startTime');
  expect(screen.getByTestId('LemburCreate.form.startTime.dialog')).toHaveTextContent(/Jam Mulai/);
  press('LemburCreate.form.startTime.dialog.cancel');
  expect(screen.queryByTestId('LemburCreate.form.startTime.dialog')).toBeNull();
  press('LemburCreate.form.endTime');
  // Confirming without changing anything gives back the shown time, so 00:00 stays, just as it
  // does after cancelling the other field.
  press('LemburCreate.form.endTime.dialog.ok');
  expect(screen.getByTestId('LemburCreate.form.endTime.value')).toHaveTextContent('00:00');
});

/**
 * A function and not a constant, so that separate uses get a callback mock of their own.
 */
const formParams = (): HrCreateParams => ({ authUser: makeUser(), authKey: AUTH_KEY, userInfo: makeProfileInfo(), callback: jest.fn() });

/**
 * The first entry of types names the request in the shared cases, and endsOn compares against that
 * same name.
 */
const FORMS = [
  { route: 'CutiCreate', types: ['leave types', 'LeaveConfig', LEAVE_TYPES], save: ['LeaveRequest', 'inboundLeaveRequest'] },
  { route: 'LemburCreate', types: ['overtime types', 'OvertimeConfig', OVERTIME_TYPES], save: ['Overtime', 'inboundOvertime'] },
  { route: 'ShiftCreate', types: ['work schedules', 'DwsConfig', SCHEDULES], save: ['Dws', 'inboundDws'] },
] as const;

for (const { route, types, save } of FORMS) {
  describeMalformedReplies({
    route,
    params: formParams(),
    // Opened over another screen, to which a saved form goes back.
    mount: () => void renderRoute(route, formParams(), { below: ['Agenda'] }),
    // A broken type list or a broken save keeps the user on the form; otherwise the save goes
    // through and the form closes to the screen below. For CutiCreate, a broken "leave types" or
    // "save" ends on CutiCreate.
    endsOn: (_kind, broken) => (broken === 'save' || broken === types[0] ? route : 'placeholder'),
    requests: [
      { name: types[0], method: 'POST', matcher: hrAddress(types[1]), reply: types[2] },
      { name: 'save', method: 'POST', matcher: hrAddress(save[0]), reply: writeReply(save[1], 'S') },
    ],
    // Goes as far as the form allows. It moves the clock by 100 ms so the question can appear,
    // which needs fake timers in force, and then answers it if there is one.
    reach: async () => {
      press(`${route}.form.submit`);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // Without a type list "Simpan" does nothing.
      if (!screen.queryByTestId('kit.dialog')) return;
      // The cover rises once the answer is read: inside act.
      await act(async () => pressDialogButton('Ya'));
    },
  });
}
