/*
 * Drives the three approval screens through the rendered app against a fake HR server and a fake
 * file system. A test serves a reply first, then opens the screen over another one, presses
 * Approve or Reject, answers the dialog, and reads the posted XML, the toast and the current
 * route. The handle returned when a reply is served records the calls, which is how the tests
 * prove that something was sent, or that nothing was. The broken-reply cases run on fake timers,
 * because one of them has to outlast the request time-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeProfileInfo, makeUser } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, postedOperation, soapFault, writeReply } from '@test/builders/hr';
import { fakeServer, NO_REPLY, STALL, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeFileSystem } from '@test/fakes';
import { fakeFileUri } from '@test/fakes/fileSystem';
import { press } from '@test/hrForms';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { fileSystem } from '@/platform/fileSystem';

import type { AttachmentRow, InboxRow, LeaveAttachment } from '../api';
import { PARSE_FAILURE_TEXT } from '../messages';
import type { HrApprovalParams } from '../routeParams';
import { baseName } from './approvalKinds';
import { OPEN_FAILURE_TEXT } from './HrApproval';

type ApprovalRoute = 'CutiApproval' | 'LemburApproval' | 'ShiftApproval';

/**
 * The four identifiers come back in the posted decision: PERNR as IM_PERNR, REQNO as IM_REQNO,
 * WF_ID as IM_WFID and WI_ID as IM_WIID. They differ from one another, so a swapped pair would
 * fail the comparison.
 */
const ROW: InboxRow = { WF_ID: 'WF5', WI_ID: 'WI5', WI_TEXT: 'Pengajuan cuti Sari Wulandari, 08.03.2025 - 09.03.2025', PERNR: '10012346', REQNO: 'R5' };
/**
 * FILE_CONTENTS is base64 and is compared as it stands with what the fake file system holds, so
 * the screen must pass it on without decoding it.
 */
const LETTER: LeaveAttachment = { GUID: 'WF5', FILE_NAME: 'surat-dokter.pdf', FILE_CONTENTS: 'JVBERi0=' };

/**
 * Starts on Agenda and navigates from there, because a successful decision calls goBack and needs
 * a screen below. The settle at the end lets the attachment write started on mount finish, so the
 * link and the loading cover are in their final state when a test begins. The given fields are
 * spread last, so an explicit null replaces the default row or attachment.
 */
async function openApproval(route: ApprovalRoute, fields: Partial<HrApprovalParams> = {}) {
  const callback = jest.fn();
  const app = renderRoute('Agenda');
  const params: HrApprovalParams = {
    authUser: makeUser(),
    authKey: AUTH_KEY,
    userInfo: makeProfileInfo(),
    data: ROW,
    attachment: LETTER,
    callback,
    ...fields,
  };
  act(() => app.navigation.navigate(route, params));
  await settle();
  return { app, callback };
}

/**
 * The first settle gives the question time to appear, since the decision is sent after the dialog
 * is answered; the second lets the post, the toast and the navigation finish. A test that has to
 * look at the dialog itself spells out these steps instead.
 */
async function decide(route: ApprovalRoute, button: 'approve' | 'reject', answer = 'Ya') {
  press(`${route}.form.${button}`);
  await settle();
  pressDialogButton(answer);
  await settle();
}

/**
 * Answers the leave service alone, so it fits CutiApproval; the other two routes post to services
 * of their own. The result carries the recorded calls.
 */
const serveLeave = (reply: FakeReply | FakeHandler = writeReply('inboundLeaveApprv', 'S')) => fakeServer.on('POST', hrAddress('LeaveApprv'), reply);

