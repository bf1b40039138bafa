/*
 * Pins which server replies count as success for two writes: the point credit sent after a QR scan
 * on `Myevent`, and the book request saved from `BookRequestCreate`. A table row gives a reply and
 * the expected outcome; the test registers the reply on the fake server, drives the screen through
 * its test IDs, then checks toast, dialog or current route. `settle` between the steps lets one
 * step finish before the next looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeQrScanner } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams(makeUser({ AUTHKEY: 'key-k', IDACCOUNT: 501, NIP: '19900518' }));

const OK_TEXT: FakeReply = { status: 200, text: 'OK', headers: { 'Content-Type': 'text/plain' } };
/**
 * Markup under status 200 shows that the status alone does not decide the outcome.
 */
const WEB_PAGE: FakeReply = { status: 200, text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } };
const ERROR: FakeReply = { status: 500, json: { message: 'x' } };

test.each([
  ['a 200 "OK" text', OK_TEXT, 'done'],
  ['an empty 200', { status: 200, text: '' } as FakeReply, 'done'],
  ["a web page in the server's stead", WEB_PAGE, 'failed'],
  ['an error status', ERROR, 'failed'],
] as const)('the point credit answered with %s ("only success or failure; the body is not read")', async (_case, reply, outcome) => {
  // The scan is answered once with this record; its `pesan` is the text the dialog must show when
  // the credit succeeds.
  fakeServer.once('POST', AppConfig.WS_EVENT_TEST, {
    json: { kirim_poin: '3', kegiatan: { NAME: 'Apel Pagi' }, as: 'Peserta', pointval: '5', unknown: 0, pesan: 'Presensi tercatat.' },
  });
  // Registered before the scan, because the scan leads straight to the credit without another
  // press.
  const credit = fakeServer.on('POST', AppConfig.WS_ACTION_MYPOINT_CREATE, reply);
  renderRoute('Myevent', params);
  await settle();
  fireEvent.press(screen.getByTestId('Myevent.scan.open'));
  await settle();
  fakeQrScanner.scan('HADIR|EVT-7');
  await settle();
  // Holds for both outcomes, so a failed credit must not be sent a second time.
  expect(credit.calls).toHaveLength(1);
  if (outcome === 'done') {
    expect(getToastText()).toBeUndefined();
    expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Presensi tercatat.');
  } else {
    expectToast('Gagal melakukan input poin.', 'danger');
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  }
});

test.each([
  ['a 200 "OK" text', OK_TEXT, 'done'],
  ['a record without status', { json: { id: 9 } } as FakeReply, 'done'],
  ['the refusal', { json: { status: 'error' } } as FakeReply, 'failed'],
  ["a web page in the server's stead", WEB_PAGE, 'failed'],
  ['an error status', ERROR, 'failed'],
] as const)('a book request answered with %s ("any other reply with a body" is saved)', async (_case, reply, outcome) => {
  fakeServer.on('POST', AppConfig.WS_LIBRARY_BR_CREATE, reply);
  const onRefresh = jest.fn();
  // `Library` lies below the form so that a saved request has a screen to return to, while a
  // failed one must leave the form open.
  const app = renderRoute('BookRequestCreate', { ...params, onRefresh }, { below: ['Library'] });
  fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), 'Hukum Laut');
  fireEvent.press(screen.getByTestId('BookRequestCreate.form.save'));
  // The press starts asynchronous work, so it runs inside an awaited `act`, which flushes the
  // resulting updates.
  await act(async () => pressDialogButton('Ya'));
  await settle();
  if (outcome === 'done') {
    expectToast('Berhasil Menyimpan Data.', 'success');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Library');
  } else {
    expectToast('Gagal Menyimpan Data.', 'danger');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('BookRequestCreate');
  }
});
