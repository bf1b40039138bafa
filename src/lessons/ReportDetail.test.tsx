/*
 * Drives three report detail screens, OperasiDetail, ApprovalDetail and ArrivalShipDetail, through
 * real navigation against a fake server, and checks what they show, what they send and where the
 * user ends up. A test registers its replies first, then opens the route, because the detail
 * request goes out as soon as the screen mounts. After a press that triggers a request or dialog
 * it waits with settle() and reads the result from the screen, the recorded calls or the
 * navigation stack. The last part feeds broken replies to the detail load and to the four writes,
 * using one table for the expected endings.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeLinking } from '@test/fakes';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/SessionStore';

import { makeOperationRecord } from './fixtures';
import type { DetailRoute } from './ReportDetail';

/**
 * The plain fixture record has to count as this account's own report: the footer table below
 * expects edit and delete for it, and none of the buttons once PELAPOR_ID is 102.
 */
const user = makeUser({ IDACCOUNT: 101 });
/**
 * Handed over as route params. 'T1' and 'TPK' come back in later assertions, which prove that the
 * edit screens and the hub receive the opener's values.
 */
const lists = { listRegional: [], listTerminal: [{ ID: 'T1' }], listSubArea: [], userTerminal: 'TPK' };
const session = { authUser: user, authKey: user.AUTHKEY };

/**
 * Call this before opening a route. The returned handle records the requests, so a test can
 * inspect the first load or count a reload, as in `detail.calls` having length 2.
 */
function serveDetail(record: FakeReply | FakeHandler = { json: makeOperationRecord() }) {
  return fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DETAIL, record);
}

/** Opens the detail above another screen, as the hub's tabs do. */
async function open(route: DetailRoute = 'OperasiDetail', extra: object = {}) {
  const onRefresh = jest.fn();
  const view = renderRoute('Lesson');
  // `extra` is spread last, so it can replace any default param, dataId and onRefresh included.
  // Lesson stays beneath the detail, which is what lets the delete test find ['Lesson'] after
  // going back.
  act(() => view.navigation.dispatch(CommonActions.navigate(route, { ...session, ...lists, dataId: '801', onRefresh, ...extra })));
  await settle();
  return { view, onRefresh };
}

const card = (route: DetailRoute = 'OperasiDetail') => screen.getByTestId(`${route}.card`);

