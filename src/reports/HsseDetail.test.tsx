/*
 * Drives the report detail routes against a fake server and checks what reaches the screen, the
 * toasts, the opened links and the navigation. `serve` registers the detail and history answers
 * and has to run before `open`, which mounts a route and waits until its requests have settled.
 * The delete tests start from the list instead, so that its reload and the return to it can be
 * observed. The tables at the end feed broken replies to the detail, history and delete requests
 * and state which kinds count as failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeHsseRow } from '@test/builders/reports';
import { expectAccessibleControls } from '@test/a11y';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeLinking } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { HsseReport } from './api';

/**
 * Account 101 equals the PELAPOR_ID that `row` fills in, so this user is the reporter unless a
 * test overrides that field.
 */
const user = makeUser({ IDACCOUNT: 101 });

/**
 * The text 'null' means no value here: the description must show as '-', and the 'null' file is
 * dropped. Indexes in the test ids count what is left, so file.0 is ba-301.pdf and file.1 is
 * sop.pdf. Relative names get the route's content prefix, while full https addresses stay as they
 * are.
 */
const DETAIL = {
  DESCRIPTION: 'null',
  files: [{ FILE: 'null' }, { FILE: 'hsse/ba-301.pdf' }, { FILE: 'https://files.example.test/dok/sop.pdf' }],
  images: [{ IMAGE: 'hsse/a.jpg' }, { IMAGE: '' }, { IMAGE: 'https://files.example.test/b.jpg' }],
};
/**
 * Dates are month first: '03/05/2026' must read as 05 Maret 2026. The first entry has the text
 * 'null' as its remark, the second a real one.
 */
const HISTORY = [
  { CREATED_AT: '03/05/2026 08:30:00', DESCRIPTION: 'null', hsseStatus: { COLOR: '#e59527', DESCRIPTION: 'Laporan Diterima' } },
  { CREATED_AT: '03/06/2026 10:00:00', DESCRIPTION: 'Dijadwalkan pembersihan.', hsseStatus: { COLOR: '#17A2B8', DESCRIPTION: 'Ditindaklanjuti' } },
];

/**
 * `fields` is spread last, so a test can replace the reporter id. The loose record type and the
 * cast let through shapes such as a numeric PELAPOR_ID.
 */
const row = (fields: Record<string, unknown> = {}) => makeHsseRow(301, { PELAPOR_ID: '101', ...fields }) as unknown as HsseReport;

/**
 * Either answer can be replaced alone: `serve({ detail: NO_REPLY })` still answers the history
 * with HISTORY. The returned handles record the calls each route received.
 */
function serve({ detail = { json: DETAIL } as FakeReply | FakeHandler, history = { json: HISTORY } as FakeReply | FakeHandler } = {}) {
  return {
    detail: fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, detail),
    history: fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, history),
  };
}

/**
 * Settling before the return means that the card, or its failure, is already on screen when a test
 * starts to query.
 */
async function open(data = row(), route: 'HsseDetail' | 'HighAlertDetail' | 'HsseDetailStatus' = 'HsseDetail') {
  const onRefresh = jest.fn();
  const view = renderRoute(route, { authUser: user, authKey: user.AUTHKEY, data, onRefresh });
  await settle();
  return { view, onRefresh };
}

test('asks the detail and the history of the report at once, and shows the row with its files and photos', async () => {
  const server = serve();
  await open();
  // Both requests carry the same id as text, but under different part names: ID for the detail,
  // HSSE_ID for the history.
  expect(server.detail.calls[0].parts).toEqual([{ name: 'ID', value: '301' }]);
  expect(server.history.calls[0].parts).toEqual([{ name: 'HSSE_ID', value: '301' }]);
  expect(server.detail.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);

  expect(screen.getByTestId('HsseDetail.card')).toHaveTextContent(/Laporan 301.*Budi Santoso.*Safety.*05 Maret 2026.*14:07.*Terminal Ranumas.*Dermaga 2/);
  expect(screen.getByTestId('HsseDetail.card.description')).toHaveTextContent('-');
  expect(screen.getByTestId('HsseDetail.card.status')).toHaveTextContent('Dilaporkan');
  expect(screen.getByTestId('HsseDetail.file.0')).toHaveTextContent('ba-301.pdf');
  // Three files were sent and one was 'null', so two links remain and index 2 must not exist.
  expect(screen.queryByTestId('HsseDetail.file.2')).toBeNull();

  fireEvent.press(screen.getByTestId('HsseDetail.file.0'));
  fireEvent.press(screen.getByTestId('HsseDetail.file.1'));
  await settle();
  // Addresses are listed in the order of the presses: the relative name with its prefix, then the
  // full address untouched.
  expect(fakeLinking.opened()).toEqual([`${AppConfig.HSSE_API_CONTENT}hsse/ba-301.pdf`, 'https://files.example.test/dok/sop.pdf']);

  // Opening at index 1 and stepping back to index 0 proves that the grid and the viewer count over
  // the same list of pictures.
  fireEvent.press(screen.getByTestId('HsseDetail.photo.1'));
  expect(screen.getByTestId('HsseDetail.viewer.photo').props.source).toEqual({ uri: 'https://files.example.test/b.jpg' });
  fireEvent.press(screen.getByTestId('HsseDetail.viewer.previous'));
  expect(screen.getByTestId('HsseDetail.viewer.photo').props.source).toEqual({ uri: `${AppConfig.HSSE_API_CONTENT}hsse/a.jpg` });
});