test('the leave approval shows the request and its attachment, written to the documents folder; Approve sends APP with the note', async () => {
  const decision = serveLeave();
  const { app, callback } = await openApproval('CutiApproval');
  // Built from the same folder and file name that the screen hands to writeBase64, so the URI is
  // the one that pressing the link must open.
  const written = fakeFileUri({ folder: 'documents', fileName: 'surat-dokter.pdf' });

  expect(screen.getByTestId('CutiApproval.header')).toHaveTextContent(/My Cuti/);
  // The pattern also pins the order from top to bottom: general information, the request's text,
  // the attachment heading, then the file name.
  expect(screen.getByTestId('CutiApproval')).toHaveTextContent(/Informasi Umum.*Pengajuan cuti Sari Wulandari.*File Lampiran.*surat-dokter\.pdf/);
  expect(fakeFileSystem.contentsOf(written)).toBe('JVBERi0=');
  expect(screen.getByTestId('CutiApproval.form.note')).toHaveProp('placeholder', 'Keterangan Approve / Reject');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expectAccessibleControls();
  press('CutiApproval.attachment');
  await settle();
  expect(fakeFileSystem.opened()).toEqual([{ uri: written }]);

  fireEvent.changeText(screen.getByTestId('CutiApproval.form.note'), 'Lekas sembuh & istirahat');
  press('CutiApproval.form.approve');
  await settle();
  expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Menyetujui pengajuan cuti.*Apakah Anda yakin akan menyetujui pengajuan cuti\?/);
  // Declining must leave the server untouched and the screen usable: the note typed above stays in
  // the state and goes out with the approval that follows.
  pressDialogButton('Tidak');
  await settle();
  expect(decision.calls).toHaveLength(0);

  await decide('CutiApproval', 'approve');
  // Checked on the raw body, because the parsed fields below show the note with its "&" already
  // unescaped and could not tell whether it was escaped on the way.
  expect(decision.calls[0].xml).toContain('<IM_NOTES>Lekas sembuh &amp; istirahat</IM_NOTES>');
  // The fields are compared as a list of pairs, so their order is pinned along with their values.
  expect(postedOperation(decision.calls[0].xml)).toEqual({
    operation: 'inboundLeaveApprv',
    fields: [
      ['IM_ACTION', 'APP'],
      ['IM_PERNR', '10012346'],
      ['IM_NOTES', 'Lekas sembuh & istirahat'],
      ['IM_REQNO', 'R5'],
      ['IM_WFID', 'WF5'],
      ['IM_WIID', 'WI5'],
    ],
  });
  expectToast('Sukses menyetujui data pengajuan cuti.', 'success');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Agenda');
});

test("a refused Reject shows the HR system's message and keeps the screen with its note", async () => {
  // With "E" the write does not count as done, so the screen returns before it calls back or goes
  // back. The HR message is put after "Pesan error: " and closed with a full stop.
  serveLeave(writeReply('inboundLeaveApprv', 'E', 'Work item sudah diproses'));
  const { app, callback } = await openApproval('CutiApproval');
  fireEvent.changeText(screen.getByTestId('CutiApproval.form.note'), 'Kuota habis');
  press('CutiApproval.form.reject');
  await settle();
  expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Menolak pengajuan cuti.*Apakah Anda yakin akan menolak pengajuan cuti\?/);
  pressDialogButton('Ya');
  await settle();
  expectToast('Gagal menolak data pengajuan cuti.\nPesan error: Work item sudah diproses.', 'danger');
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('CutiApproval');
  expect(screen.getByTestId('CutiApproval.form.note')).toHaveProp('value', 'Kuota habis');
});

// Four ways to end with an empty file path, which is what hides the link. In the last one the part
// after the slash in "surat/.." is "..", and a name made of dots alone counts as empty. The
// decision does not depend on the file, so approving still works in all four.
test.each<[string, LeaveAttachment | null]>([
  ['no attachment', null],
  ['an attachment without a name', { ...LETTER, FILE_NAME: '' }],
  ['an attachment without contents', { ...LETTER, FILE_CONTENTS: '' }],
  ['an attachment named by folders alone', { ...LETTER, FILE_NAME: 'surat/..' }],
])('%s: nothing is written and nothing shows under "File Lampiran"', async (_case, attachment) => {
  serveLeave();
  const write = jest.spyOn(fileSystem, 'writeBase64');
  await openApproval('CutiApproval', { attachment });
  expect(write).not.toHaveBeenCalled();
  expect(screen.queryByTestId('CutiApproval.attachment')).toBeNull();
  await decide('CutiApproval', 'approve');
  expect(getToastText()).toBe('Sukses menyetujui data pengajuan cuti.');
});

