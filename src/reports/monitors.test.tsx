/*
 * Drives the HighAlert and ArrivalShips routes through their rendered screens against a fake
 * server, checking the requests they send, the rows they draw and the route a pressed card opens.
 * Each test registers the replies for the first load before it renders, then calls settle after a
 * render, press or list event so that the answer is on screen before it asserts. Both groups share
 * one user and session, and each also hands a well-formed request to describeMalformedReplies. The
 * table at the end runs one accessibility check over both routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeHsseRow, makeOperationRow, rows } from '@test/builders/reports';
import { expectAccessibleControls } from '@test/a11y';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentDate } from '@/utils/DateUtils';

const user = makeUser();
const session = { authUser: user, authKey: user.AUTHKEY };
/**
 * Reads the page number a request carried, as text; undefined when it has no parts or no PAGE
 * part. It serves both to choose a reply and as the callback that lists the pages asked for.
 */
const page = (request: { parts?: { name: string; value?: string }[] }) => request.parts?.find((part) => part.name === 'PAGE')?.value;

describe('HighAlert', () => {
  // The month has no leading zero, so the WAKTU assertion below would fail if the screen padded or
  // rebuilt the period.
  const params = { ...session, filterMonthYear: '3-2026' };

  test('sends the period as given, pages past 4 rows, and a card opens its detail', async () => {
    // Page "1" gets five rows and every other page an empty list, so there is a second page to ask
    // for but nothing in it. With hsseStatus undefined, the label "Dilaporkan" can only come from
    // status.NAME.
    const list = fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT, (request) => ({
      json: page(request) === '1' ? rows(5, (id) => makeHsseRow(id, { hsseStatus: undefined, status: { NAME: 'Dilaporkan' } })) : [],
    }));
    const view = renderRoute('HighAlert', params);
    await settle();
    // Compares the whole list of parts, so an extra part or a changed order fails as well as a
    // wrong value.
    expect(list.calls[0].parts).toEqual([
      { name: 'PAGE', value: '1' },
      { name: 'WAKTU', value: '3-2026' },
    ]);
    expect(list.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
    expect(screen.getByTestId('HighAlert.list.row.1.status')).toHaveTextContent('Dilaporkan');
    // The test renderer does no real scrolling, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('HighAlert.list'), 'onEndReached');
    await settle();
    // Exactly two requests: reaching the end once moves from page 1 to page 2 and repeats neither.
    expect(list.calls.map(page)).toEqual(['1', '2']);

    // Set before the press, so that replies are in place by the time the detail route is on
    // screen.
    fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, { json: { files: [], images: [] } });
    fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, { json: [] });
    fireEvent.press(screen.getByTestId('HighAlert.list.row.4'));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'HighAlertDetail', params: { data: { ID: '4' } } });
  });

  test('a row without a condition colour is drawn in the secondary colour; a failed page shows its toast', async () => {
    // This reply is used up by the first load, which leaves the refresh below to the NO_REPLY
    // handler. The condition has a NAME and no colour, which is what brings out the fallback
    // colour.
    fakeServer.once('POST', AppConfig.WS_LL_HIGH_ALERT, { json: [makeHsseRow(1, { condition: { NAME: 'Near Miss' } })] });
    renderRoute('HighAlert', params);
    await settle();
    expect(screen.getByTestId('HighAlert.list.row.1.condition')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SECONDARY });

    fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT, NO_REPLY);
    fireEvent(screen.getByTestId('HighAlert.list'), 'refresh');
    await settle();
    expectToast('Gagal Mendapatkan Data High alert.', 'danger');
  });

  describeMalformedReplies({
    route: 'HighAlert',
    params,
    requests: [{ name: 'high-alert', method: 'POST', matcher: AppConfig.WS_LL_HIGH_ALERT, reply: { json: [makeHsseRow(1)] } }],
  });
});

