/*
 * Drives the detail screens of leave, overtime and shift requests against a fake server and
 * compares the SOAP fields they post, the texts they show and the route they end on. Opening a
 * screen reads the request first and its type list second, so the replies have to be registered
 * before the screen is opened. Edit and Cancel then go through a confirmation dialog to a single
 * write. Leave has its own block because its Cancel differs; overtime and shift share one
 * table-driven block. The last part replays each screen with malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeProfileInfo, makeUser, PERNR } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, postedOperation, rows, soapFault, soapReply, writeReply } from '@test/builders/hr';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { pickDate, press } from '@test/hrForms';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { PARSE_FAILURE_TEXT } from '../messages';
import type { HrDetailParams } from '../routeParams';
import { wireDate } from '../wire';

/** The requester differs from the employee of the HR record: each request names whom it asks for. */
const REQUESTER = '10012399';
/**
 * Expected in IM_PERNR when the leave types are asked for; reading and writing the request itself
 * carry REQUESTER instead.
 */
const INFO_PERNR = PERNR;
const TODAY = wireDate(new Date());

type DetailRoute = 'CutiPengajuan' | 'LemburPengajuan' | 'ShiftPengajuan';

/**
 * Starts on Agenda and navigates from there, so that an accepted write has a screen to go back to.
 * `fields` is spread last and wins over the defaults: `{ editable: true }` opens the form already
 * in edit mode. The returned callback is the one the screen gets only as long as `fields` does not
 * replace it.
 */
async function openDetail(route: DetailRoute, fields: Partial<HrDetailParams> = {}) {
  const callback = jest.fn();
  const app = renderRoute('Agenda');
  const params: HrDetailParams = {
    authUser: makeUser(),
    authKey: AUTH_KEY,
    userInfo: makeProfileInfo(),
    pernr: REQUESTER,
    guid: 'WF77',
    callback,
    ...fields,
  };
  act(() => app.navigation.navigate(route, params));
  // Lets both reads finish, the request and then its type list, before a test looks at the screen.
  await settle();
  return { app, callback };
}

/**
 * Presses a button and answers the dialog it opens. The first settle is needed because the dialog
 * must be on screen before its answer can be pressed; the second lets the write and its toast
 * finish. Pass "Tidak" to decline.
 */
async function confirmWith(button: string, answer = 'Ya') {
  press(button);
  await settle();
  pressDialogButton(answer);
  await settle();
}

/**
 * Type 0100 and the two dates are what the tests below expect back: 2025-08-17 is shown as "17
 * Agustus 2025" and posted as 20250817.
 */