test('a name with folders in it is written under its last part inside the folder', async () => {
  serveLeave();
  // The last separator here is the slash before "surat.pdf", so the cut falls after it and neither
  // the ".." steps nor "arsip/2025" reach the target path. The link keeps showing the name as it
  // was received; the shortened one is used for writing.
  await openApproval('CutiApproval', { attachment: { ...LETTER, FILE_NAME: '..\\..\\arsip/2025/surat.pdf' } });
  expect(fakeFileSystem.contentsOf(fakeFileUri({ folder: 'documents', fileName: 'surat.pdf' }))).toBe('JVBERi0=');
  expect(screen.getByTestId('CutiApproval.attachment')).toHaveTextContent('..\\..\\arsip/2025/surat.pdf');
  expect([baseName('a/b\\c.pdf'), baseName('c.pdf'), baseName('a/'), baseName('..')]).toEqual(['c.pdf', 'c.pdf', '', '']);
});

test('a file that cannot be written shows no link; one that no app opens tells so; either way the decision can be sent', async () => {
  serveLeave();
  // Rejects one write and no more, so the second opening further down writes normally and gets its
  // link.
  jest.spyOn(fileSystem, 'writeBase64').mockRejectedValueOnce(new Error('Disk penuh'));
  await openApproval('CutiApproval');
  expect(screen.queryByTestId('CutiApproval.attachment')).toBeNull();
  expect(getToastText()).toBeUndefined();
  // The first app is taken down before another is rendered in the same test.
  act(() => screen.unmount());

  // The write now succeeds and the opening fails, so the link is there to be pressed and the
  // failure has to show as a toast.
  fakeFileSystem.setOpenError();
  const { callback } = await openApproval('CutiApproval');
  press('CutiApproval.attachment');
  await settle();
  expectToast(OPEN_FAILURE_TEXT, 'danger');
  await decide('CutiApproval', 'approve');
  expect(callback).toHaveBeenCalledTimes(1);
});

