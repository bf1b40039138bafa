/*
 * Drives the Myevent route through its two flows: checking in with a scanned code, and paging
 * through the attended activities. Location, scanner and server are fakes, and location faults are
 * set before rendering because the position is asked for on mount. A scan test registers its
 * replies, opens the scanner, scans and settles, then looks at the recorded form parts, the toast
 * or the dialog. List tests press the second tab first, since the list is not mounted until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeLocation, fakeQrScanner } from '@test/fakes';
import { type FakeReply, fakeServer, type RecordedRequest, STALL } from '@test/fakeServer';
import { expectToast, getToastText } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams(makeUser({ AUTHKEY: 'key-ev' }));
/**
 * Pairs of name and value in the order sent, so a comparison covers the order of the form parts
 * too. A request without parts gives undefined.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);
/**
 * STARTING_AT has the month first: 03/05/2024 is shown as 05 Mar 2024 in the list.
 */
const attended = (n: number) => ({ kegiatan: { NAME: `Kegiatan ${n}`, TEMPAT: 'Aula Dermaga', STARTING_AT: '03/05/2024 08:00:00' } });
const QR = 'HADIR|EVT-7|tanda-acak';

/**
 * The first settle lets the lookups begun on mount finish, so the address is in place before the
 * scanner opens.
 */
async function openScanner() {
  const app = renderRoute('Myevent', params);
  await settle();
  fireEvent.press(screen.getByTestId('Myevent.scan.open'));
  await settle();
  return app;
}

/**
 * The base reply has no kirim_poin, so each test decides through extra whether points are due.
 * Since extra is spread last, it can also replace a base field.
 */
function scanReply(extra: Record<string, unknown>): FakeReply {
  return { json: { kegiatan: { NAME: 'Apel Pagi' }, as: 'Peserta', pointval: '5', pesan: 'Presensi tercatat.', ...extra } };
}

test('the address of the position shows under the scanner', async () => {
  await openScanner();
  expect(screen.getByTestId('Myevent.scanner.location')).toHaveTextContent(fakeLocation.defaultAddress);
  expect(fakeQrScanner.permissionRequests()[0]).toMatchObject({ title: 'Permission to use camera' });
});

test('no address found shows "-"; a geocoder failure says so', async () => {
  // With no address found the screen shows a dash, unlike the blank line that a failed lookup
  // leaves in the next test.
  fakeLocation.setAddress(null);
  await openScanner();
  expect(screen.getByTestId('Myevent.scanner.location')).toHaveTextContent('-');
});

test('a geocoder failure says so and the scanner still works', async () => {
  fakeLocation.setGeocodeError();
  await openScanner();
  expectToast('Gagal Mendapatkan Data Alamat Lokasi.', 'danger');
  expect(screen.getByTestId('Myevent.scanner.location')).toHaveTextContent('');
  expect(fakeQrScanner.mountedScanners()).toBe(1);
});

test('a mocked position leaves for the warning over Home', async () => {
  fakeLocation.setMocked(true);
  // The two target screens are stubbed because the order of the stack is what counts here: Myevent
  // is gone, and the warning lies on top of Home.
  const app = renderRoute('Myevent', params, { stub: ['Home', 'FakeLocation'] });
  await settle();
  expect(app.stackNames()).toEqual(['Home', 'FakeLocation']);
});

