/*
 * Follows one room booking from loading to decision, with the detail, approve and reject services
 * faked. `open` registers the detail reply and renders the screen; a test then registers the
 * decision's reply, presses a button and answers the dialog. What is shown afterwards must come
 * from the decision's own reply: a booking replaces the old one, a reply without one empties the
 * screen, and a failure leaves everything as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, session, settle } from '@test/builders/board';

import { RAPAT_TEXT } from './ApproveRapat';

fakeTimersInEachTest();

/**
 * Awaits a decision: STATUS_APPROVAL '0' brings up the two buttons and ID_STATUS '1' gives the
 * warning badge. R_EKSTERNAL is empty, so the room row falls back to NAMA_RUANG.
 */
const BOOKING = {
  JUDUL: 'Rapat koordinasi bongkar muat',
  PEMIMPIN: 'Dewi Anggraini',
  TANGGAL_AWAL: '2026-12-28',
  TANGGAL_AKHIR: '2026-12-28',
  JAM_AWAL: '09:00',
  JAM_SELESAI: '11:00',
  R_EKSTERNAL: '',
  NAMA_RUANG: 'Ruang Dermaga 3',
  NIP_PENGGUNA: '19870212',
  NAMA_PENGGUNA: 'Budi Santoso',
  ID_STATUS: '1',
  STATUS: 'Menunggu Persetujuan',
  STATUS_APPROVAL: '0',
};

/**
 * The reply has to be registered before rendering, since the screen asks for the booking as soon
 * as it mounts.
 */
async function open(booking: FakeReply = { json: BOOKING }) {
  const detail = fakeServer.on('POST', AppConfig.WS_RAPAT_DETAIL, booking);
  renderRoute('ApproveRapat', { ...session(), dataId: '5501', personal_area: '1010' });
  await settle();
  return detail;
}