describe('ArrivalShips', () => {
  const ship = { KAPAL_KD: 'KPL-1021', KAPAL_NAMA: 'KM Sarwana Jaya', TOTAL: '2' };

  test.each([
    ["the Operasi tab's day", '04-03-2026', '04-03-2026'],
    ['today without one', undefined, getCurrentDate()],
  ])("asks the ship's reports of %s; a card opens the report", async (_name, filterDate, day) => {
    // STATUS "3" is the value behind the COLOR_CYAN assertion below; the id 801 reappears in the
    // row's test ID and, as the text "801", in the opened route's dataId.
    const list = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_BY_SHIP, { json: [makeOperationRow(801, { STATUS: '3', status: { NAME: 'Perlu Perbaikan' } })] });
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_DETAIL, { text: '' });
    const view = renderRoute('ArrivalShips', { ...session, dataShip: ship, filterDate });
    await settle();
    // The day comes from filterDate, or is today's when that is undefined, and KODE_KAPAL is the
    // KAPAL_KD of the ship passed in.
    expect(list.calls[0].parts).toEqual([
      { name: 'TANGGAL', value: day },
      { name: 'PAGE', value: '1' },
      { name: 'KODE_KAPAL', value: 'KPL-1021' },
    ]);
    expect(screen.getByTestId('ArrivalShips.header.subtitle')).toHaveTextContent('KM Sarwana Jaya');
    // Text content joins a label and its value without a space, hence "GRT12500 Ton"; the ".*"
    // between the pairs fixes their order but not what stands between them.
    expect(screen.getByTestId('ArrivalShips.list.row.801')).toHaveTextContent(/Kapal.*KM Sarwana Jaya.*GRT12500 Ton.*LOA142 m.*Sub Area.*Terminal Ranumas/);
    expect(screen.getByTestId('ArrivalShips.list.row.801.status')).toHaveStyle({ color: AppConfig.COLOR_CYAN });

    fireEvent.press(screen.getByTestId('ArrivalShips.list.row.801'));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'ArrivalShipDetail', params: { dataId: '801' } });
  });

  test('a failed page keeps the rows shown', async () => {
    // The one-time reply fills page 1 with five rows; the standing NO_REPLY then meets the request
    // for the next page.
    fakeServer.once('POST', AppConfig.WS_LL_OPERATION_BY_SHIP, { json: rows(5, (id) => makeOperationRow(id)) });
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_BY_SHIP, NO_REPLY);
    renderRoute('ArrivalShips', { ...session, dataShip: ship });
    await settle();
    fireEvent(screen.getByTestId('ArrivalShips.list'), 'onEndReached');
    await settle();
    expectToast('Gagal Mendapatkan Data Detail Kedatangan Kapal.', 'danger');
    // Row 5 is the last of the first page, so finding it after the toast shows that the failure
    // did not empty the list.
    expect(screen.getByTestId('ArrivalShips.list.row.5')).toBeTruthy();
  });

  describeMalformedReplies({
    route: 'ArrivalShips',
    params: { ...session, dataShip: ship },
    requests: [{ name: 'operation-by-ship', method: 'POST', matcher: AppConfig.WS_LL_OPERATION_BY_SHIP, reply: { json: [makeOperationRow(1)] } }],
  });
});

// Both routes get the same parameters: filterMonthYear is there for HighAlert and dataShip for
// ArrivalShips. "as const" keeps the route names as literals, which lets renderRoute check them.
test.each([
  ['HighAlert', AppConfig.WS_LL_HIGH_ALERT, makeHsseRow(1)],
  ['ArrivalShips', AppConfig.WS_LL_OPERATION_BY_SHIP, makeOperationRow(1)],
] as const)('%s: its controls are named and have roles', async (route, address, row) => {
  fakeServer.on('POST', address, { json: [row] });
  renderRoute(route, { ...session, filterMonthYear: '03-2026', dataShip: { KAPAL_KD: 'KPL-1', KAPAL_NAMA: 'KM Jaya', TOTAL: '1' } });
  await settle();
  expectAccessibleControls();
});