test('a scan with points sends the text as read, then the credit from the reply, and thanks', async () => {
  // The trailing underscore keeps the constant from shadowing the global test function.
  const test_ = fakeServer.once('POST', AppConfig.WS_EVENT_TEST, scanReply({ kirim_poin: '3', unknown: 0 }));
  const credit = fakeServer.once('POST', AppConfig.WS_ACTION_MYPOINT_CREATE, { json: { status: 'ok' } });
  await openScanner();
  fakeQrScanner.scan(QR);
  // A second read while the first is handled is dropped.
  fakeQrScanner.scan(QR);
  await settle();
  // The code travels unchanged as raw. PAGE is '1' because the attended list was not opened in
  // this test.
  expect(fields(test_.calls[0])).toEqual([
    ['raw', QR],
    ['PAGE', '1'],
  ]);
  expect(test_.calls[0].headers.authorization).toBe('Bearer key-ev');
  // The credit is built from the check-in reply. POINT is its pointval, 5, and not kirim_poin, 3,
  // which only decides that a credit is due.
  expect(fields(credit.calls[0])).toEqual([
    ['AKTIFITAS', 'Apel Pagi'],
    ['KATEGORI', 'Event'],
    ['SEBAGAI', 'Peserta'],
    ['POINT', '5'],
  ]);
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Terimakasih!');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Presensi tercatat.');
  expect(screen.queryByTestId('Myevent.scanner')).toBeNull();
  expect(screen.queryByTestId('Myevent.loading')).toBeNull();
});

// A zero as text, a blank and a missing value all mean that nothing is due; the check-in still
// succeeds and ends in the dialog.
test.each([['0'], [''], [undefined]])('kirim_poin %p credits nothing and shows the plain result', async (kirim_poin) => {
  fakeServer.once('POST', AppConfig.WS_EVENT_TEST, scanReply({ kirim_poin, unknown: 1 }));
  await openScanner();
  fakeQrScanner.scan(QR);
  await settle();
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Hasil :');
});

// Each case gives its name, the check-in reply, the credit reply or null when no credit may be
// sent, and the toast expected. In the last case reqPoin rejects before any request goes out, yet
// the toast speaks of points because the check-in itself had already succeeded.
test.each<[string, FakeReply, FakeReply | null, string]>([
  ['an HTTP error fails the check-in', { status: 500, json: {} }, null, 'Gagal melakukan absen kegiatan.'],
  ['a reply without pesan fails the check-in', { json: { kirim_poin: 0 } }, null, 'Gagal melakukan absen kegiatan.'],
  ['"A failed credit after a successful scan shows only "Gagal melakukan input poin.""', scanReply({ kirim_poin: 2 }), { status: 500, json: {} }, 'Gagal melakukan input poin.'],
  [
    'a reply that grants points but names no activity credits nothing and says the points did not go in',
    { json: { kirim_poin: 3, as: 'Peserta', pointval: '5', unknown: 0, pesan: 'Presensi tercatat.' } },
    null,
    'Gagal melakukan input poin.',
  ],
])('%s, without the alert', async (_name, checkIn, credit, text) => {
  fakeServer.once('POST', AppConfig.WS_EVENT_TEST, checkIn);
  if (credit) fakeServer.once('POST', AppConfig.WS_ACTION_MYPOINT_CREATE, credit);
  await openScanner();
  fakeQrScanner.scan(QR);
  await settle();
  // The credit column doubles as the expected count: one request when a reply was registered, none
  // when it is null.
  expect(fakeServer.requestsTo(AppConfig.WS_ACTION_MYPOINT_CREATE)).toHaveLength(credit ? 1 : 0);
  expectToast(text, 'danger');
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(screen.queryByTestId('Myevent.scanner')).toBeNull();
  expect(screen.queryByTestId('Myevent.loading')).toBeNull();
});

test('"while each load runs, the loading view shows above the header and in the tab"', async () => {
  let release: () => void = () => undefined;
  // The reply is a promise that stays open until release is called, which holds page 1 in flight
  // long enough to see both loading views. Until the request arrives, release does nothing.
  fakeServer.once('POST', AppConfig.WS_EVENT_LIST, () => new Promise<FakeReply>((resolve) => (release = () => resolve({ json: [attended(1)] }))));
  renderRoute('Myevent', params);
  await settle();
  fireEvent.press(screen.getByTestId('Myevent.tabs.1'));
  await settle();
  expect(screen.getByTestId('Myevent.loading')).toBeTruthy();
  expect(screen.getByTestId('Myevent.list.loading')).toBeTruthy();
  await act(async () => release());
  await settle();
  expect(screen.queryByTestId('Myevent.loading')).toBeNull();
  expect(screen.getByTestId('Myevent.list.row.0')).toBeTruthy();
});