test('the booking, its badge and the two decisions while it awaits this user', async () => {
  const detail = await open();
  expect(detail.calls[0].parts).toEqual([{ name: 'ID', value: '5501' }]);
  expect(detail.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // Rows are numbered from 0 in the order of `bookingRows`, so 2 is the date range and 4 the room.
  expect(screen.getByTestId('ApproveRapat.row.2')).toHaveTextContent('2026-12-28 s.d. 2026-12-28');
  expect(screen.getByTestId('ApproveRapat.row.4')).toHaveTextContent('Ruang Dermaga 3');
  expect(screen.getByTestId('ApproveRapat.status.warning')).toHaveTextContent('Menunggu Persetujuan');
  expect(screen.getByTestId('ApproveRapat.approve')).toBeTruthy();
  expect(screen.getByTestId('ApproveRapat.reject')).toBeTruthy();
});

test('the booking names every control for assistive technology', async () => {
  await open();
  expectAccessibleControls();
});

test('a booking decided already has no buttons', async () => {
  // Both codes are numbers here, not text as in BOOKING. 1 is not '0', so the buttons go, and 7
  // must still give the success badge.
  await open({ json: { ...BOOKING, STATUS_APPROVAL: 1, ID_STATUS: 7 } });
  expect(screen.getByTestId('ApproveRapat.status.success')).toBeTruthy();
  expect(screen.queryByTestId('ApproveRapat.approve')).toBeNull();
});

test.each([
  ['approve', 'Setujui', 'Setujui Rapat', AppConfig.WS_RAPAT_APPROVE, RAPAT_TEXT.approved],
  ['reject', 'Batalkan', 'Batalkan Rapat', AppConfig.WS_RAPAT_REJECT, RAPAT_TEXT.rejected],
] as const)('"%s": "Tidak" sends nothing; "Ya" decides and shows the booking returned', async (button, _text, title, url, done) => {
  await open();
  // ID_STATUS '3' is returned for both decisions, so even the rejection ends with a success badge:
  // the badge follows the booking in the reply, not the button pressed.
  const decision = fakeServer.on('POST', url, { json: { data: { ...BOOKING, STATUS_APPROVAL: '1', ID_STATUS: '3', STATUS: 'Disetujui' } } });
  fireEvent.press(screen.getByTestId(`ApproveRapat.${button}`));
  expect(screen.getByTestId('kit.dialog')).toHaveTextContent(new RegExp(title));
  pressDialogButton('Tidak');
  await settle();
  expect(decision.calls).toHaveLength(0);

  // Declining must leave the screen ready to ask again, so the same button opens a second dialog.
  fireEvent.press(screen.getByTestId(`ApproveRapat.${button}`));
  pressDialogButton('Ya');
  await settle();
  expect(decision.calls[0].parts).toEqual([{ name: 'ID', value: '5501' }]);
  expectToast(done, 'success');
  expect(screen.getByTestId('ApproveRapat.status.success')).toHaveTextContent('Disetujui');
  expect(screen.queryByTestId('ApproveRapat.approve')).toBeNull();
});

test('two quick taps on "Setujui" ask once and decide once', async () => {
  await open();
  const decision = fakeServer.on('POST', AppConfig.WS_RAPAT_APPROVE, { json: { data: { ...BOOKING, STATUS_APPROVAL: '1' } } });
  fireEvent.press(screen.getByTestId('ApproveRapat.approve'));
  // The second tap comes while the first one's question is still open and has to be dropped. Had
  // it been queued, another dialog would remain after "Ya" or a second request would follow.
  fireEvent.press(screen.getByTestId('ApproveRapat.approve'));
  pressDialogButton('Ya');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(decision.calls).toHaveLength(1);
});

test('"A decision reply with a success status but no data leaves the screen Empty, with the success toast."', async () => {
  const detail = await open();
  // Registered after `open`, as nothing is sent to this address until the dialog is confirmed.
  fakeServer.on('POST', AppConfig.WS_RAPAT_APPROVE, { json: { status: true } });
  fireEvent.press(screen.getByTestId('ApproveRapat.approve'));
  pressDialogButton('Ya');
  await settle();
  expectToast(RAPAT_TEXT.approved, 'success');
  expect(screen.getByTestId('ApproveRapat.empty')).toBeTruthy();
  expect(screen.queryByTestId('ApproveRapat.approve')).toBeNull();
  // Still the one request from opening: the screen does not load the booking again to fill the
  // gap.
  expect(detail.calls).toHaveLength(1);
});

test('a failed decision keeps the booking and its buttons', async () => {
  await open();
  // The status 500 makes the request fail, which ends the loading state without touching the
  // booking, so both buttons come back.
  fakeServer.on('POST', AppConfig.WS_RAPAT_REJECT, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('ApproveRapat.reject'));
  pressDialogButton('Ya');
  await settle();
  expectToast(RAPAT_TEXT.reject, 'danger');
  expect(screen.getByTestId('ApproveRapat.reject')).toBeTruthy();
});

test('a failed load shows its toast over an empty screen', async () => {
  // No booking was ever stored, so the screen has nothing but its empty view to show under the
  // toast.
  await open({ status: 500, json: {} });
  expectToast(RAPAT_TEXT.load, 'danger');
  expect(screen.getByTestId('ApproveRapat.empty')).toBeTruthy();
  expect(screen.queryByTestId('ApproveRapat.approve')).toBeNull();
});

describeMalformedReplies({
  route: 'ApproveRapat',
  params: { ...session(), dataId: '5501' },
  requests: [
    // "Every field is shown as it comes"
    {
      name: 'booking',
      method: 'POST',
      matcher: AppConfig.WS_RAPAT_DETAIL,
      reply: { json: BOOKING },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    // "Any reply with a success status counts as success; there is no outcome field." A web page is none of the server's.
    { name: 'approve', method: 'POST', matcher: AppConfig.WS_RAPAT_APPROVE, reply: { json: { data: { ...BOOKING, STATUS_APPROVAL: '1' } } }, failureOn: STATUS_WRITE_FAILURES },
  ],
  reach: async () => {
    const approve = screen.queryByTestId('ApproveRapat.approve');
    // A malformed booking can leave the screen without buttons; there is then no decision to send.
    if (!approve) return;
    fireEvent.press(approve);
    // The asynchronous `act` lets the promise work started by the confirmation run before the
    // check goes on.
    await act(async () => pressDialogButton('Ya'));
  },
});
