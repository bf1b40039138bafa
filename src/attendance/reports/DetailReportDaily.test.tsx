/*
 * Opens the day screen by its route against a fake server and a fake network, then checks the
 * request sent, the rows and toasts shown, and where a row leads. Each test sets its replies
 * before calling open, because the screen asks for the day as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { fakeNetwork } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { wrapDayRow } from './reportLogic';
import type { AttendanceDayRow } from './types';

/**
 * The month comes first in TR_DATE: 03/05/2024 is the fifth of March, which the row shows as 05
 * Maret 2024.
 */
const IN = { TR_NO: 1, TR_DATE: '03/05/2024 07:42:10', LOKASI: 'Gerbang Utama' };
const OUT = { TR_NO: 2, TR_DATE: '03/05/2024 17:05:00', LOKASI: 'Terminal Ranumas' };
/**
 * DATANG and PULANG repeat the times of IN and OUT; the screen sends them as the MIN and MAX of
 * its request.
 */
const DAY = { TANGGAL: '03/05/2024', DATANG: '03/05/2024 07:42:10', PULANG: '03/05/2024 17:05:00' };

/**
 * The route takes the wrapped day, not the bare row: the screen reads DATANG and PULANG from the
 * wrapper's data field.
 */
const open = (day: AttendanceDayRow = DAY) => renderRoute('DetailReportDaily', { dataParam: wrapDayRow(day), authKey: 'key-1' });

test('asks for the day between its clock-in and clock-out and shows each tab; a row opens its record', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, { json: { clock_in: [IN], clock_out: [OUT] } });
  const app = open();

  const row = await screen.findByTestId('DetailReportDaily.absen.row.0');
  expect(within(row).getByText(' 05 Maret 2024')).toBeTruthy();
  expect(within(row).getByText('Gerbang Utama')).toBeTruthy();
  expect(within(row).getByText('07:42')).toBeTruthy();
  expect(route.calls[0].headers).toMatchObject({ authorization: 'Bearer key-1', accept: 'application/json' });
  // The times go out exactly as the day holds them, seconds included, with MIN before MAX.
  expect(route.calls[0].parts).toEqual([
    { name: 'MIN', value: '03/05/2024 07:42:10' },
    { name: 'MAX', value: '03/05/2024 17:05:00' },
  ]);

  fireEvent.press(screen.getByTestId('DetailReportDaily.tabs.pulang'));
  // The tabs share one list area, so the rows of Absen leave the tree once Pulang is chosen.
  expect(screen.queryByText('Gerbang Utama')).toBeNull();
  fireEvent.press(screen.getByTestId('DetailReportDaily.pulang.row.0'));
  await screen.findByTestId('SubDetailReportDaily');
  // The wrapped day travels on beside the record. objectContaining allows the record fields beyond
  // those of OUT.
  expect(app.currentRoute()?.params).toEqual({
    oldDataParams: wrapDayRow(DAY),
    dataParam: expect.objectContaining(OUT),
    authKey: 'key-1',
    prevPage: 'DetailReportDaily',
  });
  expectAccessibleControls();
});

test('a day without a clock-out sends MAX as "null"', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, { json: { clock_in: [IN], clock_out: [] } });
  open({ ...DAY, PULANG: '' });
  await screen.findByTestId('DetailReportDaily.absen.row.0');
  // Index 1 is MAX, the second field; a missing clock-out is sent as the word null, not left out
  // of the form.
  expect(route.calls[0].parts?.[1]).toEqual({ name: 'MAX', value: 'null' });
});

test.each([
  ['an HTTP error', { status: 500, json: {} }],
  ['no reply', NO_REPLY],
])('%s shows "Gagal koneksi ke server." and leaves both tabs empty', async (_name, failure) => {
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, failure);
  open();
  await waitFor(() => expectToast('Gagal koneksi ke server.', 'danger'));
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(screen.queryByTestId('DetailReportDaily.absen.row.0')).toBeNull();
});

test('offline on arrival: the connection toast, then the failure toast of the request', async () => {
  // Must come before open, since the screen reads the connection state once on arrival.
  fakeNetwork.setOnline(false);
  const shown = jest.spyOn(Toast, 'show');
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, NO_REPLY);
  open();
  await waitFor(() => expectToast('Gagal koneksi ke server.', 'danger'));
  // Order and duration both count: being offline does not hold back the request, so its own
  // failure toast follows the 7000 ms warning.
  expect(shown.mock.calls.map(([options]) => [options.text1, options.visibilityTime])).toEqual([
    ['No Internet Connection.', 7000],
    ['Gagal koneksi ke server.', 3000],
  ]);
  shown.mockRestore();
});

test('only the first change of connectivity is heard', async () => {
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, { json: { clock_in: [], clock_out: [] } });
  open();
  await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_ACTION_REPORT_DETAIL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  expect(fakeNetwork.listenerCount()).toBe(1);
  // This first change uses up the one listener, so the count drops from 1 to 0.
  act(() => fakeNetwork.emit(false));
  expectToast('No Internet Connection.', 'danger');
  expect(fakeNetwork.listenerCount()).toBe(0);
});

test('a null record or one without its time is left out; rows none of which can be read are a failure', async () => {
  // Of the three clock-ins only IN can be read, so row 0 exists and row 1 does not. A null
  // clock_out gives an empty Pulang tab without costing the clock-ins.
  fakeServer.once('POST', AppConfig.WS_ACTION_REPORT_DETAIL, { json: { clock_in: [null, IN, { ...IN, TR_DATE: null }], clock_out: null } });
  open();
  await screen.findByTestId('DetailReportDaily.absen.row.0');
  expect(screen.queryByTestId('DetailReportDaily.absen.row.1')).toBeNull();
  fireEvent.press(screen.getByTestId('DetailReportDaily.tabs.pulang'));
  expect(screen.queryByTestId('DetailReportDaily.pulang.row.0')).toBeNull();
});

test.each([
  ['rows none of which can be read', { clock_in: [{ TR_NO: null, TR_DATE: null }], clock_out: [] }],
  ['lists of the wrong type', { clock_in: { 0: IN }, clock_out: [] }],
  ['no body', null],
])('a day answered with %s shows the failure', async (_name, json) => {
  // A null in the table means a reply with an empty text body, not the JSON value null.
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, json === null ? { text: '' } : { json });
  open();
  await waitFor(() => expectToast('Gagal koneksi ke server.', 'danger'));
  expect(screen.queryByTestId('DetailReportDaily.absen.row.0')).toBeNull();
});

// An empty body is listed as a failure here, while the month list of the report tab accepts one.
describeMalformedReplies({
  route: 'DetailReportDaily',
  params: { dataParam: wrapDayRow(DAY), authKey: 'key-1' },
  requests: [
    {
      name: 'day',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_REPORT_DETAIL,
      reply: { json: { clock_in: [IN], clock_out: [OUT] } },
      failureOn: ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});