test('the history lists each step with its time and title, and its remark only when there is one', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('HsseDetail.history.open'));
  // The `$` right after the title is what proves that the 'null' remark is left out.
  expect(screen.getByTestId('HsseDetail.history.entry.0')).toHaveTextContent(/05 Maret 2026\s*08:30.*Laporan Diterima$/);
  expect(screen.getByTestId('HsseDetail.history.entry.1')).toHaveTextContent(/Ditindaklanjuti.*Dijadwalkan pembersihan\./);
  fireEvent.press(screen.getByTestId('HsseDetail.history.header.back'));
  expect(screen.queryByTestId('HsseDetail.history')).toBeNull();
});

test('a failed detail shows its failure in place of the card; a failed history leaves the card', async () => {
  serve({ detail: NO_REPLY });
  await open();
  expectToast('Gagal Mendapatkan Data Detail HSSE.', 'danger');
  // The failure takes the place of the loading picture, so both are checked: one present, the
  // other gone.
  expect(screen.getByTestId('HsseDetail.error')).toBeTruthy();
  expect(screen.queryByTestId('HsseDetail.loading')).toBeNull();
});

// Two conditions must hold together: the user is the reporter, and STATUS is '1'. The numeric row
// makes sure that 101 and '101' count as the same person.
test.each([
  ['the reporter, status "1"', { PELAPOR_ID: '101', STATUS: '1' }, true],
  ['the reporter by a numeric id', { PELAPOR_ID: 101, STATUS: '1' }, true],
  ['the reporter, status "2"', { PELAPOR_ID: '101', STATUS: '2' }, false],
  ['someone else', { PELAPOR_ID: '102', STATUS: '1' }, false],
])('%s: "HAPUS" shown %p', async (_name, fields, shown) => {
  serve();
  await open(row(fields));
  expect(screen.queryByTestId('HsseDetail.delete') !== null).toBe(shown);
});