const LEAVE_REQUEST = soapReply('inboundLeaveLogRequest', [
  ['IT_DATA', rows('ZHCMLEAVEREQ01', [{ GUID: 'WF77', PERNR: REQUESTER, AWART: '0100', REQNO: 'R900', START_DATE: '2025-08-17', END_DATE: '2025-08-19' }])],
  ['EX_ATTACHMENT', ''],
]);
/**
 * Two types, so that a test can move from the request's own 0100 to 0300 and tell which of them
 * was posted.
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

describe('CutiPengajuan', () => {
  // Registers the three leave services and returns their handles, whose `calls` hold what was
  // posted. Either read can be replaced by a failing reply; the write registered here accepts.
  function serve({ request = LEAVE_REQUEST, types = LEAVE_TYPES }: { request?: FakeReply; types?: FakeReply } = {}) {
    return {
      request: fakeServer.on('POST', hrAddress('LeaveLogRequest'), request),
      types: fakeServer.on('POST', hrAddress('LeaveConfig'), types),
      write: fakeServer.on('POST', hrAddress('LeaveRequest'), writeReply('inboundLeaveRequest', 'S')),
    };
  }

  test('opens read-only on the request and its type; an unchanged Edit sends its days back as they came', async () => {
    const routes = serve();
    const { callback } = await openDetail('CutiPengajuan');
    // The order matters as well as the addresses: the type list is asked for only after the
    // request has been read.
    expect(fakeServer.requests.map((request) => request.url)).toEqual([hrAddress('LeaveLogRequest'), hrAddress('LeaveConfig')]);
    expect(postedOperation(routes.request.calls[0].xml)).toEqual({
      operation: 'inboundLeaveLogRequest',
      fields: [
        ['IM_PERNR', REQUESTER],
        ['IM_WFID', 'WF77'],
      ],
    });
    expect(postedFields(routes.types.calls[0].xml)).toEqual({ IM_PERNR: INFO_PERNR, IM_DATE: TODAY });

    expect(screen.getByTestId('CutiPengajuan.header.edit')).toHaveTextContent('Edit');
    expect(screen.getByTestId('CutiPengajuan.form.type.value')).toHaveTextContent('Cuti Tahunan');
    expect(screen.getByTestId('CutiPengajuan.form.startDate.value')).toHaveTextContent('17 Agustus 2025');
    expect(screen.getByTestId('CutiPengajuan.form.endDate.value')).toHaveTextContent('19 Agustus 2025');
    // Outside edit mode the Edit button is disabled, yet Cancel can already be used.
    expect(screen.getByTestId('CutiPengajuan.form.edit')).toBeDisabled();
    expect(screen.getByTestId('CutiPengajuan.form.cancel')).toBeEnabled();
    expect(screen.getByTestId('CutiPengajuan.form.note')).toHaveProp('placeholder', 'Keterangan Edit / Cancel');
    // Both fields are pressed while read-only: neither the date dialog nor the list of types may
    // open.
    press('CutiPengajuan.form.startDate');
    press('CutiPengajuan.form.type');
    expect(screen.queryByTestId('CutiPengajuan.form.startDate.dialog')).toBeNull();
    expect(screen.queryByTestId('CutiPengajuan.form.type.0300')).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expectAccessibleControls();

    // The header button names what the next tap does, so it reads "Cancel" once editing is on. It
    // is not the form's Cancel button, which withdraws the request.
    press('CutiPengajuan.header.edit');
    expect(screen.getByTestId('CutiPengajuan.header.edit')).toHaveTextContent('Cancel');
    // Declining the question posts nothing and leaves the form usable, so the same button can ask
    // again on the next line.
    await confirmWith('CutiPengajuan.form.edit', 'Tidak');
    expect(routes.write.calls).toHaveLength(0);
    await confirmWith('CutiPengajuan.form.edit');
    // The fields are compared as a list of pairs, so their order is checked too. Dates lose their
    // dashes on the way out, and the note and the attachment are sent empty, not left out.
    expect(postedOperation(routes.write.calls[0].xml)).toEqual({
      operation: 'inboundLeaveRequest',
      fields: [
        ['IM_ACTION', 'EDIT'],
        ['IM_AWART', '0100'],
        ['IM_PERNR', REQUESTER],
        ['IM_NOTES', ''],
        ['IM_REQNO', 'R900'],
        ['IM_WFID', 'WF77'],
        ['IM_START_DATE', '20250817'],
        ['IM_END_DATE', '20250819'],
        ['IT_ATTACHMENT', ''],
      ],
    });
    expectToast('Sukses mengubah data pengajuan cuti.', 'success');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // There is no settle between the two taps, so the second one lands before the first question has
  // been answered. Pairing Edit with Cancel shows that the two buttons share one guard, not one
  // each.
  test.each([
    ['cancel', 'cancel'],
    ['edit', 'cancel'],
  ] as const)('a tap on %s, then a quick one on %s, asks once and sends one change', async (first, second) => {
    const routes = serve();
    await openDetail('CutiPengajuan', { editable: true });
    press(`CutiPengajuan.form.${first}`);
    press(`CutiPengajuan.form.${second}`);
    await settle();
    pressDialogButton('Ya');
    await settle();
    // A second question that had only been waiting behind the first would appear here, after the
    // first was answered.
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(routes.write.calls).toHaveLength(1);
  });

  // Leaving edit mode does not restore the values that were read. For leave, the changed values
  // still stay out of the Cancel: the screen shows 0300 and 20 August, but the write carries 0100
  // and empty dates.
  test('changes made while editing stay when editing is switched off; Cancel then withdraws the request with its own type and no dates', async () => {
    const routes = serve();
    const { app, callback } = await openDetail('CutiPengajuan');
    press('CutiPengajuan.header.edit');
    press('CutiPengajuan.form.type');
    press('CutiPengajuan.form.type.0300');
    // JavaScript months count from zero, so 7 is August.
    await pickDate('CutiPengajuan.form.startDate', new Date(2025, 7, 20), /Tanggal Mulai/);
    press('CutiPengajuan.header.edit');
    expect(screen.getByTestId('CutiPengajuan.form.type.value')).toHaveTextContent('Cuti Sakit');
    expect(screen.getByTestId('CutiPengajuan.form.startDate.value')).toHaveTextContent('20 Agustus 2025');
    // The ampersand has to be escaped in the posted XML and come back as the same text when the
    // fields are read.
    fireEvent.changeText(screen.getByTestId('CutiPengajuan.form.note'), 'Batal & diganti');

    press('CutiPengajuan.form.cancel');
    await settle();
    // The pattern holds both the dialog's title and its question, so a dialog for Edit would not
    // match.
    expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Membatalkan pengajuan cuti.*Apakah Anda yakin akan membatalkan pengajuan cuti\?/);
    pressDialogButton('Ya');
    await settle();
    expect(postedFields(routes.write.calls[0].xml)).toEqual({
      IM_ACTION: 'CANCEL',
      IM_AWART: '0100',
      IM_PERNR: REQUESTER,
      IM_NOTES: 'Batal & diganti',
      IM_REQNO: 'R900',
      IM_WFID: 'WF77',
      IM_START_DATE: '',
      IM_END_DATE: '',
      IT_ATTACHMENT: '',
    });
    expectToast('Sukses membatalkan data pengajuan cuti.', 'success');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Agenda');
  });

  // Three ways a write can fail, each with its own text. A refusal is a readable reply with status
  // E, and its message is shown without the hint to call the administrator. A fault shows that
  // hint and the fault's message. A 503 with an empty body has no message to show, so the hint
  // stands alone.
  test.each([
    ['a refusal', writeReply('inboundLeaveRequest', 'E', 'Pengajuan sudah disetujui'), 'Gagal mengubah data pengajuan cuti.\nPesan error: Pengajuan sudah disetujui.'],
    ['a fault', soapFault('SAP tidak menjawab'), 'Gagal mengubah data pengajuan cuti. Harap hubungi Administrator.\nPesan error: SAP tidak menjawab'],
    ['no reply', { status: 503, text: '' }, 'Gagal mengubah data pengajuan cuti. Harap hubungi Administrator.'],
  ])('after %s an Edit leaves the screen as it was', async (_case, reply, text) => {
    // This single failing reply has to answer the Edit, although serve() also registers an
    // accepting one for the same address.
    fakeServer.once('POST', hrAddress('LeaveRequest'), reply);
    serve();
    const { app, callback } = await openDetail('CutiPengajuan', { editable: true });
    expect(screen.getByTestId('CutiPengajuan.header.edit')).toHaveTextContent('Cancel');
    press('CutiPengajuan.form.type');
    press('CutiPengajuan.form.type.0300');
    await confirmWith('CutiPengajuan.form.edit');
    expectToast(text, 'danger');
    // The callback is kept for accepted writes, and the screen stays open with the newly chosen
    // type, so the user can try again without entering it anew.
    expect(callback).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('CutiPengajuan');
    expect(screen.getByTestId('CutiPengajuan.form.type.value')).toHaveTextContent('Cuti Sakit');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // An empty IT_DATA is a well-formed reply that holds no request, so it ends like a fault, but
  // with the parse failure text. Without a request there is nothing to edit or cancel, and the
  // type list is not read.
  test.each([
    ['a fault', soapFault('Sesi SAP habis'), 'Gagal mendapatkan data pengajuan cuti. Harap hubungi Administrator.\nPesan error: Sesi SAP habis'],
    [
      'a reply without the request',
      soapReply('inboundLeaveLogRequest', [
        ['IT_DATA', ''],
        ['EX_ATTACHMENT', ''],
      ]),
      PARSE_FAILURE_TEXT,
    ],
  ])('after %s reading the request, "No Data Found" without buttons, and no type list is asked', async (_case, reply, text) => {
    const routes = serve({ request: reply });
    await openDetail('CutiPengajuan');
    expectToast(text, 'danger');
    expect(screen.getByTestId('CutiPengajuan.empty')).toHaveTextContent(/No Data Found/);
    expect(screen.queryByTestId('CutiPengajuan.form.cancel')).toBeNull();
    expect(routes.types.calls).toHaveLength(0);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // The posted type comes from the request that was read, not from the list, so an Edit still
  // carries 0100 when no types could be loaded.
  test('a type list that fails leaves the drop-down empty; the request keeps its own type', async () => {
    const routes = serve({ types: soapFault('Konfigurasi tidak tersedia') });
    await openDetail('CutiPengajuan', { editable: true });
    expectToast('Gagal mendapatkan data config. Harap hubungi Administrator.\nPesan error: Konfigurasi tidak tersedia', 'danger');
    press('CutiPengajuan.form.type');
    expect(screen.queryByTestId('CutiPengajuan.form.type.0100')).toBeNull();
    // The empty list is open over the form; pressing its backdrop closes it before Edit is
    // pressed.
    press('CutiPengajuan.form.type.backdrop');
    await confirmWith('CutiPengajuan.form.edit');
    expect(postedFields(routes.write.calls[0].xml)).toMatchObject({ IM_ACTION: 'EDIT', IM_AWART: '0100' });
  });
});

// Each entry describes one kind: its services and replies, the texts expected on screen, the
// labels in the order they appear, and a function giving the posted fields. The shared tests read
// everything from here, apart from the choices they make by `word`.
describe.each([
  {
    route: 'LemburPengajuan' as const,
    word: 'lembur',
    requestService: 'OvertimeLogRequest',
    request: soapReply('inboundOvertimeLogReq', [
      [
        'IT_DATA',
        rows('ZTB_ESS_OT01', [
          { REQNO: 'R31', WF_ID: 'WF77', SUBTY: 'L2', BEGDA: '2025-03-04', ENDDA: '2025-03-04', BEGUZ: '17:30:15', ENDUZ: '21:00:00', REASON: 'Bongkar muat' },
        ]),
      ],
      ['EX_ATTACHMENT', rows('ZST_HCM_OT02', [{ WF_ID: 'WF77', FILE_NAME: 'spl.pdf', FILE_CONTENTS: 'QQ==' }])],
    ]),
    typesService: 'OvertimeConfig',
    types: soapReply('inboundOvertimeConfig', [
      [
        'IT_CONFIG',
        rows('T556Q', [
          { KTART: 'L1', KTEXT: 'Lembur Hari Kerja' },
          { KTART: 'L2', KTEXT: 'Lembur Hari Libur' },
        ]),
      ],
    ]),
    writeService: 'Overtime',
    writeOperation: 'inboundOvertime',
    shown: { type: 'Lembur Hari Libur', startDate: '04 Maret 2025', startTime: '17:30', endTime: '21:00' },
    labels: ['Tipe Lembur', 'Tanggal Lembur', 'Jam Mulai', 'Jam Selesai', 'Keterangan'],
    // The expected type depends on the action because the Cancel test first changes L2 to L1,
    // while the Edit test changes nothing. The start time 17:30:15 is shown as 17:30 and posted as
    // 173000, so its seconds are dropped. The file spl.pdf that came with the request is not sent
    // back: both attachment fields are empty.
    fields: (action: string, reason: string) => [
      ['IM_ACTION', action],
      ['IM_OT_ATT_CONTENT', ''],
      ['IM_OT_ATT_NAME', ''],
      ['IM_OT_DATE', '20250304'],
      ['IM_OT_FROMTIME', '173000'],
      ['IM_OT_REASON', reason],
      ['IM_OT_REQNO', 'R31'],
      ['IM_OT_TOTIME', '210000'],
      ['IM_OT_TYPE', action === 'CANCEL' ? 'L1' : 'L2'],
      ['IM_OT_WFID', 'WF77'],
      ['IM_PERNR', REQUESTER],
    ],
  },
  {
    route: 'ShiftPengajuan' as const,
    word: 'shift',
    requestService: 'DwsLogRequest',
    request: soapReply('inboundDwsLogRequest', [
      [
        'IT_DATA',
        rows('ZTB_ESS_SUBT01', [
          { REQNO: 'R32', WF_ID: 'WF77', TPROG: 'P2', BEGDA: '2025-03-04', ENDDA: '2025-03-05', BEGUZ: '15:00:00', ENDUZ: '23:00:00', REASON: 'Tukar jadwal' },
        ]),
      ],
    ]),
    typesService: 'DwsConfig',
    types: soapReply('inboundDwsConfig', [
      [
        'IT_CONFIG',
        rows('ZTB_ESS_DWS', [
          { TPROG: 'P1', SOBEG: '07:00:00', SOEND: '15:00:00' },
          { TPROG: 'P2', SOBEG: '15:00:00', SOEND: '23:00:00' },
        ]),
      ],
    ]),
    writeService: 'Dws',
    writeOperation: 'inboundDws',
    shown: { type: '15:00:00 s/d 23:00:00', startDate: '04 Maret 2025', endDate: '05 Maret 2025' },
    labels: ['Tanggal Mulai', 'Tanggal Selesai', 'Jam Shift', 'Keterangan'],
    // As with overtime, CANCEL expects the type picked in the test, P1, and EDIT the one that was
    // read, P2. The BEGUZ and ENDUZ of the request are not posted; the shift is named by its TPROG
    // alone. On screen that code appears as the hours of its entry in the type list, so P2 reads
    // "15:00:00 s/d 23:00:00".
    fields: (action: string, reason: string) => [
      ['IM_ACTION', action],
      ['IM_DWS_ATT_CONTENT', ''],
      ['IM_DWS_ATT_NAME', ''],
      ['IM_DWS_REASON', reason],
      ['IM_DWS_REQNO', 'R32'],
      ['IM_DWS_SUBS_BEGDA', '20250304'],
      ['IM_DWS_SUBS_ENDDA', '20250305'],
      ['IM_DWS_SUBTYPE', '01'],
      ['IM_DWS_TPROG', action === 'CANCEL' ? 'P1' : 'P2'],
      ['IM_DWS_VARIANT', ''],
      ['IM_DWS_WFID', 'WF77'],
      ['IM_PERNR', REQUESTER],
    ],
  },
])('$route', (kind) => {
  const { route } = kind;

  // Only the handle of the write is returned, since these tests do not inspect what the two reads
  // posted.
  function serve() {
    fakeServer.on('POST', hrAddress(kind.requestService), kind.request);
    fakeServer.on('POST', hrAddress(kind.typesService), kind.types);
    return fakeServer.on('POST', hrAddress(kind.writeService), writeReply(kind.writeOperation, 'S'));
  }

  test('shows the request read-only with its reason, and no note box; an unchanged Edit sends it back', async () => {
    const write = serve();
    await openDetail(route);
    // Joining the labels with ".*" checks their order on the screen, not only that they are there.
    expect(screen.getByTestId(route)).toHaveTextContent(new RegExp(`Informasi Umum.*${kind.labels.join('.*')}.*File Lampiran`));
    for (const [field, text] of Object.entries(kind.shown)) {
      expect(screen.getByTestId(`${route}.form.${field}.value`)).toHaveTextContent(text);
    }
    // These kinds show the request's own reason in a box that is locked until editing starts,
    // where leave has a separate note for the change.
    expect(screen.getByTestId(`${route}.form.reason`)).toHaveProp('editable', false);
    expect(screen.queryByTestId(`${route}.form.note`)).toBeNull();

    press(`${route}.header.edit`);
    await confirmWith(`${route}.form.edit`);
    expect(screen.getByTestId('kit.toast.text')).toHaveTextContent(`Sukses mengubah data pengajuan ${kind.word}.`);
    // The reason that was read goes back unchanged; it is chosen by `word` because each kind's
    // reply has its own text.
    expect(postedOperation(write.calls[0].xml)).toEqual({ operation: kind.writeOperation, fields: kind.fields('EDIT', kind.word === 'lembur' ? 'Bongkar muat' : 'Tukar jadwal') });
  });

  // Here Cancel differs from leave: the type picked while editing and the new reason are posted,
  // together with the dates, even after edit mode has been switched off again.
  test('Cancel carries the values now on the screen', async () => {
    const write = serve();
    await openDetail(route);
    press(`${route}.header.edit`);
    press(`${route}.form.type`);
    press(`${route}.form.type.${kind.word === 'lembur' ? 'L1' : 'P1'}`);
    fireEvent.changeText(screen.getByTestId(`${route}.form.reason`), 'Tidak jadi');
    press(`${route}.header.edit`);
    await confirmWith(`${route}.form.cancel`);
    expect(postedOperation(write.calls[0].xml).fields).toEqual(kind.fields('CANCEL', 'Tidak jadi'));
  });
});

// One overtime type is enough here, as the test looks only at the time and date pickers. The first
// press, made while read-only, must open nothing.
test('the overtime times open on the shown time in edit mode only', async () => {
  fakeServer.on(
    'POST',
    hrAddress('OvertimeLogRequest'),
    soapReply('inboundOvertimeLogReq', [
      ['IT_DATA', rows('ZTB_ESS_OT01', [{ REQNO: 'R1', WF_ID: 'WF77', SUBTY: 'L1', BEGDA: '2025-03-04', ENDDA: '2025-03-04', BEGUZ: '17:30:00', ENDUZ: '21:00:00', REASON: '' }])],
    ]),
  );
  fakeServer.on('POST', hrAddress('OvertimeConfig'), soapReply('inboundOvertimeConfig', [['IT_CONFIG', rows('T556Q', [{ KTART: 'L1', KTEXT: 'Lembur' }])]]));
  await openDetail('LemburPengajuan');
  press('LemburPengajuan.form.startTime');
  expect(screen.queryByTestId('LemburPengajuan.form.startTime.dialog')).toBeNull();
  press('LemburPengajuan.header.edit');
  press('LemburPengajuan.form.startTime');
  expect(screen.getByTestId('LemburPengajuan.form.startTime.dialog')).toHaveTextContent(/Jam Mulai/);
  // Confirming without turning the picker keeps 17:30, which shows that it opened on the field's
  // value and not on the present time.
  press('LemburPengajuan.form.startTime.dialog.ok');
  expect(screen.getByTestId('LemburPengajuan.form.startTime.value')).toHaveTextContent('17:30');
  // Month 2 is March, again counted from zero.
  await pickDate('LemburPengajuan.form.startDate', new Date(2025, 2, 6), /Tanggal Mulai/);
  expect(screen.getByTestId('LemburPengajuan.form.startDate.value')).toHaveTextContent('06 Maret 2025');
});

/**
 * A function, so that each call builds new parameters with a callback of its own. `editable` is
 * left out: the screens open read-only, where Cancel can still be pressed.
 */
