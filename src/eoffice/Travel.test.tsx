/*
 * Drives the travel order list and the order detail through their routes while a fake server
 * answers the POSTs, then checks what was sent, what is shown and which route is left on top. A
 * reply must be registered before the step that asks for it, and settle must follow a step before
 * its results are looked at. The user and the key at the top are shared, while the replies are set
 * up by the test that needs them. Request bodies are compared as ordered name and value pairs, so
 * the order of the parts counts as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeTravelOrder as detail } from '@test/builders/eoffice';
import { fakeServer } from '@test/fakeServer';
import { fakeLinking } from '@test/fakes/linking';
import { fakeVibration } from '@test/fakes/vibration';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const KEY = 'travel-key';
const user = makeUser({ NIP: '19870212' });
const session = { authUser: user, authKey: KEY };

/**
 * The texts of a row run together when matched as one: order(1) gives "Dinas 1", "SPPD/1" and the
 * date, which reads "Dinas 1SPPD/112/01/2026 08:30:00".
 */
const order = (ID: number, ALASAN = `Dinas ${ID}`) => ({ ID, ALASAN, NOMOR: `SPPD/${ID}`, CREATED_AT: '12/01/2026 08:30:00' });
// The lists draw their last cells in a batch after the test's own steps.
afterEach(() => listsDrawn());

/**
 * A call without parts gives undefined, which fails against an expected list instead of passing as
 * an empty one.
 */
const fields = (call: { parts?: { name: string; value?: string }[] }) => call.parts?.map((part) => [part.name, part.value]);