test('without a row: "No Data Found" and no buttons', async () => {
  // With no attachment the write step ends at once with an empty path, which still has to bring
  // the loading cover down.
  await openApproval('CutiApproval', { data: null, attachment: null });
  expect(screen.getByTestId('CutiApproval.empty')).toHaveTextContent(/No Data Found/);
  expect(screen.queryByTestId('CutiApproval.form.approve')).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// The routes differ in folder, service, operation and wording. Overtime also posts three more
// fields after the common six, here left empty; shift adds none, hence its empty tail.
test.each([
  {
    route: 'LemburApproval' as const,
    title: /My Lembur/,
    folder: 'cache' as const,
    service: 'OvertimeApprove',
    operation: 'inboundOvertimeApprove',
    word: 'lembur',
    tail: [
      ['IM_FROMTIME', ''],
      ['IM_ENDTIME', ''],
      ['IM_NOTE_CHANGE_TIME', ''],
    ],
  },
  { route: 'ShiftApproval' as const, title: /My Shift/, folder: 'documents' as const, service: 'DwsApp', operation: 'inboundDwsApp', word: 'shift', tail: [] },
])('$route writes the attachment to its folder, links it, and sends its decision', async (kind) => {
  const decision = fakeServer.on('POST', hrAddress(kind.service), writeReply(kind.operation, 'S'));
  // This row type carries WF_ID where the leave attachment has GUID. The screen reads neither and
  // works from FILE_NAME and FILE_CONTENTS, so one component serves both shapes.
  const file: AttachmentRow = { WF_ID: 'WF5', FILE_NAME: 'spl.pdf', FILE_CONTENTS: 'QQ==' };
  const { callback } = await openApproval(kind.route, { attachment: file });
  expect(screen.getByTestId(`${kind.route}.header`)).toHaveTextContent(kind.title);
  press(`${kind.route}.attachment`);
  await settle();
  expect(fakeFileSystem.opened()).toEqual([{ uri: fakeFileUri({ folder: kind.folder, fileName: 'spl.pdf' }) }]);

  await decide(kind.route, 'reject');
  // A note that was never typed is posted as an empty field and not left out.
  expect(postedOperation(decision.calls[0].xml).fields).toEqual([
    ['IM_ACTION', 'REJ'],
    ['IM_PERNR', '10012346'],
    ['IM_NOTES', ''],
    ['IM_REQNO', 'R5'],
    ['IM_WFID', 'WF5'],
    ['IM_WIID', 'WI5'],
    ...kind.tail,
  ]);
  expectToast(`Sukses menolak data pengajuan ${kind.word}.`, 'success');
  expect(callback).toHaveBeenCalledTimes(1);
});

// The second press comes before anything settles, so it arrives while the first question is still
// being raised. One "Ya" must then leave no dialog behind and one call on the server; a second
// queued question would show up in the first check.
test.each([
  ['approve', 'approve'],
  ['approve', 'reject'],
] as const)('a tap on %s, then a quick one on %s, asks once and sends one decision', async (first, second) => {
  const decision = serveLeave();
  await openApproval('CutiApproval');
  press(`CutiApproval.form.${first}`);
  press(`CutiApproval.form.${second}`);
  await settle();
  pressDialogButton('Ya');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(decision.calls).toHaveLength(1);
});

describe('a decision whose reply is broken', () => {
  // The clock is faked so that the time-out can pass without real waiting. The three kinds of
  // scheduling named here stay real, so work queued through them goes on while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Used with two statuses: at 200 the page is taken for a reply and fails to parse, while at 500
  // the status already makes it a failed request. The two end in different texts.
  const HTML = { text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } };
  test.each<[string, FakeReply | FakeHandler, string]>([
    ['a fault', soapFault('Server SAP sibuk'), 'Gagal menyetujui data pengajuan cuti. Harap hubungi Administrator.\nPesan error: Server SAP sibuk'],
    ['an HTML page', { status: 200, ...HTML }, PARSE_FAILURE_TEXT],
    ['an HTML error page', { status: 500, ...HTML }, 'Gagal menyetujui data pengajuan cuti. Harap hubungi Administrator.'],
    ['an empty body', { status: 200, text: '' }, PARSE_FAILURE_TEXT],
    ['no reply', NO_REPLY, 'Gagal menyetujui data pengajuan cuti. Harap hubungi Administrator.'],
    ['no reply within the time-out', STALL, 'Gagal menyetujui data pengajuan cuti. Harap hubungi Administrator.'],
  ])('%s: the failure shows, the cover comes down, the screen stays', async (_case, reply, text) => {
    const decision = serveLeave(reply);
    const { callback } = await openApproval('CutiApproval');
    await decide('CutiApproval', 'approve');
    // Time goes on until a message shows (the time-out is 30 s).
    for (let waited = 0; waited < 31_000 && getToastText() === undefined; waited += 500) {
      // Steps of 500 ms let the loop stop soon after a text appears. At most 62 of them run, 31 s
      // in all, which is just past the time-out that the stalled case needs.
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    // One call also shows that a failed decision is not sent again by itself; the enabled button
    // below leaves a new try to the user.
    expect(decision.calls).toHaveLength(1);
    expect(postedFields(decision.calls[0].xml)).toMatchObject({ IM_ACTION: 'APP' });
    expect(getToastText()).toBe(text);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.getByTestId('CutiApproval.form.approve')).toBeEnabled();
    expect(callback).not.toHaveBeenCalled();
  });
});

/**
 * Route, service and operation of the decision each screen sends; the loop below runs the shared
 * malformed-reply cases once for each entry.
 */
const DECISIONS: [ApprovalRoute, string, string][] = [
  ['CutiApproval', 'LeaveApprv', 'inboundLeaveApprv'],
  ['LemburApproval', 'OvertimeApprove', 'inboundOvertimeApprove'],
  ['ShiftApproval', 'DwsApp', 'inboundDwsApp'],
];

for (const [route, service, operation] of DECISIONS) {
  describeMalformedReplies({
    route,
    params: { authUser: makeUser(), authKey: AUTH_KEY, userInfo: makeProfileInfo(), data: ROW, attachment: LETTER, callback: jest.fn() },
    requests: [{ name: 'decision', method: 'POST', matcher: hrAddress(service), reply: writeReply(operation, 'S'), failureOn: MALFORMED_CASES }],
    // Brings the screen to the point where the decision is sent, so that the broken reply has a
    // request to answer.
    reach: async () => {
      fireEvent.press(screen.getByTestId(`${route}.form.approve`));
      // The cover rises once the answer is read: inside act.
      await act(async () => pressDialogButton('Ya'));
    },
  });
}