const detailParams = (): HrDetailParams => ({
  authUser: makeUser(),
  authKey: AUTH_KEY,
  userInfo: makeProfileInfo(),
  pernr: REQUESTER,
  guid: 'WF77',
  callback: jest.fn(),
});

/** Opened over another screen, to which an accepted Cancel goes back. */
const mountOver = (route: DetailRoute) => () => void renderRoute(route, detailParams(), { below: ['Agenda'] });
/**
 * Gives the route a run should end on, by the name of the broken reply. If the request cannot be
 * read there is no Cancel to press, and if the cancel reply is broken the screen stays. A broken
 * type list does not stop Cancel, so that run goes back to the screen below. The two names must
 * match those in the `requests` lists.
 */
const endsOn = (route: DetailRoute) => (_kind: string, broken: string) => (['the request', 'cancel'].includes(broken) ? route : 'placeholder');

/** Cancel on the request read: the write that every detail screen offers. */
const reachCancel = (route: DetailRoute) => async () => {
  const cancel = screen.queryByTestId(`${route}.form.cancel`);
  // When the broken reply was the request itself the button is missing, and the run ends here
  // without a write.
  if (!cancel) return;
  fireEvent.press(cancel);
  // The dialog needs a moment to appear; advancing the fake timers by 100 ms brings it up before
  // "Ya" is pressed.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // The cover rises once the answer is read: inside act.
  await act(async () => pressDialogButton('Ya'));
};