describe('Travel', () => {
  test('opens on own orders page 1; typing searches from page 1; paging appends; rows keep the server date', async () => {
    // The reply looks at the first part only, the page: page 1 gives order 1 and a later page
    // gives order 2, whatever the search text is.
    const own = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DATA, (request) => ({
      json: request.parts?.[0].value === '1' ? [order(1)] : [order(2)],
    }));
    renderRoute('Travel', session);
    await settle();
    expect(own.calls[0].headers.authorization).toBe(`Bearer ${KEY}`);
    expect(screen.getByTestId('Travel.order.1')).toHaveTextContent('Dinas 1SPPD/112/01/2026 08:30:00');
    // The event is fired by hand, since nothing scrolls in a test.
    fireEvent(screen.getByTestId('Travel.orders'), 'onEndReached');
    await settle();
    expect(screen.getByTestId('Travel.order.2')).toBeTruthy();

    // There is no settle between the two changes, yet both texts are expected at the server:
    // typing is not held back until it pauses.
    fireEvent.changeText(screen.getByTestId('Travel.search'), 'a');
    fireEvent.changeText(screen.getByTestId('Travel.search'), 'ab');
    await settle();
    expect(own.calls.map(fields)).toEqual([
      [
        ['page', '1'],
        ['query', ''],
      ],
      [
        ['page', '2'],
        ['query', ''],
      ],
      [
        ['page', '1'],
        ['query', 'a'],
      ],
      [
        ['page', '1'],
        ['query', 'ab'],
      ],
    ]);
    // Order 2 came with page 2 only, so its absence shows that the search began a new list instead
    // of adding to the old one.
    expect(screen.queryByTestId('Travel.order.2')).toBeNull();
  });

  test('approver tabs load page 1 with their status each time; "Sppd" again sends nothing; a row opens its page', async () => {
    fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DATA, { json: [order(1)] });
    // The message repeats the second part, the status, so a row's text tells which tab's request
    // filled the list.
    const inbox = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_LIST_APPROVER, (request) => ({
      json: [{ ID: 9, MESSAGE: `status ${request.parts?.[1].value}`, LINK_VIEW: 'https://travel.example/approve/9' }],
    }));
    const app = renderRoute('Travel', session, { stub: ['MyWebViewTravel'] });
    await settle();
    fireEvent.press(screen.getByTestId('Travel.tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('Travel.tab.2'));
    await settle();
    expect(screen.getByTestId('Travel.approval.9')).toHaveTextContent('status 1');
    fireEvent.press(screen.getByTestId('Travel.tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('Travel.tab.0'));
    await settle();
    expect(screen.getByTestId('Travel.order.1')).toBeTruthy();
    // Tabs 1, 2 and 1 again ask for statuses 0, 1 and 0; going back to tab 0 adds no fourth inbox
    // call.
    expect(inbox.calls.map(fields)).toEqual([
      [
        ['page', '1'],
        ['status', '0'],
      ],
      [
        ['page', '1'],
        ['status', '1'],
      ],
      [
        ['page', '1'],
        ['status', '0'],
      ],
    ]);

    fireEvent.press(screen.getByTestId('Travel.tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('Travel.approval.9'));
    await settle();
    const params = app.currentRoute()?.params as { uriSource: string; tittle: string; callback: () => void; authKey?: string };
    expect(app.currentRoute()?.name).toBe('MyWebViewTravel');
    expect(params).toMatchObject({ tittle: 'Travel', uriSource: 'https://travel.example/approve/9', methodSource: 'GET' });
    // The session key must not be handed on to a page whose address came out of a reply.
    expect(params.authKey).toBeUndefined();
    // Stands in for the return from the web page. Tab 1 is still chosen, so the reload asks page 1
    // with status 0.
    act(() => params.callback());
    await settle();
    expect(inbox.calls.at(-1)?.parts?.map((part) => part.value)).toEqual(['1', '0']);
  });

  test('a failed load keeps the rows and tells it', async () => {
    // Only page 1 succeeds, so there is a row on screen that the failure of page 2 could wrongly
    // remove.
    fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DATA, (request) => (request.parts?.[0].value === '1' ? { json: [order(1)] } : { status: 500, json: {} }));
    renderRoute('Travel', session);
    await settle();
    fireEvent(screen.getByTestId('Travel.orders'), 'onEndReached');
    await settle();
    expectToast('Gagal mendapatkan data.', 'danger');
    expect(screen.getByTestId('Travel.order.1')).toBeTruthy();
  });
});

describe('DetailSppd', () => {
  // Inside this helper, fields means overrides for the order builder and hides the function of
  // that name above. The default user is offered the cancel button on an unchanged order, which
  // the cancel tests rely on.
  const open = (fields?: Record<string, unknown>, user = makeUser({ NIP: '19870212' })) => {
    const reply = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_DETAIL, { json: detail(fields) });
    const callback = jest.fn();
    // Travel lies below the detail so that closing the detail has a route to land on.
    const app = renderRoute('DetailSppd', { authUser: user, authKey: KEY, idsppd: 21, callback }, { below: ['Travel'] });
    return { reply, callback, app };
  };

  test('shows the sections; dates, money and own rows; files open under the prefix unless full', async () => {
    const { reply } = open();
    await settle();
    expect(fields(reply.calls[0])).toEqual([['ID', '21']]);
    // The default normalizer trims and collapses spaces, so the double spaces here and the
    // trailing one in the total would not match without this one. Both end days count: 17, 18, 19
    // and 20 August make 4 days.
    expect(screen.getByText('17 Agustus 2021  s/d  20 Agustus 2021 (4 Hari)', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Total : Rp. 2.750.000 ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('DetailSppd.biaya.0')).not.toHaveTextContent(/Lain/);
    expect(screen.getByTestId('DetailSppd.akomodasi.0.0.icon')).toBeTruthy();
    expect(screen.queryByTestId('DetailSppd.akomodasi.0.1.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('DetailSppd.lampiran'));
    fireEvent.press(screen.getByTestId('DetailSppd.akomodasi.0.0.file'));
    await settle();
    // The addresses are listed in the order of the presses, each a bare file name put behind the
    // prefix.
    expect(fakeLinking.opened()).toEqual([`${AppConfig.TRAVEL_API_URL_CONTENT_FILE}nota.pdf`, `${AppConfig.TRAVEL_API_URL_CONTENT_FILE}voucher.pdf`]);
  });

  test('a full address opens unchanged; empty order lists show "Tidak ada data tersedia"', async () => {
    open({ lampiran: { ALAMAT: 'https://docs.example/nota.pdf' }, komponenBiaya: [], akomondasi: [] });
    await settle();
    expect(screen.queryByTestId('DetailSppd.biaya.0')).toBeNull();
    expect(screen.queryByTestId('DetailSppd.akomodasi.0')).toBeNull();
    // One notice stands for the costs and one for the accommodation.
    expect(screen.getAllByText('Tidak ada data tersedia')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('DetailSppd.lampiran'));
    await settle();
    expect(fakeLinking.opened()).toEqual(['https://docs.example/nota.pdf']);
  });

  // Each case changes one field of an order that could otherwise be cancelled. State 19 hides the
  // button as text and as a number, but the creator must match in type too: the number 19870212 is
  // not the user's text '19870212'.
  test.each([
    ['state 19', { STATUS: '19' }],
    ['state 19 as a number', { STATUS: 19 }],
    ['another creator', { CREATED_BY: '19900518' }],
    ['the creator as a number', { CREATED_BY: 19870212 }],
  ])('no cancel button: %s', async (_name, fields) => {
    open(fields);
    await settle();
    // The page must be there first, or the missing button would prove nothing but a failed load.
    expect(screen.getByTestId('DetailSppd.page')).toBeTruthy();
    expect(screen.queryByTestId('DetailSppd.batal')).toBeNull();
  });

  test('cancel: vibrates, asks, sends the id, calls back and closes; "Tidak" sends nothing', async () => {
    const { callback, app } = open();
    const hapus = fakeServer.on('POST', AppConfig.WS_TRAVEL_HAPUS, { json: { status: true } });
    await settle();
    fireEvent.press(screen.getByTestId('DetailSppd.batal'));
    await settle();
    // One press gives one vibration, and it comes before the question is answered.
    expect(fakeVibration.calls()).toEqual([100]);
    expect(screen.getByText('Apakah Anda yakin akan membatalkan SPPD/021 ?')).toBeTruthy();
    pressDialogButton('Tidak');
    await settle();
    expect(hapus.calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('DetailSppd.batal'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expect(fields(hapus.calls[0])).toEqual([['ID', '21']]);
    expect(hapus.calls[0].headers.accept).toBe('application/json');
    // Exactly once: closing after a cancel must not call back a second time, though the header's
    // back button calls back as well.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Travel');
  });

  test('a failed cancel tells it and stays; the header back calls back first', async () => {
    const { callback, app } = open();
    fakeServer.on('POST', AppConfig.WS_TRAVEL_HAPUS, { status: 500, json: {} });
    await settle();
    fireEvent.press(screen.getByTestId('DetailSppd.batal'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expectToast('Gagal membatalkan SPPD.', 'danger');
    // Nothing was cancelled, so the list below has no reason to reload yet.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('DetailSppd.page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DetailSppd.header.back'));
    await settle();
    // The count is still one in all, so this call came from the header and not from the failed
    // cancel.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Travel');
  });
});