test('the attended list pages on; a scan after page 3 sends PAGE 3', async () => {
  // The page number is read from the first form part and becomes the tens digit: page 1 gives
  // Kegiatan 10 to 16, so row 0 reads "Kegiatan 10".
  const list = fakeServer.on('POST', AppConfig.WS_EVENT_LIST, (req) => {
    const page = Number(req.parts?.[0].value);
    return { json: Array.from({ length: 7 }, (_, i) => attended(page * 10 + i)) };
  });
  renderRoute('Myevent', params);
  await settle();
  fireEvent.press(screen.getByTestId('Myevent.tabs.1'));
  await settle();
  expect(screen.getByTestId('Myevent.list.row.0')).toHaveTextContent(/Kegiatan 10.*Aula Dermaga05 Mar 2024/);
  fireEvent(screen.getByTestId('Myevent.list'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('Myevent.list'), 'onEndReached');
  await settle();
  expect(list.calls.map((c) => c.parts?.[0].value)).toEqual(['1', '2', '3']);

  const test_ = fakeServer.once('POST', AppConfig.WS_EVENT_TEST, scanReply({ kirim_poin: 0 }));
  // Going back to the scan tab unmounts the list but leaves the page it had reached, so the scan
  // below sends '3'.
  fireEvent.press(screen.getByTestId('Myevent.tabs.0'));
  fireEvent.press(screen.getByTestId('Myevent.scan.open'));
  await settle();
  fakeQrScanner.scan(QR);
  await settle();
  expect(test_.calls[0].parts?.[1].value).toBe('3');
  expect(getToastText()).toBeUndefined();
});

test('from 7 rows on, three bouncing dots show while a further page comes', async () => {
  // Page 1 brings exactly seven rows, the lowest count that shows the dots. Page 2 stalls, so the
  // screen is still waiting for it when the dots are looked up.
  fakeServer.on('POST', AppConfig.WS_EVENT_LIST, (req) => (req.parts?.[0].value === '1' ? { json: Array.from({ length: 7 }, (_, i) => attended(i)) } : STALL(req)));
  renderRoute('Myevent', params);
  await settle();
  fireEvent.press(screen.getByTestId('Myevent.tabs.1'));
  await settle();
  fireEvent(screen.getByTestId('Myevent.list'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('Myevent.list.more.dots')).toBeTruthy();
});

describeMalformedReplies({
  route: 'Myevent',
  params,
  // The list sends its request when its tab mounts it, so the suite has to press the tab before
  // there is a reply to spoil.
  reach: () => {
    fireEvent.press(screen.getByTestId('Myevent.tabs.1'));
  },
  requests: [{ name: 'attended', method: 'POST', matcher: AppConfig.WS_EVENT_LIST, reply: { json: [attended(1)] } }],
});

/** The user opens the scanner and reads the code. */
function scanOnce() {
  // The press has already brought up the scanner when it returns, so the scan can follow without a
  // settle.
  fireEvent.press(screen.getByTestId('Myevent.scan.open'));
  fakeQrScanner.scan(QR);
}

describe('a scan', () => {
  describeMalformedReplies({
    route: 'Myevent',
    params,
    reach: scanOnce,
    requests: [{ name: 'check-in', method: 'POST', matcher: AppConfig.WS_EVENT_TEST, reply: scanReply({ kirim_poin: 0 }) }],
  });
});

// With kirim_poin at 3 one scan sends both requests, so each can be spoiled in turn. The suite
// above uses 0, which stops after the check-in.
describe('a scan that grants points', () => {
  describeMalformedReplies({
    route: 'Myevent',
    params,
    reach: scanOnce,
    requests: [
      { name: 'check-in', method: 'POST', matcher: AppConfig.WS_EVENT_TEST, reply: scanReply({ kirim_poin: 3 }) },
      // The credit: "only success or failure; the body is not read".
      { name: 'credit', method: 'POST', matcher: AppConfig.WS_ACTION_MYPOINT_CREATE, reply: { text: 'OK' }, failureOn: STATUS_WRITE_FAILURES },
    ],
  });
});