// The replies listed are the good ones, in the order the screen asks for them; the helper is told
// what to break by `name`. `reach` goes as far as Cancel, so that the reply to the write is
// covered as well as the two reads.
describeMalformedReplies({
  route: 'CutiPengajuan',
  params: detailParams(),
  requests: [
    { name: 'the request', method: 'POST', matcher: hrAddress('LeaveLogRequest'), reply: LEAVE_REQUEST },
    { name: 'leave types', method: 'POST', matcher: hrAddress('LeaveConfig'), reply: LEAVE_TYPES },
    { name: 'cancel', method: 'POST', matcher: hrAddress('LeaveRequest'), reply: writeReply('inboundLeaveRequest', 'S') },
  ],
  reach: reachCancel('CutiPengajuan'),
  mount: mountOver('CutiPengajuan'),
  endsOn: endsOn('CutiPengajuan'),
});

// The times and the reason are empty in the good reply, so the request must open and offer Cancel
// without them.
describeMalformedReplies({
  route: 'LemburPengajuan',
  params: detailParams(),
  requests: [
    {
      name: 'the request',
      method: 'POST',
      matcher: hrAddress('OvertimeLogRequest'),
      reply: soapReply('inboundOvertimeLogReq', [
        ['IT_DATA', rows('ZTB_ESS_OT01', [{ REQNO: 'R1', WF_ID: 'WF77', SUBTY: 'L1', BEGDA: '2025-03-04', ENDDA: '2025-03-04', BEGUZ: '', ENDUZ: '', REASON: '' }])],
      ]),
    },
    {
      name: 'overtime types',
      method: 'POST',
      matcher: hrAddress('OvertimeConfig'),
      reply: soapReply('inboundOvertimeConfig', [['IT_CONFIG', rows('T556Q', [{ KTART: 'L1', KTEXT: 'Lembur' }])]]),
    },
    { name: 'cancel', method: 'POST', matcher: hrAddress('Overtime'), reply: writeReply('inboundOvertime', 'S') },
  ],
  reach: reachCancel('LemburPengajuan'),
  mount: mountOver('LemburPengajuan'),
  endsOn: endsOn('LemburPengajuan'),
});