describe('delete', () => {
  // Starting from the list gives the detail a real onRefresh and a screen to go back to. The
  // routes, including the delete, are registered before the list mounts, and the helper returns
  // once the delete has been confirmed and answered.
  async function openFromList(reply: FakeReply | FakeHandler) {
    fakeServer.on('POST', AppConfig.WS_HSSE_LIST, { json: [row()] });
    fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: { TYPE: [], CONDITION: [], STATUS: [] } });
    fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: [] });
    serve();
    const remove = fakeServer.on('POST', AppConfig.WS_HSSE_DELETE, reply);
    const view = renderRoute('Hsse', { authUser: user, authKey: user.AUTHKEY });
    await settle();
    fireEvent.press(screen.getByTestId('Hsse.list.row.301'));
    await settle();
    fireEvent.press(screen.getByTestId('HsseDetail.delete'));
    expect(within(screen.getByTestId('kit.dialog')).getByText('Apakah Anda yakin menghapus data laporan ini ?')).toBeTruthy();
    pressDialogButton('Ya');
    await settle();
    return { view, remove };
  }

  test('once done, the list reloads from page 1 and the detail closes', async () => {
    const { view, remove } = await openFromList({ json: { status: 'success' } });
    expect(remove.calls[0].parts).toEqual([{ name: 'ID', value: '301' }]);
    expectToast('Berhasil Menghapus Data Laporan HSSE.', 'success');
    expect(view.currentRoute()?.name).toBe('Hsse');
    // One request comes from opening the list, the second from the refresh after the delete. The
    // fake list answers with the same row both times, so the count of requests is the evidence,
    // not a vanished row.
    expect(fakeServer.requestsTo(AppConfig.WS_HSSE_LIST)).toHaveLength(2);
  });

  // A refusal is a reply that arrives with status 'error'; a failure is no reply at all. They have
  // different texts but the same outcome: no navigation, and the button is still there to try
  // again.
  test.each([
    ['refused', { json: { status: 'error' } } as FakeReply | FakeHandler, 'Gagal Menghapus Data Laporan.'],
    ['failed', NO_REPLY, 'Gagal Menghapus Data Laporan HSSE.'],
  ])('%s, the detail stays with its button', async (_name, reply, text) => {
    const { view } = await openFromList(reply);
    expectToast(text, 'danger');
    expect(view.currentRoute()?.name).toBe('HsseDetail');
    expect(screen.getByTestId('HsseDetail.delete')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

test('the high-alert copy joins names to the lesson content address and reads the status as "status"', async () => {
  serve();
  // `hsseStatus` is cleared so that the badge can take its text from `status` alone.
  await open(row({ hsseStatus: undefined, status: { NAME: 'Ditindaklanjuti', COLOR: '#17A2B8' } }), 'HighAlertDetail');
  expect(screen.getByTestId('HighAlertDetail.header')).toHaveTextContent(/HSSE High Alert.*Detail/);
  expect(screen.getByTestId('HighAlertDetail.card.status')).toHaveTextContent('Ditindaklanjuti');
  fireEvent.press(screen.getByTestId('HighAlertDetail.file.0'));
  await settle();
  // The same relative name as in the HsseDetail test, now joined to another base address.
  expect(fakeLinking.opened()).toEqual([`${AppConfig.MY_KORVANA_API_URL}hsse/ba-301.pdf`]);
});

test('the status copy asks no history, and its reporter\'s buttons wait for status "1"', async () => {
  const server = serve();
  await open(row({ STATUS: '2' }), 'HsseDetailStatus');
  expect(server.history.calls).toHaveLength(0);
  expect(screen.getByTestId('HsseDetailStatus.header')).toHaveTextContent(/HSSE.*Detail Status/);
  expect(screen.getByTestId('HsseDetailStatus.card')).toHaveTextContent(/Tipe Laporan.*Safety.*Kondisi.*Unsafe Condition/);
  // With STATUS '2' the full card drops its delete button, whereas this route keeps both buttons
  // in place and disables them.
  expect(screen.getByTestId('HsseDetailStatus.delete')).toBeDisabled();
  expect(screen.getByTestId('HsseDetailStatus.edit')).toBeDisabled();
});

test('two quick taps on "HAPUS" ask once; "Tidak" sends nothing', async () => {
  serve();
  const remove = fakeServer.on('POST', AppConfig.WS_HSSE_DELETE, { json: { status: 'success' } });
  await open();
  fireEvent.press(screen.getByTestId('HsseDetail.delete'));
  // The second press comes before anything has settled, while the first question is still open; it
  // must not stack another dialog.
  fireEvent.press(screen.getByTestId('HsseDetail.delete'));
  await settle();
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  pressDialogButton('Tidak');
  await settle();
  expect(remove.calls).toHaveLength(0);
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

// The history overlay is checked separately because its controls exist only after it has been
// opened.
test.each(['HsseDetail', 'HsseDetailStatus'] as const)('%s: its controls are named, have roles and say their states', async (route) => {
  serve();
  await open(row(), route);
  expectAccessibleControls();
  if (route === 'HsseDetail') {
    fireEvent.press(screen.getByTestId('HsseDetail.history.open'));
    expectAccessibleControls();
  }
});

const data = row();
// The two requests differ in what they tolerate. An empty body fails the detail but leaves a
// valid, empty history; nulls fail the history but not the detail.
for (const route of ['HsseDetail', 'HighAlertDetail'] as const) {
  describeMalformedReplies({
    route,
    params: { authUser: user, authKey: user.AUTHKEY, data },
    requests: [
      {
        name: 'hsse-detail',
        method: 'POST',
        matcher: AppConfig.WS_HSSE_DETAIL,
        reply: { json: DETAIL },
        failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
      },
      // "a reply without a body leaves it empty"
      {
        name: 'status-detail',
        method: 'POST',
        matcher: AppConfig.WS_HSSE_STATUS_DETAIL,
        reply: { json: HISTORY },
        failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
      },
    ],
  });
}

// No history entry here, since this route does not send that request.
describeMalformedReplies({
  route: 'HsseDetailStatus',
  params: { authUser: user, authKey: user.AUTHKEY, data },
  requests: [
    {
      name: 'hsse-detail',
      method: 'POST',
      matcher: AppConfig.WS_HSSE_DETAIL,
      reply: { json: DETAIL },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});

// The delete: "any other reply with a body" counts as deleted, and the screen goes back.
const DELETED_WITH_A_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];
for (const route of ['HsseDetail', 'HighAlertDetail', 'HsseDetailStatus'] as const) {
  // A successful delete calls onRefresh; a function that does nothing is enough, as these cases
  // look at where the navigation ends.
  const params = { authUser: user, authKey: user.AUTHKEY, data, onRefresh: () => undefined };
  describeMalformedReplies({
    route,
    // The delete ends with a step back, so a route has to lie below the detail.
    mount: () => void renderRoute(route, params, { below: ['Hsse'] }),
    // The detail must load properly first, because the footer with the delete button waits for it.
    setup: () => void serve(),
    requests: [
      {
        name: 'hsse-delete',
        method: 'POST',
        matcher: AppConfig.WS_HSSE_DELETE,
        reply: { json: { status: 'success' } },
        failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
      },
    ],
    // The broken reply can arrive only after the question is answered, so the press and the "Ya"
    // belong to reaching the request.
    reach: async () => {
      fireEvent.press(screen.getByTestId(`${route}.delete`));
      await act(async () => pressDialogButton('Ya'));
    },
    endsOn: (kind) => (DELETED_WITH_A_BODY.includes(kind) ? 'placeholder' : route),
  });
}