describe('OperasiDetail', () => {
  test('loads the report by its id and shows it with its status, file and photos', async () => {
    const detail = serveDetail();
    await open();
    // toEqual on the whole list means the request may carry the ID part and nothing else. The
    // token travels in the header, not in the body.
    expect(detail.calls[0].parts).toEqual([{ name: 'ID', value: '801' }]);
    expect(detail.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);

    expect(screen.getByTestId('OperasiDetail.card.title')).toHaveStyle({ backgroundColor: AppConfig.COLOR_DANGER });
    // One regex with `.*` between the pieces checks the order of labels and values as well as
    // their presence. Moving a row breaks it even if all texts are still shown.
    expect(card()).toHaveTextContent(
      /Keterlambatan sandar.*Budi Santoso.*Operasi.*Draft.*No\. PS.*PS-0801.*Tanggal kejadian.*15 Maret 2021.*Jam.*08:30.*Terminal Sarwana Utara.*Dermaga.*Lokasi Kejadian.*Dermaga 3.*Alat Terkait.*-.*Sandar Kapal/,
    );
    expect(screen.getByTestId('OperasiDetail.card.kapal.size')).toHaveTextContent('GRT: 12500 Ton     LOA: 142 m');
    expect(card()).toHaveTextContent(
      /Kemungkinan Penyabab \(Akar Masalah\).*Cedera,Proses Operasi.*Konsekuensi Kejadian.*-Keterlambatan Operasi.*Lebih dari 1 jam.*Frekuensi kejadian.*Sekali sebulan.*Status Operasi.*Selesai/,
    );
    expect(screen.getByTestId('OperasiDetail.card.status')).toHaveTextContent('Draft');
    expect(screen.getByTestId('OperasiDetail.card.validator')).toHaveTextContent('Andi Pratama - 19851103');

    fireEvent.press(screen.getByTestId('OperasiDetail.file'));
    await settle();
    // The file's address is relative in the record, so the screen has to put the API base in front
    // before opening it.
    expect(fakeLinking.opened()).toEqual([`${AppConfig.MY_KORVANA_API_URL}lesson/801/berita-acara.pdf`]);

    fireEvent.press(screen.getByTestId('OperasiDetail.photo.1'));
    // Two kinds of address are covered here. Photo 1 is already a full address and must pass
    // through unchanged, while photo 0, reached with "previous", is relative and gets the API
    // base.
    expect(screen.getByTestId('OperasiDetail.viewer.photo').props.source).toEqual({ uri: 'https://cdn.example.test/lesson/801/photo_1.jpg' });
    fireEvent.press(screen.getByTestId('OperasiDetail.viewer.previous'));
    expect(screen.getByTestId('OperasiDetail.viewer.photo').props.source).toEqual({ uri: `${AppConfig.MY_KORVANA_API_URL}lesson/801/photo_0.jpg` });
  });

  test('a photo entry without a picture has no thumbnail but its own page', async () => {
    // IMAGE holds the text 'null', not a null value, and must still count as no picture.
    // Thumbnails are numbered over the entries that have one, but the viewer counts all entries:
    // 'b.jpg' is thumbnail 0 and opens page 2 of 2.
    serveDetail({
      json: makeOperationRecord({
        images: [
          { ID: 1, IMAGE: 'null' },
          { ID: 2, IMAGE: 'b.jpg' },
        ],
      }),
    });
    await open();
    expect(screen.queryByTestId('OperasiDetail.photo.1')).toBeNull();
    fireEvent.press(screen.getByTestId('OperasiDetail.photo.0'));
    expect(screen.getByTestId('OperasiDetail.viewer.page')).toHaveTextContent('2/2');
  });

  test('the history shows each step in its colour, "Tidak Diketahui" without a status name, and its remark', async () => {
    // The first entry lacks STATUS_DETAIL and has the text 'null' as its remark; the second has
    // both a name and a remark. Together they cover both branches of each field.
    const listStatus = [
      { CREATED_AT: '03/15/2021 09:00:00', STATUS: '4', DESCRIPTION: 'null' },
      { CREATED_AT: '03/15/2021 10:00:00', STATUS: '2', STATUS_DETAIL: { NAME: 'Menunggu Validasi' }, DESCRIPTION: 'Dikirim' },
    ];
    serveDetail({ json: makeOperationRecord({ listStatus }) });
    await open();
    fireEvent.press(screen.getByTestId('OperasiDetail.history.open'));
    // The anchors matter: ending right after "Tidak Diketahui" proves that the 'null' remark is
    // not printed. The server's month-first 03/15/2021 09:00:00 has to appear as 15 Maret 2021 and
    // 09:00.
    expect(screen.getByTestId('OperasiDetail.history.entry.0')).toHaveTextContent(/^15 Maret 2021\s*09:00\s*Tidak Diketahui$/);
    expect(screen.getByTestId('OperasiDetail.history.entry.0.title')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
    expect(screen.getByTestId('OperasiDetail.history.entry.1')).toHaveTextContent(/Menunggu Validasi.*Dikirim/);
    fireEvent.press(screen.getByTestId('OperasiDetail.history.header.back'));
    expect(screen.queryByTestId('OperasiDetail.history')).toBeNull();
  });

  // Each row overrides fields of the fixture and lists the buttons that may remain. STATUS_SIMPAN
  // '1' removes only send, status 5 removes only edit, and status 2 or a foreign PELAPOR_ID
  // removes all three.
  test.each([
    ['a draft of the author in status 1', {}, ['send', 'edit', 'delete']],
    ['a sent report of the author in status 1', { STATUS_SIMPAN: '1' }, ['edit', 'delete']],
    ['a draft in status 5', { STATUS: '5' }, ['send', 'delete']],
    ['a report in status 2', { STATUS: '2' }, []],
    ["another author's report", { PELAPOR_ID: 102 }, []],
  ] as [string, Record<string, unknown>, string[]][])('the footer of %s', async (_name, fields, buttons) => {
    serveDetail({ json: makeOperationRecord(fields) });
    await open();
    // Walks through all three buttons, not just the expected ones, so a button that should be
    // hidden fails the row too.
    for (const button of ['send', 'edit', 'delete']) {
      expect(screen.queryByTestId(`OperasiDetail.${button}`) !== null).toBe(buttons.includes(button));
    }
  });

  test("sending the draft asks first, then reloads the report; the opener's list stays", async () => {
    const detail = serveDetail();
    const draft = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_CHANGE_DRAFT, { json: { status: 'success' } });
    const { onRefresh } = await open();
    fireEvent.press(screen.getByTestId('OperasiDetail.send'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expect(draft.calls[0].parts).toEqual([{ name: 'ID', value: '801' }]);
    // One call for opening and one for the reload after sending. The reload stays inside this
    // screen, hence the untouched onRefresh on the next line.
    expect(detail.calls).toHaveLength(2);
    expect(onRefresh).not.toHaveBeenCalled();
    expectToast('Berhasil Mengirim Data Laporan ke Approval.', 'success');
  });

  // The third column is the toast text, and undefined means no toast at all. An empty body is
  // therefore distinct from a refusal or a missing reply, both of which show the failure text.
  test.each([
    ['refused', { json: { status: 'error' } } as FakeReply | FakeHandler, 'Gagal Menghapus Data Laporan.'],
    ['without a reply', NO_REPLY, 'Gagal Menghapus Data Laporan.'],
    ['with an empty body', { text: '' }, undefined],
  ])('a delete %s keeps the screen', async (_name, reply, text) => {
    serveDetail();
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DELETE, reply);
    const { view, onRefresh } = await open();
    fireEvent.press(screen.getByTestId('OperasiDetail.delete'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expect(getToastText()).toBe(text);
    expect(view.currentRoute()?.name).toBe('OperasiDetail');
    expect(onRefresh).not.toHaveBeenCalled();
    // The loading cover must be gone in all three cases; if it stayed, the user could not try
    // again.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test("a delete reloads the opener's list and goes back", async () => {
    serveDetail();
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DELETE, { json: { status: 'success' } });
    const { view, onRefresh } = await open();
    fireEvent.press(screen.getByTestId('OperasiDetail.delete'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The whole stack is compared, so this also fails if the delete opened a fresh Lesson on top
    // instead of popping the detail.
    expect(view.stackNames()).toEqual(['Lesson']);
    expectToast('Berhasil Menghapus Data Laporan.', 'success');
  });

  test('"EDIT" hands the whole report and this screen\'s reload to the edit', async () => {
    const detail = serveDetail();
    // One pattern answers every address containing lesson/list-, so the edit screen gets empty
    // lists for whatever it loads on opening.
    fakeServer.on('POST', /lesson\/list-/, { json: [] });
    const { view } = await open();
    fireEvent.press(screen.getByTestId('OperasiDetail.edit'));
    await settle();
    const params = view.currentRoute()?.params as { dataOp: { ID: string; images: unknown[] }; onRefresh: () => void; userTerminal: string };
    expect(view.currentRoute()?.name).toBe('OperasiEdit');
    expect(params.dataOp).toMatchObject({ ID: '801', images: makeOperationRecord().images });
    expect(params.userTerminal).toBe('TPK');
    // Calls the callback the way the edit screen would after saving. The second detail request
    // shows that it is this screen's own reload and not the opener's onRefresh.
    act(() => params.onRefresh());
    await settle();
    expect(detail.calls).toHaveLength(2);
  });

  test('a failed load tells so and leaves only the header', async () => {
    // With no reply there is no record to draw, so the card must be missing, and the loading
    // indicator must not linger in its place.
    serveDetail(NO_REPLY);
    await open();
    expectToast('Gagal Mendapatkan Data Detail.', 'danger');
    expect(screen.queryByTestId('OperasiDetail.card')).toBeNull();
    expect(screen.queryByTestId('OperasiDetail.loading')).toBeNull();
  });
});

describe('ApprovalDetail', () => {
  // Runs one decision from opening the route to confirming the dialog. The footer button only
  // opens the note page; the dialog comes after its go button. `after` runs once the specific
  // replies are registered and before the screen mounts, which is the place for further handlers.
  async function decide(button: 'approve' | 'reject', note: string, reply: FakeReply, after?: () => void) {
    serveDetail();
    const route = fakeServer.on('POST', button === 'approve' ? AppConfig.WS_LL_APPROVAL_SAVE : AppConfig.WS_LL_APPROVAL_REJECT, reply);
    after?.();
    const opened = await open('ApprovalDetail');
    fireEvent.press(screen.getByTestId(`ApprovalDetail.${button}`));
    // An empty note leaves the field untouched, so the approve test covers a user who never typed
    // anything.
    if (note) fireEvent.changeText(screen.getByTestId('ApprovalDetail.note.text'), note);
    fireEvent.press(screen.getByTestId('ApprovalDetail.note.go'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    return { ...opened, route };
  }

  // The footer here does not follow the rules of the OperasiDetail table; it offers approve, edit
  // and reject, and never delete.
  test('offers its footer whatever the status and the author, with its own labels', async () => {
    serveDetail();
    await open('ApprovalDetail');
    for (const button of ['approve', 'edit', 'reject']) expect(screen.getByTestId(`ApprovalDetail.${button}`)).toBeTruthy();
    expect(screen.queryByTestId('ApprovalDetail.delete')).toBeNull();
    expect(card('ApprovalDetail')).toHaveTextContent(/Alat B\/M yang dilakukan.*Nama Kapal Terkait.*Kemungkinan Penyebab \(Akar Masalah\).*Tindakan yang telah dilakukan/);
  });

  test('an approve without a note sends the id alone, then the hub opens on its Approval tab', async () => {
    // The session must be stored before the approve, because the screens opened afterwards read it
    // from storage and not from the route params.
    await storeSession(user);
    await storage.setItem(StorageKeys.isRegister, '1');
    // Home, More and the hub open after the approve, signed in; what they ask is not this test's.
    const success = jest.spyOn(toast, 'success');
    // The catch-all 404 must not take over the detail or approve requests: route.calls[0] below
    // has to hold the approve itself.
    const { route, view } = await decide('approve', '', { json: { status: 'success' } }, () => fakeServer.on('*', () => true, { status: 404 }));
    expect(route.calls[0].parts).toEqual([{ name: 'ID', value: '801' }]);
    expect(success).toHaveBeenCalledWith('Berhasil Approve Data Laporan.');
    // The approve replaces the stack instead of pushing onto it: neither Lesson nor ApprovalDetail
    // is left, so going back from the hub cannot return to the decided report.
    expect(view.stackNames()).toEqual(['Home', 'More', 'Lapor']);
    expect(view.currentRoute()?.params).toMatchObject({ authKey: user.AUTHKEY, listTerminal: [{ ID: 'T1' }], userTerminal: 'TPK', segment: 2 });
  }, 20_000);

  // The note belongs to the detail screen rather than to one action. It is typed under approve,
  // read again under reject, and must survive closing the page, declining the dialog and a refused
  // reply.
  test('the note serves both actions and stays after "Kembali" and "Tidak"', async () => {
    serveDetail();
    const reject = fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_REJECT, { json: { status: 'error' } });
    await open('ApprovalDetail');
    fireEvent.press(screen.getByTestId('ApprovalDetail.approve'));
    expect(screen.getByTestId('ApprovalDetail.note.header')).toHaveTextContent(/Approve Laporan$/);
    fireEvent.changeText(screen.getByTestId('ApprovalDetail.note.text'), 'Foto kurang jelas');
    fireEvent.press(screen.getByTestId('ApprovalDetail.note.back'));
    fireEvent.press(screen.getByTestId('ApprovalDetail.reject'));
    expect(screen.getByTestId('ApprovalDetail.note.text').props.value).toBe('Foto kurang jelas');
    fireEvent.press(screen.getByTestId('ApprovalDetail.note.go'));
    await settle();
    pressDialogButton('Tidak');
    await settle();
    // Declining the dialog returns to the open note page, so go can be pressed again without
    // choosing the action anew.
    expect(screen.getByTestId('ApprovalDetail.note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ApprovalDetail.note.go'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    // A filled note adds KETERANGAN after ID; compare the approve without a note, which sends ID
    // alone.
    expect(reject.calls[0].parts).toEqual([
      { name: 'ID', value: '801' },
      { name: 'KETERANGAN', value: 'Foto kurang jelas' },
    ]);
    expectToast('Gagal Menolak Data Laporan.', 'danger');
    fireEvent.press(screen.getByTestId('ApprovalDetail.reject'));
    expect(screen.getByTestId('ApprovalDetail.note.text').props.value).toBe('Foto kurang jelas');
  });

  test('a reply without a body takes the cover down and says nothing', async () => {
    const { view } = await decide('approve', 'ok', { text: '' });
    // An empty body is neither success nor failure: no toast, no loading cover, and the screen
    // stays where it was.
    expect(getToastText()).toBeUndefined();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ApprovalDetail');
  });

  test('"EDIT" hands the report to the validator\'s edit without a callback', async () => {
    serveDetail();
    fakeServer.on('POST', /lesson\/list-/, { json: [] });
    const { view } = await open('ApprovalDetail');
    fireEvent.press(screen.getByTestId('ApprovalDetail.edit'));
    await settle();
    expect(view.currentRoute()?.name).toBe('ApprovalEdit');
    // Unlike OperasiDetail, which passes its reload as onRefresh, the key must be absent here
    // altogether; a key holding undefined could still fail this check.
    expect(view.currentRoute()?.params).not.toHaveProperty('onRefresh');
    expect(view.currentRoute()?.params).toMatchObject({ dataOp: { ID: '801' }, listTerminal: [{ ID: 'T1' }] });
  });
});

describe('ArrivalShipDetail', () => {
  // Status and history come under `status` and `liststatus` here, where the OperasiDetail history
  // reads `listStatus` and STATUS_DETAIL. The expected 'Disetujui' differs from the fixture's
  // 'Draft', so the test can tell which name was read.
  test("reads the status and history under its server's names, shows its own rows and no footer", async () => {
    serveDetail({
      json: makeOperationRecord({
        STATUS: '4',
        status: { NAME: 'Disetujui' },
        KRONOLOGIS: 'Kapal tunda datang 07.30',
        liststatus: [{ CREATED_AT: '03/15/2021 11:00:00', STATUS: '4', status: { NAME: 'Disetujui' } }],
      }),
    });
    await open('ArrivalShipDetail');
    expect(screen.getByTestId('ArrivalShipDetail.header')).toHaveTextContent(/Laporan Operasi.*Kedatangan Kapal/);
    expect(card('ArrivalShipDetail')).toHaveTextContent(/Sub Area.*Kronologis Kejadian.*Kapal tunda datang 07\.30.*Fakta Kejadian/);
    // These rows belong to the other detail screens. The alternation fails if even one of them
    // shows up.
    expect(card('ArrivalShipDetail')).not.toHaveTextContent(/Rencana Operasional Awal|Konsekuensi|Status Operasi/);
    expect(screen.getByTestId('ArrivalShipDetail.card.status')).toHaveTextContent('Disetujui');
    expect(screen.getByTestId('ArrivalShipDetail.card')).toHaveTextContent(/File.*berita-acara\.pdf.*Gambar/);
    expect(screen.queryByTestId('ArrivalShipDetail.footer')).toBeNull();
    fireEvent.press(screen.getByTestId('ArrivalShipDetail.history.open'));
    expect(screen.getByTestId('ArrivalShipDetail.history.entry.0')).toHaveTextContent(/Disetujui$/);
  });

  test('falls back to the documented names', async () => {
    // The plain fixture has none of the lower-case names' values from the previous test, so
    // 'Draft' and the second history entry must come from the fallback.
    serveDetail();
    await open('ArrivalShipDetail');
    expect(screen.getByTestId('ArrivalShipDetail.card.status')).toHaveTextContent('Draft');
    expect(card('ArrivalShipDetail')).toHaveTextContent(/Kronologis Kejadian.*Sandar pukul 09\.15/);
    fireEvent.press(screen.getByTestId('ArrivalShipDetail.history.open'));
    expect(screen.getByTestId('ArrivalShipDetail.history.entry.1')).toHaveTextContent(/Menunggu Validasi/);
  });
});

test.each(['OperasiDetail', 'ApprovalDetail', 'ArrivalShipDetail'] as const)(
  '%s: its controls, its history and its note are named, have roles and say their states',
  async (route) => {
    serveDetail();
    await open(route);
    // The check sees only what is rendered at that moment, so it is repeated after the history
    // opens and again on the note page, which ApprovalDetail alone has.
    expectAccessibleControls();
    fireEvent.press(screen.getByTestId(`${route}.history.open`));
    expectAccessibleControls();
    fireEvent.press(screen.getByTestId(`${route}.history.header.back`));
    if (route === 'ApprovalDetail') {
      fireEvent.press(screen.getByTestId('ApprovalDetail.approve'));
      expectAccessibleControls();
    }
  },
);

test.each([
  ['OperasiDetail', 'send', AppConfig.WS_LL_OPERATION_CHANGE_DRAFT],
  ['OperasiDetail', 'delete', AppConfig.WS_LL_OPERATION_DELETE],
  ['ApprovalDetail', 'approve', AppConfig.WS_LL_APPROVAL_SAVE],
  ['ApprovalDetail', 'reject', AppConfig.WS_LL_APPROVAL_REJECT],
] as const)('%s: two quick taps on "%s" ask once; "Tidak" sends nothing', async (route, button, address) => {
  serveDetail();
  const write = fakeServer.on('POST', address, { json: { status: 'success' } });
  await open(route);
  // The button that raises the dialog differs: in ApprovalDetail it is the note page's go, which
  // exists only after the footer button was pressed; elsewhere it is the footer button itself.
  const press = () => fireEvent.press(screen.getByTestId(route === 'ApprovalDetail' ? 'ApprovalDetail.note.go' : `${route}.${button}`));
  if (route === 'ApprovalDetail') fireEvent.press(screen.getByTestId(`ApprovalDetail.${button}`));
  // No settle() between the two presses, so the second arrives before the first has finished its
  // work. A guard that only took effect after a wait would give two dialogs.
  press();
  press();
  await settle();
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  pressDialogButton('Tidak');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(write.calls).toHaveLength(0);
});

// For the load, wrongly typed and null replies count as failures, since no report can be drawn
// from them. The writes further down treat the same two kinds as done.
for (const route of ['OperasiDetail', 'ApprovalDetail', 'ArrivalShipDetail'] as const) {
  describeMalformedReplies({
    route,
    params: { ...session, ...lists, dataId: '801' },
    requests: [
      {
        name: 'detail',
        method: 'POST',
        matcher: AppConfig.WS_LL_OPERATION_DETAIL,
        reply: { json: makeOperationRecord() },
        failureOn: ['wrongTypes', 'nulls', 'html', 'htmlError', 'noReply', 'timeout'],
      },
    ],
  });
}

/*
 * The detail's writes: "any other reply body" counts as done (the delete goes back, an approve or a
 * reject opens the hub), and a reply without a body "takes the cover down and shows no message".
 */
const DONE_WITH_A_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];
/**
 * Passed as failureOn for the writes, and all four kinds must leave the user on the detail. A
 * missing reply is not silent everywhere: the delete test above expects "Gagal Menghapus Data
 * Laporan." for it.
 */
const SAID_NOTHING: MalformedCase[] = ['html', 'htmlError', 'noReply', 'timeout'];
/**
 * The last column says whether a write that counts as done leaves the screen. Only send is false,
 * because it reloads the report in place.
 */
const WRITES = [
  ['OperasiDetail', 'send', AppConfig.WS_LL_OPERATION_CHANGE_DRAFT, false],
  ['OperasiDetail', 'delete', AppConfig.WS_LL_OPERATION_DELETE, true],
  ['ApprovalDetail', 'approve', AppConfig.WS_LL_APPROVAL_SAVE, true],
  ['ApprovalDetail', 'reject', AppConfig.WS_LL_APPROVAL_REJECT, true],
] as const;
for (const [route, button, address, leaves] of WRITES) {
  describeMalformedReplies({
    route,
    // Lesson lies below so that a delete has somewhere to go back to, and the three screens an
    // approve or reject opens are stubbed, so their own requests stay out of the run.
    mount: () => void renderRoute(route, { ...session, ...lists, dataId: '801', onRefresh: () => undefined }, { below: ['Lesson'], stub: ['Home', 'More', 'Lapor'] }),
    // The detail itself gets a good reply; otherwise the footer would not appear and the write
    // under test could not be reached.
    setup: () => void serveDetail(),
    requests: [{ name: button, method: 'POST', matcher: address, reply: { json: { status: 'success' } }, failureOn: SAID_NOTHING }],
    reach: async () => {
      if (route === 'ApprovalDetail') fireEvent.press(screen.getByTestId(`ApprovalDetail.${button}`));
      fireEvent.press(screen.getByTestId(route === 'ApprovalDetail' ? 'ApprovalDetail.note.go' : `${route}.${button}`));
      // The async act lets the promise work started by the confirmation run before the malformed
      // reply is judged.
      await act(async () => pressDialogButton('Ya'));
    },
    // With a 'nulls' reply a delete ends on 'placeholder', while send, whose `leaves` is false,
    // stays on OperasiDetail. With 'html' both stay on their route, because that kind is not in
    // DONE_WITH_A_BODY.
    endsOn: (kind) => (leaves && DONE_WITH_A_BODY.includes(kind) ? 'placeholder' : route),
  });
}