// The same run for shifts. Its type list gives hours without seconds, "07:00", unlike the
// "07:00:00" used in the table above.
describeMalformedReplies({
  route: 'ShiftPengajuan',
  params: detailParams(),
  requests: [
    {
      name: 'the request',
      method: 'POST',
      matcher: hrAddress('DwsLogRequest'),
      reply: soapReply('inboundDwsLogRequest', [
        ['IT_DATA', rows('ZTB_ESS_SUBT01', [{ REQNO: 'R1', WF_ID: 'WF77', TPROG: 'P1', BEGDA: '2025-03-04', ENDDA: '2025-03-04', BEGUZ: '', ENDUZ: '', REASON: '' }])],
      ]),
    },
    {
      name: 'work schedules',
      method: 'POST',
      matcher: hrAddress('DwsConfig'),
      reply: soapReply('inboundDwsConfig', [['IT_CONFIG', rows('ZTB_ESS_DWS', [{ TPROG: 'P1', SOBEG: '07:00', SOEND: '15:00' }])]]),
    },
    { name: 'cancel', method: 'POST', matcher: hrAddress('Dws'), reply: writeReply('inboundDws', 'S') },
  ],
  reach: reachCancel('ShiftPengajuan'),
  mount: mountOver('ShiftPengajuan'),
  endsOn: endsOn('ShiftPengajuan'),
});
